import { request as httpRequest } from 'node:http';

import { createStore } from '@briv/core';
import type { Middleware } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { WebSocket } from 'ws';

import { SAMPLE_CREDENTIALS } from '../../e2e/backend/data/sampleData';
import { brivApi } from '../services/api/brivApi';
import { wireHarness } from '../services/request/testing/wireHarness';
import { getToken } from '../services/session/getToken';
import { stompClient } from '../services/stomp/StompClient';
import { StompTopics } from '../services/stomp/StompTopics';
import { appReducers } from '../store/setupStore';
import { useUserMessage } from './useUserMessage';

const { userId, username, password } = SAMPLE_CREDENTIALS.demo;
const MESSAGES = StompTopics.Messages;

/** Signs the sample user in and answers the session token of the answer's cookie. */
function signIn(url: string): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${url}/api/ostrel/v1/auth`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (response) => {
        response.resume();
        const cookie = (response.headers['set-cookie'] ?? []).join('; ');
        resolve(getToken(cookie.split('; '), 'tessaly'));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify({ username, password }));
  });
}

const message = (id: number, subject: string) => ({
  id,
  subject,
  date: '2026-05-01T10:00:00',
  status: 'UNREAD',
  content: 'Hello',
});

describe('useUserMessage over the live connection', () => {
  const platformWebSocket = globalThis.WebSocket;

  // Hooks of one level run in the order they are declared: the connection closes before the
  // harness stops the back end, and opens after it has started it.
  afterAll(async () => {
    await stompClient.client.deactivate();
    globalThis.WebSocket = platformWebSocket;
  });

  // The app's one connection stays signed in from the first test to the last.
  const backend = wireHarness({ reset: false, stomp: [] });

  beforeAll(async () => {
    // The app's one connection opens the platform's socket; here that is `ws`.
    globalThis.WebSocket = WebSocket as unknown as typeof globalThis.WebSocket;
    const connected = new Promise<void>((resolve) => stompClient.setOnConnect(resolve));
    stompClient.setToken(await signIn(backend.url));
    await connected;
  });

  afterEach(() => jest.restoreAllMocks());

  function makeStore() {
    const store = createStore({
      reducers: appReducers,
      middlewares: [brivApi.middleware as Middleware],
      preloadedState: { auth: { firstName: 'Lucía', userId } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const mount = () => renderHook(() => useUserMessage(), { wrapper });
    return { store, mount };
  }

  const subscriptionsToMessages = () =>
    backend
      .connections()
      .flatMap((connection) => connection.subscriptions)
      .filter((subscription) => subscription.destination === MESSAGES).length;

  it('keeps feeding the messages while one of two users stays mounted', async () => {
    const { store, mount } = makeStore();
    const tabs = mount();
    const messagesScreen = mount();
    // The queue's first snapshot follows the subscription: let it land inside act.
    await act(() => backend.waitForSubscription(MESSAGES).then(() => undefined));
    expect(subscriptionsToMessages()).toBe(1);

    messagesScreen.unmount();
    backend.push(MESSAGES, [message(1, 'Welcome')], { userId });
    await waitFor(() => expect(tabs.result.current.userMessages).toEqual([message(1, 'Welcome')]));
    expect(subscriptionsToMessages()).toBe(1);

    tabs.unmount();
    await waitFor(() => expect(subscriptionsToMessages()).toBe(0));

    // A user mounting while the cache still holds the released handle subscribes afresh.
    const again = mount();
    await waitFor(() => expect(subscriptionsToMessages()).toBe(1));
    backend.push(MESSAGES, [message(2, 'Back again')], { userId });
    await waitFor(() =>
      expect(again.result.current.userMessages).toEqual([message(2, 'Back again')]),
    );
    again.unmount();
    await waitFor(() => expect(subscriptionsToMessages()).toBe(0));
    store.dispatch(brivApi.util.resetApiState());
  });
});
