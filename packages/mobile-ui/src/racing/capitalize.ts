/** The text with its first letter in upper case and the rest as it is; empty for no text. */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
