import { errorMessage } from '@briv/core';
import { useMemo } from 'react';

import { useAppStore } from '../../store/hooks';
import { stomp } from '../../store/stompSlice';
import { readLanguageTag } from './readLanguageTag';
import { stompClient, type LiveClient } from './StompClient';
import { StompTopics } from './StompTopics';

export interface StompTracksOperations {
  /** Stores every message of the public tracks topic; leaves `isTracks` alone. */
  subscribeTracks: () => void;
  /** Ends the public tracks topic of the current language. */
  unsubscribeTracks: () => void;
}

/**
 * The public tracks topic in the app slice's current language, read when an operation runs.
 * The operations keep their identity across draws.
 */
export function useStomp(client: LiveClient = stompClient): StompTracksOperations {
  const store = useAppStore();
  return useMemo(() => {
    const destination = () => StompTopics.Tracks(readLanguageTag(store.getState()));
    return {
      subscribeTracks: () => {
        try {
          client.subscribeShared(destination(), ({ body }) =>
            store.dispatch(stomp.actions.setTracks(body)),
          );
        } catch (error) {
          console.error('subscribeTracks:', errorMessage(error));
        }
      },
      unsubscribeTracks: () => {
        try {
          client.unsubscribe(destination());
        } catch (error) {
          console.error('unsubscribeTracks:', errorMessage(error));
        }
      },
    };
  }, [store, client]);
}
