import type { BaseQueryApi, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { endpointConfig } from '../../env/endpointConfig';
import { baseQueryWithReAuth } from '../api/baseQueryWithReAuth';
import { API_PATH } from '../constants/apiPaths';
import { HTTP_CODE } from '../constants/serverConstants';
import { cookieStore } from '../session/cookieStore';
import {
  forgetPendingSignOut,
  isSignOutPending,
  keepPendingSignOut,
  mayHavePendingSignOut,
  pendingSignOutToken,
} from '../session/pendingSignOut';
import { nextSessionGeneration } from '../session/sessionGeneration';
import {
  endSessionToken,
  heldSessionToken,
  removeStoredSessionToken,
  sessionCookieName,
} from '../session/sessionToken';

/** The answer of a sign-out: `error` when the server did not confirm the end of the session. */
export type SignOutAnswer = { data: null; error?: undefined } | { error: FetchBaseQueryError };

/** The sign-out or retry running now; a call meanwhile joins it. */
let running: Promise<SignOutAnswer> | undefined;

function once(run: () => Promise<SignOutAnswer>): Promise<SignOutAnswer> {
  running ??= run().finally(() => {
    running = undefined;
  });
  return running;
}

/**
 * The server sign-out. The session cookie goes along from the device's cookie store, or, for a
 * retry after that store was cleared, as the token kept for it. A 401 means the session has
 * ended already.
 */
async function sendSignOut(api: BaseQueryApi, token?: string): Promise<SignOutAnswer> {
  const headers = token
    ? { ...endpointConfig.headers, Cookie: `${sessionCookieName()}=${token}` }
    : undefined;
  const result = await baseQueryWithReAuth(
    { url: API_PATH.auth, method: 'DELETE', headers },
    api,
    {},
  );
  if (!result.error || result.error.status === HTTP_CODE.HTTP_401_UNAUTHORIZED) {
    return { data: null };
  }
  return { error: result.error };
}

async function runSignOut(api: BaseQueryApi): Promise<SignOutAnswer> {
  // Answers to requests of the ending session are not acted on from here.
  nextSessionGeneration();
  const held = heldSessionToken();
  // Without a session of its own, this sign-out ends the one a failed sign-out left behind.
  const earlier = held === undefined ? await pendingSignOutToken() : undefined;
  try {
    await removeStoredSessionToken();
  } catch {
    console.warn('error on flush the remove user token');
  }
  const answer = await sendSignOut(api, earlier);
  if (answer.error) await keepPendingSignOut(held ?? earlier);
  else await forgetPendingSignOut();
  // Whatever the server answered, the session ends on this device: its cookie leaves the
  // device's cookie store where the platform allows, no token is held any more, and the live
  // connection runs without a cookie.
  await cookieStore.clearSessionCookie(endpointConfig.url, sessionCookieName());
  await endSessionToken();
  return answer;
}

/**
 * Signs out here and on the server. One sign-out runs at a time: a call while one runs joins
 * it, so several sign-outs at once send one request. A server sign-out that fails is kept and
 * sent again by `settlePendingSignOut`. Never rejects.
 */
export function signOutSession(api: BaseQueryApi): Promise<SignOutAnswer> {
  return once(() => runSignOut(api));
}

/**
 * Sends a pending server sign-out again. Answers whether none is pending any more; while one is,
 * the ended session must not be read again (its cookie may still be in a store the app cannot
 * clear). Never rejects.
 */
export async function settlePendingSignOut(api: BaseQueryApi): Promise<boolean> {
  if (running) await running;
  else if (await isSignOutPending()) {
    await once(async () => {
      const answer = await sendSignOut(api, await pendingSignOutToken());
      if (!answer.error) await forgetPendingSignOut();
      return answer;
    });
  }
  return !(await isSignOutPending());
}

/**
 * Whether the sign-in check has to settle a sign-out first; false (answered without waiting)
 * when none runs and none is known to wait.
 */
export function signOutMayBePending(): boolean {
  return running !== undefined || mayHavePendingSignOut();
}
