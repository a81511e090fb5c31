/*
 * Tables for the text helpers, with empty and absent input beside ordinary words. `append` and
 * `capitalize` are reached both directly and through the `string` group, while `upperFirst` is
 * imported on its own.
 */
import { append, capitalize, string, upperFirst } from './string';

describe('string.append', () => {
  it.each([
    ['TAB', 'Win', ' ', 'TAB Win'],
    ['TAB', '', ' ', 'TAB'],
    ['TAB', undefined, ' ', 'TAB'],
    ['', 'Win', ' ', 'Win'],
    [undefined, 'Win', ' ', 'Win'],
    ['a', 'b', ', ', 'a, b'],
    ['a', 'b', undefined, 'ab'],
  ])('append(%p, %p, %p) is %p', (base, extra, separator, expected) => {
    // An undefined separator takes the default empty text, so "a" and "b" give "ab".
    expect(append(base, extra, separator)).toBe(expected);
  });

  it('is the member of the string group', () => {
    expect(string.append('x', 'y', '-')).toBe('x-y');
  });
});

describe('string.capitalize', () => {
  it.each([
    ['good', 'Good'],
    ['HEAVY', 'Heavy'],
    ['', ''],
    [undefined, ''],
    ['a', 'A'],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
    expect(string.capitalize(text)).toBe(expected);
  });
});

describe('upperFirst', () => {
  it.each<[unknown, string]>([
    ['good', 'Good'],
    ['HEAVY going', 'HEAVY going'],
    ['betting Off', 'Betting Off'],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('upperFirst(%p) is %p', (text, expected) => {
    // "HEAVY going" keeps its capitals, where `capitalize` would give "Heavy going"; the number 7
    // gives an empty text instead of being converted.
    expect(upperFirst(text)).toBe(expected);
  });
});
