import { isRecord } from '@briv/core';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isSignedIn, type SessionUser } from '../records/sessionRecords';
import type { RootState } from './setupStore';

const initialState: SessionUser = {};

/**
 * The signed-in user record, held under the store key `auth`. The slice is named "user", so
 * `setUser` has the type of the core user slice's action too and also fills `user.data`.
 */
export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** The record becomes the answer whole; anything but a record counts as the empty one. */
    setUser: (_state, { payload }: PayloadAction<SessionUser | null | undefined>) =>
      isRecord(payload) ? payload : {},
    resetUser: () => ({}),
  },
});

export const { setUser, resetUser } = userSlice.actions;

/** The signed-in user record; the empty record while nobody is signed in. */
export const selectAuth = (state: RootState): SessionUser => state.auth;

export const selectSignedIn = (state: RootState): boolean => isSignedIn(state.auth);
