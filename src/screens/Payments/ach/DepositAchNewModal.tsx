/*
 * Collects a new ACH account's details and sends them with `requests.add`. The `FIELDS` table
 * drives the inputs, and each input takes its rule from `rules` under the same field key. A submit
 * ends in `outcome`: a success box that hides the sheet after a delay, or an error text with the
 * form left as typed. The help is a sibling modal opened in two steps, first hiding this sheet and
 * then showing the help from the hide event.
 */
import {
  FormInput,
  Gap,
  Icon,
  Modal,
  readApiErrorBody,
  SubmitMessage,
  Text,
  variables,
} from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SheetHeader } from '../../../components/SheetHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { addFailure, asRule, type AddField } from './achRules';
import { DepositAchHelpModal } from './DepositAchHelpModal';
import { useAchRequests } from './useAchRequests';

/** How long the success box shows before the sheet hides itself. */
export const ADDED_CLOSE_MS = 1000;

/**
 * The values stay text from input to request, so leading zeros survive: "021000021" as a number
 * would become 21000021.
 */
type AddValues = Record<AddField, string>;
const EMPTY: AddValues = { name: '', bankName: '', routingNumber: '', accountNumber: '' };

/**
 * Undefined until an answer arrives and again once the success box has timed out. A failure stays
 * on screen during a retry, until the next answer replaces it.
 */
type Outcome = { kind: 'added' } | { kind: 'failed'; message: string } | undefined;

/**
 * The order here is the order on screen, and `field` also forms the test ids. A new `AddField`
 * needs a row here, or it gets neither an input nor a rule.
 */
const FIELDS: ReadonlyArray<{
  field: AddField;
  label: string;
  colon?: boolean;
  help: boolean;
  /**
   * Picks the keyboard and input mode, not the validation. Text such as "12a456789" can still
   * reach the field and is refused by its rule.
   */
  numeric: boolean;
  placeholder: string;
}> = [
  {
    field: 'name',
    label: 'add-funds.ach-transfer.select-account.add-account.name',
    help: false,
    numeric: false,
    placeholder: 'add-funds.ach-transfer.select-account.add-account.name-your-account',
  },
  {
    field: 'bankName',
    label: 'general.bank-name-label',
    help: true,
    numeric: false,
    placeholder: 'add-funds.ach-transfer.select-account.add-account.bank-name-placeholder',
  },
  {
    field: 'routingNumber',
    label: 'general.routing-number-label',
    help: true,
    numeric: true,
    placeholder: 'add-funds.ach-transfer.select-account.add-account.routing-number-placeholder',
  },
  {
    field: 'accountNumber',
    label: 'general.account-number-label',
    colon: true,
    help: true,
    numeric: true,
    placeholder: 'add-funds.ach-transfer.select-account.add-account.account-number-placeholder',
  },
];

export interface DepositAchNewModalProps {
  visible: boolean;
  /** Hides the sheet. */
  handleDismiss: () => void;
  /** Shows the sheet again (after its help). */
  setIsModalVisible: (visible: boolean) => void;
}

/**
 * The sheet that registers a new ACH account (sent as the default one). Its question icons
 * hand over to the ACH help, which hands back once it has hidden; the typed values stay, since
 * the sheet stays mounted with its screen.
 */
export function DepositAchNewModal({
  visible,
  handleDismiss,
  setIsModalVisible,
}: DepositAchNewModalProps) {
  const text = useChromeText();
  const requests = useAchRequests();
  const { busy, guard, isMounted } = usePressGuard();
  // Mode `all` validates on change as well as on blur, so `isValid` follows the typing and
  // Continue can unlock before the last field loses focus.
  const form = useForm<AddValues>({ mode: 'all', defaultValues: EMPTY });
  const { errors, isValid, isSubmitting } = form.formState;
  const [outcome, setOutcome] = useState<Outcome>();
  // Remembers that the sheet is hiding because of a question icon. Without it, `onHidden` could
  // not tell that case from an ordinary close.
  const [helpAsked, setHelpAsked] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  // The pending close after a success, kept in a ref because changing it needs no new render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearCloseTimer = useCallback(() => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);
  // The returned cleanup runs on unmount, so a pending close cannot call `handleDismiss` for a
  // screen that is gone.
  useEffect(() => clearCloseTimer, [clearCloseTimer]);

  // `addFailure` gives undefined for a good value, while the form library expects true; `asRule`
  // converts between the two. The rules are rebuilt when `text` changes, so that messages come
  // from the current translations.
  const rules = useMemo(
    () =>
      Object.fromEntries(
        FIELDS.map(({ field }) => [
          field,
          { validate: { rule: asRule((value) => addFailure(field, value, text)) } },
        ]),
      ) as Record<AddField, { validate: { rule: (value: unknown) => true | string } }>,
    [text],
  );

  // Does not open the help itself. It sets the flag and hides the sheet; `onHidden` does the rest,
  // so the two modals are not on screen together.
  const askHelp = useCallback(() => {
    setHelpAsked(true);
    handleDismiss();
  }, [handleDismiss]);

  // Runs after every hide of the sheet, including the header's close and the timed close, and does
  // nothing unless help was asked for.
  const onHidden = useCallback(() => {
    if (helpAsked) setHelpVisible(true);
  }, [helpAsked]);

  // The flag has to be cleared along with the visibility, or the next ordinary close of the sheet
  // would open the help again.
  const dismissHelp = useCallback(() => {
    setHelpAsked(false);
    setHelpVisible(false);
  }, []);

  const pressContinue = useCallback(() => {
    // `handleSubmit` returns a function, called at once here, and its promise goes back to
    // `guard`. The inner callback runs when every field passes its rule.
    guard(() =>
      form.handleSubmit(async (values) => {
        const result = await requests.add({
          name: values.name,
          bankName: values.bankName,
          routingNumber: values.routingNumber,
          accountNumber: values.accountNumber,
          isDefault: true,
        });
        // The screen may have gone during the request. Stopping here also keeps a close timer from
        // being started after the unmount cleanup has already run.
        if (!isMounted()) return;
        // A timer left from an earlier success would otherwise wipe this new outcome and hide the
        // sheet too early.
        clearCloseTimer();
        if (result.error !== undefined) {
          setOutcome({ kind: 'failed', message: readApiErrorBody(result.error).message ?? '' });
          return;
        }
        setOutcome({ kind: 'added' });
        // Reset after a success but not after a failure, so a refused account can be corrected
        // without typing it again.
        form.reset(EMPTY);
        closeTimer.current = setTimeout(() => {
          closeTimer.current = undefined;
          // The sheet stays mounted while hidden, so a success box left in state would show again
          // at the next opening.
          setOutcome(undefined);
          handleDismiss();
        }, ADDED_CLOSE_MS);
      })(),
    );
  }, [guard, form, requests, isMounted, clearCloseTimer, handleDismiss]);

  // `isSubmitting` covers the form's own submit and `busy` the press guard; either one blocks a
  // second press.
  const disabled = !isValid || isSubmitting || busy;

  return (
    <>
      <Modal testID="ach.add" isVisible={visible} onDismiss={handleDismiss} onModalHide={onHidden}>
        <SheetHeader
          testID="ach.add.header"
          title={text('add-funds.payment-methods.ach-transfer')}
          onClose={handleDismiss}
        />
        {FIELDS.map(({ field, label, colon, help, numeric, placeholder }) => (
          <View key={field} style={styles.field}>
            <View style={styles.label}>
              <Text size="sm" weight="semiBold">
                {`${text(label)}${colon ? ':' : ''}`}
              </Text>
              {help ? (
                <Pressable
                  testID={`ach.add.${field}.help`}
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={askHelp}
                >
                  <Icon name="question" size="sm" variant="primary" />
                </Pressable>
              ) : null}
            </View>
            <FormInput
              testID={`ach.add.${field}`}
              name={field}
              control={form.control}
              useControllerProps={{ rules: rules[field] }}
              keyboardType={numeric ? 'numeric' : 'default'}
              inputMode={numeric ? 'numeric' : 'text'}
              placeholder={text(placeholder)}
            />
            {errors[field]?.message ? (
              <SubmitMessage type="error" message={errors[field].message} style={styles.message} />
            ) : null}
          </View>
        ))}
        {outcome?.kind === 'failed' && outcome.message ? (
          <SubmitMessage type="error" message={outcome.message} style={styles.message} />
        ) : null}
        {outcome?.kind === 'added' ? (
          <SubmitMessage
            type="success"
            message={`${text('ach.ach-account-select.add-new-account')} ${text('general.success')}`}
            style={styles.message}
          />
        ) : null}
        <Gap vertical size="md" />
        <SubmitButton
          testID="ach.add.continue"
          label={text('general.continue')}
          disabled={disabled}
          loading={busy}
          onPress={pressContinue}
        />
        <Gap vertical size="md" />
      </Modal>
      <DepositAchHelpModal
        visible={helpVisible}
        handleDismiss={dismissHelp}
        setIsModalVisible={setIsModalVisible}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: variables.spacing.sm },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.spacing.xs,
    marginBottom: variables.spacing.xxs,
  },
  message: { marginTop: variables.spacing.xs },
});
