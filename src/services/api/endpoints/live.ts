/*
 * Runs live-topic functions through the query cache, so components start them with ordinary hooks.
 * Each endpoint hands its argument to a function through `queryFn`, which bypasses the shared base
 * query, and the returned handle becomes the cached result. Components using the same endpoint and
 * argument share one entry and one run; a later mount reuses a cached result unless a refetch is
 * forced. The topics keyed by an `Id` set `keepUnusedDataFor` to 0, so their entry goes once its
 * last user leaves, while the others stay for the API's default time.
 */
import type { Id } from '../../../records/liveRecords';
import {
  subscribeAccountBalance,
  subscribeBetTypes,
  subscribeChanges,
  subscribeFavouriteTracks,
  subscribeOddsboard,
  subscribeRace,
  subscribeResults,
  subscribeRewardPoints,
  subscribeRunners,
  subscribeTracks,
  subscribeUserMessages,
  subscribeUserTracks,
  unSubscribeTracks,
  unSubscribeUserTracks,
  type LiveTopicHandle,
  type UserId,
} from '../../stomp/liveTopics';
import { ApiTag, type BrivEndpointBuilder } from '../apiTags';

/**
 * STOMP is on every endpoint below, so invalidating it reaches them all. USER is added to the four
 * that take a user id: `logout` and `patchUserDetails` invalidate it, which reruns those entries
 * while they are in use and removes them from the cache otherwise.
 */
const { STOMP, USER } = ApiTag;

/**
 * Live topics. They never reach the network: their result is the handle that ends the
 * subscription their run made.
 */
export const liveEndpoints = (build: BrivEndpointBuilder) => ({
  subscribeTracks: build.query<LiveTopicHandle, void>({
    queryFn: subscribeTracks,
    providesTags: [STOMP],
  }),
  subscribeUserTracks: build.query<LiveTopicHandle, void>({
    queryFn: subscribeUserTracks,
    providesTags: [STOMP],
  }),
  unSubscribeTracks: build.query<LiveTopicHandle, void>({
    queryFn: unSubscribeTracks,
    providesTags: [STOMP],
  }),
  unSubscribeUserTracks: build.query<LiveTopicHandle, void>({
    queryFn: unSubscribeUserTracks,
    providesTags: [STOMP],
  }),
  subscribeFavouriteTracks: build.query<LiveTopicHandle, UserId>({
    queryFn: subscribeFavouriteTracks,
    providesTags: [STOMP, USER],
  }),
  subscribeAccountBalance: build.query<LiveTopicHandle, UserId>({
    queryFn: subscribeAccountBalance,
    providesTags: [STOMP, USER],
  }),
  subscribeUserMessages: build.query<LiveTopicHandle, UserId>({
    queryFn: subscribeUserMessages,
    providesTags: [STOMP, USER],
  }),
  subscribeRewardPoints: build.query<LiveTopicHandle, UserId>({
    queryFn: subscribeRewardPoints,
    providesTags: [STOMP, USER],
  }),
  subscribeRace: build.query<LiveTopicHandle, Id>({
    queryFn: subscribeRace,
    providesTags: [STOMP],
    keepUnusedDataFor: 0,
  }),
  subscribeRunners: build.query<LiveTopicHandle, Id>({
    queryFn: subscribeRunners,
    providesTags: [STOMP],
    keepUnusedDataFor: 0,
  }),
  subscribeBetTypes: build.query<LiveTopicHandle, Id>({
    queryFn: subscribeBetTypes,
    providesTags: [STOMP],
    keepUnusedDataFor: 0,
  }),
  subscribeOddsboard: build.query<LiveTopicHandle, Id>({
    queryFn: subscribeOddsboard,
    providesTags: [STOMP],
    keepUnusedDataFor: 0,
  }),
  subscribeChanges: build.query<LiveTopicHandle, Id>({
    queryFn: subscribeChanges,
    providesTags: [STOMP],
    keepUnusedDataFor: 0,
  }),
  subscribeResults: build.query<LiveTopicHandle, Id>({
    queryFn: subscribeResults,
    providesTags: [STOMP],
    keepUnusedDataFor: 0,
  }),
});
