/*
 * Checks the size helpers against a fixed 375 by 812 screen, so the results do not depend on the
 * device running the tests.
 */
import { createScreenSize } from './screenSize';

describe('createScreenSize', () => {
  it.each([
    ['80%', 1, 300],
    ['33%', 1, 124],
    ['33%', 3, 371 / 3],
    [50, 2, 187.5],
    ['12.5% of it', 1, 47],
    ['wide', 1, 0],
  ])('getWidthFromDP(%p) at pixel ratio %p is %p', (percentage, ratio, expected) => {
    // Results snap to whole physical pixels: 33% of 375 is 123.75, giving 124 at ratio 1, but
    // 371.25 pixels at ratio 3, hence 371 / 3.
    const size = createScreenSize({ width: 375, height: 812 }, 'ios', ratio);
    expect(size.getWidthFromDP(percentage)).toBeCloseTo(expected, 10);
  });

  it('reads heights from the start-up height and sets the status bar by platform', () => {
    const ios = createScreenSize({ width: 375, height: 812 }, 'ios', 2);
    const android = createScreenSize({ width: 375, height: 812 }, 'android', 2);
    expect(ios.getHeightFromDP('10%')).toBe(81);
    expect([ios.statusBarHeight, android.statusBarHeight]).toEqual([20, 0]);
  });
});
