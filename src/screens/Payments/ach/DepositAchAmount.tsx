/*
 * Collects the amount for an ACH deposit and has it validated before the confirm screen opens. The
 * route params are read into records that feed the field rule, the placeholder, the quick-add
 * buttons and the instant figures. Typing and button presses both write to one form field, so the
 * same rule judges them. Continue first compares the amount with the instant limit, and above it a
 * modal must be answered before the request goes out. Only a response read as valid navigates on,
 * carrying figures taken from that response rather than from the typed text.
 */
import { useFormat } from '@briv/core';
import {
  Button,
  FormInput,
  Gap,
  readApiErrorBody,
  Separator,
  SubmitMessage,
  SubmitMessageFields,
  Text,
  variables,
} from '@briv/mobile-ui';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SubmitButton } from '../../../components/SubmitButton';
import { AutoHeightWebView } from '../../../components/webview/AutoHeightWebView';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { decimalText } from '../../../records/paymentFees';
import { readPerTransaction } from '../../../records/paymentRecords';
import {
  amountPlaceholder,
  CENTS,
  isQuickAddDisabled,
  numericAmount,
  quickAddedText,
} from '../shared/depositAmountRules';
import { AmountFailure } from '../shared/AmountFailure';
import { MoneyRow } from '../shared/MoneyRow';
import { PaymentHeader } from '../shared/PaymentHeader';
import { usePressGuard } from '../../../hooks/usePressGuard';
import {
  confirmFigures,
  readAchAccount,
  readAchConfirmation,
  readAchDepositValidation,
} from './achRecords';
import {
  achAmountFailure,
  achAmountRuleText,
  achQuickAddButtons,
  asRule,
  exceedsInstantLimit,
  instantCondition,
  instantLimitOffered,
  instantLimitText,
} from './achRules';
import { DepositAchLimitExceededModal } from './DepositAchLimitExceededModal';
import { useAchRequests } from './useAchRequests';
import { paymentStyles } from '../shared/paymentStyles';

/**
 * What the last validation attempt left to show. It is undefined before the first attempt, while a
 * new one is running and after a valid one, since success leaves this screen by navigating instead
 * of being stored.
 */
type Outcome =
  { kind: 'failed'; fieldErrors?: Record<string, string[]> } | { kind: 'incomplete' } | undefined;

/** The ACH deposit's amount: instant figures, the amount with its rule, and the validation. */
export function DepositAchAmount() {
  const params = useRouteParams<'DepositAchAmount'>();
  // The three records are memoised on the params object, so they keep their identity between
  // renders. The rule, the quick-add list and the submit callback depend on them and would
  // otherwise be rebuilt on every keystroke.
  const perTransaction = useMemo(() => readPerTransaction(params.perTransaction), [params]);
  const confirmation = useMemo(() => readAchConfirmation(params.confirmation), [params]);
  const bankAccount = useMemo(() => readAchAccount(params.bankAccount), [params]);
  // Route params are not trusted to have the declared type here: anything but a string is
  // replaced, so the request gets a string in this field whatever the route carried.
  const accountNumber = typeof params.accountNumber === 'string' ? params.accountNumber : '';
  const { instant } = params;
  const text = useChromeText();
  const { currency } = useFormat();
  const { navigate } = useNavigator();
  const requests = useAchRequests();
  // One guard serves both ways into submit, the direct press and the modal's continue, and its
  // busy flag drives the button's disabled and loading looks.
  const { busy, guard, isMounted } = usePressGuard();
  const [limitVisible, setLimitVisible] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>();

  // Mode `all` validates on change and on blur, so `isValid`, which Continue depends on, follows
  // the typing instead of waiting for a submit. The amount stays text in the form and becomes a
  // number only where one is needed.
  const form = useForm<{ amount: string }>({ mode: 'all', defaultValues: { amount: '' } });
  // Watching re-renders the screen on each change, which the quick-add disabling needs. The press
  // handlers use `getValues` instead, so they read the field as it is at the moment of the press.
  const amountText = useWatch({ control: form.control, name: 'amount' });
  const { errors, isValid, isSubmitting } = form.formState;
  // A failure text produced by this rule comes back as `errors.amount.message` and is shown below
  // the field. The memo rebuilds the rule when the limits, the formatter or the texts change.
  const rules = useMemo(
    () => ({
      validate: {
        range: asRule((value) => achAmountFailure(value, perTransaction, currency, text)),
      },
    }),
    [perTransaction, currency, text],
  );

  // Besides choosing between the figures and the plain prompt, this value travels to the confirm
  // screen as `instantAvailable`, so both screens rest on the same decision.
  const showInstant = instantCondition(instant, confirmation);
  // A separate test from `showInstant`: it decides whether the extra limit button appears and
  // whether the quick-add buttons take the taller style.
  const offerLimit = instantLimitOffered(instant, confirmation);
  const quickAdd = useMemo(
    () => achQuickAddButtons(perTransaction, currency),
    [perTransaction, currency],
  );
  const quickAddDisabled = isQuickAddDisabled(numericAmount(amountText), perTransaction);
  const money = (value: unknown) => currency(numericAmount(value), CENTS);

  // By itself `setValue` neither validates nor marks the field dirty or touched. With these flags
  // a button press counts like typing, so the error line and Continue update at once.
  const setAmount = useCallback(
    (value: string) =>
      form.setValue('amount', value, {
        shouldValidate: true,
        shouldDirty: true,
        shouldTouch: true,
      }),
    [form],
  );

  const submit = useCallback(() => {
    // `handleSubmit` returns a function, hence the trailing call. It runs the rule again and skips
    // the callback when the amount fails. The arrow returns its promise, so the guard receives the
    // whole validation and not just its start.
    guard(() =>
      form.handleSubmit(async (values) => {
        // Cleared before the request, so messages of the previous attempt don't stand beside the
        // one now running.
        setOutcome(undefined);
        const result = await requests.validate({
          amount: decimalText(numericAmount(values.amount)),
          accountNumber,
          routingNumber: bankAccount?.routingNumber ?? '',
        });
        // The user may leave while the request is under way. Without this check a late answer
        // would still set state or open the confirm screen.
        if (!isMounted()) return;
        if (result.error !== undefined) {
          setOutcome({ kind: 'failed', fieldErrors: readApiErrorBody(result.error).fieldErrors });
          return;
        }
        // This local `outcome` shadows the state variable of the same name. An incomplete answer
        // is stored to be shown as a general error, and the check after it stops whatever is not
        // valid, which also lets the type checker accept `outcome.validation`.
        const outcome = readAchDepositValidation(result.data);
        if (outcome.kind === 'incomplete') setOutcome({ kind: 'incomplete' });
        if (outcome.kind !== 'valid') return;
        // The figures are spread first, so the keys written out below them win if a name occurs
        // twice.
        navigate(RouteName.DepositAchConfirm, {
          ...confirmFigures(outcome.validation),
          bankAccount,
          accountNumber,
          instantAvailable: showInstant,
        });
      })(),
    );
  }, [guard, form, requests, accountNumber, bankAccount, isMounted, navigate, showInstant]);

  // Over the limit nothing is sent yet: the modal opens and this press ends. Otherwise the submit
  // follows directly.
  const pressContinue = useCallback(() => {
    if (exceedsInstantLimit(form.getValues('amount'), instant, confirmation)) {
      setLimitVisible(true);
      return;
    }
    submit();
  }, [form, instant, confirmation, submit]);

  // Calls `submit` and not `pressContinue`, because repeating the limit check with the same amount
  // would just open the modal again.
  const continueAnyway = useCallback(() => {
    setLimitVisible(false);
    submit();
  }, [submit]);

  const continueDisabled = !isValid || isSubmitting || busy;
  // Set only for a failed request. The render then shows one message block per key of this map.
  const fieldErrors = outcome?.kind === 'failed' ? outcome.fieldErrors : undefined;

  // With `handled`, a tap on a quick-add button or Continue works at the first press while the
  // keyboard is open, which autofocus makes the usual case; by default that tap would only close
  // the keyboard.
  return (
    <ScrollView style={paymentStyles.page} testID="ach.amount" keyboardShouldPersistTaps="handled">
      <PaymentHeader
        title={`${text('deposit.title')} - ${text('add-funds.ach-transfer.ach-transfer.step1-title')}`}
      />
      <View style={paymentStyles.panel}>
        {showInstant ? (
          <View testID="ach.amount.instant">
            <AutoHeightWebView
              testID="ach.amount.info"
              html={text('add-funds.ach-transfer.enter-amount.info')}
            />
            <Separator />
            <Gap vertical size="sm" />
            <Text size="sm" weight="semiBold">
              {text('add-funds.ach-transfer.enter-amount.my-checking-account')}
            </Text>
            <MoneyRow
              tight
              label={text('add-funds.ach-transfer.enter-amount.transfer-limit')}
              value={money(confirmation.personalLimit)}
            />
            <MoneyRow
              tight
              label={text('add-funds.ach-transfer.enter-amount.previous-deposits')}
              value={money(confirmation.onHold)}
            />
            <MoneyRow
              tight
              label={text('add-funds.ach-transfer.enter-amount.max-available')}
              value={money(confirmation.available)}
              strong
            />
          </View>
        ) : (
          <Text size="sm" testID="ach.amount.plain">
            {text('add-funds.ach-transfer.deposit.enter-amount-to-deposit')}
          </Text>
        )}
        <Gap vertical size="md" />
        <Text size="sm" weight="semiBold">
          {text('add-funds.ach-transfer.enter-amount.amount-to-deposit')}
        </Text>
        <FormInput
          testID="ach.amount.field"
          name="amount"
          control={form.control}
          useControllerProps={{ rules }}
          leftIcon="cash"
          inputMode="decimal"
          keyboardType="numeric"
          autoFocus
          placeholder={amountPlaceholder(perTransaction, currency, text('general.other'))}
        />
        <AmountFailure
          testID="ach.amount.failure"
          message={errors.amount?.message}
          reserved={achAmountRuleText(perTransaction, currency, text)}
        />
        <Gap vertical size="sm" />
        <View style={styles.buttons}>
          {quickAdd.map((button, index) => (
            <Button
              key={button.label}
              testID={`ach.amount.quick-add.${index}`}
              variant={quickAddDisabled ? 'disabled' : 'secondary'}
              disabled={quickAddDisabled}
              containerStyle={offerLimit ? styles.tall : undefined}
              onPress={() => setAmount(quickAddedText(form.getValues('amount'), button.adds))}
            >
              <Text size="sm" weight="semiBold" style={quickAddDisabled ? styles.faded : undefined}>
                {button.label}
              </Text>
            </Button>
          ))}
          {offerLimit ? (
            <Button
              testID="ach.amount.instant-limit"
              variant="secondary"
              flex={1}
              containerStyle={styles.tall}
              onPress={() => setAmount(instantLimitText(confirmation))}
            >
              <View style={styles.instantLabel}>
                <Text size="xs">{text('add-funds.ach-transfer.enter-amount.instant-label')}</Text>
                <Text size="xs" weight="semiBold">
                  +-
                </Text>
                <Text size="xs">{text('add-funds.ach-transfer.enter-amount.limit-label')}</Text>
              </View>
            </Button>
          ) : null}
        </View>
        {fieldErrors
          ? Object.keys(fieldErrors).map((field) => (
              <SubmitMessageFields
                key={field}
                fieldName={field}
                fieldTitle={field}
                fieldErrors={fieldErrors}
                style={styles.message}
              />
            ))
          : null}
        {outcome?.kind === 'incomplete' ? (
          <View testID="ach.amount.incomplete">
            <SubmitMessage
              type="error"
              message={text('ach.error-message.general-payments-error')}
              style={styles.message}
            />
          </View>
        ) : null}
        <Gap vertical size="md" />
        <SubmitButton
          testID="ach.amount.continue"
          label={text('general.continue')}
          disabled={continueDisabled}
          loading={busy}
          onPress={pressContinue}
        />
      </View>
      <DepositAchLimitExceededModal
        visible={limitVisible}
        handleDismiss={() => setLimitVisible(false)}
        handleContinueModal={continueAnyway}
      />
    </ScrollView>
  );
}

/**
 * `tall` goes on the limit button, whose label stacks three lines, and on the quick-add buttons
 * beside it, so that the row keeps one height.
 */
const styles = StyleSheet.create({
  message: { marginTop: variables.spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: variables.spacing.xs },
  tall: { height: 58 },
  faded: { opacity: 0.5 },
  instantLabel: { alignItems: 'center' },
});
