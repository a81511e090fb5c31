/**
 * Money on the payment screens: the fee rule, totals, the 2-decimal rounding, the decimal text
 * that amounts and fees travel as, and the short texts of a method's limits and fees. All the
 * arithmetic is decimal (big.js), so 2.3 % of 12 is 0.276 and not 0.27599999999999997.
 */
import type { Formatter } from '@briv/core';
import Big from 'big.js';

import type { DepositLimits, Fees, WithdrawalLimits } from './paymentRecords';

/** A value the money functions take: a number, or a text that spells one. */
export type MoneyValue = number | string | null | undefined;

const NUMERIC_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/**
 * The decimal of a finite number or a numeric text; 0 for anything else (an empty text, a
 * missing part, NaN), so that the arithmetic never throws on what a server or a user gave.
 */
export function toDecimal(value: unknown): Big {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0);
  if (typeof value === 'string') {
    const trimmed = value.trim();
    // big.js takes no leading "+".
    if (NUMERIC_TEXT.test(trimmed)) return new Big(trimmed.replace(/^\+/, ''));
  }
  return new Big(0);
}

/**
 * The fee of an amount: amount × percent ÷ 100 + flat, exact in decimal and unrounded. A
 * missing or unreadable part counts as 0 (the flat part is still charged on a zero amount).
 */
export function calculateFee(amount: MoneyValue, percent?: MoneyValue, flat?: MoneyValue): number {
  return toDecimal(amount).times(toDecimal(percent)).div(100).plus(toDecimal(flat)).toNumber();
}

/** The fee of an amount under a method's fees record (none: no fee). */
export function feeOf(amount: MoneyValue, fees: Fees | undefined): number {
  return calculateFee(amount, fees?.percent, fees?.flat);
}

/** The sum of the values, in decimal. */
export function addMoney(...values: MoneyValue[]): number {
  return values.reduce<Big>((total, value) => total.plus(toDecimal(value)), new Big(0)).toNumber();
}

/** The first value less the second, in decimal. */
export function subtractMoney(value: MoneyValue, less: MoneyValue): number {
  return toDecimal(value).minus(toDecimal(less)).toNumber();
}

/**
 * Rounded to 2 decimals on its decimal text, halves up: 1.005 gives 1.01 and
 * 0.5509999999999999 gives 0.55.
 */
export function roundToCents(value: MoneyValue): number {
  return toDecimal(value).round(2, Big.roundHalfUp).toNumber();
}

/**
 * The shortest decimal text of the value, without exponent, trailing zeros or rounding: 50.00
 * goes as "50", a fee of 0.435 as "0.435". Amounts and fees are sent to the back end so.
 */
export function decimalText(value: MoneyValue): string {
  const decimal = toDecimal(value);
  return decimal.eq(0) ? '0' : decimal.toFixed();
}

/** Whether the value, read as a number, is above 0. */
export const isPositive = (value: MoneyValue): boolean => toDecimal(value).gt(0);

type Currency = Formatter['currency'];

/** The texts the summaries show when a method has no limit or no fee. */
export interface NoLimitTexts {
  noLimit: string;
}
export interface NoFeeTexts {
  noFees: string;
}

/**
 * The deposit limit text: "No limit" without `depositLimits`, the formatted `min` and `max`
 * joined by a hyphen with `perTransaction`, and nothing with `depositLimits` but no
 * `perTransaction`.
 */
export function depositLimitText(
  limits: DepositLimits | undefined,
  currency: Currency,
  texts: NoLimitTexts,
): string {
  if (!limits) return texts.noLimit;
  const range = limits.perTransaction;
  if (!range) return '';
  return `${currency(range.min)}-${currency(range.max)}`;
}

/** The withdrawal limit text: "No limit" without `limits`, else `minimum`-`maximum`. */
export function withdrawalLimitText(
  limits: WithdrawalLimits | undefined,
  currency: Currency,
  texts: NoLimitTexts,
): string {
  if (!limits) return texts.noLimit;
  return `${currency(limits.minimum)}-${currency(limits.maximum)}`;
}

/**
 * The fee text: the percentage as the back end gives it ("2.5%") when it is not 0, else the flat
 * part as money with cents when that is not 0, else "None!". With both parts only the
 * percentage shows.
 */
export function feeText(fees: Fees | undefined, currency: Currency, texts: NoFeeTexts): string {
  if (!fees) return texts.noFees;
  if (!toDecimal(fees.percent).eq(0)) return `${String(fees.percent).trim()}%`;
  if (!toDecimal(fees.flat).eq(0)) return currency(fees.flat, { minimumFractionDigits: 2 });
  return texts.noFees;
}
