import { isRecord } from '@briv/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { localStorage } from '../../env/localStorage';
import { RouteName } from '../../navigation/RouteName';
import { StorageKey } from '../../env/StorageKey';
import { useNavigator } from '../useNavigator';
import { setAppLoading, setMaintenance } from '../../store/appSlice';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { resetAuthenticatedStompState } from '../../store/stompSlice';
import { resetUser, setUser } from '../../store/userSlice';
import { brivApi, useLogoutMutation } from '../../services/api/brivApi';
import { storeQueryApi } from '../../services/api/baseQueryWithReAuth';
import { API_PATH } from '../../services/constants/apiPaths';
import { HTTP_CODE } from '../../services/constants/serverConstants';
import { nxApi } from '../../services/request/nxApi';
import { useStomp } from '../../services/stomp/useStomp';
import type { SessionUser } from '../../records/sessionRecords';
import { sessionGeneration } from '../../services/session/sessionGeneration';
import { endSessionToken } from '../../services/session/sessionToken';
import {
  settlePendingSignOut,
  signOutMayBePending,
} from '../../services/sessionFlows/signOutSession';

/** Screens that handle a lost session themselves: the sign-out keeps the user there. */
const SCREENS_KEPT_ON_SIGN_OUT: readonly unknown[] = [
  RouteName.Registration,
  RouteName.LoginScreen,
];

export const SESSION_PATH = API_PATH.auth;

/** The full sign-out running now, whichever screen started it; a call meanwhile joins it. */
let appSignOut: Promise<void> | undefined;

/** Whether the store holds a user record: a session was live in this process. */
function hasUserRecord(user: SessionUser | undefined): boolean {
  return isRecord(user) && Object.keys(user).length > 0;
}

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

export interface ResetState {
  /**
   * The sign-in check; never rejects. A server sign-out that failed earlier is sent again first,
   * and while it still fails nobody is signed in. An answer that comes back after a sign-in or
   * sign-out began belongs to another session and changes nothing.
   */
  fetchUser: () => Promise<void>;
  /**
   * The full sign-out: server, user record, cache, live state, stacks. One runs at a time: a
   * call meanwhile (several 401 answers at once) joins it. Never rejects.
   */
  logoutApp: () => Promise<void>;
  /** Empties the user record alone. */
  resetAllState: () => void;
}

/** The session accessor. Used inside the navigation frame. */
export function useResetState(): ResetState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigator = useNavigator();
  const [logout] = useLogoutMutation();
  const { unsubscribeTracks } = useStomp();

  // The operations keep their identity while the focused route changes; they act through the
  // navigator of the latest draw.
  const latestNavigator = useRef(navigator);
  useEffect(() => {
    latestNavigator.current = navigator;
  });
  // An answer may arrive after the frame that asked has gone (the location block replaced it):
  // it has no stacks left to reset, and starts at its first routes when it is drawn again.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const backToStart = useCallback(() => {
    if (!mounted.current) return;
    latestNavigator.current.reset(RouteName.Account);
    latestNavigator.current.navigate(RouteName.Home);
  }, []);

  const fetchUser = useCallback(async () => {
    dispatch(setAppLoading(true));
    const generation = sessionGeneration();
    const api = storeQueryApi({ dispatch, getState: store.getState }, 'logout');
    if (signOutMayBePending() && !(await settlePendingSignOut(api))) {
      dispatch(setAppLoading(false));
      return;
    }
    const current = () => sessionGeneration() === generation;
    let status: number | undefined;
    try {
      const response = await nxApi.get<SessionUser>(SESSION_PATH);
      dispatch(setAppLoading(false));
      if (current()) dispatch(setUser(response.data));
      return;
    } catch (error) {
      status = statusOf(error);
    }
    if (!current()) {
      dispatch(setAppLoading(false));
      return;
    }
    const screen = await localStorage
      .getItem<unknown>(StorageKey.currentScreenState)
      .catch(() => undefined);
    dispatch(setAppLoading(false));
    if (status === HTTP_CODE.HTTP_401_UNAUTHORIZED) {
      // The session is gone: sign out on this device, and run the live connection anonymously.
      unsubscribeTracks();
      await endSessionToken(hasUserRecord(store.getState().auth));
      dispatch(resetAuthenticatedStompState());
      dispatch(resetUser());
      if (store.getState().app.underMaintenance) dispatch(setMaintenance(false));
      if (!SCREENS_KEPT_ON_SIGN_OUT.includes(screen)) backToStart();
    } else if (status === HTTP_CODE.HTTP_503_SERVICE_UNAVAILABLE) {
      dispatch(setMaintenance(true));
    }
    // Any other failure (no network, a time-out, a 500) leaves the session as it was.
  }, [dispatch, store, unsubscribeTracks, backToStart]);

  const logoutApp = useCallback(() => {
    appSignOut ??= (async () => {
      dispatch(setAppLoading(true));
      unsubscribeTracks();
      // The logout endpoint ends the held token and re-keys the live connection itself.
      await logout();
      dispatch(resetUser());
      dispatch(brivApi.util.resetApiState());
      dispatch(resetAuthenticatedStompState());
      dispatch(setAppLoading(false));
      backToStart();
    })().finally(() => {
      appSignOut = undefined;
    });
    return appSignOut;
  }, [dispatch, logout, unsubscribeTracks, backToStart]);

  const resetAllState = useCallback(() => {
    dispatch(resetUser());
  }, [dispatch]);

  return useMemo(
    () => ({ fetchUser, logoutApp, resetAllState }),
    [fetchUser, logoutApp, resetAllState],
  );
}
