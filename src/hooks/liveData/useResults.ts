/*
 * Joins two separate paths: the query answers only the handle that ends the subscription, which
 * useSharedHandle holds, while the results are read from the stomp slice. A missing or empty id
 * skips the query.
 */
import type { Id, Results } from '../../records/liveRecords';
import { useSubscribeResultsQuery } from '../../services/api/brivApi';
import { useAppSelector } from '../../store/hooks';
import { selectResults } from '../../store/stompSlice';
import { topicArg, useSharedHandle } from './useSharedHandle';

/** The live results of a race, subscribed while the caller is mounted. */
export function useResults(id: Id | null | undefined): { results: Results | undefined } {
  const { data, refetch } = useSubscribeResultsQuery(topicArg(id));
  useSharedHandle(data, refetch);
  const results = useAppSelector((state) => selectResults(state, id));
  return { results };
}
