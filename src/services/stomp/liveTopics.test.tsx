/*
 * Runs the live-topic functions against an in-memory connection and a real Redux store, so each
 * check covers the path from a destination string to the stored state. A test calls a run
 * function, pushes a message through the fake client and lets a frame pass with the fake clock. It
 * then reads the stomp state, or the client's own records of what was subscribed and released. The
 * order matters: messages of the public topics reach the store after the pending timer has run,
 * while those of the user queues are there as soon as they are sent.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { stomp, type StompState } from '../../store/stompSlice';
import { createLiveTopics, type LiveTopicApi, type LiveTopics } from './liveTopics';
import type { LiveClient, LiveSubscription, MessageCallback } from './StompClient';

/**
 * One subscription made through `subscribe`. Ending it flips `ended` and leaves the entry in the
 * list, so a test can tell "never subscribed" from "subscribed and released".
 */
interface Entry {
  destination: string;
  callback: MessageCallback;
  ended: boolean;
}

/** Keeps subscriptions in memory with the connection's rules: nothing while disconnected. */
class FakeClient implements LiveClient {
  connected = true;
  /**
   * When set, both subscribing methods throw it, before they look at `connected`. The other
   * methods ignore it, so `isSubscribed` still answers.
   */
  failure: Error | undefined;
  /**
   * Entries are appended and never removed: a length of 0 proves that no subscription was made at
   * all, and the order is the order of the calls.
   */
  readonly owned: Entry[] = [];
  readonly shared = new Map<string, MessageCallback>();
  readonly unsubscribed: string[] = [];

  /**
   * Two calls for one destination make two independent entries, unlike `subscribeShared`, which
   * refuses a second one. The undefined given while disconnected is what `release` turns into a
   * handle that does nothing.
   */
  subscribe(destination: string, callback: MessageCallback): LiveSubscription | undefined {
    if (this.failure) throw this.failure;
    if (!this.connected) return undefined;
    const entry = { destination, callback, ended: false };
    this.owned.push(entry);
    // The closure marks its own entry, not the destination, so ending one handle leaves a second
    // subscription to the same destination alive.
    return { destination, unsubscribe: () => void (entry.ended = true) };
  }

  subscribeShared(destination: string, callback: MessageCallback): boolean {
    if (this.failure) throw this.failure;
    if (!this.connected || this.shared.has(destination)) return false;
    this.shared.set(destination, callback);
    return true;
  }

  /**
   * Logs the name even when nothing is held under it, and drops shared subscriptions only. Entries
   * in `owned` are out of its reach, which the reward-points test relies on.
   */
  unsubscribe(destination: string): void {
    this.unsubscribed.push(destination);
    this.shared.delete(destination);
  }

  /**
   * Covers both kinds of subscription. The tracks topics ask it before raising their flag, and the
   * balance handle asks it after unsubscribing to decide whether to clear the balance.
   */
  isSubscribed(destination: string): boolean {
    return (
      this.connected &&
      (this.shared.has(destination) ||
        this.owned.some((entry) => !entry.ended && entry.destination === destination))
    );
  }

  live(destination: string): number {
    return this.owned.filter((entry) => !entry.ended && entry.destination === destination).length;
  }

  /** Sends a message as the socket would, without letting a frame pass. */
  send(destination: string, value: unknown): void {
    const body = typeof value === 'string' ? value : JSON.stringify(value);
    // `filter` makes a new array first, so a callback that ends a subscription cannot disturb this
    // loop.
    this.owned
      .filter((entry) => !entry.ended && entry.destination === destination)
      .forEach((entry) => entry.callback({ body }));
    this.shared.get(destination)?.({ body });
  }

  /** Sends a message and lets the next frame pass. */
  deliver(destination: string, value: unknown): void {
    this.send(destination, value);
    // Runs the timers waiting at this moment, which includes the frame that the send may have
    // scheduled through `createFrameMerge`.
    jest.runOnlyPendingTimers();
  }
}

/**
 * Supplies just the `app.languageTag` that `readLanguageTag` looks for. With "es_PE" the public
 * destinations end in or contain "es-PE".
 */
const app = createSlice({
  name: 'app',
  initialState: { languageTag: 'es_PE' as string | undefined },
  reducers: {
    setLanguageTag(state, { payload }: PayloadAction<string | undefined>) {
      state.languageTag = payload;
    },
  },
});

/**
 * Everything is built anew for each test, so no held message or open subscription leaks into the
 * next. `stompState` is a function because each dispatch may replace the state object.
 */
function setup() {
  const client = new FakeClient();
  const store = configureStore({ reducer: { app: app.reducer, stomp: stomp.reducer } });
  const api: LiveTopicApi = { dispatch: store.dispatch, getState: store.getState };
  const topics: LiveTopics = createLiveTopics(client);
  return { client, store, api, topics, stompState: () => store.getState().stomp };
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Frames are timers under Jest: a test lets one pass with the clock.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('race topics', () => {
  // Each row gives the run function, the destination expected for race 12, the state field it
  // fills and the prefix its failures are logged under. `as const` keeps the names literal, so
  // that `topics[name]` type-checks.
  it.each([
    ['subscribeRace', '/broker/v3.race.12.es-PE', 'races', 'subscribeRace:'],
    ['subscribeRunners', '/broker/v2.race.12.es-PE.runners', 'runners', 'subscribeRace:'],
    ['subscribeBetTypes', '/broker/v2.race.12.es-PE.betTypes', 'betTypes', 'subscribeBetTypes:'],
    [
      'subscribeOddsboard',
      '/broker/v2.race.12.es-PE.oddsBoards',
      'oddsboard',
      'subscribeOddsboard:',
    ],
    ['subscribeResults', '/broker/v2.race.12.es-PE.result', 'results', 'subscribeResults:'],
    ['subscribeChanges', '/broker/v2.race.card.12.es-PE.changes', 'changes', 'subscribeChanges:'],
  ] as const)('%s stores each snapshot under the argument id', (name, destination, field, tag) => {
    const { client, api, topics, stompState } = setup();
    const { data: first } = topics[name](12, api);
    const { data: second } = topics[name](12, api);

    // Both subscriptions receive the message, but they hold it under one key made of the action
    // type and the id 12, so the second replaces the first before the frame.
    client.deliver(destination, { id: 999, n: 1 });
    // The record sits under 12, the id given to the run, although the body says 999.
    expect(stompState()[field]).toEqual({ 12: { id: 999, n: 1 } });

    // The older handle ends its own subscription; the newer one keeps feeding the record.
    first();
    expect(client.live(destination)).toBe(1);
    client.deliver(destination, { n: 2 });
    // The former `id: 999` is gone: a snapshot replaces the stored record and is not merged into
    // it.
    expect(stompState()[field]).toEqual({ 12: { n: 2 } });
    second();
    expect(client.live(destination)).toBe(0);

    client.failure = new Error('socket gone');
    const { data: failed } = topics[name](12, api);
    expect(error).toHaveBeenCalledWith(tag, 'socket gone');
    expect(() => failed()).not.toThrow();
  });

  it('keeps the argument id as given and uses the language of the run', () => {
    const { client, store, api, topics, stompState } = setup();
    const { data: handle } = topics.subscribeRace('7', api);
    // A race run reads the tag once, when it is called. Race 7 therefore stays on "es-PE" and race
    // 8, run after this change, gets "en-US".
    store.dispatch(app.actions.setLanguageTag('en_US'));
    topics.subscribeRace(8, api);
    expect(client.owned.map((entry) => entry.destination)).toEqual([
      '/broker/v3.race.7.es-PE',
      '/broker/v3.race.8.en-US',
    ]);

    // Released after the language changed, the handle still ends the subscription it made.
    handle();
    expect(client.live('/broker/v3.race.7.es-PE')).toBe(0);
    client.deliver('/broker/v3.race.8.en-US', { status: 'OPEN_FOR_BETTING' });
    expect(Object.keys(stompState().races)).toEqual(['8']);
  });

  it('answers a handle that does nothing while disconnected', () => {
    const { client, api, topics } = setup();
    client.connected = false;
    const { data } = topics.subscribeRunners(12, api);
    expect(() => data()).not.toThrow();
    expect(client.owned).toHaveLength(0);
  });
});

describe('track topics', () => {
  const publicTracks = '/broker/v2.tracks.es-PE';

  it('flags the wait for the first message and stores each snapshot', () => {
    const { client, api, topics, stompState } = setup();
    const { data: subscribe } = topics.subscribeTracks(undefined, api);
    // Unlike a race run, a tracks run only answers a function; the subscription is made when that
    // function is called.
    expect(client.shared.size).toBe(0);

    subscribe();
    expect(stompState().isTracks).toBe(true);
    client.deliver(publicTracks, [{ id: 1 }]);
    expect(stompState()).toMatchObject({ tracks: [{ id: 1 }], isTracks: false });

    // Every mounted race list calls the handle: the topic stays one subscription, whose list is
    // already there, so a second list mounting raises no wait.
    subscribe();
    expect(client.shared.size).toBe(1);
    expect(stompState().isTracks).toBe(false);
    client.deliver(publicTracks, [{ id: 2 }]);
    expect(stompState()).toMatchObject({ tracks: [{ id: 2 }], isTracks: false });
  });

  it('keeps the flag up while disconnected', () => {
    const { client, api, topics, stompState } = setup();
    client.connected = false;
    topics.subscribeUserTracks(undefined, api).data();
    // The flag goes up before the client is asked. The client then refuses without throwing, so
    // neither a message nor the error branch lowers it.
    expect(stompState().isTracks).toBe(true);
    expect(client.shared.size).toBe(0);
  });

  it('lowers the flag when subscribing fails', () => {
    const { client, api, topics, stompState } = setup();
    client.failure = new Error('socket gone');
    topics.subscribeTracks(undefined, api).data();
    // The flag was raised first here too; the throw from `subscribeShared` leads to the branch
    // that lowers it again.
    expect(stompState().isTracks).toBe(false);
    expect(error).toHaveBeenCalledWith('subscribeTracks:', 'socket gone');
  });

  it('swaps the public topic for the user queue by name, in the language of the call', () => {
    const { client, store, api, topics } = setup();
    // Taken before the topic is subscribed, which works because a release handle builds its
    // destination only when called.
    const release = topics.unSubscribeTracks(undefined, api).data;
    topics.subscribeTracks(undefined, api).data();
    release();
    topics.subscribeUserTracks(undefined, api).data();
    expect([...client.shared.keys()]).toEqual(['/user/queue/v2.tracks']);

    store.dispatch(app.actions.setLanguageTag(undefined));
    topics.unSubscribeUserTracks(undefined, api).data();
    // The same handle names another topic this time: "es-PE" on its first call, and the configured
    // header's language now that no tag is set.
    release();
    expect(client.unsubscribed).toEqual([
      publicTracks,
      '/user/queue/v2.tracks',
      '/broker/v2.tracks.es-PR',
    ]);
  });
});

describe('user topics', () => {
  const noUser = [undefined, null, 0, ''] as const;

  it.each(noUser)('without a user id (%p) subscribes nothing', (userId) => {
    const { client, api, topics, stompState } = setup();
    const handles = [
      topics.subscribeFavouriteTracks(userId, api).data,
      topics.subscribeAccountBalance(userId, api).data,
      topics.subscribeUserMessages(userId, api).data,
      topics.subscribeRewardPoints(userId, api).data,
    ];
    expect(client.owned).toHaveLength(0);
    expect(stompState().userMessages).toEqual([]);

    handles.forEach((handle) => handle());
    // The reward-points handle alone releases by name without a subscription. The favourites and
    // balance handles do nothing, and the messages handle only logs.
    expect(client.unsubscribed).toEqual(['/user/queue/v1.reward.points']);
    expect(log).toHaveBeenCalledWith('not able to subscribe to user messages');
  });

  it.each([
    [
      'subscribeFavouriteTracks',
      '/user/queue/v1.favourite.tracks',
      'favouriteTracks',
      [{ trackId: 4 }],
    ],
    [
      'subscribeAccountBalance',
      '/user/queue/v1.account.balance',
      'accountBalance',
      { balance: {} },
    ],
    ['subscribeUserMessages', '/user/queue/v1.messages', 'userMessages', [{ id: 1 }]],
    ['subscribeRewardPoints', '/user/queue/v1.reward.points', 'rewardPoints', { points: {} }],
  ] as const)('%s with a user id stores each message', (name, destination, field, snapshot) => {
    const { client, api, topics, stompState } = setup();
    // The id has to be a number for the whole table to pass, since the messages run refuses
    // strings.
    const { data: handle } = topics[name](1001, api);
    client.deliver(destination, snapshot);
    expect(stompState()[field]).toEqual(snapshot);
    handle();
    expect(client.live(destination)).toBe(0);
  });

  it('clears the stored messages when asked without a user id above 0', () => {
    const { client, store, api, topics, stompState } = setup();
    store.dispatch(stomp.actions.setUserMessages(JSON.stringify([{ id: 1 }])));
    // -3 counts as a given id for the other user topics, but messages need a number above 0, so
    // this run resets the list.
    topics.subscribeUserMessages(-3, api);
    expect(stompState().userMessages).toEqual([]);
    // Refused for its type: the messages run does not convert a numeric string.
    topics.subscribeUserMessages('1001', api);
    expect(client.owned).toHaveLength(0);
  });

  it('clears the balance only when its last subscription ends', () => {
    const { client, api, topics, stompState } = setup();
    const balance = '/user/queue/v1.account.balance';
    const { data: stale } = topics.subscribeAccountBalance(1001, api);
    const { data: fresh } = topics.subscribeAccountBalance(1001, api);
    client.deliver(balance, { balance: { available: 10 } });

    // After this the second subscription is still live, so `isSubscribed` answers true and the
    // balance stays. Once `fresh` ends that one too, the reset is dispatched.
    stale();
    expect(stompState().accountBalance).toEqual({ balance: { available: 10 } });
    fresh();
    expect(stompState().accountBalance).toBeUndefined();
  });

  it('a reward-points handle without a user leaves the signed-in subscription alone', () => {
    const { client, api, topics, stompState } = setup();
    const { data: signedOut } = topics.subscribeRewardPoints(undefined, api);
    topics.subscribeRewardPoints(1001, api);
    signedOut();
    client.deliver('/user/queue/v1.reward.points', { points: { available: 5 } });
    expect(stompState().rewardPoints).toEqual({ points: { available: 5 } });
  });
});

it('a run answers a handle that does nothing when reading the state fails', () => {
  const { client, topics } = setup();
  const api: LiveTopicApi = {
    dispatch: () => undefined,
    getState: () => {
      throw new Error('no store');
    },
  };
  // The state is read before the client is asked, so the throw leaves no subscription behind.
  const { data } = topics.subscribeOddsboard(12, api);
  expect(() => data()).not.toThrow();
  expect(client.owned).toHaveLength(0);
  expect(error).toHaveBeenCalledWith('subscribeOddsboard:', 'no store');
});

describe('merged per frame', () => {
  const runners = '/broker/v2.race.12.es-PE.runners';
  const price = (n: number) => ({
    runners: [{ id: 1, programNumber: '1', odds: { current: `${n}/1` } }],
  });

  function Price() {
    // The selector yields a string, so the component renders again only when the shown price
    // changes, not on every new runners object.
    const shown = useSelector(
      (state: { stomp: StompState }) => state.stomp.runners['12']?.runners[0]?.odds?.current,
    );
    return <Text testID="price">{shown ?? '-'}</Text>;
  }

  it('makes one commit of the last of ten pushes within one frame', () => {
    const { client, store, api, topics } = setup();
    topics.subscribeRunners(12, api);
    let commits = 0;
    render(
      <Provider store={store}>
        <Profiler id="price" onRender={() => (commits += 1)}>
          <Price />
        </Profiler>
      </Provider>,
    );
    // Taken after mounting, so the first render's commits do not count.
    const before = commits;
    for (let n = 1; n <= 10; n += 1) client.send(runners, price(n));
    expect(screen.getByTestId('price')).toHaveTextContent('-');
    // `act` lets React finish the render that the frame's dispatch causes. Prices 1/1 to 9/1 were
    // replaced while held, so only 10/1 reaches the store.
    act(() => jest.runOnlyPendingTimers());
    expect(commits - before).toBe(1);
    expect(screen.getByTestId('price')).toHaveTextContent('10/1');
  });

  it('lets the last message win across the two track topics and keeps the new wait', () => {
    const { client, api, topics, stompState } = setup();
    const dispatched: string[] = [];
    const counting: LiveTopicApi = {
      ...api,
      // Both topics must share this one function: held messages are grouped by dispatch function,
      // and two wrappers would give two `setTracks` dispatches.
      dispatch: (action) => {
        dispatched.push(String(action.type));
        return api.dispatch(action);
      },
    };
    topics.subscribeTracks(undefined, counting).data();
    topics.subscribeUserTracks(undefined, counting).data();
    client.send('/broker/v2.tracks.es-PE', [{ id: 1 }]);
    client.send('/user/queue/v2.tracks', [{ id: 2 }]);
    client.send('/broker/v2.tracks.es-PE', [{ id: 3 }]);
    jest.runOnlyPendingTimers();
    expect(stompState().tracks).toEqual([{ id: 3 }]);
    expect(dispatched.filter((type) => type === 'stomp/setTracks')).toHaveLength(1);

    // A list held from the topic being swapped out lands before the new topic's wait begins.
    client.send('/user/queue/v2.tracks', [{ id: 4 }]);
    topics.unSubscribeTracks(undefined, counting).data();
    // Subscribing flushes the held list 4 together with its lowering of the flag, and then raises
    // the flag. Without that flush the next frame would end the new wait.
    topics.subscribeTracks(undefined, counting).data();
    expect(stompState()).toMatchObject({ tracks: [{ id: 4 }], isTracks: true });
  });

  it('keeps races apart and dispatches the user queues at once', () => {
    const { client, api, topics, stompState } = setup();
    topics.subscribeRace(1, api);
    topics.subscribeRace(2, api);
    topics.subscribeAccountBalance(1001, api);
    client.send('/broker/v3.race.1.es-PE', { n: 1 });
    client.send('/broker/v3.race.2.es-PE', { n: 2 });
    client.send('/user/queue/v1.account.balance', { balance: { available: 3 } });
    expect(stompState().accountBalance).toEqual({ balance: { available: 3 } });
    // The race messages are still held, under separate keys for ids 1 and 2, so one frame later
    // both arrive and neither has replaced the other.
    expect(stompState().races).toEqual({});
    jest.runOnlyPendingTimers();
    expect(stompState().races).toEqual({ 1: { n: 1 }, 2: { n: 2 } });
  });
});
