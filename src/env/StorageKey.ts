import { StorageId } from './StorageId';

/**
 * Every key the app persists. "isFirstTime" is written as plain text straight to the key-value
 * store; every other key goes through `localStorage`.
 */
export const StorageKey = {
  token: 'token',
  isFirstTime: 'isFirstTime',
  currentScreenState: 'currentScreenState',
  Env: StorageId.Env,
  Prefs: StorageId.Prefs,
  languageTag: 'user-prefs-languageTag',
  biometricsEnabled: 'biometricsEnabled',
  /** A sign-out whose server request failed, to be sent again (key-value store). */
  signOutPending: 'signOutPending',
  /** The token of that ended session, where the device knows it (secure storage). */
  signOutToken: 'signOutToken',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
