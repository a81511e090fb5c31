/**
 * The rules of the ACH screens: the field rules of the account forms (confirmation, rename,
 * add), the instant-deposit flags of the amount screen and its limit warning, the quick-add
 * buttons, and the withdrawal facts text. Plain functions over the texts they are given.
 */
import type { Formatter } from '@briv/core';
import { equalLength, maxLength, minLength, notBlankValidation, numeric } from '@briv/mobile-ui';

import { decimalText, toDecimal } from '../../../records/paymentFees';
import type { PerTransaction } from '../../../records/paymentRecords';
import type { AchConfirmation } from '../../../records/paymentStepRecords';
import { hasNoAnswer, type MoneyMovement } from '../../../services/payments/moneyMovement';
import {
  amountRuleText,
  isDepositAmountValid,
  numericAmount,
  quickAddButtons,
  type QuickAddButton,
} from '../shared/depositAmountRules';

type Currency = Formatter['currency'];
/** A text of the translation map by its key. */
export type TextOf = (key: string) => string;

/** A rule: the test, and the message when it fails. */
type Rule = [test: (value: unknown) => boolean, message: (t: TextOf) => string];

/** The message of the first rule that fails, or nothing. */
function firstFailure(rules: readonly Rule[], value: unknown, t: TextOf): string | undefined {
  const failed = rules.find(([test]) => !test(value));
  return failed ? failed[1](t) : undefined;
}

const DIGITS = /^\d+$/;
const ROUTING_DIGITS = /^\d{9}$/;

const notBlank: Rule = [notBlankValidation, (t) => t('form.validation.not-blank')];
const isNumeric: Rule = [numeric, (t) => t('form.validation.numeric')];
// Numbers are digits only: "1.2345e10" or "-1e5" convert to numbers but are no account number.
const digitsOnly: Rule = [
  (value) => typeof value === 'string' && DIGITS.test(value),
  (t) => t('form.validation.numeric'),
];

/** The most digits an account number has. */
export const ACCOUNT_NUMBER_MAX_LENGTH = 17;

const withinAccountLength: Rule = [
  (value) => maxLength(ACCOUNT_NUMBER_MAX_LENGTH, value),
  (t) => t('form.validation.max-length').replace('{{limit}}', String(ACCOUNT_NUMBER_MAX_LENGTH)),
];

/** A typed account number that is not blank: digits only, within the length cap. */
export function accountNumberFailure(value: unknown, t: TextOf): string | undefined {
  return firstFailure([digitsOnly, withinAccountLength], value, t);
}

/** The confirmation form: the full account number of the selected account. */
export function confirmationFailure(value: unknown, t: TextOf): string | undefined {
  return firstFailure([notBlank, isNumeric, digitsOnly, withinAccountLength], value, t);
}

export type EditField = 'accountName' | 'bankName';

const EDIT_PREFIX: Record<EditField, string> = {
  accountName: 'add-funds.ach-transfer.bank-account',
  bankName: 'general.bank-name-label',
};

/** The rename form: each field must not be blank, its message prefixed by the field's name. */
export function editFailure(field: EditField, value: unknown, t: TextOf): string | undefined {
  if (notBlankValidation(value)) return undefined;
  return `${t(EDIT_PREFIX[field])} ${t('form.validation.not-blank')}`;
}

export type AddField = 'name' | 'bankName' | 'routingNumber' | 'accountNumber';

const ADD_RULES: Record<AddField, readonly Rule[]> = {
  name: [notBlank],
  bankName: [notBlank],
  routingNumber: [
    notBlank,
    isNumeric,
    [
      (value) => equalLength(9, value),
      (t) => t('form.validation.equal-length').replace('{{length}}', '9'),
    ],
    [
      (value) => typeof value === 'string' && ROUTING_DIGITS.test(value),
      (t) => t('form.validation.numeric'),
    ],
  ],
  accountNumber: [
    notBlank,
    isNumeric,
    [
      (value) => minLength(4, value),
      (t) => t('form.validation.min-length').replace('{{limit}}', '4'),
    ],
    digitsOnly,
    withinAccountLength,
  ],
};

/** The add form's rule of a field. */
export function addFailure(field: AddField, value: unknown, t: TextOf): string | undefined {
  return firstFailure(ADD_RULES[field], value, t);
}

/** A rule function as the form library takes it. */
export const asRule =
  (failure: (value: unknown) => string | undefined) =>
  (value: unknown): true | string =>
    failure(value) ?? true;

/** Instant deposits are offered and the account has an instant limit above 0. */
export function instantCondition(
  instant: unknown,
  confirmation: AchConfirmation | undefined,
): boolean {
  return instant === true && toDecimal(confirmation?.personalLimit).gt(0);
}

/** The instant condition holds and something is available instantly. */
export function instantLimitOffered(
  instant: unknown,
  confirmation: AchConfirmation | undefined,
): boolean {
  return instantCondition(instant, confirmation) && toDecimal(confirmation?.available).gt(0);
}

/** Continue warns first: the amount is above what is available instantly. */
export function exceedsInstantLimit(
  amountText: unknown,
  instant: unknown,
  confirmation: AchConfirmation | undefined,
): boolean {
  if (!instantLimitOffered(instant, confirmation)) return false;
  return toDecimal(numericAmount(amountText)).gt(toDecimal(confirmation?.available));
}

/** The ACH amount rule: the deposit forms' rule, its range message with cents. */
export function achAmountFailure(
  value: unknown,
  perTransaction: PerTransaction | undefined,
  currency: Currency,
  t: TextOf,
): string | undefined {
  if (isDepositAmountValid(value, perTransaction)) return undefined;
  return achAmountRuleText(perTransaction, currency, t);
}

/** The text the ACH amount rule fails with, whatever the amount. */
export function achAmountRuleText(
  perTransaction: PerTransaction | undefined,
  currency: Currency,
  t: TextOf,
): string {
  return amountRuleText(
    perTransaction,
    currency,
    {
      numeric: t('form.validation.numeric'),
      range: t('add-funds.credit-card.enter-amount.deposit-validation-error'),
    },
    { cents: true },
  );
}

const ACH_MULTIPLES = [1, 2, 4] as const;

/** The quick-add buttons: `min` × 1, 2 and 4, labelled with cents; none without `min`. */
export function achQuickAddButtons(
  perTransaction: PerTransaction | undefined,
  currency: Currency,
): QuickAddButton[] {
  return quickAddButtons(perTransaction, currency, { multiples: ACH_MULTIPLES, cents: true });
}

/** The instant-limit button's amount, as the field's text. */
export function instantLimitText(confirmation: AchConfirmation | undefined): string {
  return toDecimal(confirmation?.available).toFixed();
}

/** A text whose "{0}", "{1}" ... slots take the values in order; an unknown slot stays. */
export function fillSlots(template: unknown, values: readonly string[]): string {
  if (typeof template !== 'string') return '';
  return template.replace(/\{(\d+)\}/g, (slot, index: string) => values[Number(index)] ?? slot);
}

/** The withdrawal facts: the minimum, an empty text and the maximum in their slots. */
export function withdrawalFacts(template: unknown, min: string, max: string): string {
  return fillSlots(template, [min, '', max]);
}

/**
 * A failure without an HTTP answer (time-out, socket closed, a success whose body was cut off):
 * the outcome is not known.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return error !== undefined && hasNoAnswer({ error });
}

/**
 * The money movement of an ACH deposit's review: the account and the total sent; the list of
 * transactions shows the amount without the fee.
 */
export function achDepositMovement(
  account: { accountId?: unknown } | undefined,
  params: { amount?: unknown; totalAmount?: unknown },
): MoneyMovement | undefined {
  const accountId = account?.accountId;
  if (typeof accountId !== 'number' && typeof accountId !== 'string') return undefined;
  return {
    direction: 'deposit',
    method: 'ACH',
    account: accountId,
    amount: decimalText(numericAmount(params.totalAmount)),
    booked: decimalText(numericAmount(params.amount)),
  };
}
