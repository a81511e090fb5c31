/*
 * Pins down the race card's pure helpers with tables of small hand-made records: selections per
 * pool and per leg, lookups over bet types, loose property tests, breeds of meetings and the order
 * of tracks. The builders at the top of each part fill in only the fields a case needs and cast
 * the rest away. Many cases compare by identity as well as by value, since the helpers must leave
 * their input untouched and sometimes have to answer the very same object.
 */
import type { BetTypes, RaceBetType, Runner, Track } from '../../../records/liveRecords';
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
  _getCompletedMeetings,
  _getMeetingTypes,
  _getResultsMeetingTypes,
  _getWPSFormat,
  _notExitedBetType,
  _sortTracks,
  removeAlphaBets,
  type TrackSection,
} from './racingHelpers';

/**
 * The id follows the program number unless one is given. The cast hides that the other fields of a
 * runner are absent.
 */
const runner = (programNumber: string, id: number | string = programNumber): Runner =>
  ({ id, programNumber }) as Runner;

/**
 * Builds the three records in the fixed order win, place, show, which is the order of `WPS`. Each
 * template is cloned, so no case can alter the shared constants.
 */
function wps(win: number[], place: number[] = [], show: number[] = []): WagerSelection[] {
  return [win, place, show].map((selectedRunners, index) => ({
    ...structuredClone(WPS[index]),
    selectedRunners,
  })) as WagerSelection[];
}

const pools = (records: WagerSelection[]) => records.map((record) => record.selectedRunners);

/**
 * One text serves as id, display text and pool text; a case that needs them to differ passes
 * `extra`.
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
    // `toBe` tells undefined from null, so the null row proves that a missing number comes out as
    // undefined. Text made of letters alone gives an empty string.
    expect(removeAlphaBets(input)).toBe(expected);
  });
});

// A combined code removes the runner only if it stands in every pool named; otherwise it is added
// where it is missing. For WIN_PLACE_SHOW, runner 6 in win and show alone ends in all three, while
// 6 in all three ends in none.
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
    // The snapshot is taken before the call, so an in-place change of the records would show up
    // below.
    const before = structuredClone(records);
    const after = _getWPSFormat(records, type, runner(programNumber));
    expect(pools(after)).toEqual(expected);
    expect(records).toEqual(before);
  });

  it('keeps the untouched records and answers new touched ones', () => {
    const records = wps([1], [2], [3]);
    // PLACE touches the record at index 1 alone. Those at 0 and 2 must keep their identity, while
    // the list and the touched record are new.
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
    // Identity, not equality: input that selects nothing must not even produce a copy.
    expect(_getWPSFormat(records, type, given)).toBe(records);
  });
});

describe('_getMultiLegFormat', () => {
  // Turns lists of program numbers into legs of runners; an empty list is a leg with nothing
  // chosen.
  const legs = (...lists: string[][]) => lists.map((list) => list.map((n) => runner(n)));

  // Entries 1 and 1A both count as 1 and appear once. Numbers keep the order of first appearance,
  // so 7, 3, 7B gives 7, 3, unlike the ascending order of the win, place and show lists. The
  // number of legs fixes the length: one leg with a count of 2 is padded with an empty list.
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
    // With the runners blanked out, the rest must equal the template, so no other field may be
    // added or changed.
    expect({ ...wager, selectedRunners: [] }).toEqual(MULTI_LEGS);
  });

  it.each([[undefined], [[]]])('answers an empty record without selections (%p)', (selections) => {
    // The answer has no `selectedRunners` at all, even though a count of 3 is given.
    expect(_getMultiLegFormat(selections, 3)).toEqual({});
  });
});

describe('bet-type lookups', () => {
  // WIN_PLACE stands in both parts, so the lookups show how they treat it in each. `nonWps` is
  // written first on purpose, because a case below depends on the order of the keys.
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
    // WIN_PLACE is missing from the result in both parts: four and three types go in, three and
    // two come out.
    const texts = (input: BetTypes) => _getPoolTotals(input).map((type) => type.displayText);
    expect(texts(record)).toEqual(['Exacta', 'Pick 4', 'Daily Double', 'Win', 'Show']);
    // The same two parts with their keys swapped: the totals follow the order of the keys, not a
    // fixed one.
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

  // Display texts are the keys, and the values come from the logical id: PICK_4 gives Pick 4 and
  // DOUBLE gives Double. Two types sharing the text P leave one entry, that of the later PICK_5.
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
    // An ordinary object would answer `constructor` from its prototype, and a display text looked
    // up there would seem to be found. `toEqual` above does not compare prototypes, hence the
    // separate case.
    expect(_getNoWpsBetType(record.nonWps)['constructor']).toBeUndefined();
  });

  // The key is the fixed text Win/Place and the value is the display text, so a second WIN_PLACE
  // type overwrites WP1 with WP2.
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

  // The text is cut at its hyphens and each piece goes to the logical id at the same position.
  // With Win alone only the first type gets an entry, and the other two are left out rather than
  // set to undefined.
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

  // The code has one letter per type in list order; WIN and WIN_PLACE each give a W, hence WWS.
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

  // Exactly one entry comes back, from the first of win, place and show that has a pool. An empty
  // `win` record does not count, so the search goes on to place.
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
  // A text need only contain the word to be turned into a boolean. Anything else comes back as it
  // was, so callers may receive a string or undefined.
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

  // Unlike `_checkProperty`, every case here answers a boolean. The word must be in lower case,
  // and the number 1 is not taken as true.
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

/**
 * Short form of a race card from which `track` builds the full record.
 */
type CardShape = {
  name?: string;
  nextOpenRaceId?: number;
  /**
   * One status per race. Leaving it out gives a card without a race list, which the meeting
   * helpers treat differently from an empty one.
   */
  races?: string[];
  /**
   * Minutes are counted from `NOW`; without a status the race is open for betting.
   */
  next?: { minutes: number; status?: string };
};

/**
 * Fixed point in time for all post times; the sorting tests set the clock to it.
 */
const NOW = Date.parse('2024-05-01T12:00:00.000Z');

/**
 * Without a card the track gets an empty `raceCards` list. With one, a next race in 4 minutes has
 * its post time at 12:04:40, which still counts as 4.
 */
function track(type: string, card?: CardShape): Track {
  return {
    id: card?.name ?? type,
    type,
    country: 'PER',
    raceCards: card
      ? [
          {
            id: 1,
            name: card.name ?? type,
            nextOpenRaceId: card.nextOpenRaceId,
            races: card.races?.map((status, i) => ({ id: i, raceNumber: i + 1, status })),
            nextRace: card.next && {
              id: 9,
              number: 1,
              date: '2024-05-01',
              status: card.next.status ?? 'OPEN_FOR_BETTING',
              // Seconds past the minute: the minutes are whole, fractions dropped.
              postTime: new Date(NOW + card.next.minutes * 60_000 + 40_000).toISOString(),
            },
          } as Track['raceCards'][number],
        ]
      : [],
  };
}

const OFFICIAL = 'OFFICIALLY_COMPLETED';

describe('_getMeetingTypes and _getCompletedMeetings', () => {
  const open = track('thoroughbred', { nextOpenRaceId: 5, races: [OFFICIAL, 'OPEN_FOR_BETTING'] });
  // Differs from `open` in the case of its type, so both must come out as one breed. It has no
  // next open race, yet counts as open because its only race is not official.
  const openToo = track('THOROUGHBRED', { races: ['BETTING_OFF'] });
  // The next open race alone makes this track open, though its race list is empty.
  const harness = track('HARNESS', { nextOpenRaceId: 7, races: [] });
  const finished = track('GREYHOUND', { races: [OFFICIAL, OFFICIAL] });
  const noCard = track('HARNESS');
  const noRaceList = track('GREYHOUND', {});
  // Neither open nor completed: there is no next race, and an empty list does not pass as all
  // races being official.
  const emptyRaceList = track('THOROUGHBRED', { races: [] });

  it.each([
    [
      'open tracks, in order of first appearance',
      [open, harness, openToo],
      false,
      ['THOROUGHBRED', 'HARNESS'],
    ],
    [
      'an all-official track without a next race only with the flag',
      [finished, open],
      false,
      ['THOROUGHBRED'],
    ],
    [
      'the flag counts every track',
      [finished, open, noCard],
      true,
      ['GREYHOUND', 'THOROUGHBRED', 'HARNESS'],
    ],
    ['a track without a race card is not open', [noCard, emptyRaceList], false, []],
  ])('_getMeetingTypes: %s', (_case, tracks, all, breeds) => {
    expect(_getMeetingTypes(tracks, all)).toEqual(breeds);
  });

  it.each([
    [
      'an official track, a track without a race card, one without a race list',
      [finished, noCard, noRaceList],
      ['GREYHOUND', 'HARNESS'],
    ],
    [
      'not a track with a next open race, nor one with an empty race list',
      [open, harness, emptyRaceList],
      [],
    ],
    ['not a track whose races are still to run', [openToo], []],
  ])('_getCompletedMeetings: %s', (_case, tracks, breeds) => {
    // `noRaceList` is completed as well, but its breed is already there from `finished`, so
    // GREYHOUND appears once.
    expect(_getCompletedMeetings(tracks)).toEqual(breeds);
  });

  it('take bad lists and records without throwing', () => {
    // The third record has a usable type but null race cards, so it counts as completed and its
    // breed is put in capitals. The null entry and the numeric type are skipped.
    const broken = [null, { type: 5 }, { type: 'harness', raceCards: null }] as unknown as Track[];
    expect(_getMeetingTypes(broken)).toEqual([]);
    expect(_getCompletedMeetings(broken)).toEqual(['HARNESS']);
    expect(_getMeetingTypes(undefined, true)).toEqual([]);
  });
});

// The names come in a fixed order, thoroughbred, harness, greyhound, whatever the order of the
// codes. The unknown X and Y share one empty name at the end, while a missing or empty code adds
// nothing.
describe('_getResultsMeetingTypes', () => {
  it.each([
    [
      ['G', 'TB', 'G'],
      ['THOROUGHBRED', 'GREYHOUND'],
    ],
    [
      ['S', 'G', 'TB'],
      ['THOROUGHBRED', 'HARNESS', 'GREYHOUND'],
    ],
    [
      ['X', 'G', 'Y'],
      ['GREYHOUND', ''],
    ],
    [[undefined, '', 'S'], ['HARNESS']],
    [[], []],
  ])('%j gives %j', (codes, names) => {
    expect(_getResultsMeetingTypes(codes.map((breedType) => ({ breedType })))).toEqual(names);
  });
});

describe('_sortTracks', () => {
  const names = (sections: TrackSection[]) =>
    sections.map((section) => section.data.map((entry) => entry.raceCards[0]?.name ?? entry.type));
  // `extra` is no part of the section type; it shows which paths rebuild a section and which copy
  // it whole.
  const section = (title: string, data: Track[]) =>
    ({ title, index: 0, data, extra: 'kept only unsorted' }) as TrackSection;

  // Minutes to post depend on the current time, so the clock must stand at `NOW` for the expected
  // orders to hold.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('orders by minutes to post, betting-off races after open ones, no next race last', () => {
    const sections = [
      section('today', [
        track('T', { name: 'Off soon', next: { minutes: 2, status: 'BETTING_OFF' } }),
        track('T', { name: 'None' }),
        track('T', { name: 'Nine', next: { minutes: 9 } }),
        track('T', { name: 'Thirty', next: { minutes: 30 } }),
        track('T', { name: 'Four', next: { minutes: 4 } }),
        track('T', { name: 'Off late', next: { minutes: 1, status: 'BETTING_OFF' } }),
      ]),
      section('favourites', [
        track('T', { name: 'Z', next: { minutes: 5 } }),
        track('T', { name: 'A', next: { minutes: 3 } }),
      ]),
    ];
    const sorted = _sortTracks(sections, 'mtp');
    // Open races come first by number, so 9 stands before 30 as it would not in a comparison of
    // texts. The betting-off races follow with 1 before 2 minutes, though both are nearer to post
    // than Four. Sections keep their order and are sorted separately.
    expect(names(sorted)).toEqual([
      ['Four', 'Nine', 'Thirty', 'Off late', 'Off soon', 'None'],
      ['A', 'Z'],
    ]);
    expect(sorted.map((entry) => entry.title)).toEqual(['today', 'favourites']);
    expect(sorted[0]).not.toHaveProperty('extra');
  });

  it('counts whole minutes from now: 4 min 40 s and 4 min 10 s tie and keep their order', () => {
    const later = track('T', { name: 'Later', next: { minutes: 4 } });
    const sooner = track('T', { name: 'Sooner', next: { minutes: 4 } });
    // Moves this post time 30 seconds ahead of the other. Both still round down to 4, so a
    // comparison by exact time would fail here.
    sooner.raceCards[0].nextRace!.postTime = new Date(NOW + 4 * 60_000 + 10_000).toISOString();
    expect(names(_sortTracks([section('s', [later, sooner])], 'mtp'))).toEqual([
      ['Later', 'Sooner'],
    ]);
  });

  it('orders alphabetically by the first race card name', () => {
    const sections = [
      section('s', [
        track('T', { name: 'Valle' }),
        track('T', { name: 'Arica' }),
        track('T', { name: 'Lima' }),
      ]),
    ];
    const sorted = _sortTracks(sections, 'alphabetical');
    expect(names(sorted)).toEqual([['Arica', 'Lima', 'Valle']]);
    // Checks the exact keys and their order: a sorted section is built anew from these three.
    expect(Object.keys(sorted[0])).toEqual(['title', 'index', 'data']);
  });

  it('answers copies in the given order for any other key', () => {
    const sections = [section('s', [track('T', { name: 'B' }), track('T', { name: 'A' })])];
    const sorted = _sortTracks(sections, '');
    // Here `extra` survives, because without a known key the section is copied whole.
    expect(sorted).toEqual(sections);
    expect(sorted[0]).not.toBe(sections[0]);
    expect(sorted[0].data[0]).not.toBe(sections[0].data[0]);
  });

  it("never changes the caller's sections or tracks", () => {
    const sections = [
      section('s', [
        track('T', { name: 'B', next: { minutes: 8 } }),
        track('T', { name: 'A', next: { minutes: 1 } }),
      ]),
    ];
    const before = structuredClone(sections);
    const sorted = _sortTracks(sections, 'mtp');
    // Writes deep inside the answer; the comparison that follows fails if a race card is still
    // shared with the input.
    sorted[0].data[0].raceCards[0].name = 'changed';
    expect(sections).toEqual(before);
    // Sorting the frozen outer list in place would throw. The freeze is shallow, so the snapshot
    // above covers the inner lists.
    expect(_sortTracks(Object.freeze(sections), 'alphabetical')).toHaveLength(1);
  });

  it.each([[undefined], [null], [[]]])('answers an empty list for %j', (sections) => {
    expect(_sortTracks(sections, 'mtp')).toEqual([]);
  });
});
