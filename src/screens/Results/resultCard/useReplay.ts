import { useCallback, useEffect, useState } from 'react';

import type { Id } from '../../../records/liveRecords';
import { useVideoAddress } from '../../../components/video/useVideoAddress';
import { useVideoGate } from '../../../components/video/useVideoGate';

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
  const passesGate = useVideoGate();
  const { ask, drop } = useVideoAddress(
    'getrReplayVideoUrl',
    'Error Response: replay address request failed: ',
  );
  const [on, setOn] = useState(false);
  const [url, setUrl] = useState<string | undefined>(undefined);

  // An answer arriving after the card has gone is dropped.
  useEffect(() => drop, [drop]);

  const handleShowReplay = useCallback(() => {
    if (!passesGate()) return;
    setOn((current) => !current);
    setUrl(undefined);
    if (raceId === undefined || raceId === null || raceId === '') return;
    void ask(raceId, true).then((answer) => {
      if (answer.kind === 'address') setUrl(answer.url);
    });
  }, [passesGate, ask, raceId]);

  return { on, url, handleShowReplay };
}
