/**
 * The rules of the withdrawal amount form and its review step: the cap, the amount rule and its
 * message, the placeholder, the fee and the net amount, the parameters Continue passes on, the
 * request body and the reading of the back end's answer. All money arithmetic is decimal.
 */
import { isRecord, type Formatter } from '@briv/core';
import { notBlankValidation } from '@briv/mobile-ui';

import { decimalText, feeOf, toDecimal } from '../../../records/paymentFees';
import type { Fees, WithdrawalLimits } from '../../../records/paymentRecords';
import { readMoneyText } from '../../../records/readMoneyText';
import type { ConfirmationParams, WithdrawalResult } from '../../../records/paymentStepRecords';
import type { MoneyMovement } from '../../../services/payments/moneyMovement';
import { answerLost } from '../../../services/request/answerLost';

type Currency = Formatter['currency'];

/** Money on the withdrawal screens shows at least cents. */
export const CENTS = { minimumFractionDigits: 2 } as const;

/** The amount the form works with: the typed decimal, else 0 (an empty field counts 0). */
export function amountNumber(text: unknown): number {
  return readMoneyText(text)?.toNumber() ?? 0;
}

/**
 * The most that may be withdrawn: `maximum` when the funds available exceed it, else the funds
 * available (also when either is missing).
 */
export function withdrawalCap(limits: WithdrawalLimits | undefined): number | undefined {
  const available = limits?.availableForWithdrawal;
  const maximum = limits?.maximum;
  if (available !== undefined && maximum !== undefined && available > maximum) return maximum;
  return available;
}

/**
 * Whether the amount may be requested: not blank, a plain decimal of at most two places above 0,
 * within the limits (both bounds inclusive; without limits or a cap nothing passes), and leaving
 * a net amount that is not below 0 once the fee is taken.
 */
export function isWithdrawalAmountValid(
  text: unknown,
  limits: WithdrawalLimits | undefined,
  fees: Fees | undefined,
): boolean {
  if (!notBlankValidation(typeof text === 'number' ? String(text) : text)) return false;
  const amount = readMoneyText(text);
  if (!amount || !limits || !amount.gt(0)) return false;
  if (limits.minimum !== undefined && amount.lt(limits.minimum)) return false;
  const cap = withdrawalCap(limits);
  if (cap === undefined || amount.gt(cap)) return false;
  return amount.minus(feeOf(amount.toNumber(), fees)).gte(0);
}

/** The texts of the amount rule's failures. */
export interface WithdrawRuleTexts {
  /** "form.validation.numeric". */
  numeric: string;
  /** "withdraw-funds.withdraw-request.request-withdrawal.amount-must-be-between-error". */
  range: string;
  /** "withdraw-funds.withdraw-request.request-withdrawal.amount-below-fee-error". */
  fee: string;
}

/**
 * The amount rule: nothing for a valid amount; for an amount within the limits that the fee
 * would take below 0, the fee text with the fee; else one message whichever test failed: the
 * range with the minimum and the cap, or the numeric text when there are no limits, no minimum
 * above 0 or no cap above 0.
 */
export function withdrawalAmountFailure(
  text: unknown,
  limits: WithdrawalLimits | undefined,
  fees: Fees | undefined,
  currency: Currency,
  texts: WithdrawRuleTexts,
): string | undefined {
  if (isWithdrawalAmountValid(text, limits, fees)) return undefined;
  if (isWithdrawalAmountValid(text, limits, undefined)) {
    return `${texts.fee} ${currency(feeOf(amountNumber(text), fees), CENTS)}`;
  }
  const cap = withdrawalCap(limits);
  if (!limits?.minimum || !cap) return texts.numeric;
  return `${texts.range} ${currency(limits.minimum, CENTS)} - ${currency(cap, CENTS)}`;
}

/** The amount field's placeholder: "Minimum " and the minimum, else the "Other" text. */
export function withdrawalPlaceholder(
  limits: WithdrawalLimits | undefined,
  currency: Currency,
  otherText: string,
): string {
  return limits?.minimum ? `Minimum ${currency(limits.minimum, CENTS)}` : otherText;
}

/** The fee and the net amount the form shows for the typed text. */
export interface WithdrawalSummary {
  amount: number;
  fee: number;
  /** The amount less the fee while the amount is valid, else 0. */
  withdrawal: number;
}

export function withdrawalSummary(
  text: unknown,
  limits: WithdrawalLimits | undefined,
  fees: Fees | undefined,
): WithdrawalSummary {
  const amount = amountNumber(text);
  const fee = feeOf(amount, fees);
  const withdrawal = isWithdrawalAmountValid(text, limits, fees)
    ? toDecimal(amount).minus(fee).toNumber()
    : 0;
  return { amount, fee, withdrawal };
}

/** The review step's parameters; `accountId` and `pnmMethodIdentifier` only when set. */
export function confirmationParams(
  summary: WithdrawalSummary,
  method: string,
  accountId?: number | string,
  pnmMethodIdentifier?: string,
): ConfirmationParams {
  return {
    ...summary,
    method,
    ...(accountId !== undefined && accountId !== null ? { accountId } : {}),
    ...(pnmMethodIdentifier ? { pnmMethodIdentifier } : {}),
  };
}

const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? (value as number | string)
    : undefined;

const finiteNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : toDecimal(value).toNumber();

/** The review step's parameters as they came: numbers that are no numbers count 0. */
export function readConfirmationParams(params: Record<string, unknown>): ConfirmationParams {
  const identifier = params.pnmMethodIdentifier;
  return confirmationParams(
    {
      amount: finiteNumber(params.amount),
      fee: finiteNumber(params.fee),
      withdrawal: finiteNumber(params.withdrawal),
    },
    typeof params.method === 'string' ? params.method : '',
    idOf(params.accountId),
    typeof identifier === 'string' ? identifier : undefined,
  );
}

/** The JSON body of a withdrawal request: amounts as shortest decimal texts, net not sent. */
export interface WithdrawalRequest {
  amount: string;
  fee: string;
  method: string;
  accountId?: number | string;
  pnmMethodIdentifier?: string;
}

export function withdrawalRequest(params: ConfirmationParams): WithdrawalRequest {
  return {
    amount: decimalText(params.amount),
    fee: decimalText(params.fee),
    method: params.method,
    ...(params.accountId !== undefined ? { accountId: params.accountId } : {}),
    ...(params.pnmMethodIdentifier ? { pnmMethodIdentifier: params.pnmMethodIdentifier } : {}),
  };
}

/** How a withdrawal request ended, as the review step shows it. */
export type WithdrawalOutcome =
  | { kind: 'accepted'; result: WithdrawalResult }
  /** The back end answered and did not accept it (an error status, no success flag, no body). */
  | { kind: 'refused' }
  /** No answer came back: the request may or may not have been booked. */
  | { kind: 'unknown' };

/** The outcome of the mutation's settled result. */
export function withdrawalOutcome(result: { data?: unknown; error?: unknown }): WithdrawalOutcome {
  if ('error' in result && result.error !== undefined) {
    return answerLost(result.error) ? { kind: 'unknown' } : { kind: 'refused' };
  }
  const data = result.data;
  if (isRecord(data) && data.toteSuccessful === true) {
    return { kind: 'accepted', result: { ...data, toteSuccessful: true } };
  }
  return { kind: 'refused' };
}

/** A field of the answer shown as it comes: texts and numbers, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

/** A money field of the answer: a number or a decimal text, else nothing to show. */
export function shownMoney(value: unknown, currency: Currency): string {
  if (typeof value === 'number' && Number.isFinite(value)) return currency(value, CENTS);
  if (typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value)) {
    return currency(toDecimal(value).toNumber(), CENTS);
  }
  return '';
}

/** The money movement of a review step: its method, its account or card, and the amount. */
export function withdrawalMovement(params: ConfirmationParams): MoneyMovement {
  return {
    direction: 'withdrawal',
    method: params.method,
    account: params.accountId ?? params.pnmMethodIdentifier,
    amount: decimalText(params.amount),
  };
}
