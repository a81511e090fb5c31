import { useState } from 'react';

import { progressFraction } from './progressFraction';

/** Where a progress bar is headed: the value and its share of the range. */
export type ProgressTarget = { value: number; fraction: number };

/**
 * The target a progress bar moves to. It follows `value`: a new range alone does not move the
 * bar, and a new value is placed in the range as it stands then.
 */
export function useProgressTarget(value: number, minimum: number, maximum: number): ProgressTarget {
  const [target, setTarget] = useState<ProgressTarget>(() => ({
    value,
    fraction: progressFraction(value, minimum, maximum),
  }));
  if (!Object.is(target.value, value)) {
    const next = { value, fraction: progressFraction(value, minimum, maximum) };
    setTarget(next);
    return next;
  }
  return target;
}
