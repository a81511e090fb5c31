/*
 * Collects a name and an account number, checks them locally and posts them to register an
 * account. The record that comes back is appended to the store's list, which the list screen draws
 * from. The full number takes another route: it stays in this form's state until it goes to the
 * amount step as a route parameter. Local messages stop the flow before a request is made, while
 * request failures appear as a toast and leave the fields filled.
 */
import { Text, variables } from '@briv/mobile-ui';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { useToast } from '../../../hooks/useToast';
import { readFees, readPerTransaction } from '../../../records/paymentRecords';
import { useRequest } from '../../../hooks/useRequest';
import { setAdk } from '../../../store/bankingSlice';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { usePressGuard } from '../../../hooks/usePressGuard';
import {
  ADK_BANK_NAME,
  ADK_ROUTING_NUMBER,
  addAccountMessages,
  amountParams,
  failureMessage,
  hasMessages,
  readAdkAccount,
  REQUEST_FAILED_MESSAGE,
  type AddAccountFields,
  type FieldMessages,
} from './adkFlow';
import { AdkHeader, BusyButton, LabelledInput } from './AdkParts';
import { paymentStyles } from '../shared/paymentStyles';

/**
 * Registers an ADK account at the fixed bank and routing number, then goes straight on to the
 * amount step with the new account and the number as typed.
 */
export function DepositAdkAddAccount() {
  const params = useRouteParams<'DepositAdkAddAccount'>();
  // Memoised so that `limits` keeps its identity between renders; otherwise `pressContinue` would
  // be rebuilt on each one.
  const limits = useMemo(
    () => ({
      perTransaction: readPerTransaction(params.perTransaction),
      fees: readFees(params.fees),
    }),
    [params],
  );
  const text = useChromeText();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { navigate } = useNavigator();
  const { request } = useRequest();
  const { busy, guard, isMounted } = usePressGuard();
  // A missing key is a field not typed in yet; the inputs show it as an empty string so that they
  // stay controlled from the first render.
  const [fields, setFields] = useState<AddAccountFields>({});
  const [messages, setMessages] = useState<FieldMessages>({});

  // Clears the message of the edited field only. Both updates build on the current state, so quick
  // edits to the two fields do not overwrite each other.
  const type = useCallback((field: keyof AddAccountFields, value: string) => {
    setFields((current) => ({ ...current, [field]: value }));
    setMessages((current) => ({ ...current, [field]: undefined }));
  }, []);

  const pressContinue = useCallback(() => {
    // Checked before the guard, so a refused form sends nothing and never turns busy.
    const found = addAccountMessages(fields, text);
    if (hasMessages(found)) {
      setMessages(found);
      return;
    }
    // Empty fields have already been refused above, so the fallbacks here and in the body serve
    // the types only.
    const accountNumber = fields.accountNumber ?? '';
    // Leaves out the bank and the routing number: their inputs are read-only and for display.
    const body = { name: fields.name ?? '', accountNumber, isDefault: true };
    guard(async () => {
      const answer = await request('post', 'adkAddAccount', body);
      if (answer.error) {
        if (isMounted()) toast.error(failureMessage(answer.error));
        return;
      }
      const account = readAdkAccount(answer.data);
      // A success whose body cannot be read as an account counts as a failure, because the store
      // and the amount step both need the record.
      if (!account) {
        if (isMounted()) toast.error(REQUEST_FAILED_MESSAGE);
        return;
      }
      // Done before the mounted check: the account is registered by now, so the list has to show
      // it even if the user has left this form. Reading the store at this point keeps changes made
      // during the request.
      dispatch(setAdk([...store.getState().banking.adk.bankAccounts, account]));
      if (!isMounted()) return;
      // The number is passed beside the account record, which itself holds only the last four
      // digits.
      navigate(RouteName.DepositAdkAmountDeposit, amountParams(account, accountNumber, limits));
      // Navigating can leave this form mounted underneath, so the full number is dropped from its
      // state explicitly.
      setFields({});
      setMessages({});
    });
  }, [fields, text, guard, request, isMounted, toast, dispatch, store, navigate, limits]);

  // The two editable inputs are locked while the request runs, so what is on screen stays equal to
  // what was sent.
  return (
    <ScrollView
      style={paymentStyles.page}
      testID="adk.add-account"
      keyboardShouldPersistTaps="handled"
    >
      <AdkHeader stepKey="add-funds.adk-transfer.adk-transfer.step0-title" />
      <View style={paymentStyles.topPanel}>
        <Text size="lg" weight="bold">
          {text('ach.ach-account-select.add-new-account')}
        </Text>
        <View style={styles.gap} />
        <LabelledInput
          testID="adk.add.name"
          label={text('add-funds.ach-transfer.select-account.add-account.name')}
          placeholder={text('add-funds.ach-transfer.add-account.account-name-placeholder')}
          value={fields.name ?? ''}
          onChangeText={(value) => type('name', value)}
          editable={!busy}
          message={messages.name}
        />
        <LabelledInput
          testID="adk.add.bank"
          label={text('general.bank-name-label')}
          value={ADK_BANK_NAME}
          editable={false}
        />
        <LabelledInput
          testID="adk.add.routing"
          label={text('general.routing-number-label')}
          value={ADK_ROUTING_NUMBER}
          editable={false}
        />
        <LabelledInput
          testID="adk.add.number"
          label={text('general.account-number-label')}
          placeholder={text(
            'add-funds.ach-transfer.select-account.add-account.account-number-placeholder',
          )}
          value={fields.accountNumber ?? ''}
          onChangeText={(value) => type('accountNumber', value)}
          editable={!busy}
          inputMode="numeric"
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
          message={messages.accountNumber}
        />
        <BusyButton
          testID="adk.add.continue"
          label={text('general.continue')}
          busy={busy}
          onPress={pressContinue}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: variables.spacing.md },
});
