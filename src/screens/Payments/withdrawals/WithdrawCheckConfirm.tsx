import { useFormat } from '@briv/core';
import { Button, Gap, SubmitMessage, Text, variables } from '@briv/mobile-ui';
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
import { usePressGuard } from '../../../hooks/usePressGuard';
import {
  CENTS,
  readConfirmationParams,
  withdrawalOutcome,
  withdrawalRequest,
  type WithdrawalOutcome,
} from './withdrawRules';
import { paymentStyles } from '../shared/paymentStyles';

type Shown = 'none' | WithdrawalOutcome['kind'];

/**
 * The review step: the amount, the fee and the net amount, and Confirm, which sends the request
 * once per press. An accepted request opens the receipt (once per answer); a refused one shows
 * the failure and may be confirmed again; one whose outcome is unknown keeps Confirm blocked and
 * sends the user to the transactions to check it.
 */
export function WithdrawCheckConfirm() {
  const params = useRouteParams<'WithdrawCheckConfirm'>();
  const confirmation = useMemo(() => readConfirmationParams(params), [params]);
  const text = useChromeText();
  const { currency } = useFormat();
  const { navigate } = useNavigator();
  const [post] = usePostWithdrawalMutation();
  const { busy, guard, isMounted } = usePressGuard();
  const [shown, setShown] = useState<Shown>('none');
  const blocked = busy || shown === 'unknown';

  const pressConfirm = () => {
    if (blocked) return;
    guard(async () => {
      setShown('none');
      const outcome = withdrawalOutcome(await post(withdrawalRequest(confirmation)));
      if (!isMounted()) return;
      if (outcome.kind === 'accepted') {
        setShown('none');
        navigate(RouteName.WithdrawCheckSuccess, outcome.result);
      } else {
        setShown(outcome.kind);
      }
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
        {shown === 'refused' ? (
          <View testID="withdraw.confirm.failure" style={styles.message}>
            <SubmitMessage
              type="error"
              message={text(
                'withdraw-funds.withdraw-summary.withdraw-summary-failure.failure-info',
              )}
            />
          </View>
        ) : null}
        {shown === 'unknown' ? (
          <View testID="withdraw.confirm.unknown" style={styles.message}>
            <SubmitMessage
              type="warning"
              message={text(
                'withdraw-funds.withdraw-summary.withdraw-summary-unknown.unknown-info',
              )}
            />
            <Gap vertical size="xs" />
            <Button
              testID="withdraw.confirm.transactions"
              variant="secondary"
              onPress={() => navigate(RouteName.Transactions)}
            >
              <Text weight="bold" textTransform="uppercase">
                {text('withdraw-funds.withdraw-summary.withdraw-summary-unknown.transactions')}
              </Text>
            </Button>
          </View>
        ) : null}
        <Gap vertical size="md" />
        <SubmitButton
          testID="withdraw.confirm.submit"
          label={text('general.confirm')}
          variant="success"
          disabled={blocked}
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
