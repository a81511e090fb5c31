/*
 * Exercises three pure helpers of the password reset: the first failed rule of a form field, the
 * user id read from an untyped answer, and the support contacts turned into links. All of them are
 * table-driven, each row pairing an input with its expected result. Field results are compared as
 * message keys, so no translations are needed.
 */
import {
  resetFieldMessage,
  resetUserId,
  RULE_MESSAGE,
  supportLinks,
  type ResetField,
  type ResetValues,
} from './forgotPasswordRules';

const { notBlank, email, strongPassword, confirmation } = RULE_MESSAGE;

describe('forgotten-password field rules', () => {
  // Rows give only the values their field reads; the confirmation rows add newPassword because it
  // is the value to match. They also fix the order of the rules: "abc" against "aB3cde" is both
  // weak and different, yet expects the strong-password message, while "aB3cdf" passes the pattern
  // and fails only the equality.
  it.each<[string, ResetField, Partial<ResetValues>, string | undefined]>([
    ['empty e-mail', 'email', { email: '' }, notBlank],
    ['blank e-mail', 'email', { email: '   ' }, notBlank],
    ['no e-mail form', 'email', { email: 'lucia@example' }, email],
    ['a top-level domain of five letters', 'email', { email: 'a@b.travel' }, email],
    ['an e-mail address', 'email', { email: 'lucia.q-1@mail.example.pe' }, undefined],
    ['empty code', 'verificationCode', { verificationCode: '' }, notBlank],
    ['any code', 'verificationCode', { verificationCode: 'x1' }, undefined],
    ['five characters, all kinds', 'newPassword', { newPassword: 'aB3cd' }, strongPassword],
    ['no upper-case letter', 'newPassword', { newPassword: 'abc123' }, strongPassword],
    ['no digit', 'newPassword', { newPassword: 'abcDEF' }, strongPassword],
    ['six with all kinds', 'newPassword', { newPassword: 'aB3cde' }, undefined],
    ['two lines', 'newPassword', { newPassword: 'aB3\ncde' }, strongPassword],
    // The blank confirmation is not blank-and-different: only the not-blank message shows.
    [
      'confirmation blank',
      'passwordRepeat',
      { newPassword: 'aB3cde', passwordRepeat: '' },
      notBlank,
    ],
    [
      'weak confirmation',
      'passwordRepeat',
      { newPassword: 'aB3cde', passwordRepeat: 'abc' },
      strongPassword,
    ],
    [
      'strong but different',
      'passwordRepeat',
      { newPassword: 'aB3cde', passwordRepeat: 'aB3cdf' },
      confirmation,
    ],
    ['the same', 'passwordRepeat', { newPassword: 'aB3cde', passwordRepeat: 'aB3cde' }, undefined],
  ])('%s: %s', (_case, field, values, message) => {
    expect(resetFieldMessage(field, values)).toBe(message);
  });
});

describe('the user id of the first step', () => {
  // NaN has the type number but is not finite, so it is refused. The bare text "1001" is no object
  // to read a userId from, and null needs its own check because its typeof is "object".
  it.each([
    [{ userId: 1001 }, 1001],
    [{ userId: 'u-7' }, 'u-7'],
    [{ userId: '' }, undefined],
    [{ userId: Number.NaN }, undefined],
    [{}, undefined],
    [null, undefined],
    ['1001', undefined],
  ])('%p gives %p', (answer, userId) => {
    expect(resetUserId(answer)).toBe(userId);
  });
});

describe('support links', () => {
  it.each([
    [
      'both',
      { phone: ' +51 1 700-5000 ', email: 'soporte@tessaly.example' },
      {
        phone: { number: '+51 1 700-5000', url: 'tel:+5117005000' },
        email: { address: 'soporte@tessaly.example', url: 'mailto:soporte@tessaly.example' },
      },
    ],
    [
      'only the e-mail',
      { email: 'soporte@tessaly.example' },
      { email: { address: 'soporte@tessaly.example', url: 'mailto:soporte@tessaly.example' } },
    ],
    ['empty texts', { phone: '', email: '' }, {}],
    ['no phone number, an address with a query', { phone: 'call us', email: 'a@b.pe?body=x' }, {}],
    ['not texts', { phone: 5117005000, email: ['a@b.pe'] }, {}],
    ['no settings', undefined, {}],
  ])('%s', (_case, support, links) => {
    expect(supportLinks(support)).toEqual(links);
  });
});
