import Big from 'big.js';

export type Numeric = number | string;

/**
 * A decimal of the value, or 0 for anything that is not a finite number or a numeric text
 * ("", ".", "abc", NaN), so that money arithmetic never throws on what a user typed.
 */
export function toBig(value: unknown): Big {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Big(value) : new Big(0);
  }
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim());
    } catch {
      return new Big(0);
    }
  }
  return new Big(0);
}

/**
 * A finite number of the value: numbers as they are, numeric texts parsed; nothing for
 * anything else ("", "abc", NaN, Infinity, null). For reading, not for money arithmetic.
 */
export function toFiniteNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

export function multiply(a: unknown, b: unknown): number {
  return toBig(a).times(toBig(b)).toNumber();
}

/** Decimal division; a divisor of 0 answers 0 rather than Infinity or NaN. */
export function divide(a: unknown, b: unknown): number {
  const divisor = toBig(b);
  if (divisor.eq(0)) return 0;
  return toBig(a).div(divisor).toNumber();
}

export function sum(...values: unknown[]): number {
  return values.reduce<Big>((sum, v) => sum.plus(toBig(v)), new Big(0)).toNumber();
}

/** Rounds down (toward minus infinity) to `places` decimal places. */
export function floor(value: unknown, places = 0): number {
  const big = toBig(value);
  return big.round(places, big.lt(0) ? Big.roundUp : Big.roundDown).toNumber();
}

/** An amount in currency units as a whole number of hundredths, halves rounded up. */
export function toHundredths(value: unknown): number {
  return toBig(value).times(100).round(0, Big.roundHalfUp).toNumber();
}
