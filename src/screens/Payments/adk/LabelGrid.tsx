import { variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

import { LabelValue } from './AdkParts';

export interface LabelGridCell {
  /** The cell's test id; its value's is this with ".value". */
  testID: string;
  label: string;
  value: string;
}

/** The figures of an ADK deposit, each a label over its value, in columns side by side. */
export function LabelGrid({ columns }: { columns: readonly (readonly LabelGridCell[])[] }) {
  return (
    <View style={styles.columns}>
      {columns.map((cells, index) => (
        <View key={index} style={styles.column}>
          {cells.map((cell) => (
            <LabelValue key={cell.testID} {...cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: variables.spacing.md },
  column: { flex: 1, gap: variables.spacing.sm },
});
