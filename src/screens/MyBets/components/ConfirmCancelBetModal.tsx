/*
 * Shows the cancel question for one bet and runs the cancel. The parent owns the chosen bet: a
 * defined `selectedBet` opens the sheet, and setting it to undefined closes it. Confirming goes
 * through the press guard to `cancelBets`, and its answer decides between staying open with a
 * message and closing. The choice to skip the question is written only after a successful cancel.
 */
import { useFormat } from '@briv/core';
import { Button, Gap, Modal, Text, theme, variables } from '@briv/mobile-ui/frame';
import { Checkbox, SubmitMessage } from '@briv/mobile-ui/screenParts';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateTimePatterns } from '../../../components/helpers/dateTimePatterns';
import { formattedDateTime } from '../../../formatting/formattedDateTime';
import { raceLine } from '../../../components/helpers/raceLine';
import { SheetHeader } from '../../../components/SheetHeader';
import { usePressGuard } from '../../../hooks/usePressGuard';
import type { MyBetItem } from '../../../records/MyBetItem';
import { UserPropertyKey } from '../../../records/sessionRecords';
import { useGetSettingsQuery, useUpdatePropertiesMutation } from '../../../services/api/brivApi';
import { isCancelled, useBets } from '../../../hooks/useBets';
import { useAppSelector } from '../../../store/hooks';
import { selectTranslationTag } from '../../../store/translationSlice';
import { useBuilderText } from '../../../hooks/useBuilderText';
import { cancelSheetBetLine } from '../myBetsRules';
import { BetTotals } from './BetTotals';

export interface ConfirmCancelBetModalProps {
  /**
   * Undefined means no sheet: the component then renders null.
   */
  selectedBet: MyBetItem['bet'] | undefined;
  /** Called with nothing to close the sheet. */
  setSelectedBet: (bet: MyBetItem['bet'] | undefined) => void;
}

/**
 * Used twice, as the sheet's title and as the label of the confirm button.
 */
const TITLE_KEY = 'bet.modal.cancelling-confirmation-modal.header';

/**
 * Asks before an active bet is cancelled. A cancel that fails or is refused (by the back end or
 * the location gate) keeps the sheet open with the reason; after a cancel that went through the
 * sheet closes, and a ticked box stores the choice to skip this question from then on.
 */
export function ConfirmCancelBetModal({ selectedBet, setSelectedBet }: ConfirmCancelBetModalProps) {
  const text = useBuilderText();
  const format = useFormat();
  const tag = useAppSelector(selectTranslationTag);
  const { data: settingsAnswer } = useGetSettingsQuery();
  // Until the settings query has answered, `settingsAnswer` is undefined and the patterns are
  // derived without settings.
  const { dateFormat, timeFullFormat } = dateTimePatterns(settingsAnswer?.settings);
  const { cancelBets } = useBets();
  const [updateProperties] = useUpdatePropertiesMutation();
  // Only local until a cancel succeeds; ticking the box by itself saves nothing.
  const [skipNextTime, setSkipNextTime] = useState(false);
  // The reason shown above the checkbox; the error block is left out while this is empty.
  const [message, setMessage] = useState('');
  // `busy` turns off the confirm button and shows its loading state. Back and the header's close
  // button don't depend on it.
  const { busy, guard } = usePressGuard();

  // Shared by the header, the modal's dismiss, the back button and a successful confirm. It is
  // memoised because `confirm` lists it as a dependency.
  const close = useCallback(() => setSelectedBet(undefined), [setSelectedBet]);

  const confirm = useCallback(() => {
    // The hooks have to run before the early return further down, so this callback also exists
    // when no bet is chosen and must check for itself.
    if (!selectedBet) return;
    guard(async (letGo) => {
      // Drops the reason of an earlier attempt, so a retry doesn't run under an old error.
      setMessage('');
      // The back end call takes a list, here with the one id. `setMessage` is handed over so that
      // `cancelBets` can put its reason straight into this sheet.
      const answer = await cancelBets([selectedBet.id], true, setMessage);
      // Released before the answer is examined, so both outcomes give the button back; after a
      // refusal the user can press confirm again.
      letGo();
      // Covers errors and refusals alike. A refusal may carry no error message, in which case the
      // log says "refused". Returning here skips both the saved choice and `close`, which keeps
      // the sheet and its message visible.
      if (!isCancelled(answer)) {
        console.warn('Bet cancel failed: ', answer.error?.message ?? 'refused');
        return;
      }
      // Not awaited: the bet is already cancelled, so the sheet closes without waiting for the
      // preference to be stored.
      if (skipNextTime) {
        // The properties query runs again once this answers (the mutation invalidates it).
        void updateProperties({
          [UserPropertyKey.CONFIRM_BET_CANCELLING_MODAL_DISABLED_MOBILE]: true,
        }).then((result) => {
          if (!result.error) setMessage('');
        });
      }
      close();
    });
  }, [selectedBet, guard, cancelBets, skipNextTime, updateProperties, close]);

  // Must stay below all hooks, since React needs the same hooks in the same order on each render,
  // with or without a bet. Below this line `selectedBet` is known to be defined.
  if (!selectedBet) return null;
  const money = (amount: MyBetItem['bet']['baseAmount']) =>
    format.currency(amount, { minimumFractionDigits: 2 });

  // `isVisible` is constant because the early return above already decides whether the modal
  // exists at all.
  return (
    <Modal testID="cancel-bet" isVisible onDismiss={close}>
      <SheetHeader testID="cancel-bet.header" title={text(TITLE_KEY)} onClose={close} />
      <Gap vertical size="xs" />
      <View style={styles.bet} testID="cancel-bet.bet">
        <Text weight="semiBold">
          {raceLine(selectedBet.raceCardName, text('general.race'), selectedBet.raceNumber)}
        </Text>
        <Text size="sm" variant="secondary">
          {cancelSheetBetLine(
            money(selectedBet.baseAmount),
            selectedBet.betTypeCode,
            selectedBet.selectedRunners?.sign,
          )}
          <Text size="sm" weight="semiBold">
            {selectedBet.selectedHorses ?? ''}
          </Text>
        </Text>
        <Text size="sm" variant="tertiary">
          {formattedDateTime(selectedBet.creationDate, dateFormat, timeFullFormat, tag)}
        </Text>
        <BetTotals bet={selectedBet} />
      </View>
      {message !== '' ? (
        <View testID="cancel-bet.error" style={styles.error}>
          <SubmitMessage type="error" message={message} />
        </View>
      ) : null}
      <View style={styles.skip}>
        <Checkbox
          checked={skipNextTime}
          onChange={setSkipNextTime}
          testID="cancel-bet.skip"
          containerStyle={styles.skipControl}
          label={
            <Text size="sm" flex>
              {text('bet.modal.confirmation.dont-show-again.message')}
            </Text>
          }
        />
      </View>
      <Button
        variant={busy ? 'disabled' : 'primary'}
        disabled={busy}
        loading={busy}
        onPress={confirm}
        testID="cancel-bet.confirm"
      >
        <Text weight="bold" textTransform="uppercase">
          {text(TITLE_KEY)}
        </Text>
      </Button>
      <Gap vertical size="xs" />
      <Button variant="secondary" onPress={close} testID="cancel-bet.back">
        <Text weight="bold" textTransform="uppercase">
          {text('general.back')}
        </Text>
      </Button>
      <Gap vertical size="sm" />
    </Modal>
  );
}

/**
 * `skipControl` lets the checkbox and its label fill the row, giving the `flex` label room to
 * wrap.
 */
const styles = StyleSheet.create({
  bet: {
    gap: variables.spacing.xxs,
    padding: variables.spacing.sm,
    borderRadius: variables.radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border.primary,
  },
  error: { marginTop: variables.spacing.sm },
  skip: { paddingVertical: variables.spacing.md },
  skipControl: { flex: 1 },
});
