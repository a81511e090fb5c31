/**
 * Sample ADK bank accounts of the local back end: each sample user starts with two accounts
 * at the Adirondack Trust Company, whose full numbers stay here (the app sees the last four
 * digits only), and the last deposit quote the user was given.
 */
import type { SampleUser } from './sampleData';

export const ADK_BANK_NAME = 'Adirondack Trust Company';
export const ADK_ROUTING_NUMBER = '021302884';

/** An ADK account as the back end keeps it, with its full number. */
export interface StoredAdkAccount {
  accountId: number;
  name: string;
  accountNumber: string;
  isDefault: boolean;
}

/** The accounts every sample user starts with. */
export const ADK_SAMPLE_ACCOUNTS: readonly StoredAdkAccount[] = [
  { accountId: 501, name: 'Adirondack', accountNumber: '7730014821', isDefault: true },
  { accountId: 502, name: 'Ahorros ADK', accountNumber: '5566018899', isDefault: false },
];

/** A deposit quote: the amount, the fee and the total, in hundredths. */
export interface AdkQuote {
  accountId: number;
  amountCents: number;
  feeCents: number;
  totalCents: number;
}

interface AdkRecords {
  accounts: StoredAdkAccount[];
  nextId: number;
  quote?: AdkQuote;
  deposits: number;
}

/** Per user object: a reset of the back end makes new users, which start over. */
const RECORDS = new WeakMap<SampleUser, AdkRecords>();

export function adkRecordsOf(user: SampleUser): AdkRecords {
  let records = RECORDS.get(user);
  if (!records) {
    records = {
      accounts: ADK_SAMPLE_ACCOUNTS.map((account) => ({ ...account })),
      nextId: 601,
      deposits: 0,
    };
    RECORDS.set(user, records);
  }
  return records;
}

/** An account as the app sees it: no full number. */
export function publicAdkAccount(account: StoredAdkAccount) {
  return {
    accountId: account.accountId,
    name: account.name,
    bankName: ADK_BANK_NAME,
    routingNumber: ADK_ROUTING_NUMBER,
    last4Digits: account.accountNumber.slice(-4),
    default: account.isDefault,
  };
}

/** The `bankAccounts` of the deposit methods' `adk` entry. */
export function adkBankAccountsFor(user: SampleUser) {
  return adkRecordsOf(user).accounts.map(publicAdkAccount);
}
