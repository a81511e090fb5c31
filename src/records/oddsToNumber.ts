const DECIMAL = '(\\d+(?:\\.\\d+)?)';
const FRACTION = new RegExp(`^${DECIMAL}\\s*/\\s*${DECIMAL}$`);
const PLAIN = new RegExp(`^${DECIMAL}$`);

/**
 * The value of an odds text in fractional form: "5/2" is 2.5, "3" is 3. "-", an absent value and
 * any text that is not such a fraction count as 0. The text is parsed, never evaluated.
 */
export function oddsToNumber(odds: unknown): number {
  if (typeof odds === 'number') return Number.isFinite(odds) ? odds : 0;
  if (typeof odds !== 'string') return 0;
  const text = odds.trim();
  const fraction = FRACTION.exec(text);
  if (fraction) {
    const denominator = Number(fraction[2]);
    return denominator === 0 ? 0 : Number(fraction[1]) / denominator;
  }
  const plain = PLAIN.exec(text);
  return plain ? Number(plain[1]) : 0;
}
