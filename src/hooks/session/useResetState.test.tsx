/*
 * Runs the sign-in check and the full sign-out inside a rendered tab frame, with a harness back
 * end whose statuses the tests force and whose request log they read. The usual start is a
 * signed-in store with live state and the Preferences screen open, so that ending on Home shows
 * that the stacks were reset. From there the tests compare the user record, the stomp slice, the
 * held token and the calls to setToken. The last group follows a sign-out through failed server
 * requests, late answers, a new sign-in and several 401 answers at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { endpointConfig } from '../../env/endpointConfig';
import { frameTimers, renderInFrame } from '../../components/testing/renderFrame';
import { initialAppState } from '../../store/appSlice';
import { setupStore } from '../../store/setupStore';
import { stomp } from '../../store/stompSlice';
import { brivApi } from '../../services/api/brivApi';
import { cookies, nodeAxios } from '../../services/request/testing/nodeHttp';
import { UNREACHABLE_URL, wireHarness } from '../../services/request/testing/wireHarness';
import { useRequest } from '../useRequest';
import { stompClient } from '../../services/stomp/StompClient';
import { heldSessionToken } from '../../services/session/sessionToken';
import { signIn } from '../../services/sessionFlows/signIn';
import { fakeCookieStore } from '../../services/session/testing/cookieStoreFake';
import { useResetState } from './useResetState';

// The factory requires the module inside itself because jest hoists this call above the imports,
// where an imported name is not yet available.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ endSession: true, stomp: ['setToken', 'unsubscribe'] });

frameTimers();
afterEach(() => jest.restoreAllMocks());

/** A store with a signed-in user's live state, and the tab frame open on Preferences. */
async function signedInFrame(where: 'frame' | 'LoginScreen' = 'frame') {
  const store = setupStore({ app: { ...initialAppState, underMaintenance: true } });
  await signIn({ username: 'demo', password: 'demo1234' }, store);
  // Bets and a balance are put in so that a sign-out has live state to clear; the tests later
  // expect an empty list and an undefined balance.
  store.dispatch(stomp.actions.setActiveBets([{ bet: { id: 1 }, ticket: {} } as never]));
  store.dispatch(stomp.actions.setAccountBalance('{"balance":{"available":10}}'));
  const frame = await renderInFrame(useResetState, { where, store });
  act(() => frame.navigation.navigate('AccountTab', { screen: 'Preferences' }));
  // Forgets calls made up to here, so that the tests count only what the check or the sign-out
  // itself does to the live connection.
  jest.mocked(stompClient.setToken).mockClear();
  return frame;
}

describe('fetchUser', () => {
  it('loads the signed-in user into the user record and the core user data', async () => {
    const frame = await signedInFrame();
    await act(() => frame.result.current.fetchUser());
    const state = frame.store.getState();
    expect(state.auth).toMatchObject({ firstName: expect.any(String), userId: 1001 });
    // setUser fills both places from one answer, so the two records must be equal.
    expect(state.user.data).toEqual(state.auth);
    expect(state.app.loading).toBe(false);
  });

  it('signs out on a 401: token, live state and record go, and the stacks return to Account and Home', async () => {
    const frame = await signedInFrame();
    // Only the next request whose path contains /auth gets the 401, which here is the user check
    // sent by fetchUser.
    backend.forceStatus(401, { count: 1, pathIncludes: '/auth' });
    await act(() => frame.result.current.fetchUser());
    const state = frame.store.getState();
    expect(state.auth).toEqual({});
    expect(state.stomp).toMatchObject({ activeBets: [], accountBalance: undefined });
    expect(state.app).toMatchObject({ loading: false, underMaintenance: false });
    expect(heldSessionToken()).toBeUndefined();
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
    // `[[]]` means exactly one call, made without an argument: the live connection is re-keyed
    // once, with no token.
    expect(jest.mocked(stompClient.setToken).mock.calls).toEqual([[]]);
    expect(stompClient.unsubscribe).toHaveBeenCalledWith('/broker/v2.tracks.es-PR');
    expect(frame.stack('AccountTab')).toEqual([{ name: 'Account', params: { previous: 'Main' } }]);
    expect(frame.focused()).toBe('Home');
  });

  it('leaves the anonymous live connection alone on the 401 of a signed-out start', async () => {
    const frame = await renderInFrame(useResetState, { where: 'frame', store: setupStore() });
    await act(() => frame.result.current.fetchUser());
    expect(backend.requests().at(-1)).toMatchObject({ path: '/api/ostrel/v1/auth', status: 401 });
    expect(frame.store.getState().auth).toEqual({});
    // The store has no user record, so hasUserRecord answers false and endSessionToken is told
    // that no session was live. The rest of the 401 path still runs, but the connection keeps its
    // key.
    expect(stompClient.setToken).not.toHaveBeenCalled();
  });

  it.each(['LoginScreen', 'Registration'])(
    'keeps the user on the screen when a 401 comes while %s is open',
    async (screen) => {
      // fetchUser recognises these screens by the name in storage, not by the focused route. The
      // frame itself is on Preferences, so staying there shows that backToStart was not run.
      await AsyncStorage.setItem('currentScreenState', JSON.stringify(screen));
      const frame = await signedInFrame();
      backend.forceStatus(401, { count: 1, pathIncludes: '/auth' });
      await act(() => frame.result.current.fetchUser());
      expect(frame.store.getState().auth).toEqual({});
      expect(frame.focused()).toBe('Preferences');
    },
  );

  it.each([
    ['a 500', 500, false],
    ['a 503', 503, true],
    ['no answer', 0, false],
  ])('leaves the session and the public tracks alone on %s', async (_case, status, maintenance) => {
    const frame = await signedInFrame();
    await act(() => frame.result.current.fetchUser());
    const user = frame.store.getState().auth;
    // Status 0 is falsy, so that row points the endpoint at an unreachable address instead. The
    // error then has no response, statusOf gives undefined, and neither the 401 nor the 503 branch
    // is taken.
    if (status) backend.forceStatus(status, { count: 1, pathIncludes: '/auth' });
    else endpointConfig.url = UNREACHABLE_URL;
    await act(() => frame.result.current.fetchUser());
    const state = frame.store.getState();
    // Compared by identity: the record must be the very object from the first check, not an equal
    // copy set again.
    expect(state.auth).toBe(user);
    expect(state.app).toMatchObject({ loading: false, underMaintenance: maintenance });
    expect(stompClient.unsubscribe).not.toHaveBeenCalled();
    expect(stompClient.setToken).not.toHaveBeenCalled();
    expect(frame.focused()).toBe('Preferences');
  });
});

describe('logoutApp', () => {
  it('signs out on the server and here, resets the cache and the stacks, and drops the cookie from the live connection', async () => {
    const frame = await signedInFrame();
    await act(() => frame.result.current.fetchUser());
    // Puts an entry into the query cache, so that the empty `queries` expected below comes from
    // the reset and not from a cache that was never filled.
    frame.store.dispatch(brivApi.endpoints.getSettings.initiate());
    backend.clearRequests();
    await act(() => frame.result.current.logoutApp());
    await backend.waitForRequest({ method: 'DELETE', path: '/api/ostrel/v1/auth' });
    const state = frame.store.getState();
    expect(state.auth).toEqual({});
    expect(state.stomp).toMatchObject({ activeBets: [], accountBalance: undefined });
    expect(state.brivApi.queries).toEqual({});
    expect(state.app.loading).toBe(false);
    expect(heldSessionToken()).toBeUndefined();
    expect(jest.mocked(stompClient.setToken).mock.calls).toEqual([[]]);
    expect(frame.stack('AccountTab')).toEqual([{ name: 'Account', params: { previous: 'Main' } }]);
    expect(frame.focused()).toBe('Home');
    // The next sign-in check finds nobody.
    await act(() => frame.result.current.fetchUser());
    expect(frame.store.getState().auth).toEqual({});
  });

  it('signs out here even when the server sign-out fails', async () => {
    const frame = await signedInFrame();
    await act(() => frame.result.current.fetchUser());
    // A mutation trigger of RTK Query resolves with an error instead of rejecting, so the steps
    // after `logout()` in logoutApp still run when the server answers 500.
    backend.forceStatus(500, { count: 1, method: 'DELETE' });
    await act(() => frame.result.current.logoutApp());
    expect(frame.store.getState().auth).toEqual({});
    expect(heldSessionToken()).toBeUndefined();
    expect(jest.mocked(stompClient.setToken).mock.calls).toEqual([[]]);
  });

  it('runs for a 401 of the request function, but not for the wagering amounts', async () => {
    // Both hooks are drawn in one frame, so the sign-out started by a 401 has mounted stacks to
    // reset.
    const frame = await renderInFrame(() => ({ ...useResetState(), ...useRequest() }), {
      where: 'frame',
      store: setupStore(),
    });
    await act(async () => {
      await frame.result.current.request('get', 'amount');
    });
    expect(backend.requests().some((r) => r.method === 'DELETE')).toBe(false);
    // Leaves the start screen first, since focus on Home is the sign that the sign-out has
    // finished.
    act(() => frame.navigation.navigate('AccountTab', { screen: 'Preferences' }));
    await act(async () => {
      await frame.result.current.request('get', 'active');
      // The sign-out runs on its own after the answer: it ends back on Home.
      await frame.untilFocused('Home');
    });
    await backend.waitForRequest({ method: 'DELETE', path: '/api/ostrel/v1/auth' });
  });
});

describe('a sign-out that holds', () => {
  const AUTH = '/api/ostrel/v1/auth';
  /** The back end's verdict on a session token: the user check with that cookie alone. */
  const checkToken = (token: string | undefined) =>
    nodeAxios
      .create()
      .get(`${backend.url}${AUTH}`, {
        headers: { Cookie: `tessaly-token=${token}` },
        // Makes axios resolve for any status, so a 401 comes back as a value to compare instead of
        // being thrown.
        validateStatus: () => true,
      })
      .then((answer) => answer.status);

  it.each([
    ['the device clears its cookie store', true],
    ['the cookie store keeps the cookie, as a browser does', false],
  ])(
    'after a failed server sign-out nobody is signed in again, and the next checks end the session on the server (%s)',
    async (_case, clearable) => {
      fakeCookieStore.setClearable(clearable);
      const frame = await signedInFrame();
      await act(() => frame.result.current.fetchUser());
      const token = cookies().get('tessaly-token');
      // Two failures cover two requests: the DELETE of logoutApp and the one the first fetchUser
      // sends again. The third DELETE, sent by the second fetchUser, gets through.
      backend.forceStatus(500, { count: 2, method: 'DELETE' });
      await act(() => frame.result.current.logoutApp());
      expect(frame.store.getState().auth).toEqual({});
      // The cookie survives only in the row where the store cannot be cleared; both rows must
      // behave the same from here on.
      expect(cookies().has('tessaly-token')).toBe(!clearable);

      // The sign-out is sent again first; while it fails, the ended session is not read.
      backend.clearRequests();
      await act(() => frame.result.current.fetchUser());
      expect(backend.requests().map((r) => `${r.method} ${r.status}`)).toEqual(['DELETE 500']);
      expect(frame.store.getState().auth).toEqual({});

      backend.clearRequests();
      // This time settlePendingSignOut succeeds, so fetchUser goes on to the user check, which
      // finds no session and answers 401.
      await act(() => frame.result.current.fetchUser());
      const [retry, check] = backend.requests();
      expect(retry).toMatchObject({ method: 'DELETE', status: 200 });
      // The repeated sign-out must carry the old token even in the row where the device has
      // already cleared its cookie; without it the server could not tell which session to end.
      expect(retry.headers.cookie).toContain(`tessaly-token=${token}`);
      expect(check).toMatchObject({ method: 'GET', path: AUTH, status: 401 });
      expect(frame.store.getState().auth).toEqual({});
      // Asks with the old token directly, past the app's own state, to show that the session has
      // ended on the server too.
      await expect(checkToken(token)).resolves.toBe(401);

      // Nothing is pending any more.
      backend.clearRequests();
      await act(() => frame.result.current.fetchUser());
      expect(backend.requests().map((r) => r.method)).toEqual(['GET']);
    },
  );

  it('ignores a user answer that comes back after the sign-out began', async () => {
    const frame = await signedInFrame();
    const hold = backend.holdAnswers({ method: 'GET', pathIncludes: '/auth' });
    await act(async () => {
      const check = frame.result.current.fetchUser();
      // Waits until the user check has reached the back end, so fetchUser has already taken its
      // session generation. The sign-out moves on to a later one, and when the held answer is
      // released `current()` is false and setUser is skipped.
      await hold.arrived;
      await frame.result.current.logoutApp();
      hold.release();
      await check;
    });
    expect(frame.store.getState().auth).toEqual({});
    expect(frame.store.getState().user.data).toBeFalsy();
  });

  it("the user's own sign-in drops a pending sign-out", async () => {
    const frame = await signedInFrame();
    // The failed DELETE leaves a sign-out pending. If the new sign-in did not drop it, the next
    // fetchUser would send a DELETE first and end the fresh session; the single GET below shows
    // that it does not.
    backend.forceStatus(500, { count: 1, method: 'DELETE' });
    await act(() => frame.result.current.logoutApp());
    await signIn({ username: 'demo', password: 'demo1234' }, frame.store);
    backend.clearRequests();
    await act(() => frame.result.current.fetchUser());
    expect(backend.requests().map((r) => r.method)).toEqual(['GET']);
    expect(frame.store.getState().auth).toMatchObject({ userId: 1001 });
  });

  it('four 401 answers at once sign out once', async () => {
    const frame = await renderInFrame(() => ({ ...useResetState(), ...useRequest() }), {
      where: 'frame',
      store: setupStore(),
    });
    act(() => frame.navigation.navigate('AccountTab', { screen: 'Preferences' }));
    // One forced 401 for each of the four requests sent together below.
    backend.forceStatus(401, { count: 4, pathIncludes: 'activeBets' });
    await act(async () => {
      const answers = await Promise.all(
        [1, 2, 3, 4].map(() => frame.result.current.request('get', 'active')),
      );
      expect(answers.map((answer) => answer.error?.response?.status)).toEqual([401, 401, 401, 401]);
      // Waited for inside act because the requests return their errors without waiting for the
      // sign-out they started.
      await frame.untilFocused('Home');
    });
    // The first 401 sets `appSignOut`; calls that come while it runs get the same promise through
    // `??=`. Four answers therefore lead to one DELETE and one re-keying of the live connection.
    expect(backend.requests().filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(jest.mocked(stompClient.setToken).mock.calls).toEqual([[]]);
  });
});
