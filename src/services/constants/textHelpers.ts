/**
 * A language tag in the form of topic names, translation keys and the registration page:
 * the first "_" becomes "-" ("en_US" gives "en-US"). Anything that is not a text gives "".
 */
export function tagConverter(tag: unknown): string {
  if (typeof tag !== 'string') return '';
  return tag.replace('_', '-');
}

/** The text with its first "{0}" replaced by the value; no text gives no text. */
export function _insertNumberIntoString(text: string, value: string | number): string;
export function _insertNumberIntoString(
  text: string | null | undefined,
  value: string | number,
): string | undefined;
export function _insertNumberIntoString(
  text: string | null | undefined,
  value: string | number,
): string | undefined {
  if (typeof text !== 'string') return undefined;
  // A replacer function keeps "$" patterns in the value from being interpreted.
  return text.replace('{0}', () => String(value));
}
