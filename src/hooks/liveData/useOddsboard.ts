import type { Id, Oddsboard } from '../../records/liveRecords';
import { useSubscribeOddsboardQuery } from '../../services/api/brivApi';
import { useAppSelector } from '../../store/hooks';
import { selectOddsboard } from '../../store/stompSlice';
import { topicArg, useSharedHandle } from './useSharedHandle';

/**
 * Subscribes the odds boards of a race while the caller is mounted and answers the whole
 * odds-board map; the caller indexes it by race id.
 */
export function useOddsboard(id: Id | null | undefined): {
  oddsboard: Record<string, Oddsboard>;
} {
  const { data, refetch } = useSubscribeOddsboardQuery(topicArg(id));
  useSharedHandle(data, refetch);
  const oddsboard = useAppSelector(selectOddsboard);
  return { oddsboard };
}
