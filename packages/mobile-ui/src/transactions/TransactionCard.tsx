/*
 * Draws the frame shared by the transaction cards: a title row from `children`, the event date, a
 * drawer that opens on request, and the totals. Specialised cards supply content through the
 * slots, while this component owns the open state and the money figures. Stakes arrive in
 * hundredths and are divided by 100 for display. The return is computed from the stake, the odds
 * and whether they are fixed.
 */
import { useFormat } from '@briv/core';
import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import Separator from '../atoms/layout/Separator';
import Text from '../atoms/text/Text';
import { calculateReturn } from '../betDisplay/displayTexts';
import { hasDividend } from '../bets/betItemRules';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { EVENT_DATE_PATTERN, formatDateTime, PLACED_PATTERN } from './transactionRules';

/**
 * The slots sit at fixed places: `additionalInfo` above the event date, `additionalInfoExtra`
 * below it, and `moreAdditionalInfo` at the top of the open drawer.
 */
export type TransactionCardProps = {
  /** The bet id. */
  id: string;
  /**
   * Null, missing or unreadable dates show as empty text, here and for `createdAt`.
   */
  eventDate?: string | number | Date | null;
  createdAt?: string | number | Date | null;
  /** The stake in hundredths. */
  amount?: number | null;
  /**
   * Chooses the label under the return, "Potential Return" or "No Returns"; the figure above it
   * does not depend on it.
   */
  dividend?: number | null;
  isFixed?: boolean | null;
  /** Decimal odds. */
  odd?: number | null;
  additionalInfo?: ReactNode;
  additionalInfoExtra?: ReactNode;
  moreAdditionalInfo?: ReactNode;
  /** The card's title row. */
  children?: ReactNode;
};

/**
 * Copies without waiting for the result. The catch swallows a rejected clipboard write, which
 * would otherwise surface as an unhandled rejection, so a failed copy gives the user no message.
 */
const copyId = (id: string) => {
  Clipboard.setStringAsync(String(id)).catch(() => undefined);
};

/**
 * A bet card of a transaction history: title, event date, a drawer with the placing time and
 * the bet id, the total stake and the potential return.
 */
export function TransactionCard({
  id,
  eventDate,
  createdAt,
  amount,
  dividend,
  isFixed,
  odd,
  additionalInfo,
  additionalInfoExtra,
  moreAdditionalInfo,
  children,
}: TransactionCardProps) {
  const formatter = useFormat();
  // Kept per mounted card and closed at first; unmounting a card forgets that it was open.
  const [open, setOpen] = useState(false);
  // Takes the stake in hundredths, as stored, so it must not be divided beforehand: a fixed bet of
  // 1000 at 3.5 shows a return of 35. Without fixed odds the text is "TBC".
  const potential = calculateReturn(isFixed, amount, odd);
  // Gates the return figure: with odds of 0, null or undefined nothing is shown in its place,
  // though the label below stays.
  const priced = typeof odd === 'number' && odd > 0;
  // The drawer's content is left out of the tree while closed rather than hidden, so
  // `moreAdditionalInfo` mounts anew at each opening. In the totals a stake of 1050 shows as
  // 10.50, and a missing stake counts as 0.
  return (
    <View testID="transaction-card">
      <View style={styles.top}>
        {children}
        <Gap size="xs" vertical />
        <View>
          {additionalInfo}
          <Gap size="xxs" vertical />
          <View style={styles.dateRow}>
            <View style={styles.fill}>
              <Text variant="secondary" size="xs" numberOfLines={1}>
                {formatDateTime(eventDate, EVENT_DATE_PATTERN)}
              </Text>
              {additionalInfoExtra}
            </View>
            <Pressable
              testID="transaction-card.more"
              accessibilityRole="button"
              style={styles.more}
              onPress={() => setOpen((value) => !value)}
            >
              <Text variant="link" size="xs">
                {open ? 'Less Info' : 'More Info'}
              </Text>
              <Icon name={open ? 'chevron-up' : 'chevron-down'} size="sm" variant="link" />
            </Pressable>
          </View>
        </View>
        <Gap size="sm" vertical />
      </View>
      {open ? (
        <>
          {moreAdditionalInfo}
          <View style={styles.drawer}>
            <View style={styles.row}>
              <Text size="xs">Bet Placed</Text>
              <Text variant="secondary" size="xs">
                {formatDateTime(createdAt, PLACED_PATTERN)}
              </Text>
            </View>
            <View style={styles.row}>
              <Text size="xs">Bet ID</Text>
              <View style={styles.idRow}>
                <Text variant="secondary" size="xs">
                  {id}
                </Text>
                <Gap size="xs" />
                <Text
                  testID="transaction-card.copy"
                  variant="link"
                  size="xs"
                  onPress={() => copyId(id)}
                >
                  Copy
                </Text>
              </View>
            </View>
          </View>
        </>
      ) : null}
      <Separator variant="secondary" />
      <View style={styles.totals}>
        <View style={styles.row}>
          <Text variant="secondary" size="sm">
            {formatter.currency((amount ?? 0) / 100, 2)}
          </Text>
          {priced ? (
            <Text size="sm" weight="semiBold">
              {potential}
            </Text>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text variant="secondary" size="xs">
            Total Stake
          </Text>
          <Text variant="secondary" size="xs">
            {hasDividend(dividend) ? 'Potential Return' : 'No Returns'}
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      <Separator variant="secondary" />
    </View>
  );
}

/**
 * `fill` takes the spare width of the date row, which keeps the More Info toggle at the right
 * edge. `band` is a strip of 12 points that sets off the end of the card.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: theme.core.primary, padding: variables.spacing.sm },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  drawer: {
    backgroundColor: theme.surface.light,
    padding: variables.spacing.sm,
    gap: variables.spacing.xxs,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  totals: { backgroundColor: theme.core.primary, padding: variables.spacing.sm },
  band: { height: 12, backgroundColor: theme.surface.light },
});
