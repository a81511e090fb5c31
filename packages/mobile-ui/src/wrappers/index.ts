// The kit wrappers index.
export { default as GlobalTicker } from './GlobalTicker';
export { MeetingsProvider, useMeetings } from '../graphql/racing/MeetingsProvider';
export { RaceFeaturesProvider, useRaceFeatures } from '../graphql/racing/RaceFeaturesProvider';
export { default as AuthWrapper } from './AuthWrapper';
export type { AuthWrapperProps } from './AuthWrapper';
export { default as GlobalSubscriber } from './GlobalSubscriber';
