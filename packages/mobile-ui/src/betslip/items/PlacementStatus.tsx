/*
 * Draws the green row with a tick that confirms a placed item, showing its stake and bet id. It
 * decides nothing about success itself: `ItemCard` renders it as soon as the item has a result.
 */
import { useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

export type PlacementStatusProps = {
  /**
   * Missing leaves the "Bet ID" label with nothing after it.
   */
  betId?: string;
  /** The bet's status; the row looks the same for every one. */
  status?: string;
  /** The stake placed, in currency units. */
  stake?: number;
  /**
   * `ItemCard` passes the card's id plus ".placed", which keeps the rows of several items apart;
   * the default serves other uses.
   */
  testID?: string;
};

/** The confirmation row under a placed item: the stake placed and the bet's id. */
export function PlacementStatus({
  betId,
  stake,
  testID = 'placement-status',
}: PlacementStatusProps) {
  const label = useKitLabel();
  const format = useFormat();
  // A missing stake is written as an amount of 0, with at least two decimals, so 5 shows as 5.00
  // plus the currency sign.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.disc}>
        <Icon name="tick-line" size="xs" color={theme.text.white} />
      </View>
      <View style={styles.texts}>
        <Text size="xs" weight="semiBold">
          {`${label('Bet Placed')} ${format.currency(stake ?? 0, { minimumFractionDigits: 2 })}`}
        </Text>
        <Text size="xs" variant="secondary">
          {`${label('Bet ID')} ${betId ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The disc's radius of 8 is half its 16 size, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: variables.spacing.xs,
    backgroundColor: theme.ui.green.light,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
  },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.ui.green.normal,
    marginRight: variables.spacing.xs,
  },
  texts: { flex: 1 },
});
