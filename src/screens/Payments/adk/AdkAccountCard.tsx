/*
 * Draws one bank account as a card and keeps no state: whether it is open, the typed number and
 * the busy flag come in as props, and presses and keystrokes go out through callbacks. The title,
 * edit and trash buttons hand back the whole account, so one set of callbacks can serve a whole
 * list of cards. The number field and Continue hand back no account, so the parent has to know
 * which card is selected.
 */
import { Gap, Icon, Separator, Text, TextInput, theme, variables } from '@briv/mobile-ui';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChromeText } from '../../../components/chrome/useChromeText';
import type { AdkBankAccount } from '../../../store/bankingSlice';
import { shownField } from './adkFlow';
import { BusyButton, LabelValue } from './AdkParts';

/** The icon buttons take presses this far beyond their right, top and bottom edges. */
const ICON_SLOP = { right: 30, top: 30, bottom: 30 } as const;

/**
 * `memo` compares these props one by one by identity, so a callback or account object rebuilt on
 * each render of the parent would make the card draw again each time.
 */
export interface AdkAccountCardProps {
  account: AdkBankAccount;
  /**
   * Decides whether the number section exists at all; it also turns the chevron and is announced
   * as the expanded state.
   */
  selected: boolean;
  /** The number typed on the selected card. */
  typedNumber: string;
  /**
   * Reaches the Continue button alone, so the title, edit and trash buttons still take presses
   * while a check runs.
   */
  checking: boolean;
  text: ChromeText;
  /**
   * Called for a press on an open card as well as a closed one; the receiver decides which way to
   * turn it.
   */
  onToggle: (account: AdkBankAccount) => void;
  onEdit: (account: AdkBankAccount) => void;
  onTrash: (account: AdkBankAccount) => void;
  /**
   * Receives the raw text: the numeric input settings only choose a keyboard, so pasted letters or
   * spaces arrive here unfiltered.
   */
  onChangeNumber: (text: string) => void;
  onContinue: () => void;
  /**
   * Prefix for the ids of the parts: `adk.card.501` gives `adk.card.501.number` for the input.
   */
  testID: string;
}

/**
 * One ADK account: its name with the selection chevron and the edit and remove buttons, its
 * bank, routing number and last four digits, and, when selected, the full number to check.
 */
export const AdkAccountCard = memo(function AdkAccountCard({
  account,
  selected,
  typedNumber,
  checking,
  text,
  onToggle,
  onEdit,
  onTrash,
  onChangeNumber,
  onContinue,
  testID,
}: AdkAccountCardProps) {
  // The number section is unmounted, not hidden, while the card is closed, so the text lives on
  // only if the parent keeps it in `typedNumber`.
  return (
    <View style={styles.card} testID={testID}>
      {/* The title selects the card; the edit and remove buttons sit beside it, not inside. */}
      <View style={styles.titleRow}>
        <Pressable
          testID={`${testID}.title`}
          accessibilityRole="button"
          accessibilityState={{ expanded: selected }}
          aria-expanded={selected}
          style={styles.title}
          onPress={() => onToggle(account)}
        >
          <Text size="md" weight="semiBold" flex={1} testID={`${testID}.name`}>
            {account.name}
          </Text>
          <Icon name={selected ? 'chevron-up' : 'chevron-down'} size="sm" variant="primary" />
        </Pressable>
        <Gap size="sm" />
        <Pressable
          testID={`${testID}.edit`}
          accessibilityRole="button"
          accessibilityLabel={`${text('general.edit')} ${account.name}`}
          hitSlop={ICON_SLOP}
          onPress={() => onEdit(account)}
        >
          <Icon name="edit" size="sm" variant="primary" />
        </Pressable>
        <Gap size="sm" />
        <Pressable
          testID={`${testID}.trash`}
          accessibilityRole="button"
          accessibilityLabel={`${text('general.remove')} ${account.name}`}
          hitSlop={ICON_SLOP}
          onPress={() => onTrash(account)}
        >
          <Icon name="trash" size="sm" variant="primary" />
        </Pressable>
      </View>
      <Gap vertical size="sm" />
      <Separator />
      <Gap vertical size="sm" />
      <View style={styles.details}>
        <LabelValue
          testID={`${testID}.bank`}
          label={text('general.bank-name-label')}
          value={shownField(account.bankName)}
        />
        <LabelValue
          testID={`${testID}.routing`}
          label={text('general.routing-number-label')}
          value={shownField(account.routingNumber)}
        />
        <LabelValue
          testID={`${testID}.last4`}
          label={text('general.account-number-4-last-label')}
          value={shownField(account.last4Digits)}
        />
      </View>
      {selected ? (
        <View style={styles.check}>
          <Text size="sm" weight="semiBold">
            {text('general.account-number-label')}
          </Text>
          <Gap vertical size="xxs" />
          <TextInput
            testID={`${testID}.number`}
            accessibilityLabel={text('general.account-number-label')}
            value={typedNumber}
            onChangeText={onChangeNumber}
            inputMode="numeric"
            keyboardType="number-pad"
            autoComplete="off"
            autoCorrect={false}
            placeholder={text('add-funds.ach-transfer.select-account.enter-account-number')}
          />
          <Gap vertical size="sm" />
          <BusyButton
            testID={`${testID}.continue`}
            label={text('general.continue')}
            busy={checking}
            fadeWhenBusy
            onPress={onContinue}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` on the title gives it the width that the two icon buttons leave, so a long name wraps
 * instead of pushing them off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.core.secondary,
    borderRadius: variables.radius.lg,
    marginHorizontal: variables.spacing.sm,
    marginTop: variables.spacing.sm,
    padding: variables.spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  details: { flexDirection: 'row', gap: variables.spacing.sm },
  check: { marginTop: variables.spacing.md },
});
