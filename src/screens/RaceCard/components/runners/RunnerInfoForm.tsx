import { Text, useTranslationMap, variables } from '@briv/mobile-ui/frame';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Runner } from '../../../../records/liveRecords';
import { runnerInfoRows } from '../../rules/runnerInfo';

export interface RunnerInfoFormProps {
  runner: Runner;
  show: boolean;
}

/**
 * The runner's details under its row: the panel is in place from the start and only hidden while
 * closed; its texts are built when it first opens and kept after, so a card's first drawing
 * does not build twenty panels nobody has opened yet.
 */
function RunnerInfoFormView({ runner, show }: RunnerInfoFormProps) {
  const [opened, setOpened] = useState(show);
  if (show && !opened) setOpened(true);
  return (
    <View
      testID={`racecard.runner.${runner.programNumber}.info`}
      style={[styles.panel, !show && styles.hidden]}
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
    >
      {opened ? <RunnerInfoRows runner={runner} /> : null}
    </View>
  );
}

function RunnerInfoRows({ runner }: { runner: Runner }) {
  const { map } = useTranslationMap();
  return runnerInfoRows(runner, map).map((row, index) => (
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
  ));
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
