/**
 * The rules of a deposit amount form: the amount rule against the method's per-transaction
 * limits, the placeholder, the quick-add buttons, the fee rows and total, and the order body.
 * Every deposit form with an amount field and a fee summary shares them.
 */
import type { Formatter } from '@briv/core';
import Big from 'big.js';

import {
  addMoney,
  calculateFee,
  decimalText,
  isPositive,
  roundToCents,
  toDecimal,
} from '../../../records/paymentFees';
import type { Fees, PerTransaction } from '../../../records/paymentRecords';
import { readMoneyText } from '../../../records/readMoneyText';

type Currency = Formatter['currency'];

/** Money on these forms shows at least cents. */
export const CENTS = { minimumFractionDigits: 2 } as const;

/** The amount text as a decimal, when it is a typed amount the money fields take. */
const amountDecimal = readMoneyText;

/** The number of decimal places the value needs (50.00 needs none, 1.005 three). */
function decimalPlaces(value: Big): number {
  return Math.max(0, value.c.length - value.e - 1);
}

/** The amount the summary, the quick-add buttons and the order use: 0 unless it is a number. */
export function numericAmount(text: unknown): number {
  return amountDecimal(text)?.toNumber() ?? 0;
}

/** The texts of the amount rule's failures, from the translation map. */
export interface AmountRuleTexts {
  /** "form.validation.numeric". */
  numeric: string;
  /** "add-funds.credit-card.enter-amount.deposit-validation-error" ("Deposit amount must be between"). */
  range: string;
}

/**
 * Whether the amount may be deposited: a number above 0 with at most two decimals, within the
 * limits. Without `perTransaction` no amount passes; a bound missing inside it restricts nothing.
 */
export function isDepositAmountValid(text: unknown, limits: PerTransaction | undefined): boolean {
  if (typeof text === 'string' && text.trim() === '') return false;
  const amount = amountDecimal(text);
  if (!amount || !limits || !amount.gt(0) || decimalPlaces(amount) > 2) return false;
  if (!Number.isFinite(amount.toNumber())) return false;
  if (limits.min !== undefined && amount.lt(limits.min)) return false;
  if (limits.max !== undefined && amount.gt(limits.max)) return false;
  return true;
}

/**
 * The amount rule: nothing for a valid amount, else its failure text: the range text with both
 * formatted limits when both are set and not 0, else the numeric text.
 */
export function depositAmountFailure(
  text: unknown,
  limits: PerTransaction | undefined,
  currency: Currency,
  texts: AmountRuleTexts,
  { cents = false }: { cents?: boolean } = {},
): string | undefined {
  if (isDepositAmountValid(text, limits)) return undefined;
  return amountRuleText(limits, currency, texts, { cents });
}

/**
 * The text the amount rule fails with, whatever the amount: the range text with both formatted
 * limits when both are set and not 0, else the numeric text.
 */
export function amountRuleText(
  limits: PerTransaction | undefined,
  currency: Currency,
  texts: AmountRuleTexts,
  { cents = false }: { cents?: boolean } = {},
): string {
  if (!limits || !limits.min || !limits.max) return texts.numeric;
  const options = cents ? CENTS : undefined;
  return `${texts.range} ${currency(limits.min, options)} - ${currency(limits.max, options)}`;
}

/** The amount field's placeholder: "Minimum " and the formatted `min`, else "Other". */
export function amountPlaceholder(
  limits: PerTransaction | undefined,
  currency: Currency,
  otherText: string,
): string {
  return limits?.min ? `Minimum ${currency(limits.min)}` : otherText;
}

/** The multiples of `min` the quick-add buttons add, unless a form names its own. */
export const QUICK_ADD_MULTIPLES: readonly number[] = [1, 2, 5, 10];

export interface QuickAddButton {
  /** "+" and the formatted amount the button adds. */
  label: string;
  /** What the button adds to the field. */
  adds: number;
}

export interface QuickAddOptions {
  /** The multiples of `min` the buttons add: 1, 2, 5 and 10 unless given. */
  multiples?: readonly number[];
  /** The labels show cents. */
  cents?: boolean;
}

/**
 * The quick-add buttons, for the multiples 1, 2, 5 and 10 of `min` (or those given); none
 * without a positive `min`, which would give nothing to add.
 */
export function quickAddButtons(
  limits: PerTransaction | undefined,
  currency: Currency,
  { multiples = QUICK_ADD_MULTIPLES, cents = false }: QuickAddOptions = {},
): QuickAddButton[] {
  const min = limits?.min;
  if (min === undefined || !isPositive(min)) return [];
  return multiples.map((multiple) => {
    const adds = toDecimal(min).times(multiple).toNumber();
    return { label: `+${currency(adds, cents ? CENTS : undefined)}`, adds };
  });
}

/** The quick-add buttons are disabled once the amount is at or above `max`. */
export function isQuickAddDisabled(amount: number, limits: PerTransaction | undefined): boolean {
  return limits?.max !== undefined && toDecimal(amount).gte(limits.max);
}

/** The field's text after a quick-add press: the amount it holds plus the button's amount. */
export function quickAddedText(text: unknown, adds: number): string {
  return decimalText(addMoney(numericAmount(text), adds));
}

/** What the fee summary shows for an amount. */
export interface DepositSummary {
  amount: number;
  /** Shown for a `percent` the row rule takes: the percentage's decimal text and its share. */
  percentRow?: { percent: string; fee: number };
  /** Shown for a `flat` the row rule takes. */
  flatRow?: { fee: number };
  /** The percent fee plus the flat fee, unrounded. */
  fee: number;
  total: number;
}

/**
 * When a fee row shows: for a fee above 0 ("positive"); for any fee that is not 0, a negative
 * one included ("nonZero"); or when the part is present and is neither 0 nor an empty text
 * ("given", so a part given as the text "0.00" shows a row of 0.00). The total counts the fee
 * either way.
 */
export type FeeRowRule = 'positive' | 'nonZero' | 'given';

export interface SummaryOptions {
  /** The total shows 0 while the amount is 0 (rather than the flat fee alone). */
  zeroTotalWithoutAmount?: boolean;
  feeRows?: FeeRowRule;
}

function showsFeeRow(value: Fees['percent'], rule: FeeRowRule): boolean {
  if (rule === 'nonZero') return !toDecimal(value).eq(0);
  if (rule === 'given') return value !== undefined && value !== null && value !== 0 && value !== '';
  return isPositive(value);
}

export function depositSummary(
  amount: number,
  fees: Fees | undefined,
  { zeroTotalWithoutAmount = false, feeRows = 'positive' }: SummaryOptions = {},
): DepositSummary {
  const percent = fees?.percent;
  const flat = fees?.flat;
  const fee = calculateFee(amount, percent, flat);
  const total = zeroTotalWithoutAmount && toDecimal(amount).eq(0) ? 0 : addMoney(amount, fee);
  const summary: DepositSummary = { amount, fee, total };
  if (showsFeeRow(percent, feeRows)) {
    summary.percentRow = { percent: decimalText(percent), fee: calculateFee(amount, percent, 0) };
  }
  if (showsFeeRow(flat, feeRows)) summary.flatRow = { fee: toDecimal(flat).toNumber() };
  return summary;
}

/** The amount and fee of a deposit request, both as decimal texts. */
export interface DepositAmountBody {
  amount: string;
  fee: string;
}

/**
 * The amount and the fee as they are sent: shortest decimal texts; the fee unrounded, or rounded
 * to cents (halves up) for the forms whose back end takes cents.
 */
export function depositAmountBody(
  summary: Pick<DepositSummary, 'amount' | 'fee'>,
  { roundFee = false }: { roundFee?: boolean } = {},
): DepositAmountBody {
  return {
    amount: decimalText(summary.amount),
    fee: decimalText(roundFee ? roundToCents(summary.fee) : summary.fee),
  };
}
