import { useCallback, useEffect, useRef, useState } from 'react';

/** A page that has not finished loading by then counts as failed: it would stay empty. */
export const PAGE_LOAD_TIMEOUT_MS = 20_000;

export interface PageLoad {
  /** Counts the tries: a web view keyed by it starts the page again. */
  attempt: number;
  /** The current try failed: the screen shows the failure and a retry in place of the page. */
  failed: boolean;
  /** The page finished loading. */
  loaded: () => void;
  /** The page could not be loaded; what went wrong goes to the console, never the address. */
  fail: (problem: string) => void;
  retry: () => void;
}

/**
 * The loading of one web page: each try starts a clock, which the page's load stops; a failure
 * reported by the web view, or a try that outlasts the clock, marks the try as failed until the
 * user retries. A new address starts again.
 */
export function usePageLoad(address: string | null | undefined): PageLoad {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopClock = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const fail = useCallback(
    (problem: string) => {
      stopClock();
      console.warn('The page could not be loaded:', problem);
      setFailed(true);
    },
    [stopClock],
  );

  useEffect(() => {
    setFailed(false);
    if (!address) return undefined;
    timer.current = setTimeout(() => fail('no answer in time'), PAGE_LOAD_TIMEOUT_MS);
    return stopClock;
  }, [address, attempt, fail, stopClock]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return { attempt, failed, loaded: stopClock, fail, retry };
}
