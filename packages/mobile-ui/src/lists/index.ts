// The lists index. The fixed-odds list components (EventList, SportList, DatedMeetings,
// MeetingRaces, UpcomingRaces, RaceItem and its RaceNumber) join it ahead of these.
export { default as RadioButtonView } from './RadioButtonView';
export { default as SectionHeader } from './SectionHeader';
