import type { BetTypes, Id } from '../../records/liveRecords';
import { useSubscribeBetTypesQuery } from '../../services/api/brivApi';
import { useAppSelector } from '../../store/hooks';
import { selectBetTypes } from '../../store/stompSlice';
import { topicArg, useSharedHandle } from './useSharedHandle';

/** The live bet types of a race, subscribed while the caller is mounted. */
export function useBetTypes(id: Id | null | undefined): { betTypes: BetTypes | undefined } {
  const { data, refetch } = useSubscribeBetTypesQuery(topicArg(id));
  useSharedHandle(data, refetch);
  const betTypes = useAppSelector((state) => selectBetTypes(state, id));
  return { betTypes };
}
