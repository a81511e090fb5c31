import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import {
  useConnectionBlocker,
  type ConnectionBlocker,
} from '../../components/overlays/useConnectionBlocker';
import { useAppStateChange, type AppStateChange } from '../../hooks/useAppStateChange';
import { useGetSettingsQuery } from '../../services/api/brivApi';
import { useBets } from '../../hooks/useBets';
import { useRequest } from '../../hooks/useRequest';
import type { UserPrivileges } from '../../records/sessionRecords';
import { useResetState } from '../../hooks/session/useResetState';
import { setPrivileges, setSettings } from '../../store/accountSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { holdFirstFrame } from './afterFirstFrame';
import { setLayout, type ContentLayout } from '../../store/layoutSlice';
import { layoutView } from '../../store/layoutView';
import { isSignedIn } from '../../records/sessionRecords';

/**
 * The tab frame's own requests: the session check and the content layout at mount, with the
 * server settings taken from the settings query the start-up chain holds (one request for
 * both, kept in step with every reload of the query); the privileges (and the active bets,
 * when none are loaded) for a signed-in user; the session again on every return from the
 * background; and the connection check behind the connection-lost overlay, which checks the
 * session whenever the internet is back and nobody is signed in.
 */
export function useTabFrame(): ConnectionBlocker {
  const dispatch = useAppDispatch();
  const { request } = useRequest();
  const { fetchUser } = useResetState();
  const { fetchActiveBets } = useBets();
  const user = useAppSelector((state) => state.auth);
  const activeBets = useAppSelector((state) => state.stomp.activeBets);

  // The handlers below act on the latest values without running their effects again.
  const latest = useRef({ user, activeBets, fetchUser, fetchActiveBets });
  useEffect(() => {
    latest.current = { user, activeBets, fetchUser, fetchActiveBets };
  });

  // In the commit that mounts the frame rather than after its first paint: the requests go out
  // before the rest of the frame's effects run, and the loading overlay is in that paint.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    // The loading overlay covers the frame until the session check answers: what waits for the
    // first frame waits for that answer too.
    holdFirstFrame(latest.current.fetchUser());
    const view = layoutView(isSignedIn(latest.current.user));
    void request<ContentLayout>('get', 'layout', undefined, view).then(({ data, error }) => {
      if (!error) dispatch(setLayout(data));
    });
  }, [request, dispatch]);

  // The answer of the latest request only: after a failed reload the settings stay empty
  // rather than showing the previous answer.
  const { currentData: settings, isError: settingsFailed } = useGetSettingsQuery();
  useEffect(() => {
    if (settings) dispatch(setSettings(settings.settings));
    else if (settingsFailed) dispatch(setSettings(undefined));
  }, [settings, settingsFailed, dispatch]);

  useEffect(() => {
    if (!isSignedIn(user)) return;
    if (latest.current.activeBets.length === 0) void latest.current.fetchActiveBets();
    void request<UserPrivileges>('get', 'privileges').then(({ data, error }) => {
      dispatch(setPrivileges(error ? undefined : data));
    });
  }, [user, request, dispatch]);

  useAppStateChange(
    useCallback(({ status, prev }: AppStateChange) => {
      if (status === 'active' && prev === 'background') void latest.current.fetchUser();
    }, []),
  );

  return useConnectionBlocker(
    useCallback(() => {
      if (!isSignedIn(latest.current.user)) void latest.current.fetchUser();
    }, []),
  );
}
