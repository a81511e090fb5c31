import { auth as coreAuth, errorMessage } from '@briv/core';
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { env } from '../env/env';
import { localStorage } from '../env/localStorage';
import { StorageId } from '../env/StorageId';
import { StorageKey } from '../env/StorageKey';
import { setupI18n } from '../i18n/kit';
import type { Deployment, LanguageEntry } from '../records/startUpRecords';
import type { RootState } from './setupStore';
import { defaultPrefs, readStoredEnvName, readStoredPrefs } from './storedRecords';

/** Storage key of the user's language tag. */
export const LanguageTagPrefKey = StorageKey.languageTag;

export const DEFAULT_LANGUAGE_TAG = 'en_US';

/** The device preferences, stored whole under "Prefs". */
export interface AppPrefs {
  raceToggles?: string[];
  resultToggles?: boolean;
  biometricsEnabled?: boolean;
  [key: string]: unknown;
}

export interface AppEnv {
  name: string;
  deployments: Deployment[];
}

export interface AppState {
  env: AppEnv;
  prefs: AppPrefs;
  ready: boolean;
  loading: boolean;
  underMaintenance: boolean;
  userName: string;
  wageringNotAllowed: boolean;
  setting: string;
  /** The text "false" until the start-up chain has decided, then a boolean. */
  firstTime: 'false' | boolean;
  hapticFeedback: boolean;
  updateNeeded: boolean;
  /** In the server's form with "_", as "en_US". */
  languageTag?: string;
}

export const initialAppState: AppState = {
  env: { name: 'Production', deployments: [] },
  prefs: defaultPrefs(),
  ready: false,
  loading: false,
  underMaintenance: false,
  userName: '',
  wageringNotAllowed: false,
  setting: '',
  firstTime: 'false',
  hapticFeedback: true,
  updateNeeded: false,
};

/** The start-up reads `bootstrap` makes; each answers an empty value on failure. */
export interface StartUpClient {
  fetchLanguages(): Promise<LanguageEntry[]>;
  fetchDeployments(app: string, org: string): Promise<Deployment[]>;
}

/**
 * What the store set-up hands to the app's thunks, so that the store itself imports no service.
 */
export interface AppThunkExtra {
  webApi: StartUpClient;
}

/** What `bootstrap` answers; the empty record when it failed. */
export interface BootstrapResult {
  env?: AppEnv;
  prefs?: AppPrefs;
  languageTag?: string;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The tag of the first entry marked default, else "en_US". */
export function defaultLanguageTag(languages: readonly LanguageEntry[]): string {
  const entry = languages.find((language) => language.default === true);
  return entry && nonEmptyText(entry.tag) ? entry.tag : DEFAULT_LANGUAGE_TAG;
}

/** Reads the server's language list; answers the empty list on failure and never rejects. */
export type LanguageListRead = () => Promise<LanguageEntry[]>;

/**
 * The update deployments are read only where over-the-air updates can run: the browser build
 * takes none (and a page could not reach the settings service anyway).
 */
function readDeployments(webApi: StartUpClient, app: string, org: string): Promise<Deployment[]> {
  return Platform.OS === 'web' ? Promise.resolve([]) : webApi.fetchDeployments(app, org);
}

/**
 * The start-up reads: stored environment and preferences, the language list and the update
 * deployments, then the language tag (the stored one, else the server's default). The language
 * list comes from the given read (the start-up chain shares it with the translation accessor),
 * else from the start-up client. Never rejects: a failure is logged and answers the empty
 * record, so `ready` turns true regardless.
 */
export const bootstrap = createAsyncThunk<
  BootstrapResult,
  LanguageListRead | void,
  { extra: AppThunkExtra }
>('app/bootstrap', async (readLanguages, { dispatch, extra }) => {
  setupI18n(DEFAULT_LANGUAGE_TAG).catch((error: unknown) => {
    console.warn('Fail to set up the kit texts: ', error instanceof Error ? error.message : '');
  });
  enableFreeze(true);
  try {
    const { codePush } = env;
    const { webApi } = extra;
    const [storedEnv, storedPrefs, languages, deployments] = await Promise.all([
      localStorage.getItem<unknown>(StorageId.Env, codePush.env),
      localStorage.getItem<unknown>(StorageId.Prefs, {}),
      readLanguages ? readLanguages() : webApi.fetchLanguages(),
      readDeployments(webApi, codePush.app, codePush.org),
    ]);
    // Nothing is done with its outcome: no identity service is set up in this edition.
    void dispatch(coreAuth.actions.restoreAsync());
    const fallbackTag = defaultLanguageTag(languages);
    const storedTag = await localStorage.getItem<unknown>(LanguageTagPrefKey, fallbackTag);
    return {
      env: { name: readStoredEnvName(storedEnv, codePush.env), deployments },
      prefs: readStoredPrefs(storedPrefs),
      languageTag: nonEmptyText(storedTag) ? storedTag : fallbackTag,
    };
  } catch (error) {
    console.warn('Fail to bootstrap: ', errorMessage(error));
    return {};
  }
});

/** Stores the environment name; the slice takes the stored value once the write succeeded. */
export const saveEnv = createAsyncThunk<string, string>('app/saveEnv', (name) =>
  localStorage.saveItem(StorageId.Env, name),
);

/** Stores the whole preference record; the slice takes it once the write succeeded. */
export const savePrefs = createAsyncThunk<AppPrefs, AppPrefs>('app/savePrefs', (prefs) =>
  localStorage.saveItem(StorageId.Prefs, prefs),
);

const appBase = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setBiometricStatus(state, { payload }: PayloadAction<boolean | undefined>) {
      state.prefs.biometricsEnabled = payload;
    },
    setLanguageTag(state, { payload }: PayloadAction<string>) {
      state.languageTag = payload;
    },
    setAppLoading(state, { payload }: PayloadAction<boolean>) {
      state.loading = payload;
    },
    setMaintenance(state, { payload }: PayloadAction<boolean>) {
      state.underMaintenance = payload;
    },
    setUserName(state, { payload }: PayloadAction<string>) {
      state.userName = payload;
    },
    setWageringNotAllowed(state, { payload }: PayloadAction<boolean>) {
      state.wageringNotAllowed = payload;
    },
    setSetting(state, { payload }: PayloadAction<string>) {
      state.setting = payload;
    },
    setFirstTime(state, { payload }: PayloadAction<boolean>) {
      state.firstTime = payload;
    },
    setHapticFeedback(state, { payload }: PayloadAction<boolean>) {
      state.hapticFeedback = payload;
    },
    setUpdateNeeded(state, { payload }: PayloadAction<boolean>) {
      state.updateNeeded = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(bootstrap.fulfilled, (state, { payload }) => ({ ...state, ...payload, ready: true }))
      .addCase(saveEnv.fulfilled, (state, { payload }) => {
        state.env.name = payload;
      })
      .addCase(savePrefs.fulfilled, (state, { payload }) => {
        state.prefs = payload;
      });
  },
});

/** The app slice; its actions hold the plain actions and the three asynchronous ones. */
export const app = {
  ...appBase,
  actions: { ...appBase.actions, bootstrap, saveEnv, savePrefs },
};

export const {
  setBiometricStatus,
  setLanguageTag,
  setAppLoading,
  setMaintenance,
  setUserName,
  setWageringNotAllowed,
  setSetting,
  setFirstTime,
  setHapticFeedback,
  setUpdateNeeded,
} = appBase.actions;

/** The biometric opt-in as the preferences hold it: absent (never decided), true or false. */
export const selectBiometricsEnabled = (state: RootState): boolean | undefined =>
  state.app.prefs.biometricsEnabled;
