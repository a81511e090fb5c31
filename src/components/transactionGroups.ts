import type { DateGroup, TransactionRecord } from '../records/transactionRecords';

/** The day title of an entry (its date by the server's date pattern). */
export type TitleOf = (entry: TransactionRecord) => string;

const hasId = (entry: TransactionRecord): boolean =>
  entry.id !== undefined && entry.id !== null && entry.id !== '';

/**
 * A page's entries grouped by day title: groups in the order their titles first occur, entries
 * in page order within a group.
 */
export function groupByDay<T = TransactionRecord>(
  entries: readonly T[],
  titleOf: (entry: T) => string,
): { title: string; data: T[] }[] {
  const groups: { title: string; data: T[] }[] = [];
  const byTitle = new Map<string, { title: string; data: T[] }>();
  for (const entry of entries) {
    const title = titleOf(entry);
    let group = byTitle.get(title);
    if (!group) {
      group = { title, data: [] };
      byTitle.set(title, group);
      groups.push(group);
    }
    group.data.push(entry);
  }
  return groups;
}

/**
 * The shown groups with a page's groups merged in: a day already shown gets the page's entries
 * whose id it does not hold yet, appended; a new day is appended after the last group. Groups
 * the page does not touch stay the same objects, and nothing changes identity when the page
 * brings nothing new. Entries without an id cannot be matched and are always appended.
 */
export function mergeGroups(
  shown: readonly DateGroup[],
  incoming: readonly DateGroup[],
): readonly DateGroup[] {
  if (shown.length === 0) return incoming;
  // Copied once, on the first change.
  let merged: DateGroup[] | null = null;
  const list = (): readonly DateGroup[] => merged ?? shown;
  const writable = (): DateGroup[] => (merged ??= [...shown]);
  for (const group of incoming) {
    const groups = list();
    // Pages arrive newest first, so a day the page shares with the list is near its end.
    let position = groups.length - 1;
    while (position >= 0 && groups[position].title !== group.title) position -= 1;
    if (position === -1) {
      writable().push(group);
      continue;
    }
    const existing = groups[position];
    const ids = new Set(existing.data.filter(hasId).map((entry) => entry.id));
    const added = group.data.filter((entry) => !hasId(entry) || !ids.has(entry.id));
    if (added.length > 0) {
      writable()[position] = { title: existing.title, data: [...existing.data, ...added] };
    }
  }
  return merged ?? shown;
}
