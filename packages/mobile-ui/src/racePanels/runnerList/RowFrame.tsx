import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { variables } from '../../theme/variables';
import { NameLabel } from './NameLabel';
import type { VariantProps } from './runnerItemProps';
import { ScratchedLabel } from './ScratchedLabel';

type RowFrameProps = Pick<
  VariantProps,
  'name' | 'number' | 'barrier' | 'scratched' | 'scratchedTime'
> & {
  /** The silk column. */
  left: ReactNode;
  /** The lines under the name of a runner that runs. */
  children?: ReactNode;
};

/** The frame every runner row shares: the silk column, the name and, unless scratched, the lines. */
export function RowFrame({
  left,
  name,
  number,
  barrier,
  scratched = false,
  scratchedTime,
  children,
}: RowFrameProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>
        <NameLabel name={name} number={number} barrier={barrier} scratched={scratched} />
        {scratched ? <ScratchedLabel time={scratchedTime} /> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center' },
  left: { width: 40, alignItems: 'center' },
  right: { flex: 1, justifyContent: 'center', marginLeft: variables.spacing.xs },
});
