import { PAGE_SIZE, type TransactionFilter } from '../../records/transactionRecords';

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Whether the filter narrows the list to one type ("All" and a missing id are the same). */
export const hasTypeFilter = (filter: TransactionFilter | undefined): boolean =>
  isSet(filter?.typeId);

/** Whether the filter holds a date range (both ends). */
export const hasDateFilter = (filter: TransactionFilter | undefined): boolean =>
  isSet(filter?.startDate) && isSet(filter?.endDate);

/**
 * The query text of one history page, always in the order typeId, page, size, start date, end
 * date: page 0 is not sent, the size always is, and every value is percent-encoded.
 */
export function createUrlThroughParams(page?: number, filter: TransactionFilter = {}): string {
  const index = page ?? 0;
  const parts: string[] = [];
  if (hasTypeFilter(filter)) parts.push(`typeId=${encodeURIComponent(String(filter.typeId))}`);
  if (index !== 0) parts.push(`page=${encodeURIComponent(String(index))}`);
  parts.push(`size=${PAGE_SIZE}`);
  if (isSet(filter.startDate)) {
    parts.push(`dateRange.startDate=${encodeURIComponent(String(filter.startDate))}`);
  }
  if (isSet(filter.endDate)) {
    parts.push(`dateRange.endDate=${encodeURIComponent(String(filter.endDate))}`);
  }
  return `?${parts.join('&')}`;
}
