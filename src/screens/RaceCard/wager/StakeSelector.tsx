/*
 * Shows a modal sheet that hands one stake, as text, to its caller. The modal store decides
 * whether it is visible, while local state holds which of the two views is drawn, the typed text
 * and its message. Presets and typed amounts both end in the same step, which reports the stake
 * and then hides the sheet. Hiding in turn resets the local state, so the component can stay
 * mounted between uses.
 */
import { useFormat } from '@briv/core';
import { Button, Icon, SheetModal, Text, theme, variables } from '@briv/mobile-ui/frame';
import { TextInput } from '@briv/mobile-ui/raceCardParts';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGlobalModal } from '../../../hooks/useGlobalModal';
import { useAppSelector } from '../../../store/hooks';
import { ModalId } from '../../../store/modalSlice';
import { handleVibration } from '../helpers/handleVibration';
import { handleCustomAmount, presetStake, presetsWithin } from './stakeRules';
import { useBuilderText } from '../../../hooks/useBuilderText';

/**
 * The bounds are decimal text such as "2" and "500", and they narrow the preset list. Leaving both
 * out gives the full list, while a minimum that cannot be read as a number gives an empty one.
 */
export interface StakeSelectorProps {
  minBaseAmount?: string;
  maxBaseAmount?: string;
  /** Called with the chosen stake as decimal text. */
  onSelect: (stake: string) => void;
}

/** The list's height is the screen's less this much. */
const LIST_INSET = 450;

/** The "stake" sheet: a preset within the bet type's bounds, or an amount the user types. */
export function StakeSelector({ minBaseAmount, maxBaseAmount, onSelect }: StakeSelectorProps) {
  const t = useBuilderText();
  const { currency } = useFormat();
  // The preset list takes this height less the inset, but never below 0: a window of 800 gives a
  // list of 350, and one of 400 gives 0 rather than a negative height.
  const { height } = useWindowDimensions();
  const haptic = useAppSelector((state) => state.app.hapticFeedback);
  // Visibility lives in the store under the stake id, so other parts of the app can open the
  // sheet. Hiding goes through the store too, whether by backdrop, back button, swipe, close
  // button or a choice.
  const { visible, hide } = useGlobalModal(ModalId.stake);
  const [custom, setCustom] = useState(false);
  const [amount, setAmount] = useState('');
  // An empty string means no message. Both the message line and the Set button depend on that.
  const [error, setError] = useState('');
  // Recomputed only when a bound changes, not on each keystroke in the custom input.
  const presets = useMemo(
    () => presetsWithin(minBaseAmount, maxBaseAmount),
    [minBaseAmount, maxBaseAmount],
  );

  // A hidden sheet opens again on its preset list, with nothing typed and no message.
  useEffect(() => {
    // The reset runs when the sheet becomes hidden, and also on a first draw while hidden, where
    // it changes nothing. Without this return, opening would run it as well.
    if (visible) return;
    setCustom(false);
    setAmount('');
    setError('');
  }, [visible]);

  // Vibrates only if the user's haptic setting is on. It is called for the custom entry and the
  // presets.
  const tap = () => {
    if (haptic) handleVibration(true);
  };
  // The caller gets the stake before the sheet is hidden. The typed text is cleared only later, by
  // the effect that follows the change of visibility.
  const choose = (stake: string) => {
    onSelect(stake);
    hide();
  };
  // The rule returns the text to show together with its message, so refused input such as "-5"
  // stays visible with its error. If the rule throws, the amount keeps its previous value and only
  // the message is set, which also blocks Set.
  const onChangeText = (text: string) => {
    try {
      const next = handleCustomAmount(text);
      setAmount(next.amount);
      setError(next.error);
    } catch (caught) {
      console.warn('Error while parsing amount:', caught instanceof Error ? caught.message : '');
      setError('Invalid amount');
    }
  };
  // Both tests are needed: a freshly opened input has no message but no amount either, and refused
  // text is not empty but has a message.
  const canSet = error === '' && amount !== '';

  return (
    <SheetModal
      isVisible={visible}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      onSwipeComplete={hide}
      swipeDirection="down"
    >
      <View style={styles.sheet} testID="stake.sheet">
        {custom ? (
          <View style={styles.custom}>
            <Text size="xl" weight="bold">
              {t('general.tap-to-enter-custom-amount')}
            </Text>
            <Text>
              {t(
                'wagering.wagering-enter-your-custom-bet-amount-below',
                'wagering.wagering-enter-your-custom-bet-amount-below',
              )}
            </Text>
            <TextInput
              autoFocus
              keyboardType="numeric"
              value={amount}
              placeholder={currency('').charAt(0)}
              onChangeText={onChangeText}
              testID="stake.custom.input"
            />
            {error !== '' ? (
              <Text size="xs" color={ERROR_RED} testID="stake.custom.error">
                {error}
              </Text>
            ) : null}
            <Button
              variant={canSet ? 'primary' : 'disabled'}
              disabled={!canSet}
              onPress={() => choose(amount)}
              testID="stake.custom.set"
            >
              <Text weight="bold" textTransform="uppercase">
                {t('wagering.wagering-set-bet-amount', 'wagering.wagering-set-bet-amount')}
              </Text>
            </Button>
            <Button
              onPress={() => {
                setAmount('');
                setCustom(false);
              }}
              testID="stake.custom.cancel"
            >
              <Text weight="bold" textTransform="uppercase">
                {t('general.cancel')}
              </Text>
            </Button>
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <Text size="xl" weight="bold" textAlign="center" flex>
                {t('wagering.wagering-bet-amount', 'wagering.wagering-bet-amount')}
              </Text>
              <Button square onPress={hide} style={styles.close} testID="stake.close">
                <Icon name="close" size="sm" />
              </Button>
            </View>
            <View style={styles.separator} />
            <ScrollView style={{ height: Math.max(height - LIST_INSET, 0) }}>
              <Button
                onPress={() => {
                  // Opens the input inside the same sheet. Nothing is reported to the caller until
                  // Set is pressed.
                  tap();
                  setCustom(true);
                }}
                style={styles.entry}
                testID="stake.custom"
              >
                <Text>{t('general.tap-to-enter-custom-amount')}</Text>
              </Button>
              {presets.map((preset) => (
                <View key={preset}>
                  <View style={styles.separator} />
                  <Button
                    onPress={() => {
                      // The stake sent is the two-decimal text that also forms the test id,
                      // 1000.00 for the preset 1000. The currency label is for display only and is
                      // never passed on.
                      tap();
                      choose(presetStake(preset));
                    }}
                    style={styles.entry}
                    testID={`stake.preset.${presetStake(preset)}`}
                  >
                    <Text>{currency(preset, { minimumFractionDigits: 2 })}</Text>
                  </Button>
                </View>
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </SheetModal>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * draws, after the module has finished loading. The styles below rely on the same order.
 */
const ERROR_RED = '#d93a3a';

/**
 * Only the top corners of the sheet are rounded, as it rises from the bottom edge. Separators use
 * the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.bg.widget,
    borderTopLeftRadius: variables.radius.xl,
    borderTopRightRadius: variables.radius.xl,
    padding: variables.spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: variables.spacing.sm },
  close: { borderRadius: variables.radius.xxxl, width: 32, height: 32 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.border.primary },
  entry: { paddingVertical: variables.spacing.sm },
  custom: { gap: variables.spacing.sm },
});
