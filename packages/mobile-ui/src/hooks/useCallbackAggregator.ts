import { useCallback, useRef } from 'react';

type Listener<A extends unknown[]> = (...args: A) => void;

/**
 * Collects callbacks under one stable function: `add` registers a listener and answers its
 * removal; calling `run` calls every registered listener in the order they were added.
 */
export default function useCallbackAggregator<A extends unknown[] = []>() {
  const listeners = useRef(new Set<Listener<A>>());
  const add = useCallback((listener: Listener<A>) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);
  const run = useCallback((...args: A) => {
    for (const listener of [...listeners.current]) listener(...args);
  }, []);
  return { add, run };
}
