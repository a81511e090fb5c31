/*
 * Shows the user's point counts and works out what a typed amount is worth in points. Two sources
 * meet here: the pushed points give the counts and the limit for the warning, and the details
 * request gives the rate. The typed text is cleaned before it is stored, and the result, the
 * warning and the scroll all derive from that one piece of state. Either source may be missing, in
 * which case counts show 0, the rate lines stay empty and the result stays at 0.00.
 */
import { useFormat } from '@briv/core';
import {
  Button,
  Gap,
  Icon,
  PreferenceSectionHeader,
  readableText,
  Text,
  TextInput,
  theme,
  variables,
} from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../components/chrome/useChromeText';
import { Screen } from '../../components/layout';
import {
  cleanAmount,
  computedPoints,
  countOf,
  exceedsAvailable,
  minimumLine,
  rateLine,
  resultLine,
  warningLine,
  type RewardCount,
} from './rewardRules';
import { useRewardDetails } from './useRewardDetails';
import { useRewardPoints } from './useRewardPoints';

/**
 * Drawn in this order. `field` is at once the name in the points record, the React key and the end
 * of the testID. `available` is not listed because it has its own bold line and the large balance.
 */
const COUNT_LINES: readonly { field: RewardCount; label: string }[] = [
  { field: 'earned', label: 'rewards.points-earned' },
  { field: 'used', label: 'rewards.points-used' },
  { field: 'expired', label: 'rewards.points-expired' },
  { field: 'locked', label: 'rewards.points-locked' },
];

/**
 * The points summary and redemption calculator of reward system 2. The amount typed is worked
 * out at the back end's rate; there is no redemption to send, so Submit stays disabled.
 */
export function SmartButton() {
  const t = useChromeText();
  const { currency } = useFormat();
  const points = useRewardPoints();
  // Undefined until the request is answered and after a failed one; the rate lines and the result
  // accept that.
  const details = useRewardDetails();
  // Kept as text, not as a number, so that unfinished input such as "2." survives while the user
  // is typing.
  const [amount, setAmount] = useState('');
  const scroll = useRef<ScrollView>(null);

  // For display, where a missing count becomes 0.
  const available = countOf(points, 'available');
  // Takes the raw field, not `available`: with the 0 put in for a missing count, an amount of 1
  // would raise the warning before any points had arrived.
  const warning = exceedsAvailable(amount, points?.available);
  // At a rate of 10, "2.5" becomes "25.00"; without details it is "0.00".
  const computed = useMemo(() => computedPoints(amount, details), [amount, details]);
  // The rate and minimum lines share this formatter, so both write 1 with two decimals, as 1.00.
  const money = useCallback(
    (value: number) => currency(value, { minimumFractionDigits: 2 }),
    [currency],
  );
  const pointsText = t('rewards.points');

  // The warning sits at the end of the block: bring it into view when it appears.
  useEffect(() => {
    // Runs after the warning has been drawn, so the end of the block already includes it. The
    // dependency is the boolean: going from 150 to 1500 with 120 available does not scroll again,
    // but dropping to 100 and back to 150 does.
    if (warning) scroll.current?.scrollToEnd({ animated: true });
  }, [warning]);

  // With taps set to "handled", a press on a control inside the scroll view reaches it while the
  // keyboard is open instead of just closing the keyboard.
  return (
    <Screen testID="smart-button">
      <PreferenceSectionHeader title={t('account.menu.rewards-account-label')} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.block}
        keyboardShouldPersistTaps="handled"
      >
        <Text weight="bold" size="lg">
          {t('rewards.summary')}
        </Text>
        <Text testID="smart-button.available" weight="bold">
          {`${t('rewards.points-available')} :${available}`}
        </Text>
        {COUNT_LINES.map(({ field, label }) => (
          <Text key={field} testID={`smart-button.${field}`}>
            {`${t(label)} : ${countOf(points, field)}`}
          </Text>
        ))}
        <Gap vertical size="md" />
        <View style={styles.heading}>
          <Icon name="redeemreward" variant="primary" />
          <Gap />
          <Text weight="bold" size="md">
            {t('account.menu.redeem-modal-header')}
          </Text>
        </View>
        <Text>{t('rewards.rewards-point-balance')}</Text>
        <Text testID="smart-button.balance" weight="bold" size="xxxl">
          {String(available)}
        </Text>
        <Text weight="bold">{t('rewards.enter-amount')}</Text>
        <Text testID="smart-button.rate">{rateLine(details, money, pointsText)}</Text>
        <Text testID="smart-button.minimum" variant="secondary">
          {minimumLine(details, money, t('rewards.minimum-amount-info.mobile'))}
        </Text>
        <Gap vertical size="xs" />
        <Text weight="bold">{t('rewards.redeem-amount')}</Text>
        <TextInput
          testID="smart-button.amount"
          // Named by the caption drawn above it.
          accessibilityLabel={t('rewards.redeem-amount')}
          leftIcon="transaction-history"
          keyboardType="numeric"
          inputMode="decimal"
          value={amount}
          onChangeText={(text) => setAmount(cleanAmount(text))}
        />
        <Text testID="smart-button.result" weight="semiBold">
          {resultLine(computed, pointsText)}
        </Text>
        {warning ? (
          <Text testID="smart-button.warning" weight="bold" color={readableText.error}>
            {warningLine(t('rewards.exceed-warning'), available, pointsText)}
          </Text>
        ) : null}
        <Gap vertical size="xs" />
        <Button testID="smart-button.submit" variant="disabled" disabled>
          <Text weight="bold" color={theme.text.button.disabled}>
            {t('general.submit')}
          </Text>
        </Button>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: variables.spacing.lg,
    gap: variables.spacing.xs,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
});
