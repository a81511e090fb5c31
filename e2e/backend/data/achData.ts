/**
 * The ACH bank accounts of the local back end: two registered accounts per sample user (one
 * default), their full numbers kept here only (answers carry the last four digits), the
 * instant-deposit figures of a confirmed account, and the last quote of each user's ACH deposit.
 */
import type { SampleUser } from './sampleData';

export interface AchAccountRecord {
  accountId: number;
  name: string;
  bankName: string;
  routingNumber: string;
  /** The full number: never sent back. */
  accountNumber: string;
  default: boolean;
}

/** The last validated deposit of a user: what the deposit must pay and what it credits. */
export interface AchQuote {
  amountCents: number;
  totalCents: number;
  accountId: number;
}

export interface AchUserState {
  accounts: AchAccountRecord[];
  nextId: number;
  quote?: AchQuote;
}

/** The sample accounts: ids in the 300s (the ADK accounts use the 500s). */
export const ACH_SAMPLE_ACCOUNTS: ReadonlyArray<Omit<AchAccountRecord, 'name'> & { name: string }> =
  [
    {
      accountId: 301,
      name: 'ahorros',
      bankName: 'Banco del Pacífico',
      routingNumber: '021000021',
      accountNumber: '123456789',
      default: true,
    },
    {
      accountId: 302,
      name: 'corriente',
      bankName: 'Banco Andino',
      routingNumber: '011000015',
      accountNumber: '5550001234',
      default: false,
    },
  ];

/** The confirm answer's figures, in currency units. */
export const ACH_CONFIRMATION = { personalLimit: 500, onHold: 150, available: 350 } as const;

/** The flat fee of an ACH deposit, in hundredths. */
export const ACH_FEE_CENTS = 100;

/** Amounts above this (in currency units) are refused by the validation (`successful` false). */
export const ACH_VALIDATION_CAP = 2000;

const STATES = new WeakMap<object, Map<number, AchUserState>>();

/** The ACH state of a user in one sample world; a reset of the back end starts afresh. */
export function achStateOf(world: object, user: SampleUser): AchUserState {
  let users = STATES.get(world);
  if (!users) {
    users = new Map();
    STATES.set(world, users);
  }
  let state = users.get(user.userId);
  if (!state) {
    state = {
      accounts: ACH_SAMPLE_ACCOUNTS.map((account) => ({
        ...account,
        name: `${user.profile.firstName} ${account.name}`,
      })),
      nextId: 303,
    };
    users.set(user.userId, state);
  }
  return state;
}

/** An account as the back end lists it: the last four digits of its number only. */
export function listedAccount(account: AchAccountRecord) {
  return {
    accountId: account.accountId,
    name: account.name,
    bankName: account.bankName,
    routingNumber: account.routingNumber,
    last4Digits: account.accountNumber.slice(-4),
    default: account.default,
  };
}
