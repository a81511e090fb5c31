/*
 * Checks how a price entry is found by bet type, or by price mode and side, and what is shown or
 * returned when its price is missing or 0. Most lookups run on the shared `prices` list, whose
 * entries cover a plain number, 0, null and a numeric text. The remaining cases cover result
 * labels, product codes and grouping, early-speed marks and the result bar.
 */
import type { BetPriceEntry } from '../betting/types';
import {
  getDisplayPrice,
  getEarlySpeed,
  getGroupedProducts,
  getPrice,
  getPriceDesc,
  getPriceValue,
  getProductCode,
  getResultBarStatus,
  getWinPlaceType,
  getWinPlaceTypes,
  isResultAvailable,
} from './prices';
import type { PriceEntry } from './prices';

/**
 * Order matters: the last entry repeats WIN_FIXED_ODDS with price 9, so a lookup that did not stop
 * at the first match would show 9 instead of 2.4. The spaces in ` FXD :PLC` test the trimming of
 * the product code.
 */
const prices: PriceEntry[] = [
  { type: 'WIN_FIXED_ODDS', price: 2.4, mode: 'Fixed', keyword: 'FXD:WIN' },
  { type: 'PLACE_FIXED_ODDS', price: 0, mode: 'Fixed', keyword: ' FXD :PLC' },
  { type: 'WIN', price: null, mode: 'Tote', keyword: 'VIC:WIN' },
  { type: 'PLACE', price: '1.8', mode: 'Tote', keyword: 'VIC:PLC' },
  { type: 'WIN_FIXED_ODDS', price: 9, mode: 'Fixed', keyword: 'OTHER:WIN' },
];

describe('win and place types of a price mode', () => {
  it.each([
    ['Fixed', 'Win', 'WIN_FIXED_ODDS'],
    ['Fixed', 'Place', 'PLACE_FIXED_ODDS'],
    ['Tote', 'Win', 'WIN'],
    ['SP', 'Place', 'STARTING_PRICE_PLACE'],
    ['Other', 'Win', undefined],
  ])('%p %p is %p', (mode, side, type) => {
    expect(getWinPlaceType(mode, side)).toBe(type);
  });

  it('gives the pair of a mode', () => {
    expect(getWinPlaceTypes('SP')).toEqual(['STARTING_PRICE', 'STARTING_PRICE_PLACE']);
    // `toString` is inherited by plain objects, so a bare index into the mode table would return a
    // function; the own-property check rules that out.
    expect(getWinPlaceTypes('toString')).toBeUndefined();
  });
});

describe('getPrice', () => {
  // With a side, the first argument is a mode, and the two may come in either order. Without a
  // side it is taken as a bet type, so `Fixed` alone matches no entry, although it is a valid
  // mode.
  it('finds the first entry of a bet type, or of a mode and side', () => {
    expect(getPrice(prices, 'WIN_FIXED_ODDS')?.keyword).toBe('FXD:WIN');
    expect(getPrice(prices, 'Fixed', 'Place')?.type).toBe('PLACE_FIXED_ODDS');
    expect(getPrice(prices, 'Place', 'Tote')?.type).toBe('PLACE');
    expect(getPrice(prices, 'Fixed')).toBeUndefined();
    expect(getPrice(undefined, 'WIN')).toBeUndefined();
    expect(getPrice(prices, 'Unknown', 'Win')).toBeUndefined();
  });

  it('accepts the price records of bet-slip selections', () => {
    const records: BetPriceEntry[] = [{ type: 'WIN', price: 3, keyword: 'K' }];
    // toBe compares identity: the record itself is returned, not a copy.
    expect(getPrice(records, 'Tote', 'Win')).toBe(records[0]);
    expect(getDisplayPrice(records, 'WIN')).toBe('3.00');
  });
});

describe('getDisplayPrice', () => {
  const odds = (value: number) => `$${value}`;

  // The third argument is a side when it is a string and a formatter when it is a function. An
  // entry without a price above 0 shows its product code, whereas a lookup that finds no entry
  // shows N/A, so the two cases stay distinguishable.
  it.each<[string, Parameters<typeof getDisplayPrice>, string]>([
    ['no entry', [[{ type: 'WIN', price: 2 }], 'WIN_FIXED_ODDS'], 'N/A'],
    ['price 0 shows the product code', [prices, 'Fixed', 'Place'], 'FXD'],
    ['two decimals by default', [prices, 'WIN_FIXED_ODDS'], '2.40'],
    ['a formatter as third argument', [prices, 'WIN_FIXED_ODDS', odds], '$2.4'],
    ['a formatter after the side', [prices, 'Fixed', 'Win', odds], '$2.4'],
    ['a mode with a formatter looks for a bet type "Fixed"', [prices, 'Fixed', odds], 'N/A'],
    ['no price shows the product code', [prices, 'WIN'], 'VIC'],
    ['a numeric text is parsed', [prices, 'Tote', 'Place'], '1.80'],
    ['no prices', [undefined, 'WIN'], 'N/A'],
  ])('%s', (_, args, expected) => {
    expect(getDisplayPrice(...args)).toBe(expected);
  });

  it('never evaluates a price text', () => {
    const evil = [{ type: 'WIN', price: '1+1', keyword: 'VIC:WIN' }];
    expect(getDisplayPrice(evil, 'WIN')).toBe('VIC');
  });
});

describe('getPriceValue', () => {
  // A price of 0 counts as unset, so the fallback 7 is returned for it just as for null or a
  // missing entry. After a side, the fallback moves to the fourth argument.
  it.each<[string, Parameters<typeof getPriceValue>, number]>([
    ['the price', [prices, 'WIN_FIXED_ODDS'], 2.4],
    ['the price by mode and side', [prices, 'Tote', 'Place'], 1.8],
    ['fallback for a missing price', [prices, 'WIN', 7], 7],
    ['fallback for price 0', [prices, 'PLACE_FIXED_ODDS', 7], 7],
    ['fallback for a missing entry', [[], 'WIN', 7], 7],
    ['0 when the fallback is 0', [prices, 'WIN', 0], 0],
    ['0 without a fallback', [prices, 'Fixed', 'Place'], 0],
    ['fallback after a side', [prices, 'Fixed', 'Place', 5], 5],
  ])('%s', (_, args, expected) => {
    expect(getPriceValue(...args)).toBe(expected);
  });
});

describe('getPriceDesc', () => {
  // SP gives its own label whatever the side, and Fixed drops the product code. EACHWAY_TOTE is
  // expected to read as Place, and a missing keyword leaves the word alone.
  it.each([
    [{ type: 'EXACTA', mode: 'Tote', keyword: 'NSW:EXA' }, 'NSW'],
    [{ type: 'STARTING_PRICE_PLACE', mode: 'SP', keyword: 'SP:PLC' }, 'SP'],
    [{ type: 'WIN_FIXED_ODDS', mode: 'Fixed', keyword: 'FXD:WIN' }, 'Win'],
    [{ type: 'PLACE_FIXED_ODDS', mode: 'Fixed', keyword: 'FXD:PLC' }, 'Place'],
    [{ type: 'WIN', mode: 'Tote', keyword: 'VIC:WIN' }, 'VIC Win'],
    [{ type: 'EACHWAY_TOTE', mode: 'Tote', keyword: 'VIC' }, 'VIC Place'],
    [{ type: 'PLACE', mode: 'Tote' }, 'Place'],
  ])('%p is %p', (entry, expected) => {
    expect(getPriceDesc(entry)).toBe(expected);
  });
});

describe('getProductCode', () => {
  it.each([
    ['  VIC  :WIN:X', 'VIC'],
    ['NSW', 'NSW'],
    ['', ''],
    [undefined, ''],
  ])('%p is %p', (keyword, code) => {
    expect(getProductCode(keyword)).toBe(code);
  });
});

describe('getGroupedProducts', () => {
  it('groups by aspect in first-seen order', () => {
    const products = [
      { aspect: 'Exotic', type: 'EXACTA' },
      { aspect: 'WinPlace', type: 'WIN' },
      { aspect: 'Exotic', type: 'TRIFECTA' },
    ];
    const grouped = getGroupedProducts(products);
    expect(Object.keys(grouped)).toEqual(['Exotic', 'WinPlace']);
    expect(grouped.Exotic.map((p) => p.type)).toEqual(['EXACTA', 'TRIFECTA']);
    expect(getGroupedProducts(undefined)).toEqual({});
  });
});

describe('getEarlySpeed', () => {
  const on = 'speedmap-active';
  const off = 'speedmap';
  it.each([
    ['LEAD', [on, on, on, on]],
    ['LEAD/HANDY', [on, on, on, on]],
    ['HANDY/MID', [on, on, on, on]],
    ['MID', [on, on, off, off]],
    ['MID/REAR', [on, off, off, off]],
    ['REAR', [on, off, off, off]],
    ['HANDY', []],
    [undefined, []],
  ])('%p', (position, marks) => {
    expect(getEarlySpeed(position)).toEqual(marks);
  });
});

describe('result bar', () => {
  // The step is the status's index in the ordered list plus 1, so a status that is not found, at
  // -1, lands on 0.
  it.each([
    ['CLOSED', 1, true],
    ['INTERIM', 2, true],
    ['FINAL', 3, true],
    ['OPEN', 0, false],
    [undefined, 0, false],
  ])('%p is step %p', (status, step, available) => {
    expect(getResultBarStatus(status)).toBe(step);
    expect(isResultAvailable(status)).toBe(available);
  });
});
