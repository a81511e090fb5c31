import { isRecord, useFormat } from '@briv/core';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { useChromeText } from '../../../components/chrome/useChromeText';
import type { Fees, PerTransaction } from '../../../records/paymentRecords';
import { useAppSelector } from '../../../store/hooks';
import {
  amountPlaceholder,
  amountRuleText,
  CENTS,
  depositAmountBody,
  depositAmountFailure,
  depositSummary,
  isQuickAddDisabled,
  numericAmount,
  quickAddButtons,
  quickAddedText,
  type DepositAmountBody,
  type DepositSummary,
  type FeeRowRule,
  type QuickAddButton,
} from './depositAmountRules';
import { useMoneyMovement } from '../../../hooks/useMoneyMovement';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { hasNoAnswer, type MoneyMovement } from '../../../services/payments/moneyMovement';

export interface DepositFormValues {
  amount: string;
  termsAgree: boolean | undefined;
}

export interface DepositAmountFormOptions {
  perTransaction: PerTransaction | undefined;
  fees: Fees | undefined;
  /** The total shows 0 while the amount is 0. */
  zeroTotalWithoutAmount?: boolean;
  /** The fee is sent rounded to cents. */
  roundFee?: boolean;
  /** Which fees get a row of their own (above 0 unless told otherwise). */
  feeRows?: FeeRowRule;
  /** The multiples of `min` the quick-add buttons add (1, 2, 5 and 10 when not given). */
  quickAddMultiples?: readonly number[];
  /**
   * The deposit method's name, for a form whose request moves money: the request of one method
   * and amount is then sent once while it is on its way, also from the form opened anew, and
   * one that got no answer (`onSubmit` settles with an error of the query layer that carries
   * no HTTP answer) is blocked until the reloaded transactions settle it.
   */
  movementMethod?: string;
  /**
   * Sends the request and handles its answer; the form stays busy until the promise settles.
   * With `movementMethod`, it settles with the request's answer ({`data`} or {`error`}).
   */
  onSubmit: (body: DepositAmountBody) => Promise<unknown>;
}

export interface DepositAmountForm {
  form: UseFormReturn<DepositFormValues>;
  /** The amount field's rules: the amount rule against the limits. */
  amountRules: { validate: { range: (value: unknown) => true | string } };
  /** The text the amount rule fails with, shown or not. */
  amountRuleText: string;
  termsRules: { validate: { required: (value: unknown) => true | string } };
  placeholder: string;
  quickAdd: QuickAddButton[];
  quickAddDisabled: boolean;
  pressQuickAdd: (adds: number) => void;
  summary: DepositSummary;
  /** The press is running: validation, then the request until its answer. */
  busy: boolean;
  /** The movement of the typed amount got no answer and is not settled yet. */
  unknown: boolean;
  /** The transactions showed the movement of the typed amount booked after a lost answer. */
  booked: boolean;
  continueDisabled: boolean;
  pressContinue: () => void;
  /** A text of the translation map, else its built-in text. */
  text: (key: string) => string;
  currency: ReturnType<typeof useFormat>['currency'];
  /** The edition currency's sign ("S/"). */
  currencyText: string;
  /** The operator's deposit terms, an HTML text with links. */
  termsInfo: string;
}

/** The deposit terms of the server settings, `payments.banking.cc.termsInfo`. */
export function readTermsInfo(settings: unknown): string {
  const payments = isRecord(settings) ? settings.payments : undefined;
  const banking = isRecord(payments) ? payments.banking : undefined;
  const cc = isRecord(banking) ? banking.cc : undefined;
  const terms = isRecord(cc) ? cc.termsInfo : undefined;
  return typeof terms === 'string' ? terms : '';
}

/** The amount rule's failure texts, from the translation map. */
const ruleTextsOf = (text: (key: string) => string) => ({
  numeric: text('form.validation.numeric'),
  range: text('add-funds.credit-card.enter-amount.deposit-validation-error'),
});

/**
 * The state of a deposit amount form: the amount and the terms with their rules (validated on
 * every change and every blur), the quick-add buttons, the fee summary, and the Continue press,
 * which sends one request at a time: it is guarded from the press until the answer.
 */
export function useDepositAmountForm({
  perTransaction,
  fees,
  zeroTotalWithoutAmount = false,
  roundFee = false,
  feeRows = 'positive',
  quickAddMultiples,
  movementMethod,
  onSubmit,
}: DepositAmountFormOptions): DepositAmountForm {
  const { currency, currencyText } = useFormat();
  // The limits in the placeholder, the range text and the quick-add labels show cents too.
  const limitMoney = useMemo<typeof currency>(() => (value) => currency(value, CENTS), [currency]);
  const text = useChromeText();
  const termsInfo = useAppSelector((state) => readTermsInfo(state.account?.settings));
  const form = useForm<DepositFormValues>({
    mode: 'all',
    defaultValues: { amount: '', termsAgree: undefined },
  });
  const amountText = useWatch({ control: form.control, name: 'amount' });
  const { isValid, isSubmitting } = form.formState;
  const { busy: guarded, guard } = usePressGuard();
  const bodyOf = useCallback(
    (text: unknown) =>
      depositAmountBody(depositSummary(numericAmount(text), fees, { zeroTotalWithoutAmount }), {
        roundFee,
      }),
    [fees, zeroTotalWithoutAmount, roundFee],
  );
  const typedAmount = bodyOf(amountText).amount;
  const move = useMoneyMovement(
    useMemo<MoneyMovement | undefined>(
      () =>
        movementMethod
          ? { direction: 'deposit', method: movementMethod, amount: typedAmount }
          : undefined,
      [movementMethod, typedAmount],
    ),
  );
  const busy = guarded || move.sending;

  const amountRules = useMemo(() => {
    const texts = ruleTextsOf(text);
    return {
      validate: {
        range: (value: unknown) =>
          depositAmountFailure(value, perTransaction, limitMoney, texts) ?? true,
      },
    };
  }, [perTransaction, limitMoney, text]);

  const termsRules = useMemo(() => {
    const failure = text('add-funds.credit-card.enter-amount.terms-accepted');
    return { validate: { required: (value: unknown) => value === true || failure } };
  }, [text]);

  const amount = numericAmount(amountText);
  const summary = useMemo(
    () => depositSummary(amount, fees, { zeroTotalWithoutAmount, feeRows }),
    [amount, fees, zeroTotalWithoutAmount, feeRows],
  );
  const quickAdd = useMemo(
    () => quickAddButtons(perTransaction, limitMoney, { multiples: quickAddMultiples }),
    [perTransaction, limitMoney, quickAddMultiples],
  );

  const pressQuickAdd = useCallback(
    (adds: number) => {
      form.setValue('amount', quickAddedText(form.getValues('amount'), adds), {
        shouldValidate: true,
        shouldDirty: true,
        shouldTouch: true,
      });
    },
    [form],
  );

  const pressContinue = useCallback(() => {
    if (move.blocked) return;
    guard(() =>
      form.handleSubmit((values) => {
        const body = bodyOf(values.amount);
        if (!movementMethod) return onSubmit(body);
        // The typed amount is the movement the hook watches: it is sent through its marks.
        return move.send(() => onSubmit(body), hasNoAnswer);
      })(),
    );
  }, [guard, form, bodyOf, onSubmit, movementMethod, move]);

  return {
    form,
    amountRules,
    amountRuleText: amountRuleText(perTransaction, limitMoney, ruleTextsOf(text)),
    termsRules,
    placeholder: amountPlaceholder(perTransaction, limitMoney, text('general.other')),
    quickAdd,
    quickAddDisabled: isQuickAddDisabled(amount, perTransaction),
    pressQuickAdd,
    summary,
    busy,
    unknown: move.unknown,
    booked: move.booked,
    continueDisabled: !isValid || isSubmitting || busy || move.blocked,
    pressContinue,
    text,
    currency,
    currencyText,
    termsInfo,
  };
}
