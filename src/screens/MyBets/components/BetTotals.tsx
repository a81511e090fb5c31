/*
 * Shows a bet's count and total cost on one line; it asks for just those two fields, so the list
 * row and the cancel sheet can each pass their whole bet.
 */
import { useFormat } from '@briv/core';
import { Text, variables } from '@briv/mobile-ui/frame';
import { StyleSheet, View } from 'react-native';

import type { MyBetItem } from '../../../records/MyBetItem';
import { useBuilderText } from '../../../hooks/useBuilderText';

/** "Total bets: n" beside "Total cost: <money>". */
export function BetTotals({ bet }: { bet: Pick<MyBetItem['bet'], 'count' | 'totalCost'> }) {
  const text = useBuilderText();
  const format = useFormat();
  // The count is printed as it comes, while the cost gets at least two decimals, as the stakes do.
  return (
    <View style={styles.pair}>
      <Text size="sm">{`${text('wagering.wagering-grid.total-bets')}: ${bet.count}`}</Text>
      <Text size="sm" weight="semiBold">
        {`${text('wagering.wagering-grid.total-cost')}: ${format.currency(bet.totalCost, { minimumFractionDigits: 2 })}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: variables.spacing.xs },
});
