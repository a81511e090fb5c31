// The racing accessors as the kit's accessor index offers them. The kit's accessor index is loaded
// by every host at start-up, while the GraphQL client only by a host that mounts the fixed-odds
// set: so this module loads nothing of the GraphQL layer itself. Each accessor here calls the
// implementation that the layer's module hands over when it loads, which a host does to mount
// the client's provider that every one of these accessors reads.
import type useFeaturedRacesImpl from './useFeaturedRaces';
import type useMeetingRacesImpl from './useMeetingRaces';
import type useRaceDataImpl from './useRaceData';
import type useRaceMeetingsImpl from './useRaceMeetings';
import type useRunnerShortFormImpl from './useRunnerShortForm';

export interface RacingAccessors {
  useFeaturedRaces: typeof useFeaturedRacesImpl;
  useMeetingRaces: typeof useMeetingRacesImpl;
  useRaceData: typeof useRaceDataImpl;
  useRaceMeetings: typeof useRaceMeetingsImpl;
  useRunnerShortForm: typeof useRunnerShortFormImpl;
}

let bound: RacingAccessors | undefined;

/** Called by the GraphQL layer's module when it loads. */
export function bindRacingAccessors(accessors: RacingAccessors): void {
  bound = accessors;
}

function implementation(): RacingAccessors {
  if (!bound) {
    throw new Error(
      'The racing accessors need the fixed-odds GraphQL layer: import @briv/mobile-ui/graphql ' +
        'and mount its Provider above them',
    );
  }
  return bound;
}

export const useFeaturedRaces: RacingAccessors['useFeaturedRaces'] = (filter, pause) =>
  implementation().useFeaturedRaces(filter, pause);

export const useMeetingRaces: RacingAccessors['useMeetingRaces'] = (raceIds) =>
  implementation().useMeetingRaces(raceIds);

export const useRaceData: RacingAccessors['useRaceData'] = (raceIds, pause) =>
  implementation().useRaceData(raceIds, pause);

export const useRaceMeetings: RacingAccessors['useRaceMeetings'] = (raceId) =>
  implementation().useRaceMeetings(raceId);

export const useRunnerShortForm: RacingAccessors['useRunnerShortForm'] = (runnerIds, pause) =>
  implementation().useRunnerShortForm(runnerIds, pause);
