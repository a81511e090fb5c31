import { errorMessage } from '@briv/core';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, type ReactNode } from 'react';

import { useAppStateChange, type AppStateChange } from '../hooks/useAppStateChange';
import { loadBuiltInTexts } from '../i18n/builtInTexts';
import { useTranslations } from '../i18n/useTranslations';
import { useGetSettingsQuery } from '../services/api/brivApi';
import { loadSessionToken } from '../services/session/sessionToken';
import { stompClient } from '../services/stomp/StompClient';
import { bootstrap } from '../store/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { cacheRefreshOnConnect } from './connectRefresh';
import { afterFirstFrame } from './navigation/afterFirstFrame';
import { sharedLanguageList } from './sharedLanguageList';
import { useCodePushV2 } from './useCodePushV2';

/**
 * Opens the live connection: with the stored session token the socket carries the session
 * cookie (rebuilt even when connected); without one it connects anonymously, leaving an
 * active connection as it is.
 */
async function connectLive(): Promise<void> {
  const token = await loadSessionToken();
  if (token) stompClient.setToken(token);
  else stompClient.activate();
}

function reconnectOnForeground({ status, prev }: AppStateChange): void {
  if (status !== 'active' || (prev !== 'inactive' && prev !== 'background')) return;
  connectLive().catch((error: unknown) => {
    console.warn('Fail to reconnect the live data: ', errorMessage(error));
  });
}

export interface LauncherProps {
  /** What to draw for the app slice's `ready`. */
  children: (ready: boolean) => ReactNode;
}

/**
 * Runs the start-up: the bootstrap reads, the texts and server settings and, once ready, the
 * update check, the end of the splash screen and, after the first frame, the live connection.
 */
export function Launcher({ children }: LauncherProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ready = useAppSelector((state) => state.app.ready);
  const { checkForUpdate } = useCodePushV2();
  const bootstrapped = useRef(false);
  const splashDone = useRef(false);
  const connectStarted = useRef(false);
  const unmounted = useRef(false);

  // Mounted first, so that the language list is already asked for when bootstrap reads it.
  useTranslations();
  useGetSettingsQuery();

  useEffect(() => {
    if (bootstrapped.current) return;
    bootstrapped.current = true;
    void dispatch(bootstrap(() => sharedLanguageList(dispatch)));
  }, [dispatch]);

  useEffect(() => {
    // Every (re)connect starts a session without subscriptions: the mounted screens subscribe
    // again, and after a reconnect the mounted queries run again too.
    unmounted.current = false;
    let connectedBefore = false;
    stompClient.setOnConnect(() => {
      dispatch(cacheRefreshOnConnect(store.getState().brivApi, !connectedBefore));
      connectedBefore = true;
    });
    return () => {
      unmounted.current = true;
      stompClient.deactivate();
    };
  }, [dispatch, store]);

  // The connection opens once the ready app's first frame is on screen: nothing in that frame
  // waits for live data (the screens subscribe on connect), and its handshake and first
  // messages would otherwise hold that frame up. So does the built-in text table's load.
  useEffect(() => {
    if (!ready || connectStarted.current) return;
    connectStarted.current = true;
    void afterFirstFrame().then(() => {
      void loadBuiltInTexts();
      if (unmounted.current) return;
      connectLive().catch((error: unknown) => {
        console.warn('Fail to open the live data: ', errorMessage(error));
      });
    });
  }, [ready]);

  useAppStateChange(reconnectOnForeground);

  useEffect(() => {
    if (!ready || splashDone.current) return;
    splashDone.current = true;
    void checkForUpdate();
    SplashScreen.hideAsync().catch((error: unknown) => {
      console.warn('Fail to hide the splash screen: ', errorMessage(error));
    });
  }, [ready, checkForUpdate]);

  return <>{children(ready)}</>;
}
