import dayjs, { type Dayjs } from 'dayjs';

import { toDay, type DatePair } from './dateRange';

/** A list filter's date range: both days or neither, as "YYYY-MM-DD". */
export interface DatedFilter {
  startDate?: string;
  endDate?: string;
}

const DAY_PATTERN = 'YYYY-MM-DD';

/**
 * From six calendar months before today to today; a day the earlier month lacks becomes that
 * month's last day.
 */
export function lastSixMonths(today: Dayjs = dayjs()): { startDate: string; endDate: string } {
  return {
    startDate: today.subtract(6, 'month').format(DAY_PATTERN),
    endDate: today.format(DAY_PATTERN),
  };
}

/**
 * The date modal's committed range for the filter: its dates, or the last six months while it
 * holds neither (the filter itself keeps no dates).
 */
export function committedRange(filter: DatedFilter, today: Dayjs = dayjs()): DatePair {
  if (!filter.startDate && !filter.endDate) return lastSixMonths(today);
  return { startDate: filter.startDate, endDate: filter.endDate };
}

export type DateApply<F extends DatedFilter = DatedFilter> =
  /** The range lacks an end: nothing happens and the sheet stays open. */
  | { close: false }
  /** The sheet closes; `filter` is the new filter, or null when the range is the filter's own. */
  | { close: true; filter: F | null };

/** What an apply of the date modal does; the filter's other fields are kept. */
export function applyDateRange<F extends DatedFilter>(filter: F, range: DatePair): DateApply<F> {
  const startDate = toDay(range.startDate);
  const endDate = toDay(range.endDate);
  if (!startDate || !endDate) return { close: false };
  if (startDate === filter.startDate && endDate === filter.endDate) {
    return { close: true, filter: null };
  }
  return { close: true, filter: { ...filter, startDate, endDate } };
}
