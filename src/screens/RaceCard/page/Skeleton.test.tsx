/*
 * Checks how the placeholder groups its bars, and that its shimmers start once as one animation
 * and stop when it unmounts.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SHIMMER_STAGGER_MS, Skeleton } from './Skeleton';

describe('Skeleton', () => {
  // The shimmers loop without end; fake timers put their clock under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nine groups, the first and fourth empty, the others of three bars', () => {
    render(<Skeleton />);
    const groups = screen.getAllByTestId('racecard.skeleton.group');
    expect(
      groups.map((group) => within(group).queryAllByTestId('racecard.skeleton.bar').length),
    ).toEqual([0, 3, 3, 0, 3, 3, 3, 3, 3]);
  });

  it('runs its shimmers as one staggered group, stopped when it goes away', () => {
    // Kept before the spy replaces it, since the mock calls the real function. Its start and stop
    // are passed through, so the calls are counted while the animation really runs.
    const realStagger = Animated.stagger;
    const group = { start: jest.fn(), stop: jest.fn() };
    const stagger = jest.spyOn(Animated, 'stagger').mockImplementation((time, animations) => {
      const real = realStagger(time, animations);
      group.start.mockImplementation((callback) => real.start(callback));
      group.stop.mockImplementation(() => real.stop());
      return { ...real, start: group.start, stop: group.stop };
    });
    try {
      const { unmount } = render(<Skeleton />);
      expect(stagger).toHaveBeenCalledTimes(1);
      expect(stagger).toHaveBeenCalledWith(SHIMMER_STAGGER_MS, expect.any(Array));
      // Seven groups of three bars make 21 shimmers.
      expect(stagger.mock.calls[0]![1]).toHaveLength(21);
      expect(group.start).toHaveBeenCalledTimes(1);

      // The last shimmer starts at 20 × 200 = 4000 ms and ends its first pass at 5200 ms, so after
      // 30 seconds they are all looping.
      act(() => jest.advanceTimersByTime(30_000));
      expect(group.stop).not.toHaveBeenCalled();

      unmount();
      expect(group.stop).toHaveBeenCalledTimes(1);
    } finally {
      stagger.mockRestore();
    }
  });
});
