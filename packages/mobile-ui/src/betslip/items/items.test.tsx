/*
 * Exercises the three kinds of card with items that have passed through a real bet-slip store.
 * `draw` adds an item, reads back the slip's copy and renders the card with mock callbacks, so
 * patches are recorded but never written to the store. Typing is played through the
 * `keypadReference` that a pressed field leaves in the store, which is why a field is pressed
 * before its `onChange` is called. Amounts are then read from the rendered fields.
 */
import { betslip, type BetslipItem, type NewBetslipItem } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installEmptyCatalogue } from '../../test/emptyCatalogue';
import { renderWithStore } from '../../test/renderWithStore';
import { exotic, multiExotic, race, runner, single } from '../testing/slipFixtures';
import { ExoticBetItem } from './ExoticBetItem';
import { MultiExoticBetItem } from './MultiExoticBetItem';
import { WinPlaceBetItem } from './WinPlaceBetItem';

installEmptyCatalogue();

/**
 * One type serves for all three cards, so the exotic cards must accept the same props as
 * `WinPlaceBetItem`.
 */
type Card = typeof WinPlaceBetItem;

/** Adds the item to a real slip and draws it with `Card`; answers the slip's copy too. */
function draw(
  Card: Card,
  item: NewBetslipItem,
  stage = 'default',
  extra: Partial<BetslipItem> = {},
) {
  // Not wired to the store: after an edit `data` stays as it was, and a test that needs a changed
  // item has to rerender with one.
  const onChange = jest.fn();
  const onRemove = jest.fn();
  // The empty first render is there to obtain the store; the card itself mounts only after the
  // item has been added.
  const rendered = renderWithStore(<></>);
  act(() => {
    rendered.store.dispatch(betslip.actions.add(item));
  });
  // `extra` is spread last and overrides fields on this copy only, so a result or stake given here
  // is not in the store. Index 0 is the right bet because each test adds a single item.
  const data = { ...rendered.store.getState().betslip.bets[0], ...extra };
  rendered.rerender(<Card stage={stage} data={data} onChange={onChange} onRemove={onRemove} />);
  // Test ids are built from the id the slip holds for the item, so tests pass just the last part,
  // such as "stake".
  const id = (part: string) => screen.getByTestId(`betslip.item.${data.id}.${part}`);
  return { ...rendered, data, onChange, onRemove, id };
}

/**
 * Undefined until a field has opened the keypad.
 */
const keypadValue = (store: ReturnType<typeof draw>['store']) =>
  store.getState().betslip.keypadReference?.value;

const r1 = race('r1', 1, 4);

/** What a stake or flexi field shows as its amount: its last text, after any icon. */
const amountOf = (field: ReturnType<typeof screen.getByTestId>): string => {
  // The pattern matches any text, so the result lists the field's texts in order and the last one
  // is the amount. A field without texts answers an empty string.
  const texts = within(field).queryAllByText(/.*/);
  return String(texts[texts.length - 1]?.props.children ?? '').trim();
};

describe('WinPlaceBetItem', () => {
  // The fixed price follows the tab number, so `tote(1)` gives 3; the tote prices are 0. Both tote
  // types are present, which is what makes EACHWAY_TOTE available.
  const tote = (tab: number) => [
    { type: 'WIN', price: 0, mode: 'Tote', keyword: 'NSW:WIN' },
    { type: 'PLACE', price: 0, mode: 'Tote', keyword: 'NSW:PLC' },
    { type: 'WIN_FIXED_ODDS', price: 2 + tab, mode: 'Fixed', keyword: 'FX:WIN' },
  ];
  // A win price without a place price, so no each-way type can be formed.
  const onlyWin = [{ type: 'WIN_FIXED_ODDS', price: 4, mode: 'Fixed', keyword: 'FX:WIN' }];

  it.each`
    case                                        | prices       | type                  | on       | reported
    ${'on from a fixed win'}                    | ${undefined} | ${'WIN_FIXED_ODDS'}   | ${true}  | ${'EACHWAY_FIXED'}
    ${'on from a fixed place'}                  | ${undefined} | ${'PLACE_FIXED_ODDS'} | ${true}  | ${'EACHWAY_FIXED'}
    ${'off from a tote each way gives its win'} | ${tote(1)}   | ${'EACHWAY_TOTE'}     | ${false} | ${'WIN'}
  `('each-way switch $case', ({ prices, type, on, reported }) => {
    // Rows with undefined `prices` keep the fixture's runners; the others replace them with one
    // runner. The shared `r1` is copied, not changed.
    const event = prices ? { ...r1, selections: [runner('r1', 1, prices)] } : r1;
    const { id, onChange, data } = draw(WinPlaceBetItem, single(event, 1, type));
    expect(id('each-way').props.disabled).toBe(false);
    // The switch must start opposite to the value about to be sent: a row with `on` true starts
    // from a win or place type, so it shows false.
    expect(id('each-way').props.value).toBe(!on);
    fireEvent(id('each-way'), 'valueChange', on);
    expect(onChange).toHaveBeenLastCalledWith(data.id, { type: reported });
  });

  it('disables the each-way switch without a win and place pair of one kind', () => {
    const event = { ...r1, selections: [runner('r1', 1, onlyWin)] };
    const { id } = draw(WinPlaceBetItem, single(event, 1));
    expect(id('each-way').props.disabled).toBe(true);
  });

  it('reports the picked type on "Done", also when unchanged; stake texts as typed', () => {
    // Faked so that timers left pending by the picker can be run inside `act`; the real ones
    // return before the keypad part.
    jest.useFakeTimers();
    const { onChange, data, store } = draw(WinPlaceBetItem, single(r1, 2));
    fireEvent.press(screen.getByTestId('value-picker'));
    fireEvent.press(screen.getByTestId('value-picker.done'));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // The picker was not moved, so this is the type the item already had: the card does not filter
    // out an unchanged choice.
    expect(onChange).toHaveBeenLastCalledWith(data.id, { type: 'WIN_FIXED_ODDS' });
    fireEvent.press(screen.getByTestId(`betslip.item.${data.id}.stake`));
    // The text must reach the patch as "2.", since turning it into a number here would drop the
    // point while the user is still typing.
    act(() => store.getState().betslip.keypadReference?.onChange('2.'));
    expect(onChange).toHaveBeenLastCalledWith(data.id, { stake: '2.' });
  });

  it('shows the runner, the race and the price; the boost toggle is never usable', () => {
    // Runner 3 is priced 5.00, so a stake of 2 gives the payout of $10 checked below.
    const { id, data, onChange } = draw(WinPlaceBetItem, single(r1, 3), 'default', {
      stake: 2,
    });
    expect(screen.getByText('3. Runner 3 (5)')).toBeTruthy();
    expect(screen.getByText('Flemington R1')).toBeTruthy();
    expect(id('price')).toHaveTextContent('5.00');
    expect(id('payout')).toHaveTextContent('$10');
    fireEvent.press(id('bonus'));
    expect(onChange).toHaveBeenLastCalledWith(data.id, { bonus: true });
    fireEvent.press(id('boost'));
    expect(onChange).not.toHaveBeenCalledWith(data.id, { boost: expect.anything() });
  });

  it('after placement is disabled, yet the close icon removes and the stake still opens the keypad', () => {
    // Either the stage or the result would be enough to disable the controls; this case sets both.
    const { id, data, onChange, onRemove, store } = draw(WinPlaceBetItem, single(r1, 1), 'placed', {
      stake: 5,
      result: { betId: 'B7', status: 'Accepted', stake: 2.5 },
    });
    expect(screen.getByTestId('value-picker').props.accessibilityState.disabled).toBe(true);
    expect(id('each-way').props.disabled).toBe(true);
    fireEvent.press(id('bonus'));
    expect(onChange).not.toHaveBeenCalledWith(data.id, { bonus: true });
    fireEvent.press(id('close'));
    expect(onRemove).toHaveBeenCalledWith(data.id);
    // The keypad opens with the item's own stake of 5, not with the 2.5 held in the result.
    fireEvent.press(id('stake'));
    expect(keypadValue(store)).toBe('5');
    // The accepted stake takes the place of the card's.
    expect(id('placed')).toHaveTextContent(/Bet Placed \$2\.50Bet ID B7$/);
  });
});

describe('ExoticBetItem', () => {
  // Twelve starters, so a position has to list tabs 1 to 12 before it reads "Field".
  const r2 = race('r2', 2, 12);

  // Combinations count distinct finishes. Tabs 4 and 7 in both positions are one quinella, as
  // order does not matter, but two exactas, 4-7 and 7-4. The trifecta gives 3 × 1 × 1 = 3, and an
  // empty position gives 0. The whole field over tab 1 gives 11, because runner 1 cannot fill both
  // places.
  it.each`
    case                            | type          | positions                                         | combos | title                  | rows
    ${'a quinella of one pair'}     | ${'QUINELLA'} | ${[[4, 7], [4, 7]]}                               | ${1}   | ${'Boxed QUINELLA'}    | ${['4, 7', '4, 7']}
    ${'the same grid as exacta'}    | ${'EXACTA'}   | ${[[4, 7], [4, 7]]}                               | ${2}   | ${'Boxed EXACTA'}      | ${['4, 7', '4, 7']}
    ${'tabs in numeric order'}      | ${'TRIFECTA'} | ${[[10, 2, 1], [3], [4]]}                         | ${3}   | ${'Standard TRIFECTA'} | ${['1, 2, 10', '3', '4']}
    ${'an empty position'}          | ${'EXACTA'}   | ${[[1], []]}                                      | ${0}   | ${'Standard EXACTA'}   | ${['1', '']}
    ${'every starter is the Field'} | ${'EXACTA'}   | ${[[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [1]]} | ${11}  | ${'Standard EXACTA'}   | ${['Field', '1']}
  `('$case', ({ type, positions, combos, title, rows }) => {
    const { id } = draw(ExoticBetItem, exotic(r2, type, positions));
    expect(id('title')).toHaveTextContent(title);
    expect(id('combos')).toHaveTextContent(String(combos));
    (rows as string[]).forEach((row, index) => {
      expect(id(`position.${index}`).props.children).toBe(row);
    });
    expect(id('combo-price')).toHaveTextContent('@ N/A');
    expect(id('payout')).toHaveTextContent('N/A');
  });

  // Flexi is the stake per combination as a percentage. Positions [1, 2] and [1, 2, 3] make 2 × 3
  // = 6 pairs, less 1-1 and 2-2, so 4; a stake of 10 is then 2.50 each, or 250. The other way, 33
  // percent over 3 combinations is 0.33 × 3 = 0.99.
  it.each`
    case                       | positions                | field      | typed   | stake   | flexi
    ${'a stake of 10 over 4'}  | ${[[1, 2], [1, 2, 3]]}   | ${'stake'} | ${'10'} | ${10}   | ${250}
    ${'a flexi of 33 over 3'}  | ${[[1], [2], [3, 4, 5]]} | ${'flexi'} | ${'33'} | ${0.99} | ${33}
    ${'a lone point counts 0'} | ${[[1], [2], [3, 4, 5]]} | ${'stake'} | ${'.'}  | ${0}    | ${0}
  `('keeps flexi and stake in step: $case', ({ positions, field, typed, stake, flexi }) => {
    // The bet type has to fit the number of positions: two for an exacta, three for a trifecta.
    const type = positions.length === 2 ? 'EXACTA' : 'TRIFECTA';
    const { id, data, onChange, store } = draw(ExoticBetItem, exotic(r2, type, positions));
    // The card reports its stake once when it first shows.
    expect(onChange).toHaveBeenLastCalledWith(data.id, { stake: 0 });
    fireEvent.press(id(field));
    act(() => store.getState().betslip.keypadReference?.onChange(typed));
    expect(amountOf(id('stake'))).toBe(String(stake));
    expect(amountOf(id('flexi'))).toBe(String(flexi));
    // A row ending at stake 0 matches the report already checked above, so only the other rows
    // look for a new one.
    if (stake !== 0) expect(onChange).toHaveBeenLastCalledWith(data.id, { stake });
  });

  it('takes up a stake set on the item from outside', () => {
    const { id, data, rerender, onChange, onRemove } = draw(
      ExoticBetItem,
      exotic(r2, 'EXACTA', [
        [1, 2],
        [1, 2],
      ]),
    );
    // Same card, same mocks, only the stake differs, so the mounted card has to pick the change up
    // in an effect. Two combinations at a stake of 5 are 2.50 each, hence a flexi of 250.
    rerender(
      <ExoticBetItem
        stage="default"
        data={{ ...data, stake: 5 }}
        onChange={onChange}
        onRemove={onRemove}
      />,
    );
    expect(amountOf(id('stake'))).toBe('5');
    expect(amountOf(id('flexi'))).toBe('250');
  });

  it('dims its fields and disables the bonus once placed; the fields still open the keypad', () => {
    // This result carries no stake, so the placed line shows the card's own 3 as $3.00.
    const { id, data, onChange, store } = draw(
      ExoticBetItem,
      exotic(r2, 'QUINELLA', [
        [1, 2],
        [1, 2],
      ]),
      'placed',
      { stake: 3, result: { betId: 'B9', status: 'Processing' } },
    );
    fireEvent.press(id('bonus'));
    expect(onChange).not.toHaveBeenCalledWith(data.id, { bonus: true });
    fireEvent.press(id('flexi'));
    // The type tells which of the two fields opened the keypad.
    expect(store.getState().betslip.keypadReference?.type).toBe('flexi');
    expect(id('placed')).toHaveTextContent(/Bet Placed \$3\.00Bet ID B9$/);
  });
});

describe('MultiExoticBetItem', () => {
  it('titles the bet type, lists the legs by race and has no reward toggles', () => {
    // The first leg's tabs are given out of order to show the sorting, and the second names all
    // three starters and so reads "Field". The combinations are 2 × 3 = 6.
    const legs = [
      { event: race('r5', 5, 3), tabs: [3, 1] },
      { event: race('r6', 6, 3), tabs: [1, 2, 3] },
    ];
    const { id } = draw(MultiExoticBetItem, multiExotic('DAILY_DOUBLE', legs));
    expect(id('title')).toHaveTextContent('DAILY_DOUBLE');
    expect(screen.getByText('Flemington R5, R6')).toBeTruthy();
    expect(id('position.0').props.children).toBe('1, 3');
    expect(id('position.1').props.children).toBe('Field');
    expect(id('combos')).toHaveTextContent('6');
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(/\.bonus$/)).toBeNull();
  });
});
