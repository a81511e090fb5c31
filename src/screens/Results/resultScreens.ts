// The results tab's screens, for the lazy screen set.
export { ResultPage } from './ResultPage';
export { ResultCard } from './resultCard/ResultCard';
