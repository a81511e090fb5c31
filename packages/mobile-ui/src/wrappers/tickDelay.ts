/** Time between two ticks of the app's clock, in milliseconds. */
export const TICK_PERIOD_MS = 1000;

/**
 * The wait before the next tick, given when the current tick began and when its work ended:
 * the period less the time the work took, never below 0. A wall clock set back during the work
 * counts as no time taken, so the wait never grows beyond one period.
 */
export function nextTickDelay(
  startedAt: number,
  finishedAt: number,
  period: number = TICK_PERIOD_MS,
): number {
  const elapsed = finishedAt - startedAt;
  if (!Number.isFinite(elapsed)) return period;
  return Math.min(period, Math.max(0, period - Math.max(0, elapsed)));
}
