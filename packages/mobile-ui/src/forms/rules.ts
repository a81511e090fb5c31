// Validation rules the forms attach to their fields. Plain functions without side
// effects; lengths count UTF-16 code units.

/** The translation key of the password rule's default message. */
export const DEFAULT_PASSWORD_MESSAGE = 'form.validation.strong-password';

const DEFAULT_EMAIL_MESSAGE = 'form.validation.email';

const PASSWORD_PATTERN = /^.*(?=.{6,})(?=.*[a-z])(?=.*[A-Z])(?=.*\d).*$/;
const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export type PatternRule = { value: RegExp; message: string };

/** Present, and not empty after trimming when it is a text. */
export function notBlankValidation(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value !== 'string' || value.trim() !== '';
}

/** Two or more entries, all strictly equal to the first. */
export function identicalValidation(values: readonly unknown[] = []): boolean {
  if (!Array.isArray(values) || values.length < 2) return false;
  return values.every((value) => value === values[0]);
}

/**
 * True unless the platform's number conversion gives NaN: blank text and null
 * pass (they convert to 0), an absent value fails. Combine with
 * `notBlankValidation` to refuse an empty entry.
 */
export function numeric(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  try {
    return !Number.isNaN(Number(value));
  } catch {
    // An object whose conversion throws is no number.
    return false;
  }
}

const lengthOf = (value: unknown): number | undefined =>
  typeof value === 'string' || Array.isArray(value) ? value.length : undefined;

/** The value has a length of at least `min`; a value without a length fails. */
export function minLength(min: number, value: unknown): boolean {
  const length = lengthOf(value);
  return length !== undefined && length >= min;
}

/** The value has a length of at most `max`; a value without a length fails. */
export function maxLength(max: number, value: unknown): boolean {
  const length = lengthOf(value);
  return length !== undefined && length <= max;
}

/** The length is exactly `n`; a number is written as decimal text first. */
export function equalLength(n: number, value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : value;
  return minLength(n, text) && maxLength(n, text);
}

/** One line of at least 6 characters with an ASCII lower-case letter, upper-case letter and digit. */
export function passwordPattern(message?: string): PatternRule {
  return { value: PASSWORD_PATTERN, message: message || DEFAULT_PASSWORD_MESSAGE };
}

/** local@domain.tld, the last label of 2 to 4 ASCII letters. */
export function emailPattern(message?: string): PatternRule {
  return { value: EMAIL_PATTERN, message: message || DEFAULT_EMAIL_MESSAGE };
}
