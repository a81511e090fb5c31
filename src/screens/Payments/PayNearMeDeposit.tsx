/*
 * Takes a PayNearMe deposit in one component that moves between three views by state alone. The
 * amount form posts an order; an answer with a library address swaps the form for the provider's
 * page, and the page's messages then either leave the screen or replace the page with completion
 * lines. The exported screens differ only in the member record they pass, which supplies the
 * request hook, the method type, the titles and the form options.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useChromeText } from '../../components/chrome/useChromeText';
import { Screen } from '../../components/layout';
import { useNavigator } from '../../hooks/useNavigator';
import { useRouteParams } from '../../hooks/useRouteParams';
import { readFees, readPerTransaction } from '../../records/paymentRecords';
import {
  PAY_NEAR_ME_MEMBERS,
  readPayNearMeOrder,
  type PayNearMeMember,
  type PayNearMeOrderAnswer,
} from './payNearMeMembers';
import { CompletionLines } from './shared/CompletionLines';
import { DepositAmountForm } from './shared/DepositAmountForm';
import type { DepositAmountBody } from './shared/depositAmountRules';
import { completionLines } from './shared/payNearMePage';
import { PayNearMeIframe } from './shared/PayNearMeIframe';
import { PaymentHeader } from './shared/PaymentHeader';

/**
 * A deposit of the PayNearMe electronic family: the amount form, then the provider's payment
 * page for the order, then the lines the page reports when the payment is complete.
 */
function PayNearMeDeposit({ member }: { member: PayNearMeMember }) {
  const params = useRouteParams<PayNearMeMember['route']>();
  const perTransaction = useMemo(() => readPerTransaction(params.perTransaction), [params]);
  const fees = useMemo(() => readFees(params.fees), [params]);
  const text = useChromeText();
  const { goBack } = useNavigator();
  // A hook reached through the member record. It stays valid because each exported screen passes
  // one fixed member, so the same hook runs on every render.
  const [post] = member.useOrder();
  const [order, setOrder] = useState<PayNearMeOrderAnswer | undefined>();
  const [lines, setLines] = useState<string[]>([]);
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect as well as cleared there, so that a cleanup followed by a second run, as
    // in React's strict mode, leaves the flag true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmit = useCallback(
    async (body: DepositAmountBody) => {
      const result = await post({ ...body, type: member.type });
      // An answer after the user has left the screen has nowhere to go.
      if (mounted.current) setOrder('data' in result ? readPayNearMeOrder(result.data) : undefined);
      // The form gets the whole result, errors included, whether or not an order was stored.
      return result;
    },
    [post, member.type],
  );

  const onPageMessage = useCallback(
    (status: string, message: unknown) => {
      // Other statuses are ignored. If the lines come out empty the payment page stays, since only
      // a non-empty list replaces it.
      if (status === 'exit') goBack();
      else if (status === 'complete') setLines(completionLines(message));
    },
    [goBack],
  );

  const title = `${text('deposit.title')}${member.titleJoin}${text(member.titleKey)}`;
  const header = <PaymentHeader title={title} />;

  // Covers no order yet, a failed request and an answer without the address: in each case the form
  // stays, ready for another try.
  if (!order?.jsLibraryUrl) {
    return (
      <DepositAmountForm
        testID={`deposit.${member.route}`}
        header={header}
        perTransaction={perTransaction}
        fees={fees}
        zeroTotalWithoutAmount={member.zeroTotalWithoutAmount}
        quickAddLayout={member.quickAddLayout}
        movementMethod={member.type}
        onSubmit={onSubmit}
      />
    );
  }
  return (
    <Screen testID={`deposit.${member.route}.page`}>
      {header}
      {lines.length > 0 ? (
        <CompletionLines lines={lines} />
      ) : (
        <PayNearMeIframe
          uri={order.jsLibraryUrl}
          smartToken={order.smartToken}
          type={member.pageType}
          callback={onPageMessage}
        />
      )}
    </Screen>
  );
}

export function ApplePay() {
  return <PayNearMeDeposit member={PAY_NEAR_ME_MEMBERS.ApplePay} />;
}

export function GooglePay() {
  return <PayNearMeDeposit member={PAY_NEAR_ME_MEMBERS.GooglePay} />;
}

export function PayNearMeCreditCard() {
  return <PayNearMeDeposit member={PAY_NEAR_ME_MEMBERS.PayNearMeCreditCard} />;
}

export function PayPal() {
  return <PayNearMeDeposit member={PAY_NEAR_ME_MEMBERS.PayPal} />;
}

export function PayNearMeAch() {
  return <PayNearMeDeposit member={PAY_NEAR_ME_MEMBERS.PayNearMeAch} />;
}

export function Venmo() {
  return <PayNearMeDeposit member={PAY_NEAR_ME_MEMBERS.Venmo} />;
}
