import { useCallback } from 'react';

import type { WatchReplay } from '../../components/video/VideoPlayer';
import { useGlobalModal } from '../../hooks/useGlobalModal';
import { useToast } from '../../hooks/useToast';
import type { Id } from '../../records/liveRecords';
import { RADAR_MESSAGE } from '../../services/constants/serverConstants';
import { isFeatureRefused } from '../../services/radar/featureGate';
import { useAppStore } from '../../store/hooks';
import { ModalId } from '../../store/modalSlice';
import { selectGeofence } from '../../store/radarSlice';
import { useVideoAddress } from '../../components/video/useVideoAddress';
import { nextWatchReplay } from './myBetsRules';

export interface ShowVideoInput {
  watchReplay: WatchReplay;
  setWatchReplay: (watchReplay: WatchReplay) => void;
  setVideoUrl: (url: string | undefined) => void;
  /** Collapses the list's expanded row once the player switches. */
  collapse: () => void;
}

export type OnClickShowVideo = (
  raceId: Id,
  raceName: string,
  raceNo: Id,
  replayOnly?: boolean,
) => void;

/**
 * The video and replay buttons of the bet lists: the stream privilege, then the location's
 * "VIDEO" gate; then the address is asked for on every press, and with the answer the player
 * switches to the race, or closes when that race plays. A failed address opens nothing; an
 * answer overtaken by a later press is dropped.
 */
export function useShowVideo({
  watchReplay,
  setWatchReplay,
  setVideoUrl,
  collapse,
}: ShowVideoInput): OnClickShowVideo {
  const store = useAppStore();
  const { show: showStreamDisabled } = useGlobalModal(ModalId.streamDisable);
  const toast = useToast();
  const { ask } = useVideoAddress('videoUrl', 'Video address request failed: ');

  return useCallback<OnClickShowVideo>(
    (raceId, raceName, raceNo, replayOnly = false) => {
      const state = store.getState();
      if (state.account.privileges?.stream?.enabled !== true) return showStreamDisabled();
      if (isFeatureRefused(selectGeofence(state), 'VIDEO')) {
        return void toast.error(RADAR_MESSAGE.VIDEO);
      }
      void ask(raceId, replayOnly).then((answer) => {
        if (answer.kind !== 'address') return;
        setVideoUrl(answer.url);
        collapse();
        setWatchReplay(nextWatchReplay(watchReplay, { raceId, raceName, raceNo }));
      });
    },
    [store, showStreamDisabled, toast, ask, watchReplay, setWatchReplay, setVideoUrl, collapse],
  );
}
