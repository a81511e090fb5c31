/*
 * Turns the route's parameters into one confirmation record that feeds the rows on screen, the
 * request body and the movement that guards against a second send. The movement decides whether a
 * press may send and whether the outcome is unknown; the screen's own state is just whether the
 * last answer was a refusal. A press runs through that guard, the post and withdrawalOutcome, and
 * ends in navigation or in the failure message.
 */
import { useFormat } from '@briv/core';
import { Gap, SubmitMessage, Text, variables } from '@briv/mobile-ui';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SubmitButton } from '../../../components/SubmitButton';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { usePostWithdrawalMutation } from '../../../services/api/brivApi';
import { MoneyRow } from '../shared/MoneyRow';
import { PaymentHeader } from '../shared/PaymentHeader';
import { useMoneyMovement } from '../../../hooks/useMoneyMovement';
import { useMounted } from '../../../hooks/useMounted';
import { MovementNotice } from '../shared/MovementNotice';
import {
  CENTS,
  readConfirmationParams,
  withdrawalMovement,
  withdrawalOutcome,
  withdrawalRequest,
} from './withdrawRules';
import { paymentStyles } from '../shared/paymentStyles';

/**
 * The review step: the amount, the fee and the net amount, and Confirm, which sends the request
 * once per press. An accepted request opens the receipt (once per answer); a refused one shows
 * the failure and may be confirmed again. The same withdrawal (method, account, amount) is not
 * sent again while it is on its way, also from a review step opened anew; one whose outcome is
 * unknown keeps Confirm blocked, points the user to the transactions, and is settled by them.
 */
export function WithdrawCheckConfirm() {
  const params = useRouteParams<'WithdrawCheckConfirm'>();
  // Memoised so that the record keeps its identity between renders; the movement below is derived
  // from it and would otherwise be built anew each time, for instance when refused changes.
  const confirmation = useMemo(() => readConfirmationParams(params), [params]);
  const text = useChromeText();
  const { currency } = useFormat();
  const { navigate } = useNavigator();
  const [post] = usePostWithdrawalMutation();
  const move = useMoneyMovement(useMemo(() => withdrawalMovement(confirmation), [confirmation]));
  const isMounted = useMounted();
  const [refused, setRefused] = useState(false);
  // Kept apart from blocked because the two differ: after a lost answer Confirm stays disabled
  // although there is no request left to wait for.
  const busy = move.sending;

  const pressConfirm = () => {
    // The button is disabled on the same flag; this covers a press that reaches the handler
    // anyway.
    if (move.blocked) return;
    // Takes the old failure message away first, so that it does not stand beside a new attempt
    // that is still on its way.
    setRefused(false);
    // The request is wrapped in a function, so nothing is posted unless send calls it. The second
    // function tells send from the answer whether the outcome has to count as unknown.
    void move
      .send(
        () => post(withdrawalRequest(confirmation)),
        (result) => withdrawalOutcome(result).kind === 'unknown',
      )
      .then((sent) => {
        // Ends here when this send brought no answer, or when the screen has gone in the meantime:
        // navigating then would pull the user to a receipt from wherever they are now.
        if (sent.kind !== 'answered' || !isMounted()) return;
        const outcome = withdrawalOutcome(sent.answer);
        // The result becomes the receipt's route parameters, which are all the receipt has to draw
        // from.
        if (outcome.kind === 'accepted') navigate(RouteName.WithdrawCheckSuccess, outcome.result);
        else setRefused(true);
      });
  };

  const money = (value: number) => currency(value, CENTS);
  return (
    <ScrollView style={paymentStyles.page} testID="withdraw.confirm">
      <PaymentHeader
        title={text('withdraw-funds.withdraw-request.withdraw-request.step-review-and-submit')}
      />
      <View style={paymentStyles.panel}>
        <Text size="sm" variant="secondary">
          {text('withdraw-funds.withdraw-request.confirm-withdrawal.confirm-info')}
        </Text>
        <Gap vertical size="sm" />
        <MoneyRow
          testID="withdraw.confirm.amount"
          label={text('withdraw-funds.withdraw-request.confirm-withdrawal.amount-requested-label')}
          value={money(confirmation.amount)}
        />
        <MoneyRow
          testID="withdraw.confirm.fee"
          label={text('add-funds.ach-transfer.confirm-deposit.fee-label')}
          value={money(confirmation.fee)}
        />
        <MoneyRow
          testID="withdraw.confirm.net"
          label={text('general.withdrawal')}
          value={money(confirmation.withdrawal)}
          strong
          last
        />
        {refused ? (
          <View testID="withdraw.confirm.failure" style={styles.message}>
            <SubmitMessage
              type="error"
              message={text(
                'withdraw-funds.withdraw-summary.withdraw-summary-failure.failure-info',
              )}
            />
          </View>
        ) : null}
        <MovementNotice
          testID="withdraw.confirm"
          unknown={move.unknown}
          booked={move.booked}
          unknownText={text(
            'withdraw-funds.withdraw-summary.withdraw-summary-unknown.unknown-info',
          )}
          pointerText={text(
            'withdraw-funds.withdraw-summary.withdraw-summary-unknown.transactions',
          )}
        />
        <Gap vertical size="md" />
        <SubmitButton
          testID="withdraw.confirm.submit"
          label={text('general.confirm')}
          variant="success"
          disabled={move.blocked}
          loading={busy}
          onPress={pressConfirm}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: variables.spacing.sm },
});
