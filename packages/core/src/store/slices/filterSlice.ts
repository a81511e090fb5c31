/*
 * Holds the chosen meeting types and regions as lists whose entries are toggled in and out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { RegionCodes } from '../../racing/constants';

export interface FilterState {
  types: string[];
  /** Chosen region codes; an empty list admits every region. */
  regions: string[];
}

const initialState: FilterState = { types: [], regions: [] };

export const filterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {
    setMeetingTypes: (state, action: PayloadAction<string[] | undefined>) => {
      // Undefined clears the choice; a given list is copied.
      state.types = Array.isArray(action.payload) ? [...action.payload] : [];
    },
    toggleType: (state, action: PayloadAction<string>) => {
      const index = state.types.indexOf(action.payload);
      if (index >= 0) state.types.splice(index, 1);
      else state.types.push(action.payload);
    },
    toggleRegion: (state, action: PayloadAction<string>) => {
      const index = state.regions.indexOf(action.payload);
      if (index >= 0) {
        state.regions.splice(index, 1);
        return;
      }
      // Reached only when the code is absent, so toggling adds no duplicates and the length can
      // stand for the number of regions chosen. After the reset below, the next toggle selects one
      // region.
      state.regions.push(action.payload);
      // Every region chosen is the same as none chosen.
      if (state.regions.length >= RegionCodes.length) state.regions = [];
    },
  },
});

export const { setMeetingTypes } = filterSlice.actions;
