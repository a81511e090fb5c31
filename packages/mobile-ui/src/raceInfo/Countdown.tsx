import { lookupText } from '@briv/core';
import { memo, useMemo } from 'react';

import { useTranslationMap } from '../i18n/useTranslationMap';
import Status from '../racing/Status';
import Timer from './Timer';
import { BETTING_OFF_KEY, BETTING_OFF_TEXT } from './timerRules';

export type CountdownProps = { status?: string | null; startTime: string };

/** A live timer while betting is open, else the race's status badge. */
function Countdown({ status, startTime }: CountdownProps) {
  const { map } = useTranslationMap();
  // The badge would show its raw key where the translations lack the text for betting off.
  const texts = useMemo(
    () => ({ ...map, [BETTING_OFF_KEY]: lookupText(map, BETTING_OFF_KEY) ?? BETTING_OFF_TEXT }),
    [map],
  );
  if (status === 'OPEN') return <Timer startTime={startTime} />;
  return <Status status={status} t={texts} />;
}

export default memo(Countdown);
