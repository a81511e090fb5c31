import { getRaceInfo, type RaceInfo } from '@briv/core';
import type { AccessorError } from '../accessorErrors';
import { useMemo } from 'react';

import { useFeaturedRacesQuery, useNextToJumpRacesQuery } from '../RacingSchema';
import type { NextToJumpRace, Race } from '../records';
import { recordsOf, regionVariables } from './raceAccessorRules';

export interface FeaturedRacesFilter {
  /** How many races. */
  limit?: number;
  /** The least prize money. */
  prize?: number;
  /** Meeting types ("THOROUGHBRED", "GREYHOUND", "HARNESS"). */
  types?: readonly string[];
  /** Region codes ("AU/NZ", "Intl"). */
  regions?: readonly string[];
}

/** A next-to-jump race with the race's full record over it, once that has arrived. */
export type FeaturedRace = RaceInfo<Omit<NextToJumpRace, '__typename'> & Partial<Race>>;

export interface FeaturedRaces {
  data: FeaturedRace[];
  fetching: boolean;
  error?: AccessorError;
}

/**
 * The next races to jump, each with its products and runners: the next-to-jump list first, then
 * the full races of that list, merged record by record in the list's order.
 */
export default function useFeaturedRaces(
  { limit, prize, types, regions = [] }: FeaturedRacesFilter,
  pause = false,
): FeaturedRaces {
  const [nextToJump] = useNextToJumpRacesQuery({
    variables: {
      limit,
      meeting_type: types,
      prize_money_gte: prize,
      ...regionVariables(regions),
    },
    pause,
  });
  const upcoming = useMemo(() => recordsOf(nextToJump.data?.nextToJumpRaces), [nextToJump.data]);
  const raceIds = useMemo(() => upcoming.map((race) => race.id), [upcoming]);
  const [featured] = useFeaturedRacesQuery({
    variables: { race_ids: raceIds },
    pause: pause || raceIds.length === 0,
  });

  const data = useMemo(() => {
    const meetings = recordsOf(featured.data?.meetingRaces);
    return upcoming.map((record) => {
      const { __typename: _typename, ...nextRace } = record;
      const meeting = meetings.find((candidate) => candidate.id === record.meeting_id);
      const race = recordsOf(meeting?.races).find((candidate) => candidate.id === record.id);
      return getRaceInfo({ ...nextRace, ...race });
    });
  }, [upcoming, featured.data]);

  return {
    data,
    fetching: nextToJump.fetching || featured.fetching,
    error: nextToJump.error ?? featured.error,
  };
}
