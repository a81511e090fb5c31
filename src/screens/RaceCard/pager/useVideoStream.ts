import { useCallback, useRef, useState } from 'react';

import { RouteName } from '../../../env/RouteName';
import { useGlobalModal } from '../../../hooks/useGlobalModal';
import { useNavigator } from '../../../hooks/useNavigator';
import { useToast } from '../../../hooks/useToast';
import type { Id, Race, Track } from '../../../records/liveRecords';
import { RADAR_MESSAGE } from '../../../services/constants/serverConstants';
import { useRequest } from '../../../services/request/useRequest';
import { useAppStore } from '../../../store/hooks';
import { ModalId } from '../../../store/modalSlice';
import { selectGeofence } from '../../../store/radarSlice';
import { selectSignedIn } from '../../../store/userSlice';
import { isReplayOnly, streamAddress, videoGate, videoUrlSuffix } from './videoRules';

export interface VideoStream {
  /** Whether the player is switched on. */
  playing: boolean;
  /** The last stream address received, or none yet. */
  url: string | undefined;
  /** The video button's press. */
  press: () => void;
}

/**
 * The race card's player switch. A press passes the sign-in, privilege and location checks in
 * that order, switches the player and asks for the stream address again (also when switching it
 * off). A failed request shows its message and leaves the player off; an answer overtaken by a
 * later press is dropped.
 */
export function useVideoStream(
  raceId: Id | undefined,
  video: Track['video'] | undefined,
  race: Race | undefined,
): VideoStream {
  const store = useAppStore();
  const { navigate } = useNavigator();
  const { show: showStreamDisabled } = useGlobalModal(ModalId.streamDisable);
  const toast = useToast();
  const { request } = useRequest();
  const [playing, setPlaying] = useState(false);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const playingRef = useRef(false);
  const pressCount = useRef(0);

  const press = useCallback(() => {
    const state = store.getState();
    const gate = videoGate({
      signedIn: selectSignedIn(state),
      streamEnabled: state.account.privileges?.stream?.enabled === true,
      geofence: selectGeofence(state),
    });
    if (gate === 'login') return navigate(RouteName.LoginScreen);
    if (gate === 'stream-disable') return showStreamDisabled();
    if (gate === 'location') return void toast.error(RADAR_MESSAGE.VIDEO);
    if (raceId === undefined) return;

    const replayOnly = isReplayOnly(video, race);
    const switchedOn = !playingRef.current;
    playingRef.current = switchedOn;
    setPlaying(switchedOn);
    pressCount.current += 1;
    const press = pressCount.current;
    void request<unknown>('get', 'videoUrl', undefined, videoUrlSuffix(raceId, replayOnly)).then(
      (answer) => {
        if (press !== pressCount.current) return;
        if (answer.error) {
          console.warn(
            'Video address request failed: ',
            answer.error.message,
            answer.error.response?.status,
          );
          toast.error(answer.error.message);
          playingRef.current = false;
          setPlaying(false);
          return;
        }
        const address = streamAddress(answer.data);
        if (address) setUrl(address);
      },
    );
  }, [store, navigate, showStreamDisabled, toast, request, raceId, video, race]);

  return { playing, url, press };
}
