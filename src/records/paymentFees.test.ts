/*
 * Checks the money helpers against tables of inputs and exact results, from the fee rule through
 * cent rounding and the sent decimal text to the limit and fee summaries. Numbers are compared
 * with toBe, so a binary floating-point tail would fail a row. The summary cases share one es-PE
 * formatter and one set of fallback texts, and formatted money passes through plain before it is
 * compared.
 */
import { format } from '@briv/core';

import {
  calculateFee,
  decimalText,
  depositLimitText,
  feeText,
  roundToCents,
  subtractMoney,
  withdrawalLimitText,
} from './paymentFees';

const { currency } = format({ locale: 'es-PE', currency: 'PEN' });
const TEXTS = { noLimit: 'No limit', noFees: 'None!' };
/** The formatter's texts with plain blanks, so that expectations can be written out. */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('calculateFee', () => {
  // The first row is 100 × 2.5 ÷ 100 + 1.50 = 4. An unreadable part counts as 0 on its own, so a
  // NaN amount still leaves the flat 1.
  it.each<[string, Parameters<typeof calculateFee>, number]>([
    ['a flat part given as text', [100, 2.5, '1.50'], 4],
    ['an empty flat text', [100, 2.5, ''], 2.5],
    ['no flat part', [100, 2.5], 2.5],
    ['a zero amount: the flat part is still charged', [0, 0, 2], 2],
    ['2.3 % of 12, exact in decimal', [12, 2.3], 0.276],
    ['1.9 % of 29, exact in decimal', [29, 1.9], 0.551],
    ['2.9 % of 15', [15, 2.9], 0.435],
    ['a percentage given as text', [200, ' 1.25 ', 0], 2.5],
    ['a percentage that is no number', [100, 'abc', 1], 1],
    ['an amount that is no number', [Number.NaN, 2.5, 1], 1],
    ['nothing but the amount', [100, undefined, undefined], 0],
  ])('%s', (_case, args, fee) => {
    expect(calculateFee(...args)).toBe(fee);
  });

  it('keeps the decimal exact through a withdrawal net amount', () => {
    // The fee is 0.1, so 0.2 remains; plain number subtraction, 0.3 - 0.1, gives
    // 0.19999999999999998 and would fail toBe.
    expect(subtractMoney(0.3, calculateFee(10, 1))).toBe(0.2);
  });
});

describe('rounding to cents and the decimal text sent', () => {
  it.each<[number | string, number]>([
    [1.005, 1.01],
    [0.551, 0.55],
    [0.5509999999999999, 0.55],
    [0.125, 0.13],
    [2.5, 2.5],
    [3, 3],
    ['abc', 0],
  ])('%p rounds to %p', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });

  // String(1e-7) and String(1e21) would use an exponent, so these rows need the digits written
  // out. Negative zero equals 0 and takes the branch that returns "0".
  it.each<[number | string | undefined, string]>([
    [50, '50'],
    ['50.00', '50'],
    [0.435, '0.435'],
    [2.5, '2.5'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
    ['+5', '5'],
    ['abc', '0'],
    [undefined, '0'],
  ])('%p goes as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('limit and fee texts', () => {
  // Only the zero test parses the percentage; the text shown is the original, which is why "2.50"
  // keeps its last zero while a flat "0.00" counts as no fee.
  it.each<[string, Parameters<typeof feeText>[0], string]>([
    ['both parts: the percentage alone', { percent: 2.5, flat: 1 }, '2.5%'],
    ['the percentage as the back end gives it', { percent: '2.50' }, '2.50%'],
    ['a zero percentage and a zero flat text', { percent: 0, flat: '0.00' }, 'None!'],
    ['a flat part alone, with cents', { percent: 0, flat: 1.5 }, 'S/ 1.50'],
    ['an empty record', {}, 'None!'],
    ['no record', undefined, 'None!'],
  ])('fee text of %s', (_case, fees, text) => {
    expect(plain(feeText(fees, currency, TEXTS))).toBe(text);
  });

  it.each<[string, Parameters<typeof depositLimitText>[0], string]>([
    ['no limits', undefined, 'No limit'],
    ['limits without a per-transaction range', {}, ''],
    ['a range', { perTransaction: { min: 10, max: 2500 } }, 'S/ 10-S/ 2,500'],
  ])('deposit limit text of %s', (_case, limits, text) => {
    expect(plain(depositLimitText(limits, currency, TEXTS))).toBe(text);
  });

  it('withdrawal limit text', () => {
    expect(withdrawalLimitText(undefined, currency, TEXTS)).toBe('No limit');
    expect(plain(withdrawalLimitText({ minimum: 20, maximum: 5000 }, currency, TEXTS))).toBe(
      'S/ 20-S/ 5,000',
    );
  });
});
