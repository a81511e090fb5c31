/*
 * Shows the quote it gets in its route parameters and, on Confirm, sends the deposit through the
 * money movement hook. The movement is derived from the parameters, and the hook reports whether
 * it is being sent, blocked, of unknown outcome or booked; the button and notices are drawn from
 * those states. A press builds the request body, hands the request to the hook and acts on the
 * kind of result: an answer leads to the slip or to a refusal message, a missing answer to a
 * warning with a link to the transactions. The block is held outside this component, so a newly
 * mounted confirmation shows it as well.
 */
import { Button, Gap, Loading, SubmitMessage, Text, theme } from '@briv/mobile-ui';
import { useFormat } from '@briv/core';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { useToast } from '../../../hooks/useToast';
import { useRequest } from '../../../hooks/useRequest';
import { CENTS } from '../shared/depositAmountRules';
import { useMoneyMovement } from '../../../hooks/useMoneyMovement';
import { useMounted } from '../../../hooks/useMounted';
import { hasNoAnswer } from '../../../services/payments/moneyMovement';
import { MovementNotice } from '../shared/MovementNotice';
import {
  adkDepositMovement,
  depositBody,
  failureMessage,
  NO_ANSWER_MESSAGE,
  moneyField,
  quoteFee,
  readDepositReceipt,
  REQUEST_FAILED_MESSAGE,
  shownField,
  slipParams,
  UNKNOWN_OUTCOME_MESSAGE,
} from './adkFlow';
import { AdkHeader, SuccessLine } from './AdkParts';
import { LabelGrid } from './LabelGrid';
import { paymentStyles } from '../shared/paymentStyles';

/**
 * The back end's quote of an ADK deposit: the account, the amount, the fee and the total due.
 * Confirm sends the deposit of the quoted total once: the same deposit (account and total) is
 * not sent again while it is on its way, also from a confirmation opened anew. When its outcome
 * is unknown (no answer came) it stays blocked and the screen sends the user to the
 * transactions to look first, until the reloaded transactions settle it.
 */
export function DepositAdkDepositConfirm() {
  const params = useRouteParams<'DepositAdkDepositConfirm'>();
  const text = useChromeText();
  const { currency } = useFormat();
  const toast = useToast();
  const { navigate } = useNavigator();
  const { request } = useRequest();
  const isMounted = useMounted();
  // Memoised so that the hook gets the same movement object while the parameters stay the same,
  // rather than a new one at each render.
  const move = useMoneyMovement(useMemo(() => adkDepositMovement(params), [params]));
  const busy = move.sending;
  // A figure that cannot be read shows as a dash, so a missing fee or total is not mistaken for a
  // zero.
  const money = (value: unknown) => {
    const figure = moneyField(value);
    return figure === undefined ? '-' : currency(figure, CENTS);
  };

  const pressConfirm = useCallback(() => {
    // Checked here as well as on the button, so a press that still gets through while the movement
    // is blocked sends nothing.
    if (move.blocked) return;
    // Without a usable body nothing is handed to the movement, so a failure here does not block
    // Confirm.
    const body = depositBody(params);
    if (!body) {
      toast.error(REQUEST_FAILED_MESSAGE);
      return;
    }
    // The request is passed as a function, leaving it to the movement to start it. The second
    // argument lets it tell a request that got no answer from one the back end refused.
    void move
      .send(() => request('post', 'adkDeposit', body), hasNoAnswer)
      .then((sent) => {
        // The deposit runs on when the user leaves; its result must then not pull them to the slip
        // or raise a toast over another screen.
        if (!isMounted()) return;
        // The money may have moved, so the user is told that no answer came, not that the deposit
        // failed.
        if (sent.kind === 'unknown') {
          toast.error(NO_ANSWER_MESSAGE);
          return;
        }
        // What remains besides an answer needs no message here. The check also narrows the type,
        // so that the answer can be read below.
        if (sent.kind !== 'answered') return;
        const { answer } = sent;
        // A refusal keeps the user on this screen with the back end's message. For example, a 409
        // with the message Busy shows Busy, and Confirm can be pressed again.
        if (answer.error) toast.error(failureMessage(answer.error));
        else
          navigate(
            RouteName.DepositAdkDepositSlip,
            slipParams(params, readDepositReceipt(answer.data)),
          );
      });
  }, [params, move, request, isMounted, toast, navigate]);

  const blocked = move.blocked;
  const unknownShown = move.unknown;
  return (
    <ScrollView style={paymentStyles.page} testID="adk.confirm">
      <AdkHeader stepKey="add-funds.adk-transfer.adk-transfer.step2-title" />
      <View style={paymentStyles.topPanel}>
        <SuccessLine text={text('add-funds.ach-transfer.deposit.funds-available-instantly')} />
        <Gap vertical size="md" />
        <LabelGrid
          columns={[
            [
              {
                testID: 'adk.confirm.name',
                label: text('add-funds.ach-transfer.confirm-deposit.depositing-from-label'),
                value: shownField(params.name),
              },
              {
                testID: 'adk.confirm.routing',
                label: text('general.routing-number-label'),
                value: shownField(params.routingNumber),
              },
              {
                testID: 'adk.confirm.amount',
                label: text('add-funds.ach-transfer.confirm-deposit.amount-to-deposit-label'),
                value: money(params.amount),
              },
              {
                testID: 'adk.confirm.total',
                label: text('add-funds.ach-transfer.confirm-deposit.total-due-label'),
                value: money(params.totalAmount),
              },
            ],
            [
              {
                testID: 'adk.confirm.bank',
                label: text('add-funds.ach-transfer.summary.bank'),
                value: shownField(params.bankName),
              },
              {
                testID: 'adk.confirm.last4',
                label: text('general.account-number-label'),
                value: shownField(params.last4Digits),
              },
              {
                testID: 'adk.confirm.fee',
                label: text('add-funds.ach-transfer.confirm-deposit.fee-label'),
                value: money(quoteFee(params)),
              },
            ],
          ]}
        />
        <Gap vertical size="lg" />
        {unknownShown ? (
          <>
            <SubmitMessage type="warning" message={UNKNOWN_OUTCOME_MESSAGE} />
            <Gap vertical size="xs" />
            <Text
              testID="adk.confirm.transactions"
              accessibilityRole="link"
              variant="link"
              weight="bold"
              size="sm"
              onPress={() => navigate(RouteName.Transactions)}
            >
              {text('menu.transaction-history')}
            </Text>
            <Gap vertical size="md" />
          </>
        ) : null}
        {move.booked ? (
          <>
            <MovementNotice
              testID="adk.confirm"
              unknown={false}
              booked
              unknownText=""
              pointerText=""
            />
            <Gap vertical size="md" />
          </>
        ) : null}
        <Button
          testID="adk.confirm.submit"
          variant={blocked ? 'disabled' : 'primary'}
          disabled={blocked}
          accessibilityState={{ busy, disabled: blocked }}
          onPress={pressConfirm}
        >
          <Text weight="bold" textTransform="uppercase">
            {text('general.confirm')}
          </Text>
          {busy ? (
            <>
              <Gap />
              <Loading color={theme.ui.brand[50]} />
            </>
          ) : null}
        </Button>
      </View>
    </ScrollView>
  );
}
