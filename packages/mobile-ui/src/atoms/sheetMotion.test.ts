/*
 * Pins the limits of the drag rules: 100 points closes a sheet and 99 does not, unless the release
 * is fast enough.
 */
import { isSwipeDismiss, sheetDragOffset } from './sheetMotion';

describe('sheet motion', () => {
  // A drag of -150 stays open even at 2000 pt/s, because the sheet's offset is then 0 and the
  // speed is not looked at; NaN ends the same way.
  it.each([
    [120, 0, true],
    [100, 0, true],
    [99, 0, false],
    [30, 1200, true],
    [30, 800, false],
    [-150, 2000, false],
    [Number.NaN, 2000, false],
  ])('a drag of %p at %p pt/s closes: %p', (translationY, velocityY, expected) => {
    expect(isSwipeDismiss(translationY, velocityY)).toBe(expected);
  });

  it.each([
    [40, 40],
    [-40, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('follows a drag of %p by %p', (translationY, expected) => {
    expect(sheetDragOffset(translationY)).toBe(expected);
  });
});
