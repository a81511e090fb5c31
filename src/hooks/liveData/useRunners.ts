import type { Id, Runners } from '../../records/liveRecords';
import { useSubscribeRunnersQuery } from '../../services/api/brivApi';
import { useAppSelector } from '../../store/hooks';
import { selectRunners } from '../../store/stompSlice';
import { topicArg, useSharedHandle } from './useSharedHandle';

/** The live runners record of a race (not wrapped), subscribed while the caller is mounted. */
export function useRunners(id: Id | null | undefined): Runners | undefined {
  const { data, refetch } = useSubscribeRunnersQuery(topicArg(id));
  useSharedHandle(data, refetch);
  return useAppSelector((state) => selectRunners(state, id));
}
