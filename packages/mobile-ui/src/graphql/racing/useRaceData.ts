import { getRaceInfo, type RaceInfo } from '@briv/core';
import type { AccessorError } from '../accessorErrors';
import { useMemo } from 'react';

import { useGetMyAccountBetsQuery } from '../BetsSchema';
import { useMeetingRacesQuery } from '../RacingSchema';
import type { AccountBet, BetStatus, Meeting, Race } from '../records';
import { firstId, raceToggles, recordsOf, type RaceToggle } from './raceAccessorRules';
import type { RaceIds } from './useMeetingRaces';

/** Every status of a bet on a race, open or settled. */
export const RaceBetStatuses: readonly BetStatus[] = [
  'Unresulted',
  'PartiallyRefunded',
  'FullyRefunded',
  'ResultedWin',
  'ResultedLoss',
];

export interface RaceData {
  meeting: Meeting | null;
  race: RaceInfo<Race> | null;
  /** The panels the race offers, in display order. */
  toggles: RaceToggle[];
  /** The user's bets on the race; absent until answered, and after a failure. */
  bets?: AccountBet[];
  fetching: boolean;
  error?: AccessorError;
}

/**
 * A race card's data: the race with its display fields worked out, its meeting, the user's bets
 * on it and the panels it offers. `fetching` and `error` are the race query's; the bets query is
 * sent even while paused, and its failure only drops "My Bets".
 */
export default function useRaceData(raceIds: RaceIds, pause = false): RaceData {
  const [races] = useMeetingRacesQuery({ variables: { race_ids: raceIds }, pause });
  const [accountBets] = useGetMyAccountBetsQuery({
    variables: { bet_status: RaceBetStatuses, event_id: firstId(raceIds) },
  });

  const meeting = recordsOf(races.data?.meetingRaces)[0] ?? null;
  const first = recordsOf(meeting?.races)[0];
  const race = useMemo(() => (first ? getRaceInfo(first) : null), [first]);
  const answered = accountBets.data?.getMyAccountBets;
  const bets = useMemo(
    () => (accountBets.data ? recordsOf(answered) : undefined),
    [accountBets.data, answered],
  );
  const toggles = useMemo(() => raceToggles({ bets, meeting, race }), [bets, meeting, race]);

  return { meeting, race, toggles, bets, fetching: races.fetching, error: races.error };
}
