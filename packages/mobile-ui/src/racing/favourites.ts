// The favourite pick of a field: plain functions without the toolkit, so that app rules that
// also run in plain Node (the benchmark) can use them.
import { numeric } from '../forms/rules';

/** What the favourite pick reads of a runner. */
export type PricedRunner = {
  odds?: { current?: unknown } | null;
  scratch?: { scratched?: unknown } | null;
};

const isScratched = (runner: PricedRunner): boolean => runner.scratch?.scratched === true;

const numberOf = (text: string): number => {
  const trimmed = text.trim();
  return trimmed !== '' && numeric(trimmed) ? Number(trimmed) : Number.NaN;
};

/**
 * The number an odds text stands for: a whole number or decimal as it reads, a fraction a/b as
 * a divided by b. No odds, "-", a zero denominator and anything that is not a number give 0.
 * The text is parsed, never evaluated.
 */
export function oddsValue(current: unknown): number {
  let value = Number.NaN;
  if (typeof current === 'number') value = current;
  else if (typeof current === 'string') {
    const parts = current.split('/');
    if (parts.length === 1) value = numberOf(parts[0]);
    else if (parts.length === 2) {
      const denominator = numberOf(parts[1]);
      value = denominator === 0 ? Number.NaN : numberOf(parts[0]) / denominator;
    }
  }
  return Number.isFinite(value) ? value : 0;
}

/**
 * The favourites of a field: every unscratched runner sharing the lowest non-zero odds, in list
 * order. Ties are all kept.
 */
export function getFavSelections<R extends PricedRunner>(
  runners: readonly R[] | null | undefined,
): R[] {
  let favourites: R[] = [];
  let best = Number.MAX_SAFE_INTEGER;
  if (!Array.isArray(runners)) return favourites;
  for (const runner of runners) {
    if (runner == null || typeof runner !== 'object' || isScratched(runner)) continue;
    const value = oddsValue(runner.odds?.current);
    if (value === 0) continue;
    if (value < best) {
      favourites = [];
      best = value;
    }
    if (value === best) favourites.push(runner);
  }
  return favourites;
}
