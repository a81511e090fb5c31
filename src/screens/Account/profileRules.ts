const DECIMAL_TEXT = /^\s*-?\d+(?:\.\d+)?\s*$/;

/**
 * An amount of a balance message as the money formatter takes it: a finite number or a decimal
 * text. Anything else (absent, null, a word, an object) is no amount.
 */
export function balanceAmount(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return value.trim();
  return undefined;
}

/** The user's name as the profile card shows it: first name, a blank, last name. */
export function fullName(firstName: unknown, lastName: unknown): string {
  return [firstName, lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}
