/*
 * Checks the patched `Date.prototype.toLocaleString` from three sides: the texts it writes, the
 * calls it leaves to the platform, and the zone conversion in dayjs that reads those texts.
 * Importing `./index` installs the patch before any test runs.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { installDatePatch } from './datePatch';
import './index';

dayjs.extend(utc);
dayjs.extend(timezone);

describe('date-text patch', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['2024-03-05T14:07:09Z', 'UTC', '2024-03-05 14:07:09'],
    ['2024-03-05T16:00:00Z', 'Asia/Singapore', '2024-03-06 00:00:00'],
    ['2024-03-06T05:00:05Z', 'America/Lima', '2024-03-06 00:00:05'],
    ['0800-01-02T03:04:05Z', 'UTC', '0800-01-02 03:04:05'],
  ])('writes %s in %s as %s', (iso, timeZone, expected) => {
    expect(new Date(iso).toLocaleString('en-US', { timeZone })).toBe(expected);
  });

  it.each([
    ['another option', 'en-US', { timeZone: 'Asia/Singapore', hour12: false }],
    ['another locale', 'en-GB', { timeZone: 'Asia/Singapore' }],
    ['no options', 'en-US', undefined],
  ])('leaves %s to the platform', (_case, locale, options) => {
    // 16:00 UTC is midnight in Singapore. Each case misses the patch's condition of exactly
    // 'en-US' with `timeZone` as the sole option.
    const date = new Date('2024-03-05T16:00:00Z');
    // What the platform answers: its date and time in full unless told otherwise.
    const full = { year: 'numeric', month: 'numeric', day: 'numeric' } as const;
    const time = { hour: 'numeric', minute: 'numeric', second: 'numeric' } as const;
    const own = new Intl.DateTimeFormat(locale, { ...full, ...time, ...options }).format(date);
    expect(date.toLocaleString(locale, options)).toBe(own);
  });

  it('leaves an invalid date to the platform', () => {
    expect(new Date(Number.NaN).toLocaleString('en-US', { timeZone: 'UTC' })).toBe('Invalid Date');
  });

  it('writes midnight as hour 00 where the engine writes 24', () => {
    const Native = Intl.DateTimeFormat;
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        (locales, options) =>
          new Native(locales, { ...options, hourCycle: undefined, hour12: false }),
      );
    // Formatters are cached per zone, so this zone must not be used earlier in the file: a cached
    // one would bypass the spy. 15:00 UTC plus 9 hours is midnight on the 6th.
    expect(
      new Date('2024-03-05T15:00:00Z').toLocaleString('en-US', { timeZone: 'Asia/Tokyo' }),
    ).toBe('2024-03-06 00:00:00');
  });

  it('keeps the day and hour of a zone at its midnight', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T16:00:00Z') });
    const inSingapore = dayjs().tz('Asia/Singapore');
    expect(inSingapore.format('YYYY-MM-DD HH:mm')).toBe('2024-03-06 00:00');
    expect([inSingapore.date(), inSingapore.hour()]).toEqual([6, 0]);
  });

  it('is put in place once', () => {
    // The import already installed the patch; wrapping again would put a different function here.
    const patched = Date.prototype.toLocaleString;
    installDatePatch();
    expect(Date.prototype.toLocaleString).toBe(patched);
  });
});
