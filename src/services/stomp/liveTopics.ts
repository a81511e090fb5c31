import { errorMessage } from '@briv/core';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Id } from '../../records/liveRecords';
import { stomp, type KeyedMessage } from '../../store/stompSlice';
import { createFrameMerge } from './frameMerge';
import { readLanguageTag } from './readLanguageTag';
import {
  stompClient,
  type LiveClient,
  type LiveMessage,
  type LiveSubscription,
} from './StompClient';
import { StompTopics } from './StompTopics';

/** The query layer's call context, as a live-topic endpoint's `queryFn` receives it. */
export interface LiveTopicApi {
  dispatch: (action: UnknownAction) => unknown;
  /** A state whose `app.languageTag`, when set, is the language of the public topics. */
  getState: () => unknown;
}

/** Called by the screen when it unmounts or its argument changes. */
export type LiveTopicHandle = () => void;

export interface LiveTopicResult {
  data: LiveTopicHandle;
}

export type UserId = Id | null | undefined;

const {
  setTracks,
  setIsTracks,
  setFavouriteTracks,
  setAccountBalance,
  resetAccountBalance,
  setUserMessages,
  resetUserMessages,
  setRewardPoints,
  setRace,
  setRunners,
  setBetTypes,
  setOddsboard,
  setChanges,
  setResults,
} = stomp.actions;

/**
 * A handle with nothing to end. Each run gets its own: screens count their holders per handle
 * and take an ended one for a run to redo, so one shared function would tie unrelated runs.
 */
const doNothing = (): LiveTopicHandle => () => undefined;

/** Present, not zero and not empty. */
export function isUserIdGiven(userId: unknown): userId is Id {
  return userId !== undefined && userId !== null && userId !== 0 && userId !== '';
}

/** Runs a subscription step; a failure is logged under the endpoint's name and gives no handle. */
function attempt(name: string, step: () => LiveTopicHandle): LiveTopicHandle {
  try {
    return step();
  } catch (error) {
    console.error(`${name}:`, errorMessage(error));
    return doNothing();
  }
}

/** A handle that is called from a screen's clean-up must never throw there. */
function safeHandle(name: string, handle: () => void): LiveTopicHandle {
  return () => {
    try {
      handle();
    } catch (error) {
      console.error(`${name}:`, errorMessage(error));
    }
  };
}

function release(subscription: LiveSubscription | undefined): LiveTopicHandle {
  return subscription ? () => subscription.unsubscribe() : doNothing();
}

type KeyedAction = (payload: KeyedMessage) => UnknownAction;
type RaceDestination = (id: Id, tag: unknown) => string;
type UserIdRun = (userId: UserId, api: LiveTopicApi) => LiveTopicResult;
type RaceRun = (id: Id, api: LiveTopicApi) => LiveTopicResult;
type NoArgRun = (arg: void, api: LiveTopicApi) => LiveTopicResult;

export interface LiveTopics {
  subscribeTracks: NoArgRun;
  subscribeUserTracks: NoArgRun;
  unSubscribeTracks: NoArgRun;
  unSubscribeUserTracks: NoArgRun;
  subscribeFavouriteTracks: UserIdRun;
  subscribeAccountBalance: UserIdRun;
  subscribeUserMessages: UserIdRun;
  subscribeRewardPoints: UserIdRun;
  subscribeRace: RaceRun;
  subscribeRunners: RaceRun;
  subscribeBetTypes: RaceRun;
  subscribeOddsboard: RaceRun;
  subscribeChanges: RaceRun;
  subscribeResults: RaceRun;
}

/**
 * The run functions of the live-topic endpoints over one connection. Each answers `{ data }`
 * with a handle; nothing here throws. A handle ends only the subscription its own run made,
 * so a handle released after a newer run (a cache reset, a reconnect) leaves the newer
 * subscription to the same destination alone.
 *
 * The public topics (tracks, races and their records) push many snapshots a second: each is
 * held until the next frame, the latest per record, and dispatched then (see `createFrameMerge`).
 * The user's queues send a message now and then, and the session's resets must never be
 * overtaken by one held back, so they dispatch at once.
 */
export function createLiveTopics(client: LiveClient): LiveTopics {
  const merge = createFrameMerge();

  /**
   * The tracks endpoints answer a subscribing function. A call that subscribes raises `isTracks`
   * until the first tracks message. The track topics are shared by every mounted race list and
   * swapped by name (`unSubscribeTracks`), so a second race list that mounts leaves the flag as
   * the first one's subscription has it.
   */
  const tracksTopic =
    (name: string, destinationOf: (tag: unknown) => string): NoArgRun =>
    (_arg, { dispatch, getState }) => ({
      data: () => {
        try {
          const destination = destinationOf(readLanguageTag(getState()));
          // A topic already subscribed on this connection keeps its one subscription, and the
          // stored list is its latest snapshot: there is nothing to wait for.
          if (client.isSubscribed(destination)) return;
          // A list still held from the topic this one replaces must not end the new wait.
          merge.flush();
          dispatch(setIsTracks(true));
          client.subscribeShared(destination, ({ body }: LiveMessage) => {
            // Both track topics write the one list: one key, so the last message wins.
            merge.hold(dispatch, 'tracks', setTracks(body));
            merge.hold(dispatch, 'isTracks', setIsTracks(false));
          });
        } catch (error) {
          console.error(`${name}:`, errorMessage(error));
          dispatch(setIsTracks(false));
        }
      },
    });

  const tracksRelease =
    (name: string, destinationOf: (tag: unknown) => string): NoArgRun =>
    (_arg, { getState }) => ({
      data: safeHandle(name, () => client.unsubscribe(destinationOf(readLanguageTag(getState())))),
    });

  const raceTopic =
    (name: string, destinationOf: RaceDestination, action: KeyedAction): RaceRun =>
    (id, { dispatch, getState }) => ({
      data: attempt(name, () => {
        const destination = destinationOf(id, readLanguageTag(getState()));
        const subscription = client.subscribe(destination, ({ body }) => {
          const message = action({ id, messageBody: body });
          merge.hold(dispatch, `${message.type}:${String(id)}`, message);
        });
        return release(subscription);
      }),
    });

  return {
    subscribeTracks: tracksTopic('subscribeTracks', (tag) => StompTopics.Tracks(tag)),
    subscribeUserTracks: tracksTopic('subscribeUserTracks', () => StompTopics.TracksV2()),
    unSubscribeTracks: tracksRelease('unSubscribeTracks', (tag) => StompTopics.Tracks(tag)),
    unSubscribeUserTracks: tracksRelease('unSubscribeUserTracks', () => StompTopics.TracksV2()),

    subscribeFavouriteTracks: (userId, { dispatch }) => ({
      data: attempt('subscribeFavouriteTracks', () => {
        if (!isUserIdGiven(userId)) return doNothing();
        return release(
          client.subscribe(StompTopics.FavoriteTracks, ({ body }) =>
            dispatch(setFavouriteTracks(body)),
          ),
        );
      }),
    }),

    subscribeAccountBalance: (userId, { dispatch }) => ({
      data: attempt('subscribeAccountBalance', () => {
        if (!isUserIdGiven(userId)) return doNothing();
        const destination = StompTopics.AccountBalance;
        const subscription = client.subscribe(destination, ({ body }) =>
          dispatch(setAccountBalance(body)),
        );
        // The balance goes with its last subscription: a newer run that already holds the
        // queue again keeps the balance it has received.
        return safeHandle('subscribeAccountBalance', () => {
          subscription?.unsubscribe();
          if (!client.isSubscribed(destination)) dispatch(resetAccountBalance());
        });
      }),
    }),

    subscribeUserMessages: (userId, { dispatch }) => ({
      data: attempt('subscribeUserMessages', () => {
        if (typeof userId !== 'number' || !(userId > 0)) {
          dispatch(resetUserMessages());
          return () => console.log('not able to subscribe to user messages');
        }
        return release(
          client.subscribe(StompTopics.Messages, ({ body }) => dispatch(setUserMessages(body))),
        );
      }),
    }),

    subscribeRewardPoints: (userId, { dispatch }) => ({
      data: attempt('subscribeRewardPoints', () => {
        const subscription = isUserIdGiven(userId)
          ? client.subscribe(StompTopics.Rewards, ({ body }) => dispatch(setRewardPoints(body)))
          : undefined;
        // Without a subscription of its own the handle still releases the queue by name,
        // which never ends a subscription that another run holds.
        return safeHandle('subscribeRewardPoints', () => {
          if (subscription) subscription.unsubscribe();
          else client.unsubscribe(StompTopics.Rewards);
        });
      }),
    }),

    subscribeRace: raceTopic('subscribeRace', StompTopics.Race, setRace),
    subscribeRunners: raceTopic('subscribeRace', StompTopics.Runners, setRunners),
    subscribeBetTypes: raceTopic('subscribeBetTypes', StompTopics.BetTypes, setBetTypes),
    subscribeOddsboard: raceTopic('subscribeOddsboard', StompTopics.Oddsboard, setOddsboard),
    subscribeChanges: raceTopic('subscribeChanges', StompTopics.Changes, setChanges),
    subscribeResults: raceTopic('subscribeResults', StompTopics.Results, setResults),
  };
}

/** The run functions over the app's single connection, for the API object's endpoints. */
export const liveTopics: LiveTopics = createLiveTopics(stompClient);

export const {
  subscribeTracks,
  subscribeUserTracks,
  unSubscribeTracks,
  unSubscribeUserTracks,
  subscribeFavouriteTracks,
  subscribeAccountBalance,
  subscribeUserMessages,
  subscribeRewardPoints,
  subscribeRace,
  subscribeRunners,
  subscribeBetTypes,
  subscribeOddsboard,
  subscribeChanges,
  subscribeResults,
} = liveTopics;
