import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Greyhound } from './Greyhound';
import { Harness } from './Harness';
import type { RunnerItemProps } from './runnerItemProps';
import { Thoroughbred } from './Thoroughbred';

export type { RunnerItemProps } from './runnerItemProps';

/** A runner's row in the form of its meeting type; an empty row for any other type. */
export const RunnerItem = memo(function RunnerItem({ type, ...props }: RunnerItemProps) {
  switch (type) {
    case 'THOROUGHBRED':
      return <Thoroughbred {...props} />;
    case 'GREYHOUND':
      return <Greyhound {...props} />;
    case 'HARNESS':
      return <Harness {...props} />;
    default:
      return <View style={styles.empty} />;
  }
});

const styles = StyleSheet.create({
  empty: { flex: 1, height: 56 },
});
