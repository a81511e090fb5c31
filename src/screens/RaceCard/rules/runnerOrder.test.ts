/*
 * Exercises the runner list's ordering from its parsing helpers up to `runnerView`, which combines
 * order, favourites and the wide-odds flag. Program numbers and odds texts are first checked as
 * sort keys, then through `sortRunners`, where the expected lists name runners by program number.
 * The last group checks the flag both through `runnerView`, which works out the favourites itself,
 * and through `hasWideOdds` with a given set.
 */
import type { Runner } from '../../../records/liveRecords';
import {
  hasWideOdds,
  oddsKey,
  parseProgramNumber,
  programNumberKey,
  runnerView,
  sortRunners,
} from './runnerOrder';

/**
 * Each built runner gets its own id, because favourites are matched by id and a shared one would
 * mark several runners.
 */
let nextId = 1;
function runner(programNumber: string, fields: Partial<Runner> = {}): Runner {
  return {
    id: nextId++,
    programNumber,
    postPosition: 1,
    scratch: { scratched: false },
    ...fields,
  };
}
const numbers = (list: Runner[]) => list.map((r) => r.programNumber);

describe('parseProgramNumber', () => {
  it.each([
    ['1', 1, ''],
    ['1A', 1, 'A'],
    ['10', 10, ''],
    ['12X', 12, 'X'],
    ['007', 7, ''],
    ['A1', undefined, 'A1'],
    ['', undefined, ''],
    ['-', undefined, '-'],
  ])('%p gives %p and %p', (text, num, suffix) => {
    // For "007" the number is 7, but the digits as written are what is removed, so the suffix is
    // empty.
    expect(parseProgramNumber(text)).toEqual({ num, suffix });
  });

  it('reads a missing text as no number', () => {
    expect(parseProgramNumber(undefined)).toEqual({ num: undefined, suffix: '' });
    // A letter suffix adds 0.5, which places 1A after 1 and before 2.
    expect(programNumberKey('1A')).toBe(1.5);
    expect(programNumberKey('B')).toBeUndefined();
  });
});

describe('oddsKey', () => {
  // "5/0" divides to infinity, which is not finite and so counts as no value, just like "-" or
  // letters.
  it.each([
    ['5/2', 2.5],
    ['1/2', 0.5],
    ['3', 3],
    ['2.5', 2.5],
    ['-', undefined],
    ['', undefined],
    ['5/0', undefined],
    ['a/b', undefined],
    [undefined, undefined],
  ])('%p is %p', (text, value) => expect(oddsKey(text)).toBe(value));
});

describe('sortRunners', () => {
  // As plain text "10" would sort before "2"; the numeric keys 10, 1, 1.5 and 2 prevent that.
  const byNumber = ['10', '1', '1A', '2'].map((n) => runner(n));

  it.each([
    ['default', 'asc', ['1', '1A', '2', '10']],
    ['programNumber', 'asc', ['1', '1A', '2', '10']],
    ['programNumber', 'desc', ['10', '2', '1A', '1']],
  ] as const)('%s %s', (sortBy, order, expected) => {
    expect(numbers(sortRunners(byNumber, sortBy, order))).toEqual(expected);
  });

  // The current keys are 2.5, none, 3 and 0.5; the morning line keys are 3, none, 0.5 and none, so
  // the second set also has two runners without a value.
  const byOdds = [
    runner('1', { odds: { current: '5/2', morningLine: '3' } }),
    runner('2', { odds: { current: '-', morningLine: '' } }),
    runner('3', { odds: { current: '3/1', morningLine: '1/2' } }),
    runner('4', { odds: { current: '1/2' } }),
  ];

  it.each([
    ['current', 'asc', ['4', '1', '3', '2']],
    ['current', 'desc', ['2', '3', '1', '4']],
    ['morning-line', 'asc', ['3', '1', '2', '4']],
    ['morning-line', 'desc', ['2', '4', '1', '3']],
  ] as const)(
    'odds %s %s, runners without a value at the end that stands for none',
    (sortBy, order, expected) => {
      expect(numbers(sortRunners(byOdds, sortBy, order))).toEqual(expected);
    },
  );

  it('keeps the back end order of equal keys in both directions', () => {
    // "2/1", "4/2" and "2" all have the key 2, so only the list position separates them.
    const tied = [
      runner('3', { odds: { current: '2/1' } }),
      runner('1', { odds: { current: '4/2' } }),
      runner('2', { odds: { current: '2' } }),
      runner('4', { odds: { current: '1/1' } }),
    ];
    expect(numbers(sortRunners(tied, 'current', 'asc'))).toEqual(['4', '3', '1', '2']);
    // Descending flips the key comparison but not the position tie-break, so 3, 1, 2 stay in that
    // order; reversing the ascending result would give 2, 1, 3.
    expect(numbers(sortRunners(tied, 'current', 'desc'))).toEqual(['3', '1', '2', '4']);
    const unnumbered = [runner('X'), runner('5'), runner('Y')];
    expect(numbers(sortRunners(unnumbered, 'programNumber', 'asc'))).toEqual(['5', 'X', 'Y']);
    expect(numbers(sortRunners(unnumbered, 'programNumber', 'desc'))).toEqual(['X', 'Y', '5']);
  });

  it('compares names and win texts as text', () => {
    const named = [
      runner('1', { horse: { horseName: 'beta' }, odds: { current: '10/1' } }),
      runner('2', { horse: { horseName: 'Alpha' }, odds: { current: '9/2' } }),
      runner('3', { odds: { current: '2/1' } }),
    ];
    expect(numbers(sortRunners(named, 'name', 'asc'))).toEqual(['2', '1', '3']);
    // "win" compares characters, so "10/1" comes before "2/1" and "9/2"; by value the order would
    // be 3, 2, 1.
    expect(numbers(sortRunners(named, 'win', 'asc'))).toEqual(['1', '3', '2']);
  });

  it('leaves its input alone', () => {
    // The copy is shallow, which is enough to detect reordering, the change an in-place sort would
    // make.
    const input = [...byNumber];
    sortRunners(input, 'programNumber', 'desc');
    expect(input).toEqual(byNumber);
  });
});

describe('the wide-odds flag', () => {
  const fav = runner('1', { odds: { current: '1/2' }, probablePays: { current: '' } });
  const other = runner('2', { odds: { current: '5/1' } });
  // Spreading keeps the ids, so the favourite stays the same runner while only the pay texts
  // change.
  const withPays = (favPay: string | undefined, otherPay: string | undefined) => [
    { ...fav, probablePays: favPay === undefined ? undefined : { current: favPay } },
    { ...other, probablePays: otherPay === undefined ? undefined : { current: otherPay } },
  ];

  it.each([
    ['4 characters on the favourite', '12.4', '3.20', true],
    ['4 characters elsewhere', '2.4', '12.4', false],
    ['5 characters elsewhere', '2.4', '120.4', true],
    ['5 characters on the favourite', '120.4', '3.2', true],
    ['3 characters everywhere', '2.4', '3.2', false],
    ['no probable pays', undefined, undefined, false],
  ])('%s', (_name, favPay, otherPay, wide) => {
    const list = withPays(favPay, otherPay);
    expect(runnerView(list, 'default', 'asc').hasExceedProbables).toBe(wide);
    expect(hasWideOdds(list, new Set([String(fav.id)]))).toBe(wide);
  });

  it('marks the favourites, never a scratched runner, and sorts an absent list as empty', () => {
    // 1/5 is lower than the favourite's 1/2, so this runner would take the mark if scratched
    // runners counted.
    const scratched = runner('3', { odds: { current: '1/5' }, scratch: { scratched: true } });
    const view = runnerView([fav, other, scratched], 'default', 'asc');
    expect([...view.favourites]).toEqual([String(fav.id)]);
    expect(runnerView(undefined, 'current', 'desc')).toMatchObject({
      data: [],
      hasExceedProbables: false,
    });
  });
});
