/*
 * Checks how tracks are reduced to breed names for the filters and how sections of tracks are put
 * in order. The tracks come from one builder, whose optional card shape decides the branch they
 * reach: no card, a card without a race list, or a card with races or a next race. The ordering
 * tests hold the clock at `NOW`, the instant the builder counts post times from, so the minutes to
 * post are exact.
 */
import type { Track } from '../records/liveRecords';
import {
  _getCompletedMeetings,
  _getMeetingTypes,
  _getResultsMeetingTypes,
  _sortTracks,
  type TrackSection,
} from './trackLists';

type CardShape = {
  name?: string;
  nextOpenRaceId?: number;
  races?: string[];
  next?: { minutes: number; status?: string };
};

const NOW = Date.parse('2024-05-01T12:00:00.000Z');

/**
 * Without `card` the track has an empty `raceCards`; a card without `races` leaves its race list
 * undefined. _getCompletedMeetings counts both as completed, but not a card with an empty race
 * list. Post times lie 40 s past the minute, so `minutes: 4` is 280 s after `NOW` and must still
 * count as 4.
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
  // The lower-case type must merge with that of `openToo` into one THOROUGHBRED. Its next open
  // race keeps the track out of the completed ones although one race is official.
  const open = track('thoroughbred', { nextOpenRaceId: 5, races: [OFFICIAL, 'OPEN_FOR_BETTING'] });
  const openToo = track('THOROUGHBRED', { races: ['BETTING_OFF'] });
  // Open by its next race id alone, since an empty race list holds no unfinished race.
  const harness = track('HARNESS', { nextOpenRaceId: 7, races: [] });
  const finished = track('GREYHOUND', { races: [OFFICIAL, OFFICIAL] });
  const noCard = track('HARNESS');
  const noRaceList = track('GREYHOUND', {});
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
    expect(_getCompletedMeetings(tracks)).toEqual(breeds);
  });

  // The null and the numeric type are skipped before a card is looked for. Null race cards count
  // as no card, which makes the harness track completed but not open.
  it('take bad lists and records without throwing', () => {
    const broken = [null, { type: 5 }, { type: 'harness', raceCards: null }] as unknown as Track[];
    expect(_getMeetingTypes(broken)).toEqual([]);
    expect(_getCompletedMeetings(broken)).toEqual(['HARNESS']);
    expect(_getMeetingTypes(undefined, true)).toEqual([]);
  });
});

describe('_getResultsMeetingTypes', () => {
  // The unknown codes X and Y share one empty name, which descending order puts after GREYHOUND.
  // An undefined or empty code is dropped before the lookup and adds no name.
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
  // `extra` is not part of TrackSection: the two known keys rebuild a section from title, index
  // and data and so lose it, while any other key keeps it in the deep copy.
  const section = (title: string, data: Track[]) =>
    ({ title, index: 0, data, extra: 'kept only unsorted' }) as TrackSection;

  // The calls below pass no `now`, so _sortTracks falls back on Date.now(), which has to give
  // `NOW` for the expected minutes to hold.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The group outweighs the minutes: open races come as 4, 9, 30, then betting-off ones as 1, 2
  // although they are nearer to post, then the track without a next race. Each section is sorted
  // by itself and keeps its place.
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
    expect(names(sorted)).toEqual([
      ['Four', 'Nine', 'Thirty', 'Off late', 'Off soon', 'None'],
      ['A', 'Z'],
    ]);
    expect(sorted.map((entry) => entry.title)).toEqual(['today', 'favourites']);
    expect(sorted[0]).not.toHaveProperty('extra');
  });

  // 280 s and 250 s both truncate to 4 minutes, so the comparison gives 0 and the stable sort
  // keeps the input order. Comparing milliseconds would put Sooner first.
  it('counts whole minutes from now: 4 min 40 s and 4 min 10 s tie and keep their order', () => {
    const later = track('T', { name: 'Later', next: { minutes: 4 } });
    const sooner = track('T', { name: 'Sooner', next: { minutes: 4 } });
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
    expect(Object.keys(sorted[0])).toEqual(['title', 'index', 'data']);
  });

  it('answers copies in the given order for any other key', () => {
    const sections = [section('s', [track('T', { name: 'B' }), track('T', { name: 'A' })])];
    const sorted = _sortTracks(sections, '');
    expect(sorted).toEqual(sections);
    expect(sorted[0]).not.toBe(sections[0]);
    expect(sorted[0].data[0]).not.toBe(sections[0].data[0]);
  });

  // The rename is made deep inside the answer, so it would show in `sections` if the copy shared a
  // race card with it.
  it("never changes the caller's sections or tracks", () => {
    const sections = [
      section('s', [
        track('T', { name: 'B', next: { minutes: 8 } }),
        track('T', { name: 'A', next: { minutes: 1 } }),
      ]),
    ];
    const before = structuredClone(sections);
    const sorted = _sortTracks(sections, 'mtp');
    sorted[0].data[0].raceCards[0].name = 'changed';
    expect(sections).toEqual(before);
    expect(_sortTracks(Object.freeze(sections), 'alphabetical')).toHaveLength(1);
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array.
  it.each([[undefined], [null], [[]]])('answers an empty list for %j', (sections) => {
    expect(_sortTracks(sections, 'mtp')).toEqual([]);
  });
});
