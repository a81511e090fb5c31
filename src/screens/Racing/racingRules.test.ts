/*
 * Checks the racing rules as plain functions on hand-built track records, without rendering
 * anything. The track builder turns a short spec into a partial server record, and small helpers
 * reduce sections to titles, indexes and ids so that expectations stay readable. The cases follow
 * a meeting's way to the screen: which list it belongs to, the type filter, the sections and their
 * order, the row, and then the favourite requests and the state of the list area. Most are tables
 * whose first column names the case.
 */
import type { Track } from '../../records/liveRecords';
import {
  detailsDate,
  favouriteIds,
  favouriteRequest,
  isCompletedMeeting,
  isOpenMeeting,
  listContent,
  meetingRow,
  meetingSections,
  offeredMeetingTypes,
  rowBadge,
  shownTracks,
  sortedSections,
} from './racingRules';

/**
 * A fixed clock that is passed to the sort, so results do not depend on when the tests run. For
 * example, at(10) is 12:10 UTC on that day, and a negative number gives a time already past.
 */
const NOW = Date.parse('2030-01-01T12:00:00Z');
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

interface Spec {
  id: number;
  type?: string;
  name?: string;
  open?: boolean;
  /**
   * Left out, it follows from open; null drops the race list from the card, which is a different
   * case from an empty list.
   */
  statuses?: string[] | null;
  /**
   * Null builds a card without a next race, while an object may give just the status or just the
   * minutes and leave the other to its default.
   */
  next?: { status?: string; minutes?: number } | null;
}

/**
 * The defaults for statuses and next read open, so open has to stay ahead of them in the parameter
 * list.
 */
function track({
  id,
  type = 'THOROUGHBRED',
  name = `TRACK ${id}`,
  open = true,
  statuses = open ? ['OPEN_FOR_BETTING'] : ['OFFICIALLY_COMPLETED'],
  next = { status: open ? 'OPEN_FOR_BETTING' : 'OFFICIALLY_COMPLETED', minutes: 10 },
}: Spec): Track {
  // Ids are derived from the track's id: track 7 has card 507 and next race 1007. Spreading an
  // empty object leaves a key out entirely, where assigning undefined would keep it present. The
  // next race's number is always 4, whatever the length of the race list, so a row showing 4
  // proves that it reads nextRace.
  return {
    id,
    type,
    country: 'PER',
    video: { showVideo: true, showReplay: true },
    raceCards: [
      {
        id: 500 + id,
        name,
        ...(open ? { nextOpenRaceId: 1000 + id } : {}),
        ...(statuses === null
          ? {}
          : {
              races: statuses.map((status, r) => ({
                id: 1000 + id + r,
                raceNumber: r + 1,
                status,
              })),
            }),
        ...(next === null
          ? {}
          : {
              nextRace: {
                id: 1000 + id,
                number: 4,
                status: next.status ?? 'OPEN_FOR_BETTING',
                postTime: at(next.minutes ?? 10),
                date: '2030-01-01',
                type: 'Allowance',
                distance: '1200m',
                surface: 'Dirt',
                purse: 25000,
              },
            }),
      },
    ],
  } as Track;
}

const TITLES = { favourites: 'Favourites', others: 'Wager On' };
const ids = (sections: { title: string; index: number; data: Track[] }[]) =>
  sections.map(({ title, index, data }) => [title, index, data.map((entry) => entry.id)]);
/**
 * Goes through favouriteIds as the real data does, so favs(1, 2, '3') holds the texts "1", "2" and
 * "3", and the last one matches the track whose id is the number 3.
 */
const favs = (...trackIds: (number | string)[]) =>
  favouriteIds(trackIds.map((trackId) => ({ trackId })));

describe('meeting tests', () => {
  // The two tests are not opposites: a meeting without a race list or a race card belongs to
  // neither list. An empty race list counts as completed, because "every race is official" holds
  // when there are no races. The second case has no next open race id, so it is open purely
  // through its BETTING_OFF race.
  it.each([
    ['a next open race', track({ id: 1 }), true, false],
    [
      'a race not official yet',
      track({ id: 2, open: false, statuses: ['OFFICIALLY_COMPLETED', 'BETTING_OFF'] }),
      true,
      false,
    ],
    ['every race official', track({ id: 3, open: false }), false, true],
    ['an empty race list', track({ id: 4, open: false, statuses: [] }), false, true],
    ['no race list', track({ id: 5, open: false, statuses: null }), false, false],
    [
      'no race card',
      { id: 6, type: 'HARNESS', country: 'USA', raceCards: [] } as unknown as Track,
      false,
      false,
    ],
    ['no race cards at all', { id: 7 } as unknown as Track, false, false],
  ])('%s: open %p, completed %p', (_case, entry, open, completed) => {
    expect(isOpenMeeting(entry)).toBe(open);
    expect(isCompletedMeeting(entry)).toBe(completed);
  });

  it('offers the types of the open meetings to Today and of the completed ones to Completed', () => {
    const tracks = [
      track({ id: 1, type: 'GREYHOUND' }),
      track({ id: 2, type: 'HARNESS', open: false }),
      track({ id: 3 }),
    ];
    // Track 2 is the only completed meeting, so its HARNESS must be missing from Today and be the
    // sole type in Completed.
    expect(offeredMeetingTypes('today', tracks)).toEqual(['GREYHOUND', 'THOROUGHBRED']);
    expect(offeredMeetingTypes('completed', tracks)).toEqual(['HARNESS']);
  });
});

describe('shownTracks', () => {
  // The mixed-case type shows that the track's side is put in upper case before comparing. The
  // last two entries are a record without a type and a null.
  const tracks = [
    track({ id: 1, type: 'Greyhound' }),
    track({ id: 2 }),
    { id: 3, raceCards: [] } as unknown as Track,
    null as unknown as Track,
  ];

  // Undefined and an empty list mean different things: before any choice the record without a type
  // is kept and only the null is dropped, while an empty choice lets nothing through.
  it.each([
    ['every record before a choice', undefined, [1, 2, 3]],
    ['the chosen types, by the type in upper case', ['GREYHOUND'], [1]],
    ['nothing for no type chosen', [], []],
  ])('%s', (_case, types, expected) => {
    expect(shownTracks(tracks, types).map((entry) => entry.id)).toEqual(expected);
  });
});

describe('meetingSections', () => {
  const open = [track({ id: 1 }), track({ id: 2 }), track({ id: 3 })];

  // The index follows the position, so the second section moves from 0 to 1 once a favourites
  // section stands before it. It stays even with no rows when every meeting is a favourite, and
  // both sections vanish when nothing is listed. A favourite that fails the tab's meeting test,
  // such as completed track 9 on Today, creates no section.
  it.each([
    ['no favourites: one section', open, favs(), [['Wager On', 0, [1, 2, 3]]]],
    [
      'an open favourite first, and not listed twice',
      open,
      favs(2),
      [
        ['Favourites', 0, [2]],
        ['Wager On', 1, [1, 3]],
      ],
    ],
    [
      'every meeting a favourite: the second section without rows',
      open,
      favs(1, 2, '3'),
      [
        ['Favourites', 0, [1, 2, 3]],
        ['Wager On', 1, []],
      ],
    ],
    [
      'favourites none of which is open: no favourites section',
      [...open, track({ id: 9, open: false })],
      favs(9),
      [['Wager On', 0, [1, 2, 3]]],
    ],
    ['nothing listed: no sections', [track({ id: 9, open: false })], favs(9), []],
  ])('Today, %s', (_case, tracks, favourites, expected) => {
    expect(ids(meetingSections('today', tracks, favourites, TITLES))).toEqual(expected);
  });

  // Track 1 is a favourite too, but it is still open, so it must appear in neither section of
  // Completed.
  it('lists a completed favourite in Completed’s favourites section', () => {
    const tracks = [...open, track({ id: 8, open: false }), track({ id: 9, open: false })];
    expect(ids(meetingSections('completed', tracks, favs(9, 1), TITLES))).toEqual([
      ['Favourites', 0, [9]],
      ['Wager On', 1, [8]],
    ]);
  });

  it('sorts by minutes to post with betting-off and incomplete meetings last, or by name', () => {
    const tracks = [
      track({ id: 1, name: 'ZETA', next: { minutes: 9 } }),
      track({ id: 2, name: 'ALFA', next: { status: 'BETTING_OFF', minutes: -2 } }),
      track({ id: 3, name: 'MU', next: null }),
      track({ id: 4, name: 'BETA', next: { minutes: 4 } }),
    ];
    // Without favourites there is one section, so the lookups below read the ids of its data at
    // [0][2].
    const sections = meetingSections('today', tracks, favs(), TITLES);
    // Track 4 is 4 minutes away and track 1 is 9, so they lead. Track 2 has the earliest post
    // time, at -2, yet goes behind them because its betting is off, and track 3 has no next race
    // to sort by.
    expect(ids(sortedSections(sections, 'mtp', NOW))[0][2]).toEqual([4, 1, 2, 3]);
    // By name the order is ALFA, BETA, MU, ZETA; a missing next race does not matter here.
    expect(ids(sortedSections(sections, 'alphabetical', NOW))[0][2]).toEqual([2, 4, 3, 1]);
    expect(ids(sortedSections(sections, '', NOW))[0][2]).toEqual([1, 2, 3, 4]);
    // The sections are new: the list's own tracks keep their order, and the sorted sections
    // hold those same track objects, so unchanged rows can skip.
    expect(sections[0].data.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    const sorted = sortedSections(sections, 'mtp', NOW);
    // The includes call compares by identity, so an equal copy of a track would fail here, whereas
    // toEqual would let it pass.
    expect(sorted[0].data.every((entry) => sections[0].data.includes(entry))).toBe(true);
  });
});

describe('meetingRow', () => {
  it('shows the next race, its badge and the details of the meeting', () => {
    // The race id is 1000 plus the track's id, the icon is the type in lower case, and the name is
    // passed on as it is, since its casing is changed only when the row is drawn.
    expect(meetingRow(track({ id: 7, type: 'GREYHOUND', name: 'SAN ISIDRO' }))).toEqual({
      trackId: 7,
      raceId: 1007,
      country: 'PER',
      icon: 'greyhound',
      name: 'SAN ISIDRO',
      showVideo: true,
      raceNumber: 4,
      status: 'OPEN_FOR_BETTING',
      postTime: at(10),
      details: {
        type: 'Allowance',
        distance: '1200m',
        purse: 25000,
        surface: 'Dirt',
        date: 'Jan. 01, 2030',
      },
    });
  });

  // Each entry lacks one thing a row needs, and the answer must be undefined and not a thrown
  // error, even for a plain text in place of a record.
  it.each([
    ['no next race', track({ id: 1, next: null })],
    ['no type', { ...track({ id: 2 }), type: undefined } as unknown as Track],
    ['no race card', { id: 3, type: 'HARNESS', raceCards: [] } as unknown as Track],
    ['not a record', 'TRACK' as unknown as Track],
  ])('draws nothing for a meeting with %s', (_case, entry) => {
    expect(meetingRow(entry)).toBeUndefined();
  });

  // Only pending and official races go without a badge, so an absent status falls through to the
  // status label.
  it.each([
    ['OPEN_FOR_BETTING', 'countdown'],
    ['BETTING_OFF', 'status'],
    ['PENDING', 'none'],
    ['OFFICIALLY_COMPLETED', 'none'],
    [undefined, 'status'],
  ])('a next race %s has the badge %s', (status, badge) => {
    expect(rowBadge(status)).toBe(badge);
  });

  // A date without a time is read by dayjs as local midnight, so the printed day does not shift
  // with the time zone of the machine.
  it.each([
    ['2024-06-11', 'Jun. 11, 2024'],
    ['not a date', ''],
    [undefined, ''],
  ])('writes the race date %p as %p', (value, expected) => {
    expect(detailsDate(value)).toBe(expected);
  });
});

describe('favouriteRequest', () => {
  // The slash and the space in the second id have to be encoded, or the id would no longer be a
  // single segment of the path. Adding sends the id in the body, where it needs no encoding and
  // keeps its number type.
  it.each([
    [true, 101, { method: 'delete', key: 'unfavorite', suffix: '/101' }],
    [true, 'a/b c', { method: 'delete', key: 'unfavorite', suffix: '/a%2Fb%20c' }],
    [false, 101, { method: 'post', key: 'favorite', body: { trackId: 101 } }],
  ])('a favourite %p, track %p', (favourite, trackId, expected) => {
    expect(favouriteRequest(favourite, trackId)).toEqual(expected);
  });
});

describe('listContent', () => {
  // Only Today waits for the tracks: with the same flag set, Completed goes straight to the list
  // or the empty notice. The "as const" keeps the tab names as literal types, which listContent
  // requires.
  it.each([
    ['today', true, ['HARNESS'], 'loading'],
    ['today', false, [], 'empty'],
    ['today', false, ['HARNESS'], 'list'],
    ['completed', true, ['HARNESS'], 'list'],
    ['completed', true, [], 'empty'],
  ] as const)('%s, awaiting tracks %p, types %p: %s', (tab, isTracks, types, expected) => {
    expect(listContent(tab, isTracks, types)).toBe(expected);
  });
});
