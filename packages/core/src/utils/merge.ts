export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A new record: nested records are merged key by key, every other value of `patch` (lists
 * included, which are replaced whole) wins, and keys that `patch` lacks stay as they were.
 */
export function deepMerge<T extends PlainRecord>(base: T, patch: unknown): T {
  if (!isPlainRecord(patch)) return base;
  const out: PlainRecord = { ...base };
  for (const key of Object.keys(patch)) {
    if (key === '__proto__') continue;
    const next = patch[key];
    const prev = out[key];
    out[key] = isPlainRecord(prev) && isPlainRecord(next) ? deepMerge(prev, next) : next;
  }
  return out as T;
}
