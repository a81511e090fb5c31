/*
 * Exercises StompClient over real WebSocket connections to a test back end, and brokerAddress by
 * its return value alone. A typical test makes a client and a store, activates the client, waits
 * for the connect and lets the live topics subscribe. It then checks both ends: the subscriptions
 * the back end holds and the values that reach the stomp slice. The back end and the list of made
 * clients are shared by the tests, so clients are closed after each one.
 */
import { request as httpRequest } from 'node:http';

import { configureStore, createSlice } from '@reduxjs/toolkit';
import { ActivationState } from '@stomp/stompjs';
import { WebSocket } from 'ws';

import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import type { EndpointConfig } from '../../env/endpointConfig';
import { stomp } from '../../store/stompSlice';
import { wireHarness } from '../request/testing/wireHarness';
import { getToken } from '../session/getToken';
import { createLiveTopics, type LiveTopicApi } from './liveTopics';
import { brokerAddress, STOMP_PATH, StompClient } from './StompClient';
import { StompTopics } from './StompTopics';

const TIMEOUT_MS = 5000;

/**
 * Races the promise against a timer that rejects with the name of what was awaited. The timer is
 * cleared whichever side settles first; otherwise a wait that succeeded early would leave a
 * 5-second timer running behind the test.
 */
function within<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No ${what} within ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** POSTs the credentials and answers the set-cookie text of the answer. */
function signIn(url: string, credentials: object): Promise<string> {
  return within(
    new Promise<string>((resolve, reject) => {
      const request = httpRequest(
        url,
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (response) => {
          // The body is not needed, but Node keeps the response open until it is consumed, so it
          // is drained unread.
          response.resume();
          resolve((response.headers['set-cookie'] ?? []).join(', '));
        },
      );
      request.on('error', reject);
      request.end(JSON.stringify(credentials));
    }),
    'sign-in answer',
  );
}

const app = createSlice({ name: 'app', initialState: { languageTag: 'es_PE' }, reducers: {} });

function makeStore() {
  const store = configureStore({ reducer: { app: app.reducer, stomp: stomp.reducer } });
  const api: LiveTopicApi = { dispatch: store.dispatch, getState: store.getState };
  /** Resolves with the first selected value that passes, now or after a later dispatch. */
  const when = <T>(
    select: (state: ReturnType<typeof store.getState>) => T,
    pass: (v: T) => boolean,
  ) =>
    within(
      new Promise<T>((resolve) => {
        const check = () => {
          const value = select(store.getState());
          if (!pass(value)) return false;
          unsubscribe();
          resolve(value);
          return true;
        };
        // The subscription comes before the first check because check calls unsubscribe as soon as
        // a value passes. Checked first, a value already in the store would reach that constant
        // before it is initialised and throw.
        const unsubscribe = store.subscribe(check);
        check();
      }),
      'store change',
    );
  return { store, api, when };
}

describe('StompClient over a real socket', () => {
  // The clients under test are made here; the app's own client is left alone.
  const backend = wireHarness({ stomp: [], language: 'es-PE' });
  const made: StompClient[] = [];
  let probes = 0;

  afterEach(async () => {
    // Closed before the next test resets the back end.
    await Promise.all(made.splice(0).map((client) => client.client.deactivate()));
    jest.restoreAllMocks();
  });

  /** A client on `ws`; `connects()` resolves at the next successful connect. */
  function makeClient(platform = 'ios') {
    // A short reconnect delay keeps the dropped-connection test far inside the 5000 ms limit. The
    // platform is passed in, so the browser case can run under Node too.
    const client = new StompClient({ reconnectDelay: 50 }, { WebSocket, platform });
    made.push(client);
    const waiters: (() => void)[] = [];
    let onConnect = () => undefined as void;
    // The client holds a single on-connect callback, so this one serves both uses. The test's
    // callback runs before the waiters resolve, so whatever it subscribes is already requested
    // when the awaiting test goes on.
    client.setOnConnect(() => {
      onConnect();
      waiters.splice(0).forEach((resolve) => resolve());
    });
    const connects = () => within(new Promise<void>((resolve) => waiters.push(resolve)), 'connect');
    // Swaps the inner callback; calling setOnConnect on the client itself would replace the one
    // that resolves the waiters.
    const setOnConnect = (callback: () => void) => {
      onConnect = callback;
    };
    return { client, connects, setOnConnect, topics: createLiveTopics(client) };
  }

  /** Subscriptions of the single open connection, once every frame sent before is handled. */
  async function settled(client: StompClient): Promise<string[]> {
    // Frames on one connection are handled in order, so once the back end knows this last
    // subscription it has also handled each SUBSCRIBE and UNSUBSCRIBE sent before it. Probes are
    // not ended, hence the filter on their prefix below.
    const probe = `/broker/probe.${(probes += 1)}`;
    client.subscribe(probe, () => undefined);
    await backend.waitForSubscription(probe, TIMEOUT_MS);
    const [connection] = backend.connections();
    return connection.subscriptions
      .map((s) => s.destination)
      .filter((d) => !d.startsWith('/broker/probe.'));
  }

  const featured = () => backend.world.day.featuredRaceId;

  // The last column is the expected cookie header. Of these cases only the token on ios yields
  // one, with the token unencoded: 'abc==1' ends the header as tessaly-token=abc==1.
  it.each([
    ['with a token', 'abc==1', 'ios', 'brantel_brivane_lang=es-PE; tessaly-token=abc==1'],
    ['without a token', undefined, 'ios', undefined],
    ['in the browser build', 'abc==1', 'web', undefined],
  ])('opens the broker address %s', async (_case, token, platform, cookie) => {
    const { client, connects } = makeClient(platform);
    // Drops upgrades recorded earlier, so the wait below finds the request of this client.
    // setToken also activates, which is why no activate call follows.
    backend.clearRequests();
    client.setToken(token);
    await connects();
    const upgrade = await backend.waitForRequest({ path: STOMP_PATH }, TIMEOUT_MS);
    expect(upgrade.query).toEqual({ 'X-Brivane-Tenant': 'tessaly' });
    expect(upgrade.headers.cookie).toBe(cookie);
    expect(upgrade.headers['sec-websocket-protocol']).toBeUndefined();
    expect(client.isConnected()).toBe(true);
  });

  it('does nothing before the first connect, then the connect lets the topics subscribe', async () => {
    const { client, connects, setOnConnect, topics } = makeClient();
    const { api, when } = makeStore();
    const raceId = featured();
    const destination = StompTopics.Race(raceId, 'es_PE');

    // No session exists yet, so these client calls return early without sending anything; the
    // topic still hands out a release function that can be called.
    expect(client.subscribe(destination, () => undefined)).toBeUndefined();
    expect(client.subscribeShared(destination, () => undefined)).toBe(false);
    expect(() => client.unsubscribe(destination)).not.toThrow();
    const { data: early } = topics.subscribeRace(raceId, api);
    expect(() => early()).not.toThrow();
    expect(client.isActive()).toBe(false);

    // As the app's cache reset does: the mounted race topic runs again on the connect.
    setOnConnect(() => void topics.subscribeRace(raceId, api));
    client.activate();
    await connects();
    await backend.waitForSubscription(destination, TIMEOUT_MS);
    const race = await when((s) => s.stomp.races[raceId], Boolean);
    expect(race).toMatchObject({ postTime: expect.any(String) });
  });

  it('dispatches a pushed snapshot into the stomp slice under the race id', async () => {
    const { client, connects, topics } = makeClient();
    const { api, when } = makeStore();
    const raceId = featured();
    client.activate();
    await connects();

    topics.subscribeRunners(raceId, api);
    // Waits for the first snapshot of 20 runners, so that a length of 1 further down can come only
    // from the push.
    await when(
      (s) => s.stomp.runners[raceId]?.runners.length,
      (n) => n === 20,
    );
    const pushed = { runners: [{ id: 1, programNumber: '1A' }] };
    backend.push(StompTopics.Runners(raceId, 'es_PE'), pushed);
    expect(
      await when(
        (s) => s.stomp.runners[raceId],
        (r) => r?.runners.length === 1,
      ),
    ).toEqual(pushed);
  });

  it('keeps a destination subscribed until its last handle is released', async () => {
    const { client, connects, topics } = makeClient();
    const { api, when } = makeStore();
    const raceId = featured();
    const destination = StompTopics.Race(raceId, 'es_PE');
    client.activate();
    await connects();

    const { data: first } = topics.subscribeRace(raceId, api);
    const { data: second } = topics.subscribeRace(raceId, api);
    expect(await settled(client)).toEqual([destination, destination]);

    // Releasing one handle twice counts once, and unsubscribe by name looks only among shared
    // subscriptions, of which there is none here. The count therefore drops from two to one, not
    // to zero.
    first();
    first();
    client.unsubscribe(destination);
    expect(await settled(client)).toEqual([destination]);
    backend.push(destination, { status: 'BETTING_OFF' });
    await when(
      (s) => s.stomp.races[raceId]?.status,
      (status) => status === 'BETTING_OFF',
    );

    second();
    expect(await settled(client)).toEqual([]);
  });

  it('keeps one shared subscription per destination, ended by name', async () => {
    const { client, connects } = makeClient();
    const destination = StompTopics.Tracks('es_PE');
    client.activate();
    await connects();

    expect(client.subscribeShared(destination, () => undefined)).toBe(true);
    expect(client.subscribeShared(destination, () => undefined)).toBe(false);
    // Owned and shared subscriptions are tracked apart, so this adds a second entry though a
    // shared one exists. Ending by name removes the shared one, and the handle then ends its own:
    // two, one, none.
    const owned = client.subscribe(destination, () => undefined);
    expect(await settled(client)).toEqual([destination, destination]);
    client.unsubscribe(destination);
    expect(await settled(client)).toEqual([destination]);
    owned?.unsubscribe();
    expect(await settled(client)).toEqual([]);
  });

  it('after a dropped connection reconnects, runs the on-connect callback on a fresh session', async () => {
    const { client, connects, setOnConnect, topics } = makeClient();
    const { api, when } = makeStore();
    const raceId = featured();
    const destination = StompTopics.Results(raceId, 'es_PE');
    client.activate();
    await connects();
    const { data: stale } = topics.subscribeResults(raceId, api);
    expect(client.isSubscribed(destination)).toBe(true);

    let fresh = () => undefined as void;
    const heldOnConnect: boolean[] = [];
    setOnConnect(() => {
      // Recorded inside the callback, because the client installs an empty session just before
      // calling it. A leftover from the dropped connection would show up here as true.
      heldOnConnect.push(client.isSubscribed(destination));
      fresh = topics.subscribeResults(raceId, api).data;
    });
    backend.dropConnections();
    await connects();
    expect(heldOnConnect).toEqual([false]);

    // The handle of the old connection is released after the new one arrived.
    stale();
    // The stale handle belongs to a replaced session, so releasing it sends no frame and the fresh
    // subscription to the same destination remains.
    expect(await settled(client)).toEqual([destination]);
    backend.push(destination, { runnersResults: [{ programNumber: '3', position: 1 }] });
    await when(
      (s) => s.stomp.results[raceId]?.runnersResults?.length,
      (n) => n === 1,
    );
    fresh();
  });

  it('carries the session cookie of a sign-in answer to the user queues', async () => {
    const { client, connects, topics } = makeClient();
    const { api, when } = makeStore();
    const { username, password, userId } = SAMPLE_CREDENTIALS.demo;
    const setCookie = await signIn(`${backend.url}/api/ostrel/v1/auth`, { username, password });
    const token = getToken(setCookie.split('; '), 'tessaly');
    expect(token).toEqual(expect.any(String));

    // The anonymous connection is rebuilt with the cookie.
    client.activate();
    await connects();
    client.setToken(token);
    await connects();
    // One entry is expected, not two: the rebuild closes the anonymous connection, and the new one
    // is recognised by its cookie as the demo user.
    expect(backend.connections().map((c) => c.userId)).toEqual([userId]);
    topics.subscribeAccountBalance(userId, api);
    await when((s) => s.stomp.accountBalance, Boolean);
    backend.setBalance(userId, { available: 55 });
    await when(
      (s) => s.stomp.accountBalance?.balance.available,
      (value) => value === 55,
    );
  });

  it('stays down when deactivated while a rebuild is under way', async () => {
    const { client, connects } = makeClient();
    client.activate();
    await connects();
    const closed = within(
      new Promise<void>((resolve) => {
        client.client.onChangeState = (state) => {
          if (state === ActivationState.INACTIVE) resolve();
        };
      }),
      'close',
    );
    // Both calls run in the same turn, so deactivate arrives while the old socket is still closing
    // and the restart asked for by setToken is still waiting. That restart must not bring the
    // client back up. The state listener is set beforehand so the change to INACTIVE cannot be
    // missed.
    client.setToken('abc');
    client.deactivate();
    await closed;
    expect(client.isActive()).toBe(false);
    expect(client.isConnected()).toBe(false);
  });
});

describe('brokerAddress', () => {
  const config = (url: string, tenant = 'tessaly'): EndpointConfig => ({
    url,
    headers: {
      'X-Brivane-Language': 'es-PR',
      'X-Brivane-Platform': 'mobile',
      'X-Brivane-Tenant': tenant,
    },
  });

  // The rows cover a plain https base, a trailing slash that is dropped, an upper-case scheme
  // matched with its base path kept, and a wss base passed through unchanged.
  it.each([
    ['https://api.example', 'wss://api.example/api/ostrel/ws/websocket?X-Brivane-Tenant=tessaly'],
    [
      'http://127.0.0.1:8080/',
      'ws://127.0.0.1:8080/api/ostrel/ws/websocket?X-Brivane-Tenant=tessaly',
    ],
    [
      'HTTPS://api.example/v',
      'wss://api.example/v/api/ostrel/ws/websocket?X-Brivane-Tenant=tessaly',
    ],
    ['wss://live.example', 'wss://live.example/api/ostrel/ws/websocket?X-Brivane-Tenant=tessaly'],
  ])('%s', (url, expected) => {
    expect(brokerAddress(config(url))).toBe(expected);
  });

  // encodeURI would leave & and = as they are, and 'a&b=c' would then split off a second parameter
  // b. The tenant is therefore encoded on its own.
  it('encodes the tenant id as a query value', () => {
    expect(brokerAddress(config('https://a.example', 'a&b=c'))).toBe(
      'wss://a.example/api/ostrel/ws/websocket?X-Brivane-Tenant=a%26b%3Dc',
    );
  });
});
