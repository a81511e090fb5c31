/*
 * Draws the details of one start from the rows that startRows builds, under a separator. Texts and
 * order come from the builder, which already puts "-" in place of missing values, so the cells are
 * passed on unchanged.
 */
import { useFormat, type ShortFormHistory } from '@briv/core';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Separator from '../../../atoms/layout/Separator';
import { variables } from '../../../theme/variables';
import { startRows } from '../shortFormCells';
import { StatBox } from './StatBox';

export type GridProps = {
  shortFormHistory: ShortFormHistory;
  meetingType?: string | null;
};

/** A start's details, five cells a row under a thin line. */
export function Grid({ shortFormHistory, meetingType }: GridProps) {
  const formatter = useFormat();
  // Built again only when the start, the meeting type or the formatter changes, not on each
  // render.
  const rows = useMemo(
    () => startRows(shortFormHistory, meetingType, formatter),
    [shortFormHistory, meetingType, formatter],
  );
  // For a meeting type without rows the separator still appears, alone.
  return (
    <View style={styles.grid}>
      <Separator variant="secondary" />
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell) => (
            <StatBox key={cell.title} title={cell.title} stats={cell.value} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: variables.spacing.xs },
  row: { flexDirection: 'row', gap: variables.spacing.xxs },
});
