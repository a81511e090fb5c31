import type { Id } from '../../records/liveRecords';
import { useRouteParams } from '../../hooks/useRouteParams';
import { topicArg, useSharedHandle } from '../../hooks/liveData/useSharedHandle';
import { raceIdOfParams } from '../../racing/raceIdParam';
import {
  useSubscribeBetTypesQuery,
  useSubscribeRaceQuery,
  useSubscribeRunnersQuery,
} from '../../services/api/brivApi';

/** Holds one live topic of the race; it reads nothing, so pushes do not draw it again. */
function useHeldTopic(useTopic: typeof useSubscribeRaceQuery, id: Id | undefined): void {
  const { data, refetch } = useTopic(topicArg(id));
  useSharedHandle(data, refetch);
}

/**
 * Subscribes the live records the race card draws its rows from (the race, its runners and its
 * bet types) from the press that opens the card, while the card's code still loads: the card
 * then finds them in the store, or on their way, and draws its rows in its first pass. It draws
 * nothing; the card holds the same topics (same ids) before this lets go of them.
 */
export function RaceCardWarmUp() {
  const raceId = raceIdOfParams(useRouteParams<'RaceCard'>());
  useHeldTopic(useSubscribeRaceQuery, raceId);
  useHeldTopic(useSubscribeRunnersQuery, raceId);
  useHeldTopic(useSubscribeBetTypesQuery, raceId);
  return null;
}
