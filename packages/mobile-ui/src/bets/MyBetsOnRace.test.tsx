/*
 * Draws the race's bets panel over fixture answers and checks its count, its opening and closing,
 * and the row of each bet kind. Small builders make runners, selections and bets whose numbers can
 * be told apart in a row's joined text. Fake timers drive the panel, so helpers flush them after
 * drawing and after each press of the header, and rows can be read only once the list has been
 * opened.
 */
import { useFormat } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AccountBet, BetLegSelection } from '../graphql/records';
import { renderPanel } from '../racePanels/testing/renderPanel';
import { textContent } from '../racePanels/testing/textContent';
import { MyBetsOnRace } from './MyBetsOnRace';

/**
 * The barrier is the tab number plus 2, so the two can't be confused: runner 4 reads "4. Runner 4
 * (6)".
 */
const runner = (tab: number) => ({
  selection_name: `Runner ${tab}`,
  tab_number: tab,
  barrier: tab + 2,
  meeting_type: 'thoroughbred',
  country: 'AUS',
  silk_url: `https://silks.example/${tab}.png`,
});

/**
 * Odds default to 0, which leaves out the return line unless a test sets them.
 */
const selection = (tab: number, extra: Partial<BetLegSelection> = {}): BetLegSelection => ({
  fixed_odds: 0,
  selection_data: runner(tab),
  ...extra,
});

/**
 * Builds a tote, standout bet by default; extra is spread last, so it overrides the metadata. The
 * legs share one selections array and differ only in race number, counting up from 5.
 */
const bet = (
  id: string,
  type: number,
  selections: BetLegSelection[],
  extra: Partial<AccountBet['bet_metadata']> = {},
  legs = 1,
): AccountBet => ({
  bet_id: id,
  bet_metadata: {
    bet_type_id: type,
    original_amount: 10,
    original_percentage: 50,
    is_fixed: false,
    is_boxed: false,
    ...extra,
  },
  bet_legs: Array.from({ length: legs }, (_, index) => ({
    product_keyword: 'NSW: Tote',
    race_number: index + 5,
    dividend: null,
    selections,
  })),
});

/**
 * Shared between tests, so don't change it in place; a test that needs to alter a bet builds its
 * own.
 */
const fixedSingle = bet('single', 1, [selection(4, { fixed_odds: 350 })], { is_fixed: true });

function drawPanel(bets: AccountBet[] | null, toggles: string[] = ['My Bets']) {
  const drawn = renderPanel(<MyBetsOnRace raceId="race-1" toggles={toggles} />, {
    fixtures: {
      meetingRaces: { data: { meetingRaces: [] } },
      getMyAccountBets: { data: { getMyAccountBets: bets } },
    },
  });
  // Run inside act so that state updates set off by the timers are applied before a test reads the
  // screen.
  act(() => jest.runOnlyPendingTimers());
  return drawn;
}

/**
 * Presses the header, so a second call closes the list again.
 */
const openList = () => {
  fireEvent.press(screen.getByTestId('my-bets.header'));
  act(() => jest.runOnlyPendingTimers());
};

/**
 * Uses the query form, which gives an empty array while the list is closed instead of throwing.
 */
const rows = () => screen.queryAllByTestId('bet-item').map((row) => textContent(row));

/** The formatter's texts of the store the panel draws with. */
let texts: { odds: (value: number) => string; money: (value: number) => string };
function Formatter() {
  const formatter = useFormat();
  // Set while drawing, so texts can be read only after a test has drawn Formatter next to the
  // panel.
  texts = {
    odds: (value) => formatter.odds(value),
    money: (value) => formatter.currency(value, { minimumFractionDigits: 2 }),
  };
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while they are still fake; switching to real timers first would leave
  // them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MyBetsOnRace', () => {
  it('shows nothing while "My Bets" is off, whatever the bets', () => {
    drawPanel([fixedSingle], ['Tips']);
    expect(screen.queryByTestId('my-bets.header')).toBeNull();
  });

  it('counts every bet but draws rows only for the four kinds; opens and closes on the header', () => {
    // Type 99 is in none of the bet-type tables, so it counts towards the 3 but gets no row,
    // leaving 2.
    drawPanel([fixedSingle, bet('odd', 99, [selection(1)]), bet('tri', 6, [selection(1)])]);
    expect(screen.getByText('My Bets on This Race (3)')).toBeTruthy();
    // The chevron points up while the list is closed and down while it is open.
    expect(screen.getByTestId('icon-chevron-up')).toBeTruthy();
    expect(rows()).toEqual([]);
    openList();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    openList();
    expect(screen.getByTestId('icon-chevron-up')).toBeTruthy();
  });

  it('shows an empty count while the bets are not answered', () => {
    renderPanel(<MyBetsOnRace raceId="race-1" toggles={['My Bets']} />, {
      fixtures: { meetingRaces: 'pending', getMyAccountBets: 'pending' },
    });
    act(() => jest.runOnlyPendingTimers());
    // Empty brackets mean "not known yet", as distinct from a count of 0.
    expect(screen.getByText('My Bets on This Race ()')).toBeTruthy();
  });

  it('shows a fixed single’s price and return, and the return line only with odds', () => {
    renderPanel(
      <>
        <Formatter />
        <MyBetsOnRace raceId="race-1" toggles={['My Bets']} />
      </>,
      {
        fixtures: {
          meetingRaces: { data: { meetingRaces: [] } },
          getMyAccountBets: {
            data: { getMyAccountBets: [fixedSingle, bet('tote', 1, [selection(2)])] },
          },
        },
      },
    );
    act(() => jest.runOnlyPendingTimers());
    openList();
    const [fixed, tote] = rows();
    // The fixture's 350 is in hundredths, so the price shown is 3.5.
    expect(fixed).toContain(`4. Runner 4 (6)@ ${texts.odds(3.5)}`);
    expect(fixed).toContain('Fixed:Win');
    // No dividend: the label reads "No Returns" but the amount still shows.
    expect(fixed).toContain(`No Returns${texts.money(35)}`);
    // The tote bet keeps odds of 0, so neither label, "Potential Return:" nor "No Returns", may
    // appear.
    expect(tote).not.toContain('Return');
  });

  it('shows "TBC" for a bet not at fixed odds, under "Potential Return" with a dividend', () => {
    // Odds of 200 make the return line show, while is_fixed stays false and turns its amount into
    // "TBC".
    const withDividend = bet('tote', 1, [selection(2, { fixed_odds: 200 })]);
    withDividend.bet_legs![0].dividend = 4.2;
    drawPanel([withDividend]);
    openList();
    expect(rows()[0]).toContain('Potential Return:TBC');
  });

  it.each([
    ['boxed', true, ['Boxed', 'Boxed', 'Boxed']],
    ['standout', false, ['1st', '2nd', '3rd']],
  ])('labels a %s trifecta’s lines', (_case, boxed, labels) => {
    drawPanel([bet('tri', 6, [selection(1), selection(2), selection(3)], { is_boxed: boxed })]);
    openList();
    const [row] = screen.getAllByTestId('bet-item');
    expect(textContent(row)).toContain(`Trifecta ${boxed ? 'Boxed' : 'Standout'}`);
    expect(textContent(row)).toContain('50% @ NSW: Tote');
    // Tab numbers run 1 to 3 in line order, so each label is directly followed by its own number:
    // "1st1", "2nd2", or "Boxed1", "Boxed2".
    labels.forEach((label, index) => expect(textContent(row)).toContain(`${label}${index + 1}`));
  });

  it('shows a quaddie leg by leg', () => {
    drawPanel([bet('quad', 22, [selection(7)], {}, 4)]);
    openList();
    // The joined text has no gap between race and tab number: "R57" is race 5 with runner 7, and
    // the fourth leg is race 8, so "R87".
    expect(rows()[0]).toMatch(/Leg 1 R57.*Leg 2 R67.*Leg 3 R77.*Leg 4 R87/);
  });

  it('labels a same-race multi’s places "Win" and "Top<n>"', () => {
    drawPanel([
      bet('srm', 24, [
        selection(1, { position: 1, fixed_odds: 800 }),
        selection(2, { position: 2 }),
        selection(3, { position: 4 }),
      ]),
    ]);
    openList();
    const [row] = screen.getAllByTestId('bet-item');
    expect(within(row).getByTestId('icon-badge-srm')).toBeTruthy();
    // "Top22." is place 2 followed by tab 2, and "Top43." is position 4 with tab 3, which shows
    // that the label follows the position and not the line's index.
    expect(textContent(row)).toMatch(/Win1\. Runner 1 \(3\)Top22\. Runner 2 \(4\)Top43\./);
  });
});
