/*
 * Asks for the full number of the selected account before the flow goes on to an amount. The typed
 * number passes a local rule, then a confirmation request, and success leads to the next screen; a
 * refused request leaves its message and field errors below the input. The form's own state, the
 * request error and the press guard together decide what is shown and whether Continue can be
 * pressed.
 */
import {
  FormInput,
  Gap,
  readApiErrorBody,
  SubmitMessage,
  SubmitMessageFields,
  Text,
  variables,
  type ApiErrorBody,
} from '@briv/mobile-ui';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SubmitButton } from '../../../components/SubmitButton';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { usePressGuard } from '../../../hooks/usePressGuard';
import type { Fees, WithdrawalLimits } from '../../../records/paymentRecords';
import type { AchBankAccount } from '../../../records/paymentStepRecords';
import { readAchConfirmation, type AchDepositEntry } from './achRecords';
import { asRule, confirmationFailure } from './achRules';
import type { AchAccountType } from './useAchAccountList';
import { useAchRequests } from './useAchRequests';
import { paymentStyles } from '../shared/paymentStyles';

export interface AchAccountConfirmationProps {
  /** The selected account; nothing is drawn without one. */
  account: AchBankAccount | undefined;
  type: AchAccountType;
  /** "deposit": the ACH method's entry, for the amount step. */
  entry: AchDepositEntry | undefined;
  /** "withdraw": the "RACH" method's fees, limits and code, passed on unchanged. */
  fees?: Fees;
  limits?: WithdrawalLimits;
  method?: string;
}

/**
 * The ACH flow's confirmation step: the selected account's routing number and last digits, its
 * full number typed again, and Continue, which has it checked and goes on to the amount step
 * (or, to withdraw, to the withdrawal form). The form and the guard outlive a moment without a
 * selected account.
 */
export function AchAccountConfirmation({
  account: selected,
  type,
  entry,
  fees,
  limits,
  method,
}: AchAccountConfirmationProps) {
  const text = useChromeText();
  const { navigate } = useNavigator();
  const requests = useAchRequests();
  const { busy, guard, isMounted } = usePressGuard();
  // The back end's refusal, kept apart from the form's own errors: those follow the typing, while
  // this one stays until the next valid submit.
  const [confirmError, setConfirmError] = useState<ApiErrorBody | undefined>();

  // Mode "all" validates on change and on blur, so isValid follows the typing and Continue can
  // open without a first submit.
  const confirmForm = useForm<{ accountNumber: string }>({
    mode: 'all',
    defaultValues: { accountNumber: '' },
  });

  const confirmRules = useMemo(
    () => ({ validate: { rule: asRule((value) => confirmationFailure(value, text)) } }),
    [text],
  );

  const pressContinue = useCallback(() => {
    // The inner promise is returned to the guard and not dropped, so the guard can span
    // validation, request and navigation. A double tap must send one confirmation.
    guard(() =>
      confirmForm.handleSubmit(async ({ accountNumber }) => {
        // One account serves the request and the next screen's parameters, even if the selection
        // changes while the request runs.
        const account = selected;
        if (!account) return;
        // Cleared only once the local rules have passed, since handleSubmit does not call this
        // function for invalid values.
        setConfirmError(undefined);
        const result = await requests.confirm({
          accountId: account.accountId,
          accountNumber,
          routingNumber: account.routingNumber,
        });
        // After the wait this step may be gone; going on would open the next screen over wherever
        // the user went.
        if (!isMounted()) return;
        if (result.error !== undefined) {
          setConfirmError(readApiErrorBody(result.error));
          return;
        }
        if (type === 'deposit') {
          // The typed number travels on in the route parameters because the quote and the deposit
          // send it again. It must not be put in the store.
          navigate(RouteName.DepositAchAmount, {
            perTransaction: entry?.perTransaction,
            confirmation: readAchConfirmation(result.data),
            instant: entry?.instant,
            accountNumber,
            bankAccount: account,
          });
        } else {
          // A withdrawal passes on the account's id and not the typed number, which was needed
          // only for the check above.
          navigate(RouteName.WithdrawCheck, { fees, limits, method, accountId: account.accountId });
        }
      })(),
    );
  }, [
    guard,
    confirmForm,
    selected,
    requests,
    isMounted,
    type,
    navigate,
    entry,
    fees,
    limits,
    method,
  ]);

  const {
    errors: confirmErrors,
    isValid: confirmValid,
    isSubmitting: confirmSubmitting,
  } = confirmForm.formState;
  // The guard's busy flag and the form's isSubmitting cover different spans; either one closes the
  // button.
  const continueDisabled = !confirmValid || confirmSubmitting || busy;

  // Placed after the hooks: returning earlier would change the hook order between renders when a
  // selection appears or goes.
  if (!selected) return null;
  return (
    <View style={paymentStyles.topPanel} testID="ach.confirmation">
      <Text size="sm">
        {`${text('general.routing-number-label')}: `}
        <Text size="sm" weight="bold" testID="ach.confirmation.routing">
          {selected.routingNumber}
        </Text>
      </Text>
      <Text size="sm">
        {`${text('general.account-number-4-last-label')}: `}
        <Text size="sm" weight="bold" testID="ach.confirmation.last4">
          {selected.last4Digits}
        </Text>
      </Text>
      <Gap vertical size="sm" />
      <Text size="sm">{`${text('general.account-number-label')}:`}</Text>
      <FormInput
        testID="ach.confirmation.accountNumber"
        name="accountNumber"
        control={confirmForm.control}
        useControllerProps={{ rules: confirmRules }}
        keyboardType="numeric"
        inputMode="numeric"
        placeholder={text('add-funds.ach-transfer.select-account.enter-account-number')}
      />
      {confirmErrors.accountNumber?.message ? (
        <SubmitMessage
          type="error"
          message={confirmErrors.accountNumber.message}
          style={styles.message}
        />
      ) : null}
      {confirmError?.message ? (
        <View testID="ach.confirmation.error">
          <SubmitMessage type="error" message={confirmError.message} style={styles.message} />
        </View>
      ) : null}
      <SubmitMessageFields
        fieldName="accountNumber"
        fieldErrors={confirmError?.fieldErrors}
        style={styles.message}
      />
      <Gap vertical size="md" />
      <SubmitButton
        testID="ach.confirmation.continue"
        label={text('general.continue')}
        disabled={continueDisabled}
        loading={busy}
        onPress={pressContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: variables.spacing.xs },
});
