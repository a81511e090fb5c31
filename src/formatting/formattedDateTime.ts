import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/da';
import 'dayjs/locale/es-pr';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

export type DateInput = string | number | Date | Dayjs | null | undefined;

/** A valid date, or null: an absent or unreadable date shows no text rather than today or "Invalid Date". */
function parse(date: DateInput): Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

/**
 * The loaded locale for a tag: the tag in lower case, else its first segment ("da-dk" → da), else
 * none. Resolved here because the library's own fallback to the first segment also switches its
 * global locale.
 */
function loadedLocale(languageTag: string | null | undefined): string | undefined {
  if (typeof languageTag !== 'string') return undefined;
  const tag = languageTag.toLowerCase();
  const base = tag.split('-')[0];
  const known = (name: string) =>
    name !== '' && Object.prototype.hasOwnProperty.call(dayjs.Ls, name);
  if (known(tag)) return tag;
  return tag.includes('-') && known(base) ? base : undefined;
}

/**
 * Time first, then the date (`timeFullFormat dateFormat`), with month and day names in the given
 * language. The locale applies to this one call only; a tag the library does not know stays English.
 */
export function formattedDateTime(
  date: DateInput,
  dateFormat: string,
  timeFullFormat: string,
  languageTag?: string | null,
): string {
  const parsed = parse(date);
  if (!parsed) return '';
  const locale = loadedLocale(languageTag);
  const localised = locale ? parsed.locale(locale) : parsed;
  return localised.format(`${timeFullFormat} ${dateFormat}`);
}

/** The date with one pattern, in the library's default locale. */
export function formattedDate(date: DateInput, pattern: string): string {
  return parse(date)?.format(pattern) ?? '';
}

/** The time with one pattern, in the library's default locale. */
export function formattedTime(date: DateInput, pattern: string): string {
  return parse(date)?.format(pattern) ?? '';
}
