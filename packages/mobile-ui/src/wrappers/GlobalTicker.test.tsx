/*
 * Checks the delay rule by itself, then the clock component under a real store. Fake timers move
 * `Date.now()` along with the timeouts, and a middleware notes the moment of each time update, so
 * a test can advance the clock and count the writes. The timers must be faked before the render,
 * since the first tick runs and schedules its successor at mount.
 */
import { createStore } from '@briv/core';
import type { Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import GlobalTicker from './GlobalTicker';
import { nextTickDelay } from './tickDelay';

describe('nextTickDelay', () => {
  // Columns are the start, the finish and the expected wait. A 300 ms dispatch leaves 700, and
  // 1200 ms gives 0 rather than -200. With the clock set back, the elapsed time is -3,600,000 ms,
  // and an uncapped wait would exceed an hour.
  it.each([
    ['a dispatch of no time', 0, 0, 1000],
    ['a dispatch of 300 ms', 0, 300, 700],
    ['a dispatch of exactly one period', 0, 1000, 0],
    ['a dispatch of 1200 ms', 0, 1200, 0],
    ['a wall clock set back an hour', 3_600_000, 0, 1000],
    ['times that are no numbers', Number.NaN, 5, 1000],
  ])('waits as long as the period allows after %s', (_case, startedAt, finishedAt, expected) => {
    expect(nextTickDelay(startedAt, finishedAt)).toBe(expected);
  });
});

describe('GlobalTicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Renders under a real store and records every time the clock writes to it. */
  function renderCounted(ui: ReactElement) {
    const writes: number[] = [];
    const recordTicks: Middleware = () => (next) => (action) => {
      // Counted before `next`, so the write is noted before the reducer stores the new time.
      if ((action as { type?: unknown }).type === 'time/updateTime') writes.push(Date.now());
      return next(action);
    };
    const store = createStore({ middlewares: [recordTicks] });
    const view = render(<Provider store={store}>{ui}</Provider>);
    return { store, writes, ...view };
  }

  it('writes the time at once, then once a second', () => {
    const { store, writes } = renderCounted(<GlobalTicker />);
    expect(writes).toHaveLength(1);
    expect(store.getState().time.now.valueOf()).toBe(Date.now());

    act(() => jest.advanceTimersByTime(999));
    expect(writes).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(writes).toHaveLength(2);
    act(() => jest.advanceTimersByTime(3000));
    // Writes fall at 0, 1000, 2000, 3000 and 4000 ms: 999 + 1 + 3000 of advance gives five.
    expect(writes).toHaveLength(5);
    expect(store.getState().time.now.valueOf()).toBe(Date.now());
  });

  it('stops ticking once removed', () => {
    const { writes, unmount } = renderCounted(<GlobalTicker />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    // One write at mount and one at 1000 ms. The timer count then shows that the pending timeout
    // was cleared, not merely left to fire without effect.
    expect(writes).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs a single chain through a remount in strict mode', () => {
    const { writes } = renderCounted(
      <StrictMode>
        <GlobalTicker />
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again, so mounting may write more
    // than once. Counting starts from here; a second chain would add six writes in three seconds
    // instead of three.
    const atMount = writes.length;
    act(() => jest.advanceTimersByTime(3000));
    expect(writes.length - atMount).toBe(3);
    expect(jest.getTimerCount()).toBe(1);
  });
});
