import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { FavouriteTrack, Track } from '../../records/liveRecords';
import type { SessionUser } from '../../records/sessionRecords';
import {
  useSubscribeFavouriteTracksQuery,
  useSubscribeTracksQuery,
  useSubscribeUserTracksQuery,
  useUnSubscribeTracksQuery,
  useUnSubscribeUserTracksQuery,
} from '../../services/api/brivApi';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/setupStore';
import { useSharedHandle } from './useSharedHandle';

export interface TracksLists {
  /** Today's meetings, as the last track snapshot lists them. */
  tracks: Track[];
  /** The signed-in user's favourite meetings. */
  favouriteTracks: FavouriteTrack[];
}

const selectTracksView = createSelector(
  [
    (state: RootState) => state.stomp.tracks,
    (state: RootState) => state.stomp.favouriteTracks,
    (state: RootState) => state.auth,
  ],
  (tracks, favouriteTracks, auth) => ({ tracks, favouriteTracks, auth }),
);

/** Whether the user record is the empty one of a signed-out session. */
export const isEmptyUser = (auth: SessionUser | null | undefined): boolean =>
  !auth || Object.keys(auth).length === 0;

type TopicHandle = (() => void) | undefined;

/**
 * The topic switch for the user record: signed out, the user queue is released before the
 * public topic is subscribed; signed in, the public topic is released before the user queue is
 * subscribed. A handle that has not arrived yet is skipped.
 */
export function switchTrackTopics(
  auth: SessionUser | null | undefined,
  handles: {
    subscribePublic: TopicHandle;
    subscribeUser: TopicHandle;
    unsubscribePublic: TopicHandle;
    unsubscribeUser: TopicHandle;
  },
): void {
  const steps = isEmptyUser(auth)
    ? [handles.unsubscribeUser, handles.subscribePublic]
    : [handles.unsubscribePublic, handles.subscribeUser];
  for (const step of steps) if (typeof step === 'function') step();
}

/**
 * The meetings of the day and the user's favourites, kept live for the current sign-in: the
 * public track topic while signed out, the user's track queue while signed in, and the
 * favourites queue while a user id is known. Every race list calls it; repeated calls leave the
 * store in the same state.
 */
export function useTracks(): TracksLists {
  const { tracks, favouriteTracks, auth } = useAppSelector(selectTracksView, shallowEqual);

  const { data: subscribePublic } = useSubscribeTracksQuery();
  const { data: subscribeUser } = useSubscribeUserTracksQuery();
  const { data: unsubscribePublic } = useUnSubscribeTracksQuery();
  const { data: unsubscribeUser } = useUnSubscribeUserTracksQuery();

  useEffect(() => {
    switchTrackTopics(auth, { subscribePublic, subscribeUser, unsubscribePublic, unsubscribeUser });
  }, [auth, subscribePublic, subscribeUser, unsubscribePublic, unsubscribeUser]);

  const { data: releaseFavourites, refetch } = useSubscribeFavouriteTracksQuery(auth.userId);
  useSharedHandle(releaseFavourites, refetch);

  return useMemo(() => ({ tracks, favouriteTracks }), [tracks, favouriteTracks]);
}
