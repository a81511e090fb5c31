import { useCallback, useEffect, useRef, useState } from 'react';

import { RouteName } from '../../../env/RouteName';
import { useGlobalModal } from '../../../hooks/useGlobalModal';
import { useNavigator } from '../../../hooks/useNavigator';
import { useToast } from '../../../hooks/useToast';
import type { Id } from '../../../records/liveRecords';
import { RADAR_MESSAGE } from '../../../services/constants/serverConstants';
import { useRequest } from '../../../services/request/useRequest';
import { useAppStore } from '../../../store/hooks';
import { ModalId } from '../../../store/modalSlice';
import { selectGeofence } from '../../../store/radarSlice';
import { selectSignedIn } from '../../../store/userSlice';
import { streamAddress, videoGate, videoUrlSuffix } from '../../RaceCard/pager/videoRules';

export interface Replay {
  /** Whether the replay switch is on. */
  on: boolean;
  /** The replay address last received, or none. */
  url: string | undefined;
  /** The replay button's press. */
  handleShowReplay: () => void;
}

/**
 * The result card's replay switch. A press passes the sign-in, privilege and location checks in
 * that order, then flips the switch, drops the address and asks for the selected race's replay
 * again (also when switching off). A failure shows its message and leaves the switch as it is;
 * an answer overtaken by a later press is dropped.
 */
export function useReplay(raceId: Id | undefined): Replay {
  const store = useAppStore();
  const { navigate } = useNavigator();
  const { show: showStreamDisabled } = useGlobalModal(ModalId.streamDisable);
  const toast = useToast();
  const { request } = useRequest();
  const [on, setOn] = useState(false);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    return () => {
      latest.current += 1;
    };
  }, []);

  const handleShowReplay = useCallback(() => {
    const state = store.getState();
    const gate = videoGate({
      signedIn: selectSignedIn(state),
      streamEnabled: Boolean(state.account.privileges?.stream?.enabled),
      geofence: selectGeofence(state),
    });
    if (gate === 'login') return navigate(RouteName.LoginScreen);
    if (gate === 'stream-disable') return showStreamDisabled();
    if (gate === 'location') return void toast.error(RADAR_MESSAGE.VIDEO);

    setOn((current) => !current);
    setUrl(undefined);
    if (raceId === undefined || raceId === null || raceId === '') return;
    latest.current += 1;
    const press = latest.current;
    void request<unknown>(
      'get',
      'getrReplayVideoUrl',
      undefined,
      videoUrlSuffix(raceId, true),
    ).then((answer) => {
      if (press !== latest.current) return;
      if (answer.error) {
        console.warn(
          'Error Response: replay address request failed: ',
          answer.error.message,
          answer.error.response?.status,
        );
        toast.error(answer.error.message);
        return;
      }
      setUrl(streamAddress(answer.data));
    });
  }, [store, navigate, showStreamDisabled, toast, request, raceId]);

  return { on, url, handleShowReplay };
}
