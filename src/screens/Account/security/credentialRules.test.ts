/*
 * Runs the credential rules through tables of form values and compares the first failure text with
 * the expected one. `failure` hands the whole values object to `fieldFailure`, since a
 * confirmation is compared with the field it repeats and the new password with the current one.
 * The later cases cover the steps around the form: the request body, the texts of a refusal and
 * the decision to store the biometric pair again. The cases share no changing state, so their
 * order does not matter.
 */
import {
  answerTexts,
  fieldFailure,
  PASSWORD_MEMBER,
  PIN_MEMBER,
  restoresBiometricPair,
  SAME_PASSWORD_TEXT,
  SECRET_WORD_MEMBER,
  type CredentialField,
  type CredentialValues,
} from './credentialRules';

/**
 * Marks a text that went through translation; `SAME_PASSWORD_TEXT` is expected without the mark
 * because its check ignores the translator.
 */
const t = (key: string) => `t:${key}`;
const failure = (field: CredentialField, values: CredentialValues) =>
  fieldFailure(field, values, t);
const NOT_BLANK = 't:form.validation.not-blank';
const NUMERIC = 't:form.validation.numeric';

describe('password rules', () => {
  // The order of checks decides these texts. The pattern runs first but lets an empty text pass,
  // so '' ends at not-blank while three blanks already fail the pattern. The current password has
  // only the not-blank check: 'demo1234' passes there without a capital letter.
  it.each<[CredentialField, CredentialValues, string | undefined]>([
    ['currentPassword', {}, NOT_BLANK],
    ['currentPassword', { currentPassword: '   ' }, NOT_BLANK],
    ['currentPassword', { currentPassword: 'demo1234' }, undefined],
    ['password', { password: '' }, NOT_BLANK],
    ['password', { password: '   ' }, 't:form.validation.strong-password'],
    ['password', { password: 'abcdefG' }, 't:form.validation.strong-password'],
    ['password', { password: 'abcdef1' }, 't:form.validation.strong-password'],
    ['password', { password: 'aB1' }, 't:form.validation.strong-password'],
    ['password', { password: 'Secret1', currentPassword: 'Secret1' }, SAME_PASSWORD_TEXT],
    ['password', { password: 'Secret1', currentPassword: 'demo1234' }, undefined],
    ['passwordRepeat', { password: 'Secret1' }, NOT_BLANK],
    [
      'passwordRepeat',
      { password: 'Secret1', passwordRepeat: 'Secret2' },
      't:form.account-details.entered-confirmation',
    ],
    ['passwordRepeat', { password: 'Secret1', passwordRepeat: 'Secret1' }, undefined],
  ])('%s of %j fails with %p', (field, values, text) => {
    expect(failure(field, values)).toBe(text);
  });
});

describe('PIN rules', () => {
  // '12a4' has the right length and fails as no number, while '123' gets past the numeric check
  // and fails on length. '0042' passes because a PIN stays a text and keeps its leading zeros.
  it.each<[string, string | undefined]>([
    ['', NOT_BLANK],
    ['12a4', NUMERIC],
    ['123', 'Length must be equal to 4'],
    ['12345', 'Length must be equal to 4'],
    // Reads as a number, has four characters, and is still no PIN.
    ['-1.5', NUMERIC],
    [' 12 ', NUMERIC],
    ['1e10', NUMERIC],
    ['0042', undefined],
  ])('%j fails with %p', (pin, text) => {
    // The length template needs its placeholder here: the rule translates first and then puts 4 in
    // place of `{{length}}`.
    expect(
      fieldFailure('pin', { pin }, (key) =>
        key === 'form.validation.equal-length' ? 'Length must be equal to {{length}}' : t(key),
      ),
    ).toBe(text);
  });

  it('asks the confirmation to repeat the PIN exactly', () => {
    expect(failure('pinRepeat', { pin: '0042' })).toBe(NOT_BLANK);
    // Texts are compared, not numbers: '42' and '0042' would be equal as numbers.
    expect(failure('pinRepeat', { pin: '0042', pinRepeat: '42' })).toBe(
      't:form.account-details.entered-confirmation-and-pin-do-not-match',
    );
    expect(failure('pinRepeat', { pin: '0042', pinRepeat: '0042' })).toBeUndefined();
  });
});

describe('secret word rules', () => {
  const texts = (key: string) =>
    ({
      'form.validation.min-length': 'at least {{limit}}',
      'form.validation.max-length': 'at most {{limit}}',
    })[key] ?? t(key);
  // Both limits are inclusive: 4 and 20 characters pass, 3 and 21 fail.
  it.each<[string, string | undefined]>([
    ['', NOT_BLANK],
    ['abc', 'at least 4'],
    ['abcd', undefined],
    ['a'.repeat(20), undefined],
    ['a'.repeat(21), 'at most 20'],
    // Lengths count UTF-16 units: an emoji is two.
    ['ab😀', undefined],
  ])('%j fails with %p', (secretWord, text) => {
    expect(fieldFailure('secretWord', { secretWord }, texts)).toBe(text);
  });

  it('asks the confirmation to repeat the word exactly', () => {
    expect(
      failure('secretWordRepeat', { secretWord: 'tessaly', secretWordRepeat: 'Tessaly' }),
    ).toBe('t:form.account-details.entered-confirmation-and-secret-word-do-not-match');
  });
});

it('sends the member bodies without the confirmations', () => {
  // All seven fields are filled, so a body that copied the form's values whole would show extra
  // keys.
  const values = {
    currentPassword: 'demo1234',
    password: 'Secret1',
    passwordRepeat: 'Secret1',
    pin: '0042',
    pinRepeat: '0042',
    secretWord: 'tessaly',
    secretWordRepeat: 'tessaly',
  };
  expect(PASSWORD_MEMBER.body(values)).toEqual({
    currentPassword: 'demo1234',
    password: 'Secret1',
  });
  expect(PIN_MEMBER.body(values)).toEqual({ pin: '0042' });
  expect(SECRET_WORD_MEMBER.body(values)).toEqual({ secretWord: 'tessaly' });
});

describe('texts of a refusal', () => {
  // Only the first `errors` entry is used, so 'second' appears nowhere, and the empty password
  // text gets no box.
  it('shows the current-password message, then the message and every field text in order', () => {
    expect(
      answerTexts({
        message: 'Password was not changed',
        fieldErrors: { password: ['too short', ''], passwordRepeat: ['differs'] },
        errors: { currentPassword: [{ message: 'Wrong password' }, { message: 'second' }] },
      }),
    ).toEqual({
      currentPassword: 'Wrong password',
      boxes: ['Password was not changed', 'too short', 'differs'],
    });
    expect(answerTexts({})).toEqual({ currentPassword: undefined, boxes: [] });
    expect(answerTexts(undefined)).toEqual({ currentPassword: undefined, boxes: [] });
  });
});

// The names match after trimming and lower-casing, so 'Demo ' is 'demo'. An undefined setting
// counts as off, and another user's pair must stay untouched, or the new password would be stored
// under that user's name.
it.each<[boolean | undefined, { username: string } | null, unknown, boolean]>([
  [true, { username: 'demo' }, 'demo', true],
  [true, { username: 'Demo ' }, 'demo', true],
  [true, { username: 'rodrigo' }, 'demo', false],
  [true, null, 'demo', false],
  [true, { username: 'demo' }, undefined, false],
  [false, { username: 'demo' }, 'demo', false],
  [undefined, { username: 'demo' }, 'demo', false],
])('biometrics %p with the pair %j and the user %p re-stores: %p', (on, stored, user, restores) => {
  expect(restoresBiometricPair(on, stored, user)).toBe(restores);
});
