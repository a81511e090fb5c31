import { useFormat } from '@briv/core';
import { Text, useTranslationMap } from '@briv/mobile-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResultedRace } from '../../../records/resultRecords';
import {
  ordinalText,
  packedPayouts,
  payoutLabels,
  positionFill,
} from '../../RaceCard/components/results/resultsRules';
import { Silk } from '../../RaceCard/components/runners/Silk';
import { HiddenNotice } from './HiddenNotice';
import { listOf, shownAmounts } from './resultBlocksRules';

export type CompletedRunnerResultsProps = { results: ResultedRace; hidden: boolean };

const NO_DECIMALS = { minimumFractionDigits: 0 } as const;

/** A resulted race's finishing runners with their positions and payouts. */
function CompletedRunnerResultsView({ results, hidden }: CompletedRunnerResultsProps) {
  const { map, t } = useTranslationMap();
  const { currency, ordinalV2 } = useFormat();
  const rows = listOf(results.runnersResults);
  if (rows.length === 0) return null;

  const labels = payoutLabels(
    shownAmounts(results.wpsPostPrices),
    (value) => currency(value, NO_DECIMALS),
    map,
  );
  const jockey = t('racecard.racecard-row.jockey.short') ?? '';
  const trainer = t('racecard.racecard-row.trainer.short') ?? '';

  return (
    <View testID="resultcard.runners">
      <View style={styles.row}>
        <Text size="sm" weight="bold" variant="secondary" flex={1}>
          {t('bet.todays-bets.table-rows.completed-bet.results') ?? ''}
        </Text>
        {labels.map((label, index) => (
          <Text
            key={index}
            size="xs"
            weight="bold"
            textAlign="right"
            style={styles.cell}
            testID={`resultcard.runners.price.${index}`}
          >
            {label}
          </Text>
        ))}
      </View>
      {hidden ? (
        <HiddenNotice />
      ) : (
        rows.map((result, index) => {
          const fill = positionFill(result.position);
          return (
            <View
              key={`${result.programNumber}-${index}`}
              style={styles.row}
              testID={`resultcard.runner.${result.programNumber}`}
            >
              <View style={styles.left}>
                <Silk size="md" runner={result} />
                <View
                  testID="resultcard.runner.position"
                  style={[styles.badge, fill ? { backgroundColor: fill } : null]}
                >
                  <Text size="xs" weight="bold" textAlign="center">
                    {ordinalText(result.position, ordinalV2(result.position), map)}
                  </Text>
                </View>
              </View>
              <View style={styles.middle}>
                <Text size="md" weight="semiBold" numberOfLines={1}>
                  {result.horse?.name ?? ''}
                </Text>
                {result.jockeyName ? (
                  <Text size="xs" variant="secondary" numberOfLines={1}>
                    {`${jockey}: ${result.jockeyName}`}
                  </Text>
                ) : null}
                {result.trainerName ? (
                  <Text size="xs" variant="secondary" numberOfLines={1}>
                    {`${trainer}: ${result.trainerName}`}
                  </Text>
                ) : null}
              </View>
              {packedPayouts(shownAmounts(result.payouts)).map((payout, cell) => (
                <Text
                  key={cell}
                  weight="bold"
                  textAlign="right"
                  style={styles.cell}
                  testID={`resultcard.runner.payout.${cell}`}
                >
                  {payout}
                </Text>
              ))}
            </View>
          );
        })
      )}
    </View>
  );
}

export const CompletedRunnerResults = memo(CompletedRunnerResultsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  left: { alignItems: 'center', marginRight: 8 },
  badge: { width: 32, marginTop: 4, borderRadius: 4 },
  middle: { flex: 1 },
  cell: { width: 70 },
});
