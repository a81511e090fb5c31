/*
 * Checks the toggling of a runner in the win, place and show records and the building of a
 * multi-race wager from selected legs. Both paths turn program numbers into plain numbers first,
 * so 1 and 1A count as the same runner. Besides the resulting lists, the tests compare object
 * identity and the input before and after, because untouched records are handed back as they are.
 */
import type { Runner } from '../records/liveRecords';
import type { WagerSelection } from '../records/WagerSelection';
import { MULTI_LEGS, WPS } from '../services/constants/serverConstants';
import { _getMultiLegFormat, _getWPSFormat } from './wagerFormats';

const runner = (programNumber: string, id: number | string = programNumber): Runner =>
  ({ id, programNumber }) as Runner;

/**
 * Positions carry the meaning: 0 is win, 1 place, 2 show. Each WPS template is cloned so that a
 * test cannot alter the shared constant, and the runners are set after the spread to replace the
 * template's own.
 */
function wps(win: number[], place: number[] = [], show: number[] = []): WagerSelection[] {
  return [win, place, show].map((selectedRunners, index) => ({
    ...structuredClone(WPS[index]),
    selectedRunners,
  })) as WagerSelection[];
}

const pools = (records: WagerSelection[]) => records.map((record) => record.selectedRunners);

describe('_getWPSFormat', () => {
  // A combination removes the runner only when each of its pools holds it. Runner 6 in pools 0 and
  // 2 but not in 1 is taken out and added again everywhere, which gives [6], [6], [6] without a
  // duplicate.
  it.each([
    ['WIN adds a runner in order', wps([1, 5]), 'WIN', '3', [[1, 3, 5], [], []]],
    ['WIN again removes it', wps([1, 3, 5]), 'WIN', '3', [[1, 5], [], []]],
    ['a coupled entry counts by its number', wps([]), 'WIN', '1A', [[1], [], []]],
    ['SHOW touches the third pool', wps([2]), 'SHOW', '4', [[2], [], [4]]],
    ['WIN_PLACE on a runner in place only', wps([], [3]), 'WIN_PLACE', '3', [[3], [3], []]],
    ['WIN_SHOW on a runner in no pool', wps([9], [], [1]), 'WIN_SHOW', '4', [[4, 9], [], [1, 4]]],
    ['PLACE_SHOW on a runner in both', wps([], [2], [2]), 'PLACE_SHOW', '2', [[], [], []]],
    [
      'WIN_PLACE_SHOW on a runner in all three',
      wps([6], [6], [6]),
      'WIN_PLACE_SHOW',
      '6',
      [[], [], []],
    ],
    [
      'WIN_PLACE_SHOW on a runner in two',
      wps([6], [], [6]),
      'WIN_PLACE_SHOW',
      '6',
      [[6], [6], [6]],
    ],
  ])('%s', (_case, records, type, programNumber, expected) => {
    const before = structuredClone(records);
    const after = _getWPSFormat(records, type, runner(programNumber));
    expect(pools(after)).toEqual(expected);
    expect(records).toEqual(before);
  });

  it('keeps the untouched records and answers new touched ones', () => {
    const records = wps([1], [2], [3]);
    const after = _getWPSFormat(records, 'PLACE', runner('4'));
    expect(after).not.toBe(records);
    expect(after[0]).toBe(records[0]);
    expect(after[2]).toBe(records[2]);
    expect(after[1]).not.toBe(records[1]);
  });

  // Number('') would be 0, so a program number without digits has to become NaN first; otherwise a
  // runner 0 would be toggled.
  it.each([
    ['an exotic code', 'EXACTA', runner('1')],
    ['no bet type', undefined, runner('1')],
    ['a runner without a number', 'WIN', runner('')],
    ['no runner', 'WIN', undefined],
  ])('answers the very same list for %s', (_case, type, given) => {
    const records = wps([1]);
    expect(_getWPSFormat(records, type, given)).toBe(records);
  });
});

describe('_getMultiLegFormat', () => {
  const legs = (...lists: string[][]) => lists.map((list) => list.map((n) => runner(n)));

  // Numbers within a leg stay in selection order, unlike the sorted win, place and show lists: 7,
  // 3, 7B gives [7, 3], as 7B reads as the 7 already there. A leg without runners keeps its empty
  // list, so later legs hold their positions.
  it.each([
    [
      'coupled entries once per leg',
      [{ betType: 'Pick 3', legs: legs(['1', '1A'], [], ['4']) }],
      3,
      [[1], [], [4]],
    ],
    [
      'the first entry only',
      [
        { betType: 'P', legs: legs(['2']) },
        { betType: 'P', legs: legs(['5']) },
      ],
      2,
      [[2], []],
    ],
    ['runner order within a leg', [{ betType: 'P', legs: legs(['7', '3', '7B']) }], 1, [[7, 3]]],
    [
      'legs beyond the number left out',
      [{ betType: 'P', legs: legs(['1'], ['2'], ['3']) }],
      2,
      [[1], [2]],
    ],
    ['no number of legs: no lists', [{ betType: 'P', legs: legs(['1']) }], undefined, []],
  ])('%s', (_case, selections, count, expected) => {
    const wager = _getMultiLegFormat(selections, count) as WagerSelection;
    expect(wager.selectedRunners).toEqual(expected);
    // With the runners blanked, the remaining fields must equal the MULTI_LEGS template.
    expect({ ...wager, selectedRunners: [] }).toEqual(MULTI_LEGS);
  });

  it.each([[undefined], [[]]])('answers an empty record without selections (%p)', (selections) => {
    expect(_getMultiLegFormat(selections, 3)).toEqual({});
  });
});
