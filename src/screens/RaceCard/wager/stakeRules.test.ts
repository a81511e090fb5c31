/*
 * Checks the stake rules with tables of cases: which presets fit the bounds, which typed amounts
 * are accepted, and which default follows from a minimum and a pool. The functions keep no state,
 * so each case passes its input and compares the result.
 */
import {
  defaultStake,
  handleCustomAmount,
  matchingPool,
  presetStake,
  presetsWithin,
  STAKE_PRESETS,
} from './stakeRules';

describe('stake presets', () => {
  // An absent bound falls back to the end of the table, but a bound that is present and unreadable
  // empties the list: 'two' leaves nothing although 500 reads well.
  it.each([
    ['no bounds', undefined, undefined, [...STAKE_PRESETS]],
    [
      '2 to 500',
      '2',
      '500',
      [2, 3, 4, 5, 10, 20, 30, 40, 50, 100, 200, 250, 300, 350, 400, 450, 500],
    ],
    ['a minimum of 0.50', '0.50', undefined, STAKE_PRESETS.slice(1)],
    ['an unreadable minimum', 'two', '500', []],
    ['an unreadable maximum', '1', '', []],
  ])('lists %s', (_case, min, max, expected) => {
    expect(presetsWithin(min, max)).toEqual(expected);
  });

  it('holds 31 amounts and sends them with two decimals', () => {
    expect(STAKE_PRESETS).toHaveLength(31);
    expect([0.1, 2, 1000, 100000].map(presetStake)).toEqual([
      '0.10',
      '2.00',
      '1000.00',
      '100000.00',
    ]);
  });
});

describe('custom amount', () => {
  // The text comes back even when it is refused, and only the error tells the cases apart.
  // Trimming is the one change made, so '.5' and '5.' pass without being completed.
  it.each([
    ['12.34', '12.34', ''],
    [' 7 ', '7', ''],
    ['.5', '.5', ''],
    ['5.', '5.', ''],
    ['', '', ''],
    // Refused as typed, never turned into another amount.
    ['12.345', '12.345', 'Invalid amount'],
    ['-5', '-5', 'Invalid amount'],
    ['1e309', '1e309', 'Invalid amount'],
    ['1.2.3', '1.2.3', 'Invalid amount'],
    ['a1b', 'a1b', 'Invalid amount'],
    ['.', '.', 'Invalid amount'],
    ['0', '0', 'Invalid amount'],
    ['0.00', '0.00', 'Invalid amount'],
    ['1234567890123', '1234567890123', 'Invalid amount'],
  ])('keeps %p as %p', (text, amount, error) => {
    expect(handleCustomAmount(text)).toEqual({ amount, error });
  });
});

describe('default stake', () => {
  // The pool without types and the one without amounts must be passed over without throwing. Of
  // ['2', 10] only the first entry counts, so WIN gives 2 and not 10.
  const amounts = {
    pools: [
      { amounts: [9] },
      { poolTypes: [{ logicalId: 'EXACTA' }], amounts: [5] },
      { poolTypes: [{ logicalId: 'WIN' }, { logicalId: 'PLACE' }], amounts: ['2', 10] },
      { poolTypes: [{ logicalId: 'SHOW' }] },
    ],
  };

  it('matches the first pool of the logical id', () => {
    expect(matchingPool(amounts, 'PLACE')?.amounts).toEqual(['2', 10]);
    expect(matchingPool(amounts, 'TRIFECTA')).toBeUndefined();
    expect(matchingPool(undefined, 'WIN')).toBeUndefined();
    expect(matchingPool({ pools: 'none' } as never, 'WIN')).toBeUndefined();
  });

  // The result is the number's shortest text: '20.00' beats 5 and comes back as '20'. An
  // unreadable minimum still takes part as 0, hence '0' rather than undefined.
  it.each([
    ['the larger pool amount', '0.50', 'WIN', '2'],
    ['the minimum without a pool', '0.50', 'TRIFECTA', '0.5'],
    ['the pool without a minimum', undefined, 'EXACTA', '5'],
    ['the larger minimum', '20.00', 'EXACTA', '20'],
    ['nothing from a pool without amounts', undefined, 'SHOW', undefined],
    ['an unreadable minimum as 0', 'x', 'TRIFECTA', '0'],
    ['nothing at all', undefined, 'TRIFECTA', undefined],
  ])('takes %s', (_case, min, logicalId, expected) => {
    expect(defaultStake(min, matchingPool(amounts, logicalId))).toBe(expected);
  });
});
