import dayjs, { type Dayjs } from 'dayjs';

import type { BetStatus } from '../../records/BetStatus';
import type { Id } from '../../records/liveRecords';
import { lastSixMonths } from '../../components/dateRange/dateFilter';

/** Bets a page; a shorter page is the last. */
export const PAGE_SIZE = 15;

/** The screen's filter record; the date sheet sets both dates together ("YYYY-MM-DD"). */
export interface BetHistoryFilter {
  trackId?: Id;
  status?: BetStatus;
  startDate?: string;
  endDate?: string;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const hasVenueFilter = (filter: BetHistoryFilter): boolean => isSet(filter.trackId);
export const hasStatusFilter = (filter: BetHistoryFilter): boolean => isSet(filter.status);
export const hasDateFilter = (filter: BetHistoryFilter): boolean =>
  isSet(filter.startDate) && isSet(filter.endDate);

/**
 * The query text of one history page, in the order trackId (only with a venue), pageNumber,
 * status, start date, end date, page size. Without a status it asks for "ALL"; without dates, for
 * the six calendar months up to today (a day the earlier month lacks becomes its last day).
 * Every value is percent-encoded.
 */
export function createUrlThroughParams(
  page?: number,
  filter: BetHistoryFilter = {},
  today: Dayjs = dayjs(),
): string {
  const defaults = lastSixMonths(today);
  const parts: [string, unknown][] = [
    ...(hasVenueFilter(filter) ? [['trackId', filter.trackId] as [string, unknown]] : []),
    ['pageNumber', page ?? 0],
    ['status', hasStatusFilter(filter) ? String(filter.status).toUpperCase() : 'ALL'],
    ['dateRange.startDate', isSet(filter.startDate) ? filter.startDate : defaults.startDate],
    ['dateRange.endDate', isSet(filter.endDate) ? filter.endDate : defaults.endDate],
    ['maxResultsOnPage', PAGE_SIZE],
  ];
  return `?${parts.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&')}`;
}
