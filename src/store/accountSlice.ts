import { isRecord } from '@briv/core';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ServerSettings,
  ServerSettingsRecord,
  UserPrivileges,
} from '../records/sessionRecords';
import type { RootState } from './setupStore';

/** A dropdown option of the account forms. */
export interface OccupationOption {
  /** The occupation's name in the current language; absent until the translations are in. */
  label: string | undefined;
  value: unknown;
}

export interface StateOption {
  label: string;
  value: string;
}

export type PrivilegesRecord = NonNullable<UserPrivileges['privileges']>;

export interface AccountState {
  occupations: OccupationOption[];
  /** The US states where betting is possible. */
  states: StateOption[];
  /** The `settings` member of the server settings answer; absent when there was none. */
  settings: ServerSettingsRecord | undefined;
  /** The `privileges` member of the privileges answer; absent when there was none. */
  privileges: PrivilegesRecord | undefined;
}

export const initialAccountState: AccountState = {
  occupations: [],
  states: [],
  settings: {},
  privileges: {},
};

export const account = createSlice({
  name: 'app/account',
  initialState: initialAccountState,
  reducers: {
    /** Anything but a list stores no options, so that readers can always map the field. */
    setOccupations(state, { payload }: PayloadAction<OccupationOption[] | undefined>) {
      state.occupations = Array.isArray(payload) ? payload : [];
    },
    setStates(state, { payload }: PayloadAction<StateOption[] | undefined>) {
      state.states = Array.isArray(payload) ? payload : [];
    },
    /** Takes the `settings` member of the settings answer, as it is; absent clears it. */
    setSettings(state, { payload }: PayloadAction<ServerSettings['settings'] | undefined>) {
      state.settings = isRecord(payload) ? payload : undefined;
    },
    /** Takes the whole privileges answer and keeps its `privileges` member. */
    setPrivileges(state, { payload }: PayloadAction<UserPrivileges | null | undefined>) {
      const privileges = isRecord(payload) ? payload.privileges : undefined;
      state.privileges = isRecord(privileges) ? privileges : undefined;
    },
  },
});

export const { setOccupations, setStates, setSettings, setPrivileges } = account.actions;

export type AccountRootState = Pick<RootState, 'account'>;
