/*
 * Pins the arithmetic behind a sheet's drag and entrance with plain numbers, rendering nothing.
 */
import { isSwipeDismiss, sheetDragOffset, sheetEntranceLook } from './sheetMotion';

describe('sheet motion', () => {
  // The distance limit is inclusive: 100 closes, 99 does not. A 30-point flick closes at 1200 pt/s
  // but not at 800. Upward and NaN drags count as an offset of 0, so their speed of 2000 is never
  // considered.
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

  // Halfway in from the top, (1 - 0.5) * 800 * -1 gives -400.
  it.each([
    ['bottom', 0, { opacity: 1, translateY: 800 }],
    ['bottom', 1, { opacity: 1, translateY: 0 }],
    ['top', 0.5, { opacity: 1, translateY: -400 }],
    ['fade', 0, { opacity: 0, translateY: 0 }],
    ['fade', 0.5, { opacity: 0.5, translateY: 0 }],
  ] as const)('comes in from %p: at %p it looks %p', (entrance, shown, look) => {
    expect(sheetEntranceLook(entrance, shown, 800, 0)).toEqual(look);
  });

  it('adds a drag to a slide and to a fade', () => {
    expect(sheetEntranceLook('bottom', 1, 800, 30).translateY).toBe(30);
    expect(sheetEntranceLook('fade', 1, 800, 30).translateY).toBe(30);
  });
});
