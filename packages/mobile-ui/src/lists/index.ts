// The lists index: the fixed-odds set's touchable list as its default, its sport, meeting and
// race lists with their row and race-number disc, then the kit's sort menu and section header.
export { EventList as default } from './EventList';
export { SportList } from './SportList';
export { DatedMeetings } from './DatedMeetings';
export { MeetingRaces } from './MeetingRaces';
export { UpcomingRaces } from './UpcomingRaces';
export { RaceItem } from './RaceItem';
export { RaceNumber } from './RaceNumber';
export { default as RadioButtonView } from './RadioButtonView';
export { default as SectionHeader } from './SectionHeader';
