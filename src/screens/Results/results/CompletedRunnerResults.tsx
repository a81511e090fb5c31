/*
 * Draws the finishing runners of one resulted race: a heading row with the price labels, then a
 * row per runner, or one notice in place of the rows when results are hidden. Prices and payouts
 * both go through the same amount filter before they are drawn.
 */
import { useFormat } from '@briv/core';
import { Text, useTranslationMap } from '@briv/mobile-ui';
import { memo } from 'react';
import { View } from 'react-native';

import type { ResultedRace } from '../../../records/resultRecords';
import { FinisherRow, finisherStyles } from '../../../components/results/FinisherRow';
import { payoutLabels } from '../../../components/results/resultsRules';
import { HiddenNotice } from './blockParts';
import { listOf, shownAmounts } from './resultBlocksRules';

export type CompletedRunnerResultsProps = { results: ResultedRace; hidden: boolean };

/**
 * Lets a whole price go without decimals, so a price of 2 reads "2" and not "2.00".
 */
const NO_DECIMALS = { minimumFractionDigits: 0 } as const;

/** A resulted race's finishing runners with their positions and payouts. */
function CompletedRunnerResultsView({ results, hidden }: CompletedRunnerResultsProps) {
  const { map, t } = useTranslationMap();
  const { currency } = useFormat();
  const rows = listOf(results.runnersResults);
  // This return has to stay below the hooks, since React needs the same hooks called on each draw.
  // Without runners the heading goes too.
  if (rows.length === 0) return null;

  // Labels are built from the amounts left after filtering: a win price of 0, an empty place price
  // and a show price of 2 give the show label alone.
  const labels = payoutLabels(
    shownAmounts(results.wpsPostPrices),
    (value) => currency(value, NO_DECIMALS),
    map,
  );
  const jockey = t('racecard.racecard-row.jockey.short') ?? '';
  const trainer = t('racecard.racecard-row.trainer.short') ?? '';

  // The flag swaps only the runner rows for the notice; the price labels stay visible.
  return (
    <View testID="resultcard.runners">
      <View style={finisherStyles.row}>
        <Text size="sm" weight="bold" variant="secondary" flex={1}>
          {t('bet.todays-bets.table-rows.completed-bet.results') ?? ''}
        </Text>
        {labels.map((label, index) => (
          <Text
            key={index}
            size="xs"
            weight="bold"
            textAlign="right"
            style={finisherStyles.cell}
            testID={`resultcard.runners.price.${index}`}
          >
            {label}
          </Text>
        ))}
      </View>
      {hidden ? (
        <HiddenNotice />
      ) : (
        rows.map((result, index) => (
          <FinisherRow
            key={`${result.programNumber}-${index}`}
            result={result}
            lines={[
              result.jockeyName ? `${jockey}: ${result.jockeyName}` : undefined,
              result.trainerName ? `${trainer}: ${result.trainerName}` : undefined,
            ]}
            payouts={shownAmounts(result.payouts)}
            testIdPrefix="resultcard"
          />
        ))
      )}
    </View>
  );
}

/**
 * A new race object is what triggers a redraw from the parent, so a race changed in place would
 * not show.
 */
export const CompletedRunnerResults = memo(CompletedRunnerResultsView);
