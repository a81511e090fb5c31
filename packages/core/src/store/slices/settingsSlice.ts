/*
 * Holds an open-ended settings record: loadSettings swaps in a shallow copy of the payload, while
 * updateSettings merges the payload into a plain snapshot of the present record.
 */
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import { deepMerge } from '../../utils/merge';

export type SettingsState = Record<string, unknown>;

const initialState: SettingsState = {};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    loadSettings: (_state, action: PayloadAction<SettingsState>) => ({ ...action.payload }),
    updateSettings: (state, action: PayloadAction<SettingsState>) =>
      deepMerge<SettingsState>(current(state), action.payload),
  },
});
