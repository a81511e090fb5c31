/** The card accounts a card withdrawal may go to, as the funding-method request answers them. */
import { isRecord } from '@briv/core';

import { serverMessage } from '../../../services/request/serverMessage';

export interface FundingAccount {
  description: string;
  number: string;
  /** The back end's identifier of the funding method, sent on as `pnmMethodIdentifier`. */
  payment_method_identifier: string;
  /** "<description> ending in <number>": the choice's label and value. */
  accKey: string;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** The answer of the funding-method request. */
export interface FundingMethodList {
  accounts: FundingAccount[];
}

/**
 * The accounts of an answer, in its order, each with its label. An answer without an `accounts`
 * list gives none; entries that are no record, or have no identifier, are left out.
 */
export function readFundingMethodList(answer: unknown): FundingMethodList {
  const entries = isRecord(answer) && Array.isArray(answer.accounts) ? answer.accounts : [];
  return { accounts: entries.filter(isRecord).flatMap(readFundingAccount) };
}

/** An entry with an identifier as one account with its label; nothing otherwise. */
function readFundingAccount(entry: Record<string, unknown>): FundingAccount[] {
  const identifier = shown(entry.payment_method_identifier);
  if (!identifier) return [];
  const description = shown(entry.description);
  const number = shown(entry.number);
  return [
    {
      description,
      number,
      payment_method_identifier: identifier,
      accKey: `${description} ending in ${number}`,
    },
  ];
}

/** The text of the back end's error answer, for the toast; a fixed text when it has none. */
export function fundingErrorText(error: unknown, fallback: string): string {
  return serverMessage(error) ?? fallback;
}
