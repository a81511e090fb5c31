/*
 * Covers the text helpers for bets: status to translation key, program numbers to compact runs,
 * and the line telling when a bet was placed. The runs need only a `programNumber` per runner, so
 * the cases pass plain strings through a small builder.
 */
import { BetStatus } from '../records/BetStatus';
import { betPlaceDateTimeText, getBetStatusText, getMapFormat } from './betDisplayHelpers';

const runners = (...numbers: string[]) => numbers.map((programNumber) => ({ programNumber }));

describe('getBetStatusText', () => {
  // The lookup accepts own keys only, so an inherited name such as toString gives undefined
  // instead of a function.
  it.each([
    [BetStatus.ALL, 'bet-history.bet-history-widget.all'],
    [BetStatus.ACTIVE, 'bet-history.bet-row.active'],
    [BetStatus.PAST, 'bet-history.bet-row.past'],
    [BetStatus.CANCELED, 'bet-history.bet-row.canceled'],
    [BetStatus.REJECTED, 'bet-history.bet-row.rejected'],
    ['ACTIVE', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %s', (status, key) => {
    expect(getBetStatusText(status)).toBe(key);
  });
});

describe('getMapFormat', () => {
  // Numbers are deduplicated and sorted before runs are cut: 6, 4, 5, 10 becomes 4, 5, 6, 10,
  // giving "4-6, 10". An entry without a number, such as X, is dropped.
  it.each([
    [['1', '1A', '2', '3', '5', '7', '8'], '1-3, 5, 7, 8'],
    [['4', '5'], '4, 5'],
    [['4', '5', '6'], '4-6'],
    [['7'], '7'],
    [['6', '4', '5', '10'], '4-6, 10'],
    [['1A', '1'], '1'],
    [['X', '3'], '3'],
    [[], ''],
  ])('%j gives "%s"', (numbers, text) => {
    expect(getMapFormat(runners(...numbers))).toBe(text);
  });

  it('answers the empty text for no list', () => {
    expect(getMapFormat(undefined)).toBe('');
  });
});

describe('betPlaceDateTimeText', () => {
  it('writes the 24-hour device time, then "on" and the date in the given pattern', () => {
    // Date months count from zero, so 2 is March, shown as 03.
    const placed = new Date(2024, 2, 9, 14, 5, 30);
    expect(betPlaceDateTimeText('Bet Placed at', placed, 'DD/MM/YYYY')).toBe(
      'Bet Placed at 14:05 on 09/03/2024',
    );
    expect(betPlaceDateTimeText('At', new Date(2024, 0, 2, 0, 7), 'YYYY-MM-DD')).toBe(
      'At 00:07 on 2024-01-02',
    );
  });

  it('leaves the prefix alone for an unreadable date', () => {
    expect(betPlaceDateTimeText('Bet Placed at', 'not a date', 'DD/MM/YYYY')).toBe('Bet Placed at');
  });
});
