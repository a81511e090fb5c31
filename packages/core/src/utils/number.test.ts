/*
 * Holds the decimal helpers and the payout routines built on `toBig` to exact results. Tables pair
 * an input with its answer, and `toBe` allows no tolerance, so a stray binary digit fails a row.
 * Unusable input is expected to count as 0, except in `toFiniteNumber`, which answers undefined.
 */
import { calcBonusedReturn, calcBoostedPrice } from './payout';
import { divide, floor, multiply, toFiniteNumber, toHundredths } from './number';

describe('decimal arithmetic', () => {
  it.each([
    [0.1, 0.2, 0.02],
    [1.15, 100, 115],
    [6.8, 3, 20.4],
    ['2.5', '4', 10],
    ['', 5, 0],
    ['abc', 5, 0],
    [Number.NaN, 5, 0],
  ])('multiply(%p, %p) is %p', (a, b, product) => {
    // Plain floating point gives 114.99999999999999 for 1.15 x 100, so this row fails if the
    // decimals are dropped.
    expect(multiply(a, b)).toBe(product);
  });

  it('divides without Infinity or NaN', () => {
    expect(divide(1, 4)).toBe(0.25);
    expect(divide(5, 0)).toBe(0);
    expect(divide('x', 2)).toBe(0);
  });

  it.each([
    [33.339, 2, 33.33],
    [0.999, 2, 0.99],
    [-1.231, 2, -1.24],
    [2.5, 0, 2],
  ])('floor(%p, %p) is %p', (value, places, floored) => {
    // -1.231 goes to -1.24, not -1.23: below zero, rounding down means away from zero.
    expect(floor(value, places)).toBe(floored);
  });

  it.each([
    [0.29, 29],
    [12.5, 1250],
    [1.005, 101],
    [0.125, 13],
    [undefined, 0],
  ])('toHundredths(%p) is %p', (value, hundredths) => {
    // 1.005 is exactly 100.5 hundredths as a decimal, hence 101; binary multiplication falls just
    // short and would round to 100.
    expect(toHundredths(value)).toBe(hundredths);
  });
});

describe('toFiniteNumber', () => {
  it.each<[unknown, number | undefined]>([
    [3, 3],
    [0, 0],
    ['4.5', 4.5],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
  ])('toFiniteNumber(%p) is %p', (value, number) => {
    expect(toFiniteNumber(value)).toBe(number);
  });
});

describe('payout routines', () => {
  it('a bonus bet returns the winnings only, never below 0', () => {
    expect(calcBonusedReturn(3.5, 10)).toBe(25);
    expect(calcBonusedReturn(1.1, 3)).toBe(0.3);
    // (0 - 1) x 10 is -10, which is raised to 0.
    expect(calcBonusedReturn(0, 10)).toBe(0);
  });

  it('a boost gives its own price, or leaves the price without one', () => {
    expect(calcBoostedPrice(3, { id: 'b1', price: 3.6 })).toBe(3.6);
    expect(calcBoostedPrice(3, { id: 'b1', price: 0 })).toBe(3);
    expect(calcBoostedPrice(3, null)).toBe(3);
  });
});
