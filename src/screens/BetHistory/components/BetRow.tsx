/*
 * Draws one bet of the history list from texts prepared beforehand, so no formatting or
 * translation happens here. The bet itself is only handed back on a press.
 */
import { Text, variables } from '@briv/mobile-ui';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HistoricBet } from '../../../records/betHistoryRecords';
import type { BetRowTexts } from '../betRowTexts';

export type BetRowProps = {
  bet: HistoricBet;
  /**
   * The memo compares props by identity, and betRowTexts builds a new object on each call. A row
   * skips a redraw only if its parent keeps the same texts, bet and onPress between renders.
   */
  texts: BetRowTexts;
  onPress: (bet: HistoricBet) => void;
  testID: string;
};

/** One bet: race, bet and time on the left; cost, status and payout in three columns. */
export const BetRow = memo(function BetRow({ bet, texts, onPress, testID }: BetRowProps) {
  // The whole row is one button, whatever the bet's status; whether a press leads anywhere is left
  // to onPress.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(bet)}
      style={styles.row}
    >
      <View style={styles.left}>
        {/* Wraps, so the race number always shows. */}
        <Text size="sm" weight="semiBold">
          {texts.race}
        </Text>
        <Text size="xs" variant="secondary">
          {texts.bet}
        </Text>
        <Text size="xs" variant="tertiary">
          {texts.time}
        </Text>
      </View>
      <View style={styles.right}>
        <Text size="xs" textAlign="center" style={styles.column} testID={`${testID}.cost`}>
          {texts.cost}
        </Text>
        <Text size="xs" textAlign="center" style={styles.column} testID={`${testID}.status`}>
          {texts.status}
        </Text>
        <Text
          size="xs"
          weight="semiBold"
          textAlign="center"
          style={styles.column}
          testID={`${testID}.payout`}
        >
          {texts.payout}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The two sides share the width 45 to 55, and the three columns split the right side evenly, so
 * costs, statuses and payouts line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.xs,
  },
  left: { width: '45%', gap: variables.spacing.xxs },
  right: { width: '55%', flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
