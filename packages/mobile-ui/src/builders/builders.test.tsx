/*
 * Draws the exotic and multi-race builders with a real store and checks combinations, summaries
 * and the stake and flexi pair. A test presses a field, which registers that field as the store's
 * keypad reference, and then types through the reference's `onChange`. The exotic builder keeps
 * its pair in the racing slice, where the tests read it, while the multi-race builder keeps its
 * own, which is read from the drawn fields. The hosts' callbacks are mocks, so a cleared selection
 * shows only as a call unless the test redraws with another draft.
 */
import { betslip, racing, type RacingDraft } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { race } from '../betslip/testing/slipFixtures';
import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { renderWithStore } from '../test/renderWithStore';
import { ExoticBuilder, ExoticFields, ExoticOptions } from './exotic';
import { MultipleBuilder, MultipleField, MultipleOptions } from './multiple';

installEmptyCatalogue();

/**
 * Just the parts of a draft the builders are given here; the type goes in as a prop of its own.
 */
type Draft = Pick<RacingDraft, 'placement' | 'events'>;

/**
 * Twelve starters, the count a position must reach to be summarised as "Field".
 */
const r7 = race('r7', 7, 12);
/**
 * Builds runner ids such as `r7-4`. They must match the ids of the race fixture, because a summary
 * leaves out a runner it cannot find.
 */
const ids = (raceId: string, tabs: number[]) => tabs.map((tab) => `${raceId}-${tab}`);
/**
 * Each row is a finishing position, and all rows share one race, so `events` holds a single entry.
 */
const draftOf = (tabs: number[][], event = r7): Draft => ({
  placement: tabs.map((position) => ids(String(event.id), position)),
  events: [event],
});

/**
 * Takes the last text drawn inside the field as its amount. Without any text the result is an
 * empty string, not an error.
 */
const amountOf = (testID: string): string => {
  const texts = within(screen.getByTestId(testID)).queryAllByText(/.*/);
  return String(texts[texts.length - 1]?.props.children ?? '').trim();
};
const summaryOf = (prefix: string, index: number) =>
  screen.getByTestId(`${prefix}.summary.${index}`).props.children;
/**
 * Reads the accessibility state, which the panel derives from the same `canAdd` as `disabled`.
 */
const isAddLive = (prefix: string) =>
  !screen.getByTestId(`${prefix}.add`).props.accessibilityState.disabled;

/**
 * Draws the builder with mocked callbacks. `redraw` passes the same mocks again, so call counts
 * run on across drawings, and `pair` is a function so that each call reads the current state.
 */
function exoticBuilder(type: string, draft: Draft) {
  const props = {
    onClear: jest.fn(),
    onAddBet: jest.fn(),
    openKeypad: jest.fn(),
    hideKeypad: jest.fn(),
  };
  const rendered = renderWithStore(<ExoticBuilder type={type} draft={draft} {...props} />);
  const redraw = (next: Draft, nextType = type) =>
    rendered.rerender(<ExoticBuilder type={nextType} draft={next} {...props} />);
  const pair = () => rendered.store.getState().racing.exoticKeypad;
  // Works only after a field has been pressed: with no keypad reference the optional call does
  // nothing and the text is lost.
  const typeText = (text: string) =>
    act(() => rendered.store.getState().betslip.keypadReference?.onChange(text));
  return { ...rendered, ...props, redraw, pair, typeText };
}

describe('ExoticBuilder', () => {
  // A runner cannot fill two positions at once, so the trifecta grid with 3 fixed in third place
  // leaves 1-2-3 and 2-1-3. For a quinella 4-7 and 7-4 are the same bet, so the grid that gives an
  // exacta two combinations gives it one.
  it.each`
    case                                             | type          | grid                        | combos
    ${'trifecta 1,2 / 1,2,3 / 3 gives 1-2-3, 2-1-3'} | ${'TRIFECTA'} | ${[[1, 2], [1, 2, 3], [3]]} | ${2}
    ${'quinella 4,7 in both positions'}              | ${'QUINELLA'} | ${[[4, 7], [4, 7]]}         | ${1}
    ${'exacta of the same grid'}                     | ${'EXACTA'}   | ${[[4, 7], [4, 7]]}         | ${2}
    ${'an empty position'}                           | ${'EXACTA'}   | ${[[4, 7], []]}             | ${0}
    ${'the same single runner everywhere'}           | ${'EXACTA'}   | ${[[4], [4]]}               | ${0}
  `('$case: $combos combinations', ({ type, grid, combos }) => {
    const { pair, typeText } = exoticBuilder(type, draftOf(grid));
    expect(isAddLive('exotic-builder')).toBe(combos > 0);
    // The flexi follows a stake over the combinations (0 without any).
    fireEvent.press(screen.getByTestId('exotic-builder.stake'));
    // A stake of 2 is 200 percent over one combination and 100 percent over two.
    typeText('2');
    expect(pair()).toEqual({ stake: 2, flexi: combos ? 200 / combos : 0, type: 'stake' });
  });

  it('summarises positions: numeric tab order, "Field" for every starter, nothing when empty', () => {
    // All twelve tabs make the second position "Field". In the first, 2, 10, 1 must come out as 1,
    // 2, 10, where a sort as text would put 10 before 2.
    const all = Array.from({ length: 12 }, (_, i) => i + 1);
    exoticBuilder('TRIFECTA', draftOf([[2, 10, 1], all, []]));
    expect([0, 1, 2].map((i) => summaryOf('exotic-builder', i))).toEqual(['1, 2, 10', 'Field', '']);
  });

  it('asks for every position of a first four', () => {
    exoticBuilder('FIRST_FOUR', draftOf([[1], [2], [3], [4]]));
    expect(screen.getByTestId('exotic-builder.message')).toHaveTextContent(
      'Please select at least 1 runner to come 1st, 2nd, 3rd, 4th',
    );
  });

  it('resets stake and flexi on a new selection with the keypad closed, keeps them while open', () => {
    const { store, redraw, pair, typeText, openKeypad } = exoticBuilder(
      'EXACTA',
      draftOf([
        [1, 2],
        [1, 2],
      ]),
    );
    fireEvent.press(screen.getByTestId('exotic-builder.flexi'));
    expect(openKeypad).toHaveBeenCalled();
    // The grid has two combinations, 1-2 and 2-1, so 50 percent is a stake of 1.
    typeText('50');
    expect(pair()).toMatchObject({ stake: 1, flexi: 50 });
    // Runner 3 raises the combinations to four, where 50 percent would be a stake of 2. With the
    // keypad reference still set the pair is neither reset nor recomputed.
    redraw(
      draftOf([
        [1, 2, 3],
        [1, 2],
      ]),
    );
    expect(pair()).toMatchObject({ stake: 1, flexi: 50 });
    // Removing the reference is what closes the keypad for the builder, so it has to happen before
    // the next redraw for the reset to take place.
    act(() => {
      store.dispatch(betslip.actions.setKeypadReference(undefined));
    });
    redraw(
      draftOf([
        [1, 2, 3],
        [1, 2, 3],
      ]),
    );
    expect(pair()).toMatchObject({ stake: 0, flexi: 0 });
    expect(amountOf('exotic-builder.stake')).toBe('0');
    // Fills the pair again, since it is already zero and a second reset could not be seen
    // otherwise. The redraw then keeps the runners and changes the type.
    act(() => {
      store.dispatch(racing.actions.setExoticInputs({ stake: 3, flexi: 50 }));
    });
    redraw(
      draftOf([
        [1, 2, 3],
        [1, 2, 3],
      ]),
      'QUINELLA',
    );
    expect(pair()).toMatchObject({ stake: 0, flexi: 0 });
  });

  it('adds the stake, then clears the selection, the fields and the keypad; the bin clears alone', () => {
    const { store, onAddBet, onClear, hideKeypad, typeText, pair } = exoticBuilder(
      'EXACTA',
      draftOf([
        [1, 2],
        [1, 2],
      ]),
    );
    fireEvent.press(screen.getByTestId('exotic-builder.stake'));
    typeText('4');
    fireEvent.press(screen.getByTestId('exotic-builder.add'));
    // The host gets the stake as a number, although it was typed as text.
    expect(onAddBet).toHaveBeenCalledWith(4);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(hideKeypad).toHaveBeenCalledTimes(1);
    expect(pair()).toMatchObject({ stake: 0, flexi: 0 });
    // `hideKeypad` is a mock that does nothing, so the builder itself must have dropped the
    // reference.
    expect(store.getState().betslip.keypadReference).toBeUndefined();
    expect(amountOf('exotic-builder.flexi')).toBe('0');
    fireEvent.press(screen.getByTestId('exotic-builder.clear'));
    // One call came from adding and one from the bin, while `onAddBet` stays at one.
    expect(onClear).toHaveBeenCalledTimes(2);
    expect(onAddBet).toHaveBeenCalledTimes(1);
  });
});

describe('ExoticOptions', () => {
  // `selection` and `places` are zero-based, while the standard buttons are labelled from 1:
  // pressing button 1, labelled "2", adds place 1. Boxed has a single button that covers all three
  // places in one change.
  it.each`
    case                               | boxed    | selection    | press | change
    ${'standard: a new position'}      | ${false} | ${[0]}       | ${1}  | ${{ type: 'add', places: [1] }}
    ${'standard: a chosen position'}   | ${false} | ${[0, 2]}    | ${2}  | ${{ type: 'remove', places: [2] }}
    ${'boxed: in every missing place'} | ${true}  | ${[]}        | ${0}  | ${{ type: 'add', places: [0, 1, 2] }}
    ${'boxed: out of every place'}     | ${true}  | ${[0, 1, 2]} | ${0}  | ${{ type: 'remove', places: [0, 1, 2] }}
  `('$case', ({ boxed, selection, press, change }) => {
    const onChange = jest.fn();
    renderWithStore(
      <ExoticOptions options={3} boxed={boxed} selection={selection} onChange={onChange} />,
    );
    // The pattern ends after the digit, so it finds the buttons and not elements with longer ids
    // inside them.
    const labels = screen
      .getAllByTestId(/^exotic-options\.buttons\.\d$/)
      .map((node) => within(node).getByText(/.+/).props.children);
    expect(labels).toEqual(boxed ? ['Add'] : ['1', '2', '3']);
    fireEvent.press(screen.getByTestId(`exotic-options.buttons.${press}`));
    expect(onChange).toHaveBeenCalledWith(change);
  });

  it('reports the boxed switch', () => {
    const onBoxedChange = jest.fn();
    renderWithStore(<ExoticOptions options={2} onBoxedChange={onBoxedChange} />);
    // Fires the switch's `onValueChange` handler with the new value.
    fireEvent(screen.getByTestId('exotic-options.boxed'), 'valueChange', true);
    expect(onBoxedChange).toHaveBeenCalledWith(true);
    expect(ExoticFields).toBeDefined();
  });
});

describe('MultipleBuilder', () => {
  // Races 5 to 8 with twelve starters each, in leg order.
  const legs = [5, 6, 7, 8].map((number) => race(`m${number}`, number, 12));
  // Row i takes its runner ids from race i of `legs`, such as `m5-1` in the first, so there can be
  // at most four rows.
  const quad = (tabs: number[][]): Draft => ({
    placement: tabs.map((leg, i) => ids(String(legs[i].id), leg)),
    events: legs,
  });

  // No keypad callbacks are passed, yet typing works, as it goes through the reference in the
  // store.
  function multipleBuilder(draft: Draft) {
    const props = { onClear: jest.fn(), onAddBet: jest.fn() };
    const rendered = renderWithStore(<MultipleBuilder type="QUADRELLA" draft={draft} {...props} />);
    const typeText = (text: string) =>
      act(() => rendered.store.getState().betslip.keypadReference?.onChange(text));
    return { ...rendered, ...props, typeText };
  }

  it('counts 2 x 1 x 3 x 1 and keeps its own pair: a stake of 6 shows a flexi of 100', () => {
    const { store, typeText, onAddBet, onClear } = multipleBuilder(
      quad([[1, 2], [3], [4, 5, 6], [7]]),
    );
    expect(screen.getByTestId('multiple-builder.message')).toHaveTextContent(
      'Must select at least 1 runner from R5, R6, R7, R8',
    );
    fireEvent.press(screen.getByTestId('multiple-builder.stake'));
    // Six combinations at a stake of 6 make 100 percent.
    typeText('6');
    expect(amountOf('multiple-builder.flexi')).toBe('100');
    // The slice's pair stays at zero, so a multi-race bet does not disturb the fields of an exotic
    // one.
    expect(store.getState().racing.exoticKeypad).toMatchObject({ stake: 0, flexi: 0 });
    fireEvent.press(screen.getByTestId('multiple-builder.add'));
    expect(onAddBet).toHaveBeenCalledWith(6);
    // Adding keeps the fields; the bin only asks the host to clear.
    expect(amountOf('multiple-builder.stake')).toBe('6');
    fireEvent.press(screen.getByTestId('multiple-builder.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(amountOf('multiple-builder.stake')).toBe('6');
  });

  it('disables the add button while a leg is empty', () => {
    // The empty second leg makes the product 2 x 0 x 1 x 1, which is 0.
    const { onAddBet } = multipleBuilder(quad([[1, 2], [], [4], [7]]));
    expect(isAddLive('multiple-builder')).toBe(false);
    // A press on a disabled button reaches no handler, so the host is not called.
    fireEvent.press(screen.getByTestId('multiple-builder.add'));
    expect(onAddBet).not.toHaveBeenCalled();
  });

  it('labels legs by race, tabs in numeric order, "Field" for every starter', () => {
    const all = Array.from({ length: 12 }, (_, i) => i + 1);
    // As text, 12 would come before 3. The second leg holds all twelve starters, and the third
    // stays blank.
    multipleBuilder(quad([[12, 3, 7], all, [], [1]]));
    expect([0, 1, 2, 3].map((i) => summaryOf('multiple-builder', i))).toEqual([
      '3, 7, 12',
      'Field',
      '',
      '1',
    ]);
    expect(screen.getByText('R5: ')).toBeTruthy();
  });

  it('offers the leg button and the leg picker beside it', () => {
    const onChange = jest.fn();
    // Starts selected, so a press reports false: the callback gets the state to change to, not the
    // present one.
    renderWithStore(<MultipleField testID="leg-button" selected onChange={onChange} />);
    expect(screen.getByTestId('leg-button')).toHaveTextContent('Add');
    fireEvent.press(screen.getByTestId('leg-button'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(MultipleOptions).toBeDefined();
  });
});
