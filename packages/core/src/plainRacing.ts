// The core's racing functions, loadable without React Native or the toolkit, for rules that
// also run in plain Node (the kit's race list rules, read by the benchmark).
export { MeetingTypes } from './racing/constants';
export { getNextRace, sortMeetings } from './racing/meetings';
export { getRaceInfo } from './racing/raceInfo';
