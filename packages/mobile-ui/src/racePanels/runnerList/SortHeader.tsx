import { StyleSheet, View } from 'react-native';

import { variables } from '../../theme/variables';
import { sortFieldsOf } from './runnerRules';
import { SortField } from './SortField';

export type SortHeaderProps = {
  sortBy?: string;
  sortOrder?: string;
  /** The keys to offer; shown in the header's own order whatever their order here. */
  sortFields?: readonly string[];
  toggleSort?: (key: string) => void;
};

const DEFAULT_FIELDS = ['name', 'win', 'programNumber'];

/** A row of sort fields; the sort state decides the direction a press gives. */
export function SortHeader({
  sortBy = 'default',
  sortOrder = 'asc',
  sortFields = DEFAULT_FIELDS,
  toggleSort,
}: SortHeaderProps) {
  return (
    <View testID="sort-header" style={styles.row}>
      {sortFieldsOf(sortFields).map(({ key, label }) => (
        <SortField
          key={key}
          label={label}
          active={sortBy === key}
          order={sortOrder}
          onToggle={() => toggleSort?.(key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: variables.spacing.xs },
});
