/*
 * Draws the career cells that careerRows builds from the record, the meeting type and the
 * formatter. The builder decides titles, order and texts, and this component only turns each cell
 * into a StatBox or an empty filler.
 */
import { useFormat, type ShortFormInfo } from '@briv/core';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { variables } from '../../../theme/variables';
import { careerRows } from '../shortFormCells';
import { StatBox } from './StatBox';

export type GridProps = {
  shortFormInfo: ShortFormInfo;
  meetingType?: string | null;
};

/** The runner's career statistics, four cells a row, laid out by meeting type. */
export function Grid({ shortFormInfo, meetingType }: GridProps) {
  const formatter = useFormat();
  const rows = useMemo(
    () => careerRows(shortFormInfo, meetingType, formatter),
    [shortFormInfo, meetingType, formatter],
  );
  // Types without a grid return null here, as an empty view would still take up a gap in the
  // enclosing form.
  if (rows.length === 0) return null;
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, index) =>
            cell ? (
              <StatBox
                key={cell.title}
                title={cell.title}
                numberOfRuns={cell.numberOfRuns}
                stats={cell.value}
                highlight={cell.highlight}
              />
            ) : (
              <View key={`empty-${index}`} style={styles.empty} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: variables.spacing.xxs },
  row: { flexDirection: 'row', gap: variables.spacing.xxs },
  empty: { flex: 1 },
});
