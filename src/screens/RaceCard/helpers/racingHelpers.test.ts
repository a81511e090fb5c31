import type { BetTypes, RaceBetType, Runner } from '../../../records/liveRecords';
import type { WagerSelection } from '../../../records/WagerSelection';
import { MULTI_LEGS, WPS } from '../../../services/constants/serverConstants';
import {
  _boolean,
  _checkProperty,
  _getBetCode,
  _getBetTypes,
  _getMultiLegFormat,
  _getNoWpsBetType,
  _getOddsType,
  _getPoolTotals,
  _getWPSFormat,
  _notExitedBetType,
  removeAlphaBets,
} from './racingHelpers';

const runner = (programNumber: string, id: number | string = programNumber): Runner =>
  ({ id, programNumber }) as Runner;

function wps(win: number[], place: number[] = [], show: number[] = []): WagerSelection[] {
  return [win, place, show].map((selectedRunners, index) => ({
    ...structuredClone(WPS[index]),
    selectedRunners,
  })) as WagerSelection[];
}

const pools = (records: WagerSelection[]) => records.map((record) => record.selectedRunners);

const betType = (logicalId: string, displayText: string, extra: Partial<RaceBetType> = {}) =>
  ({
    id: displayText,
    logicalId,
    displayText,
    poolDisplayText: displayText,
    legs: [],
    ...extra,
  }) as RaceBetType;

describe('removeAlphaBets', () => {
  it.each([
    ['1A', '1'],
    ['12B', '12'],
    ['10A', '10'],
    ['7', '7'],
    ['aBc', ''],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (input, expected) => {
    expect(removeAlphaBets(input)).toBe(expected);
  });
});

describe('_getWPSFormat', () => {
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
    expect({ ...wager, selectedRunners: [] }).toEqual(MULTI_LEGS);
  });

  it.each([[undefined], [[]]])('answers an empty record without selections (%p)', (selections) => {
    expect(_getMultiLegFormat(selections, 3)).toEqual({});
  });
});

describe('bet-type lookups', () => {
  const record: BetTypes = {
    nonWps: [
      betType('EXACTA', 'Exacta', { poolAmount: 100 }),
      betType('WIN_PLACE', 'Win/Place'),
      betType('PICK_4', 'Pick 4'),
      betType('DOUBLE', 'Daily Double'),
    ],
    wps: {
      poolDisplayText: 'WPS',
      betTypes: [betType('WIN', 'Win'), betType('WIN_PLACE', 'WP'), betType('SHOW', 'Show')],
    },
  };

  it('_getPoolTotals walks the parts in the order they were received', () => {
    const texts = (input: BetTypes) => _getPoolTotals(input).map((type) => type.displayText);
    expect(texts(record)).toEqual(['Exacta', 'Pick 4', 'Daily Double', 'Win', 'Show']);
    expect(texts({ wps: record.wps, nonWps: record.nonWps })).toEqual([
      'Win',
      'Show',
      'Exacta',
      'Pick 4',
      'Daily Double',
    ]);
    expect(_getPoolTotals(undefined)).toEqual([]);
    expect(_getPoolTotals({} as BetTypes)).toEqual([]);
  });

  it.each([
    [
      'picks and doubles by display text',
      record.nonWps,
      { 'Pick 4': 'Pick 4', 'Daily Double': 'Double' },
    ],
    [
      'a later display text wins',
      [betType('PICK_3', 'P'), betType('PICK_5', 'P')],
      { P: 'Pick 5' },
    ],
    ['Pick in mixed case', [betType('Pick_6', 'Six')], { Six: 'Pick 6' }],
    ['no multi-race type', [betType('EXACTA', 'Exacta')], {}],
    ['no list', undefined, {}],
  ])('_getNoWpsBetType: %s', (_case, nonWps, expected) => {
    expect(_getNoWpsBetType(nonWps)).toEqual(expected);
  });

  it('_getNoWpsBetType finds no inherited member', () => {
    expect(_getNoWpsBetType(record.nonWps)['constructor']).toBeUndefined();
  });

  it.each([
    [
      'the last WIN_PLACE type',
      [betType('WIN_PLACE', 'WP1'), betType('WIN_PLACE', 'WP2')],
      { 'Win/Place': 'WP2' },
    ],
    ['none', [betType('EXACTA', 'Exacta')], {}],
    ['no list', undefined, {}],
  ])('_notExitedBetType: %s', (_case, nonWps, expected) => {
    expect(_notExitedBetType(nonWps)).toEqual(expected);
  });

  it.each([
    [
      'pieces by position',
      record.wps,
      'Win-WP-Show',
      { WIN: 'Win', WIN_PLACE: 'WP', SHOW: 'Show' },
    ],
    ['a shorter text', record.wps, 'Win', { WIN: 'Win' }],
    ['no wps part', undefined, 'Win-Place-Show', {}],
    ['no bet types', { poolDisplayText: 'WPS' } as BetTypes['wps'], 'Win', {}],
  ])('_getBetTypes: %s', (_case, part, text, expected) => {
    expect(_getBetTypes(part, text)).toEqual(expected);
  });

  it.each([
    [
      'the initials in order',
      record.wps,
      { code: 'WWS', selectionId: ['WIN', 'WIN_PLACE', 'SHOW'] },
    ],
    ['no wps part', undefined, { code: '', selectionId: [] }],
  ])('_getBetCode: %s', (_case, part, expected) => {
    expect(_getBetCode(part)).toEqual(expected);
  });

  it.each([
    [
      'the win pool first',
      { win: { pool: { poolDisplayText: 'W' } }, place: { pool: { poolDisplayText: 'P' } } },
      { Win: 'W' },
    ],
    ['else the place pool', { win: {}, place: { pool: { poolDisplayText: 'P' } } }, { Place: 'P' }],
    ['else the show pool', { show: { pool: { poolDisplayText: 'S' } } }, { Show: 'S' }],
    ['none', {}, {}],
    ['no part', undefined, {}],
  ])('_getOddsType: %s', (_case, part, expected) => {
    expect(_getOddsType(part)).toEqual(expected);
  });
});

describe('property tests', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['"false" in a longer text', false],
    ['maybe', 'maybe'],
    ['', ''],
    [true, true],
    [undefined, undefined],
  ])('_checkProperty(%p) is %p', (value, expected) => {
    expect(_checkProperty(value)).toBe(expected);
  });

  it.each([
    [true, true],
    ['true', true],
    ['it is true here', true],
    ['false', false],
    ['True', false],
    ['TRUE', false],
    [undefined, false],
    [null, false],
    [1, false],
  ])('_boolean(%p) is %p', (value, expected) => {
    expect(_boolean(value)).toBe(expected);
  });
});
