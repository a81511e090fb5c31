// Shape checks for values of unknown origin (server answers, stored values, route parameters).
// `isPlainRecord` (merge.ts) is the strictest of the three: only object literals and
// prototype-less records.

/** Any object other than a list (`null` and arrays excluded; class instances included). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object, lists included; only `null` and the primitive values are excluded. */
export function isObjectLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
