/**
 * Money in hundredths (whole numbers), so sums and balances never pick up floating-point dust.
 */

/** Decimal text ("2", "2.5", "1000.00", "3.") or a number with at most two decimals, in hundredths. */
export function parseAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,9})(?:\.(\d{0,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Hundredths as decimal text with two decimals: 650 gives "6.50". */
export function formatAmount(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Hundredths as the JSON number the balance and bet records carry: 650 gives 6.5. */
export function amountNumber(cents: number): number {
  return Number(formatAmount(cents));
}
