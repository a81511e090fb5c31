import { useFormat } from '@briv/core';
import { Text } from '@briv/mobile-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translationOf } from '../../../../components/helpers/translationOf';
import type { Results, Runner } from '../../../../records/liveRecords';
import { useAppSelector } from '../../../../store/hooks';
import { selectRunners } from '../../../../store/stompSlice';
import { selectTranslationMap } from '../../../../store/translationSlice';
import { useRaceCard } from '../../state/RaceCardContext';
import { Silk } from '../runners/Silk';
import { ordinalText, packedPayouts, payoutLabels, positionFill } from './resultsRules';

export type ResultsBlockProps = { results: Results };

const NO_RUNNERS: Runner[] = [];

/** The finishing runners with their positions and win, place and show payouts. */
function RunnerResultsView({ results }: ResultsBlockProps) {
  const t = useAppSelector(selectTranslationMap);
  const { currency, ordinalV2 } = useFormat();
  const { raceId } = useRaceCard();
  const live = useAppSelector((state) => selectRunners(state, raceId))?.runners ?? NO_RUNNERS;
  const labels = payoutLabels(
    results.wpsPostPrices,
    (value) => currency(value, { minimumFractionDigits: 0 }),
    t,
  );
  const jockey = translationOf(t, 'racecard.racecard-row.jockey.short') ?? '';
  const trainer = translationOf(t, 'racecard.racecard-row.trainer.short') ?? '';
  const rows = Array.isArray(results.runnersResults) ? results.runnersResults : [];

  return (
    <View testID="racecard.results.runners">
      <View style={styles.row}>
        <Text weight="bold" style={styles.middle}>
          {(translationOf(t, 'routes.wager.wager-tabs.results') ?? '').toUpperCase()}
        </Text>
        {labels.map((label, index) => (
          <Text key={index} size="xs" weight="bold" textAlign="right" style={styles.cell}>
            {label}
          </Text>
        ))}
      </View>
      {rows.map((result, index) => {
        const runner = live.find((entry) => entry.programNumber === result.programNumber);
        const fill = positionFill(result.position);
        return (
          <View
            key={`${result.programNumber}-${index}`}
            style={styles.row}
            testID={`racecard.results.runner.${result.programNumber}`}
          >
            <View style={styles.left}>
              <Silk size="md" runner={result} />
              <View
                testID="racecard.results.position"
                style={[styles.badge, fill ? { backgroundColor: fill } : null]}
              >
                <Text size="xs" weight="bold" textAlign="center">
                  {ordinalText(result.position, ordinalV2(result.position), t)}
                </Text>
              </View>
            </View>
            <View style={styles.middle}>
              <Text weight="semiBold" numberOfLines={1}>
                {result.horse?.name ?? ''}
              </Text>
              {runner?.riderName ? (
                <Text size="xs" numberOfLines={1}>{`${jockey}: ${runner.riderName}`}</Text>
              ) : null}
              {runner?.horse?.trainerName ? (
                <Text size="xs" numberOfLines={1}>
                  {`${trainer}: ${runner.horse.trainerName}`}
                </Text>
              ) : null}
            </View>
            {packedPayouts(result.payouts).map((payout, cell) => (
              <Text
                key={cell}
                weight="bold"
                textAlign="right"
                style={styles.cell}
                testID={`racecard.results.payout.${cell}`}
              >
                {payout}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

export const RunnerResults = memo(RunnerResultsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  left: { alignItems: 'center', marginRight: 8 },
  badge: { width: 32, marginTop: 4, borderRadius: 4 },
  middle: { flex: 1 },
  cell: { width: 70 },
});
