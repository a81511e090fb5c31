/**
 * Where `value` lies in [`minimum`, `maximum`], as a share of the range from 0 to 1; values
 * outside the range count as its ends. A range without width (or an inverted one) and values
 * that are no numbers give 0, so the bar stays inside its track.
 */
export function progressFraction(value: number, minimum: number, maximum: number): number {
  const span = maximum - minimum;
  if (!Number.isFinite(span) || span <= 0 || Number.isNaN(value)) return 0;
  const clamped = Math.min(Math.max(value, minimum), maximum);
  return (clamped - minimum) / span;
}
