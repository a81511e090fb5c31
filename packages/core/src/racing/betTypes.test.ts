/*
 * Checks the bet type predicates, the display sort key, the list of offered types that builds on
 * both, the region lookup and the mapping between each-way types and their win and place pairs.
 * Most cases are tables of input and expected output. They include missing or unknown values,
 * which give false, undefined, an empty list or a default instead of throwing.
 */
import {
  eachwayToWinPlace,
  getAvailableTypes,
  getDisplayOrder,
  getRegion,
  isEachwayType,
  isExotic,
  isMultiExotic,
  isPlaceType,
  isSingle,
  isWinType,
  winPlaceToEachway,
} from './betTypes';
import { SingleTypes } from './constants';

describe('bet type families', () => {
  // The flags stand in the order win, place, each way, single, exotic, multi exotic, matching the
  // array of predicates below. SRM is in none of these lists.
  it.each([
    ['WIN_FIXED_ODDS', [true, false, false, true, false, false]],
    ['STARTING_PRICE_PLACE', [false, true, false, true, false, false]],
    ['EACHWAY_TOTE', [false, false, true, true, false, false]],
    ['FIRST_FOUR', [false, false, false, false, true, false]],
    ['QUADRELLA', [false, false, false, false, false, true]],
    ['SRM', [false, false, false, false, false, false]],
    [undefined, [false, false, false, false, false, false]],
  ])('%p', (type, expected) => {
    expect(
      [isWinType, isPlaceType, isEachwayType, isSingle, isExotic, isMultiExotic].map((test) =>
        test(type),
      ),
    ).toEqual(expected);
  });
});

describe('getDisplayOrder', () => {
  it('ranks the singles fixed, tote, starting price and puts other types last', () => {
    expect(getDisplayOrder('QUINELLA')).toBe(1);
    expect(getDisplayOrder('EACHWAY_SP')).toBe(0);
    expect(getDisplayOrder('WIN_FIXED_ODDS')).toBe(-8);
    // Objects inherit toString, so a plain lookup would return a function; the own-key check makes
    // it an unknown type with key 1.
    expect(getDisplayOrder('toString')).toBe(1);
  });

  it('sorts a mixed list with the non-single types at the end in their own order', () => {
    // EXACTA, SRM and QUINELLA share the key 1, so the stable sort leaves them in input order.
    const types = ['EXACTA', 'EACHWAY_SP', 'PLACE', 'SRM', 'WIN_FIXED_ODDS', 'QUINELLA', 'WIN'];
    const sorted = [...types].sort((a, b) => getDisplayOrder(a) - getDisplayOrder(b));
    expect(sorted).toEqual([
      'WIN_FIXED_ODDS',
      'WIN',
      'PLACE',
      'EACHWAY_SP',
      'EXACTA',
      'SRM',
      'QUINELLA',
    ]);
  });

  it('orders all nine singles', () => {
    // The spread copies the shared constant, since sort reorders its array in place.
    const sorted = [...SingleTypes].sort((a, b) => getDisplayOrder(a) - getDisplayOrder(b));
    expect(sorted).toEqual([
      'WIN_FIXED_ODDS',
      'PLACE_FIXED_ODDS',
      'EACHWAY_FIXED',
      'WIN',
      'PLACE',
      'EACHWAY_TOTE',
      'STARTING_PRICE',
      'STARTING_PRICE_PLACE',
      'EACHWAY_SP',
    ]);
  });
});

describe('getAvailableTypes', () => {
  // For WIN, PLACE, WIN_FIXED_ODDS the tote each-way type is added once for WIN and once for
  // PLACE, and the final set keeps one; the fixed mode lacks its place type and gets none. A given
  // EACHWAY_SP is filtered out and comes back only through its pair.
  it.each([
    [
      ['WIN', 'PLACE', 'WIN_FIXED_ODDS'],
      ['WIN_FIXED_ODDS', 'WIN', 'PLACE', 'EACHWAY_TOTE'],
    ],
    [['WIN_FIXED_ODDS'], ['WIN_FIXED_ODDS']],
    // a type priced twice is not a win and place pair
    [['WIN', 'WIN'], ['WIN']],
    [
      ['PLACE_FIXED_ODDS', 'STARTING_PRICE'],
      ['PLACE_FIXED_ODDS', 'STARTING_PRICE'],
    ],
    [
      ['PLACE', 'PLACE_FIXED_ODDS', 'WIN', 'WIN_FIXED_ODDS', 'STARTING_PRICE_PLACE'],
      [
        'WIN_FIXED_ODDS',
        'PLACE_FIXED_ODDS',
        'EACHWAY_FIXED',
        'WIN',
        'PLACE',
        'EACHWAY_TOTE',
        'STARTING_PRICE_PLACE',
      ],
    ],
    [
      ['STARTING_PRICE_PLACE', 'STARTING_PRICE', 'EXACTA', 'EACHWAY_SP', 'DAILY_DOUBLE', 'BOGUS'],
      ['STARTING_PRICE', 'STARTING_PRICE_PLACE', 'EACHWAY_SP'],
    ],
    [
      ['WIN', 'PLACE', 'WIN', 'PLACE'],
      ['WIN', 'PLACE', 'EACHWAY_TOTE'],
    ],
    [[], []],
  ])('%p offers %p', (types, expected) => {
    expect(getAvailableTypes(types)).toEqual(expected);
  });

  it('takes no list as no types', () => {
    expect(getAvailableTypes(undefined)).toEqual([]);
  });
});

describe('getRegion', () => {
  // The match is exact, so lower-case au falls to Intl, as does a missing country.
  it.each([
    ['NZ', 'AU/NZ'],
    ['NZL', 'AU/NZ'],
    ['AUS', 'AU/NZ'],
    ['AU', 'AU/NZ'],
    ['HK', 'Intl'],
    ['au', 'Intl'],
    [undefined, 'Intl'],
    [null, 'Intl'],
  ])('%p is %p', (country, region) => {
    expect(getRegion(country)).toBe(region);
  });
});

describe('each-way pairs', () => {
  // The win type comes first, an order the placement request relies on when it picks an each-way
  // bet's keyword.
  it.each([
    ['EACHWAY_FIXED', ['WIN_FIXED_ODDS', 'PLACE_FIXED_ODDS']],
    ['EACHWAY_TOTE', ['WIN', 'PLACE']],
    ['EACHWAY_SP', ['STARTING_PRICE', 'STARTING_PRICE_PLACE']],
    ['WIN', undefined],
    [undefined, undefined],
  ])('eachwayToWinPlace(%p) is %p', (type, pair) => {
    expect(eachwayToWinPlace(type)).toEqual(pair);
  });

  // The pairs hold only win and place types, so EACHWAY_SP itself maps to nothing.
  it.each([
    ['WIN_FIXED_ODDS', 'EACHWAY_FIXED'],
    ['PLACE_FIXED_ODDS', 'EACHWAY_FIXED'],
    ['WIN', 'EACHWAY_TOTE'],
    ['PLACE', 'EACHWAY_TOTE'],
    ['STARTING_PRICE', 'EACHWAY_SP'],
    ['STARTING_PRICE_PLACE', 'EACHWAY_SP'],
    ['EXACTA', undefined],
    ['EACHWAY_SP', undefined],
    [undefined, undefined],
  ])('winPlaceToEachway(%p) is %p', (type, eachway) => {
    expect(winPlaceToEachway(type)).toBe(eachway);
  });
});
