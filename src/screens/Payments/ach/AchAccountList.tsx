/*
 * Shows the registered accounts and lets the user pick, rename, remove or add one. The selection
 * belongs to the parent: rows only report a choice, and it comes back as a property. Renaming
 * works on the selected account, so the pencil selects first and then opens the form, while
 * removal has its own mark and leaves the selection alone. Both requests are sent from here, but
 * the rows change only when the parent passes new accounts.
 */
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
} from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import {
  useDeleteBankAccountNumberMutation,
  usePatchBankAchAccountNumberMutation,
} from '../../../services/api/brivApi';
import { useMounted } from '../../../hooks/useMounted';
import type { AchBankAccount } from '../../../records/paymentStepRecords';
import { asRule, editFailure } from './achRules';
import { paymentStyles } from '../shared/paymentStyles';

export interface AchAccountListProps {
  accounts: readonly AchBankAccount[];
  /** The list's request is running: a spinner in its place. */
  loading: boolean;
  /**
   * Owned by the parent; undefined marks no row.
   */
  selected: AchBankAccount | undefined;
  onSelect: (account: AchBankAccount) => void;
  /** Opens the sheet that adds an account. */
  onAdd: () => void;
}

/**
 * The field names double as the names by which the back end's field errors are matched below.
 */
interface EditValues {
  accountName: string;
  bankName: string;
}

/**
 * Compares by id, because a reloaded list can hold new records for the same accounts. Two missing
 * accounts do not count as the same, so no row is marked without a selection.
 */
const sameAccount = (a: AchBankAccount | undefined, b: AchBankAccount | undefined) =>
  a !== undefined && b !== undefined && a.accountId === b.accountId;

/**
 * The ACH flow's first step: the registered accounts, one of them selected; rename and remove
 * an account in its row, and add one.
 */
export function AchAccountList({
  accounts,
  loading,
  selected,
  onSelect,
  onAdd,
}: AchAccountListProps) {
  const text = useChromeText();
  const isMounted = useMounted();
  // One flag for the whole list: which row is open follows from the selection, so two accounts
  // cannot be open at once.
  const [editing, setEditing] = useState(false);
  // The account whose bin was pressed and which waits for Remove or Cancel. As there is one id,
  // pressing another bin moves the question to that row.
  const [markedId, setMarkedId] = useState<AchBankAccount['accountId'] | undefined>();

  const [patch, patchState] = usePatchBankAchAccountNumberMutation();
  const [remove, removeState] = useDeleteBankAccountNumberMutation();

  // Starts empty and is filled by the effect below; the one form serves whichever row is being
  // edited.
  const editForm = useForm<EditValues>({
    mode: 'all',
    defaultValues: { accountName: '', bankName: '' },
  });

  // Memoized on the text function, the only input, so typing does not hand the inputs new rule
  // objects.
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
  // Depending on the id and not on the record keeps a reload from overwriting typed text when the
  // same account comes back as a new object.
  useEffect(() => {
    if (!editing || !selected) return;
    // A reset also makes these values the form's defaults and clears errors left by the row edited
    // before.
    editForm.reset({ accountName: selected.name, bankName: selected.bankName });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the selection's id decides
  }, [editing, selectedId, editForm]);

  const startEdit = useCallback(
    (account: AchBankAccount) => {
      // Selecting comes with opening: if account 2's pencil is pressed while account 1 is
      // selected, the selection moves to 2, the row test below becomes true for it, and the effect
      // loads its names.
      onSelect(account);
      setEditing(true);
    },
    [onSelect],
  );

  const stopEdit = useCallback(() => {
    setEditing(false);
    // Without the reset a failed rename would leave its field errors under the list after closing.
    patchState.reset();
  }, [patchState]);

  const saveEdit = useCallback(() => {
    // handleSubmit runs the rules first, so the request goes out only with valid names.
    void editForm.handleSubmit(async (values) => {
      if (!selected) return;
      // The mutation resolves with either data or error instead of throwing, which is why the
      // outcome is read from the result.
      const result = await patch({
        accountId: selected.accountId,
        accountName: values.accountName,
        bankName: values.bankName,
      });
      // On an error the row stays open with the typed text, and the back end's field errors appear
      // below the list. After unmounting there is nothing left to update.
      if (!isMounted() || 'error' in result) return;
      setEditing(false);
      patchState.reset();
    })();
  }, [editForm, selected, patch, isMounted, patchState]);

  const pressRemove = useCallback(() => {
    // The mark is not cleared here: after a failure Remove and Cancel are still there for another
    // try, and after a success the row goes with the reloaded list.
    if (markedId !== undefined) void remove(markedId);
  }, [markedId, remove]);

  const {
    errors: editErrors,
    isValid: editValid,
    isSubmitting: editSubmitting,
  } = editForm.formState;
  // For example, an emptied account name fails its rule, isValid turns false, and the tick is
  // faded and closed to presses until a name is typed.
  const saveDisabled = !editValid || editSubmitting || patchState.isLoading;
  // Read from the mutation's state and not from the result, so the errors vanish with reset() or
  // when a new attempt starts.
  const renameErrors = patchState.isError
    ? readApiErrorBody(patchState.error).fieldErrors
    : undefined;

  return (
    <View style={paymentStyles.topPanel}>
      {loading ? (
        <View testID="ach.accounts.loading">
          <Loading />
        </View>
      ) : (
        <>
          {accounts.map((account) => {
            const isSelected = sameAccount(account, selected);
            // While editing, every checkbox is hidden, yet the pencils of the other rows stay:
            // pressing one moves the form to that row.
            const editingThis = editing && isSelected;
            // An id of 303 gives the row the test id ach.account.303.
            const id = String(account.accountId);
            return (
              <View key={id} testID={`ach.account.${id}`}>
                <View style={styles.row}>
                  {editing ? null : (
                    <Checkbox
                      testID={`ach.account.${id}.select`}
                      checked={isSelected}
                      accessibilityLabel={`${account.name ?? ''} ${account.bankName ?? ''}`.trim()}
                      hitSlop={8}
                      onChange={() => onSelect(account)}
                    />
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
          <Button testID="ach.add.open" variant="secondary" onPress={onAdd}>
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
        <SubmitMessage type="error" message={editErrors.bankName.message} style={styles.message} />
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
  );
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
