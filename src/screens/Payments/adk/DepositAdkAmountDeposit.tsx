/*
 * Gathers the amount of an ADK deposit and turns it into a back end quote. The limits and fees
 * arrive as route parameters, are read into typed records and go to the shared amount form, which
 * calls back with the amount on submit. The submit posts the account number and amount for
 * validation, and a readable quote is carried with the route parameters to the confirmation.
 * Failures end in a toast and leave the user on this screen.
 */
import { useCallback, useMemo } from 'react';

import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useMounted } from '../../../hooks/useMounted';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { useToast } from '../../../hooks/useToast';
import { readFees, readPerTransaction } from '../../../records/paymentRecords';
import { useRequest } from '../../../hooks/useRequest';
import { DepositAmountForm } from '../shared/DepositAmountForm';
import type { DepositAmountBody } from '../shared/depositAmountRules';
import {
  confirmParams,
  failureMessage,
  readDepositQuote,
  REQUEST_FAILED_MESSAGE,
  shownField,
} from './adkFlow';
import { AdkHeader } from './AdkParts';

/** The ADK form's quick-add buttons add 1, 2 and 5 times the minimum. */
const ADK_QUICK_ADD: readonly number[] = [1, 2, 5];

/**
 * The amount of an ADK deposit, with its fees and total, which the back end validates into a
 * quote; the confirmation then shows the quote.
 */
export function DepositAdkAmountDeposit() {
  const params = useRouteParams<'DepositAdkAmountDeposit'>();
  // Memoised on the parameters, so the form gets the same limits and fees objects across renders
  // while the route is unchanged.
  const perTransaction = useMemo(() => readPerTransaction(params.perTransaction), [params]);
  const fees = useMemo(() => readFees(params.fees), [params]);
  const toast = useToast();
  const { navigate } = useNavigator();
  const { request } = useRequest();
  const isMounted = useMounted();

  const onSubmit = useCallback(
    async ({ amount }: DepositAmountBody) => {
      const accountNumber = shownField(params.accountNumber);
      const answer = await request('post', 'adkDepositValidation', { accountNumber, amount });
      // The user may have left during the request; a late answer must then neither raise a toast
      // nor navigate.
      if (!isMounted()) return;
      if (answer.error) {
        console.warn(
          'The deposit check failed: ',
          answer.error.response?.status ?? answer.error.message,
        );
        toast.error(failureMessage(answer.error));
        return;
      }
      // An answer without an error can still lack a readable quote. It is treated as a failed
      // request, because the confirmation has nothing to show without one.
      const quote = readDepositQuote(answer.data);
      if (!quote) {
        console.warn('The deposit check answered no quote');
        toast.error(REQUEST_FAILED_MESSAGE);
        return;
      }
      navigate(RouteName.DepositAdkDepositConfirm, confirmParams(params, quote));
    },
    [params, request, toast, navigate, isMounted],
  );

  return (
    <DepositAmountForm
      testID="adk.amount"
      header={<AdkHeader stepKey="add-funds.adk-transfer.adk-transfer.step1-title" />}
      infoKey="add-funds.ach-transfer.deposit.enter-amount-to-deposit"
      showTerms={false}
      quickAddMultiples={ADK_QUICK_ADD}
      quickAddLayout="spread"
      zeroTotalWithoutAmount
      perTransaction={perTransaction}
      fees={fees}
      onSubmit={onSubmit}
    />
  );
}
