// The race toggle group index.
export { default as RaceToggleGroup } from './RaceToggleGroup';
