import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export interface LatestState<S> {
  state: S;
  /** The state as of the latest change, for work that starts between two renders. */
  latest: RefObject<S>;
  /** Sets the state and its latest value at once. */
  commit: (next: S) => void;
  /** False once the component has gone, so late answers can change nothing. */
  mounted: RefObject<boolean>;
}

/** A component's state with a ref to its latest value and whether the component is mounted. */
export function useLatestState<S>(initial: S): LatestState<S> {
  const [state, setState] = useState<S>(initial);
  const latest = useRef(state);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const commit = useCallback((next: S) => {
    latest.current = next;
    setState(next);
  }, []);
  return { state, latest, commit, mounted };
}
