/*
 * Checks the label, signed span and local start time that useCountdown gives for a start time. The
 * current time is pinned twice, in the fake system clock and in the store's preloaded time, so
 * each offset is exact. Time moves only when a test advances the timers and then dispatches a
 * tick.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { timeSlice } from '../store/slices/timeSlice';
import { renderAccessor } from './renderAccessor';
import { useCountdown } from './useCountdown';

const Now = '2024-03-05T10:00:00.000Z';
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

function renderCountdown(start: string) {
  return renderAccessor(({ start }: { start: string }) => useCountdown(start), {
    initialProps: { start },
    preloadedState: { time: { now: dayjs(Now) } },
  });
}

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(Now) }));
  afterEach(() => jest.useRealTimers());

  // Labels show at most two units and leave out those that are zero, so a day and five minutes
  // reads "1d 5m". Seconds are cut, not rounded: one second short of an hour is "59m". Anything
  // under a minute on either side is empty, and a past start carries one leading minus. Days do
  // not roll over into months.
  it.each([
    [90 * minute, '1h 30m'],
    [hour, '1h'],
    [hour - 1000, '59m'],
    [hour + minute, '1h 1m'],
    [2 * day + 3 * hour + 10 * minute, '2d 3h'],
    [day + 5 * minute, '1d 5m'],
    [day, '1d'],
    [3 * hour + 20_000, '3h'],
    [minute, '1m'],
    [minute - 1, ''],
    [0, ''],
    [-30_000, ''],
    [-minute + 1, ''],
    [-minute, '-1m'],
    [-12 * minute, '-12m'],
    [-(hour + 5 * minute), '-1h 5m'],
    [-(day + 2 * hour + 30_000), '-1d 2h'],
    [40 * day + 2 * hour, '40d 2h'],
  ])('labels a start %p ms away as %p', (offset, label) => {
    const start = new Date(Date.parse(Now) + offset).toISOString();
    expect(renderCountdown(start).result.current.label).toBe(label);
  });

  it('measures the span in minutes and seconds, signed', () => {
    const ahead = renderCountdown('2024-03-05T11:30:00Z').result.current.countdown;
    expect(ahead.asMinutes()).toBe(90);
    const behind = renderCountdown('2024-03-05T09:59:30Z').result.current.countdown;
    expect(behind.asSeconds()).toBeCloseTo(-30);
  });

  it('counts down on every tick and keeps the start time', () => {
    const { result, store } = renderCountdown('2024-03-05T10:02:00Z');
    const { localTime } = result.current;
    expect(result.current.label).toBe('2m');
    act(() => {
      // Advancing the fake timers moves the system clock too, so the tick without an argument
      // stores 10:01:01, leaving 120 − 61 = 59 seconds.
      jest.advanceTimersByTime(61_000);
      store.dispatch(timeSlice.actions.updateTime());
    });
    expect(result.current.label).toBe('');
    expect(result.current.countdown.asSeconds()).toBe(59);
    // toBe compares identity: a tick must not rebuild the start time while the start itself is
    // unchanged.
    expect(result.current.localTime).toBe(localTime);
  });

  it('labels an unreadable start as empty', () => {
    const { result } = renderCountdown('not a date');
    expect(result.current.label).toBe('');
    expect(result.current.localTime.isValid()).toBe(false);
  });
});
