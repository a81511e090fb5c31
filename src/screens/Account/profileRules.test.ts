/*
 * Checks which balance values count as an amount and how the name is joined from its parts.
 */
import { balanceAmount, fullName } from './profileRules';

describe('profile card', () => {
  it.each([
    [12.5, 12.5],
    [0, 0],
    ['1234.50', '1234.50'],
    [' 3 ', '3'],
    ['-2.25', '-2.25'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['12,5', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ amount: 3 }, undefined],
  ])('reads the amount %p as %p', (value, amount) => {
    // No conversion is allowed: a text amount stays text, only trimmed, so ' 3 ' gives '3' and not
    // the number 3.
    expect(balanceAmount(value)).toBe(amount);
  });

  it.each([
    ['Lucía', 'Quispe', 'Lucía Quispe'],
    ['Lucía', undefined, 'Lucía'],
    [undefined, 'Quispe', 'Quispe'],
    [7, null, ''],
  ])('writes %p %p as %p', (first, last, name) => {
    expect(fullName(first, last)).toBe(name);
  });
});
