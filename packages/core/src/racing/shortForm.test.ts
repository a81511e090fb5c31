/*
 * Pins down how a runner's short form, delivered as JSON text, is reduced to the statistics and
 * recent starts a card shows. One large record holds entries that must not count, such as a trial,
 * near-miss keys and a zero time, and the expected values show that they are ignored. The clock is
 * frozen before each test because some day counts run up to today. The last suites check the
 * helper functions on their own.
 */
import {
  formatTimeInMinutes,
  getShortFormData,
  getStatsString,
  getTrackConditionStats,
} from './shortForm';
import type { FormStart, ShortFormJson } from './shortForm';

// Months count from zero, so this is 15 March 2024 in local time. The day counts depend on it: 105
// is the span from 1 December 2023.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(2024, 2, 15, 10, 0, 0));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The runner finished second here, so the winner's name has to come from the placeGetters entry at
 * position 1.
 */
const start = (date: string, extra: Partial<FormStart> = {}): FormStart => ({
  isTrial: false,
  finishingPosition: 2,
  barrier: 4,
  class: 'BM64',
  date,
  distance: 1200,
  elapsedTime: 71350,
  inRun: '3,3,2',
  margin: 0.5,
  prizeTotal: 6000,
  starters: 10,
  startingPrice: 4.6,
  track: 'Caulfield',
  trackCondition: 'GOOD4',
  weight: 58,
  placeGetters: [
    { finishingPosition: 1, name: 'Quick Step' },
    { finishingPosition: 2, name: 'Our Runner' },
  ],
  ...extra,
});

/**
 * Seven starts, one of them a trial. Six remain, one more than the five listed, and that sixth one
 * holds the best time. Near-miss keys such as GOOD5 carry large counts that would show up in the
 * sums if they were matched.
 */
const form: ShortFormJson = {
  formHistory: [
    start('2024-03-01', {
      inRun: '2,2(1L),1',
      elapsedTime: 70980,
      placeGetters: [
        { finishingPosition: 1, name: 'Dead Heat A' },
        { finishingPosition: 1, name: 'Dead Heat B' },
        { finishingPosition: 3, name: 'Third' },
      ],
    }),
    start('2024-02-20', { isTrial: true, elapsedTime: 50000 }),
    start('2024-02-10', { inRun: '' }),
    start('2024-01-20', { inRun: undefined, elapsedTime: 0 }),
    start('2024-01-01', { elapsedTime: 84250 }),
    start('2023-12-01'),
    start('2023-11-01', { elapsedTime: 69990 }),
  ],
  runnerStatistics: {
    last10Starts: '2x1232',
    career: {
      all: {
        numberOfRuns: 12,
        firsts: 3,
        seconds: 1,
        placePercentage: 50,
        winPercentage: 25,
        totalPrizeMoneyWon: 84500,
      },
      spell: { firstUp: { numberOfRuns: 3, firsts: 1, seconds: 1, thirds: 0 } },
      detail: {
        byTrack: [
          { key: 'Flemington', numberOfRuns: 5, firsts: 1 },
          { key: 'Caulfield', numberOfRuns: 4, firsts: 2, seconds: 1, thirds: 1 },
        ],
        byDistance: [{ key: '1200', numberOfRuns: 6, firsts: 2, seconds: 2, thirds: 0 }],
        byTrackAndDistance: [{ key: '(Caulfield, 1200)', numberOfRuns: 2, firsts: 1 }],
        byCondition: [
          { key: 'good4', numberOfRuns: 3, firsts: 1, seconds: 0, thirds: 1 },
          { key: 'GOOD', numberOfRuns: 2, firsts: 1, seconds: 1 },
          { key: 'GOOD5', numberOfRuns: 9, firsts: 9 },
          { numberOfRuns: 7, firsts: 7 },
          { key: 'SOFT5', numberOfRuns: 2, seconds: 1 },
          { key: 'Soft7', numberOfRuns: 1, thirds: 1 },
        ],
        bySurface: [
          { key: 'Synthetic', numberOfRuns: 8, firsts: 8 },
          { key: 'synthetic', numberOfRuns: 1, firsts: 0, seconds: 1, thirds: 0 },
        ],
      },
    },
  },
  comments: [{ comment: 'Sharp first-up.' }, { comment: 'Older note.' }],
  age: 4,
  sex: 'Gelding',
  sire: 'Sire Name',
  dam: 'Dam Name',
};

/**
 * Another runner's entry comes first, so the right one has to be found by runnerId and not by its
 * place in the list.
 */
const input = (shortForm: string | null, runnerId = 'r1') => ({
  runnerId,
  trackName: 'Caulfield',
  raceDistance: 1200,
  runnerShortForms: [
    { runner_id: 'other', short_form: '{}' },
    { runner_id: 'r1', short_form: shortForm },
  ],
});

describe('getShortFormData', () => {
  let data: NonNullable<ReturnType<typeof getShortFormData>>;
  // Runs after the outer hook, so the clock is already frozen when the form is read.
  beforeEach(() => {
    data = getShortFormData(input(JSON.stringify(form)))!;
  });

  it('reduces the career and split statistics', () => {
    expect(data.runnerComment).toBe('Sharp first-up.');
    expect(data.last10Starts).toBe('2x1232');
    expect(data.careerAll).toEqual({
      numberOfRuns: 12,
      placePercentage: 50,
      winPercentage: 25,
      totalPrizeMoneyWon: 84500,
      statString: '3-1-0',
    });
    expect(data.careerFirstUp).toEqual({ numberOfRuns: 3, statString: '1-1-0' });
    // The form has no second-up record, so the run count stays undefined while the string falls
    // back to zeros. byConditionFirm below gives 0 instead, as a sum in which no entry matches.
    expect(data.careerSecondUp).toEqual({ numberOfRuns: undefined, statString: '0-0-0' });
    expect(data.byTrack).toEqual({ numberOfRuns: 4, statString: '2-1-1' });
    expect(data.byDistance).toEqual({ numberOfRuns: 6, statString: '2-2-0' });
    expect(data.byTrackDistance).toEqual({ numberOfRuns: 2, statString: '1-0-0' });
    // good4 and GOOD add up: 3 + 2 runs, 1 + 1 firsts, 0 + 1 seconds and 1 + 0 thirds. GOOD5 and
    // the entry without a key stay out.
    expect(data.byConditionGood).toEqual({ numberOfRuns: 5, statString: '2-1-1' });
    expect(data.byConditionSoft).toEqual({ numberOfRuns: 3, statString: '0-1-1' });
    expect(data.byConditionFirm).toEqual({ numberOfRuns: 0, statString: '0-0-0' });
    expect(data.bySurfaceSynthetic).toEqual({ numberOfRuns: 1, statString: '0-1-0' });
    expect([data.age, data.sex, data.sire, data.dam]).toEqual([
      4,
      'Gelding',
      'Sire Name',
      'Dam Name',
    ]);
  });

  it('lists the five latest starts that are not trials', () => {
    const recent = data.recentStartsFormHistory;
    // The trial of 20 February is skipped as a previous start too: 1 March counts 20 days back to
    // 10 February, leap day included.
    expect(recent.map((s) => s.date)).toEqual([
      '2024-03-01',
      '2024-02-10',
      '2024-01-20',
      '2024-01-01',
      '2023-12-01',
    ]);
    // The bracketed margin is removed and commas become dashes; a start without in-run positions
    // shows a single dash.
    expect(recent.map((s) => s.inRuns)).toEqual(['2-2-1', '-', '-', '3-3-2', '3-3-2']);
    expect(recent[0].winner).toBe('Dead Heat A, Dead Heat B');
    expect(recent[1].winner).toBe('Quick Step');
    // days since the start before it; the oldest one listed counts to today
    expect(recent.map((s) => s.days)).toEqual([20, 21, 19, 31, 105]);
    expect(recent[0]).toMatchObject({
      finishingPosition: 2,
      barrier: 4,
      class: 'BM64',
      distance: 1200,
      elapsedTime: 70980,
      margin: 0.5,
      prizeTotal: 6000,
      starters: 10,
      startingPrice: 4.6,
      track: 'Caulfield',
      trackCondition: 'GOOD4',
      weight: 58,
    });
  });

  it('takes the best time of all starts that are not trials, minutes included', () => {
    // 69990 ms is 1 minute and 9.99 seconds, written as plain seconds; without the minute it would
    // read 9.99. It belongs to the oldest start, outside the five listed. The trial's 50000 and
    // the time of 0 must not win.
    expect(data.bestTime).toBe('69.99');
  });

  it('leaves days out for a start dated in the future', () => {
    const ahead = getShortFormData(
      input(JSON.stringify({ formHistory: [start('2024-03-01'), start('2024-04-01')] })),
    )!;
    // Starts stay in the order given, so 1 March minus 1 April is -31 days. The last one is
    // measured to today, and a date after today gives undefined.
    expect(ahead.recentStartsFormHistory.map((s) => s.days)).toEqual([-31, undefined]);
  });

  it('handles a runner with only trials', () => {
    const trials = { formHistory: [start('2024-03-01', { isTrial: true })] };
    const only = getShortFormData(input(JSON.stringify(trials)))!;
    expect(only.recentStartsFormHistory).toEqual([]);
    // With no usable start the best time reads as a dash, and a form without comments gives false
    // rather than undefined.
    expect(only.bestTime).toBe('-');
    expect(only.runnerComment).toBe(false);
    expect(only.careerAll.statString).toBe('0-0-0');
  });

  it.each([
    ['no entry for the runner', input('{}', 'r9')],
    ['an empty short form', input('')],
    ['a missing short form', input(null)],
    ['text that is not JSON', input('{"formHistory": [')],
    ['JSON that is not a record', input('null')],
    ['no list', { runnerId: 'r1', runnerShortForms: undefined }],
  ])('gives nothing for %s', (_, args) => {
    expect(() => getShortFormData(args)).not.toThrow();
    expect(getShortFormData(args)).toBeUndefined();
  });

  it('survives fields of the wrong shape', () => {
    // Valid JSON with text, an object or a number where a list belongs. Unlike broken text, it
    // still gives a record, with empty lists and zero statistics.
    const odd = JSON.stringify({
      formHistory: 'none',
      comments: {},
      runnerStatistics: { career: { detail: { byCondition: 'x', byTrack: 3 } } },
    });
    const result = getShortFormData(input(odd))!;
    expect(result.recentStartsFormHistory).toEqual([]);
    expect(result.runnerComment).toBe(false);
    expect(result.byConditionGood.statString).toBe('0-0-0');
    expect(result.byTrack.statString).toBe('0-0-0');
  });
});

describe('getStatsString', () => {
  it.each([
    [{ firsts: 3, seconds: 1 }, '3-1-0'],
    [{ firsts: 1, seconds: 2, thirds: 3 }, '1-2-3'],
    [undefined, '0-0-0'],
  ])('%p is %p', (stats, text) => {
    expect(getStatsString(stats)).toBe(text);
  });
});

describe('getTrackConditionStats', () => {
  it('sums the entries of the keys, upper-casing the keys', () => {
    const entries = [
      { key: 'heavy8', numberOfRuns: 2, firsts: 1 },
      { key: 'HEAVY10', numberOfRuns: 1, thirds: 1 },
      { key: 'HEAVY11', numberOfRuns: 5, firsts: 5 },
      { numberOfRuns: 4 },
    ];
    // heavy8 matches once upper-cased and HEAVY10 as it stands, so the runs are 2 + 1 = 3. HEAVY11
    // is not among the keys, the entry without a key is skipped, and missing counts add as 0.
    expect(getTrackConditionStats(entries, ['HEAVY', 'HEAVY8', 'HEAVY9', 'HEAVY10'])).toEqual({
      numberOfRuns: 3,
      firsts: 1,
      seconds: 0,
      thirds: 1,
    });
    expect(getTrackConditionStats(undefined, ['GOOD'])).toBeUndefined();
  });
});

describe('formatTimeInMinutes', () => {
  // The parts are minutes, seconds and hundredths without padding: 62030 ms is 1 minute, 2 seconds
  // and 30 ms, so 1:2:3. Hundredths may keep a fraction, 355 ms being 35.5, and minutes run past
  // 60, so 3725000 ms reads 62:5:0.
  it.each([
    [71350, '1:11:35'],
    [62030, '1:2:3'],
    [60355, '1:0:35.5'],
    [59990, '0:59:99'],
    [3725000, '62:5:0'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p reads %p', (milliseconds, text) => {
    expect(formatTimeInMinutes(milliseconds)).toBe(text);
  });
});
