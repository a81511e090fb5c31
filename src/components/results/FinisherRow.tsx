import { useFormat } from '@briv/core';
import { Text } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RunnerResult } from '../../records/liveRecords';
import { useAppSelector } from '../../store/hooks';
import { selectTranslationMap } from '../../store/translationSlice';
import { Silk } from './Silk';
import { ordinalText, packedPayouts, positionFill } from './resultsRules';

export type FinisherRowProps = {
  result: RunnerResult;
  /** The rider and trainer lines under the name; an absent line is left out. */
  lines: readonly (string | undefined)[];
  /**
   * The payouts shown: the cells are packed against the right edge, win, place, show; a column
   * the runner has no payout in is not drawn.
   */
  payouts: RunnerResult['payouts'] | null | undefined;
  /** Test ids: "<prefix>.runner.<programNumber>", "<prefix>.position", "<prefix>.payout.<cell>". */
  testIdPrefix: string;
};

/** A finishing runner: saddle cloth over the position badge, name and lines, payout cells. */
function FinisherRowView({ result, lines, payouts, testIdPrefix }: FinisherRowProps) {
  const t = useAppSelector(selectTranslationMap);
  const { ordinalV2 } = useFormat();
  const fill = positionFill(result.position);
  return (
    <View style={finisherStyles.row} testID={`${testIdPrefix}.runner.${result.programNumber}`}>
      <View style={styles.left}>
        <Silk size="md" runner={result} />
        <View
          testID={`${testIdPrefix}.position`}
          style={[styles.badge, fill ? { backgroundColor: fill } : null]}
        >
          <Text size="xs" weight="bold" textAlign="center">
            {ordinalText(result.position, ordinalV2(result.position), t)}
          </Text>
        </View>
      </View>
      {/* The name and lines take the room of the columns this runner leaves empty, and wrap. */}
      <View style={styles.middle}>
        <Text weight="semiBold">{result.horse?.name ?? ''}</Text>
        {lines.map((line, index) =>
          line ? (
            <Text key={index} size="xs" variant="secondary">
              {line}
            </Text>
          ) : null,
        )}
      </View>
      {packedPayouts(payouts).map((payout, cell) =>
        payout === '' ? null : (
          <Text
            key={cell}
            weight="bold"
            textAlign="right"
            style={finisherStyles.cell}
            testID={`${testIdPrefix}.payout.${cell}`}
          >
            {payout}
          </Text>
        ),
      )}
    </View>
  );
}

export const FinisherRow = memo(FinisherRowView);

/** The row and payout column of the finishing runners, for the heading above them too. */
export const finisherStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  cell: { width: 70 },
});

const styles = StyleSheet.create({
  left: { alignItems: 'center', marginRight: 8 },
  badge: { width: 32, marginTop: 4, borderRadius: 4 },
  middle: { flex: 1 },
});
