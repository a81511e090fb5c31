/**
 * The runner list's open details panels, by position in the displayed order, and the "Runner
 * Info" toggle of the saved race toggles that follows them.
 */
export const RUNNER_INFO = 'Runner Info';

/** Every position while the toggle is on, none while it is off. */
export const expandedFor = (on: boolean, count: number): number[] =>
  on ? Array.from({ length: Math.max(0, count) }, (_, i) => i) : [];

/** The set with the position added or taken out. */
export function toggleRow(expanded: readonly number[], position: number): number[] {
  return expanded.includes(position)
    ? expanded.filter((entry) => entry !== position)
    : [...expanded, position].sort((a, b) => a - b);
}

/**
 * The toggles after a row press: without "Runner Info" when no row is open, with it when every
 * row is, unchanged otherwise; `undefined` when there is nothing to save.
 */
export function togglesAfterPress(
  toggles: readonly string[],
  expanded: readonly number[],
  count: number,
): string[] | undefined {
  const on = toggles.includes(RUNNER_INFO);
  if (expanded.length === 0) return on ? withoutRunnerInfo(toggles) : undefined;
  const all = count > 0 && expandedFor(true, count).every((i) => expanded.includes(i));
  if (all && !on) return [...toggles, RUNNER_INFO];
  return undefined;
}

export const withoutRunnerInfo = (toggles: readonly string[]): string[] =>
  toggles.filter((entry) => entry !== RUNNER_INFO);
