import { errorMessage } from '@briv/core';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, type ReactNode } from 'react';

import { useAppStateChange, type AppStateChange } from '../hooks/useAppStateChange';
import { useTranslations } from '../i18n/useTranslations';
import { useGetSettingsQuery } from '../services/api/brivApi';
import { loadSessionToken } from '../services/session/sessionToken';
import { stompClient } from '../services/stomp/StompClient';
import { bootstrap } from '../store/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { cacheRefreshOnConnect } from './connectRefresh';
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
 * Runs the start-up: the bootstrap reads, the texts and server settings, the live connection
 * and, once ready, the update check and the end of the splash screen.
 */
export function Launcher({ children }: LauncherProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ready = useAppSelector((state) => state.app.ready);
  const { checkForUpdate } = useCodePushV2();
  const bootstrapped = useRef(false);
  const splashDone = useRef(false);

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
    let connectedBefore = false;
    stompClient.setOnConnect(() => {
      dispatch(cacheRefreshOnConnect(store.getState().brivApi, !connectedBefore));
      connectedBefore = true;
    });
    connectLive().catch((error: unknown) => {
      console.warn('Fail to open the live data: ', errorMessage(error));
    });
    return () => stompClient.deactivate();
  }, [dispatch, store]);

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
