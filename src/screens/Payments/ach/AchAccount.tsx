import { useFormat } from '@briv/core';
import {
  Button,
  Checkbox,
  FormInput,
  Gap,
  Icon,
  Loading,
  readApiErrorBody,
  Separator,
  SubmitMessage,
  SubmitMessageFields,
  Text,
  variables,
  type ApiErrorBody,
} from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SubmitButton } from '../../../components/SubmitButton';
import { RouteName } from '../../../env/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import type { Fees, WithdrawalLimits } from '../../../records/paymentRecords';
import { readFees } from '../../../records/paymentRecords';
import {
  useDeleteBankAccountNumberMutation,
  useGetAchWithdrawalAccountsQuery,
  useGetDepositMethodsQuery,
  usePatchBankAchAccountNumberMutation,
} from '../../../services/api/brivApi';
import { PaymentHeader } from '../shared/PaymentHeader';
import { usePressGuard } from '../../../hooks/usePressGuard';
import {
  defaultAchAccount,
  readAchConfirmation,
  readAchDepositEntry,
  readAchWithdrawalAccounts,
  type AchBankAccount,
} from './achRecords';
import { asRule, confirmationFailure, editFailure } from './achRules';
import { DepositAchHelpModal } from './DepositAchHelpModal';
import { DepositAchNewModal } from './DepositAchNewModal';
import { useAchRequests } from './useAchRequests';
import { WithdrawAchHelpModal } from './WithdrawAchHelpModal';
import { paymentStyles } from '../shared/paymentStyles';

export type AchAccountType = 'deposit' | 'withdraw';

export interface AchAccountProps {
  type: AchAccountType;
  /** "withdraw": the "RACH" method's fees, limits and code, passed on unchanged. */
  fees?: Fees;
  limits?: WithdrawalLimits;
  method?: string;
}

interface EditValues {
  accountName: string;
  bankName: string;
}

const sameAccount = (a: AchBankAccount | undefined, b: AchBankAccount | undefined) =>
  a !== undefined && b !== undefined && a.accountId === b.accountId;

/** The registered accounts of the screen's type, and whether their request is running. */
function useAchAccountList(type: AchAccountType) {
  const deposit = useGetDepositMethodsQuery(undefined, { skip: type !== 'deposit' });
  const withdraw = useGetAchWithdrawalAccountsQuery(undefined, { skip: type !== 'withdraw' });
  const query = type === 'deposit' ? deposit : withdraw;
  // A failed request shows an empty list.
  const data = query.isError ? undefined : query.data;
  const entry = useMemo(
    () => (type === 'deposit' ? readAchDepositEntry(data) : undefined),
    [type, data],
  );
  const accounts = useMemo(
    () => (entry ? entry.accounts : readAchWithdrawalAccounts(data)),
    [entry, data],
  );
  return { data, accounts, entry, loading: query.isLoading || query.isFetching };
}

/**
 * The ACH account chooser: pick a registered account, confirm it with its full number and go on
 * to the amount step; rename, remove and add accounts; help.
 */
export function AchAccount({ type, fees, limits, method }: AchAccountProps) {
  const text = useChromeText();
  const { currency } = useFormat();
  const { navigate } = useNavigator();
  const requests = useAchRequests();
  const { busy, guard, isMounted } = usePressGuard();
  const { data, accounts, entry, loading } = useAchAccountList(type);

  const [selected, setSelected] = useState<AchBankAccount | undefined>();
  const [listSeen, setListSeen] = useState<unknown>(undefined);
  // Every new answer of the list selects its default account again.
  if (data !== listSeen) {
    setListSeen(data);
    setSelected(defaultAchAccount(accounts));
  }
  const [editing, setEditing] = useState(false);
  const [markedId, setMarkedId] = useState<AchBankAccount['accountId'] | undefined>();
  const [addVisible, setAddVisible] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const [confirmError, setConfirmError] = useState<ApiErrorBody | undefined>();

  const [patch, patchState] = usePatchBankAchAccountNumberMutation();
  const [remove, removeState] = useDeleteBankAccountNumberMutation();

  const confirmForm = useForm<{ accountNumber: string }>({
    mode: 'all',
    defaultValues: { accountNumber: '' },
  });
  const editForm = useForm<EditValues>({
    mode: 'all',
    defaultValues: { accountName: '', bankName: '' },
  });

  const confirmRules = useMemo(
    () => ({ validate: { rule: asRule((value) => confirmationFailure(value, text)) } }),
    [text],
  );
  const editRules = useMemo(
    () => ({
      accountName: { validate: { rule: asRule((v) => editFailure('accountName', v, text)) } },
      bankName: { validate: { rule: asRule((v) => editFailure('bankName', v, text)) } },
    }),
    [text],
  );

  // The edit form takes the selected account's values when editing starts and whenever the
  // selection changes meanwhile.
  const selectedId = selected?.accountId;
  useEffect(() => {
    if (!editing || !selected) return;
    editForm.reset({ accountName: selected.name, bankName: selected.bankName });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the selection's id decides
  }, [editing, selectedId, editForm]);

  const startEdit = useCallback((account: AchBankAccount) => {
    setSelected(account);
    setEditing(true);
  }, []);

  const stopEdit = useCallback(() => {
    setEditing(false);
    patchState.reset();
  }, [patchState]);

  const saveEdit = useCallback(() => {
    void editForm.handleSubmit(async (values) => {
      if (!selected) return;
      const result = await patch({
        accountId: selected.accountId,
        accountName: values.accountName,
        bankName: values.bankName,
      });
      if (!isMounted() || 'error' in result) return;
      setEditing(false);
      patchState.reset();
    })();
  }, [editForm, selected, patch, isMounted, patchState]);

  const pressRemove = useCallback(() => {
    if (markedId !== undefined) void remove(markedId);
  }, [markedId, remove]);

  const pressContinue = useCallback(() => {
    guard(() =>
      confirmForm.handleSubmit(async ({ accountNumber }) => {
        const account = selected;
        if (!account) return;
        setConfirmError(undefined);
        const result = await requests.confirm({
          accountId: account.accountId,
          accountNumber,
          routingNumber: account.routingNumber,
        });
        if (!isMounted()) return;
        if (result.error !== undefined) {
          setConfirmError(readApiErrorBody(result.error));
          return;
        }
        if (type === 'deposit') {
          navigate(RouteName.DepositAchAmount, {
            perTransaction: entry?.perTransaction,
            confirmation: readAchConfirmation(result.data),
            instant: entry?.instant,
            accountNumber,
            bankAccount: account,
          });
        } else {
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
    errors: editErrors,
    isValid: editValid,
    isSubmitting: editSubmitting,
  } = editForm.formState;
  const {
    errors: confirmErrors,
    isValid: confirmValid,
    isSubmitting: confirmSubmitting,
  } = confirmForm.formState;
  const saveDisabled = !editValid || editSubmitting || patchState.isLoading;
  const continueDisabled = !confirmValid || confirmSubmitting || busy;
  const renameErrors = patchState.isError
    ? readApiErrorBody(patchState.error).fieldErrors
    : undefined;

  const title =
    type === 'deposit'
      ? `${text('deposit.title')} - ${text('add-funds.payment-methods.ach-transfer')}`
      : `${text('withdrawal.title')} - ${text('ach.common.step0-title')}`;

  const money = (value: number | undefined) =>
    currency(value, { minimumFractionDigits: 2, showSymbol: false });

  return (
    <ScrollView style={paymentStyles.page} testID="ach.account" keyboardShouldPersistTaps="handled">
      <PaymentHeader
        title={title}
        right={
          <Pressable
            testID="ach.help.open"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setHelpVisible(true)}
          >
            <Icon name="question" size="md" variant="primary" />
          </Pressable>
        }
      />
      <View style={paymentStyles.topPanel}>
        {loading ? (
          <View testID="ach.accounts.loading">
            <Loading />
          </View>
        ) : (
          <>
            {accounts.map((account) => {
              const isSelected = sameAccount(account, selected);
              const editingThis = editing && isSelected;
              const id = String(account.accountId);
              return (
                <View key={id} testID={`ach.account.${id}`}>
                  <View style={styles.row}>
                    {editing ? null : (
                      <Pressable
                        testID={`ach.account.${id}.select`}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: isSelected }}
                        hitSlop={8}
                        onPress={() => setSelected(account)}
                      >
                        <View pointerEvents="none">
                          <Checkbox checked={isSelected} />
                        </View>
                      </Pressable>
                    )}
                    {editingThis ? (
                      <>
                        <View style={styles.editField}>
                          <FormInput
                            testID="ach.edit.accountName"
                            name="accountName"
                            control={editForm.control}
                            useControllerProps={{ rules: editRules.accountName }}
                          />
                        </View>
                        <View style={styles.editField}>
                          <FormInput
                            testID="ach.edit.bankName"
                            name="bankName"
                            control={editForm.control}
                            useControllerProps={{ rules: editRules.bankName }}
                          />
                        </View>
                        {patchState.isLoading ? (
                          <View testID="ach.edit.saving">
                            <Loading />
                          </View>
                        ) : (
                          <>
                            <Pressable
                              testID="ach.edit.save"
                              accessibilityRole="button"
                              accessibilityState={{ disabled: saveDisabled }}
                              disabled={saveDisabled}
                              hitSlop={8}
                              onPress={saveEdit}
                              style={saveDisabled ? styles.faded : undefined}
                            >
                              <Icon name="tick-line" size="md" variant="primary" />
                            </Pressable>
                            <Pressable
                              testID="ach.edit.close"
                              accessibilityRole="button"
                              hitSlop={8}
                              onPress={stopEdit}
                            >
                              <Icon name="close" size="md" variant="primary" />
                            </Pressable>
                          </>
                        )}
                      </>
                    ) : (
                      <>
                        <View style={styles.names}>
                          <Text size="sm" weight="semiBold">
                            {account.name}
                          </Text>
                          <Text size="sm" weight="semiBold">
                            {account.bankName}
                          </Text>
                        </View>
                        <Pressable
                          testID={`ach.account.${id}.edit`}
                          accessibilityRole="button"
                          hitSlop={8}
                          onPress={() => startEdit(account)}
                        >
                          <Icon name="edit" size="md" variant="primary" />
                        </Pressable>
                        <Pressable
                          testID={`ach.account.${id}.remove`}
                          accessibilityRole="button"
                          hitSlop={8}
                          onPress={() => setMarkedId(account.accountId)}
                        >
                          <Icon name="bin" size="md" variant="primary" />
                        </Pressable>
                      </>
                    )}
                  </View>
                  {markedId === account.accountId ? (
                    <View style={styles.removeRow}>
                      <Button
                        testID="ach.remove.confirm"
                        variant="primary"
                        flex={1}
                        onPress={pressRemove}
                      >
                        <Text weight="bold" textTransform="uppercase">
                          {text('general.remove')}
                        </Text>
                      </Button>
                      <Gap />
                      <Button
                        testID="ach.remove.cancel"
                        variant="secondary"
                        flex={1}
                        onPress={() => setMarkedId(undefined)}
                      >
                        <Text weight="bold" textTransform="uppercase">
                          {text('general.cancel')}
                        </Text>
                      </Button>
                    </View>
                  ) : null}
                  <Separator />
                </View>
              );
            })}
            <Gap vertical size="sm" />
            <Button testID="ach.add.open" variant="secondary" onPress={() => setAddVisible(true)}>
              <Text weight="bold" textTransform="uppercase">
                {`+ ${text('ach.ach-account-select.add-new-account')}`}
              </Text>
            </Button>
          </>
        )}
        {editing && editErrors.accountName?.message ? (
          <SubmitMessage
            type="error"
            message={editErrors.accountName.message}
            style={styles.message}
          />
        ) : null}
        {editing && editErrors.bankName?.message ? (
          <SubmitMessage
            type="error"
            message={editErrors.bankName.message}
            style={styles.message}
          />
        ) : null}
        <SubmitMessageFields
          fieldName="accountName"
          fieldTitle={text('add-funds.ach-transfer.select-account.add-account.name')}
          fieldErrors={renameErrors}
          style={styles.message}
        />
        <SubmitMessageFields
          fieldName="bankName"
          fieldTitle={text('general.bank-name-label')}
          fieldErrors={renameErrors}
          style={styles.message}
        />
        {removeState.isError ? (
          <SubmitMessage
            type="error"
            message={text('account.delete.failure')}
            style={styles.message}
          />
        ) : null}
      </View>
      {selected ? (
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
      ) : null}
      <DepositAchNewModal
        visible={addVisible}
        handleDismiss={() => setAddVisible(false)}
        setIsModalVisible={setAddVisible}
      />
      {type === 'deposit' ? (
        <DepositAchHelpModal visible={helpVisible} handleDismiss={() => setHelpVisible(false)} />
      ) : (
        <WithdrawAchHelpModal
          visible={helpVisible}
          handleDismiss={() => setHelpVisible(false)}
          min={money(limits?.minimum)}
          max={money(limits?.maximum)}
        />
      )}
    </ScrollView>
  );
}

/** The ACH deposit's first step. */
export function DepositAch() {
  return <AchAccount type="deposit" />;
}

/** The ACH withdrawal's first step: the "RACH" method's values come with the route. */
export function WithdrawAch() {
  const params = useRouteParams<'WithdrawAch'>();
  const fees = useMemo(() => readFees(params.fees), [params.fees]);
  return <AchAccount type="withdraw" fees={fees} limits={params.limits} method={params.method} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.spacing.sm,
    paddingVertical: variables.spacing.sm,
  },
  names: { flex: 1 },
  editField: { flex: 1 },
  removeRow: { flexDirection: 'row', paddingBottom: variables.spacing.sm },
  message: { marginTop: variables.spacing.xs },
  faded: { opacity: 0.5 },
});
