/**
 * Reads the value at a dotted path ("configs.locale") or a list of keys inside a record.
 * A step that meets no record, or a value that is null or absent, answers the fallback.
 */
export function traverse<T = unknown>(
  source: unknown,
  path: string | readonly string[],
  fallback?: T,
): T {
  const keys = typeof path === 'string' ? (path === '' ? [] : path.split('.')) : path;
  let current: unknown = source;
  for (const key of keys) {
    if (current === null || current === undefined || typeof current !== 'object') {
      return fallback as T;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return (current ?? fallback) as T;
}
