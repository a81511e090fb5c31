import { useCallback, useRef, useState } from 'react';

import type { Id, Race, Track } from '../../../records/liveRecords';
import { useVideoAddress } from '../../../components/video/useVideoAddress';
import { useVideoGate } from '../../../components/video/useVideoGate';
import { isReplayOnly } from '../../../components/video/videoRules';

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
 * off). A failed request, or an answer without an address, is shown and leaves the player off; an answer overtaken by a
 * later press is dropped.
 */
export function useVideoStream(
  raceId: Id | undefined,
  video: Track['video'] | undefined,
  race: Race | undefined,
): VideoStream {
  const passesGate = useVideoGate();
  const { ask } = useVideoAddress('videoUrl', 'Video address request failed: ');
  const [playing, setPlaying] = useState(false);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const playingRef = useRef(false);

  const press = useCallback(() => {
    if (!passesGate()) return;
    if (raceId === undefined) return;

    const replayOnly = isReplayOnly(video, race);
    const switchedOn = !playingRef.current;
    playingRef.current = switchedOn;
    setPlaying(switchedOn);
    void ask(raceId, replayOnly).then((answer) => {
      if (answer.kind === 'failed') {
        playingRef.current = false;
        setPlaying(false);
      } else if (answer.kind === 'address') {
        setUrl(answer.url);
      }
    });
  }, [passesGate, ask, raceId, video, race]);

  return { playing, url, press };
}
