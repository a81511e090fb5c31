/*
 * Checks the range arithmetic first, then runs one set of behaviour cases against both the device
 * bar and the browser bar. The two animate with different libraries, so each comes with its own
 * way of reading the fill's current width. A case renders the bar, gives its track a width, then
 * moves fake time forward and looks at the width and the reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import DeviceProgressBar from './ProgressBar';
import WebProgressBar from './ProgressBar.web';
import { progressFraction } from './progressFraction';

/**
 * The test renderer does no layout, so the track's width stays 0 and the bar neither moves nor
 * reports until this event is sent.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('progress-bar'), 'layout', { nativeEvent: { layout: { width } } });
const fill = () => screen.getByTestId('progress-bar.fill');
const deviceWidth = () => getAnimatedStyle(fill()).width;
const webWidth = () => StyleSheet.flatten(fill().props.style).width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('progressFraction', () => {
  // An inverted range such as [10, 0] has a span of -10 and gives 0, as does an empty one.
  // Infinity is clamped to the maximum, so it gives 1.
  it.each([
    [80, 0, 100, 0.8],
    [150, 0, 100, 1],
    [-5, 0, 100, 0],
    [2, 0, 3, 2 / 3],
    [15, 10, 20, 0.5],
    [0, 0, 0, 0],
    [5, 10, 0, 0],
    [Number.NaN, 0, 100, 0],
    [Infinity, 0, 100, 1],
  ])('value %p in [%p, %p] → %p', (value, minimum, maximum, expected) => {
    expect(progressFraction(value, minimum, maximum)).toBeCloseTo(expected);
  });
});

describe.each([
  ['ProgressBar', DeviceProgressBar, deviceWidth],
  ['ProgressBar in the browser', WebProgressBar, webWidth],
])('%s', (_name, ProgressBar, fillWidth) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills its share of the track over the duration, then reports the value once', () => {
    const onChange = jest.fn();
    render(<ProgressBar value={80} onChange={onChange} />);
    layOut(300);

    advance(500);
    expect(onChange).not.toHaveBeenCalled();
    // 500 + 600 ms passes the default duration of 1000 ms; the fill then stands at 300 × 0.8 =
    // 240.
    advance(600);
    expect(fillWidth()).toBeCloseTo(240);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(80);
  });

  it('reports the unclamped value of a move past the end', () => {
    const onChange = jest.fn();
    render(<ProgressBar value={150} onChange={onChange} />);
    layOut(200);
    advance(1100);
    expect(fillWidth()).toBeCloseTo(200);
    // The width uses the clamped fraction, 1 × 200, but the report carries the value as the owner
    // passed it.
    expect(onChange).toHaveBeenLastCalledWith(150);
  });

  it('restarts from where the bar stands when a new value interrupts a move', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ProgressBar value={80} onChange={onChange} />);
    layOut(300);
    advance(500);
    const midway = fillWidth();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(240);

    rerender(<ProgressBar value={20} onChange={onChange} />);
    advance(16);
    // One frame into the new move the bar must still be near its midway width; a restart from 0
    // would be a far larger jump.
    expect(Math.abs(Number(fillWidth()) - Number(midway))).toBeLessThan(10);
    advance(1100);

    expect(fillWidth()).toBeCloseTo(60);
    // The interrupted move to 80 ends unfinished and so reports nothing; only 20 arrives, at 300 ×
    // 0.2 = 60.
    expect(onChange.mock.calls).toEqual([[20]]);
  });

  it('does not move for a new range alone', () => {
    const { rerender } = render(<ProgressBar value={2} maximum={3} />);
    layOut(300);
    advance(1100);
    rerender(<ProgressBar value={2} maximum={4} />);
    advance(1100);
    // Still 300 × 2/3 = 200; following the new maximum would have given 150.
    expect(fillWidth()).toBeCloseTo(200);
  });

  it('keeps the track in defaultColor over the owner’s style', () => {
    render(<ProgressBar value={1} defaultColor="#123456" style={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({
      backgroundColor: '#123456',
      height: 4,
    });
  });
});
