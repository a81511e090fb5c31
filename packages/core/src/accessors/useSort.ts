import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import {
  sortSlice,
  type SortEntry,
  type SortListId,
  type SortOrder,
} from '../store/slices/sortSlice';
import { useAppState } from './useAppState';

// The sort record holds only the three lists; any other id reads as an unsorted list.
const unsorted: SortEntry = { sortBy: 'default', sortOrder: 'asc' };

export interface SortAnswer {
  sortBy: string;
  sortOrder: SortOrder;
  /** Sorts the list by `by`, or flips its order when it is sorted by `by` already. */
  toggleSort: (by: string) => void;
}

/** The sort state of a runner list and its toggle. */
export function useSort(id: SortListId): SortAnswer {
  const dispatch = useDispatch();
  const entry = useAppState<SortEntry>(`sort.${id}`, unsorted);
  const toggleSort = useCallback(
    (by: string) => {
      dispatch(sortSlice.actions.toggleSort({ id, by }));
    },
    [dispatch, id],
  );
  return useMemo(
    () => ({ sortBy: entry.sortBy, sortOrder: entry.sortOrder, toggleSort }),
    [entry, toggleSort],
  );
}
