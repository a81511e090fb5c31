const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a real calendar date written "YYYY-MM-DD" (no 2023-02-29, no 2024-13-01). */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DATE_PATTERN.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves the years 0 to 99 as they are.
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** Why a list of dates cannot be written into the multi-date query; nothing when it can. */
export function datesProblem(dates: unknown): string | undefined {
  if (!Array.isArray(dates) || dates.length === 0) return 'The multi-date query needs a date';
  const index = dates.findIndex((date) => !isCalendarDate(date));
  if (index !== -1) return `Date ${index} of the multi-date query is not written YYYY-MM-DD`;
  return undefined;
}

/**
 * The query named `multiMeetingsDated`: one `meetingsDated` field per date, aliased "day" and the
 * date's index, selecting `id` and `type`; one field a line.
 *
 * Only real calendar dates written "YYYY-MM-DD" are accepted, so nothing but digits and "-"
 * reaches the query text; any other entry, or an empty list, throws a `RangeError`.
 */
export function buildQuery(dates: readonly string[]): string {
  const problem = datesProblem(dates);
  if (problem) throw new RangeError(problem);
  const fields = dates.map(
    (date, index) => `  day${index}: meetingsDated(date: ${JSON.stringify(date)}) { id type }`,
  );
  return `query multiMeetingsDated {\n${fields.join('\n')}\n}`;
}

export { buildQuery as multiMeetingsDated };
