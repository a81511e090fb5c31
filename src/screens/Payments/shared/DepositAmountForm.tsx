import {
  Button,
  Checkbox,
  FormInput,
  Gap,
  Loading,
  SubmitMessage,
  Text,
  variables,
} from '@briv/mobile-ui';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../components/SubmitButton';
import { useOperatorLink } from '../../../components/webview/useOperatorLink';
import { _insertNumberIntoString } from '../../../services/constants/textHelpers';
import { AmountFailure } from './AmountFailure';
import { CENTS, type QuickAddButton } from './depositAmountRules';
import { LinkedText, withoutTags } from './LinkedText';
import {
  useDepositAmountForm,
  type DepositAmountFormOptions,
  type DepositFormValues,
} from './useDepositAmountForm';
import { MoneyRow } from './MoneyRow';
import { MovementNotice } from './MovementNotice';
import { paymentStyles } from './paymentStyles';

/** How the quick-add row lays out its four buttons. */
export type QuickAddLayout =
  /** A row that scrolls sideways, buttons packed from the start, each as wide as its label. */
  | 'scroll'
  /** A fixed row whose buttons share its width equally. */
  | 'spread'
  /** A row packed from the start, each button as wide as its label, wrapping onto new lines. */
  | 'wrap';

export type DepositAmountFormProps = DepositAmountFormOptions & {
  /** Drawn at the top of the scrolling view: the screen's header band. */
  header?: ReactNode;
  quickAddLayout?: QuickAddLayout;
  /** The key of the information text above the amount. */
  infoKey?: string;
  /** The key of the amount row's label. */
  amountRowKey?: string;
  /** What the amount field shows at its left: the cash icon, or the currency's sign. */
  amountPrefix?: 'cashIcon' | 'currencyText';
  /** The icon of the `cashIcon` prefix. */
  amountIcon?: string;
  /** Shown above Continue, as an error (the last request failed). */
  failureMessage?: string;
  /** While the press runs, a loading indicator takes the place of the first section. */
  loadingWhileBusy?: boolean;
  /** Continue shows a spinner while the press runs. */
  continueSpinner?: boolean;
  /** The operator's terms and their box above the summary (shown unless false). */
  showTerms?: boolean;
  testID?: string;
};

function QuickAddRow({
  buttons,
  disabled,
  layout,
  onPress,
}: {
  buttons: QuickAddButton[];
  disabled: boolean;
  layout: QuickAddLayout;
  onPress: (adds: number) => void;
}) {
  if (buttons.length === 0) return null;
  const row = buttons.map((button, index) => (
    <Button
      key={button.label}
      testID={`deposit.quick-add.${index}`}
      variant={disabled ? 'disabled' : 'secondary'}
      disabled={disabled}
      flex={layout === 'spread' ? 1 : undefined}
      containerStyle={styles.quickAddButton}
      onPress={() => onPress(button.adds)}
    >
      <Text size="sm" weight="semiBold" style={disabled ? styles.faded : undefined}>
        {button.label}
      </Text>
    </Button>
  ));
  if (layout !== 'scroll') {
    return <View style={layout === 'spread' ? styles.spreadRow : styles.wrapRow}>{row}</View>;
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scrollRow}>
      {row}
    </ScrollView>
  );
}

function TermsCheckbox({
  control,
  rules,
  name,
}: {
  /** The terms as plain text, the box's accessible name. */
  name: string;
  control: ReturnType<typeof useDepositAmountForm>['form']['control'];
  rules: ReturnType<typeof useDepositAmountForm>['termsRules'];
}) {
  const { field } = useController<DepositFormValues, 'termsAgree'>({
    name: 'termsAgree',
    control,
    rules,
  });
  // The terms beside it hold links, so they stay outside the control and name it instead.
  const checked = field.value === true;
  return (
    <Checkbox
      testID="deposit.terms"
      checked={checked}
      accessibilityLabel={name}
      hitSlop={8}
      onChange={(next) => {
        field.onChange(next);
        field.onBlur();
      }}
    />
  );
}

/**
 * A deposit amount form: the information text, the amount with its rule and quick-add buttons,
 * the terms, the fee summary and Continue, which sends one request per press.
 */
export function DepositAmountForm({
  header,
  quickAddLayout = 'scroll',
  infoKey = 'add-funds.credit-card.credit-card-info',
  amountRowKey = 'general.deposit-amount',
  amountPrefix = 'cashIcon',
  amountIcon = 'cash',
  failureMessage,
  loadingWhileBusy = false,
  continueSpinner = true,
  showTerms = true,
  testID = 'deposit.form',
  ...options
}: DepositAmountFormProps) {
  const deposit = useDepositAmountForm(options);
  const { form, summary, text, currency } = deposit;
  const { errors } = form.formState;
  const openLink = useOperatorLink();
  const money = (value: number) => currency(value, CENTS);

  return (
    <ScrollView style={paymentStyles.page} testID={testID} keyboardShouldPersistTaps="handled">
      {header}
      {loadingWhileBusy && deposit.busy ? (
        <View style={[paymentStyles.topPanel, styles.busyPanel]} testID="deposit.loading">
          <Loading />
        </View>
      ) : (
        <View style={paymentStyles.topPanel}>
          <LinkedText
            testID="deposit.info"
            size="xs"
            variant="secondary"
            boldLinks
            text={text(infoKey)}
            onLink={openLink}
          />
          <Gap vertical size="sm" />
          <FormInput
            testID="deposit.amount"
            name="amount"
            control={form.control}
            useControllerProps={{ rules: deposit.amountRules }}
            {...(amountPrefix === 'currencyText'
              ? { currencyName: deposit.currencyText }
              : { leftIcon: amountIcon })}
            inputMode="decimal"
            keyboardType="numeric"
            autoFocus
            placeholder={deposit.placeholder}
          />
          <AmountFailure
            testID="deposit.amount.failure"
            message={errors.amount?.message}
            reserved={deposit.amountRuleText}
          />
          <Gap vertical size="sm" />
          <QuickAddRow
            buttons={deposit.quickAdd}
            disabled={deposit.quickAddDisabled}
            layout={quickAddLayout}
            onPress={deposit.pressQuickAdd}
          />
        </View>
      )}
      <View style={paymentStyles.topPanel}>
        {showTerms ? (
          <>
            <Text weight="bold" size="md">
              {text('menu.termsandconditions')}
            </Text>
            <Gap vertical size="sm" />
            <View style={styles.termsRow}>
              <TermsCheckbox
                control={form.control}
                rules={deposit.termsRules}
                name={withoutTags(deposit.termsInfo)}
              />
              <Gap />
              <LinkedText
                testID="deposit.terms.text"
                size="xs"
                variant="secondary"
                flex={1}
                text={deposit.termsInfo}
                onLink={openLink}
              />
            </View>
            {errors.termsAgree?.message ? (
              <SubmitMessage
                type="error"
                message={errors.termsAgree.message}
                style={styles.message}
              />
            ) : null}
            <Gap vertical size="md" />
          </>
        ) : null}
        <MoneyRow
          tight
          testID="deposit.summary.amount"
          label={text(amountRowKey)}
          value={money(summary.amount)}
        />
        {summary.percentRow ? (
          <MoneyRow
            tight
            testID="deposit.summary.percent"
            label={_insertNumberIntoString(
              text('add-funds.credit-card.enter-amount.fees'),
              summary.percentRow.percent,
            )}
            value={money(summary.percentRow.fee)}
          />
        ) : null}
        {summary.flatRow ? (
          <MoneyRow
            tight
            testID="deposit.summary.flat"
            label={text('add-funds.credit-card.enter-amount.flat-fees')}
            value={money(summary.flatRow.fee)}
          />
        ) : null}
        <MoneyRow
          tight
          testID="deposit.summary.total"
          label={text('add-funds.credit-card.enter-amount.total')}
          value={money(summary.total)}
          total
        />
        {failureMessage ? (
          <View testID="deposit.failure">
            <SubmitMessage type="error" message={failureMessage} style={styles.message} />
          </View>
        ) : null}
        <MovementNotice
          testID="deposit"
          unknown={deposit.unknown}
          booked={deposit.booked}
          unknownText={text('payments.movement.unknown')}
          pointerText={text(
            'withdraw-funds.withdraw-summary.withdraw-summary-unknown.transactions',
          )}
        />
        <Gap vertical size="md" />
        <SubmitButton
          testID="deposit.continue"
          label={text('general.continue')}
          disabled={deposit.continueDisabled}
          loading={continueSpinner && deposit.busy}
          onPress={deposit.pressContinue}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: variables.spacing.xs },
  busyPanel: { alignItems: 'center', paddingVertical: variables.spacing.xl },
  quickAddButton: { marginRight: variables.spacing.xs },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: variables.spacing.xs },
  scrollRow: { flexGrow: 0 },
  faded: { opacity: 0.5 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
