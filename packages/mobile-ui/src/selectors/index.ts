// The selectors index: the race strips.
export { default as RaceSelector } from './RaceSelector';
export { default as ResultRaceSelector } from './ResultRaceSelector';
