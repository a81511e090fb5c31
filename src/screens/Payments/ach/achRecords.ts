/**
 * The ACH records as the app reads them: the registered bank accounts of a list answer, the
 * confirmation figures, and the deposit validation. Answers come from the server: anything of
 * the wrong shape is dropped here, so that no screen meets an account without an id or a quote
 * without its total.
 */
import { isRecord } from '@briv/core';

import { readDepositMethods } from '../../../records/paymentRecords';
import { toDecimal } from '../../../records/paymentFees';
import type {
  AchBankAccount,
  AchConfirmation,
  AchDepositValidation,
  DepositAchConfirmParams,
} from '../../../records/paymentStepRecords';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readAchAccount(entry: unknown): AchBankAccount | undefined {
  if (!isRecord(entry)) return undefined;
  const { accountId } = entry;
  const id =
    (typeof accountId === 'number' && Number.isFinite(accountId)) ||
    (typeof accountId === 'string' && accountId !== '')
      ? accountId
      : undefined;
  if (id === undefined) return undefined;
  return {
    accountId: id,
    name: text(entry.name),
    bankName: text(entry.bankName),
    routingNumber: text(entry.routingNumber),
    last4Digits: text(entry.last4Digits),
    default: entry.default === true,
  };
}

/** The accounts of a list, in its order; entries without an id are skipped. */
export function readAchAccounts(list: unknown): AchBankAccount[] {
  if (!Array.isArray(list)) return [];
  return list.map(readAchAccount).filter((entry): entry is AchBankAccount => entry !== undefined);
}

/** The `ach` entry of the deposit methods answer, as the account and amount screens use it. */
export interface AchDepositEntry {
  accounts: AchBankAccount[];
  perTransaction: { min?: number; max?: number } | undefined;
  instant: boolean | undefined;
}

export function readAchDepositEntry(answer: unknown): AchDepositEntry {
  const ach = readDepositMethods(answer).ach;
  return {
    accounts: readAchAccounts(ach?.bankAccounts),
    perTransaction: ach?.depositLimits?.perTransaction,
    instant: ach?.instant,
  };
}

/** The accounts of the withdrawal accounts answer. */
export function readAchWithdrawalAccounts(answer: unknown): AchBankAccount[] {
  return readAchAccounts(isRecord(answer) ? answer.accounts : undefined);
}

/** The account the list marks as default, if any. */
export function defaultAchAccount(accounts: readonly AchBankAccount[]): AchBankAccount | undefined {
  return accounts.find((account) => account.default);
}

export function readAchConfirmation(answer: unknown): AchConfirmation {
  if (!isRecord(answer)) return {};
  const { personalLimit, onHold, available } = answer;
  return { personalLimit, onHold, available };
}

/** A finite number, or a text that spells one. */
export function isNumericValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value);
}

/** How a validation answer is taken. */
export type AchValidationOutcome =
  | { kind: 'valid'; validation: AchDepositValidation }
  /** `successful` is not true: nothing happens. */
  | { kind: 'refused' }
  /** `successful` true, but the amount, the fee or the total is missing or no number. */
  | { kind: 'incomplete' };

export function readAchDepositValidation(answer: unknown): AchValidationOutcome {
  if (!isRecord(answer) || answer.successful !== true) return { kind: 'refused' };
  const { amount, totalAmount } = answer;
  const amounts = isRecord(answer.fee) ? answer.fee.amounts : undefined;
  const fee = isRecord(amounts) ? amounts.total : undefined;
  const values = [amount, fee, totalAmount];
  if (!values.every(isNumericValue)) return { kind: 'incomplete' };
  // A negative figure is no deposit to pay.
  if (values.some((value) => toDecimal(value).lt(0))) return { kind: 'incomplete' };
  return {
    kind: 'valid',
    validation: {
      successful: true,
      amount: amount as number | string,
      fee: { amounts: { total: fee as number | string } },
      totalAmount: totalAmount as number | string,
    },
  };
}

/** The figures the confirmation screen shows and pays: the amount, the fee's total, the total. */
export function confirmFigures(
  validation: AchDepositValidation,
): Pick<DepositAchConfirmParams, 'amount' | 'fee' | 'totalAmount'> {
  return {
    amount: validation.amount,
    fee: validation.fee.amounts.total,
    totalAmount: validation.totalAmount,
  };
}
