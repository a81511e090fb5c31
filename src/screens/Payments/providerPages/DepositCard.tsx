import { useCallback, useMemo, useState } from 'react';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { useOpenInWebViewScreen } from '../../../components/webview/useOpenInWebViewScreen';
import type { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { readFees, readPerTransaction } from '../../../records/paymentRecords';
import { usePostPaymentsCardMutation } from '../../../services/api/brivApi';
import { DepositAmountForm } from '../shared/DepositAmountForm';
import type { DepositAmountBody } from '../shared/depositAmountRules';
import { PaymentHeader } from '../shared/PaymentHeader';
import { readCardPageUrl } from './providerAnswers';
import { useMounted } from '../../../hooks/useMounted';
import { hasNoAnswer } from '../../../services/payments/moneyMovement';

/**
 * A card deposit: the amount form, whose Continue asks the back end for the card provider's
 * page and opens it in the web-view screen, once for each answer. The card details are typed
 * on the provider's page only; nothing of it comes back here.
 */
export function DepositCard() {
  const params = useRouteParams<typeof RouteName.DepositCard>();
  const perTransaction = useMemo(() => readPerTransaction(params?.perTransaction), [params]);
  const fees = useMemo(() => readFees(params?.fees), [params]);
  const text = useChromeText();
  const openPage = useOpenInWebViewScreen();
  const isMounted = useMounted();
  const [post] = usePostPaymentsCardMutation();
  const [failed, setFailed] = useState(false);

  const onSubmit = useCallback(
    async (body: DepositAmountBody) => {
      setFailed(false);
      const result = await post(body);
      if (!isMounted()) return result;
      if ('error' in result) {
        // A lost answer is no failure: the form tells it apart.
        setFailed(!hasNoAnswer(result));
        return result;
      }
      const url = readCardPageUrl(result.data);
      if (url) openPage(url);
      return result;
    },
    [post, isMounted, openPage],
  );

  const title = `${text('deposit.title')} - ${text('add-funds.payment-methods.card')}`;
  return (
    <DepositAmountForm
      testID="deposit.DepositCard"
      header={<PaymentHeader title={title} />}
      perTransaction={perTransaction}
      fees={fees}
      roundFee
      feeRows="given"
      loadingWhileBusy
      continueSpinner={false}
      failureMessage={failed ? text('general.add-funds.error') : undefined}
      movementMethod="card"
      onSubmit={onSubmit}
    />
  );
}
