import { lookupText, type TranslationMap } from '@briv/core';

import type { Amount, Results, RunnerResult } from '../../records/liveRecords';

/** The position badge's fill for the first four places; none from fifth on. */
export function positionFill(position: unknown): string | undefined {
  switch (position) {
    case 1:
      return '#FCD667';
    case 2:
      return '#C5D0CE';
    case 3:
      return '#DEB472';
    case 4:
      return '#EEF0F2';
    default:
      return undefined;
  }
}

/**
 * The ordinal badge text: the formatter's ordinal looked up as a translation key, its digits
 * replaced by the position; the formatter's text when the map has no such key.
 */
export function ordinalText(
  position: number,
  ordinal: string,
  t: TranslationMap | null | undefined,
): string {
  const translated = lookupText(t, ordinal);
  return translated !== undefined ? translated.replace(/\d+/g, String(position)) : ordinal;
}

export type PayoutKey = 'win' | 'place' | 'show';
const KEYS: readonly PayoutKey[] = ['win', 'place', 'show'];

const present = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * The three payout cells of a runner row, packed against the right edge: the payouts present,
 * in the order win, place, show, take the last columns.
 */
export function packedPayouts(payouts: RunnerResult['payouts'] | null | undefined): string[] {
  const shown = KEYS.map((key) => payouts?.[key])
    .filter(present)
    .map(String);
  return [...Array<string>(KEYS.length - shown.length).fill(''), ...shown];
}

/** The payout column labels of the heading, for the post prices present. */
export function payoutLabels(
  prices: Results['wpsPostPrices'] | null | undefined,
  currency: (value: Amount) => string,
  t: TranslationMap | null | undefined,
): string[] {
  return KEYS.flatMap((key) => {
    const price = prices?.[key];
    if (!present(price)) return [];
    return [`${currency(price)} ${lookupText(t, `general.${key}`) ?? ''}`.toUpperCase()];
  });
}
