/*
 * Tests the step indicator on fake time: the bar travels first, the steps light on its arrival,
 * and newly lit circles then grow. Each check reads the rendered styles after moving the clock by
 * hand. With three labels the bar runs from 0 to 2 over a width of 240, so value 1 stands at 120
 * and value 2 at 240.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { theme } from '../../theme/theme';
import { StepIndicator } from './StepIndicator';

const LABELS = ['CLOSED', 'INTERIM', 'FINAL'];
const ACTIVE = theme.ui.brand[100];
const DEFAULT = theme.surface.light;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The test renderer performs no layout, so the bar's width has to be sent as an event before its
 * fill can be measured.
 */
const layOut = (width = 240) =>
  fireEvent(screen.getByTestId('progress-bar'), 'layout', { nativeEvent: { layout: { width } } });
const fill = () => Number(getAnimatedStyle(screen.getByTestId('progress-bar.fill')).width);
const circle = (label: string) => screen.getByTestId(`step.${label}.circle`);
const scaleOf = (label: string) =>
  (getAnimatedStyle(circle(label)).transform as { scale: number }[])[0].scale;
/** Which steps hold a tick. */
const ticked = () =>
  LABELS.map((label) => within(circle(label)).queryByTestId('icon-tick-line') !== null);
const colours = () =>
  LABELS.map((label) => {
    // The circle's style is a nested array; it is flattened and the last background colour wins,
    // as it does when React Native applies styles.
    const style = [circle(label).props.style].flat(Infinity) as { backgroundColor?: string }[];
    return style.reduce<string | undefined>(
      (colour, entry) => entry?.backgroundColor ?? colour,
      undefined,
    );
  });

function renderIndicator(value: number) {
  const view = render(<StepIndicator labels={LABELS} value={value} />);
  layOut();
  return view;
}

describe('StepIndicator', () => {
  // Fake timers must be in place before the render, or the animations would not follow `advance`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the bar to the step first and lights the step once it has arrived', () => {
    renderIndicator(1);
    // The first step is lit from the start because the reached index begins at 0, before the bar
    // reports anything.
    expect(colours()).toEqual([ACTIVE, DEFAULT, DEFAULT]);
    advance(500);
    expect(fill()).toBeGreaterThan(0);
    expect(colours()).toEqual([ACTIVE, DEFAULT, DEFAULT]);
    advance(600);
    expect(fill()).toBeCloseTo(120);
    expect(colours()).toEqual([ACTIVE, ACTIVE, DEFAULT]);
    // The second circle grows in over a further second.
    advance(500);
    expect(scaleOf('INTERIM')).toBeGreaterThan(0);
    expect(scaleOf('INTERIM')).toBeLessThan(1);
    advance(600);
    expect(scaleOf('INTERIM')).toBeCloseTo(1);
    expect(scaleOf('FINAL')).toBe(0);
  });

  it('runs on to the last step for a raised value, and only then lights it', () => {
    const { rerender } = renderIndicator(1);
    // Covers the bar's 1000 ms and the circle's 1000 ms after it, with some to spare.
    advance(2200);
    rerender(<StepIndicator labels={LABELS} value={2} />);
    // 900 ms falls short of the bar's 1000 ms; the next 200 ms carry it past.
    advance(900);
    expect(colours()[2]).toBe(DEFAULT);
    advance(200);
    expect(fill()).toBeCloseTo(240);
    expect(colours()).toEqual([ACTIVE, ACTIVE, ACTIVE]);
    expect(ticked()).toEqual([true, true, true]);
  });

  it('empties for a value below the range and lights no step once empty; grown circles stay', () => {
    const { rerender } = renderIndicator(2);
    advance(2200);
    rerender(<StepIndicator labels={LABELS} value={-1} />);
    advance(1100);
    expect(fill()).toBeCloseTo(0);
    // Even the first step goes dark, so the index reported is below 0 although the fill stops at
    // 0.
    expect(colours()).toEqual([DEFAULT, DEFAULT, DEFAULT]);
    expect(ticked()).toEqual([false, false, false]);
    // A step only ever animates its scale towards 1, so losing the active state changes colour and
    // tick but not size.
    expect(LABELS.map(scaleOf)).toEqual([1, 1, 1]);
  });

  it('fills for a value above the range and lights every step once full', () => {
    renderIndicator(7);
    advance(1100);
    expect(fill()).toBeCloseTo(240);
    expect(colours()).toEqual([ACTIVE, ACTIVE, ACTIVE]);
  });

  it('follows only the second of two values given while the bar moves', () => {
    const { rerender } = renderIndicator(2);
    advance(300);
    rerender(<StepIndicator labels={LABELS} value={1} />);
    advance(400);
    // 700 ms in all, 400 of them since the change to 1: the bar is still moving, so nothing new is
    // lit.
    expect(colours()).toEqual([ACTIVE, DEFAULT, DEFAULT]);
    advance(700);
    expect(fill()).toBeCloseTo(120);
    expect(colours()).toEqual([ACTIVE, ACTIVE, DEFAULT]);
    // Waits well past the time the dropped value 2 would have needed, to show that it does not
    // light the last step late.
    advance(2000);
    expect(colours()).toEqual([ACTIVE, ACTIVE, DEFAULT]);
  });

  it('cuts a label longer than its step to one line', () => {
    render(<StepIndicator labels={['A very long step label', 'B']} value={0} itemWidth={40} />);
    expect(screen.getByText('A very long step label').props.numberOfLines).toBe(1);
    // With no further style given, composing leaves the plain width object, which is therefore
    // found as an entry of the step's style array.
    expect(screen.getByTestId('step.B').props.style).toEqual(
      expect.arrayContaining([{ width: 40 }]),
    );
  });

  it('hands a further input on to the bar and to every step', () => {
    render(<StepIndicator labels={LABELS} value={0} itemWidth={60} style={{ opacity: 0.5 }} />);
    const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
    expect(flat('progress-bar')).toMatchObject({ opacity: 0.5 });
    for (const label of LABELS) {
      // The opacity arrives beside the item width, which shows that the two styles are combined
      // and neither replaces the other.
      expect(flat(`step.${label}`)).toMatchObject({ opacity: 0.5, width: 60 });
    }
  });
});
