/*
 * Renders the three transaction cards with a store and checks their text, links, drawer and result
 * colours. Expected money and odds come from the app's own formatter, captured during rendering,
 * so the tests do not hard-code a currency format. Because of that capture, `draw` has to run
 * before `money` or `odds` is called. Most card text is checked as one joined string.
 */
import { useFormat } from '@briv/core';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { textContent } from '../racePanels/testing/textContent';
import { textOn } from '../theme/readableText';
import { theme } from '../theme/theme';
import { RacingExoticTransactionCard } from './RacingExoticTransactionCard';
import { RacingSingleTransactionCard } from './RacingSingleTransactionCard';
import { TransactionCard } from './TransactionCard';
import { formatDateTime, PLACED_PATTERN } from './transactionRules';

// The mock must return a promise, since the card chains `.catch` on the result; a bare mock
// returning undefined would throw on press.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Unset until `Formatter` has rendered, so these cannot be called while a test table is being
 * built.
 */
let money: (value: number, digits?: number) => string;
let odds: (value: number) => string;
/**
 * `useFormat` is a hook and has to run inside a component, so this one renders nothing and passes
 * the formatter out through the variables above.
 */
function Formatter() {
  const formatter = useFormat();
  money = (value, digits) =>
    digits === undefined
      ? formatter.currency(value, { minimumFractionDigits: 2 })
      : formatter.currency(value, digits);
  odds = (value) => formatter.odds(value);
  return null;
}

/**
 * `createdAt` is built from local date parts, with month 2 meaning March, so its clock time reads
 * the same in whichever time zone the tests run.
 */
const card = {
  id: 'bet-42',
  eventDate: '2026-03-14T05:00:00Z',
  createdAt: new Date(2026, 2, 14, 15, 7, 9),
  amount: 1050,
};

/**
 * Places `Formatter` beside the card under the same providers, so both format with the same
 * settings.
 */
const draw = (ui: React.ReactElement) =>
  renderWithStore(
    <>
      <Formatter />
      {ui}
    </>,
  );

const cardText = () => textContent(screen.getByTestId('transaction-card'));

describe('TransactionCard', () => {
  // "money35" is a marker, resolved inside the test once `money` exists. Null stands for no return
  // figure.
  it.each([
    ['odds of 0', { odd: 0, isFixed: true, dividend: 5 }, null, 'Potential Return'],
    ['no fixed odds', { odd: 3.5, isFixed: false }, 'TBC', 'No Returns'],
    ['fixed odds', { odd: 3.5, isFixed: true, amount: 1000 }, 'money35', 'No Returns'],
  ])('with %s shows the stake and its return', (_case, extra, shown, label) => {
    draw(<TransactionCard {...card} {...extra} />);
    // Rows without their own amount use the card's 1050; the fixed-odds row uses 1000, which at
    // 3.5 returns 35.
    const amount = 'amount' in extra ? extra.amount : card.amount;
    const text = cardText();
    expect(text).toContain(money(amount / 100, 2));
    if (shown === null) expect(text).not.toContain('TBC');
    else expect(text).toContain(shown === 'money35' ? money(35) : shown);
    // The joined text has no separator between neighbouring elements, so the label follows "Total
    // Stake" directly.
    expect(text).toContain(`Total Stake${label}`);
  });

  it('shows the stake of 1050 hundredths as 10.50', () => {
    draw(<TransactionCard {...card} />);
    // Accepts a point or a comma, as the decimal mark depends on the locale.
    expect(money(10.5, 2)).toMatch(/10[.,]50/);
    expect(cardText()).toContain(money(10.5, 2));
  });

  it('opens a drawer with the placing time (12-hour, no marker) and copies the bet id', () => {
    draw(<TransactionCard {...card} moreAdditionalInfo={null} />);
    // The closed drawer is absent from the tree, so the query finds nothing rather than a hidden
    // element.
    expect(screen.queryByText('Bet ID')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-card.more'));
    expect(screen.getByText('Less Info')).toBeTruthy();
    const placed = formatDateTime(card.createdAt, PLACED_PATTERN);
    // 15:07:09 becomes 03:07:09 on the 12-hour clock. The offset is matched by shape because it
    // varies with the machine's time zone.
    expect(placed).toMatch(/^14\/03\/2026 03:07:09 [+-]\d\d:\d\d$/);
    expect(screen.getByText(placed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-card.copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('bet-42');
    fireEvent.press(screen.getByTestId('transaction-card.more'));
    expect(screen.getByText('More Info')).toBeTruthy();
  });

  it('shows an unreadable date as empty text', () => {
    expect(formatDateTime('not a date', PLACED_PATTERN)).toBe('');
    expect(formatDateTime(undefined, PLACED_PATTERN)).toBe('');
  });
});

describe('RacingSingleTransactionCard', () => {
  const runner = {
    type: 'THOROUGHBRED',
    country: 'AUS',
    tab_no: 4,
    name: 'Sunline',
    barrier: null,
  };

  // Both rows have fixed odds of 3.5, so the product code alone decides whether odds or a product
  // name is shown.
  it.each([
    ['a fixed bet on "TBF"', true, 'TBF: Tote best', 'odds'],
    ['another product', true, 'NSW: Tote', 'NSW'],
  ])('on %s shows its price', (_case, isFixed, productCode, expected) => {
    const onRaceClick = jest.fn();
    draw(
      <RacingSingleTransactionCard
        {...card}
        odd={3.5}
        isFixed={isFixed}
        productCode={productCode}
        runner={runner}
        meetingName="Flemington"
        raceNumber={7}
        betType="Win"
        eventId="race-7"
        onRaceClick={onRaceClick}
      />,
    );
    const text = cardText();
    expect(text).toContain(expected === 'odds' ? `@ ${odds(3.5)}` : expected);
    // A runner without a barrier still shows the brackets here.
    expect(text).toContain('4. Sunline()');
    fireEvent.press(screen.getByText('Flemington R7'));
    expect(onRaceClick).toHaveBeenCalledWith('race-7');
  });
});

describe('RacingExoticTransactionCard', () => {
  // Builds a selection holding a single runner. Status 2 counts as won, 3 as lost and 1 as open in
  // the expectations below.
  const selection = (status: number, tab: number, barrier: number | null) => ({
    status_id: status,
    selection_data: {
      tab_number: tab,
      selection_name: `Runner ${tab}`,
      barrier,
      meeting_type: 'thoroughbred',
      country: 'AUS',
      silk_url: null,
    },
  });

  // The three selections also cover the barrier cases: 3 is shown in brackets, while null and 0
  // are left out.
  it('marks each selection by its result, with tags and coloured lines in the drawer', () => {
    draw(
      <RacingExoticTransactionCard
        {...card}
        percentage={50}
        betTypeDisplayName="Trifecta"
        meetingType="THOROUGHBRED"
        linkTitle="Flemington R7"
        selections={[selection(2, 1, 3), selection(3, 2, null), selection(1, 3, 0)]}
        derivePositionTitle={(index) => `Place ${index + 1}`}
      />,
    );
    expect(cardText()).toContain('Flexi 50%');
    // The dots are read before the drawer is opened, as they belong to the visible part of the
    // card. The escaped points keep the pattern to their test id prefix.
    const dots = screen.getAllByTestId(/^transaction-card\.dot\./);
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
      theme.ui.green.normal,
      theme.ui.red.normal,
      theme.surface.moderate,
    ]);
    fireEvent.press(screen.getByTestId('transaction-card.more'));
    // Sections come in the order of `selections`, which is what lets them be named by position.
    const [won, lost, open] = screen.getAllByTestId('transaction-card.selection');
    expect(within(won).getByText('Won')).toBeTruthy();
    expect(within(won).getByText(/Runner 1/)).toHaveStyle({ color: textOn(theme.ui.green.normal) });
    expect(textContent(won)).toContain('Runner 1 (3)');
    expect(within(lost).getByText('Lost')).toBeTruthy();
    expect(within(lost).getByText(/Runner 2/)).toHaveStyle({ color: textOn(theme.ui.red.normal) });
    // No barrier, no brackets.
    expect(textContent(lost)).not.toContain('(');
    expect(within(open).queryByText(/Won|Lost/)).toBeNull();
    // The title callback gets an index from 0, so the third selection receives 2 and reads "Place
    // 3".
    expect(textContent(open)).toContain('Place 3');
    expect(within(open).getByText(/Runner 3/)).not.toHaveStyle({
      color: textOn(theme.ui.red.normal),
    });
  });

  // An empty list must still leave a working card whose drawer opens.
  it('with no selections shows no dots and an empty drawer', () => {
    draw(<RacingExoticTransactionCard {...card} selections={[]} />);
    expect(screen.queryAllByTestId(/^transaction-card\.dot\./)).toEqual([]);
    fireEvent.press(screen.getByTestId('transaction-card.more'));
    expect(screen.queryAllByTestId('transaction-card.selection')).toEqual([]);
  });
});
