import { InvalidValue } from '@briv/core';

/** A price as the server sends it: a decimal number, or a short text shown as it is. */
export type Price = number | string | null | undefined;

/** The text a price button shows: numbers through the odds formatter, texts unchanged. */
export function priceText(value: Price, odds: (price: number) => string): string {
  if (typeof value === 'number') return odds(value);
  return value ?? '';
}

/** A price button is off when asked, when there is no price (absent, 0, "") or it reads "N/A". */
export function isPriceDisabled(value: Price, shown: string, disabled = false): boolean {
  return disabled || !value || shown === InvalidValue;
}
