import { errorMessage } from '@briv/core';

import { endpointConfig, TENANT_HEADER } from '../../env/endpointConfig';
import { StorageKey } from '../../env/StorageKey';
import { stompClient } from '../stomp/StompClient';
import { getToken } from './getToken';
import { loadPendingSignOut } from './pendingSignOut';
import { secureStorage } from './secureStorage';

/**
 * The session token as this process knows it. REST requests carry the session through the HTTP
 * client's own cookie store; this copy keys the live connection and is kept at rest in secure
 * storage only. It is never logged.
 */
let held: string | undefined;

/** The name of the session cookie: the tenant id followed by "-token". */
export function sessionCookieName(
  tenantId: string = endpointConfig.headers[TENANT_HEADER],
): string {
  return `${tenantId}-token`;
}

/** The token held now, if any. */
export function heldSessionToken(): string | undefined {
  return held;
}

/**
 * Reads the stored token (at start-up and on every return to the foreground) and holds it, so a
 * later answer carrying the same token does not rebuild the connection again. A failed read
 * counts as no token. The record of a sign-out waiting to be sent again is read beside it.
 */
export async function loadSessionToken(): Promise<string | undefined> {
  await loadPendingSignOut();
  try {
    const stored = await secureStorage.getItem(StorageKey.token);
    held = typeof stored === 'string' && stored !== '' ? stored : undefined;
  } catch (error) {
    console.warn('Fail to read the session token: ', errorMessage(error));
    held = undefined;
  }
  return held;
}

/**
 * Every cookie text of an answer's "set-cookie" header. Clients that fold several set-cookie
 * lines into one join them with ", "; those are split again before the next "name=", which keeps
 * the ", " inside an expiry date ("Expires=Wed, 21 Oct 2026 ...") in place.
 */
export function setCookieTexts(header: unknown): string[] {
  const values = Array.isArray(header) ? header : [header];
  return values
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .flatMap((value) => value.split(/,\s*(?=[^;,=\s]+=)/));
}

/** The session cookie's token among the answer's set-cookie values, or nothing. */
export function findSessionToken(
  header: unknown,
  tenantId: string = endpointConfig.headers[TENANT_HEADER],
): string | undefined {
  for (const cookie of setCookieTexts(header)) {
    const token = getToken(
      cookie.split(';').map((piece) => piece.trim()),
      tenantId,
    );
    if (token !== undefined) return token;
  }
  return undefined;
}

/**
 * Token capture from an answer's "set-cookie" header: a session token that differs from the
 * held one is stored and then re-keys the live connection. The same token again changes
 * nothing, so a back end that sets the cookie on every answer causes no reconnect cycle.
 */
export async function captureSessionToken(header: unknown): Promise<void> {
  const token = findSessionToken(header);
  if (token === undefined || token === held) return;
  // Held at once, so a second answer with the same token arriving meanwhile changes nothing.
  held = token;
  try {
    await secureStorage.setItem(StorageKey.token, token);
  } catch (error) {
    // The session is live all the same; only the copy for the next start is missing.
    console.warn('Fail to store the session token: ', errorMessage(error));
  }
  if (held === token) stompClient.setToken(token);
}

/** Removes the stored token; the held one stays until the session is ended. */
export async function removeStoredSessionToken(): Promise<void> {
  await secureStorage.removeItem(StorageKey.token);
}

/**
 * Ends the session on this device: the stored and held tokens go, and the live connection is
 * rebuilt without a cookie, so no user queue keeps flowing. With `sessionSeen` false the caller
 * knows no user was signed in; without a held token either, the connection is anonymous
 * already and is left alone (rebuilding it would only run every mounted query again).
 */
export async function endSessionToken(sessionSeen = true): Promise<void> {
  const rebuild = held !== undefined || sessionSeen;
  held = undefined;
  try {
    await removeStoredSessionToken();
  } catch (error) {
    console.warn('Fail to remove the session token: ', errorMessage(error));
  }
  if (rebuild) stompClient.setToken();
}
