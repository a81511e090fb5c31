export { RaceCard } from './RaceCard';
export { Racing } from '../Racing/Racing';
