/*
 * Keeps a sort key and direction for each of three lists. toggleSort turns the direction round
 * when the same key is picked again and otherwise changes the key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SortOrder = 'asc' | 'desc';

export interface SortEntry {
  sortBy: string;
  sortOrder: SortOrder;
}

export type SortListId = 'race-runner' | 'speed-map' | 'favourite-runner';

export type SortState = Record<SortListId, SortEntry>;

const initialState: SortState = {
  'race-runner': { sortBy: 'default', sortOrder: 'asc' },
  'speed-map': { sortBy: 'default', sortOrder: 'asc' },
  'favourite-runner': { sortBy: 'default', sortOrder: 'asc' },
};

export interface ToggleSortPayload {
  id: SortListId;
  by: string;
}

export const sortSlice = createSlice({
  name: 'sort',
  initialState,
  reducers: {
    toggleSort: (state, action: PayloadAction<ToggleSortPayload>) => {
      const { id, by } = action.payload;
      const entry = state[id];
      // Only the three known lists are sortable.
      if (!entry) return;
      // Picking "x" three times from the initial state gives x asc, x desc, x asc.
      if (entry.sortBy === by) {
        entry.sortOrder = entry.sortOrder === 'asc' ? 'desc' : 'asc';
      } else {
        // A new key starts ascending instead of inheriting the old direction.
        entry.sortBy = by;
        entry.sortOrder = 'asc';
      }
    },
  },
});
