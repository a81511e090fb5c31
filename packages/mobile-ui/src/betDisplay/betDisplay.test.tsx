/*
 * Checks the bet display helpers through their index: return and price texts, bet type and status
 * tables, transaction options and the preferences list. The two text helpers call a hook, so they
 * run inside a small component drawn over a store, and their output is compared with what the same
 * formatter draws for known amounts. The table and list helpers are plain functions and are called
 * directly.
 */
import { useFormat, type FormatValue } from '@briv/core';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import {
  allBetStatuses,
  calculateReturn,
  getBetTypeNameById,
  getSingleBetTypes,
  getTransactionTypeByLabel,
  isExoticBetTypeId,
  isMultiExoticBetTypeId,
  isResultedStatus,
  isResultedWinStatus,
  isSingleBetType,
  isSrmBetTypeId,
  renderSelectionInfo,
  transactionTypeMap,
  transactionTypeOptions,
  UserPreferences,
} from './index';

/** Draws a helper's text beside the formatter's own texts, over a real store. */
function Probe({ text }: { text: () => string }) {
  // Takes the formatter from the same store as the helper under test, so expected and actual texts
  // follow the same format settings.
  const formatter = useFormat();
  return (
    <>
      <Text testID="text">{text()}</Text>
      <Text testID="money">{formatter.currency(35, { minimumFractionDigits: 2 })}</Text>
      <Text testID="zero">{formatter.currency(0, { minimumFractionDigits: 2 })}</Text>
      <Text testID="odds">{formatter.odds(3.5)}</Text>
    </>
  );
}

/**
 * Takes a function rather than a finished text because the helper must run while Probe draws;
 * calling it in the test body would break the rules of hooks.
 */
const drawn = (text: () => string) => {
  renderWithStore(<Probe text={text} />);
  // Reads the raw child of the Text, which is a single string for each of these ids.
  const read = (id: string) => screen.getByTestId(id).props.children as string;
  return { text: read('text'), money: read('money'), zero: read('zero'), odds: read('odds') };
};

// Both amount cases come to 35: 1000 / 100 × 3.5, and 10 / 100 × 350. A missing stake on a fixed
// bet is expected to read as zero money, not as "TBC".
describe('calculateReturn', () => {
  it.each([
    ['not fixed', false, 1000, 3.5, 'TBC'],
    ['fixed absent', undefined, 1000, 3.5, 'TBC'],
    ['fixed without a stake', true, undefined, 3.5, 'zero'],
    ['a stake in hundredths with decimal odds', true, 1000, 3.5, 'money'],
    ['a stake in units with odds in hundredths', true, 10, 350, 'money'],
  ] as const)('%s gives %p', (_case, isFixed, stake, odds, expected) => {
    // "money" and "zero" name one of the drawn reference texts; other expected values, such as
    // "TBC", are compared literally.
    const shown = drawn(() => calculateReturn(isFixed, stake, odds));
    expect(shown.text).toBe(
      expected === 'money' || expected === 'zero' ? shown[expected] : expected,
    );
  });
});

// Only a fixed bet whose code is "TBF" shows odds. The keyword " TBF : Tote best" must come out as
// "TBF", so the code is the trimmed part before the colon, and no keyword gives an empty text.
describe('renderSelectionInfo', () => {
  it.each<[string, boolean | undefined, FormatValue, string | undefined, string]>([
    ['fixed on "TBF"', true, 3.5, 'TBF: Tote best', 'odds'],
    ['not fixed on "TBF"', false, 3.5, ' TBF : Tote best', 'TBF'],
    ['fixed on another product', true, 3.5, 'NSW: Tote', 'NSW'],
    ['no keyword', true, 3.5, undefined, ''],
  ])('%s', (_case, isFixed, odds, keyword, expected) => {
    const shown = drawn(() => renderSelectionInfo(isFixed, odds, keyword));
    expect(shown.text).toBe(expected === 'odds' ? `@ ${shown.odds}` : expected);
  });
});

describe('bet type tables', () => {
  it.each([
    [7, 'FirstFour'],
    [24, 'SRM'],
    [33, 'WinPlace'],
    [22, 'Quaddie'],
    [34, ''],
    [99, ''],
  ])('names type %p %p', (id, name) => {
    // 34 falls between the single ids 33 and 35 but is in none of the tables, so it has no name,
    // just like 99.
    expect(getBetTypeNameById(id)).toBe(name);
  });

  it.each([
    ['single', isSingleBetType, [1, 2, 3, 17, 32, 33, 35, 36], [4, 22, 24, 34]],
    ['exotic', isExoticBetTypeId, [4, 5, 6, 7], [22, 1]],
    ['multi-exotic', isMultiExoticBetTypeId, [22], [6, 24]],
    ['same-race multi', isSrmBetTypeId, [24], [22]],
  ])('sorts %s types', (_kind, test, yes, no) => {
    // Filtering for the misjudged ids makes a failure print those ids instead of a bare true or
    // false.
    expect(yes.filter((id) => !test(id))).toEqual([]);
    expect(no.filter((id) => test(id))).toEqual([]);
  });

  it('are two-way: names to ids and ids back to names, and swap for "names"', () => {
    // toMatchObject checks just the listed pairs, so further table entries don't matter here.
    expect(getSingleBetTypes()).toMatchObject({ Win: 1, '1': 'Win', Sport: 17 });
    const names = getSingleBetTypes('names');
    expect(names).toMatchObject({ Win: '1', '1': 'Win', '17': 'Sport' });
    // Each "names" call builds a new object, while a call without it returns the one shared table.
    expect(names).not.toBe(getSingleBetTypes('names'));
    expect(allBetStatuses).toMatchObject({ CashedOut: 12, '12': 'CashedOut' });
  });

  it.each([
    [1, false, false],
    [2, true, true],
    [3, true, false],
  ])('status %p: resulted %p, a win %p', (status, resulted, win) => {
    // Status 3 tells the two checks apart: a loss is resulted but is not a win.
    expect([isResultedStatus(status), isResultedWinStatus(status)]).toEqual([resulted, win]);
  });
});

describe('transaction options and preferences', () => {
  it('labels the six options in order and leaves any other key as it is', () => {
    expect(transactionTypeOptions.map(getTransactionTypeByLabel)).toEqual([
      'All',
      'Bets',
      'Win',
      'Refund',
      'Deposit',
      'Withdrawals',
    ]);
    expect(transactionTypeMap.betwin).toEqual(['betwin']);
    // A key without a label comes back unchanged, not as an empty text.
    expect(getTransactionTypeByLabel('cashout')).toBe('cashout');
  });

  it('lists the betting preferences in order', () => {
    expect(UserPreferences.map((entry) => [entry.id, entry.group])).toEqual([
      ['biometric-login', 'login'],
      ['quick-bet', 'betslip'],
      ['singles-mode', 'betslip'],
      ['auto-accept-prices', 'betslip'],
      ['default-stake', 'betslip'],
    ]);
  });
});
