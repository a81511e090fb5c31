/*
 * Pins the choices behind the odds board: which toggle it belongs to, what each tab shows, which
 * tab follows a dismissal, what the pools bar lists and how totals are rounded. Most cases vary a
 * base input that has bet types, a board and the tab labels.
 */
import type { BetTypes, Oddsboard, RaceBetType } from '../../../../records/liveRecords';
import type { MultiLegs } from '../../../../records/raceCardRecords';
import {
  boardToggle,
  poolBarPairs,
  roundWhole,
  tabAfterDismiss,
  tabContent,
} from './oddsboardRules';

const type = (logicalId: string, displayText: string, poolAmount: number): RaceBetType =>
  ({ id: logicalId, logicalId, displayText, poolAmount }) as unknown as RaceBetType;
const betTypes = {
  wps: { betTypes: [type('WIN', 'Win', 10), type('PLACE', 'Place', 20)], poolDisplayText: 'WPS' },
  nonWps: [type('EXACTA', 'Exacta', 30)],
} as BetTypes;
/**
 * The tab is matched by this display text, and the expected content carries the pool entry itself.
 */
const exacta = {
  pool: { poolDisplayText: 'Exacta', logicalId: 'EXACTA', pool: '1' },
  oddsBoard: { payouts: [] },
};
const oddsboard: Oddsboard = { nonWpsNonWillPays: [exacta] };
const base = {
  betTypes,
  oddsboard,
  wpsBet: 'Win/Place',
  poolsTab: 'Pools',
  willPaysTab: 'Will Pays',
};

describe('odds board rules', () => {
  it('belongs to the pools panel only with bet types', () => {
    expect(boardToggle(betTypes)).toBe('Pools & Odds Boards');
    expect(boardToggle(undefined)).toBe('Odds Boards');
  });

  // Order matters here: the pools label counts only with bet types, otherwise it is looked up as
  // an exotic and finds nothing. A missing board gives "none". With no `wpsBet`, the empty tab
  // still selects win-place-show.
  it.each([
    ['Pools', base, { kind: 'pools' }],
    ['Pools', { ...base, betTypes: undefined }, { kind: 'exotic', type: undefined }],
    ['Win/Place', { ...base, oddsboard: undefined }, { kind: 'none' }],
    ['Win/Place', base, { kind: 'wps' }],
    ['', { ...base, wpsBet: undefined }, { kind: 'wps' }],
    ['Will Pays', base, { kind: 'willPays' }],
    ['Exacta', base, { kind: 'exotic', type: exacta }],
    ['Gone', base, { kind: 'exotic', type: undefined }],
  ])('tab %j shows the expected content', (selectedTab, input, expected) => {
    expect(tabContent({ ...input, selectedTab })).toEqual(expected);
  });

  it('selects the pools tab after a dismissal with bet types, else the first tab', () => {
    expect(tabAfterDismiss(betTypes, ['Pools', 'Win'], 'Pools')).toBe('Pools');
    expect(tabAfterDismiss(undefined, ['Win', 'Exacta'], 'Pools')).toBe('Win');
    // An empty tab list gives an empty string and not undefined, so the selected tab stays a
    // string.
    expect(tabAfterDismiss(undefined, [], 'Pools')).toBe('');
  });

  it('pairs the pools bar with the product chosen', () => {
    // The three cases show the precedence: multi-leg product first, then the chosen bet type, then
    // the win-place-show pools in their own order.
    const multiLegs = { productType: 'Pick 4', poolAmount: 99 } as MultiLegs;
    expect(poolBarPairs(betTypes, betTypes.nonWps[0], multiLegs)).toEqual([
      { name: 'Pick 4', amount: 99 },
    ]);
    expect(poolBarPairs(betTypes, betTypes.nonWps[0], undefined)).toEqual([
      { name: 'Exacta', amount: 30 },
    ]);
    expect(poolBarPairs(betTypes, undefined, undefined)).toEqual([
      { name: 'Win', amount: 10 },
      { name: 'Place', amount: 20 },
    ]);
    expect(poolBarPairs(undefined, undefined, undefined)).toEqual([]);
  });
});

describe('pool totals in whole units', () => {
  // Halves round away from zero, so -0.5 gives "-1". Grouping commas are accepted, and unreadable
  // or missing amounts give "0".
  it.each([
    [1234.5, '1235'],
    ['1234.49', '1234'],
    ['1,234.5', '1235'],
    [-0.5, '-1'],
    ['x', '0'],
    [undefined, '0'],
  ])('roundWhole(%j) gives %j', (value, expected) => {
    expect(roundWhole(value)).toBe(expected);
  });
});
