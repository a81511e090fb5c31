/*
 * Draws the receipt of a finished ADK deposit from its route parameters alone; it sends no request
 * and keeps no state. The parameters join the quote from the confirmation with what was read from
 * the deposit's answer, such as the transaction id, so the account, amount and total match what
 * the user confirmed. Text goes through one reader and money through another before it is laid out
 * in two columns. The single button leaves the flow.
 */
import { Button, Gap, Text, variables } from '@briv/mobile-ui';
import { useFormat } from '@briv/core';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { CENTS } from '../shared/depositAmountRules';
import { moneyField, shownField } from './adkFlow';
import { AdkHeader, SuccessLine } from './AdkParts';
import { LabelGrid } from './LabelGrid';
import { paymentStyles } from '../shared/paymentStyles';

/**
 * The receipt of an ADK deposit. Its button ends the flow: the account stack starts over at
 * the account home and the racing list opens.
 */
export function DepositAdkDepositSlip() {
  const params = useRouteParams<'DepositAdkDepositSlip'>();
  const text = useChromeText();
  const { currency } = useFormat();
  const { navigate, reset } = useNavigator();
  // Parameters are read as unknown values: a readable figure is formatted as currency with the
  // shared cents options, so 20.5 shows two decimals, and an unreadable one becomes a dash.
  const money = (value: unknown) => {
    const figure = moneyField(value);
    return figure === undefined ? '-' : currency(figure, CENTS);
  };

  // The reset comes first, while the account stack is still the one in front. It removes the
  // amount, confirmation and slip, so going back to the account tab later does not reopen a
  // deposit that is already done. Navigating then moves the focus to the racing tab.
  const wagerNow = () => {
    reset(RouteName.Account);
    navigate(RouteName.Racing);
  };

  return (
    <ScrollView style={paymentStyles.page} testID="adk.slip">
      <AdkHeader stepKey="add-funds.adk-transfer.adk-transfer.step3-title" />
      <View style={paymentStyles.topPanel}>
        <SuccessLine text={text('add-funds.ach-transfer.summary.info')} />
        <Gap vertical size="md" />
        <View style={styles.when} testID="adk.slip.when">
          <Text weight="semiBold">{shownField(params.date)}</Text>
          <Gap size="xs" />
          <Text variant="secondary">{shownField(params.time)}</Text>
        </View>
        <Gap vertical size="md" />
        <LabelGrid
          columns={[
            [
              {
                testID: 'adk.slip.transaction',
                label: text('add-funds.ach-transfer.summary.transaction-ID'),
                value: shownField(params.transactionId),
              },
              {
                testID: 'adk.slip.account',
                label: text('add-funds.ach-transfer.summary.account'),
                value: shownField(params.name),
              },
              {
                testID: 'adk.slip.deposit',
                label: text('add-funds.ach-transfer.summary.deposit'),
                value: money(params.amount),
              },
            ],
            [
              {
                testID: 'adk.slip.reference',
                label: text('ach.common.reference-number'),
                value: shownField(params.referenceNumber),
              },
              {
                testID: 'adk.slip.bank',
                label: text('add-funds.ach-transfer.summary.bank'),
                value: shownField(params.bankName),
              },
              {
                testID: 'adk.slip.total',
                label: text('add-funds.ach-transfer.summary.total'),
                value: money(params.totalAmount),
              },
            ],
          ]}
        />
        <Gap vertical size="lg" />
        <Button testID="adk.slip.wager" variant="primary" onPress={wagerNow}>
          <Text weight="bold" textTransform="uppercase">
            {text('general.main-call-to-action')}
          </Text>
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center', marginBottom: variables.spacing.xxs },
});
