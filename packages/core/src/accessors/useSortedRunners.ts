import { useMemo } from 'react';
import type { SortListId } from '../store/slices/sortSlice';
import { sortRunners, type SortableRunner } from './sortRunners';
import { useSort, type SortAnswer } from './useSort';

export interface SortedRunners<R> extends SortAnswer {
  /** The runners in the list's order; empty when none are given. */
  data: R[];
}

/** The sort state of a runner list with the runners in its order. */
export function useSortedRunners<R extends SortableRunner>(
  runners: readonly (R | null | undefined)[] | null | undefined,
  id: SortListId = 'race-runner',
): SortedRunners<R> {
  const sort = useSort(id);
  const { sortBy, sortOrder } = sort;
  const data = useMemo(
    () => sortRunners(runners, { sortBy, sortOrder }, id),
    [runners, sortBy, sortOrder, id],
  );
  return useMemo(() => ({ ...sort, data }), [sort, data]);
}
