import { errorMessage } from '@briv/core';
import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

export interface PressGuard {
  /** A guarded action is running: the control shows it and takes no press. */
  busy: boolean;
  /**
   * Runs the action unless one is running already; the guard is taken at once, on the press
   * itself, and held until the action's promise settles. The action is handed `letGo`, which
   * lets its own guard go earlier (it frees nothing once a later action holds the guard).
   */
  guard: (action: (letGo: () => void) => Promise<unknown>) => void;
  /**
   * Lets the running action's guard go before it settles: the next press runs again. The
   * action that was let go frees nothing when it settles later.
   */
  release: () => void;
  /** Whether the screen is still mounted: an answer that arrives after it left is dropped. */
  isMounted: () => boolean;
}

/** One action at a time for a press that moves money: a second press meanwhile does nothing. */
export function usePressGuard(): PressGuard {
  // The running action's own mark, so that an action let go cannot free a later one.
  const running = useRef<object | undefined>(undefined);
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);

  const release = useCallback(() => {
    running.current = undefined;
    if (isMounted()) setBusy(false);
  }, [isMounted]);

  const guard = useCallback(
    (action: (letGo: () => void) => Promise<unknown>) => {
      if (running.current) return;
      const run = {};
      running.current = run;
      setBusy(true);
      const letGo = () => {
        if (running.current === run) release();
      };
      action(letGo).then(letGo, (error: unknown) => {
        letGo();
        console.warn('A guarded action failed: ', errorMessage(error));
      });
    },
    [release],
  );

  return { busy, guard, release, isMounted };
}
