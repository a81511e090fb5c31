/*
 * Runs one table through oddsToNumber: finite numbers, fractions and plain decimals keep their
 * value, while malformed text, zero denominators and other types give 0.
 */
import { oddsToNumber } from './oddsToNumber';

describe('oddsToNumber', () => {
  it.each([
    ['5/2', 2.5],
    ['1/1', 1],
    ['9/10', 0.9],
    [' 7 / 4 ', 1.75],
    ['1.5/2', 0.75],
    ['3', 3],
    [4.5, 4.5],
    ['-', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['5/0', 0],
    ['EVN', 0],
    ['2/3/4', 0],
    ['1+1', 0],
    ['alert(1)', 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('reads %p as %p', (odds, value) => {
    expect(oddsToNumber(odds)).toBe(value);
  });
});
