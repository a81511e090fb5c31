/*
 * Pins the form validation rules with tables of inputs and expected results. The value rules
 * return a plain boolean, including for null, undefined or values of an unexpected kind. The
 * pattern rules return an object with a regular expression and a message key, so those groups test
 * the expression and the message separately.
 */
import {
  DEFAULT_PASSWORD_MESSAGE,
  emailPattern,
  equalLength,
  identicalValidation,
  maxLength,
  minLength,
  notBlankValidation,
  numeric,
  passwordPattern,
} from './rules';

describe('notBlankValidation', () => {
  // Only missing values and text made of whitespace count as blank; 0 and false are real answers
  // and pass.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    [0, true],
    [false, true],
    ['a', true],
    [' a ', true],
  ])('%p → %p', (value, expected) => {
    expect(notBlankValidation(value)).toBe(expected);
  });
});

describe('identicalValidation', () => {
  // At least two entries are needed before anything can be identical, and they are compared
  // without conversion, so '1' and 1 differ.
  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['one entry', ['a'], false],
    ['the text 1 and the number 1', ['1', 1], false],
    ['two equal texts', ['Secret1', 'Secret1'], true],
    ['three equal texts', ['x', 'x', 'x'], true],
    ['a differing third', ['x', 'x', 'y'], false],
  ])('%s', (_label, values, expected) => {
    expect(identicalValidation(values)).toBe(expected);
  });

  it('fails for null given where a list belongs', () => {
    // The cast gets null past the parameter type; the rule has to answer false rather than throw.
    expect(identicalValidation(null as unknown as unknown[])).toBe(false);
  });
});

describe('numeric', () => {
  // The expected results agree with "Number(value) is not NaN". So null becomes 0 and true becomes
  // 1, and both pass, as do Infinity and prefixed forms such as '0x1F'. '-0x10' fails because
  // JavaScript accepts no sign before a prefix, and '1,5' because a comma is no decimal point.
  it.each([
    ['', true],
    ['   ', true],
    [' 42 ', true],
    ['.5', true],
    ['5.', true],
    ['-3', true],
    ['+3', true],
    ['1e3', true],
    ['1E-3', true],
    ['0x1F', true],
    ['0o17', true],
    ['0B101', true],
    ['Infinity', true],
    ['-Infinity', true],
    [null, true],
    [true, true],
    [false, true],
    [12.5, true],
    ['12a', false],
    ['1,5', false],
    ['1 2', false],
    ['-0x10', false],
    ['NaN', false],
    ['abc', false],
    [undefined, false],
    [Number.NaN, false],
  ])('%p → %p', (value, expected) => {
    expect(numeric(value)).toBe(expected);
  });

  it('fails, without throwing, for values that cannot be converted', () => {
    expect(numeric(Symbol('x'))).toBe(false);
    // Converting this object runs its valueOf, which throws, just as converting a symbol does;
    // both must end as false.
    const hostile = {
      valueOf() {
        throw new Error('no');
      },
    };
    expect(numeric(hostile)).toBe(false);
  });
});

describe('length rules', () => {
  // Limits are inclusive. A number has no length, so minLength and maxLength reject 1234, while
  // equalLength counts its digits and accepts it. Null fails even a minimum of 0. Length is
  // counted in UTF-16 code units, which makes one emoji 2. The rules run while this table is being
  // built, before any test body starts.
  it.each([
    ['minLength 4 of "abcd"', minLength(4, 'abcd'), true],
    ['minLength 4 of "abc"', minLength(4, 'abc'), false],
    ['minLength 4 of the number 1234', minLength(4, 1234), false],
    ['minLength 0 of null', minLength(0, null), false],
    ['minLength 2 of a list of two', minLength(2, ['a', 'b']), true],
    ['maxLength 4 of "abcd"', maxLength(4, 'abcd'), true],
    ['maxLength 4 of "abcde"', maxLength(4, 'abcde'), false],
    ['maxLength 4 of undefined', maxLength(4, undefined), false],
    ['maxLength 4 of 12', maxLength(4, 12), false],
    ['equalLength 4 of the number 1234', equalLength(4, 1234), true],
    ['equalLength 4 of "12345"', equalLength(4, '12345'), false],
    ['equalLength 4 of "123"', equalLength(4, '123'), false],
    ['equalLength 4 of "1234"', equalLength(4, '1234'), true],
    ['equalLength 2 of an emoji (two code units)', equalLength(2, '😀'), true],
    ['equalLength 4 of null', equalLength(4, null), false],
  ])('%s', (_label, result, expected) => {
    expect(result).toBe(expected);
  });
});

describe('passwordPattern', () => {
  // One expression serves all rows, so it must keep no state between calls; with the g flag,
  // `test` would resume from the previous lastIndex.
  const { value: pattern } = passwordPattern();

  // A match takes six characters with an ASCII upper-case letter, an ASCII lower-case letter and a
  // digit. Other characters may be mixed in, except line breaks, which fail even at the end.
  // 'abcÑ12' is long enough but fails because Ñ does not count as upper case.
  it.each([
    ['six characters with all three kinds', 'abC123', true],
    ['other characters besides', 'ñ-aB1 !', true],
    ['no upper-case letter', 'abc123', false],
    ['no lower-case letter', 'ABC123', false],
    ['no digit', 'abcDEF', false],
    ['three characters with all three kinds', 'aB1', false],
    ['five characters', 'aB1cd', false],
    ['a line break', 'abC\n123', false],
    ['a trailing line break', 'abC123\n', false],
    ['a non-ASCII upper-case letter only', 'abcÑ12', false],
  ])('%s', (_label, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  // An omitted message is compared with the exported default, while a custom key comes back
  // unchanged.
  it.each([
    [undefined, DEFAULT_PASSWORD_MESSAGE],
    ['', 'form.validation.strong-password'],
    ['custom.key', 'custom.key'],
  ])('with message %p says %p', (message, expected) => {
    expect(passwordPattern(message).message).toBe(expected);
  });
});

describe('emailPattern', () => {
  const { value: pattern } = emailPattern();

  // The last label must be two to four ASCII letters: "info" passes, "email" with five does not.
  // The whole text has to match, so one trailing space is enough to fail, and a plus sign is not
  // accepted before the "@".
  it.each([
    ['a plain address', 'jane.doe@example.com', true],
    ['a domain of three labels with a two-letter end', 'a_b-c@mail.example.pe', true],
    ['a four-letter last label', 'x@example.info', true],
    ['a domain without a dot', 'jane@localhost', false],
    ['a one-letter last label', 'jane@example.c', false],
    ['a five-letter last label', 'jane@example.email', false],
    ['a digit in the last label', 'jane@example.c0m', false],
    ['a space before "@"', 'jane doe@example.com', false],
    ['a trailing space', 'jane@example.com ', false],
    ['a plus sign', 'jane+1@example.com', false],
    ['no local part', '@example.com', false],
  ])('%s', (_label, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  it.each([
    [undefined, 'form.validation.email'],
    ['', 'form.validation.email'],
    ['custom.key', 'custom.key'],
  ])('with message %p says %p', (message, expected) => {
    expect(emailPattern(message).message).toBe(expected);
  });
});
