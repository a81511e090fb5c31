/*
 * Exercises the list, record, path and event helpers with small inputs whose results can be worked
 * out by hand. Order is part of what is expected: `toEqual` on lists fails if subsets, rows or
 * handler calls come in another sequence. The digest cases also pin one literal result, so a
 * change to the hashing or to the canonical text shows here.
 */
import { chunck, makeArray, range, split } from './array';
import { canonicalJson, digest } from './digest';
import { EventHandler } from './EventHandler';
import { cartesianProduct, permutations } from './math';
import { deepMerge } from './merge';
import { traverse } from './traverse';

describe('math', () => {
  it('permutations gives every k-subset once, in list order', () => {
    expect(permutations(['a', 'b', 'c', 'd'], 2, 2)).toEqual([
      ['a', 'b'],
      ['a', 'c'],
      ['a', 'd'],
      ['b', 'c'],
      ['b', 'd'],
      ['c', 'd'],
    ]);
    expect(permutations([1, 2, 3, 4, 5], 3, 3)).toHaveLength(10);
    // Three subsets of one entry, three of two and one of three make 7; the empty subset is left
    // out because the smallest size is 1.
    expect(permutations([1, 2, 3], 1, 3)).toHaveLength(7);
  });

  it('cartesianProduct takes one entry from each list, in order', () => {
    expect(cartesianProduct([['a', 'b'], ['c']])).toEqual([
      ['a', 'c'],
      ['b', 'c'],
    ]);
    // An empty list offers nothing to take, so no row survives it.
    expect(cartesianProduct([['a'], []])).toEqual([]);
    // Without its early return the function would answer `[[]]`, one empty row, for no lists at
    // all.
    expect(cartesianProduct([])).toEqual([]);
  });
});

describe('lists', () => {
  it('range, makeArray, split and chunck', () => {
    expect(range(3)).toEqual([0, 1, 2]);
    // The end is excluded: 2, then 5, and 8 is no longer part of the range.
    expect(range(2, 8, 3)).toEqual([2, 5]);
    expect(makeArray('a')).toEqual(['a']);
    expect(makeArray(['a', 'b'])).toEqual(['a', 'b']);
    expect(makeArray(undefined)).toEqual([]);
    // Entries that pass the test come first, the rest second.
    expect(split([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([
      [2, 4],
      [1, 3],
    ]);
    expect(chunck([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });
});

describe('records', () => {
  it('digest does not depend on key order and tells different content apart', () => {
    expect(canonicalJson({ b: 1, a: [{ d: 2, c: 3 }] })).toBe('{"a":[{"c":3,"d":2}],"b":1}');
    expect(digest({ a: 1, b: 2 })).toBe(digest({ b: 2, a: 1 }));
    expect(digest({ a: 1 })).not.toBe(digest({ a: 2 }));
    // Stable across runs: the same content always gives this text.
    expect(digest({ type: 'WIN', event: '7' })).toBe('0ae8d7048dfe1511afc7a5587dce');
  });

  it('deepMerge merges records, replaces lists and keeps what the patch lacks', () => {
    const base = { a: { x: 1, y: 2 }, list: [1, 2], keep: true };
    const merged = deepMerge(base, { a: { y: 3 }, list: [9] });
    expect(merged).toEqual({ a: { x: 1, y: 3 }, list: [9], keep: true });
    // The nested record must be copied before the patch's 3 goes in, or `base` would change too.
    expect(base.a.y).toBe(2);
  });

  it.each([
    ['configs.locale', 'en_AU'],
    ['configs.missing.deep', 'fallback'],
    ['user.data.id', 'fallback'],
    ['', 'fallback'],
  ])('traverse %p', (path, value) => {
    const state = { configs: { locale: 'en_AU' }, user: { data: null } };
    // The empty path reads no key, so it returns the source itself; that row passes undefined as
    // the source to reach the fallback.
    expect(traverse(path === '' ? undefined : state, path, 'fallback')).toBe(value);
  });

  it('EventHandler calls handlers in order and clears them', () => {
    const handler = new EventHandler<number>();
    const seen: string[] = [];
    handler.add((n) => seen.push(`a${n}`));
    handler.add((n) => seen.push(`b${n}`));
    handler.emit(1);
    handler.clear();
    // Emitting after `clear` must leave no trace in `seen`.
    handler.emit(2);
    expect(seen).toEqual(['a1', 'b1']);
  });
});
