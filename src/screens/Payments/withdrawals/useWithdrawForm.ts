import { useFormat } from '@briv/core';
import { useMemo } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { useChromeText, type ChromeText } from '../../../components/chrome/useChromeText';
import type { Fees, WithdrawalLimits } from '../../../records/paymentRecords';
import {
  isWithdrawalAmountValid,
  withdrawalAmountFailure,
  withdrawalPlaceholder,
  withdrawalSummary,
  type WithdrawalSummary,
} from './withdrawRules';

export interface WithdrawFormValues {
  amount: string;
}

export interface WithdrawForm {
  form: UseFormReturn<WithdrawFormValues>;
  amountRules: { validate: { range: (value: unknown) => true | string } };
  placeholder: string;
  summary: WithdrawalSummary;
  /** The amount passes its rule. */
  valid: boolean;
  text: ChromeText;
  currency: ReturnType<typeof useFormat>['currency'];
}

/**
 * The state of a withdrawal amount form: the amount with its rule (checked on every change and
 * when the field is left), the placeholder, and the fee and net amount of the typed text.
 */
export function useWithdrawForm(
  limits: WithdrawalLimits | undefined,
  fees: Fees | undefined,
): WithdrawForm {
  const { currency } = useFormat();
  const text = useChromeText();
  const form = useForm<WithdrawFormValues>({ mode: 'all', defaultValues: { amount: '' } });
  const amountText = useWatch({ control: form.control, name: 'amount' });

  const amountRules = useMemo(() => {
    const texts = {
      numeric: text('form.validation.numeric'),
      range: text(
        'withdraw-funds.withdraw-request.request-withdrawal.amount-must-be-between-error',
      ),
      fee: text('withdraw-funds.withdraw-request.request-withdrawal.amount-below-fee-error'),
    };
    return {
      validate: {
        range: (value: unknown) =>
          withdrawalAmountFailure(value, limits, fees, currency, texts) ?? true,
      },
    };
  }, [limits, fees, currency, text]);

  const summary = useMemo(
    () => withdrawalSummary(amountText, limits, fees),
    [amountText, limits, fees],
  );

  return {
    form,
    amountRules,
    placeholder: withdrawalPlaceholder(limits, currency, text('general.other')),
    summary,
    // Read from the typed text itself, so Continue follows the field on the same draw.
    valid: isWithdrawalAmountValid(amountText, limits, fees),
    text,
    currency,
  };
}
