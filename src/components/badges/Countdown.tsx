import { useTranslationMap } from '@briv/mobile-ui/frame';
import type { ConfigType } from 'dayjs';
import { memo } from 'react';

import { Status } from './Status';
import { Timer } from './Timer';

export type CountdownProps = {
  /** Badge status; "OPEN" while the race takes bets. */
  status?: string | null;
  startTime: ConfigType;
};

/** Minutes to post while betting is open, else the race's status. */
function Countdown({ status, startTime }: CountdownProps) {
  const { map } = useTranslationMap();
  return status === 'OPEN' ? <Timer startTime={startTime} /> : <Status status={status} t={map} />;
}

const MemoCountdown = memo(Countdown);
export { MemoCountdown as Countdown };
