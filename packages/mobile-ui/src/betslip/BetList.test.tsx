/*
 * Tests the bet slip's list against a real store, so that items get their ids and the multi from
 * the slice itself. A helper fills the slip, reads it back and draws the list from that data, with
 * mock callbacks in place of a parent. The tests then read section names, titles and cards from
 * test ids, and follow "Stake all" through the keypad reference held in the store.
 */
import { betslip, type BetslipItem, type NewBetslipItem } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { renderWithStore } from '../test/renderWithStore';
import { BetList } from './BetList';
import { exotic, multiExotic, race, single } from './testing/slipFixtures';

installEmptyCatalogue();

const r1 = race('r1', 1, 6);
const r2 = race('r2', 2, 6);
const sport: NewBetslipItem = {
  aspect: 'Sport',
  type: 'Single',
  stake: 0,
  event: { id: 'match-1' },
};
/**
 * Handed to the list directly in the last test, without passing through the store.
 */
const combosRecord: BetslipItem = { id: '#combos', aspect: 'Combos', stake: 0, bets: [] };

/** The slip's items (with the multi where the slice built one) drawn by the list. */
function listOf(items: NewBetslipItem[], stage = 'default', stakes: number[] = []) {
  const onChange = jest.fn();
  const onRemove = jest.fn();
  // Nothing is drawn at first, so the slip can be filled before the list mounts. The list opens
  // the sections it finds at its first render, so mounting it on an empty slip would leave them
  // closed.
  const rendered = renderWithStore(<></>);
  act(() => {
    for (const item of items) rendered.store.dispatch(betslip.actions.add(item));
  });
  const slip = rendered.store.getState().betslip;
  // Stakes are matched by position, and a given 0 is kept because only a missing entry falls back
  // to the item's own stake.
  const data = slip.bets.map((bet, i) => ({ ...bet, stake: stakes[i] ?? bet.stake }));
  const all = slip.parlay ? [...data, slip.parlay] : data;
  // Redraws the same mounted list, so its open sections survive a change of data.
  const draw = (list: BetslipItem[], at = stage) =>
    rendered.rerender(<BetList stage={at} data={list} onChange={onChange} onRemove={onRemove} />);
  draw(all);
  return { ...rendered, data: all, onChange, onRemove, draw };
}

const header = (name: string) => screen.getByTestId(`bet-list.${name}.header`);
/** The header's title, without its chevron. */
const titleOf = (name: string) => within(header(name)).getAllByText(/.*/)[0].props.children;
/**
 * The pattern allows no second dot, which leaves out ids such as "bet-list.Singles.header".
 * Cutting the 9 characters of "bet-list." leaves the section name.
 */
const sections = () =>
  screen.queryAllByTestId(/^bet-list\.[^.]+$/).map((node) => node.props.testID.slice(9));

describe('BetList', () => {
  it('one single: "Singles (1)", open, with a "Stake all" row at 0', () => {
    listOf([single(r1, 1)]);
    expect(sections()).toEqual(['Singles']);
    expect(titleOf('Singles')).toBe('Singles (1)');
    expect(within(header('Singles')).getByTestId('icon-chevron-up')).toBeTruthy();
    expect(screen.getByText('Stake all singles')).toBeTruthy();
    expect(screen.getByTestId('bet-list.Singles.stake-all')).toHaveTextContent(/0$/);
  });

  it('sorts items into sections in fixed order; the multi has no count and no "Stake all"', () => {
    const quad = multiExotic('DAILY_DOUBLE', [
      { event: r1, tabs: [1] },
      { event: r2, tabs: [2] },
    ]);
    // The items are added out of section order on purpose: the expected order comes from the
    // list's rules, not from the slip.
    listOf([exotic(r1, 'EXACTA', [[1], [2]]), single(r1, 1), quad, single(r2, 3), sport]);
    expect(sections()).toEqual(['Singles', 'Exotics', 'Multiples', 'Multis']);
    // The sports single is counted, but has no card.
    expect(titleOf('Singles')).toBe('Singles (3)');
    expect(titleOf('Multis')).toBe('Multis');
    expect(screen.queryByTestId('bet-list.Multis.stake-all')).toBeNull();
    // Five cards: two racing singles, the exotic, the daily double and the multi built by the
    // slice. The sports single adds none.
    expect(screen.getAllByTestId(/^betslip\.item\.[^.]+$/)).toHaveLength(5);
  });

  it('"Stake all" sends its amount to every item of its section only, and then shows it', () => {
    const items = [
      single(r1, 1),
      exotic(r1, 'EXACTA', [[1], [2]]),
      exotic(r2, 'QUINELLA', [
        [1, 2],
        [1, 2],
      ]),
    ];
    const { onChange, store, data } = listOf(items);
    // Drops calls made while drawing, so that only those caused by "Stake all" are checked.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('bet-list.Exotics.stake-all'));
    // Pressing the field has put its reference in the store; calling its onChange stands for
    // typing on the keypad.
    act(() => store.getState().betslip.keypadReference?.onChange('5'));
    const exotics = data.filter((item) => item.type !== 'WIN_FIXED_ODDS').map((item) => item.id);
    const stakeCalls = onChange.mock.calls.filter(([, patch]) => patch.stake === 5);
    expect(stakeCalls.map(([id]) => id)).toEqual(exotics);
    expect(onChange).not.toHaveBeenCalledWith(data[0].id, expect.anything());
    expect(screen.getByTestId('bet-list.Exotics.stake-all')).toHaveTextContent(/5$/);
    // A text that is not a number counts 0.
    act(() => store.getState().betslip.keypadReference?.onChange('.'));
    expect(onChange).toHaveBeenLastCalledWith(exotics[1], { stake: 0 });
  });

  it('in review lists only staked items and drops sections left empty', () => {
    // Only the first single has a stake, so the second one drops out of the count and the exotic
    // takes its whole section with it.
    listOf([single(r1, 1), single(r1, 2), exotic(r1, 'EXACTA', [[1], [2]])], 'review', [3, 0, 0]);
    expect(sections()).toEqual(['Singles']);
    expect(titleOf('Singles')).toBe('Singles (1)');
  });

  it('closes and opens sections; a section that comes later starts closed', () => {
    const { data, draw } = listOf([single(r1, 1)]);
    fireEvent.press(header('Singles'));
    expect(screen.queryByText('Stake all singles')).toBeNull();
    expect(within(header('Singles')).getByTestId('icon-chevron-down')).toBeTruthy();
    fireEvent.press(header('Singles'));
    expect(screen.getByText('Stake all singles')).toBeTruthy();
    // The combos section was not there at the first render, so it has no entry in the open state
    // and shows a closed chevron.
    draw([...data, combosRecord]);
    expect(titleOf('Combo Multis')).toBe('Combo Multis');
    expect(within(header('Combo Multis')).getByTestId('icon-chevron-down')).toBeTruthy();
    fireEvent.press(header('Combo Multis'));
    // The combos record has no card.
    expect(
      within(screen.getByTestId('bet-list.Combo Multis')).queryByTestId(/^betslip\.item/),
    ).toBeNull();
  });
});
