/*
 * Signs in, reads user data and signs out through the app's hooks, rendered in one frame on a
 * recording store, and then searches what was recorded for the secrets. The dispatched actions and
 * the state during and after the session are turned into text, and the passwords, the session
 * token and the header name must be missing from them. The token to look for is taken from the
 * HTTP client's cookie jar.
 */
import { createStore } from '@briv/core';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { frameTimers, renderInFrame } from '../../components/testing/renderFrame';
import { appReducers, type AppStore } from '../../store/setupStore';
import { brivApi } from '../api/brivApi';
import { cookies } from '../request/testing/nodeHttp';
import { wireHarness } from '../request/testing/wireHarness';
import { useLoginMutation } from './useLoginMutation';
import { useResetState } from '../../hooks/session/useResetState';

jest.mock('axios', () => require('../request/testing/nodeHttp').nodeAxios);

const PASSWORD = 'demo1234';

wireHarness({ endSession: true, stomp: ['setToken', 'unsubscribe'] });
frameTimers();

/** JSON text of a value, functions and repeated references left out. */
function text(value: unknown): string {
  // JSON.stringify throws on a cycle; an object met again is dropped instead, which loses no text,
  // as its contents are written where it first appears.
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, entry: unknown) => {
    if (typeof entry === 'object' && entry !== null) {
      if (seen.has(entry)) return undefined;
      seen.add(entry);
    }
    return entry;
  });
}

describe('sign-in secrets', () => {
  it('neither the password nor the session cookie reaches an action or the store', async () => {
    const actions: UnknownAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    };
    const store = createStore({
      reducers: appReducers,
      middlewares: [recorder, brivApi.middleware as Middleware],
    }) as unknown as AppStore;
    const frame = await renderInFrame(
      () => ({ login: useLoginMutation()[0], ...useResetState() }),
      { where: 'frame', store },
    );

    let answer: Awaited<ReturnType<typeof frame.result.current.login>> | undefined;
    await act(async () => {
      answer = await frame.result.current.login({ username: 'demo', password: PASSWORD });
    });
    expect(answer?.data).toMatchObject({ userId: 1001 });
    const token = cookies().get('tessaly-token');
    // Without a real token here, the search for it below would prove nothing.
    expect(token).toEqual(expect.any(String));
    // A refused password is a typed secret too, so it is searched for below.
    const wrong = await act(() =>
      frame.result.current.login({ username: 'demo', password: 'not-the-password' }),
    );
    expect(wrong.error).toMatchObject({ status: 401 });

    await act(() => frame.result.current.fetchUser());
    await act(async () => {
      await store.dispatch(brivApi.endpoints.getUserDetails.initiate());
    });
    // Taken before the sign-out, which empties `auth`; the state read afterwards could not show
    // what the session had held.
    const duringSession = text(store.getState());
    await act(() => frame.result.current.logoutApp());

    expect(store.getState().auth).toEqual({});
    // An empty recording would pass the search whatever was dispatched.
    expect(actions.length).toBeGreaterThan(5);
    for (const recorded of [text(actions), duringSession, text(store.getState())]) {
      expect(recorded).not.toContain(PASSWORD);
      expect(recorded).not.toContain('not-the-password');
      expect(recorded).not.toContain(token);
      expect(recorded.toLowerCase()).not.toContain('set-cookie');
    }
    // The sign-out took the My Bets tab away; the tab view's timer for that goes with the frame.
    screen.unmount();
  });
});
