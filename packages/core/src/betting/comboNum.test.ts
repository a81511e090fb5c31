/*
 * Checks the combination count in two ways: against fixed answers for known bet types, and against
 * a slow listing of rows on random grids. The grids come from a seeded generator, so each run sees
 * the same ones. Large placements are checked against plain arithmetic only, as listing their rows
 * would be slow.
 */
import { getComboNum } from './comboNum';
import { boxedPlacement } from './placements';

/** The rows themselves, listed one by one: the reference the count is checked against. */
function listedRows(placement: string[][], distinct: boolean, unordered: boolean): number {
  // Without the length check, the walk would count one empty row for a placement with no
  // positions.
  if (placement.length === 0 || placement.some((ids) => ids.length === 0)) return 0;
  const seen = new Set<string>();
  let count = 0;
  const row: string[] = [];
  const walk = (index: number) => {
    if (index === placement.length) {
      if (unordered) {
        // Sorting gives rows with the same ids one key; it works on a copy because `row` is still
        // in use by the walk.
        const key = [...row].sort().join(',');
        if (seen.has(key)) return;
        seen.add(key);
      }
      count += 1;
      return;
    }
    for (const id of placement[index]) {
      if (distinct && row.includes(id)) continue;
      row.push(id);
      walk(index + 1);
      row.pop();
    }
  };
  walk(0);
  return count;
}

/** A small seeded generator, so that a failing grid can be run again. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` and `>>> 0` keep the state an unsigned 32-bit integer, so the result lies from 0
    // up to but excluding 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Up to five positions over up to seven runners, each runner in a position at most once. */
function randomGrid(next: () => number): string[][] {
  const runners = ['1', '2', '3', '4', '5', '6', '7'].slice(0, 1 + Math.floor(next() * 7));
  const positions = 1 + Math.floor(next() * 5);
  // A position can come out empty, so the grids also cover the case that must count 0.
  return Array.from({ length: positions }, () => runners.filter(() => next() < 0.55));
}

describe('getComboNum', () => {
  // For a,b / a,b,c there are 6 pairs; dropping aa and bb leaves 4, and counting ab and ba once
  // leaves 3.
  it.each<[string, string[][], boolean | undefined, boolean | undefined, number]>([
    [
      'exacta a,b / a,b,c',
      [
        ['a', 'b'],
        ['a', 'b', 'c'],
      ],
      true,
      false,
      4,
    ],
    [
      'the same as a quinella',
      [
        ['a', 'b'],
        ['a', 'b', 'c'],
      ],
      true,
      true,
      3,
    ],
    ['boxed trifecta of four', boxedPlacement([['a', 'b', 'c', 'd'], [], []]), true, false, 24],
    [
      'boxed first four of five',
      boxedPlacement([['a', 'b', 'c', 'd', 'e'], [], [], []]),
      true,
      false,
      120,
    ],
    ['quadrella 2,1,2,1', [['a', 'b'], ['c'], ['d', 'e'], ['f']], true, false, 4],
    ['one empty position', [['a'], []], true, false, 0],
    ['no positions', [], true, false, 0],
    [
      'repeats allowed',
      [
        ['a', 'b'],
        ['a', 'b'],
      ],
      false,
      false,
      4,
    ],
    [
      'defaults: distinct, ordered',
      [
        ['a', 'b'],
        ['a', 'b'],
      ],
      undefined,
      undefined,
      2,
    ],
  ])('%s', (_name, placement, distinct, unordered, count) => {
    expect(getComboNum(placement, distinct, unordered)).toBe(count);
  });

  it.each([
    [true, false],
    [true, true],
    [false, true],
    [false, false],
  ])(
    'matches the listed rows on random grids (distinct %p, unordered %p)',
    (distinct, unordered) => {
      const next = seeded(distinct ? (unordered ? 11 : 7) : unordered ? 5 : 3);
      // Collected instead of asserted one by one, so a failure lists every differing grid.
      const mismatches: string[] = [];
      for (let i = 0; i < 400; i += 1) {
        const grid = randomGrid(next);
        const counted = getComboNum(grid, distinct, unordered);
        const listed = listedRows(grid, distinct, unordered);
        if (counted !== listed) mismatches.push(`${JSON.stringify(grid)}: ${counted} != ${listed}`);
      }
      expect(mismatches).toEqual([]);
    },
  );

  // The expected values are 20 x 19 x 18 x 17 = 116280, 20 x 19 / 2 = 190 and 2^10 = 1024.
  it('counts a boxed first four over 20 starters, and legs of other races as a product', () => {
    const starters = Array.from({ length: 20 }, (_, i) => `r${i + 1}`);
    expect(getComboNum(boxedPlacement([starters, [], [], []]))).toBe(116_280);
    expect(getComboNum(boxedPlacement([starters, []]), true, true)).toBe(190);
    const legs = Array.from({ length: 10 }, (_, leg) => [`${leg}-a`, `${leg}-b`]);
    expect(getComboNum(legs)).toBe(1024);
  });

  // The random grids never repeat a runner within a position, so this case needs its own test.
  it('counts an id listed twice in one position once', () => {
    expect(getComboNum([['a', 'a', 'b'], ['c']])).toBe(2);
  });
});
