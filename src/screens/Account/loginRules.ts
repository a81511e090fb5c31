import type { ApiErrorBody } from '@briv/mobile-ui';

import type { Credentials } from '../../services/biometric/keychainTypes';

export type LoginField = 'username' | 'password';

/**
 * Whether a sign-in with the password offers biometric sign-in: the user has never decided
 * (neither true nor false stored) and the device reports a biometry kind.
 */
export function offersBiometrics(biometricsEnabled: unknown, biometricType: unknown): boolean {
  return (
    biometricsEnabled !== true &&
    biometricsEnabled !== false &&
    typeof biometricType === 'string' &&
    biometricType !== ''
  );
}

/** A user name as the back end matches it: without surrounding blanks, in any letter case. */
const userKey = (name: string): string => name.trim().toLowerCase();

/**
 * Whether a password sign-in with biometrics on refreshes the stored pair: only a pair of the
 * same user whose password differs is replaced. Another user's sign-in never replaces it,
 * nothing stored stays nothing stored, and the same pair is not written again.
 */
export function refreshesStoredPair(stored: Credentials | null, entered: Credentials): boolean {
  return (
    stored !== null &&
    userKey(stored.username) === userKey(entered.username) &&
    (stored.username !== entered.username || stored.password !== entered.password)
  );
}

/**
 * The error boxes above the button, in order: each of the answer's global errors, then its
 * message. An answer without a body shows none.
 */
export function errorBoxes(answer: ApiErrorBody | undefined): string[] {
  if (!answer) return [];
  const boxes = [...(answer.globalErrors ?? [])];
  if (typeof answer.message === 'string' && answer.message !== '') boxes.push(answer.message);
  return boxes;
}

/** How far the form scrolls while the keyboard covers it, so the focused field stays in view. */
export function keyboardOffset(field: LoginField | undefined): number | undefined {
  if (field === 'username') return 30;
  if (field === 'password') return 200;
  return undefined;
}
