import { hasTypeFilter } from './transactionQuery';
import type { TransactionFilter, TransactionType } from '../../records/transactionRecords';

/** The type modal's first row: every type. It never reaches the filter. */
export const ALL_TYPES_ID = -1;
export const ALL_TYPES_KEY = 'transaction-history.filters.all';

export interface TypeRow {
  id: number | string;
  text: string;
}

/** "All" first, then the server's types in the order of the answer. */
export function typeRows(
  types: readonly TransactionType[] | undefined,
  allText: string,
): TypeRow[] {
  return [
    { id: ALL_TYPES_ID, text: allText },
    ...(types ?? []).map((type) => ({ id: type.id, text: type.displayText ?? '' })),
  ];
}

const isSetId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;
const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** A row is ticked by its id, or, while no id is ticked, when it is the "All" row (by its text). */
export function isTicked(row: TypeRow, tickedId: unknown, allText: string): boolean {
  return isSetId(tickedId) ? sameId(row.id, tickedId) : row.text === allText;
}

/**
 * The filter after a type choice, or null when the choice is the filter's own (the list is not
 * reloaded). "All" (or no id) means a filter without a type.
 */
export function filterForType(
  filter: TransactionFilter,
  chosenId: unknown,
): TransactionFilter | null {
  const all = !isSetId(chosenId) || sameId(chosenId, ALL_TYPES_ID);
  if (all) {
    if (!hasTypeFilter(filter)) return null;
    const { typeId: _dropped, ...rest } = filter;
    return rest;
  }
  if (hasTypeFilter(filter) && sameId(filter.typeId, chosenId)) return null;
  return { ...filter, typeId: chosenId as number | string };
}

/** The filter without the part its chip clears. */
export function clearFilterPart(
  filter: TransactionFilter,
  part: 'type' | 'date',
): TransactionFilter {
  const { typeId, startDate, endDate } = filter;
  return part === 'type' ? { startDate, endDate } : { typeId };
}

export {
  applyDateRange,
  committedRange,
  lastSixMonths,
  type DateApply,
} from '../../components/dateRange/dateFilter';
