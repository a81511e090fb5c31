import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CoreState } from '../createStore';

export type UserRecord = Record<string, unknown>;

export interface UserState {
  showBalance: boolean;
  data?: UserRecord | null;
}

const initialState: UserState = { showBalance: true };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<UserRecord | null>) => {
      state.data = action.payload;
    },
    setShowBalance: (state, action: PayloadAction<boolean>) => {
      state.showBalance = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The app's own user slice shares the name "user": its sign-out clears this record too,
    // so the core user never outlives the app's.
    builder.addCase('user/resetUser', (state) => {
      delete state.data;
    });
  },
});

/** Whether amounts show; true unless switched off. */
export const selectShowBalance = (state: Pick<CoreState, 'user'>): boolean =>
  state.user.showBalance !== false;
