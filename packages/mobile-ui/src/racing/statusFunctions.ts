import type { TextStyle, ViewStyle } from 'react-native';

import { numeric } from '../forms/rules';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';

/** How the status badge shows a race status: its text (or translation key) and added looks. */
export type StatusCode = {
  text: string;
  containerStyle: ViewStyle;
  textStyle: TextStyle;
};

const BETTING_OFF: StatusCode = Object.freeze({
  text: 'general.off',
  containerStyle: Object.freeze<ViewStyle>({
    minWidth: 46,
    borderWidth: 1,
    borderColor: theme.surface.bold,
    paddingHorizontal: variables.spacing.xxs,
    backgroundColor: '#80808033',
  }),
  textStyle: Object.freeze<TextStyle>({ color: theme.surface.bold }),
});

const NO_STATUS: StatusCode = Object.freeze({
  text: '-',
  containerStyle: Object.freeze<ViewStyle>({}),
  textStyle: Object.freeze<TextStyle>({}),
});

/** The badge look of a race status; only a race with betting off has a look of its own. */
export function getStatusCode(status: unknown): StatusCode {
  return status === 'BETTING_OFF' ? BETTING_OFF : NO_STATUS;
}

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

export { isMultiExoticProductType } from './productTypes';
