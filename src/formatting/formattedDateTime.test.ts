/*
 * Checks date texts in several languages and the separate mapping from language tags to locale
 * codes. The two handle tags differently: the formatter ignores case and can fall back to the
 * first segment, while the mapping needs an exact match.
 */
import dayjs from 'dayjs';

import { formatLanguageCode } from './formatLanguageCode';
import { formattedDate, formattedDateTime, formattedTime } from './formattedDateTime';

/**
 * Without an offset this is read as local time, so 14:05 is expected in whatever zone the tests
 * run.
 */
const CHRISTMAS = '2024-12-25T14:05:00';

describe('formattedDateTime', () => {
  // 'da-DK' finds no locale "da-dk" and uses "da". 'en_US' has no hyphen to split at, so the
  // default English applies.
  it.each([
    ['en-US', 'HH:mm', 'DD/MM/YYYY', '14:05 25/12/2024'],
    ['es-PR', 'HH:mm', 'D MMMM', '14:05 25 diciembre'],
    ['da-DK', 'HH:mm', 'D MMMM', '14:05 25 december'],
    ['en_US', 'HH:mm', 'MMMM', '14:05 December'],
    ['xx-YY', 'HH:mm', 'MMMM', '14:05 December'],
    ['', 'HH:mm', 'MMMM', '14:05 December'],
  ])('in %p writes the time first', (tag, time, date, expected) => {
    expect(formattedDateTime(CHRISTMAS, date, time, tag)).toBe(expected);
  });

  it('leaves the library-wide locale alone', () => {
    formattedDateTime(CHRISTMAS, 'MMMM', 'HH:mm', 'es-PR');
    formattedDateTime(CHRISTMAS, 'MMMM', 'HH:mm', 'da-DK');
    // Formatting in two languages must not change the shared default, which `formattedDate` relies
    // on for its month names.
    expect(dayjs.locale()).toBe('en');
    expect(formattedDate(CHRISTMAS, 'MMMM')).toBe('December');
  });

  // The library would read undefined as the current moment, so absent dates are caught before
  // parsing.
  it.each([undefined, null, '', 'not a date'])('answers no text for the date %p', (date) => {
    expect(formattedDateTime(date, 'DD/MM/YYYY', 'HH:mm', 'en-US')).toBe('');
    expect(formattedDate(date, 'DD/MM/YYYY')).toBe('');
    expect(formattedTime(date, 'HH:mm')).toBe('');
  });

  it('formats date and time alone with their pattern', () => {
    expect(formattedDate(CHRISTMAS, 'YYYY-MM-DD')).toBe('2024-12-25');
    expect(formattedTime(CHRISTMAS, 'h:mm A')).toBe('2:05 PM');
  });
});

describe('formatLanguageCode', () => {
  // 'constructor' is a name every plain object inherits, so it shows that the lookup accepts own
  // keys alone.
  it.each([
    ['es-PR', 'es-pr'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh-Hant-MO', 'zh-tw'],
    ['da-DK', 'da'],
    ['es_PR', 'en'],
    ['da-dk', 'en'],
    ['en-AU', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['constructor', 'en'],
  ])('%p gives %p', (tag, expected) => {
    expect(formatLanguageCode(tag)).toBe(expected);
  });
});
