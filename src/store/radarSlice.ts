import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ActiveGeofence, FraudFlags } from '../records/radarRecords';
import type { RootState } from './setupStore';

export interface RadarState {
  /** The fraud record of the last one-off check; null until one has answered with one. */
  fraud: FraudFlags | null;
  /** The text of the last raised fraud flag that has one. */
  fraudType: string;
  /** The geofence of the last check; null until the first check has answered. */
  geofence: ActiveGeofence | null;
}

export const initialRadarState: RadarState = {
  fraud: null,
  fraudType: '',
  geofence: null,
};

/** The part of the store state the location code reads. */
export type RadarRootState = Pick<RootState, 'radar'>;

export const radar = createSlice({
  name: 'app/radar',
  initialState: initialRadarState,
  reducers: {
    setFraud(state, { payload }: PayloadAction<FraudFlags | null>) {
      state.fraud = payload;
    },
    setFraudType(state, { payload }: PayloadAction<string>) {
      state.fraudType = payload;
    },
    setGeofence(state, { payload }: PayloadAction<ActiveGeofence | null>) {
      state.geofence = payload;
    },
  },
});

export const { setFraud, setFraudType, setGeofence } = radar.actions;

export const selectGeofence = (state: RootState): ActiveGeofence | null => state.radar.geofence;
