/*
 * Draws the exotic dividends of one resulted race under a heading: each row has the staked amount
 * with the bet's name, the winning runners and the payout. The parent owns the hidden flag and
 * passes it in, so this block keeps no state of its own.
 */
import { useFormat } from '@briv/core';
import { Text, useTranslationMap } from '@briv/mobile-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResultedRace } from '../../../records/resultRecords';
import { BlockHeading, CentredNote, HiddenNotice } from './blockParts';
import { listOf } from './resultBlocksRules';

export type CompletedExoticResultsProps = { results: ResultedRace; hidden: boolean };

/**
 * Pads amounts to at least two decimals, so 31.4 is drawn as 31.40. Sharing one object avoids
 * building a new one on each draw.
 */
const TWO_DECIMALS = { minimumFractionDigits: 2 } as const;

/** A resulted race's exotic dividends; the heading shows in every case. */
function CompletedExoticResultsView({ results, hidden }: CompletedExoticResultsProps) {
  const { t } = useTranslationMap();
  const { currency } = useFormat();
  const rows = listOf(results.exoticBetsResults);
  // The hidden flag is tested before the row count, so a race without dividends also shows the
  // hidden notice, and "none" appears only when results are visible.
  return (
    <View testID="resultcard.exotics">
      <BlockHeading text={t('general.exotics', 'general.exotics') ?? ''} />
      {hidden ? (
        <HiddenNotice />
      ) : rows.length === 0 ? (
        <CentredNote testID="resultcard.exotics.none" text={t('general.none') ?? ''} />
      ) : (
        rows.map((row, index) => (
          <View
            key={`${String(row.betType?.id)}-${index}`}
            style={styles.row}
            testID={`resultcard.exotic.${index}`}
          >
            <View style={styles.middle}>
              <Text weight="semiBold">
                {`${currency(row.amount, TWO_DECIMALS)} ${row.betType?.name ?? ''}`}
              </Text>
              <Text>{row.winningRunners ?? ''}</Text>
            </View>
            <Text weight="bold">{currency(row.payout, TWO_DECIMALS)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Redraws from the parent are skipped while the race object and the flag stay the same.
 */
export const CompletedExoticResults = memo(CompletedExoticResultsView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  middle: { flex: 1 },
});
