/*
 * Runs the meeting filter bar against a real store and a small parent that holds its state,
 * covering automatic ticking, reporting and the region buttons. A press reaches the parent's state
 * through the bar's setters and comes back as new props, so effects that depend on those props run
 * as they would in an app. Jest's fake clock drives the 1500 ms wait, which lets the tests stop
 * one millisecond before it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../test/renderWithStore';
import MeetingFilter, { type MeetingFilterProps } from './MeetingFilter';

/**
 * Shared by all renders on purpose: the bar's effect compares the offered list by identity, so a
 * new array per render would run it again.
 */
const ALL = ['THOROUGHBRED', 'GREYHOUND', 'HARNESS'];
const NONE: string[] = [];

type HarnessProps = Partial<MeetingFilterProps> & { ticked?: string[]; loading?: boolean };

/** A meeting list's own state around the bar. */
function List({ ticked = NONE, loading = false, ...props }: HarnessProps) {
  // The props only seed this state. The state values are passed after the spread props, so a test
  // can replace the offered types but not the live selection.
  const [filterOptions, setFilterOptions] = useState<string[]>(ticked);
  const [initialLoad, setInitialLoad] = useState(loading);
  return (
    <MeetingFilter
      meetingTypes={ALL}
      {...props}
      filterOptions={filterOptions}
      setFilterOptions={setFilterOptions}
      initialLoad={initialLoad}
      setInitialLoad={setInitialLoad}
    />
  );
}

const box = (type: string) => screen.getByTestId(`meeting-filter.type.${type}`);
/**
 * Lists types in the order of ALL, not in the order they were ticked, so comparisons with ALL hold
 * however the selection came about.
 */
const tickedTypes = () => ALL.filter((type) => box(type).props.accessibilityState.checked);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MeetingFilter types', () => {
  it('ticks every type at once on first load, as soon as types are offered, without reporting', () => {
    const onMeetingChange = jest.fn();
    const { rerender } = renderWithStore(
      <List loading meetingTypes={NONE} onMeetingChange={onMeetingChange} />,
    );
    // With nothing offered the step is "none", so no wait starts and the first-load flag stays set
    // until types arrive.
    act(() => jest.advanceTimersByTime(5000));
    rerender(<List loading meetingTypes={ALL} onMeetingChange={onMeetingChange} />);
    expect(tickedTypes()).toEqual(ALL);
    act(() => jest.advanceTimersByTime(5000));
    expect(onMeetingChange).not.toHaveBeenCalled();
  });

  it('reports an empty list on unticking the last type, then every type 1500 ms later, whatever was ticked meanwhile', () => {
    const onMeetingChange = jest.fn();
    renderWithStore(<List ticked={['HARNESS']} onMeetingChange={onMeetingChange} />);
    fireEvent.press(box('HARNESS'));
    expect(onMeetingChange).toHaveBeenLastCalledWith([]);

    // The presses fall at 0 and 1000 ms. The wait started by the first ends at 1500, so 499 ms
    // more changes nothing and the next millisecond ticks all types. The three reports are [],
    // ['GREYHOUND'] and ALL.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(box('GREYHOUND'));
    expect(onMeetingChange).toHaveBeenLastCalledWith(['GREYHOUND']);
    act(() => jest.advanceTimersByTime(499));
    expect(tickedTypes()).toEqual(['GREYHOUND']);
    act(() => jest.advanceTimersByTime(1));
    expect(tickedTypes()).toEqual(ALL);
    expect(onMeetingChange).toHaveBeenLastCalledWith(ALL);
    expect(onMeetingChange).toHaveBeenCalledTimes(3);
  });

  it('drops the pending full selection when the bar goes away', () => {
    const onMeetingChange = jest.fn();
    const { unmount } = renderWithStore(
      <List ticked={['HARNESS']} onMeetingChange={onMeetingChange} />,
    );
    fireEvent.press(box('HARNESS'));
    unmount();
    act(() => jest.advanceTimersByTime(1500));
    // The one call is the report of the untick itself; the cleared wait adds none.
    expect(onMeetingChange).toHaveBeenCalledTimes(1);
  });
});

describe('MeetingFilter regions', () => {
  const region = (code: string) => screen.getByTestId(`meeting-filter.region.${code}`);
  const highlighted = () =>
    ['AU/NZ', 'Intl'].filter((code) => region(code).props.accessibilityState.selected);

  it('toggles regions in the store filter and highlights a region only while it is the one chosen', () => {
    const { store } = renderWithStore(<List ticked={ALL} />);
    expect(highlighted()).toEqual([]);

    fireEvent.press(region('AU/NZ'));
    expect(store.getState().filter.regions).toEqual(['AU/NZ']);
    expect(highlighted()).toEqual(['AU/NZ']);

    // Choosing the second region while the first is chosen leaves the store list empty instead of
    // holding both, so no button is highlighted.
    fireEvent.press(region('Intl'));
    expect(store.getState().filter.regions).toEqual([]);
    expect(highlighted()).toEqual([]);
  });

  it.each([
    [{ hideRegion: true }, true, false],
    [{ hideType: true }, false, true],
  ])('with %p shows types %p and regions %p', (flags, types, regions) => {
    renderWithStore(<List ticked={ALL} {...flags} />);
    // One type and one region stand for their groups. The query form returns null for a missing
    // element, where the get form would throw.
    expect(screen.queryByTestId('meeting-filter.type.GREYHOUND') !== null).toBe(types);
    expect(screen.queryByTestId('meeting-filter.region.Intl') !== null).toBe(regions);
  });
});
