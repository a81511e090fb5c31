/*
 * These tests check both race strips by spying on the list's scrollToIndex and comparing the
 * parameters of its calls, while fake timers control the delayed first scroll. The RaceSelector
 * cases cover the wait, its replacement and cleanup, and the rule that sends early races back to
 * the start. Another group checks colours, sizes and leg rings. The last covers the result strip,
 * which scrolls without a delay and has no rule for early races.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { theme } from '../theme/theme';
import RaceSelector, { type RaceEntry } from './RaceSelector';
import { raceNumberState } from './raceNumberLook';
import ResultRaceSelector from './ResultRaceSelector';

/**
 * Builds ids and numbers from 1, so race "rN" sits at position N - 1: "r3" is at index 2.
 */
const races = (count: number, status = 'OPEN'): RaceEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i + 1}`, number: i + 1, status }));

/**
 * Reads the first argument of each recorded call, oldest first. It depends on the spy set in
 * beforeEach, as the real method has no `mock` property.
 */
const scrolls = () =>
  (FlatList.prototype.scrollToIndex as jest.Mock).mock.calls.map(([params]) => params);

/**
 * Holds the selection as a real parent would, so a press comes back as a new selectedId and
 * triggers the follow-up scroll. With a fixed selectedId a press would change nothing in the
 * strip.
 */
function Card({ data, start }: { data: RaceEntry[]; start: string }) {
  const [selectedId, setSelectedId] = useState<string | number>(start);
  return <RaceSelector data={data} selectedId={selectedId} onChange={setSelectedId} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real method, so an index outside the list can make the list itself
  // throw.
  jest.spyOn(FlatList.prototype, 'scrollToIndex');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RaceSelector scrolling', () => {
  it('brings the opening race to the start after 200 ms, then follows presses', () => {
    render(<Card data={races(10)} start="r3" />);
    act(() => jest.advanceTimersByTime(199));
    expect(scrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The first scroll goes to the race itself, so r3 gives index 2 although it is among the first
    // six.
    expect(scrolls()).toEqual([{ index: 2, animated: true, viewOffset: 0.25 }]);

    fireEvent.press(screen.getByTestId('race-selector.race.r9'));
    fireEvent.press(screen.getByTestId('race-selector.race.r2'));
    // After the first scroll the six-race rule applies: r9 is at position 8 and is scrolled to,
    // while r2 is at position 1, below 6, and gives index 0. The slice drops the opening scroll.
    expect(scrolls().slice(1)).toEqual([
      { index: 8, animated: true, viewOffset: 0.25 },
      { index: 0, animated: true, viewOffset: 0.25 },
    ]);
    expect(screen.getByTestId('race-selector.race.r2')).toBeSelected();
  });

  it('selects nothing and scrolls to the start for a race that is not in the list', () => {
    render(<RaceSelector data={races(8)} selectedId="elsewhere" />);
    act(() => jest.advanceTimersByTime(200));
    // An unknown id has position -1, which becomes the start of the strip.
    expect(scrolls()).toEqual([{ index: 0, animated: true, viewOffset: 0.25 }]);
    races(8).forEach(({ id }) =>
      expect(screen.getByTestId(`race-selector.race.${id}`)).not.toBeSelected(),
    );
  });

  it('keeps one wait through data updates and aims it at the races the list then holds', () => {
    // The wait begins with r9 at index 8 of ten races, but ends with r3 in a list of three. An
    // index fixed when the wait began would lie past the end; working it out when the timer fires
    // gives 2.
    const { rerender } = render(<RaceSelector data={races(10)} selectedId="r9" />);
    rerender(<RaceSelector data={races(6)} selectedId="r5" />);
    rerender(<RaceSelector data={races(3)} selectedId="r3" />);
    // The list's own zero-delay work is done by now; what is left is the one wait.
    act(() => jest.advanceTimersByTime(199));
    // Each rerender clears the previous timer before setting its own, so three renders leave a
    // single wait.
    expect(jest.getTimerCount()).toBe(1);
    expect(() => act(() => jest.advanceTimersByTime(1))).not.toThrow();
    expect(scrolls()).toEqual([{ index: 2, animated: true, viewOffset: 0.25 }]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not scroll an empty strip, and leaves no wait behind when it goes away', () => {
    // An empty strip sets no timer, so the first scroll is still owed when races arrive. The list
    // of four then starts a wait, the list of five replaces it, and unmounting clears it.
    const { rerender, unmount } = render(<RaceSelector data={[]} selectedId="r1" />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<RaceSelector data={races(4)} selectedId="r1" />);
    rerender(<RaceSelector data={races(5)} selectedId="r2" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    expect(scrolls()).toEqual([]);
  });
});

describe('race number look', () => {
  // Selection wins over status, hence the two selected rows. For the others, only "OPEN" counts as
  // still to come.
  it.each([
    [true, 'CLOSED', 'selected'],
    [true, 'OPEN', 'selected'],
    [false, 'CLOSED', 'previous'],
    [false, 'FINAL', 'previous'],
    [false, 'INTERIM', 'previous'],
    [false, 'OPEN', 'next'],
  ])('selected %p with status %p looks %p', (selected, status, state) => {
    expect(raceNumberState(selected, status)).toBe(state);
  });

  it('colours each button by its state and sizes it by variant', () => {
    // Numeric ids check that selection and test ids work without strings. Race 1 is past, race 2
    // is selected although open, and race 3 is to come; the secondary variant makes each button 32
    // by 32.
    const data = [
      { id: 1, number: 1, status: 'FINAL' },
      { id: 2, number: 2, status: 'OPEN' },
      { id: 3, number: 3, status: 'OPEN' },
    ];
    render(<RaceSelector data={data} selectedId={2} variant="secondary" />);
    const look = (id: number) => screen.getByTestId(`race-selector.race.${id}`);
    expect(look(1)).toHaveStyle({ backgroundColor: theme.bg.button.racenav.previous, width: 32 });
    expect(look(2)).toHaveStyle({ backgroundColor: theme.bg.button.racenav.selected });
    expect(look(3)).toHaveStyle({ backgroundColor: theme.bg.button.racenav.next, height: 32 });
  });

  it('rings the legs of the chosen product only while leg info is shown', () => {
    const legs = [{ id: 'r2', number: 2, placed: true }];
    const { rerender } = render(
      <RaceSelector data={races(3)} selectedId="r1" showLegInfo multiLegs={legs} />,
    );
    expect(screen.getByTestId('race-selector.race.r2')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('race-selector.race.r3')).not.toHaveStyle({ borderWidth: 1 });
    // The legs stay the same and only the flag changes, so the ring must go because the leg map is
    // rebuilt empty.
    rerender(<RaceSelector data={races(3)} selectedId="r1" showLegInfo={false} multiLegs={legs} />);
    expect(screen.getByTestId('race-selector.race.r2')).not.toHaveStyle({ borderWidth: 1 });
  });
});

describe('ResultRaceSelector', () => {
  it('draws unselected numbers as races to come and scrolls to a newly selected race', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <ResultRaceSelector
        data={[1, 2, 3, 4]}
        selectedRace={1}
        onChange={onChange}
        variant="primary"
      />,
    );
    // No time has been advanced: the result strip scrolls as soon as it mounts.
    expect(scrolls()).toEqual([{ index: 0, animated: true, viewOffset: 0.25 }]);
    expect(screen.getByTestId('result-race-selector.race.2')).toHaveStyle({
      backgroundColor: theme.bg.button.racenav.next,
    });
    // Test ids here end in the position, not the race number, so position 3 holds race 4.
    fireEvent.press(screen.getByTestId('result-race-selector.race.3'));
    expect(onChange).toHaveBeenCalledWith(4);

    rerender(<ResultRaceSelector data={[1, 2, 3, 4]} selectedRace={4} variant="primary" />);
    // Race 4 is at position 3 and is scrolled to directly; RaceSelector would return to index 0
    // for it after its first scroll.
    expect(scrolls()[1]).toEqual({ index: 3, animated: true, viewOffset: 0.25 });
    rerender(<ResultRaceSelector data={[1, 2, 3, 4, 5]} selectedRace={4} variant="primary" />);
    // Adding a fifth race without changing the selection must not move the strip, so the count
    // stays at two.
    expect(scrolls()).toHaveLength(2);
  });

  it('draws nothing and does not scroll with no races', () => {
    render(<ResultRaceSelector data={[]} selectedRace={2} variant="secondary" />);
    expect(screen.queryByTestId(/result-race-selector\.race/)).toBeNull();
    expect(scrolls()).toEqual([]);
  });
});
