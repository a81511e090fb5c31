import { time } from '@briv/core';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { nextTickDelay } from './tickDelay';

/**
 * The app's one clock: writes the current time into the core `time` slice right after it is
 * first drawn and then about once a second. Each tick schedules the next with a one-shot timer,
 * less the time its own dispatch took. Draws nothing.
 *
 * The pending timer is cleared when the clock is removed, so a remount (or React's double
 * mounting in development) leaves exactly one chain running.
 */
export default function GlobalTicker() {
  const dispatch = useDispatch();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const tick = () => {
      const startedAt = Date.now();
      dispatch(time.actions.updateTime());
      // A subscriber may have removed the clock during the dispatch.
      if (stopped) return;
      timer = setTimeout(tick, nextTickDelay(startedAt, Date.now()));
    };
    tick();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [dispatch]);

  return null;
}
