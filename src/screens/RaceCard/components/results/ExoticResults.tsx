/*
 * Draws the exotic part of a race's results: a heading, then for each row the stake and bet name
 * over the winning runners, with the payout at the right. The rows come straight from the results
 * record passed in; only the texts and the money format come from hooks.
 */
import { lookupText, useFormat } from '@briv/core';
import { Text } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { selectTranslationMap } from '../../../../store/translationSlice';
import type { ResultsBlockProps } from './RunnerResults';

/**
 * This is a minimum, so short amounts are padded: 2 shows as 2.00 and 31.4 as 31.40.
 */
const TWO_DECIMALS = { minimumFractionDigits: 2 } as const;

/** The exotic pools' dividends; the heading shows also without any. */
function ExoticResultsView({ results }: ResultsBlockProps) {
  const t = useAppSelector(selectTranslationMap);
  const { currency } = useFormat();
  const { width } = useWindowDimensions();
  // A record whose list is absent or not an array counts as having no rows, which leaves the
  // heading alone.
  const rows = Array.isArray(results.exoticBetsResults) ? results.exoticBetsResults : [];
  return (
    <View testID="racecard.results.exotics" style={styles.block}>
      <Text weight="bold">{lookupText(t, 'general.exotics') ?? 'general.exotics'}</Text>
      {rows.map((row, index) => (
        <View key={`${String(row.betType?.id)}-${index}`} style={styles.row}>
          <View style={{ maxWidth: width * 0.55 }}>
            <Text>{`${currency(row.amount, TWO_DECIMALS)}   ${row.betType?.name ?? ''}`}</Text>
            <Text numberOfLines={4}>{row.winningRunners ?? ''}</Text>
          </View>
          <Text weight="bold">{currency(row.payout, TWO_DECIMALS)}</Text>
        </View>
      ))}
    </View>
  );
}

export const ExoticResults = memo(ExoticResultsView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
