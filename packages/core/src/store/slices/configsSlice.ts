/*
 * Keeps the app's settings in the store, either replaced whole or deep-merged with a partial
 * update.
 */
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import { deepMerge } from '../../utils/merge';

export interface ConfigsState {
  tenantId?: string;
  locale?: string;
  currency?: string;
  unit?: string;
  [key: string]: unknown;
}

const configsInitialState: ConfigsState = {
  tenantId: 'fernvale',
  locale: 'en_AU',
  currency: 'AUD',
  unit: 'METRIC',
};

export const configsSlice = createSlice({
  name: 'configs',
  initialState: configsInitialState,
  reducers: {
    // The defaults do not survive a load: a key missing from the payload, such as `currency`, ends
    // up undefined.
    loadConfigs: (_state, action: PayloadAction<ConfigsState>) => ({ ...action.payload }),
    updateConfigs: (state, action: PayloadAction<Partial<ConfigsState>>) =>
      deepMerge<ConfigsState>(current(state), action.payload),
  },
});
