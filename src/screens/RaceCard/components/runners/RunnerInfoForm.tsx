import { Text, useTranslationMap, variables } from '@briv/mobile-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Runner } from '../../../../records/liveRecords';
import { runnerInfoRows } from '../../rules/runnerInfo';

export interface RunnerInfoFormProps {
  runner: Runner;
  show: boolean;
}

/** The runner's details under its row; built once and only hidden while closed. */
function RunnerInfoFormView({ runner, show }: RunnerInfoFormProps) {
  const { map } = useTranslationMap();
  const rows = runnerInfoRows(runner, map);
  return (
    <View
      testID={`racecard.runner.${runner.programNumber}.info`}
      style={[styles.panel, !show && styles.hidden]}
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
    >
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((pair, at) => (
            <Text key={at} size="xs" variant="secondary">
              <Text size="xs" variant="secondary" weight="semiBold">
                {pair.label}
              </Text>
              {pair.value}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The panel reads the runner's program number and horse only: a price change, which brings a new
 * runner object with the same horse (kept by the live store), leaves it as drawn.
 */
const sameDetails = (before: RunnerInfoFormProps, after: RunnerInfoFormProps) =>
  before.show === after.show &&
  before.runner.horse === after.runner.horse &&
  before.runner.programNumber === after.runner.programNumber;

export const RunnerInfoForm = memo(RunnerInfoFormView, sameDetails);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: variables.spacing.md, paddingBottom: variables.spacing.xs },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: variables.spacing.xs },
});
