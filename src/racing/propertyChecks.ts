/** Small tests of the values of user properties and settings, which may arrive as text. */

/** A user property: text holding "false" is false, text holding "true" true, else unchanged. */
export function _checkProperty<T>(value: T): T | boolean {
  if (typeof value !== 'string') return value;
  if (value.includes('false')) return false;
  if (value.includes('true')) return true;
  return value;
}

/** Whether the value, written as text, contains "true" (the flag and the text both pass). */
export function _boolean(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  return String(value).includes('true');
}
