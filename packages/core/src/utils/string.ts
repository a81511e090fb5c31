// Text helpers of the utility toolkit.

/**
 * `base` followed by `separator` and `extra` when there is an extra text; `base` alone
 * otherwise. An empty base takes no separator, so no text starts with a stray separator.
 */
export function append(
  base: string | null | undefined,
  extra: string | null | undefined,
  separator = '',
): string {
  const head = base ?? '';
  if (!extra) return head;
  return head ? `${head}${separator}${extra}` : extra;
}

/** The text with its first letter in upper case and the rest in lower case. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The text with its first letter in upper case and the rest as it is; "" for anything but a text. */
export function upperFirst(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const string = { append, capitalize };
