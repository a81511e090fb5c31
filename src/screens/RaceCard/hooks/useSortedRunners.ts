import { useSort, type SortListId } from '@briv/core';
import { useMemo } from 'react';

import type { Runner } from '../../../records/liveRecords';
import { runnerView, type RunnerView } from '../rules/runnerOrder';

export interface SortedRunners extends RunnerView {
  sortBy: string;
  sortOrder: 'asc' | 'desc';
  toggleSort: (by: string) => void;
}

/**
 * The race card's runners in the order of a sort list ("race-runner" unless told), with their
 * favourites and the wide-odds flag, recomputed only when the runners or the sort state change.
 */
export function useSortedRunners(
  runners: readonly Runner[] | null | undefined,
  id: SortListId = 'race-runner',
): SortedRunners {
  const { sortBy, sortOrder, toggleSort } = useSort(id);
  const view = useMemo(() => runnerView(runners, sortBy, sortOrder), [runners, sortBy, sortOrder]);
  return useMemo(
    () => ({ ...view, sortBy, sortOrder, toggleSort }),
    [view, sortBy, sortOrder, toggleSort],
  );
}
