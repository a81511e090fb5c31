import dayjs from 'dayjs';
import 'dayjs/locale/da';
import 'dayjs/locale/es-pr';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import { LocaleConfig } from 'react-native-calendars';

// The calendar's locales, with their month and day names taken from the date library.
const SOURCES: Readonly<Record<string, string>> = {
  'es-pr': 'es-pr',
  'zh-cn': 'zh-cn',
  'da-dk': 'da',
  'en-us': 'en',
  // The codes of `formatLanguageCode`, which the single-day picker is given.
  'zh-tw': 'zh-tw',
  da: 'da',
  en: 'en',
};

const names = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((name) => typeof name === 'string') ? value : undefined;

const shortened = (list: string[]) => list.map((name) => name.slice(0, 3));

for (const [calendar, source] of Object.entries(SOURCES)) {
  const locale = dayjs.Ls[source] as unknown as Record<string, unknown> | undefined;
  const monthNames = names(locale?.months);
  const dayNames = names(locale?.weekdays);
  if (!monthNames || !dayNames) continue;
  LocaleConfig.locales[calendar] = {
    monthNames,
    monthNamesShort: names(locale?.monthsShort) ?? shortened(monthNames),
    dayNames,
    dayNamesShort: names(locale?.weekdaysShort) ?? shortened(dayNames),
    today: '',
  };
}

/**
 * Makes a locale the calendar's. The calendar reads its names from one shared setting, so the
 * date-range calendar sets it each time it draws.
 */
export function applyCalendarLocale(locale: string): void {
  if (LocaleConfig.locales[locale] && LocaleConfig.defaultLocale !== locale) {
    LocaleConfig.defaultLocale = locale;
  }
}
