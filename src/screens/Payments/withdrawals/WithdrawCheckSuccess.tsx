/*
 * Shows what the review step learned about the accepted request: message, date, time, balance,
 * amount and reference all come from the route parameters, and nothing is fetched here. Each of
 * them passes through shownText or shownMoney on its way to the screen. The button at the end
 * empties the account stack and then opens racing.
 */
import { useFormat } from '@briv/core';
import { Button, buttonLabelColor, Gap, Icon, Text, theme, variables } from '@briv/mobile-ui';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { MoneyRow } from '../shared/MoneyRow';
import { PaymentHeader } from '../shared/PaymentHeader';
import { shownMoney, shownText } from './withdrawRules';
import { paymentStyles } from '../shared/paymentStyles';

/** The receipt of an accepted withdrawal, then back to racing. */
export function WithdrawCheckSuccess() {
  // Taken as they come, without a reading step like the one the form and the review step have, so
  // a new row should go through the same helpers as the others.
  const params = useRouteParams<'WithdrawCheckSuccess'>();
  const text = useChromeText();
  const { currency } = useFormat();
  const { reset, navigate } = useNavigator();

  const wagerNow = () => {
    // Comes before the navigation so that the form, the review step and this receipt leave the
    // account stack; otherwise returning to the account tab would land on a finished withdrawal.
    // The tests see five routes shrink to Account alone.
    reset(RouteName.Account);
    navigate(RouteName.Racing);
  };

  // The receipt's own texts are looked up by this prefix plus an ending, so a search for a full
  // key, such as the one ending in reference-label, does not lead here.
  const key = 'withdraw-funds.withdraw-summary.withdraw-summary-success';
  return (
    <ScrollView style={paymentStyles.page} testID="withdraw.success">
      <PaymentHeader title={text(`${key}.success-header`)} />
      <View style={paymentStyles.panel}>
        <View style={styles.row}>
          <Icon name="tick-circle" color={theme.ui.green.normal} />
          <Gap />
          <Text size="sm" flex testID="withdraw.success.message">
            {shownText(params.confirmationMessage)}
          </Text>
        </View>
        <Gap vertical size="sm" />
        <View style={[styles.row, styles.dateRow]}>
          <Text size="sm" weight="semiBold" testID="withdraw.success.date">
            {shownText(params.date)}
          </Text>
          <Gap />
          <Text size="sm" testID="withdraw.success.time">
            {shownText(params.time)}
          </Text>
        </View>
        <MoneyRow
          testID="withdraw.success.balance"
          label={text(`${key}.available-balance-label`)}
          value={shownMoney(params.availableBalance, currency)}
        />
        <MoneyRow
          testID="withdraw.success.amount"
          label={text(`${key}.withdrawal-requested-label`)}
          value={shownMoney(params.amount, currency)}
        />
        <MoneyRow
          testID="withdraw.success.reference"
          label={text(`${key}.reference-label`)}
          value={shownText(params.referenceId)}
          last
        />
        <Gap vertical size="md" />
        <Button testID="withdraw.success.wager" variant="success" onPress={wagerNow}>
          <Text weight="bold" textTransform="uppercase" color={buttonLabelColor('success')}>
            {text('general.main-call-to-action')}
          </Text>
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dateRow: { paddingVertical: variables.spacing.xs },
});
