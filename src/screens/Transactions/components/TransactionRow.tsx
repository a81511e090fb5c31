/*
 * Renders a pressable list row from text its caller has already formatted. The one thing worked
 * out here is the amount's colour: entry.amount goes through amountTone, and the tone picks the
 * colour, so amountText must describe the same entry. A press hands the whole entry back to the
 * caller.
 */
import { Text, variables } from '@briv/mobile-ui';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { amountTone } from '../detailLines';
import type { TransactionRecord } from '../../../records/transactionRecords';
import { AMOUNT_COLOUR } from './amountColour';

export type TransactionRowProps = {
  entry: TransactionRecord;
  /** The amount as money with at least two fraction digits. */
  amountText: string;
  /** The entry's date and time. */
  dateTimeText: string;
  /**
   * Receives the entry, so one function can serve many rows. Keep its reference stable: memo
   * compares props shallowly, and a new function per parent render would redraw the row.
   */
  onPress: (entry: TransactionRecord) => void;
  testID: string;
};

/** One entry: the type and the coloured amount, the date and time below. */
export const TransactionRow = memo(function TransactionRow({
  entry,
  amountText,
  dateTimeText,
  onPress,
  testID,
}: TransactionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text size="sm" weight="semiBold" flex numberOfLines={1}>
          {entry.type ?? ''}
        </Text>
        <Text
          size="sm"
          weight="bold"
          color={AMOUNT_COLOUR[amountTone(entry.amount)]}
          testID={`${testID}.amount`}
        >
          {amountText}
        </Text>
      </View>
      <Text size="xs" variant="secondary">
        {dateTimeText}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.sm,
    gap: variables.spacing.xxs,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: variables.spacing.xs },
});
