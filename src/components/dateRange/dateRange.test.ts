/*
 * Exercises the date-range rules as pure functions on plain day strings, without drawing a
 * calendar. The messages from `validateRange` are passed on to `messageLine` and `faultyDays`, so
 * each row checks the text shown and the days flagged together. The later groups cover what is
 * displayed for a picked and an applied pair, then how taps turn into a range and its marks.
 */
import {
  RANGE_MESSAGES,
  appliedRange,
  calendarLocale,
  faultyDays,
  messageLine,
  messagesAfterPick,
  nextRange,
  periodMarks,
  readoutDay,
  shownRange,
  validateRange,
  type DatePair,
} from './dateRange';

const { all, startDate: startMessage, endDate: endMessage } = RANGE_MESSAGES;
const applied: DatePair = { startDate: '2024-01-01', endDate: '2024-06-30' };
/**
 * With no end to fall back on, a picked start alone still fails validation here, while `applied`
 * lets it pass.
 */
const openEnded: DatePair = { startDate: '2024-01-01' };

describe('validateRange', () => {
  it.each<[string, DatePair, DatePair, string, { startDate: boolean; endDate: boolean }]>([
    ['nothing picked', {}, openEnded, all, { startDate: true, endDate: true }],
    [
      'only a start, applied end kept',
      { startDate: '2024-03-01' },
      applied,
      '',
      { startDate: false, endDate: false },
    ],
    [
      'only a start, no applied end',
      { startDate: '2024-03-01' },
      openEnded,
      endMessage,
      { startDate: false, endDate: true },
    ],
    [
      'an end without a start',
      { endDate: '2024-03-09' },
      applied,
      startMessage,
      { startDate: true, endDate: false },
    ],
    [
      'a full pair',
      { startDate: '2024-03-01', endDate: '2024-03-09' },
      {},
      '',
      { startDate: false, endDate: false },
    ],
  ])('%s', (_, picked, current, line, faulty) => {
    const messages = validateRange(picked, current);
    expect(messageLine(messages)).toBe(line);
    expect(faultyDays(messages)).toEqual(faulty);
  });

  // Only the end falls back: the applied start of 2024-01-01 must not replace the picked
  // 2024-03-01.
  it('applies the picked start with the picked end, else the applied end', () => {
    expect(appliedRange({ startDate: '2024-03-01' }, applied)).toEqual({
      startDate: '2024-03-01',
      endDate: '2024-06-30',
    });
    expect(appliedRange({ startDate: '2024-03-01', endDate: '2024-03-02' }, applied)).toEqual({
      startDate: '2024-03-01',
      endDate: '2024-03-02',
    });
  });
});

describe('messagesAfterPick', () => {
  // Starts with all three messages set. Any pick drops the general one, so even the empty pair
  // moves on to the start message.
  const shown = { all, startDate: startMessage, endDate: endMessage };
  it.each<[DatePair, string]>([
    [{}, startMessage],
    [{ startDate: '2024-03-01' }, endMessage],
    [{ startDate: '2024-03-01', endDate: '2024-03-02' }, ''],
  ])('after picking %p the line reads %p', (pair, line) => {
    expect(messageLine(messagesAfterPick(shown, pair))).toBe(line);
  });
});

describe('read-out and shown range', () => {
  // An unreadable pick such as "garbage" still counts as present, so it gives the pattern and not
  // the applied day.
  it.each([
    ['2024-03-01', '2024-01-01', '2024 - 03 - 01'],
    [undefined, '2024-01-01T10:00:00', '2024 - 01 - 01'],
    [undefined, undefined, 'YYYY - MM - DD'],
    ['garbage', undefined, 'YYYY - MM - DD'],
  ])('picked %p over applied %p reads %p', (picked, current, expected) => {
    expect(readoutDay(picked, current)).toBe(expected);
  });

  it('shows the picked start with its own end, else the applied pair', () => {
    expect(shownRange({ startDate: '2024-03-01' }, applied)).toEqual({
      startDate: '2024-03-01',
      endDate: undefined,
    });
    // An end picked without a start is ignored: 2024-03-09 is dropped and both days come from the
    // applied pair.
    expect(shownRange({ endDate: '2024-03-09' }, applied)).toEqual({
      startDate: '2024-01-01',
      endDate: '2024-06-30',
    });
  });
});

describe('calendar', () => {
  // Tags match exactly, so "en_US" gets "en-us" through the default, just as "fr-FR" and the empty
  // tag do.
  it.each([
    ['es-PR', 'es-pr'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh-Hant-MO', 'zh-cn'],
    ['da-DK', 'da-dk'],
    ['en_US', 'en-us'],
    ['fr-FR', 'en-us'],
    ['', 'en-us'],
  ])('the tag %p uses the locale %p', (tag, expected) => {
    expect(calendarLocale(tag)).toBe(expected);
  });

  // Days compare as text, which is date order for zero-padded "YYYY-MM-DD": "2024-03-01" sorts
  // before "2024-03-05" and so restarts the range.
  it.each([
    [{}, '2024-03-05', { startDate: '2024-03-05', endDate: undefined }],
    [{ startDate: '2024-03-05' }, '2024-03-09', { startDate: '2024-03-05', endDate: '2024-03-09' }],
    [{ startDate: '2024-03-05' }, '2024-03-01', { startDate: '2024-03-01', endDate: undefined }],
    [
      { startDate: '2024-03-05', endDate: '2024-03-09' },
      '2024-03-07',
      { startDate: '2024-03-07', endDate: undefined },
    ],
  ])('from %p a tap on %p gives %p', (shown, day, expected) => {
    expect(nextRange(shown, day)).toEqual(expected);
  });

  it('marks every day of a range, across a month end', () => {
    // 2024 is a leap year, so February 29 is among the five marked days.
    const marks = periodMarks('2024-02-27', '2024-03-02', 'sel', 'txt');
    expect(Object.keys(marks)).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    expect(marks['2024-02-27']).toMatchObject({ startingDay: true, endingDay: false });
    expect(marks['2024-03-02']).toMatchObject({ startingDay: false, endingDay: true });
    // An end before the start leaves a single mark, on the start day.
    expect(Object.keys(periodMarks('2024-03-05', '2024-03-01', 's', 't'))).toEqual(['2024-03-05']);
    // Ninety years exceed the cap, so marking stops after 3660 days, before the end day is
    // reached.
    expect(Object.keys(periodMarks('2000-01-01', '2090-01-01', 's', 't')).length).toBe(3660);
  });
});
