/*
 * Checks the lookups that turn a race's bet types into pool lists, name maps and codes. One record
 * serves most cases; it has a WIN_PLACE type in both parts, so a case shows whether a lookup keeps
 * or skips it. The maps come back without a prototype, which `toEqual` ignores when comparing them
 * with plain literals.
 */
import type { BetTypes, RaceBetType } from '../records/liveRecords';
import {
  _getBetCode,
  _getBetTypes,
  _getNoWpsBetType,
  _getOddsType,
  _getPoolTotals,
  _notExitedBetType,
} from './betTypeLookups';

/**
 * The display text doubles as id and pool text; `extra` is spread last, so it can override any of
 * the defaults.
 */
const betType = (logicalId: string, displayText: string, extra: Partial<RaceBetType> = {}) =>
  ({
    id: displayText,
    logicalId,
    displayText,
    poolDisplayText: displayText,
    legs: [],
    ...extra,
  }) as RaceBetType;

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
    // Both WIN_PLACE types drop out: `nonWps` excludes that id, and `wps` admits only WIN, PLACE
    // and SHOW. Swapping the two keys swaps the groups, because the walk follows the object's key
    // order.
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

  // Names come from the logical id and keys from the display text. PICK_3 and PICK_5 both shown as
  // P share one key, so the later Pick 5 stays.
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
    // On an ordinary object this key would find the inherited Object constructor.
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

  // Pieces pair with bet types by index, not by meaning: the second type, WIN_PLACE, takes the
  // second piece, WP. With the text Win there are no pieces at indexes 1 and 2, so those types get
  // no entry.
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

  // WIN and WIN_PLACE both begin with W, so the code is WWS and repeated letters stay.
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

  // The search stops at the first part with a pool; an empty `win` object has none, so place is
  // tried next.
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
