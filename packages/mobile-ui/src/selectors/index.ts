// The selectors index: the race strips and the meeting picker.
export { default as RaceSelector } from './RaceSelector';
export { default as ResultRaceSelector } from './ResultRaceSelector';
export { MeetingSelector } from './MeetingSelector';
