/*
 * Runs a table of raw inputs through the amount reader and compares the decimal it gives, written
 * out as plain digits, with the expected text; undefined marks a refusal.
 */
import { MONEY_TEXT_MAX_LENGTH, readMoneyText } from './readMoneyText';

describe('reading a typed amount', () => {
  it.each<[unknown, string | undefined]>([
    ['100', '100'],
    [' 50 ', '50'],
    ['12.34', '12.34'],
    ['12.3', '12.3'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['0', '0'],
    ['0.00', '0'],
    [25, '25'],
    ['1'.repeat(MONEY_TEXT_MAX_LENGTH), '1'.repeat(MONEY_TEXT_MAX_LENGTH)],
    ['999999999.99', '999999999.99'],
    // Refused: signs, exponents, a third decimal, a second point, other bases, blanks, caps.
    ['1e2', undefined],
    ['1e309', undefined],
    ['+50', undefined],
    ['-5', undefined],
    ['12.345', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
    ['0x10', undefined],
    ['1,000', undefined],
    ['Infinity', undefined],
    ['٥', undefined],
    ['', undefined],
    ['   ', undefined],
    ['1'.repeat(MONEY_TEXT_MAX_LENGTH + 1), undefined],
    [1e21, undefined],
    [-5, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, expected) => {
    // The optional chain turns a refusal into undefined, so one assertion serves accepted and
    // refused rows alike.
    expect(readMoneyText(text)?.toFixed()).toBe(expected);
  });
});
