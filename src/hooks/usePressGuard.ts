import { errorMessage } from '@briv/core';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface PressGuard {
  /** A guarded action is running: the control shows it and takes no press. */
  busy: boolean;
  /**
   * Runs the action unless one is running already; the guard is taken at once, on the press
   * itself, and held until the action's promise settles.
   */
  guard: (action: () => Promise<unknown>) => void;
  /** Whether the screen is still mounted: an answer that arrives after it left is dropped. */
  isMounted: () => boolean;
}

/** One action at a time for a press that moves money: a second press meanwhile does nothing. */
export function usePressGuard(): PressGuard {
  const running = useRef(false);
  const mounted = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const guard = useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    action().then(release, (error: unknown) => {
      release();
      console.warn('A guarded action failed: ', errorMessage(error));
    });
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { busy, guard, isMounted };
}
