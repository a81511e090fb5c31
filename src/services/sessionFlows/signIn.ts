import type { LoginBody } from '../../records/apiRecords';
import { ApiTag } from '../api/apiTags';
import { brivApi } from '../api/brivApi';
import type { StoreAccess } from '../api/baseQueryWithReAuth';
import { API_PATH } from '../constants/apiPaths';
import type { SessionUser } from '../../records/sessionRecords';
import { stompClient } from '../stomp/StompClient';
import { nextSessionGeneration } from '../session/sessionGeneration';
import { forgetPendingSignOut } from '../session/pendingSignOut';
import { heldSessionToken } from '../session/sessionToken';
import { sendBesideStore, type BesideStoreAnswer } from './sendBesideStore';

export type SignInAnswer = BesideStoreAnswer<SessionUser>;

/**
 * The sign-in. Its request runs beside the store, not through the API object, so neither the
 * password nor the session cookie of the answer rides in an action or rests in the store: the
 * store sees only what the base query does of any answer (the overlay and maintenance flags)
 * and the user data becoming stale. The answer's token is captured as from every answer. A
 * successful sign-in starts a new session generation and drops a pending earlier sign-out.
 * Where the answer's token cannot be read (a browser hides the session cookie from the page)
 * the live connection is rebuilt all the same, so its new socket carries the new session.
 */
export async function signIn(credentials: LoginBody, store: StoreAccess): Promise<SignInAnswer> {
  const tokenBefore = heldSessionToken();
  const answer = await sendBesideStore(
    'login',
    { url: API_PATH.auth, method: 'POST', body: credentials },
    store,
    (data) => (data ?? {}) as SessionUser,
  );
  if (answer.error) return answer;
  nextSessionGeneration();
  if (heldSessionToken() === tokenBefore) stompClient.setToken(tokenBefore);
  await forgetPendingSignOut();
  store.dispatch(brivApi.util.invalidateTags([ApiTag.USER]));
  return answer;
}
