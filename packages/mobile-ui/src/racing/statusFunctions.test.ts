/*
 * Checks the racing rules through their common entry module: the badge look of a status, the
 * number behind an odds text, the favourites of a field and the multi-race product test. The odds
 * cases come before the favourites because the pick compares runners by that number and skips
 * those whose number is 0.
 */
import {
  getFavSelections,
  getStatusCode,
  isMultiExoticProductType,
  oddsValue,
  type PricedRunner,
} from './statusFunctions';

type TestRunner = PricedRunner & { id: string };

/**
 * Leaving out `current` gives a runner with no odds record at all, which differs from one whose
 * odds text is '-' or empty.
 */
const runner = (id: string, current?: unknown, scratched = false): TestRunner => ({
  id,
  odds: current === undefined ? undefined : { current },
  scratch: { scratched },
});

const ids = (runners: TestRunner[]) => runners.map((r) => r.id);

describe('getStatusCode', () => {
  it('gives betting off its own key and grey bordered look', () => {
    expect(getStatusCode('BETTING_OFF')).toEqual({
      text: 'general.off',
      containerStyle: {
        minWidth: 46,
        borderWidth: 1,
        borderColor: '#8792a4',
        paddingHorizontal: 4,
        backgroundColor: '#80808033',
      },
      textStyle: { color: '#8792a4' },
    });
  });

  // The match is exact, so even the lower-case 'betting_off' gets the dash.
  it.each(['OPEN_FOR_BETTING', 'OFFICIALLY_COMPLETED', 'betting_off', '', null, undefined, 7])(
    'gives %p a dash and no look of its own',
    (status) => {
      expect(getStatusCode(status)).toEqual({ text: '-', containerStyle: {}, textStyle: {} });
    },
  );
});

describe('oddsValue', () => {
  // Each side of the slash is trimmed before it is read, so ' 1 / 2 ' gives 0.5. Three parts, as
  // in '2/1/3', are no fraction, and results that are not finite end as 0.
  it.each([
    ['5/2', 2.5],
    [' 1 / 2 ', 0.5],
    ['0.5', 0.5],
    ['3', 3],
    [4, 4],
    ['-', 0],
    ['', 0],
    [undefined, 0],
    ['5/0', 0],
    ['0/0', 0],
    ['abc', 0],
    ['2/1/3', 0],
    ['1+1', 0],
    ['(() => 1)()', 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('reads %p as %p', (current, value) => {
    expect(oddsValue(current)).toBe(value);
  });
});

describe('getFavSelections', () => {
  // Prices are compared as numbers, so '1/2' ties with '0.5'. A lower one restarts the list: after
  // two runners at 3, '1/4' is 0.25 and stands alone. Scratched runners and zero values are
  // skipped before any comparison.
  it.each<[string, TestRunner[], string[]]>([
    ['an empty field', [], []],
    ['a field without prices', [runner('a', '-'), runner('b'), runner('c', '')], []],
    ['a field priced only among the scratched', [runner('a', '2/1', true), runner('b', '-')], []],
    [
      'ties at the lowest odds, in list order',
      [runner('a', '2/1'), runner('b', '2/1'), runner('c', '5/2')],
      ['a', 'b'],
    ],
    [
      'a fraction and a decimal of the same value',
      [runner('a', '1/2'), runner('b', '0.5')],
      ['a', 'b'],
    ],
    [
      'a later lower price replacing the earlier favourites',
      [runner('a', '3'), runner('b', '3'), runner('c', '1/4')],
      ['c'],
    ],
    [
      'a scratched runner with the lowest odds passed over',
      [runner('a', '1/5', true), runner('b', '4'), runner('c', '3')],
      ['c'],
    ],
    [
      'a zero denominator never chosen',
      [runner('a', '5/0'), runner('b', '-5/0'), runner('c', '9')],
      ['c'],
    ],
    [
      'an odds text that is no number treated as no odds',
      [runner('a', 'evens'), runner('b', '7/2')],
      ['b'],
    ],
  ])('picks from %s', (_case, field, expected) => {
    expect(ids(getFavSelections(field))).toEqual(expected);
  });

  it('answers the same runner records and survives malformed entries', () => {
    const fav = runner('a', '2/1');
    // The null entry is passed over; the strings in the second have no `current` or `scratched`,
    // so that runner counts as unscratched without odds.
    const field = [null, { odds: 'x', scratch: 'y' }, fav] as unknown as TestRunner[];
    // `toBe` checks identity: callers get the runner object they passed in, not a copy.
    expect(getFavSelections(field)[0]).toBe(fav);
    expect(getFavSelections(undefined)).toEqual([]);
    expect(getFavSelections({} as unknown as TestRunner[])).toEqual([]);
  });
});

describe('isMultiExoticProductType', () => {
  // 'Pick' and 'PICK' may stand anywhere in the name, but a double must be the whole name, which
  // rules out 'Daily Double'. Case matters, so 'pick 3' fails too.
  it.each([
    ['Pick 4', true],
    ['PICK_5', true],
    ['Double', true],
    ['DOUBLE', true],
    ['Daily Double', false],
    ['Exacta', false],
    ['pick 3', false],
    [undefined, false],
  ])('%p → %p', (name, expected) => {
    expect(isMultiExoticProductType(name)).toBe(expected);
  });
});
