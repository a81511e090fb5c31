import {
  equalLength,
  identicalValidation,
  maxLength,
  minLength,
  notBlankValidation,
  numeric,
  passwordPattern,
  type ApiErrorBody,
} from '@briv/mobile-ui';

import type {
  CredentialBodies,
  CredentialKind,
} from '../../../services/sessionFlows/credentialChange';

/** The fields of the three credential forms. */
export type CredentialField =
  | 'currentPassword'
  | 'password'
  | 'passwordRepeat'
  | 'pin'
  | 'pinRepeat'
  | 'secretWord'
  | 'secretWordRepeat';

/** A credential form's values: texts, empty at first. */
export type CredentialValues = Partial<Record<CredentialField, string>>;

type Translate = (key: string) => string;

/** One check of a field: passes, or gives its failure text. */
interface Check {
  passes: (value: string, values: CredentialValues) => boolean;
  failure: (t: Translate) => string;
}

const PIN_LENGTH = 4;
const SECRET_WORD_MIN = 4;
const SECRET_WORD_MAX = 20;
const FOUR_DIGITS = /^\d{4}$/;

/** The text when the new password repeats the current one. */
export const SAME_PASSWORD_TEXT = 'New password and Old Password cannot be same';

const key =
  (name: string): Check['failure'] =>
  (t) =>
    t(name);

const withValue = (name: string, placeholder: string, value: number): Check['failure'] => {
  return (t) => t(name).split(placeholder).join(String(value));
};

const notBlank: Check = {
  passes: (value) => notBlankValidation(value),
  failure: key('form.validation.not-blank'),
};

const matches = (other: CredentialField, failureKey: string): Check => ({
  passes: (value, values) => identicalValidation([value, values[other] ?? '']),
  failure: key(failureKey),
});

const NUMERIC = key('form.validation.numeric');

const STRONG_PASSWORD = passwordPattern();

/** The checks of every field, in the order they run; the first that fails is shown. */
const CHECKS: Readonly<Record<CredentialField, readonly Check[]>> = {
  currentPassword: [notBlank],
  password: [
    {
      // A pattern is checked first, and only on a text that is not empty.
      passes: (value) => value === '' || STRONG_PASSWORD.value.test(value),
      failure: key(STRONG_PASSWORD.message),
    },
    notBlank,
    {
      passes: (value, values) => !identicalValidation([value, values.currentPassword ?? '']),
      failure: () => SAME_PASSWORD_TEXT,
    },
  ],
  passwordRepeat: [notBlank, matches('password', 'form.account-details.entered-confirmation')],
  pin: [
    notBlank,
    { passes: (value) => numeric(value), failure: NUMERIC },
    {
      passes: (value) => equalLength(PIN_LENGTH, value),
      failure: withValue('form.validation.equal-length', '{{length}}', PIN_LENGTH),
    },
    // What reads as a number but is no four digits ("-1.5", " 12 ") is no PIN either.
    { passes: (value) => FOUR_DIGITS.test(value), failure: NUMERIC },
  ],
  pinRepeat: [
    notBlank,
    matches('pin', 'form.account-details.entered-confirmation-and-pin-do-not-match'),
  ],
  secretWord: [
    notBlank,
    {
      passes: (value) => minLength(SECRET_WORD_MIN, value),
      failure: withValue('form.validation.min-length', '{{limit}}', SECRET_WORD_MIN),
    },
    {
      passes: (value) => maxLength(SECRET_WORD_MAX, value),
      failure: withValue('form.validation.max-length', '{{limit}}', SECRET_WORD_MAX),
    },
  ],
  secretWordRepeat: [
    notBlank,
    matches('secretWord', 'form.account-details.entered-confirmation-and-secret-word-do-not-match'),
  ],
};

/** The failure text of a field for the form's values, or undefined when every check passes. */
export function fieldFailure(
  field: CredentialField,
  values: CredentialValues,
  t: Translate,
): string | undefined {
  const value = values[field] ?? '';
  return CHECKS[field].find((check) => !check.passes(value, values))?.failure(t);
}

/** One input of a credential form. */
export interface CredentialInput {
  name: CredentialField;
  label: string;
  numeric?: boolean;
}

/** What sets the three modals apart; the rest is one design. */
export interface CredentialMember<K extends CredentialKind = CredentialKind> {
  kind: K;
  testID: string;
  title: string;
  fields: readonly CredentialInput[];
  hint: string;
  successMessage: string;
  /** Whether a close keeps the back end's last answer for the next opening. */
  keepsAnswer: boolean;
  /** The request body, taken from the form's values. */
  body: (values: CredentialValues) => CredentialBodies[K];
}

export const PASSWORD_MEMBER: CredentialMember<'password'> = {
  kind: 'password',
  testID: 'password-modal',
  title: 'account-details.password-form.new-password',
  fields: [
    { name: 'currentPassword', label: 'account-details.password-form.current-password' },
    { name: 'password', label: 'account-details.password-form.new-password' },
    { name: 'passwordRepeat', label: 'account-details.password-form.confirm-new-password' },
  ],
  hint: STRONG_PASSWORD.message,
  successMessage: 'form.account-details.password-changed',
  keepsAnswer: false,
  body: (values) => ({
    currentPassword: values.currentPassword ?? '',
    password: values.password ?? '',
  }),
};

export const PIN_MEMBER: CredentialMember<'pin'> = {
  kind: 'pin',
  testID: 'pin-modal',
  title: 'account-details.pin-form.set-new-pin',
  fields: [
    { name: 'pin', label: 'general.new-pin', numeric: true },
    { name: 'pinRepeat', label: 'account-details.pin-form.confirm-new-pin', numeric: true },
  ],
  hint: 'form.account-details.pin-info',
  successMessage: 'form.account-details.pin-changed',
  keepsAnswer: true,
  body: (values) => ({ pin: values.pin ?? '' }),
};

export const SECRET_WORD_MEMBER: CredentialMember<'secretWord'> = {
  kind: 'secretWord',
  testID: 'secret-word-modal',
  title: 'account-details.account-details-form.set-new-secret-word',
  fields: [
    { name: 'secretWord', label: 'general.new-secret-word' },
    { name: 'secretWordRepeat', label: 'account-details.reset-preference.confirm-secret-word' },
  ],
  hint: 'form.account-details.secret-word-info',
  successMessage: 'general.success',
  keepsAnswer: true,
  body: (values) => ({ secretWord: values.secretWord ?? '' }),
};

/** The empty values of a member's form. */
export function emptyValues(member: CredentialMember): CredentialValues {
  return Object.fromEntries(member.fields.map((field) => [field.name, '']));
}

/** The back end's texts shown in a modal: under the current password, and after the fields. */
export interface AnswerTexts {
  currentPassword: string | undefined;
  boxes: string[];
}

/**
 * The texts of a refusal: the first `errors` `currentPassword` message (password only), then
 * the `message` and every `fieldErrors` text, field by field, empty texts left out.
 */
export function answerTexts(answer: ApiErrorBody | undefined): AnswerTexts {
  if (!answer) return { currentPassword: undefined, boxes: [] };
  const fieldTexts = Object.values(answer.fieldErrors ?? {}).flat();
  const boxes = [answer.message, ...fieldTexts].filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  const current = answer.errors?.currentPassword?.[0]?.message;
  return { currentPassword: current || undefined, boxes };
}

/** A user name as the back end matches it: without surrounding blanks, in any letter case. */
const userKey = (name: string): string => name.trim().toLowerCase();

/**
 * Whether a password change re-stores the biometric pair: biometrics are on and the stored pair
 * belongs to the signed-in user.
 */
export function restoresBiometricPair(
  biometricsEnabled: boolean | undefined,
  stored: { username: string } | null,
  signedInUserName: unknown,
): boolean {
  return (
    biometricsEnabled === true &&
    stored !== null &&
    typeof signedInUserName === 'string' &&
    signedInUserName !== '' &&
    userKey(stored.username) === userKey(signedInUserName)
  );
}
