import Big from 'big.js';

/** The longest amount text a money field takes ("999999999.99" and no more). */
export const MONEY_TEXT_MAX_LENGTH = 12;

/** Plain digits with at most one decimal point and at most two digits after it. */
const MONEY_TEXT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/**
 * A typed amount as a decimal: plain digits (no sign, exponent, grouping or other base), one
 * decimal point at most, at most two decimals, and no longer than the length cap once the
 * spaces around it are trimmed. Anything else, a blank text included, reads as nothing. 0 reads
 * as 0: whether an amount must be above 0 is the caller's rule.
 */
export function readMoneyText(text: unknown): Big | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const trimmed = String(text).trim();
  if (trimmed.length > MONEY_TEXT_MAX_LENGTH || !MONEY_TEXT.test(trimmed)) return undefined;
  return new Big(trimmed);
}
