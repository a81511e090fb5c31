/*
 * Runs a RazerPay deposit from amount form to hosted page. DepositAmountForm calls onSubmit with
 * the order's body, and hostedPageOf judges the answer against the allowed origins. Only an
 * accepted address is stored, and storing it makes the next render swap the form for HostedPage.
 * The post's result is returned on every path, so the form can draw its own conclusions from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { Screen } from '../../../components/layout';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { readFees, readPerTransaction } from '../../../records/paymentRecords';
import { usePostRazerPayMutation } from '../../../services/api/brivApi';
import { hasNoAnswer } from '../../../services/payments/moneyMovement';
import { DepositAmountForm } from '../shared/DepositAmountForm';
import type { DepositAmountBody } from '../shared/depositAmountRules';
import { PaymentHeader } from '../shared/PaymentHeader';
import { paymentPageOrigins } from '../shared/paymentPageOrigins';
import { HostedPage } from './HostedPage';
import { hostedPageOf } from './hostedPageRules';

/**
 * A deposit through the RazerPay (Fiuu) hosted payment page: the amount form, whose fee goes
 * rounded to cents, then the provider's page for the order in place of the form.
 */
export function RazerPay() {
  const params = useRouteParams<'RazerPay'>();
  // Memoised on the params, so the form gets the same limits object on each render until the
  // params change.
  const perTransaction = useMemo(() => readPerTransaction(params.perTransaction), [params]);
  const fees = useMemo(() => readFees(params.fees), [params]);
  const text = useChromeText();
  const [post] = usePostRazerPayMutation();
  // Empty means that no page is open. Nothing sets it back to empty, so the form does not return
  // while this screen stays mounted.
  const [uri, setUri] = useState('');
  const [failed, setFailed] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the initial value, so that an effect run again after its
    // cleanup marks the screen as mounted once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmit = useCallback(
    async (body: DepositAmountBody) => {
      // Clears the message of an earlier try before the new order goes out.
      setFailed(false);
      const result = await post(body);
      // An answer after the user has left the screen has nowhere to go.
      if (!mounted.current) return result;
      // A failed order is recognised by the missing data key in the result; there is no catch
      // here.
      if (!('data' in result)) {
        // A lost answer is no failure: the form tells it apart.
        setFailed(!hasNoAnswer(result));
        return result;
      }
      const page = hostedPageOf(result.data, paymentPageOrigins());
      // The third kind, none, has no branch: an answer without an address changes nothing on the
      // screen.
      if (page.kind === 'page') setUri(page.uri);
      else if (page.kind === 'refused') {
        console.warn('Refused a payment page outside the allowed origins');
        setFailed(true);
      }
      return result;
    },
    [post],
  );

  if (uri !== '') {
    // With the form gone, no second order can be started from here while the page is open.
    return (
      <Screen testID="deposit.RazerPay.page" style={styles.centred}>
        <HostedPage uri={uri} />
      </Screen>
    );
  }
  return (
    <DepositAmountForm
      testID="deposit.RazerPay"
      header={<PaymentHeader title={`${text('deposit.title')} - Fiuu`} />}
      perTransaction={perTransaction}
      fees={fees}
      roundFee
      feeRows="nonZero"
      quickAddLayout="wrap"
      amountRowKey="general.razerPay-amount"
      amountPrefix="currencyText"
      failureMessage={failed ? text('general.add-funds.error') : undefined}
      loadingWhileBusy
      continueSpinner={false}
      movementMethod="razerPay"
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
