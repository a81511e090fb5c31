/*
 * Tests the bet slip's frame: its footer buttons, totals, title, account rows, empty view, keypad
 * and error. A helper fills a real store, reads the slip back and draws the frame with those
 * values as props, so each test overrides only what it is about. Presses are checked through one
 * mock, onAction, which receives action ids. The frame does not follow the store by itself here:
 * after a change in the store, a test passes the new value in by drawing again.
 */
import { betslip, type BetslipStats } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installEmptyCatalogue } from '../../test/emptyCatalogue';
import { renderWithStore } from '../../test/renderWithStore';
import { race, single } from '../testing/slipFixtures';
import { BetSlip, type BetSlipProps } from './BetSlip';
import { BetslipActions } from './BetslipActions';

installEmptyCatalogue();

/**
 * The figures of an empty slip, limited to the three fields that the frame's stats prop is given
 * in these tests.
 */
const noStats: Pick<BetslipStats, 'all' | 'totalStake' | 'totalPayout'> = {
  all: 0,
  totalStake: 0,
  totalPayout: 0,
};

/** The frame over a real slip of two singles in two races (and the multi built from them). */
function frame(props: Partial<BetSlipProps> = {}, filled = true) {
  const onAction = jest.fn();
  const rendered = renderWithStore(<></>);
  if (filled) {
    // The singles are in different races, which lets the slice build a multi from them.
    act(() => {
      rendered.store.dispatch(betslip.actions.add(single(race('r1', 1), 1)));
      rendered.store.dispatch(betslip.actions.add(single(race('r2', 2), 3)));
    });
  }
  const slip = rendered.store.getState().betslip;
  // The multi is kept apart from the bets in the store, so it is appended here: the frame gets
  // three entries for two singles.
  const bets = slip.parlay ? [...slip.bets, slip.parlay] : slip.bets;
  // Later spreads win: a test's props replace the defaults, and those of a redraw replace both. An
  // explicit undefined counts as well, which is how a redraw removes an error.
  const draw = (more: Partial<BetSlipProps> = {}) =>
    rendered.rerender(
      <BetSlip
        stage="default"
        stats={slip.stats}
        bets={bets}
        onAction={onAction}
        {...props}
        {...more}
      />,
    );
  draw();
  return { ...rendered, onAction, draw };
}

/**
 * Looks inside the footer only, in drawing order, so action buttons elsewhere in the frame are not
 * counted.
 */
const footerButtons = () =>
  within(screen.getByTestId('betslip.footer'))
    .queryAllByTestId(/^betslip\.action\./)
    .map((node) => node.props.testID.replace('betslip.action.', ''));

describe('BetSlip footer', () => {
  // In the default stage the user decides between placing and logging in. The "other" row shows
  // that an unknown stage gets the same buttons as "placed".
  it.each`
    stage        | user         | buttons
    ${'default'} | ${{ id: 1 }} | ${['clear-slip', 'place-bet']}
    ${'default'} | ${undefined} | ${['clear-slip', 'login-place']}
    ${'review'}  | ${{ id: 1 }} | ${['edit-bets', 'confirm-bet']}
    ${'placing'} | ${{ id: 1 }} | ${['edit-bets', 'confirm-bet']}
    ${'placed'}  | ${{ id: 1 }} | ${['reuse-selection', 'done']}
    ${'other'}   | ${undefined} | ${['reuse-selection', 'done']}
  `('stage $stage, user $user: $buttons', ({ stage, user, buttons }) => {
    frame({ stage, user });
    expect(footerButtons()).toEqual(buttons);
  });

  it('labels the buttons in upper case from their text keys, and reports each action', () => {
    const { onAction } = frame({ user: undefined });
    const login = screen.getByTestId('betslip.action.login-place');
    // The text node keeps its mixed case; the upper case is a style, so the query must use the
    // original spelling.
    expect(within(login).getByText('Login to place bet').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textTransform: 'uppercase' })]),
    );
    fireEvent.press(login);
    expect(onAction).toHaveBeenCalledWith('login-place');
    expect(BetslipActions['confirm-bet']).toMatchObject({ fixedWidth: false });
    expect(BetslipActions['clear-slip']).toMatchObject({ fixedWidth: true });
  });

  it('shows the totals with "N/A" for an unknown payout', () => {
    // A payout of 0 stands for unknown and reads "N/A", while a stake of 7.5 is written out as
    // $7.50.
    frame({ stats: { all: 1, totalStake: 7.5, totalPayout: 0 } });
    expect(screen.getByTestId('betslip.total-stake')).toHaveTextContent('$7.50');
    expect(screen.getByTestId('betslip.total-payout')).toHaveTextContent('N/A');
  });
});

describe('BetSlip frame', () => {
  it('counts the slip’s items, not the multi, and leaves the account rows out without figures', () => {
    frame();
    // Two, although three entries were passed: the multi has its card but is not counted.
    expect(screen.getByTestId('betslip.title')).toHaveTextContent('Bet Slip (2)');
    expect(screen.getByTestId('betslip.item.#parlay')).toBeTruthy();
    expect(screen.queryByTestId('betslip.account')).toBeNull();
  });

  it('shows the account figures it is given', () => {
    // These figures come in as a prop; without them, as in the test above, the account block is
    // not drawn at all.
    frame({ userInfo: { accountBalance: 12, bonusCredit: 3, boostNum: 2, moneybackNum: 1 } });
    expect(screen.getByTestId('betslip.balance')).toHaveTextContent('$12');
    expect(screen.getByTestId('betslip.boosts')).toHaveTextContent('2 Boosts');
    expect(screen.getByTestId('betslip.money-backs')).toHaveTextContent('1 Money Backs');
  });

  it.each(['default', 'review', 'placing', 'placed'])(
    'an empty slip in stage %s: the empty view and only "Close Betslip"',
    (stage) => {
      // The store is left empty, and both stats and bets are passed to match it.
      const { onAction } = frame({ stage, stats: noStats, bets: [] }, false);
      expect(screen.getByTestId('betslip.title')).toHaveTextContent('Bet Slip (0)');
      expect(screen.getByTestId('betslip.empty')).toBeTruthy();
      expect(footerButtons()).toEqual(['close-slip']);
      // These navigation buttons lie outside the footer, which is why the footer list above holds
      // only "close-slip".
      for (const id of ['nav-racing-nextup', 'nav-sport-nextup', 'nav-betslip-settings']) {
        fireEvent.press(screen.getByTestId(`betslip.action.${id}`));
      }
      // A separate control from the footer's button, but it reports the same "close-slip" id.
      fireEvent.press(screen.getByTestId('betslip.close'));
      expect(onAction.mock.calls.map(([id]) => id)).toEqual([
        'nav-racing-nextup',
        'nav-sport-nextup',
        'nav-betslip-settings',
        'close-slip',
      ]);
    },
  );

  it('puts the keypad in the footer’s place while a field is edited', () => {
    const { store, draw, onAction } = frame({ user: { id: 1 } });
    // Pressing a stake field stores a reference to it in the slip, which the next lines read and
    // hand to the frame.
    fireEvent.press(
      screen.getByTestId(`betslip.item.${store.getState().betslip.bets[0].id}.stake`),
    );
    const reference = store.getState().betslip.keypadReference;
    draw({ keypadReference: reference });
    expect(screen.queryByTestId('betslip.footer')).toBeNull();
    // Placing from the keypad does two things: it reports the action and clears the reference in
    // the store, which ends the editing.
    fireEvent.press(screen.getByTestId('keypad.place-bet'));
    expect(onAction).toHaveBeenCalledWith('place-bet');
    expect(store.getState().betslip.keypadReference).toBeUndefined();
  });

  it('tells an error above the bottom bar while it is set', () => {
    const { draw } = frame({ error: 'The bets service could not place the bets' });
    expect(screen.getByTestId('betslip.error')).toHaveTextContent(/could not place the bets/);
    // Redrawing with the error unset must remove the message, so it is not kept in the frame's own
    // state.
    draw({ error: undefined });
    expect(screen.queryByTestId('betslip.error')).toBeNull();
  });
});
