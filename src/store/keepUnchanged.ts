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

/** The id of a list entry, when it is a record with a text or number id. */
function idOf(value: unknown): Key | undefined {
  if (!isObject(value) || Array.isArray(value)) return undefined;
  const { id } = value;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The stored entry that a fresh entry at `index` is compared with. */
type Counterpart = (entry: unknown, index: number) => unknown;

function counterparts(previous: readonly unknown[]): Counterpart {
  let byId: Map<Key, unknown> | undefined;
  return (entry, index) => {
    const id = idOf(entry);
    if (id === undefined) return previous[index];
    // The same id at the same place is the common case: no look-up table for it.
    if (idOf(previous[index]) === id) return previous[index];
    if (!byId) {
      byId = new Map();
      for (const old of previous) {
        const oldId = idOf(old);
        if (oldId !== undefined && !byId.has(oldId)) byId.set(oldId, old);
      }
    }
    return byId.get(id);
  };
}

function shareList(previous: readonly unknown[], next: unknown[]): unknown[] {
  const counterpart = counterparts(previous);
  let same = previous.length === next.length;
  for (let index = 0; index < next.length; index += 1) {
    const kept = keepUnchanged(counterpart(next[index], index), next[index]);
    next[index] = kept;
    if (same && kept !== previous[index]) same = false;
  }
  return same ? (previous as unknown[]) : next;
}

function shareRecord(
  previous: Record<string, unknown>,
  next: Record<string, unknown>,
): Record<string, unknown> {
  let same = true;
  let count = 0;
  for (const key in next) {
    if (!Object.prototype.hasOwnProperty.call(next, key)) continue;
    count += 1;
    const old = Object.prototype.hasOwnProperty.call(previous, key) ? previous[key] : undefined;
    const kept = keepUnchanged(old, next[key]);
    if (kept !== next[key]) next[key] = kept;
    // JSON holds no undefined: a key the stored record lacks never compares equal here.
    if (same && kept !== old) same = false;
  }
  return same && count === Object.keys(previous).length ? previous : next;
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
