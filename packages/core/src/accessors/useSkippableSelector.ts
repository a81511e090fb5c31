import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

export interface SkippableSelectorOptions<S, T> {
  selector: (state: S) => T;
  /** Whether two selections are the same; shallow equality when not given. */
  equalityFn?: (a: T, b: T) => boolean;
  /** While true, store changes draw nothing and the last value is answered. */
  skip?: boolean;
}

/**
 * The selected value of the store state. While `skip` is set every new selection counts as
 * equal to the last one, so store changes do not draw the component and the value it had when
 * skipping began is answered, also when it draws for another reason; once `skip` is cleared the
 * current value is read again.
 */
export function useSkippableSelector<S = unknown, T = unknown>({
  selector,
  equalityFn = shallowEqual,
  skip = false,
}: SkippableSelectorOptions<S, T>): T {
  // A new test whenever `skip` changes makes the selector read afresh: while skipping the
  // committed value is kept, and on resuming the current one is compared with it.
  const isEqual = useCallback((a: T, b: T) => skip || equalityFn(a, b), [skip, equalityFn]);
  return useSelector(selector, isEqual);
}
