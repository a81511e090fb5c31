/**
 * Structural sharing of live snapshots: every part of a freshly parsed snapshot whose content
 * equals the stored one is replaced by the stored object, so selectors and memoised rows see the
 * same reference and skip. Entries of a list that carry an `id` are matched by it (a runner that
 * moves keeps its object); other entries by position.
 *
 * The fresh snapshot is its caller's own (just parsed, not yet stored): its lists and records are
 * filled in place with the kept parts, and nothing of the stored snapshot is ever written.
 */

type Key = string | number;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const isKey = (value: unknown): value is Key =>
  typeof value === 'string' || typeof value === 'number';

function indexById(list: readonly unknown[]): Map<Key, unknown> {
  const byId = new Map<Key, unknown>();
  for (const entry of list) {
    const id: unknown = isObject(entry) ? entry.id : undefined;
    if (isKey(id) && !byId.has(id)) byId.set(id, entry);
  }
  return byId;
}

/**
 * Whether two lists hold the same numbers and only numbers. A loop of its own: lists of numbers
 * (pools, payouts, prices) are most of an odds board, and this one compares them unboxed.
 */
function sameNumbers(previous: readonly unknown[], next: readonly unknown[]): boolean {
  if (previous.length !== next.length) return false;
  for (let index = 0; index < next.length; index += 1) {
    const value = next[index];
    if (typeof value !== 'number' || value !== previous[index]) return false;
  }
  return true;
}

function shareList(previous: readonly unknown[], next: unknown[]): unknown[] {
  if (typeof next[0] === 'number' && sameNumbers(previous, next)) return previous as unknown[];
  let byId: Map<Key, unknown> | undefined;
  let same = previous.length === next.length;
  for (let index = 0; index < next.length; index += 1) {
    const value = next[index];
    if (typeof value !== 'object' || value === null) {
      if (same && previous[index] !== value) same = false;
      continue;
    }
    let old = previous[index];
    const id: unknown = Array.isArray(value) ? undefined : (value as Record<string, unknown>).id;
    // The same id at the same place is the common case: no look-up table for it.
    if (isKey(id) && !(isObject(old) && old.id === id)) {
      byId ??= indexById(previous);
      old = byId.get(id);
    }
    const kept = keepUnchanged(old, value);
    if (kept !== value) next[index] = kept;
    if (same && kept !== previous[index]) same = false;
  }
  return same ? (previous as unknown[]) : next;
}

/** The count of keys of a parsed record (its own keys: a parsed record inherits none). */
function keyCount(record: Record<string, unknown>): number {
  let count = 0;
  for (const _key in record) count += 1;
  return count;
}

// A parsed record inherits no enumerable key: its `for … in` keys are its own.
function shareRecord(
  previous: Record<string, unknown>,
  next: Record<string, unknown>,
): Record<string, unknown> {
  let same = true;
  let count = 0;
  for (const key in next) {
    count += 1;
    const value = next[key];
    // "__proto__" is read as an own key only: the inherited one is the prototype itself.
    const old =
      key !== '__proto__' || Object.prototype.hasOwnProperty.call(previous, key)
        ? previous[key]
        : undefined;
    if (typeof value !== 'object' || value === null) {
      // JSON holds no undefined: a key the stored record lacks never compares equal here.
      if (same && old !== value) same = false;
      continue;
    }
    const kept = keepUnchanged(old, value);
    if (kept !== value) next[key] = kept;
    if (same && kept !== old) same = false;
  }
  return same && keyCount(previous) === count ? previous : next;
}

/**
 * The fresh value with each unchanged part taken from the previous one: the previous value
 * itself when nothing changed at all.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (previous === next || !isObject(previous) || !isObject(next)) return next;
  if (Array.isArray(next)) {
    return (Array.isArray(previous) ? shareList(previous, next) : next) as T;
  }
  if (Array.isArray(previous)) return next;
  return shareRecord(previous, next as Record<string, unknown>) as T;
}
