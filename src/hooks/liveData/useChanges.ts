import type { Changes, Id } from '../../records/liveRecords';
import { useSubscribeChangesQuery } from '../../services/api/brivApi';
import { useAppSelector } from '../../store/hooks';
import { selectChanges } from '../../store/stompSlice';
import { topicArg, useSharedHandle } from './useSharedHandle';

/** The live changes of a race card (by race-card id), subscribed while the caller is mounted. */
export function useChanges(raceCardId: Id | null | undefined): { changes: Changes | undefined } {
  const { data, refetch } = useSubscribeChangesQuery(topicArg(raceCardId));
  useSharedHandle(data, refetch);
  const changes = useAppSelector((state) => selectChanges(state, raceCardId));
  return { changes };
}
