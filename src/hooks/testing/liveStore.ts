/**
 * Test support for wire tests of the live accessors: the app's own live connection opened on the
 * local back end over a real socket, and a real store whose query cache is reset on every
 * (re)connect, as the start-up chain does.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import type { Backend } from '../../services/request/testing/wireHarness';
import { brivApi } from '../../services/api/brivApi';
import { subscribeTracks } from '../../services/stomp/liveTopics';
import { stompClient } from '../../services/stomp/StompClient';
import { editionConfigs, setupStore, type AppStore } from '../../store/setupStore';

const TIMEOUT_MS = 5000;

export interface LiveStore {
  store: AppStore;
  /** Resolves at the next successful (re)connect, once the mounted users have run again. */
  nextConnect: () => Promise<void>;
  /** Fills `stomp.tracks` from the public tracks topic, as the race lists do. */
  loadTracks: () => Promise<void>;
  /** Unmounts what the test drew and ends the live connection at once; resolves once its socket is gone. */
  close: () => Promise<void>;
}

/** Waits, with real timers, until the check passes. */
export function until(check: () => void, timeout = TIMEOUT_MS): Promise<void> {
  return waitFor(check, { timeout, interval: 10 });
}

/** The destinations subscribed on the back end's live connections. */
export function subscribed(backend: Backend): string[] {
  return backend
    .connections()
    .flatMap((connection) => connection.subscriptions.map((entry) => entry.destination));
}

type TestGlobals = { WebSocket?: unknown; IS_REACT_ACT_ENVIRONMENT?: boolean };

export async function openLiveStore(): Promise<LiveStore> {
  const globals = globalThis as TestGlobals;
  globals.WebSocket = WebSocket;
  // Live messages arrive from a real socket whenever the back end sends them, not inside a
  // test's act(): the renderer treats this as a live environment. The testing library still
  // turns act on around its own render, rerender and unmount calls.
  const actEnvironment = globals.IS_REACT_ACT_ENVIRONMENT;
  globals.IS_REACT_ACT_ENVIRONMENT = false;
  const store = setupStore({ configs: editionConfigs });
  let waiters: (() => void)[] = [];
  stompClient.setOnConnect(() => {
    store.dispatch(brivApi.util.resetApiState());
    const resolve = waiters;
    waiters = [];
    resolve.forEach((done) => done());
  });
  const nextConnect = () =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('No live connection')), TIMEOUT_MS);
      waiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  const reconnectDelay = stompClient.client.reconnectDelay;
  // A dropped connection comes back at once instead of after the app's delay.
  stompClient.client.reconnectDelay = 20;
  const connected = nextConnect();
  stompClient.setToken(undefined);
  await connected;

  const loadTracks = async () => {
    await act(async () => {
      subscribeTracks(undefined, { dispatch: store.dispatch, getState: store.getState }).data();
    });
    await until(() => expect(store.getState().stomp.tracks.length).toBeGreaterThan(0));
  };

  const close = async () => {
    // What the test drew goes first, so that nothing it held is released after the reset below.
    cleanup();
    stompClient.setOnConnect(() => undefined);
    stompClient.deactivate();
    stompClient.client.reconnectDelay = reconnectDelay;
    // The socket is cut rather than closed politely: a socket left waiting for the back end's
    // goodbye holds the test process open after the last test.
    await stompClient.client.deactivate({ force: true });
    // The query cache's clean-up timers would outlive the test and hold its process open.
    store.dispatch(brivApi.util.resetApiState());
    delete globals.WebSocket;
    globals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  };
  return { store, nextConnect, loadTracks, close };
}
