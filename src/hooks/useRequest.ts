/*
 * Binds `sendRequest` to the store and to the app's logout, handing it small callbacks in place of
 * React values. They are evaluated when called, so a request made from an old render still sees
 * the current state.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { sendRequest, type RequestFunction } from '../services/request/sendRequest';
import { setMaintenance } from '../store/appSlice';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { useResetState } from './session/useResetState';

/**
 * The request function, for screens inside the navigation frame. `request` keeps its identity
 * for the life of the screen.
 */
export function useRequest(): { request: RequestFunction } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { logoutApp } = useResetState();
  const latestLogoutApp = useRef(logoutApp);
  // Without a dependency list this runs after every render, so the ref follows `logoutApp` even
  // when its identity changes, and `request` need not depend on it.
  useEffect(() => {
    latestLogoutApp.current = logoutApp;
  });

  const request = useCallback<RequestFunction>(
    (method, key, body, suffix, headers) =>
      sendRequest(
        {
          isUnderMaintenance: () => store.getState().app.underMaintenance,
          setMaintenance: (on) => dispatch(setMaintenance(on)),
          logoutApp: () => latestLogoutApp.current(),
        },
        method,
        key,
        body,
        suffix,
        headers,
      ),
    [dispatch, store],
  );

  return useMemo(() => ({ request }), [request]);
}
