/*
 * Takes an amount, has the back end prepare a payment form for it, and hands that form to the
 * gateway page. The route parameters supply the limits and fees, and onSubmit carries the amount
 * through the request, the reading of the answer and the origin check. Two pieces of state decide
 * what is drawn: formData swaps the amount form for the gateway, and refused adds the failure text
 * to the form.
 */
import { useCallback, useMemo, useState } from 'react';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { Screen } from '../../../components/layout';
import type { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { readFees, readPerTransaction } from '../../../records/paymentRecords';
import { usePostIziPayMutation } from '../../../services/api/brivApi';
import { DepositAmountForm } from '../shared/DepositAmountForm';
import type { DepositAmountBody } from '../shared/depositAmountRules';
import { PaymentHeader } from '../shared/PaymentHeader';
import { paymentPageOrigins } from '../shared/paymentPageOrigins';
import { allowedGatewayAddress } from './iziPayPage';
import { IziPaymentIframe } from './IziPaymentIframe';
import { readIziPayForm, type IziPayForm } from './providerAnswers';
import { useMounted } from '../../../hooks/useMounted';

/**
 * An IziPay deposit: the amount form, then the gateway in place of the form, which receives the
 * payment form the back end prepared for the amount. There is no way back to the form. A gateway
 * outside the allowed origins is never opened: the filled form stays, with the failure text.
 */
export function IziPay() {
  const params = useRouteParams<typeof RouteName.IziPay>();
  const perTransaction = useMemo(() => readPerTransaction(params?.perTransaction), [params]);
  const fees = useMemo(() => readFees(params?.fees), [params]);
  const text = useChromeText();
  const isMounted = useMounted();
  const [post] = usePostIziPayMutation();
  // Undefined means the amount form is shown. Nothing sets it back to undefined, so the change to
  // the gateway lasts until the screen is unmounted.
  const [formData, setFormData] = useState<IziPayForm | undefined>();
  const [refused, setRefused] = useState(false);

  const onSubmit = useCallback(
    async (body: DepositAmountBody) => {
      // Clears the text of an earlier refusal before the new request starts, so it does not stand
      // beside a running attempt.
      setRefused(false);
      const result = await post(body);
      // The user may have left during the request, in which case no state may be set. A failed
      // request ends here too, without a text from this screen; the form gets the result either
      // way.
      if (!isMounted() || !('data' in result)) return result;
      const form = readIziPayForm(result.data);
      if (!form) return result;
      // The check has to come before setFormData, because drawing the gateway page is what posts
      // the payment form. The warning names neither the address nor any field.
      if (!allowedGatewayAddress(form.url, paymentPageOrigins())) {
        console.warn('Refused a payment gateway outside the allowed origins');
        setRefused(true);
        return result;
      }
      setFormData(form);
      return result;
    },
    [post, isMounted],
  );

  const title = `${text('deposit.title')} - ${text('add-funds.payment-methods.izipay')}`;
  const header = <PaymentHeader title={title} />;
  if (!formData) {
    return (
      <DepositAmountForm
        testID="deposit.IziPay"
        header={header}
        perTransaction={perTransaction}
        fees={fees}
        roundFee
        amountIcon="izipay-currency"
        failureMessage={refused ? text('general.add-funds.error') : undefined}
        movementMethod="iziPay"
        onSubmit={onSubmit}
      />
    );
  }
  return (
    <Screen testID="deposit.IziPay.page">
      {header}
      <IziPaymentIframe formData={formData} />
    </Screen>
  );
}
