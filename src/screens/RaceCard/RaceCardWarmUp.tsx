import { useEffect } from 'react';

import type { WarmUpProps } from '../../components/lazyScreen';
import type { Id } from '../../records/liveRecords';
import { useRouteParams } from '../../hooks/useRouteParams';
import { topicArg, useSharedHandle } from '../../hooks/liveData/useSharedHandle';
import { raceIdOfParams } from '../../racing/raceIdParam';
import {
  useSubscribeBetTypesQuery,
  useSubscribeRaceQuery,
  useSubscribeRunnersQuery,
} from '../../services/api/brivApi';
import { useAppSelector } from '../../store/hooks';
import { selectBetTypes, selectRaceEntry, selectRunners } from '../../store/stompSlice';

type WithStomp = Parameters<typeof selectRunners>[0];

/** Holds one live topic of the race; it reads nothing, so pushes do not draw it again. */
function useHeldTopic(useTopic: typeof useSubscribeRaceQuery, id: Id | undefined): void {
  const { data, refetch } = useTopic(topicArg(id));
  useSharedHandle(data, refetch);
}

/**
 * The longest the race card waits for its records before it draws without them (its placeholder
 * rows, then the rows as they come), in ms: about two round trips of a phone network.
 */
export const RACE_CARD_WAIT_MS = 300;

/** Whether the store holds the records the race card draws its rows from. */
export const hasCardRecords = (state: WithStomp, raceId: Id | undefined): boolean =>
  raceId !== undefined &&
  selectRaceEntry(state, raceId) !== undefined &&
  selectRunners(state, raceId) !== undefined &&
  selectBetTypes(state, raceId) !== undefined;

/**
 * Subscribes the live records the race card draws its rows from (the race, its runners and its
 * bet types) from the press that opens the card, while the card's code still loads, and reports
 * ready once all three are in the store: the card then draws its rows in its first pass. It
 * draws nothing, and a push redraws it only while it waits; the card holds the same topics (same
 * ids) before this lets go of them.
 */
export function RaceCardWarmUp({ onReady }: WarmUpProps) {
  const raceId = raceIdOfParams(useRouteParams<'RaceCard'>());
  useHeldTopic(useSubscribeRaceQuery, raceId);
  useHeldTopic(useSubscribeRunnersQuery, raceId);
  useHeldTopic(useSubscribeBetTypesQuery, raceId);
  const arrived = useAppSelector((state) => hasCardRecords(state, raceId));
  useEffect(() => {
    if (arrived) onReady();
  }, [arrived, onReady]);
  return null;
}
