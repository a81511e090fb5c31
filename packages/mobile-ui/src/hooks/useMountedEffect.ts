import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/**
 * Runs `effect` when one of `deps` changes while the component is mounted, but not on the
 * first draw (the component's own first render already reflects the initial values).
 */
export default function useMountedEffect(effect: EffectCallback, deps: DependencyList): void {
  const mounted = useRef(false);
  const latest = useRef(effect);
  latest.current = effect;

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return latest.current();
    // The caller's dependency list decides when the effect runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
}
