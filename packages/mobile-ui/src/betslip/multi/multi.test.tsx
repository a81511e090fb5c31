/*
 * Checks `changeLeg` on plain arrays first, then the multi card on the multi that the slice builds
 * from added singles. The card's `onChange` is a mock, so a press is judged by the placement it
 * reports and the store stays as it was. Tests that need a stored change dispatch it themselves
 * and then call `draw` again, as the card receives the multi as a prop.
 */
import { betslip, ComboLegs, type BetslipItem } from '@briv/core';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installEmptyCatalogue } from '../../test/emptyCatalogue';
import { renderWithStore } from '../../test/renderWithStore';
import { race, single } from '../testing/slipFixtures';
import { changeLeg } from './legRule';
import { ParlayBetItem } from './ParlayBetItem';

installEmptyCatalogue();

describe('the leg rule', () => {
  // Makes `legs` entries of which the first `count` are chosen: `chosen(2, 3)` is [["s0"], ["s1"],
  // []].
  const chosen = (count: number, legs = count) =>
    Array.from({ length: legs }, (_, i) => (i < count ? [`s${i}`] : []));

  it('keeps the multi within the core limits', () => {
    // The table and the card tests below are laid out around these two numbers.
    expect(ComboLegs).toEqual({ Min: 2, Max: 10 });
  });

  // The limits count chosen legs, not entries. From three chosen, leaving one out ends at the
  // minimum of 2 and is allowed; from two it is refused. In the last row leg 10 is empty, yet ten
  // others are chosen, so choosing it is refused as well.
  it.each`
    case                                           | placement         | leg   | checked  | result
    ${'leaving a leg out above the minimum'}       | ${chosen(3)}      | ${1}  | ${false} | ${[['s0'], [], ['s2']]}
    ${'leaving a leg out at the minimum'}          | ${chosen(2)}      | ${0}  | ${false} | ${undefined}
    ${'choosing a left-out leg below the maximum'} | ${chosen(2, 3)}   | ${2}  | ${true}  | ${[['s0'], ['s1'], ['x']]}
    ${'choosing at the maximum'}                   | ${chosen(10)}     | ${3}  | ${true}  | ${undefined}
    ${'choosing past the maximum'}                 | ${chosen(10, 11)} | ${10} | ${true}  | ${undefined}
  `('$case', ({ placement, leg, checked, result }) => {
    expect(changeLeg(placement, leg, 'x', checked)).toEqual(result);
  });
});

/** A slip of singles in real store; the multi is drawn from what the slice builds. */
function slipOf(singles: ReturnType<typeof single>[]) {
  const onChange = jest.fn();
  const rendered = renderWithStore(<></>);
  act(() => {
    for (const item of singles) rendered.store.dispatch(betslip.actions.add(item));
  });
  // A function, not a value, because a later dispatch can replace the multi and tests need the
  // current one.
  const parlay = () => rendered.store.getState().betslip.parlay as BetslipItem;
  const draw = () =>
    rendered.rerender(<ParlayBetItem stage="default" data={parlay()} onChange={onChange} />);
  draw();
  return { ...rendered, onChange, parlay, draw };
}

/**
 * Race numbers start at 1, so `races[0]` is r1 and its runners have ids such as r1-1.
 */
const races = Array.from({ length: 11 }, (_, i) => race(`r${i + 1}`, i + 1, 4));

describe('ParlayBetItem', () => {
  it('lists each race as a leg with the single added last checked; the title counts every leg', () => {
    // The two singles of r1 share leg 0, so four singles make three legs.
    const { onChange, parlay } = slipOf([
      single(races[0], 1),
      single(races[0], 2),
      single(races[1], 3),
      single(races[2], 4),
    ]);
    expect(screen.getByTestId('betslip.item.#parlay.title')).toHaveTextContent('3 Leg Multi');
    const row = (leg: number, id: string) =>
      screen.getByTestId(`betslip.item.#parlay.leg.${leg}.${id}`);
    expect(row(0, 'r1-1').props.accessibilityState.checked).toBe(false);
    expect(row(0, 'r1-2').props.accessibilityState.checked).toBe(true);
    // Leaving the second leg out is reported; the title still counts it.
    fireEvent.press(row(1, 'r2-3'));
    // The left-out leg stays as an empty entry, which keeps the later legs at their index.
    expect(onChange).toHaveBeenLastCalledWith('#parlay', {
      placement: [['r1-2'], [], ['r3-4']],
    });
    expect(parlay().stake).toBe(0);
  });

  it('refuses to leave a leg out at the minimum, with a console line only', () => {
    const { onChange } = slipOf([single(races[0], 1), single(races[1], 1)]);
    // Drops the stake report the card makes when it mounts, so the last check covers the press
    // alone.
    onChange.mockClear();
    // The line comes from the card's own handler when `changeLeg` answers undefined.
    expectConsole('warn', /^invalid selections$/);
    fireEvent.press(screen.getByTestId('betslip.item.#parlay.leg.0.r1-1'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('refuses a further runner at the maximum, even on a leg that has one', () => {
    // Ten singles fill ten legs, and the second runner of r1 takes over leg 0 without adding one.
    // Row r1-1 is therefore unchecked, and pressing it asks to choose while ten legs are chosen;
    // that is refused although a swap would leave the count at ten.
    const singles = races.slice(0, ComboLegs.Max).map((event) => single(event, 1));
    const { onChange, parlay } = slipOf([...singles, single(races[0], 2)]);
    expect(parlay().placement?.filter((leg) => leg.length > 0)).toHaveLength(ComboLegs.Max);
    onChange.mockClear();
    expectConsole('warn', /^invalid selections$/);
    fireEvent.press(screen.getByTestId('betslip.item.#parlay.leg.0.r1-1'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a further single gives a new multi: stake 0 and every leg chosen again', () => {
    const { store, parlay, draw } = slipOf([
      single(races[0], 1),
      single(races[1], 1),
      single(races[2], 1),
    ]);
    // Gives the multi a stake of 4 and leaves its second leg out before the fourth single arrives,
    // so the checks below can show both being reset.
    act(() => {
      store.dispatch(betslip.actions.updateStake({ id: '#parlay', stake: 4 }));
      store.dispatch(
        betslip.actions.updatePlacement({ id: '#parlay', placement: [['r1-1'], [], ['r3-1']] }),
      );
      store.dispatch(betslip.actions.add(single(races[3], 2)));
    });
    draw();
    expect(parlay()).toMatchObject({
      stake: 0,
      placement: [['r1-1'], ['r2-1'], ['r3-1'], ['r4-2']],
    });
    expect(screen.getByTestId('betslip.item.#parlay.title')).toHaveTextContent('4 Leg Multi');
  });

  it('draws nothing for a leg that holds an each-way single', () => {
    // `LegItem` needs each bet of a leg to be a win or place single, so the each-way one draws
    // nothing. The next leg still has index 1, as the index comes from the list of legs and not
    // from what is drawn.
    slipOf([single(races[0], 1, 'EACHWAY_FIXED'), single(races[1], 1), single(races[2], 1)]);
    expect(screen.queryByTestId('betslip.item.#parlay.leg.0')).toBeNull();
    expect(screen.getByTestId('betslip.item.#parlay.leg.1')).toBeTruthy();
  });
});
