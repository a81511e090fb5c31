/*
 * Draws the finishers' part of the results: a heading row with the payout labels, then one row for
 * each finisher in the record's order. The record gives positions and payouts, while the jockey
 * and trainer names come from the race's live runners in the store, joined by program number. The
 * row itself is drawn by the shared FinisherRow, whose styles the heading borrows so that both use
 * the same cells.
 */
import { lookupText, useFormat } from '@briv/core';
import { Text } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { View } from 'react-native';

import type { Results, Runner } from '../../../../records/liveRecords';
import { useAppSelector } from '../../../../store/hooks';
import { selectRunners } from '../../../../store/stompSlice';
import { selectTranslationMap } from '../../../../store/translationSlice';
import { useRaceCard } from '../../state/RaceCardContext';
import { FinisherRow, finisherStyles } from '../../../../components/results/FinisherRow';
import { payoutLabels } from '../../../../components/results/resultsRules';

export type ResultsBlockProps = { results: Results };

/**
 * One shared empty list stands in until the race's runners are in the store, so the lookup below
 * needs no null check.
 */
const NO_RUNNERS: Runner[] = [];

/** The finishing runners with their positions and win, place and show payouts. */
function RunnerResultsView({ results }: ResultsBlockProps) {
  const t = useAppSelector(selectTranslationMap);
  const { currency } = useFormat();
  const { raceId } = useRaceCard();
  const live = useAppSelector((state) => selectRunners(state, raceId))?.runners ?? NO_RUNNERS;
  // With no minimum of decimals a whole base price stays short: a win price of 2 is labelled "2
  // WIN", not "2.00 WIN".
  const labels = payoutLabels(
    results.wpsPostPrices,
    (value) => currency(value, { minimumFractionDigits: 0 }),
    t,
  );
  const jockey = lookupText(t, 'racecard.racecard-row.jockey.short') ?? '';
  const trainer = lookupText(t, 'racecard.racecard-row.trainer.short') ?? '';
  const rows = Array.isArray(results.runnersResults) ? results.runnersResults : [];

  return (
    <View testID="racecard.results.runners">
      <View style={finisherStyles.row}>
        <Text weight="bold" flex={1}>
          {(lookupText(t, 'routes.wager.wager-tabs.results') ?? '').toUpperCase()}
        </Text>
        {labels.map((label, index) => (
          <Text key={index} size="xs" weight="bold" textAlign="right" style={finisherStyles.cell}>
            {label}
          </Text>
        ))}
      </View>
      {rows.map((result, index) => {
        // A finisher with no live runner of the same program number is still drawn; both its lines
        // are then undefined.
        const runner = live.find((entry) => entry.programNumber === result.programNumber);
        // The index in the key keeps it unique even if a program number occurs twice in the
        // record.
        return (
          <FinisherRow
            key={`${result.programNumber}-${index}`}
            result={result}
            lines={[
              runner?.riderName ? `${jockey}: ${runner.riderName}` : undefined,
              runner?.horse?.trainerName ? `${trainer}: ${runner.horse.trainerName}` : undefined,
            ]}
            payouts={result.payouts}
            testIdPrefix="racecard.results"
          />
        );
      })}
    </View>
  );
}

export const RunnerResults = memo(RunnerResultsView);
