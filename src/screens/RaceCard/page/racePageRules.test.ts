/*
 * Checks the page's rules as plain functions, without rendering: status badges, layout, toggles,
 * odds board tabs, the jump to the next race and the swipe targets. Most groups are tables whose
 * rows change one input and name the expected result. The small builders below make partial
 * records holding just the fields a rule is tested on, hence the casts.
 */
import { BET_TYPE_CATALOGUE } from '../../../../e2e/backend/data/racingDay';
import type {
  BetTypes,
  CardRace,
  Changes,
  Oddsboard,
  RaceBetType,
} from '../../../records/liveRecords';
import {
  getRaceStatus,
  hasChanges,
  nextRaceToJump,
  oddsboardTabNames,
  pageLayout,
  RaceToggles,
  selectorEntries,
  swipePages,
  swipeTarget,
  toggleNames,
  wpsBetName,
  type JumpInput,
} from './racePageRules';

/**
 * Builds bet types whose WPS part lists the given ids, with no other pools.
 */
const wpsOf = (...logicalIds: string[]) =>
  ({
    wps: { betTypes: logicalIds.map((logicalId) => ({ logicalId }) as RaceBetType) },
    nonWps: [],
  }) as unknown as BetTypes;
/**
 * A record that has come but has no WPS part. The rules treat it differently from undefined, which
 * stands for no record at all.
 */
const NO_WPS = { nonWps: [] } as unknown as BetTypes;
const board = (wps: Record<string, unknown>, extra: Partial<Oddsboard> = {}) =>
  ({ wps, ...extra }) as unknown as Oddsboard;
/**
 * Ids count from 100 and race numbers from 1: two statuses give races 100 and 101, numbered 1 and
 * 2.
 */
const races = (...statuses: string[]) =>
  statuses.map((status, i) => ({ id: 100 + i, raceNumber: i + 1, status }) as CardRace);

describe('getRaceStatus and the strip entries', () => {
  // "toString" is a name that plain objects inherit, so a bare property lookup would find a
  // function there; the rule has to give undefined as for other unknown statuses.
  it.each([
    ['BETTING_OFF', 'CLOSED'],
    ['OFFICIALLY_COMPLETED', 'FINAL'],
    ['OPEN_FOR_BETTING', 'OPEN'],
    ['PENDING', 'INTERIM'],
    ['CANCELLED', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %s', (status, badge) => {
    expect(getRaceStatus(status)).toBe(badge);
  });

  it('lists the races in card order, skipping broken entries', () => {
    // The null stands for a broken entry; it is left out and the races around it keep their order.
    const list = [...races('OPEN_FOR_BETTING', 'PENDING'), null] as unknown as CardRace[];
    expect(selectorEntries(list)).toEqual([
      { id: 100, number: 1, status: 'OPEN' },
      { id: 101, number: 2, status: 'INTERIM' },
    ]);
    expect(selectorEntries(undefined)).toEqual([]);
  });
});

describe('pageLayout', () => {
  // The last column names the flags that are on. An empty text means that no optional part shows,
  // as for a race with betting off.
  it.each([
    ['open', 'OPEN_FOR_BETTING', false, ['WPS'], 'tabBar optionsHeader optionsPinned poolsBar'],
    ['off', 'BETTING_OFF', false, ['WPS'], ''],
    ['official', 'OFFICIALLY_COMPLETED', false, ['WPS'], 'results'],
    [
      'official, one pick only',
      'OFFICIALLY_COMPLETED',
      true,
      ['Pick 3'],
      'tabBar optionsHeader results poolsBar',
    ],
    ['pending without tabs', 'PENDING', false, [], 'notAvailable'],
    ['pending with tabs', 'PENDING', false, ['WPS'], ''],
    ['off without tabs', 'BETTING_OFF', false, [], ''],
    ['no status yet', undefined, false, [], ''],
  ])('%s', (_case, status, single, tabs, shown) => {
    const layout = pageLayout(status, single, tabs);
    // Joined in the order of the layout's keys, so the expected texts depend on that order as well
    // as on the flags.
    const on = Object.entries(layout)
      .filter(([, value]) => value)
      .map(([key]) => key);
    expect(on.join(' ')).toBe(shown);
  });
});

describe('the panel toggles', () => {
  it('offer odds boards alone while the race has no bet types', () => {
    // An empty record and a missing one give the same names. The second check spells them out, so
    // a change to RaceToggles itself is noticed too.
    expect(toggleNames(NO_WPS)).toEqual([...RaceToggles]);
    expect(toggleNames(undefined)).toEqual(['Runner Info', 'Odds Boards', 'Changes / Scratches']);
  });

  // One race with a changes entry is enough, even if its lists are empty; a missing record or race
  // list counts as no changes.
  it.each([
    [
      'a race with changes',
      { card: { races: [{ id: 1 }, { id: 2, changes: { jockey: [] } }] } },
      true,
    ],
    ['no race with changes', { card: { races: [{ id: 1 }, { id: 2 }] } }, false],
    ['no record', undefined, false],
    ['a record without races', { card: {} }, false],
  ])('badge the changes with %s: %s', (_case, changes, expected) => {
    expect(hasChanges(changes as unknown as Changes)).toBe(expected);
  });
});

describe('wpsBetName', () => {
  // The bet types come first; without WPS types the name follows from the boards present. A null
  // board does not count: win and place with a null show give Win-Place.
  it.each([
    ['the WPS letters', wpsOf('WIN', 'PLACE', 'SHOW'), undefined, 'Win-Place-Show'],
    [
      'win and place letters: the first code holding them',
      wpsOf('WIN', 'PLACE'),
      undefined,
      'Win-Place',
    ],
    [
      'no WPS types: the boards present',
      NO_WPS,
      board({ win: {}, place: {}, show: null }),
      'Win-Place',
    ],
    [
      'no bet types: the boards present',
      undefined,
      board({ win: {}, place: {}, show: {} }),
      'Win-Place-Show',
    ],
    ['no types and no boards', undefined, board({}), undefined],
    ['letters no entry holds', wpsOf('ZED'), undefined, undefined],
  ])('from %s', (_case, betTypes, oddsboard, expected) => {
    // The catalogue's order matters: win and place alone take the first entry that holds both
    // letters.
    expect(wpsBetName(betTypes, oddsboard, BET_TYPE_CATALOGUE)).toBe(expected);
  });

  it('is none with an empty catalogue', () => {
    expect(wpsBetName(wpsOf('WIN', 'PLACE', 'SHOW'), undefined, [])).toBeUndefined();
  });
});

describe('oddsboardTabNames', () => {
  const t = { 'general.pools': 'Pools', 'general.will-pays': 'Will Pays' };
  const pool = (poolDisplayText: string) => ({ pool: { poolDisplayText } });
  // The middle pool has an empty display text, which must not become a tab: three pools give the
  // two names Exacta and Quinella.
  const full = board({ win: {} }, {
    nonWpsNonWillPays: [pool('Exacta'), pool(''), pool('Quinella')],
    willPays: [pool('Pick 3')],
  } as unknown as Partial<Oddsboard>);
  // Each tab depends on its own source: Pools on the bet types, WPS on both a WPS board and a bet
  // name, Will Pays on the board's list. The last row has no translations, which drops the two
  // translated names and keeps the others.
  it.each([
    [
      'every tab, in order',
      NO_WPS,
      full,
      'WPS',
      t,
      ['Pools', 'WPS', 'Exacta', 'Quinella', 'Will Pays'],
    ],
    [
      'no bet types: no pools tab',
      undefined,
      full,
      'WPS',
      t,
      ['WPS', 'Exacta', 'Quinella', 'Will Pays'],
    ],
    ['no WPS board: no WPS tab', NO_WPS, board({}), 'WPS', t, ['Pools']],
    [
      'no catalogue: no WPS tab',
      NO_WPS,
      full,
      undefined,
      t,
      ['Pools', 'Exacta', 'Quinella', 'Will Pays'],
    ],
    ['no record: the pools tab', NO_WPS, undefined, 'WPS', t, ['Pools']],
    ['no record and no bet types: none', undefined, undefined, 'WPS', t, []],
    ['untranslated names dropped', NO_WPS, full, 'WPS', {}, ['WPS', 'Exacta', 'Quinella']],
  ])('%s', (_case, betTypes, oddsboard, wpsBet, texts, expected) => {
    expect(oddsboardTabNames({ betTypes, oddsboard, wpsBet, t: texts })).toEqual(expected);
  });
});

describe('nextRaceToJump', () => {
  // The ids are 100 to 102, so the base case on 101 has 102 as its next race.
  const card = races('OFFICIALLY_COMPLETED', 'OPEN_FOR_BETTING', 'OPEN_FOR_BETTING');
  // Meets each condition for a jump; most rows below break a single one and expect undefined.
  const base: JumpInput = {
    raceStatusBeforeJump: 'OPEN_FOR_BETTING',
    jumpToNextRace: true,
    status: 'BETTING_OFF',
    raceId: 101,
    races: card,
  };
  it.each<[string, Partial<JumpInput>, number | undefined]>([
    ['off after it was reached open', {}, 102],
    ['official after it was reached open', { status: 'OFFICIALLY_COMPLETED' }, 102],
    ['still open', { status: 'OPEN_FOR_BETTING' }, undefined],
    ['pending', { status: 'PENDING' }, undefined],
    ['reached while already off', { raceStatusBeforeJump: 'BETTING_OFF' }, undefined],
    ['reached before its record came', { raceStatusBeforeJump: undefined }, undefined],
    ['the property off', { jumpToNextRace: false }, undefined],
    ['the last race', { raceId: 102 }, undefined],
    ['a race not on the card', { raceId: 999 }, undefined],
    ['no race card', { races: undefined }, undefined],
  ])('%s', (_case, change, expected) => {
    // A key given as undefined in the row still overwrites the base value, which is how the
    // missing status and the missing card are made.
    expect(nextRaceToJump({ ...base, ...change })).toBe(expected);
  });
});

describe('swipePages and swipeTarget', () => {
  // Races 100 to 103; the legs below cover only 101 and 102, so a swipe that wrongly used the card
  // would reach 100 or 103.
  const card = races(
    'OPEN_FOR_BETTING',
    'OPEN_FOR_BETTING',
    'OPEN_FOR_BETTING',
    'OPEN_FOR_BETTING',
  );
  const legs = [
    { id: 101, placed: false, number: 2 },
    { id: 102, placed: false, number: 3 },
  ];
  // The expected pair is forward, then back. On race 101 the card gives 102 and 100, while the
  // legs give 102 and nothing, because 101 is the first leg.
  it.each([
    ['between races', { multiRace: false, raceId: 101, legRaceId: undefined }, [102, 100]],
    [
      'on the first race',
      { multiRace: false, raceId: 100, legRaceId: undefined },
      [101, undefined],
    ],
    ['on the last race', { multiRace: false, raceId: 103, legRaceId: undefined }, [undefined, 102]],
    [
      'a race not on the card',
      { multiRace: false, raceId: 999, legRaceId: undefined },
      [undefined, undefined],
    ],
    [
      'legs, from the card race',
      { multiRace: true, raceId: 101, legRaceId: undefined },
      [102, undefined],
    ],
    [
      'legs, from the shown leg',
      { multiRace: true, raceId: 101, legRaceId: 102 },
      [undefined, 101],
    ],
  ])('%s', (_case, input, [forward, back]) => {
    const pages = swipePages({ ...input, legs, races: card });
    // A step of 1 goes to the following page and -1 to the one before; beyond either end the
    // target is undefined.
    expect([swipeTarget(pages, 1), swipeTarget(pages, -1)]).toEqual([forward, back]);
    // Tells the caller whether a target is a leg of the product or a race of the card.
    expect(pages.legs).toBe(input.multiRace);
  });

  it('has nowhere to go for a multi-race product without legs', () => {
    const pages = swipePages({
      multiRace: true,
      legs: undefined,
      races: card,
      raceId: 101,
      legRaceId: undefined,
    });
    // Both indexes are -1 for an empty list, although the card itself does list race 101: a
    // multi-race product does not fall back to the card's races.
    expect(pages).toMatchObject({ currentIndex: -1, maxIndex: -1 });
  });
});
