// The kit wrappers index.
export { default as GlobalTicker } from './GlobalTicker';
export { MeetingsProvider, useMeetings } from '../graphql/racing/MeetingsProvider';
export { RaceFeaturesProvider, useRaceFeatures } from '../graphql/racing/RaceFeaturesProvider';
