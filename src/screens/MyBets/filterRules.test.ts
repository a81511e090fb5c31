/*
 * Pins down the filter rules with plain data and no rendering: how track and race options are
 * built and ordered, which bets pass a filter, and when the header and picker change state.
 * Options are compared whole where labels matter and by `id` where only the order does.
 */
import {
  clearsRace,
  createRaceOptions,
  createTrackOptions,
  filterBets,
  isChosenOption,
  isRaceFilterDisabled,
  type FilterOption,
} from './filterRules';

/**
 * Builds only the fields the rules read. `raceNumber` also accepts a text, which the
 * character-code ordering case needs.
 */
const bet = (trackId: number, raceCardName: string, raceNumber: number | string) => ({
  bet: { trackId, raceCardName, raceNumber },
});
const ALL_TRACKS = 'All Tracks';
const ALL_RACES = 'All Races';

describe('createTrackOptions', () => {
  it('puts the all row first, then tracks by character code, first name of each track', () => {
    // Upper case sorts before lower case by character code, giving A, a, b. Track 1 occurs twice;
    // its first name "A" wins and "Another name" is dropped.
    const bets = [bet(3, 'b', 1), bet(1, 'A', 1), bet(2, 'a', 1), bet(1, 'Another name', 2)];
    expect(
      createTrackOptions(
        bets.map((item) => item.bet),
        ALL_TRACKS,
      ),
    ).toEqual([
      { label: ALL_TRACKS },
      { id: 1, label: 'A' },
      { id: 2, label: 'a' },
      { id: 3, label: 'b' },
    ]);
  });

  it('keeps the order of equal names', () => {
    // Ids 9 and 4 share a name, so the expected 9 before 4 proves input order is kept and ids
    // don't break the tie.
    const bets = [bet(9, 'Same', 1), bet(4, 'Same', 1)].map((item) => item.bet);
    expect(createTrackOptions(bets, ALL_TRACKS).map((option) => option.id)).toEqual([
      undefined,
      9,
      4,
    ]);
  });
});

describe('createRaceOptions', () => {
  // Race 2 of track 1 is there twice to test duplicates, and race 3 belongs to track 2, so it must
  // not show up for track 1.
  const bets = [bet(1, 'A', 2), bet(1, 'A', 10), bet(2, 'B', 3), bet(1, 'A', 2)].map(
    (item) => item.bet,
  );

  // Numeric ids sort by value, so Race 2 precedes Race 10, although as texts "10" would come
  // first.
  it.each<[string, number | undefined, FilterOption[]]>([
    ['no track', undefined, [{ label: ALL_RACES }]],
    [
      'a track',
      1,
      [{ label: ALL_RACES }, { id: 2, label: 'Race 2' }, { id: 10, label: 'Race 10' }],
    ],
    ['a track without bets', 5, [{ label: ALL_RACES }]],
  ])('with %s', (_case, trackId, options) => {
    expect(createRaceOptions(bets, ALL_RACES, 'Race', trackId)).toEqual(options);
  });

  it('orders race numbers sent as texts by character code', () => {
    // As texts, "10" precedes "2" because the first characters decide: "1" is below "2".
    const texts = [bet(1, 'A', '10'), bet(1, 'A', '2')].map((item) => item.bet);
    expect(createRaceOptions(texts, ALL_RACES, 'Race', 1).map((option) => option.id)).toEqual([
      undefined,
      '10',
      '2',
    ]);
  });
});

describe('filterBets', () => {
  // The cases below name expected bets by their index in this list.
  const items = [bet(1, 'A', 3), bet(2, 'B', 3), bet(1, 'A', 4), bet(2, 'B', 5)];
  const A = { id: 1, label: 'A' };
  const B = { id: 2, label: 'B' };
  const race3 = { id: 3, label: 'Race 3' };

  // Track and race must both match. Race 3 exists on both tracks, so keeping it while switching
  // from A to B moves the result from index 0 to index 1; a track with no race 3 gives an empty
  // list.
  it.each<[string, FilterOption | undefined, FilterOption | undefined, number[]]>([
    ['nothing chosen', undefined, undefined, [0, 1, 2, 3]],
    ['the all rows', { label: ALL_TRACKS }, { label: ALL_RACES }, [0, 1, 2, 3]],
    ['a track', A, undefined, [0, 2]],
    ['a track and race', A, race3, [0]],
    ['another track with the race kept', B, race3, [1]],
    ['a track without that race', { id: 7, label: 'C' }, race3, []],
  ])('%s', (_case, track, race, kept) => {
    // Mapping indexes back to `items` also checks that the original order survives.
    expect(filterBets(items, track, race)).toEqual(kept.map((index) => items[index]));
  });
});

describe('filter header rules', () => {
  it('disables the race box until a track with an id is chosen', () => {
    expect(isRaceFilterDisabled([{ label: ALL_RACES }])).toBe(true);
    expect(isRaceFilterDisabled([{ label: ALL_RACES }, { id: 2, label: 'Race 2' }])).toBe(false);
  });

  it('clears the race only for the all-tracks row', () => {
    // The all row is recognised by its label, so the caller must pass the same label that the
    // options were built with.
    expect(clearsRace({ label: ALL_TRACKS }, ALL_TRACKS)).toBe(true);
    expect(clearsRace({ id: 2, label: 'B' }, ALL_TRACKS)).toBe(false);
  });

  it('ticks the all row when nothing or it is chosen, else the chosen row', () => {
    const all = { label: ALL_TRACKS };
    const A = { id: 1, label: 'A' };
    // Each result pair reads as all row, then track A. No choice and the all row give the same
    // ticks, since both come down to an undefined `id`.
    expect([all, A].map((option) => isChosenOption(option, undefined))).toEqual([true, false]);
    expect([all, A].map((option) => isChosenOption(option, all))).toEqual([true, false]);
    expect([all, A].map((option) => isChosenOption(option, A))).toEqual([false, true]);
  });
});
