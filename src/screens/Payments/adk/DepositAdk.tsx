/*
 * Lists the accounts held in the store and runs two requests on the selected one: checking its
 * full number and removing it. The opening parameters seed the store on mounting; from then on the
 * store is the source of the cards. One selected id and one typed number serve all the cards, so
 * each change of selection also clears the number. The same id tells the removal sheet which
 * account it is about. After a passed check, the number goes on to the amount step as a route
 * parameter and is then cleared here.
 */
import { Button, Gap, Icon, Modal, Text, theme, variables } from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { useToast } from '../../../hooks/useToast';
import { RouteName } from '../../../navigation/RouteName';
import { useGetDepositMethodsQuery } from '../../../services/api/brivApi';
import { useRequest } from '../../../hooks/useRequest';
import {
  resetAdk,
  setAdk,
  withoutAdkAccount,
  type AdkBankAccount,
} from '../../../store/bankingSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { AdkAccountCard } from './AdkAccountCard';
import {
  accountCheckOutcome,
  accountSuffix,
  amountParams,
  editParams,
  failureMessage,
  limitsOfEntry,
  nextSelection,
  readAdkAccounts,
  validateSuffix,
} from './adkFlow';
import { AdkHeader, BusyButton } from './AdkParts';

type AccountId = AdkBankAccount['accountId'];

/** The removal sheet's question, until the server's texts have one. */
const REMOVE_QUESTION = 'Do you want to remove this bank account?';

/**
 * The user's ADK accounts as cards: a card's title opens it for the full number, which the
 * back end checks before the amount step; each card can be renamed and removed. The list lives
 * in the store while the screen is mounted, so the add and edit screens' changes show here.
 */
export function DepositAdk() {
  const params = useRouteParams<'DepositAdk'>();
  const accounts = useAppSelector((state) => state.banking.adk.bankAccounts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const text = useChromeText();
  const toast = useToast();
  const { navigate } = useNavigator();
  const { request } = useRequest();
  const { refetch } = useGetDepositMethodsQuery();
  // Each request has a guard of its own, so a running check does not turn the Remove button busy,
  // nor a removal the Continue button.
  const { busy: checking, guard: guardCheck, isMounted } = usePressGuard();
  const { busy: removing, guard: guardRemoval } = usePressGuard();
  const [selected, setSelected] = useState<AccountId | undefined>();
  const [typedNumber, setTypedNumber] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);

  // The opening parameters fill the list once; leaving the screen empties it.
  const openingAccounts = useRef(params.bankAccounts);
  // Reads the parameters through a ref so that new ones do not run the effect again: its clean-up
  // would empty the store, and the old records would then replace later renames and additions.
  useEffect(() => {
    const given = readAdkAccounts(openingAccounts.current);
    if (given.length > 0) dispatch(setAdk(given));
    return () => {
      dispatch(resetAdk());
    };
  }, [dispatch]);

  // Gives `edit` the current parameters without depending on them, so the callback keeps its
  // identity and the memoised cards are not redrawn for it.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });
  const limits = useMemo(() => limitsOfEntry(params), [params]);

  // Pressing the open card's title closes it, and pressing another title moves the selection
  // there. The number is cleared either way, so it cannot end up under a different account.
  const toggle = useCallback((account: AdkBankAccount) => {
    setSelected((current) => nextSelection(current, account.accountId));
    setTypedNumber('');
  }, []);

  const edit = useCallback(
    (account: AdkBankAccount) =>
      navigate(RouteName.DepositAdkEditAccount, editParams(account, latestParams.current)),
    [navigate],
  );

  // The sheet stores no account itself; selecting the card here is what tells `pressRemove` which
  // one to delete.
  const startRemoval = useCallback((account: AdkBankAccount) => {
    setSelected(account.accountId);
    setTypedNumber('');
    setSheetVisible(true);
  }, []);

  const dismissSheet = useCallback(() => {
    setSelected(undefined);
    setTypedNumber('');
    setSheetVisible(false);
  }, []);

  // Undefined when no card is open or when the selected account has gone from the store; Continue
  // then does nothing.
  const selectedAccount = accounts.find((account) => account.accountId === selected);

  const pressContinue = useCallback(() => {
    if (!selectedAccount) return;
    // The number that was sent is also the one handed on, even if the field is edited while the
    // answer is pending.
    const accountNumber = typedNumber;
    guardCheck(async () => {
      const answer = await request(
        'post',
        'adkAccountValidate',
        { accountNumber },
        validateSuffix(selectedAccount.accountId),
      );
      // Once the user has left, a late answer must neither show a toast nor pull them to the
      // amount step.
      if (!isMounted()) return;
      const outcome = accountCheckOutcome(answer);
      // The absence of an error is not enough to pass: a 200 with an empty body ends here too. The
      // early return keeps the typed number for another try.
      if (!outcome.passed) {
        toast.error(outcome.message);
        return;
      }
      navigate(
        RouteName.DepositAdkAmountDeposit,
        amountParams(selectedAccount, accountNumber, limits),
      );
      // The card stays selected, so coming back shows it open with an empty field.
      setTypedNumber('');
    });
  }, [guardCheck, isMounted, request, selectedAccount, typedNumber, toast, navigate, limits]);

  const pressRemove = useCallback(() => {
    if (selected === undefined) return;
    const accountId = selected;
    guardRemoval(async () => {
      const answer = await request(
        'delete',
        'adkRemoveAccount',
        undefined,
        accountSuffix(accountId),
      );
      // On failure the account and the sheet both stay, so Remove can be pressed again.
      if (answer.error) {
        if (isMounted()) toast.error(failureMessage(answer.error));
        return;
      }
      // Takes the list from the store now, not from the render that created this callback, so
      // changes made during the request are kept.
      dispatch(setAdk(withoutAdkAccount(store.getState().banking.adk.bankAccounts, accountId)));
      // The opening accounts come from the deposit methods, so an old copy could bring the removed
      // account back the next time the list opens. It is not awaited, so the sheet closes without
      // delay.
      void refetch();
      if (isMounted()) dismissSheet();
    });
  }, [selected, guardRemoval, isMounted, request, toast, dispatch, store, refetch, dismissSheet]);

  // Each card receives `typedNumber`, but only the selected one shows it.
  // `keyboardShouldPersistTaps` lets Continue take the first tap while the keyboard is up, instead
  // of that tap only closing it.
  return (
    <View style={styles.page} testID="adk.list">
      <AdkHeader stepKey="add-funds.adk-transfer.adk-transfer.step0-title" />
      <View style={styles.addRow}>
        <Button
          testID="adk.add"
          variant="secondary"
          onPress={() =>
            navigate(RouteName.DepositAdkAddAccount, {
              perTransaction: limits.perTransaction,
              fees: limits.fees,
            })
          }
        >
          <Icon name="add-plus" size="sm" variant="primary" />
          <Gap size="xs" />
          <Text weight="bold" textTransform="uppercase">
            {text('ach.ach-account-select.add-new-account')}
          </Text>
        </Button>
      </View>
      <ScrollView
        style={styles.list}
        testID="adk.cards"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
      >
        {accounts.map((account) => (
          <AdkAccountCard
            key={String(account.accountId)}
            testID={`adk.card.${String(account.accountId)}`}
            account={account}
            selected={account.accountId === selected}
            typedNumber={typedNumber}
            checking={checking}
            text={text}
            onToggle={toggle}
            onEdit={edit}
            onTrash={startRemoval}
            onChangeNumber={setTypedNumber}
            onContinue={pressContinue}
          />
        ))}
      </ScrollView>
      <Modal isVisible={sheetVisible} onDismiss={dismissSheet}>
        <View style={styles.sheet} testID="adk.sheet">
          <Text weight="bold" textAlign="center">
            {text('ach.delete.account.message', REMOVE_QUESTION)}
          </Text>
          <Gap vertical size="md" />
          <BusyButton
            testID="adk.sheet.remove"
            label={text('general.remove')}
            busy={removing}
            onPress={pressRemove}
          />
          <Gap vertical size="sm" />
          <BusyButton
            testID="adk.sheet.cancel"
            label={text('general.cancel')}
            busy={false}
            variant="disabled"
            onPress={dismissSheet}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `flex: 1` gives the list the height left under the header and the add button, so those stay in
 * place while the cards scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bg.body },
  addRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: variables.spacing.sm,
    paddingTop: variables.spacing.sm,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: variables.spacing.lg },
  sheet: { padding: variables.spacing.md },
});
