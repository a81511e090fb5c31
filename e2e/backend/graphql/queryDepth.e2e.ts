/*
 * Checks the depth scanner against query texts paired with the depth each should give, then tries
 * the cap on generated queries at the limit and one level past it.
 */
import { MAX_QUERY_DEPTH, depthRefusal, queryDepth } from './queryDepth';

describe('the depth of a query text', () => {
  it.each<[string, number]>([
    ['{ sports { id } }', 2],
    ['query($d: Date!) { meetingsDated(date: $d) { id } }', 2],
    ['{ a(list: [[1], [2]]) { b } }', 4],
    // Brackets inside strings, block strings and comments do not count.
    ['{ a(text: "{{{[[(") }', 2],
    ['{ a(text: "\\"{{") }', 2],
    ['{ a(text: """ {{{ """) }', 2],
    ['# {{{{\n{ a }', 1],
    ['{ a { b', 2],
    ['}}} { a }', 1],
  ])('%j nests %d deep', (query, depth) => {
    expect(queryDepth(query)).toBe(depth);
  });

  it('refuses a query past the cap and passes one at it', () => {
    // `nested(2)` gives `{ a { a }}`: the braces open at once equal `levels`.
    const nested = (levels: number) => `${'{ a '.repeat(levels)}${'}'.repeat(levels)}`;
    expect(depthRefusal(nested(MAX_QUERY_DEPTH))).toBeUndefined();
    expect(depthRefusal(nested(MAX_QUERY_DEPTH + 1))).toMatch(/nested deeper than 32/);
  });
});
