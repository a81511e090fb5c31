import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateChange {
  status: AppStateStatus;
  prev: AppStateStatus;
  /** Milliseconds spent in `prev`. */
  elapsed: number;
}

interface Known {
  status: AppStateStatus;
  since: number;
}

/**
 * Reports each change of the app's run state ("active", "background", "inactive") with the
 * previous state and the time spent in it; a repeated state is not reported. Answers the last
 * known state as of the latest render.
 */
export function useAppStateChange(callback?: (change: AppStateChange) => void): AppStateStatus {
  const known = useRef<Known | null>(null);
  if (known.current === null) known.current = { status: AppState.currentState, since: Date.now() };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      const last = known.current;
      if (!last || status === last.status) return;
      const now = Date.now();
      known.current = { status, since: now };
      callback?.({ status, prev: last.status, elapsed: now - last.since });
    });
    return () => subscription.remove();
  }, [callback]);

  return known.current.status;
}
