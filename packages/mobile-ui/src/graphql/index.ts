// The GraphQL layer of the fixed-odds set: the operations of the racing, sports and bets services
// with one accessor each, the multi-date query, the client factory, and every export of the
// GraphQL client (its provider and generic accessors among them), so that a host and the set use
// one client. The kit index does not pass this module on: a host that mounts the set imports it.
import * as BetsSchema from './BetsSchema';
import * as RacingSchema from './RacingSchema';
import * as SportsSchema from './SportsSchema';
import { bindPlacementAccessors } from '../betting/placementAccessors';
import usePlacement from './bets/usePlacement';
import usePlacementSubscription from './bets/usePlacementSubscription';
import { bindRacingAccessors } from './racing/racingAccessors';
import useFeaturedRaces from './racing/useFeaturedRaces';
import useMeetingRaces from './racing/useMeetingRaces';
import useRaceData from './racing/useRaceData';
import useRaceMeetings from './racing/useRaceMeetings';
import useRunnerShortForm from './racing/useRunnerShortForm';

export * from 'urql';
export { BetsSchema, RacingSchema, SportsSchema };
export { buildQuery, isCalendarDate, multiMeetingsDated } from './buildQuery';
export { default as useMultiMeetingsDated } from './useMultiMeetingsDated';
export type { MultiMeetingsDatedQuery } from './useMultiMeetingsDated';
export { CREDENTIAL_HEADER, createFixedOddsClient, socketUrl } from './createFixedOddsClient';
export type { FixedOddsClientOptions } from './createFixedOddsClient';
export { EndpointTags } from './endpoints';
export type { EndpointTag, FixedOddsApi } from './endpoints';
export type * from './records';
export { PLACEMENT_TIMEOUT_MS } from './bets/usePlacement';

// The racing accessors of the kit's accessor index run on this layer once it is loaded.
bindRacingAccessors({
  useFeaturedRaces,
  useMeetingRaces,
  useRaceData,
  useRaceMeetings,
  useRunnerShortForm,
});
bindPlacementAccessors({ usePlacement, usePlacementSubscription });
