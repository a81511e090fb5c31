/**
 * The overflowing flag after a height change, or null when it stays as it is: equal heights
 * change nothing; otherwise the content overflows when it is taller than the view.
 */
export function nextOverflow(
  viewHeight: number,
  contentHeight: number,
  overflowing: boolean,
): boolean | null {
  if (viewHeight === contentHeight) return null;
  const next = contentHeight > viewHeight;
  return next === overflowing ? null : next;
}

/** The clamp height of a line count: font size × line height × lines, else null. */
export function linesHeight(
  bodyStyle: Readonly<Record<string, unknown>>,
  numberOfLines: number | undefined,
): number | null {
  if (typeof numberOfLines !== 'number' || !Number.isFinite(numberOfLines) || numberOfLines <= 0) {
    return null;
  }
  const fontSize = Number(bodyStyle.fontSize);
  const lineHeight = Number(bodyStyle.lineHeight);
  const height = fontSize * lineHeight * numberOfLines;
  return Number.isFinite(height) ? height : null;
}
