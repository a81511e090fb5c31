/*
 * Lists the pool totals of a race under a sticky header. The rows are derived from the bet types,
 * and each amount is rounded to a whole unit before the currency formatter writes it.
 */
import { lookupText, useFormat } from '@briv/core';
import { Separator, Text, theme } from '@briv/mobile-ui';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BetTypes } from '../../../../records/liveRecords';
import { useAppSelector } from '../../../../store/hooks';
import { selectTranslationMap } from '../../../../store/translationSlice';
import { _getPoolTotals } from '../../../../racing/betTypeLookups';
import { roundWhole } from './oddsboardRules';

/** The odds board's pools tab: each pool's total in whole currency units. */
function PoolsView({ betTypes }: { betTypes: BetTypes | null | undefined }) {
  const t = useAppSelector(selectTranslationMap);
  const { currency } = useFormat();
  // Recomputed only when the bet types object changes, so the list gets the same rows array on
  // other renders.
  const rows = useMemo(() => _getPoolTotals(betTypes), [betTypes]);
  const header = (
    <View style={styles.header}>
      <Text weight="semiBold" color={theme.text.inverse}>
        {lookupText(t, 'track-table.pools-table.pool') ?? ''}
      </Text>
      <Text weight="semiBold" color={theme.text.inverse}>
        {lookupText(t, 'oddsboard.wps-odds-table.totals') ?? ''}
      </Text>
    </View>
  );
  // The list header counts as child 0, which is why index 0 is the sticky one. Separators are
  // drawn only between items, so the footer adds the line under the last row, and none when there
  // are no rows. The index in the key keeps rows with equal ids apart.
  return (
    <FlatList
      testID="racecard.pools"
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={rows.length > 0 ? <Separator /> : null}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`racecard.pools.${item.logicalId}`}>
          <Text>{item.displayText}</Text>
          <Text>{currency(roundWhole(item.poolAmount))}</Text>
        </View>
      )}
    />
  );
}

export const Pools = memo(PoolsView);

/**
 * The negative margin cancels the 16 of side padding on the sheet's area, so header and rows reach
 * its edges.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: theme.bg.table.main,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});
