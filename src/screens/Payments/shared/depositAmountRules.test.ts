/*
 * Checks the rules behind the deposit form as plain functions, with no rendering or store. Limits
 * and a currency formatter go in, and a failure text, a placeholder or quick-add buttons come out.
 * On the fee side the field's text becomes a number, the number and the fees become a summary, and
 * the summary becomes the request body, so the later cases chain those three calls in that order.
 * Most rules are tables of cases, each row named by its first column.
 */
import { format } from '@briv/core';

import {
  amountPlaceholder,
  depositAmountBody,
  depositAmountFailure,
  depositSummary,
  isQuickAddDisabled,
  numericAmount,
  quickAddButtons,
  quickAddedText,
} from './depositAmountRules';

/**
 * Expected texts are built with the same formatter the rules receive, so no case hard-codes how
 * the locale writes an amount.
 */
const { currency } = format({ locale: 'es-PE', currency: 'PEN' });
const TEXTS = { numeric: 'Please enter numbers only', range: 'Deposit amount must be between' };
const RANGE = `Deposit amount must be between ${currency(10)} - ${currency(500)}`;
const LIMITS = { min: 10, max: 500 };

describe('the amount rule', () => {
  // The text's shape is judged as well as its value: "0x20" would convert to 32, "1e2" to 100 and
  // "50.000" to 50, all within 10 to 500, yet each is refused. Blanks around a number are
  // tolerated. With both bounds positive even "abc" gets the range text, not the numeric one.
  it.each<[string, unknown, string | undefined]>([
    ['the minimum', '10', undefined],
    ['the maximum', '500', undefined],
    ['two decimals', '10.25', undefined],
    ['trailing zeros', '50.00', undefined],
    ['blanks around it', ' 50 ', undefined],
    ['below the minimum', '9.99', RANGE],
    ['above the maximum', '500.01', RANGE],
    ['three decimals', '10.255', RANGE],
    ['no number', 'abc', RANGE],
    ['a hexadecimal text', '0x20', RANGE],
    ['an empty field', '', RANGE],
    ['blanks only', '   ', RANGE],
    ['a negative amount', '-20', RANGE],
    ['a third decimal, even a zero', '50.000', RANGE],
    ['an exponent', '1e2', RANGE],
    ['a plus sign', '+50', RANGE],
  ])('%s', (_case, text, failure) => {
    expect(depositAmountFailure(text, LIMITS, currency, TEXTS)).toBe(failure);
  });

  // When the minimum is 0 or a bound is absent, the expected failure is the numeric text, since
  // there is no full range to quote. Absent limits differ from empty ones: `undefined` refuses
  // even 50. A minimum of 0 is exclusive, so 0 fails and 0.01 passes.
  it.each<[string, Parameters<typeof depositAmountFailure>[1], string, string | undefined]>([
    ['no limits fail every amount', undefined, '50', TEXTS.numeric],
    ['a min of 0 still refuses 0', { min: 0, max: 500 }, '0', TEXTS.numeric],
    ['a min of 0 takes a cent', { min: 0, max: 500 }, '0.01', undefined],
    [
      'a min of 0 refuses above max with the numeric text',
      { min: 0, max: 500 },
      '501',
      TEXTS.numeric,
    ],
    ['no bounds at all still refuse a negative', {}, '-1', TEXTS.numeric],
    ['no max restricts nothing above', { min: 10 }, '100000', undefined],
    ['no max still refuses an endless amount', { min: 10 }, '1e400', TEXTS.numeric],
  ])('%s', (_case, limits, text, failure) => {
    expect(depositAmountFailure(text, limits, currency, TEXTS)).toBe(failure);
  });
});

describe('placeholder and quick-add', () => {
  it('reads "Minimum " and the formatted min, else "Other"', () => {
    expect(amountPlaceholder(LIMITS, currency, 'Other')).toBe(`Minimum ${currency(10)}`);
    expect(amountPlaceholder({ min: 0, max: 5 }, currency, 'Other')).toBe('Other');
    expect(amountPlaceholder(undefined, currency, 'Other')).toBe('Other');
  });

  it('offers the multiples 1, 2, 5 and 10 of a positive min only', () => {
    // No maximum is needed to offer buttons; 12.5 times 1, 2, 5 and 10 gives 12.5, 25, 62.5 and
    // 125. A minimum that is 0 or absent gives an empty list, as every button would otherwise add
    // nothing.
    expect(quickAddButtons({ min: 12.5 }, currency)).toEqual(
      [12.5, 25, 62.5, 125].map((adds) => ({ label: `+${currency(adds)}`, adds })),
    );
    expect(quickAddButtons({ min: 0, max: 500 }, currency)).toEqual([]);
    expect(quickAddButtons({ max: 500 }, currency)).toEqual([]);
    expect(quickAddButtons(undefined, currency)).toEqual([]);
  });

  it('takes other multiples: 1, 2 and 5 of min 10 walk 10, 30, 80 and refuse past the max', () => {
    const limits = { min: 10, max: 100 };
    const buttons = quickAddButtons(limits, currency, { multiples: [1, 2, 5] });
    expect(buttons).toEqual([10, 20, 50].map((adds) => ({ label: `+${currency(adds)}`, adds })));
    const walked: string[] = [];
    // Each press starts from the text the previous one left, the first from an empty field: 10,
    // then 10 + 20 = 30, then 30 + 50 = 80.
    buttons.forEach((button) => walked.push(quickAddedText(walked.at(-1) ?? '', button.adds)));
    expect(walked).toEqual(['10', '30', '80']);
    expect(isQuickAddDisabled(100, limits)).toBe(true);
    expect(isQuickAddDisabled(95, limits)).toBe(false);
    const range = `Deposit amount must be between ${currency(10)} - ${currency(100)}`;
    // From 95 the buttons give 105, 115 and 145. The sum is not capped at 100; it is the amount
    // rule that refuses it.
    buttons.forEach((button) =>
      expect(depositAmountFailure(quickAddedText('95', button.adds), limits, currency, TEXTS)).toBe(
        range,
      ),
    );
  });

  it('adds to what the field holds, in decimal', () => {
    expect(quickAddedText('', 10)).toBe('10');
    expect(quickAddedText('10', 50)).toBe('60');
    // Binary floating point would give 0.30000000000000004 here, so this case holds the addition
    // to decimal arithmetic. Text that is no number counts as 0, as the next case shows.
    expect(quickAddedText('0.1', 0.2)).toBe('0.3');
    expect(quickAddedText('abc', 10)).toBe('10');
  });

  // Reaching the maximum is enough to disable, so 500 is disabled and 499.99 is not. Without a
  // maximum even 1e9 leaves the buttons enabled.
  it.each<[number, Parameters<typeof isQuickAddDisabled>[1], boolean]>([
    [500, LIMITS, true],
    [600, LIMITS, true],
    [499.99, LIMITS, false],
    [1e9, { min: 10 }, false],
  ])('with %p and %p disabled is %p', (amount, limits, disabled) => {
    expect(isQuickAddDisabled(amount, limits)).toBe(disabled);
  });
});

describe('the fee rows, the total and the body', () => {
  it('reads the field as a number, 0 for anything else', () => {
    expect([numericAmount('50.00'), numericAmount(''), numericAmount('abc')]).toEqual([50, 0, 0]);
  });

  // Fee parts may arrive as numbers or as texts. For 100 with 2.5 percent and "1.50" flat, the fee
  // is 2.5 + 1.5 = 4 and the total 104. Negative parts get no row by default but still count: -1 -
  // 0.5 = -1.5, leaving 98.5.
  it.each<[string, number, Parameters<typeof depositSummary>[1], object]>([
    [
      'a percentage and a flat fee',
      100,
      { percent: 2.5, flat: '1.50' },
      { percentRow: { percent: '2.5', fee: 2.5 }, flatRow: { fee: 1.5 }, fee: 4, total: 104 },
    ],
    [
      '15 at 2.9 percent',
      15,
      { percent: 2.9 },
      { percentRow: { percent: '2.9', fee: 0.435 }, fee: 0.435, total: 15.435 },
    ],
    ['no fees', 50, undefined, { fee: 0, total: 50 }],
    ['zero parts', 50, { percent: 0, flat: 0 }, { fee: 0, total: 50 }],
    [
      'negative parts, counted without rows',
      100,
      { percent: -1, flat: '-0.50' },
      { fee: -1.5, total: 98.5 },
    ],
    ['an empty field and a flat fee', 0, { flat: 2 }, { flatRow: { fee: 2 }, fee: 2, total: 2 }],
  ])('%s', (_case, amount, fees, expected) => {
    const summary = depositSummary(amount, fees);
    expect(summary).toMatchObject(expected);
    // `toMatchObject` ignores properties the expectation doesn't name, so a row that should be
    // absent has to be checked separately.
    if (!('percentRow' in expected)) expect(summary.percentRow).toBeUndefined();
    if (!('flatRow' in expected)) expect(summary.flatRow).toBeUndefined();
  });

  // Only negative parts tell the two rules apart. The text "0.00" is there because it is a truthy
  // string that must still count as zero.
  it.each<[string, Parameters<typeof depositSummary>[1], [boolean, boolean], [boolean, boolean]]>([
    // [percent row, flat row] for the "positive" rule, then for the "nonZero" rule.
    ['zero parts', { percent: 0, flat: '0.00' }, [false, false], [false, false]],
    ['absent parts', {}, [false, false], [false, false]],
    ['negative parts', { percent: -1, flat: '-0.50' }, [false, false], [true, true]],
    ['positive parts', { percent: 2, flat: 1 }, [true, true], [true, true]],
  ])('fee rows for %s, by the row rule', (_case, fees, positive, nonZero) => {
    const rows = (feeRows: 'positive' | 'nonZero') => {
      const summary = depositSummary(100, fees, { feeRows });
      return [summary.percentRow !== undefined, summary.flatRow !== undefined];
    };
    expect(rows('positive')).toEqual(positive);
    expect(rows('nonZero')).toEqual(nonZero);
  });

  it('shows a zero total without an amount where the form asks for it', () => {
    // The flat fee of 2 alone would make the total 2; the option forces 0 only while the amount is
    // 0, and with 10 the total is 12 again.
    expect(depositSummary(0, { flat: 2 }, { zeroTotalWithoutAmount: true }).total).toBe(0);
    expect(depositSummary(10, { flat: 2 }, { zeroTotalWithoutAmount: true }).total).toBe(12);
  });

  it('sends the shortest decimal texts, the fee rounded only where asked', () => {
    // Going through a number drops the trailing zeros of "15.00". Rounding is to the nearest cent,
    // not always upwards: 0.435 becomes 0.44, but 1.9 percent of 29 is 0.551 and becomes 0.55.
    const summary = depositSummary(numericAmount('15.00'), { percent: 2.9 });
    expect(depositAmountBody(summary)).toEqual({ amount: '15', fee: '0.435' });
    expect(depositAmountBody(summary, { roundFee: true })).toEqual({ amount: '15', fee: '0.44' });
    expect(depositAmountBody(depositSummary(29, { percent: 1.9 }), { roundFee: true })).toEqual({
      amount: '29',
      fee: '0.55',
    });
    // A fee of 1.125: rounded half up where the back end takes cents, else as it is.
    const half = depositSummary(50, { percent: 2.25 });
    expect(depositAmountBody(half, { roundFee: true }).fee).toBe('1.13');
    expect(depositAmountBody(half).fee).toBe('1.125');
  });
});
