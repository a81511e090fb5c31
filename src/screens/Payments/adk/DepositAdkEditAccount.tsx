/*
 * Lets the user change the name of a saved ADK account; the bank, routing number and last digits
 * are shown but locked. The name lives in local state, starting from the route parameters, and is
 * checked before anything is sent. A valid press patches the account at the back end, and after a
 * success the renamed list goes to the store and the screen goes back. After a failure the store
 * is left as it was and the typed name stays for another try.
 */
import { Text, variables } from '@briv/mobile-ui';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { useToast } from '../../../hooks/useToast';
import { useRequest } from '../../../hooks/useRequest';
import { renameAdkAccount, setAdk } from '../../../store/bankingSlice';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { usePressGuard } from '../../../hooks/usePressGuard';
import {
  accountSuffix,
  failureMessage,
  readAdkAccount,
  renameMessage,
  REQUEST_FAILED_MESSAGE,
  shownField,
} from './adkFlow';
import { AdkHeader, BusyButton, LabelledInput } from './AdkParts';
import { paymentStyles } from '../shared/paymentStyles';

/** The fixed title of the edit screen. */
const EDIT_TITLE = 'Edit Account';

/**
 * Renames an ADK account. On success the store's list takes the new name and the screen returns
 * to the list it came from, which keeps the parameters it was opened with.
 */
export function DepositAdkEditAccount() {
  const params = useRouteParams<'DepositAdkEditAccount'>();
  const text = useChromeText();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { goBack } = useNavigator();
  const { request } = useRequest();
  const { busy, guard, isMounted } = usePressGuard();
  // The parameters seed the field once, at mount; from then on the state holds what the user
  // types.
  const [name, setName] = useState(() => shownField(params.name));
  const [message, setMessage] = useState<string | undefined>();

  const pressUpdate = useCallback(() => {
    // A refused name is reported under the field, not in a toast, and ends the press before any
    // request.
    const refused = renameMessage(name);
    if (refused) {
      setMessage(refused);
      return;
    }
    // The parameters must yield a readable account, because its id picks both the entry to rename
    // in the list and the address of the request.
    const account = readAdkAccount(params);
    if (!account) {
      toast.error(REQUEST_FAILED_MESSAGE);
      return;
    }
    // The guard's busy flag locks the name field and shows on the button while the request runs,
    // so the name on screen stays the one that was sent.
    guard(async () => {
      // The new list is made from the store's list as it stands at the press.
      const renamed = renameAdkAccount(
        store.getState().banking.adk.bankAccounts,
        account.accountId,
        name,
      );
      const answer = await request(
        'patch',
        'adkEditAccount',
        { accountName: name },
        accountSuffix(account.accountId),
      );
      if (answer.error) {
        if (isMounted()) toast.error(failureMessage(answer.error));
        return;
      }
      // Dispatched even when the user has already left: the back end has accepted the name, and
      // the list in the store has to agree with it.
      dispatch(setAdk(renamed));
      // Going back after the user has left would act on whichever screen is open by then.
      if (isMounted()) goBack();
    });
  }, [name, params, guard, store, request, isMounted, toast, dispatch, goBack]);

  return (
    <ScrollView
      style={paymentStyles.page}
      testID="adk.edit-account"
      keyboardShouldPersistTaps="handled"
    >
      <AdkHeader stepKey="add-funds.adk-transfer.adk-transfer.step0-title" />
      <View style={paymentStyles.topPanel}>
        <Text size="lg" weight="bold">
          {EDIT_TITLE}
        </Text>
        <View style={styles.gap} />
        <LabelledInput
          testID="adk.edit.name"
          label={text('add-funds.ach-transfer.select-account.add-account.name')}
          placeholder={text('add-funds.ach-transfer.add-account.account-name-placeholder')}
          value={name}
          onChangeText={(value) => {
            setName(value);
            // The message judged the earlier text, so it goes as soon as the name changes; the
            // next press checks again.
            setMessage(undefined);
          }}
          editable={!busy}
          message={message}
        />
        <LabelledInput
          testID="adk.edit.bank"
          label={text('general.bank-name-label')}
          value={shownField(params.bankName)}
          editable={false}
        />
        <LabelledInput
          testID="adk.edit.routing"
          label={text('general.routing-number-label')}
          value={shownField(params.routingNumber)}
          editable={false}
        />
        <LabelledInput
          testID="adk.edit.last4"
          label={text('general.account-number-label')}
          placeholder={text(
            'add-funds.ach-transfer.select-account.add-account.account-number-placeholder',
          )}
          value={shownField(params.last4Digits)}
          editable={false}
        />
        <BusyButton
          testID="adk.edit.update"
          label={text('general.update')}
          busy={busy}
          onPress={pressUpdate}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: variables.spacing.md },
});
