import dayjs, { type Dayjs } from 'dayjs';

export type DateValue = string | number | Date | Dayjs | null | undefined;

/** A start and an end day, either of them possibly absent. */
export type DatePair = { startDate?: DateValue; endDate?: DateValue };

export type RangeMessages = { all?: string; startDate?: string; endDate?: string };

export const RANGE_MESSAGES = {
  all: 'Please select Start and End date!',
  startDate: 'Please select Start date!',
  endDate: 'Please select End date!',
} as const;

export const READOUT_PATTERN = 'YYYY - MM - DD';

const has = (value: DateValue): boolean => value !== undefined && value !== null && value !== '';

/** A day as the calendar's "YYYY-MM-DD" text; nothing for an absent or unreadable date. */
export function toDay(value: DateValue): string | undefined {
  if (!has(value)) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

/** The read-out of one end of the range: the day being picked, else the applied one, else the pattern. */
export function readoutDay(picked: DateValue, applied: DateValue): string {
  const value = has(picked) ? picked : applied;
  const parsed = has(value) ? dayjs(value) : null;
  return parsed?.isValid() ? parsed.format(READOUT_PATTERN) : READOUT_PATTERN;
}

/** The range the calendar shows: a picked start brings its own (possibly absent) end. */
export function shownRange(picked: DatePair, applied: DatePair) {
  const pickedStart = has(picked.startDate);
  return {
    startDate: toDay(pickedStart ? picked.startDate : applied.startDate),
    endDate: toDay(pickedStart ? picked.endDate : applied.endDate),
  };
}

/** The messages of an apply: none when the picked pair (with the applied end) is a full range. */
export function validateRange(picked: DatePair, applied: DatePair): RangeMessages {
  const messages: RangeMessages = {};
  if (!has(picked.startDate) && !has(picked.endDate)) messages.all = RANGE_MESSAGES.all;
  if (!has(picked.startDate)) messages.startDate = RANGE_MESSAGES.startDate;
  if (!has(picked.endDate) && !has(applied.endDate)) messages.endDate = RANGE_MESSAGES.endDate;
  return messages;
}

export const hasMessages = (messages: RangeMessages): boolean =>
  Boolean(messages.all || messages.startDate || messages.endDate);

/** The pair an apply writes: the picked start, and the picked end or else the applied one. */
export const appliedRange = (picked: DatePair, applied: DatePair): DatePair => ({
  startDate: picked.startDate,
  endDate: has(picked.endDate) ? picked.endDate : applied.endDate,
});

/** The messages after the user picks a day: the general one goes, and each end that is now set. */
export function messagesAfterPick(messages: RangeMessages, pair: DatePair): RangeMessages {
  return {
    startDate: has(pair.startDate) ? undefined : messages.startDate,
    endDate: has(pair.endDate) ? undefined : messages.endDate,
  };
}

/** The one message line: the general message, else the start's, else the end's. */
export const messageLine = (messages: RangeMessages): string =>
  messages.all || messages.startDate || messages.endDate || '';

/** Which read-out days are drawn as faulty. */
export const faultyDays = (messages: RangeMessages) => ({
  startDate: Boolean(messages.all || messages.startDate),
  endDate: Boolean(messages.all || messages.endDate),
});

const CALENDAR_LOCALES: Readonly<Record<string, string>> = {
  'es-PR': 'es-pr',
  'zh-Hans-CN': 'zh-cn',
  'zh-Hant-MO': 'zh-cn',
  'da-DK': 'da-dk',
};

/** The calendar's locale for a language tag; the match is exact, anything else is "en-us". */
export function calendarLocale(tag: unknown): string {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(CALENDAR_LOCALES, tag)
    ? CALENDAR_LOCALES[tag]
    : 'en-us';
}

/**
 * The range after a tap on a day: a first tap, a tap once a range is complete, or a tap before
 * the start begins a new range (with no end); otherwise the tapped day ends the range.
 */
export function nextRange(
  shown: { startDate?: string; endDate?: string },
  day: string,
): { startDate: string; endDate?: string } {
  const { startDate, endDate } = shown;
  if (!startDate || endDate || day < startDate) return { startDate: day, endDate: undefined };
  return { startDate, endDate: day };
}

export type PeriodMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
};

// A longer range than this is not drawn day by day (bad data must not stall the calendar).
const MAX_MARKED_DAYS = 3660;

/** The calendar's marks of a range, every day from start to end. */
export function periodMarks(
  startDate: string | undefined,
  endDate: string | undefined,
  color: string,
  textColor: string,
): Record<string, PeriodMark> {
  if (!startDate) return {};
  const start = dayjs(startDate);
  const end = endDate ? dayjs(endDate) : start;
  const marks: Record<string, PeriodMark> = {};
  if (!start.isValid() || !end.isValid() || end.isBefore(start, 'day')) {
    marks[startDate] = { startingDay: true, endingDay: true, color, textColor };
    return marks;
  }
  const last = end.format('YYYY-MM-DD');
  let day = start;
  for (let count = 0; count < MAX_MARKED_DAYS; count += 1) {
    const key = day.format('YYYY-MM-DD');
    marks[key] = { startingDay: count === 0, endingDay: key === last, color, textColor };
    if (key === last) break;
    day = day.add(1, 'day');
  }
  return marks;
}
