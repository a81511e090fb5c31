/**
 * The payment method records of the back end as the app reads them: the deposit methods offered
 * to the user, with their per-transaction limits, fees, availability and error text, and the
 * withdrawal methods. Answers come from the server and route parameters from a navigation: they
 * are read through the functions below, which keep what has the expected type and drop the rest,
 * so that no screen meets a method that is no record or a limit that is no number.
 */
import { isRecord } from '@briv/core';

/** The deposit method keys, in the order in which the deposit list shows them. */
export const DEPOSIT_METHOD_KEYS = [
  'pavisto',
  'adk',
  'izipay',
  'ach',
  'card',
  'payNearMe',
  'pnmAch',
  'pnmCreditCard',
  'applePay',
  'googlePay',
  'paypal',
  'venmo',
  'razerPay',
  'extFunding',
] as const;

export type DepositMethodKey = (typeof DEPOSIT_METHOD_KEYS)[number];

/** The smallest and the largest amount of one deposit. A missing bound is absent here. */
export interface PerTransaction {
  min?: number;
  max?: number;
}

export interface DepositLimits {
  perTransaction?: PerTransaction;
}

/**
 * A method's fees: `percent` points of the amount (2.5 means 2.5 %) and a `flat` amount, each a
 * number or numeric text. A missing part counts as 0.
 */
export interface Fees {
  percent?: number | string;
  flat?: number | string;
}

/** One deposit method. Fields the app does not read stay as they came (the ADK entry goes whole). */
export interface DepositMethod {
  depositLimits?: DepositLimits;
  fees?: Fees;
  /** The back end's availability text, shown as it comes; empty when it sent none. */
  availability: string;
  /** Set when the method is listed but cannot be chosen now. */
  errorMessage?: string;
  /** `ach` and `adk`: the user's registered accounts. */
  bankAccounts?: Record<string, unknown>[];
  /** `ach`: instant deposits are offered. */
  instant?: boolean;
  /** `extFunding`: the operator's funding page. */
  extFundingUrl?: string;
  [field: string]: unknown;
}

/** The methods offered: a key that is absent is not offered. */
export type DepositMethods = Partial<Record<DepositMethodKey, DepositMethod>>;

export interface WithdrawalLimits {
  minimum?: number;
  maximum?: number;
  availableBalance?: number;
  unclearedFunds?: number;
  availableForWithdrawal?: number;
}

export interface WithdrawalMethod {
  /** The title, as the back end words it. */
  name: string;
  code: string;
  limits?: WithdrawalLimits;
  fees?: Fees;
  /** Set when the method is listed but cannot be chosen now. */
  message?: string;
}

export interface WithdrawalMethods {
  methods: WithdrawalMethod[];
}

/** The withdrawal method codes the app knows. */
export const WithdrawalCode = {
  RACH: 'RACH',
  BANK: 'BANK',
  CHK: 'CHK',
  TELEGRAPHIC: 'TELEGRAPHIC',
  PNM_WD: 'PNM_WD',
  PNM_WD_ACH: 'PNM_WD_ACH',
  PNM_WD_CREDIT: 'PNM_WD_CREDIT',
  PNM_WD_GOOGLE: 'PNM_WD_GOOGLE',
  PNM_WD_APPLE: 'PNM_WD_APPLE',
  PNM_WD_VENMO: 'PNM_WD_VENMO',
  PNM_WD_PAYPAL: 'PNM_WD_PAYPAL',
  RPV: 'RPV',
} as const;

export type WithdrawalCode = (typeof WithdrawalCode)[keyof typeof WithdrawalCode];

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A number, or a text that spells one; anything else is left out. */
const numberOrNumericText = (value: unknown): number | string | undefined =>
  finiteNumber(value) ??
  (typeof value === 'string' && NUMERIC_TEXT.test(value) ? value : undefined);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Copies the fields whose value is not undefined. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter((entry) => entry[1] !== undefined)) as T;
}

/** The `perTransaction` bounds; a bound that is no number (a text, say) restricts nothing. */
export function readPerTransaction(value: unknown): PerTransaction | undefined {
  if (!isRecord(value)) return undefined;
  return defined({ min: finiteNumber(value.min), max: finiteNumber(value.max) });
}

export function readFees(value: unknown): Fees | undefined {
  if (!isRecord(value)) return undefined;
  return defined({
    percent: numberOrNumericText(value.percent),
    flat: numberOrNumericText(value.flat),
  });
}

function readDepositLimits(value: unknown): DepositLimits | undefined {
  if (!isRecord(value)) return undefined;
  return defined({ perTransaction: readPerTransaction(value.perTransaction) });
}

function readDepositMethod(entry: Record<string, unknown>): DepositMethod {
  return defined({
    ...entry,
    depositLimits: readDepositLimits(entry.depositLimits),
    fees: readFees(entry.fees),
    availability: typeof entry.availability === 'string' ? entry.availability : '',
    errorMessage: text(entry.errorMessage),
    bankAccounts: Array.isArray(entry.bankAccounts)
      ? entry.bankAccounts.filter(isRecord)
      : undefined,
    instant: typeof entry.instant === 'boolean' ? entry.instant : undefined,
    extFundingUrl: text(entry.extFundingUrl),
  });
}

/**
 * The deposit methods of an answer: one entry per known key whose value is a record. A null, a
 * list or a text under a key counts as not offered; an answer that is no record offers nothing.
 */
export function readDepositMethods(value: unknown): DepositMethods {
  if (!isRecord(value)) return {};
  const methods: DepositMethods = {};
  for (const key of DEPOSIT_METHOD_KEYS) {
    const entry = value[key];
    if (isRecord(entry)) methods[key] = readDepositMethod(entry);
  }
  return methods;
}

export function readWithdrawalLimits(value: unknown): WithdrawalLimits | undefined {
  if (!isRecord(value)) return undefined;
  return defined({
    minimum: finiteNumber(value.minimum),
    maximum: finiteNumber(value.maximum),
    availableBalance: finiteNumber(value.availableBalance),
    unclearedFunds: finiteNumber(value.unclearedFunds),
    availableForWithdrawal: finiteNumber(value.availableForWithdrawal),
  });
}

/** The withdrawal methods of an answer, in its order; entries that are no record are skipped. */
export function readWithdrawalMethods(value: unknown): WithdrawalMethods {
  const methods = isRecord(value) && Array.isArray(value.methods) ? value.methods : [];
  return {
    methods: methods.filter(isRecord).map((entry) =>
      defined({
        name: typeof entry.name === 'string' ? entry.name : '',
        code: typeof entry.code === 'string' ? entry.code : '',
        limits: readWithdrawalLimits(entry.limits),
        fees: readFees(entry.fees),
        message: text(entry.message),
      }),
    ),
  };
}
