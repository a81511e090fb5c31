/*
 * Draws the amount form that the withdrawal screens share and hands its result to the review step.
 * The hook turns limits and fees into the rules of the amount, the placeholder, the summary of fee
 * and net, and a validity flag, and this component lays them out. Continue packs the summary with
 * the method, the account and the funding identifier into the route parameters. Screens differ
 * through the optional props, not through copies of the form.
 */
import { FormInput, Gap, Separator, SubmitMessage, Text, variables } from '@briv/mobile-ui';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../components/SubmitButton';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import type { Fees, WithdrawalLimits } from '../../../records/paymentRecords';
import { MoneyRow } from '../shared/MoneyRow';
import { useWithdrawForm } from './useWithdrawForm';
import { WithdrawHeader } from './WithdrawHeader';
import { CENTS, confirmationParams } from './withdrawRules';
import { paymentStyles } from '../shared/paymentStyles';

export interface WithdrawFormProps {
  /**
   * When undefined, the three balance rows are left out; the fee row depends on fees in the same
   * way. The net row is drawn in either case.
   */
  limits: WithdrawalLimits | undefined;
  fees: Fees | undefined;
  /**
   * The withdrawal code, for example BANK or CHK; the form does not act on it and passes it on to
   * the review step.
   */
  method: string;
  accountId?: number | string;
  /** The question icon's action; none leaves it without one. */
  onHelp?: () => void;
  /** Drawn between the amount box and the amount label (the card withdrawal's funding choice). */
  choice?: ReactNode;
  /** The funding method chosen, passed on to the review step. */
  pnmMethodIdentifier?: string;
  /** Further condition of Continue besides a valid amount. */
  ready?: boolean;
  /** Drawn after the form: the help sheet. */
  children?: ReactNode;
  /**
   * Names the scroll view alone. The rows and the amount box keep fixed identifiers, so
   * withdraw.amount is found whichever screen draws the form.
   */
  testID?: string;
}

/**
 * The withdrawal amount form: balances, fee and net amount, the amount with its rule and
 * Continue, which opens the review step with the amounts worked out here.
 */
export function WithdrawForm({
  limits,
  fees,
  method,
  accountId,
  onHelp,
  choice,
  pnmMethodIdentifier,
  ready = true,
  children,
  testID = 'withdraw.form',
}: WithdrawFormProps) {
  // The summary follows the typed amount, and one that breaks the rules yields no net: with a
  // minimum of 20 and a flat fee of 2, typing 19.99 shows 0.00 and not 17.99.
  const { form, amountRules, placeholder, summary, valid, text, currency } = useWithdrawForm(
    limits,
    fees,
  );
  const { navigate } = useNavigator();
  const { errors } = form.formState;
  const money = (value: number | undefined) => currency(value, CENTS);
  // The card withdrawal passes ready as false until a funding account is picked, so there a valid
  // amount alone does not open Continue.
  const enabled = valid && ready;

  const pressContinue = () => {
    // Same condition as the button's disabled state, so that an amount outside the rules cannot
    // reach the review step if the handler is called regardless.
    if (!enabled) return;
    navigate(
      RouteName.WithdrawCheckConfirm,
      confirmationParams(summary, method, accountId, pnmMethodIdentifier),
    );
  };

  // The amount box takes the focus on mount, so the keyboard is often open when Continue is
  // pressed. With "handled" that press reaches the button; by default the first one would just
  // close the keyboard.
  return (
    <ScrollView style={paymentStyles.page} testID={testID} keyboardShouldPersistTaps="handled">
      <WithdrawHeader
        title={text('withdraw-funds.withdraw-request.withdraw-request.step-initial')}
        onHelp={onHelp}
      />
      <View style={paymentStyles.panel}>
        <View style={styles.box}>
          {limits ? (
            <>
              <MoneyRow
                testID="withdraw.balance"
                label={text('ach.common.wager-balance-label')}
                value={money(limits.availableBalance)}
              />
              <MoneyRow
                testID="withdraw.uncleared"
                label={text('ach.common.uncleared-funds-label')}
                value={money(limits.unclearedFunds)}
              />
              <MoneyRow
                testID="withdraw.available"
                label={text(
                  'withdraw-funds.withdraw-request.request-withdrawal.available-to-withdraw-label',
                )}
                value={money(limits.availableForWithdrawal)}
              />
            </>
          ) : null}
          {fees ? (
            <MoneyRow
              testID="withdraw.fee"
              label={text('add-funds.ach-transfer.confirm-deposit.fee-label')}
              value={money(summary.fee)}
            />
          ) : null}
          <MoneyRow
            testID="withdraw.net"
            label={text('general.withdrawal')}
            value={money(summary.withdrawal)}
            strong
            last
          />
        </View>
        <Separator />
        {choice ? (
          <>
            <Gap vertical size="xxs" />
            {choice}
          </>
        ) : null}
        <Gap vertical size="sm" />
        <Text size="sm" weight="semiBold">
          {text('withdraw-funds.withdraw-request.request-withdrawal.amount-label')}
        </Text>
        <Gap vertical size="xs" />
        <FormInput
          testID="withdraw.amount"
          name="amount"
          control={form.control}
          useControllerProps={{ rules: amountRules }}
          leftIcon="cash"
          inputMode="decimal"
          keyboardType="numeric"
          autoFocus
          placeholder={placeholder}
        />
        {errors.amount?.message ? (
          <View testID="withdraw.amount.error" style={styles.message}>
            <SubmitMessage type="error" message={errors.amount.message} />
          </View>
        ) : null}
        <Gap vertical size="md" />
        <SubmitButton
          testID="withdraw.continue"
          label={text('general.continue')}
          disabled={!enabled}
          onPress={pressContinue}
        />
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: variables.spacing.xs },
  message: { marginTop: variables.spacing.xs },
});
