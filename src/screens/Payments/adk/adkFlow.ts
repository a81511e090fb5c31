/**
 * The rules of the ADK bank-account flow: reading the accounts, the account check's answer, the
 * add and rename forms' field messages, the request paths, the parameters each step hands on,
 * the quote and the receipt, and the texts shown for a failed request. The full account number
 * the user types travels only in the form and in the flow's route parameters.
 */
import { isRecord } from '@briv/core';

import { decimalText } from '../../../records/paymentFees';
import {
  readFees,
  readPerTransaction,
  type Fees,
  type PerTransaction,
} from '../../../records/paymentRecords';
import { answerLost } from '../../../services/request/answerLost';
import { serverMessage } from '../../../services/request/serverMessage';
import type { RequestAnswer, RequestError } from '../../../services/request/sendRequest';
import type { MoneyMovement } from '../../../services/payments/moneyMovement';
import type { AdkBankAccount } from '../../../store/bankingSlice';
import { accountNumberFailure, type TextOf } from '../ach/achRules';

/** The bank of every ADK account, shown read-only on the add screen and never sent. */
export const ADK_BANK_NAME = 'Adirondack Trust Company';
export const ADK_ROUTING_NUMBER = '021302884';

export const NAME_MESSAGE = 'Pelase Enter Name!';
export const ACCOUNT_NUMBER_MESSAGE = 'Pelase Enter Account Number!';

/** The toast of a request that got no answer at all (no network, a time-out). */
export const NO_ANSWER_MESSAGE =
  'The server could not be reached. Please check your connection and try again.';
/** What the confirmation says after a deposit that got no answer: it may have been booked. */
export const UNKNOWN_OUTCOME_MESSAGE =
  'We could not tell whether your deposit went through. Please check "Transactions" before you try again.';
/** The toast of a failed request whose answer carries no text to show. */
export const REQUEST_FAILED_MESSAGE = 'The request could not be completed. Please try again.';

type Record_ = Record<string, unknown>;

const isAccountId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** An account record: one with an id; a name that is no text reads as empty. */
export function readAdkAccount(value: unknown): AdkBankAccount | undefined {
  if (!isRecord(value) || !isAccountId(value.accountId)) return undefined;
  return {
    ...value,
    accountId: value.accountId,
    name: typeof value.name === 'string' ? value.name : '',
  };
}

/** The accounts of a list; entries that are no account are left out, anything else is none. */
export function readAdkAccounts(value: unknown): AdkBankAccount[] {
  if (!Array.isArray(value)) return [];
  return value.map(readAdkAccount).filter((entry): entry is AdkBankAccount => entry !== undefined);
}

/** A field of an account as it is shown: texts and numbers as they are, anything else empty. */
export function shownField(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** "/" and the percent-encoded account id: the path suffix of the rename and the removal. */
export const accountSuffix = (accountId: AdkBankAccount['accountId']): string =>
  `/${encodeURIComponent(String(accountId))}`;

/** The path suffix of the account check. */
export const validateSuffix = (accountId: AdkBankAccount['accountId']): string =>
  `${accountSuffix(accountId)}/validate`;

/**
 * What the user reads of a failed request: the back end's `message` when its answer has one,
 * else a fixed text that tells a missing answer (none came, whether or not the request left, or
 * a success's body was cut off) from an answer without a text.
 */
export function failureMessage(error: RequestError): string {
  const unanswered = error.response === undefined || answerLost(error);
  return serverMessage(error) ?? (unanswered ? NO_ANSWER_MESSAGE : REQUEST_FAILED_MESSAGE);
}

export type CheckOutcome = { passed: true } | { passed: false; message: string };

/**
 * The account check's answer. Only a success whose body is a record without `message` passes:
 * a `message` is the back end's refusal of the number, and a success without a body (or with
 * a body that is no record) proves nothing, so it fails with the fixed text.
 */
export function accountCheckOutcome(answer: RequestAnswer<unknown>): CheckOutcome {
  if (answer.error) return { passed: false, message: failureMessage(answer.error) };
  const body: unknown = answer.data;
  if (!isRecord(body)) return { passed: false, message: REQUEST_FAILED_MESSAGE };
  if (body.message === undefined || body.message === null) return { passed: true };
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  return { passed: false, message: message !== '' ? String(body.message) : REQUEST_FAILED_MESSAGE };
}

/** The add form's typed fields; absent until the user has typed into the field. */
export interface AddAccountFields {
  name?: string;
  accountNumber?: string;
}

export interface FieldMessages {
  name?: string;
  accountNumber?: string;
}

/**
 * The add form's field messages: a name that is empty or never typed; an account number that is
 * blank or never typed, or that is not digits only within the length cap (the numeric and
 * length texts of `t`).
 */
export function addAccountMessages(
  { name, accountNumber }: AddAccountFields,
  t: TextOf,
): FieldMessages {
  const messages: FieldMessages = {};
  if (name === undefined || name === '') messages.name = NAME_MESSAGE;
  if (accountNumber === undefined || accountNumber.trim() === '') {
    messages.accountNumber = ACCOUNT_NUMBER_MESSAGE;
  } else {
    const failure = accountNumberFailure(accountNumber, t);
    if (failure !== undefined) messages.accountNumber = failure;
  }
  return messages;
}

export const hasMessages = (messages: FieldMessages): boolean =>
  messages.name !== undefined || messages.accountNumber !== undefined;

/** The rename's field message: only an empty name is refused (blanks are the back end's). */
export const renameMessage = (name: string): string | undefined =>
  name === '' ? NAME_MESSAGE : undefined;

/** The selection after a press on a card's title: that card, or none when it was the one. */
export function nextSelection<Id>(selected: Id | undefined, pressed: Id): Id | undefined {
  return selected === pressed ? undefined : pressed;
}

/** A copy of route parameters without the `previous` that every navigation adds. */
export function withoutPrevious(params: Readonly<Record_>): Record_ {
  const copy: Record_ = { ...params };
  delete copy.previous;
  return copy;
}

/** What the amount step reads of the method: its per-transaction limits and fees. */
export interface MethodLimits {
  perTransaction: PerTransaction | undefined;
  fees: Fees | undefined;
}

/** The limits and fees of the list screen's parameters, the whole `adk` entry. */
export function limitsOfEntry(params: Readonly<Record_>): MethodLimits {
  const depositLimits = isRecord(params.depositLimits) ? params.depositLimits : undefined;
  return {
    perTransaction: readPerTransaction(depositLimits?.perTransaction),
    fees: readFees(params.fees),
  };
}

/** The parameters of the edit screen: the account, with the list screen's own laid over it. */
export function editParams(account: AdkBankAccount, listParams: Readonly<Record_>): Record_ {
  return { ...account, ...withoutPrevious(listParams) };
}

/** The parameters of the amount step: the account, the number as typed, limits and fees. */
export function amountParams(
  account: AdkBankAccount,
  accountNumber: string,
  { perTransaction, fees }: MethodLimits,
): Record_ {
  return { ...account, accountNumber, perTransaction, fees };
}

/** The quote of a deposit, as far as the confirmation reads it. */
export interface AdkDepositValidation {
  amount?: unknown;
  fee?: unknown;
  totalAmount: number | string;
  [field: string]: unknown;
}

const DECIMAL_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** A finite number, or a text that writes a decimal number. */
const isMoney = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && DECIMAL_TEXT.test(value));

/** A quote the deposit can be sent with: a record with a money `totalAmount`; none otherwise. */
export function readDepositQuote(value: unknown): AdkDepositValidation | undefined {
  if (!isRecord(value) || !isMoney(value.totalAmount)) return undefined;
  return { ...value, totalAmount: value.totalAmount };
}

/**
 * The parameters of the next step: this step's, with the answer's fields laid over them. The
 * account number stays the one the user typed, whatever the answer carries.
 */
export function laidOver(params: Readonly<Record_>, answer: unknown): Record_ {
  const next: Record_ = { ...params, ...(isRecord(answer) ? answer : {}) };
  if ('accountNumber' in params) next.accountNumber = params.accountNumber;
  return next;
}

/** The confirmation's parameters: the amount step's without limits and fees, and the quote. */
export function confirmParams(params: Readonly<Record_>, quote: AdkDepositValidation): Record_ {
  const own: Record_ = { ...params };
  delete own.perTransaction;
  delete own.fees;
  return laidOver(own, quote);
}

/** The answer of a deposit, as far as the slip reads it; any further field rides along. */
export interface AdkDepositReceipt {
  transactionId?: unknown;
  referenceNumber?: unknown;
  /** Ready for display. */
  date?: unknown;
  /** Ready for display. */
  time?: unknown;
  [field: string]: unknown;
}

/** The receipt of a deposit: the answer's fields; none when the answer is no record. */
export function readDepositReceipt(value: unknown): AdkDepositReceipt {
  return isRecord(value) ? value : {};
}

/** The slip's parameters: the confirmation's, with the receipt's fields laid over them. */
export function slipParams(params: Readonly<Record_>, receipt: AdkDepositReceipt): Record_ {
  return laidOver(params, receipt);
}

/** The body of the deposit: the typed number and the quote's total as decimal text. */
export function depositBody(
  params: Readonly<Record_>,
): { accountNumber: string; amount: string } | undefined {
  if (typeof params.accountNumber !== 'string' || !isMoney(params.totalAmount)) return undefined;
  return { accountNumber: params.accountNumber, amount: decimalText(params.totalAmount) };
}

/** A money figure of the quote or the receipt, when it is one. */
export const moneyField = (value: unknown): number | string | undefined =>
  isMoney(value) ? value : undefined;

/** The quote's total fee, `fee.amounts.total`. */
export function quoteFee(params: Readonly<Record_>): number | string | undefined {
  const fee = isRecord(params.fee) ? params.fee : undefined;
  const amounts = isRecord(fee?.amounts) ? fee.amounts : undefined;
  return moneyField(amounts?.total);
}

/**
 * The money movement of a confirmation: the account and the quoted total sent; the list of
 * transactions shows the amount without the fee. None without an account or a total.
 */
export function adkDepositMovement(params: Readonly<Record_>): MoneyMovement | undefined {
  if (!isAccountId(params.accountId) || !isMoney(params.totalAmount)) return undefined;
  return {
    direction: 'deposit',
    method: 'ADK',
    account: params.accountId,
    amount: decimalText(params.totalAmount),
    ...(isMoney(params.amount) ? { booked: decimalText(params.amount) } : {}),
  };
}
