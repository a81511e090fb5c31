// The racing accessors as the kit's accessor index offers them. The kit's accessor index is loaded
// by every host at start-up, while the GraphQL client only by a host that mounts the fixed-odds
// set: so this module loads nothing of the GraphQL layer itself. Each accessor here calls the
// implementation that the layer's module hands over when it loads, which a host does to mount
// the client's provider that every one of these accessors reads. Without it an accessor answers
// its empty shape with a `MissingGraphQLLayer` error, so a panel draws its empty state.
import { useState } from 'react';

import { MissingGraphQLLayer } from '../accessorErrors';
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

/**
 * The implementation as the owner first found it: an owner drawn before the layer loaded keeps
 * the empty answers, so its hooks stay the same from one drawing to the next.
 */
function useImplementation(): RacingAccessors | undefined {
  const [implementation] = useState(() => bound);
  return implementation;
}

// One error object per empty shape: an owner drawn again gets the same answer.
const missing = new MissingGraphQLLayer();
const idle = { fetching: false, error: missing } as const;

const unbound: RacingAccessors = {
  useFeaturedRaces: () => ({ data: [], ...idle }),
  useMeetingRaces: () => ({ race: null, meeting: null, quaddieRaces: [], ...idle }),
  useRaceData: () => ({ meeting: null, race: null, toggles: [], ...idle }),
  useRaceMeetings: () => ({ meeting: null, meetings: [], quaddieRaces: [], ...idle }),
  useRunnerShortForm: () => ({ ...idle }),
};

export const useFeaturedRaces: RacingAccessors['useFeaturedRaces'] = (filter, pause) =>
  (useImplementation() ?? unbound).useFeaturedRaces(filter, pause);

export const useMeetingRaces: RacingAccessors['useMeetingRaces'] = (raceIds) =>
  (useImplementation() ?? unbound).useMeetingRaces(raceIds);

export const useRaceData: RacingAccessors['useRaceData'] = (raceIds, pause) =>
  (useImplementation() ?? unbound).useRaceData(raceIds, pause);

export const useRaceMeetings: RacingAccessors['useRaceMeetings'] = (raceId) =>
  (useImplementation() ?? unbound).useRaceMeetings(raceId);

export const useRunnerShortForm: RacingAccessors['useRunnerShortForm'] = (runnerIds, pause) =>
  (useImplementation() ?? unbound).useRunnerShortForm(runnerIds, pause);
