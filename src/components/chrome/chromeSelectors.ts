/*
 * Reads the chrome's values out of a store state of unknown type. The selectors go through
 * asChrome and optional chaining, so a missing slice gives undefined or a default instead of an
 * error.
 */
import type { ActiveGeofence } from '../../records/radarRecords';
import type { AccountBalance } from '../../records/liveRecords';
import { isSignedIn, type SessionUser } from '../../records/sessionRecords';

/** The parts of the store the chrome reads; each may be missing from a given store. */
interface ChromeState {
  auth?: SessionUser;
  user?: { showBalance?: boolean };
  stomp?: { accountBalance?: AccountBalance };
  radar?: { geofence?: ActiveGeofence | null };
  app?: { prefs?: { biometricsEnabled?: unknown } };
}

/**
 * The cast checks nothing inside the object; only null and non-objects are replaced by an empty
 * state.
 */
const asChrome = (state: unknown): ChromeState =>
  typeof state === 'object' && state !== null ? (state as ChromeState) : {};

export const selectAuth = (state: unknown): SessionUser | undefined => asChrome(state).auth;

export const selectSignedIn = (state: unknown): boolean => isSignedIn(asChrome(state).auth);

/** Whether amounts show; true unless switched off. */
export const selectShowBalance = (state: unknown): boolean =>
  asChrome(state).user?.showBalance !== false;

export const selectAccountBalance = (state: unknown): AccountBalance | undefined =>
  asChrome(state).stomp?.accountBalance;

/**
 * Both a missing slice and a missing geofence become null, so callers have one empty value to
 * test.
 */
export const selectGeofence = (state: unknown): ActiveGeofence | null =>
  asChrome(state).radar?.geofence ?? null;

/**
 * Left as unknown: loginPress accepts only exactly true, so other values need no conversion here.
 */
export const selectBiometricsEnabled = (state: unknown): unknown =>
  asChrome(state).app?.prefs?.biometricsEnabled;
