/*
 * Checks the pure rules behind the results tab's list: the day strings and path suffix, the filter
 * that keeps records only, the sort and the reducer. Most sorting cases run on one mixed list, and
 * the reducer cases fold actions from the initial state, so each expected state follows from a
 * short action history. Several checks compare by identity rather than by content, which pins down
 * the arrays a transition must hand on untouched.
 */
import type { ResultedTrack } from '../../records/resultRecords';
import {
  initialResultListState,
  resultedTracksOf,
  resultedTracksSuffix,
  resultListReducer,
  sortTacksData,
  today,
  yesterday,
  type ResultListAction,
} from './resultPageRules';

/**
 * Leaving out the breed gives an entry that passes every type filter.
 */
const track = (name: string | undefined, breedType?: string): ResultedTrack => ({
  id: name ?? 'none',
  name,
  breedType,
  countryCode: 'PE',
});
const names = (tracks: readonly ResultedTrack[]) => tracks.map((entry) => entry.name);

const ALL = ['THOROUGHBRED', 'HARNESS', 'GREYHOUND'];
/**
 * Deliberately out of name order. The cases below rely on TB, G and S mapping to thoroughbred,
 * greyhound and harness, and on Balmoral having no breed at all.
 */
const MIXED = [
  track('Monterrico', 'TB'),
  track('Arapahoe', 'G'),
  track('Ñaña', 'S'),
  track('Balmoral'),
  track('Zulia', 'TB'),
];

describe('the day of the list', () => {
  it.each([
    ['midday', '2025-03-14T12:00:00', '2025-03-13', '2025-03-14'],
    ['just after midnight', '2025-03-01T00:05:00', '2025-02-28', '2025-03-01'],
    ['on new year', '2025-01-01T23:59:00', '2024-12-31', '2025-01-01'],
  ])('%s: yesterday and today in device time', (_case, now, before, current) => {
    // A date-time string without an offset is parsed as local time, so the expected days hold in
    // whatever zone the tests run.
    const time = new Date(now).getTime();
    expect([yesterday(time), today(time)]).toEqual([before, current]);
  });

  it('encodes the date it puts in the path', () => {
    expect(resultedTracksSuffix('2025-03-13')).toBe('/2025-03-13');
    // A slash left as it is would split the date into two path segments.
    expect(resultedTracksSuffix('2025/03 13')).toBe('/2025%2F03%2013');
  });

  it('keeps only the records of an answer', () => {
    expect(resultedTracksOf([MIXED[0], null, 'x', [1], MIXED[1]])).toEqual([MIXED[0], MIXED[1]]);
    // A list wrapped in an object is not unwrapped; an answer that is not an array gives an empty
    // list.
    expect(resultedTracksOf({ tracks: MIXED })).toEqual([]);
  });
});

describe('sortTacksData', () => {
  it.each<[string, readonly string[], boolean, (string | undefined)[]]>([
    ['every type, A to Z', ALL, true, ['Arapahoe', 'Balmoral', 'Monterrico', 'Ñaña', 'Zulia']],
    ['every type, Z to A', ALL, false, ['Zulia', 'Ñaña', 'Monterrico', 'Balmoral', 'Arapahoe']],
    [
      'thoroughbreds and the meeting without a breed',
      ['THOROUGHBRED'],
      true,
      ['Balmoral', 'Monterrico', 'Zulia'],
    ],
    ['no type: only the meeting without a breed', [], true, ['Balmoral']],
  ])('%s', (_case, types, ascending, expected) => {
    // With a non-empty list the stored argument is ignored, and the filtered result becomes the
    // new stored list.
    const { stored, shown } = sortTacksData(MIXED, ascending, types, []);
    expect(names(shown)).toEqual(expected);
    expect(stored).toEqual(shown);
  });

  it('filters the stored list when given none, and leaves the stored list as it was', () => {
    const stored = sortTacksData(MIXED, true, ALL, []).stored;
    // Descending order puts Balmoral, kept for lack of a breed, before Arapahoe, the one greyhound
    // entry.
    const again = sortTacksData(undefined, false, ['GREYHOUND'], stored);
    expect(names(again.shown)).toEqual(['Balmoral', 'Arapahoe']);
    expect(again.stored).toEqual(stored);
    // An empty list counts as none given, so the stored entries are filtered instead.
    expect(names(sortTacksData([], true, ['HARNESS'], stored).shown)).toEqual(['Balmoral', 'Ñaña']);
  });

  it('drops absent entries and unknown breeds, and puts a missing name first from A', () => {
    const list = [
      null,
      track(undefined, 'TB'),
      track('Kranji', 'X'),
      undefined,
      track('Hialeah', 'TB'),
    ];
    // The missing name sorts as an empty string, ahead of Hialeah; code X has no meeting type, so
    // Kranji goes even with all types chosen.
    expect(names(sortTacksData(list, true, ALL, []).shown)).toEqual([undefined, 'Hialeah']);
  });
});

describe('resultListReducer', () => {
  const replay = (actions: ResultListAction[]) =>
    actions.reduce(resultListReducer, initialResultListState);
  const answered: ResultListAction = { type: 'answered', tracks: MIXED, types: ALL };

  it('loads with an emptied stored list, then stores and shows the sorted answer', () => {
    const loaded = replay([answered]);
    const started = resultListReducer(loaded, { type: 'started' });
    expect(started).toMatchObject({ loading: true, stored: [] });
    // The same array stays shown while loading, so the old rows remain until the answer or failure
    // arrives.
    expect(started.shown).toBe(loaded.shown);
    const next = resultListReducer(started, answered);
    expect(next.loading).toBe(false);
    expect(names(next.shown)).toEqual(names(loaded.shown));
  });

  it.each<[string, ResultListAction]>([
    ['an empty answer', { type: 'answered', tracks: [], types: [] }],
    ['a failure', { type: 'failed' }],
  ])('%s ends the loading with nothing to show', (_case, action) => {
    expect(replay([answered, { type: 'started' }, action])).toEqual({
      ...initialResultListState,
      loading: false,
    });
  });

  it('reverses twice back to A to Z, keeping the unchecked types out', () => {
    const types = ['THOROUGHBRED'];
    const filtered = replay([answered, { type: 'typesChanged', types }]);
    const once = resultListReducer(filtered, { type: 'reversed', types });
    expect(once.ascending).toBe(false);
    expect(names(once.shown)).toEqual(['Zulia', 'Monterrico', 'Balmoral']);
    const twice = resultListReducer(once, { type: 'reversed', types });
    expect(twice.ascending).toBe(true);
    expect(twice.shown).toEqual(filtered.shown);
    // Identity shows that neither the type change nor the reversals rebuilt the stored list.
    expect(twice.stored).toBe(filtered.stored);
  });

  it('sorts a new answer in the direction chosen before', () => {
    const reversed = replay([answered, { type: 'reversed', types: ALL }, { type: 'started' }]);
    // Starting a fetch leaves the direction alone, so the answer is sorted Z to A.
    expect(names(resultListReducer(reversed, answered).shown)[0]).toBe('Zulia');
  });
});
