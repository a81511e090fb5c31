import { errorMessage } from '@briv/core';

import { localStorage } from '../../env/localStorage';
import { StorageKey } from '../../env/StorageKey';
import { secureStorage } from './secureStorage';

/**
 * The record of a server sign-out that failed and waits to be sent again: a flag in the
 * key-value store (so a restart, or a reload of the browser build, still knows), and the
 * ended session's token in secure storage where the device knows it. The flag is held here once
 * read or written; `undefined` means not read yet.
 */
let pending: boolean | undefined;

/** Reads the flag (at start-up, beside the session token). A failed read counts as none. */
export async function loadPendingSignOut(): Promise<boolean> {
  try {
    pending = (await localStorage.getItem<unknown>(StorageKey.signOutPending)) === true;
  } catch (error) {
    console.warn('Fail to read the pending sign-out: ', errorMessage(error));
    pending = false;
  }
  return pending;
}

/** Whether a sign-out waits to be sent again. */
export async function isSignOutPending(): Promise<boolean> {
  return pending ?? loadPendingSignOut();
}

/** False only when it is known that no sign-out waits; answered without waiting. */
export function mayHavePendingSignOut(): boolean {
  return pending !== false;
}

export async function keepPendingSignOut(token: string | undefined): Promise<void> {
  pending = true;
  try {
    await localStorage.saveItem(StorageKey.signOutPending, true);
    if (token) await secureStorage.setItem(StorageKey.signOutToken, token);
  } catch (error) {
    console.warn('Fail to keep the pending sign-out: ', errorMessage(error));
  }
}

/** The ended session's token, where the device knew it. */
export async function pendingSignOutToken(): Promise<string | undefined> {
  try {
    const token = await secureStorage.getItem(StorageKey.signOutToken);
    return token ? token : undefined;
  } catch (error) {
    console.warn('Fail to read the pending sign-out: ', errorMessage(error));
    return undefined;
  }
}

/** Forgets a pending sign-out: its server request went through, or the user signed in again. */
export async function forgetPendingSignOut(): Promise<void> {
  pending = false;
  try {
    await localStorage.removeItem(StorageKey.signOutPending);
    await secureStorage.removeItem(StorageKey.signOutToken);
  } catch (error) {
    console.warn('Fail to forget the pending sign-out: ', errorMessage(error));
  }
}
