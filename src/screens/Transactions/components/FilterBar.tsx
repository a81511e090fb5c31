/*
 * Draws the bar above the list without holding any state. Whether a chip is active is worked out
 * from the filter on each render, and presses are passed up with the name of the part they
 * concern. The parent then changes the filter or starts the export, and the result comes back
 * through the props.
 */
import { Button, Loading, Text, theme, variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

import { FilterChip } from '../../../components/FilterChip';
import type { ChromeText } from '../../../components/chrome/useChromeText';
import { hasDateFilter, hasTypeFilter } from '../transactionQuery';
import type { TransactionFilter } from '../../../records/transactionRecords';

/**
 * The type key also titles the type sheet, so changing it here changes the chip and that sheet
 * together.
 */
export const FILTER_BAR_KEYS = {
  type: 'transaction-history.grid.data-grid.header.type',
  date: 'transaction-history.grid.data-grid.header.date',
  download: 'transaction-history.grid.data-grid.header.download',
} as const;

/**
 * The parent passes its sheet setter directly as onOpen, so these names must also be valid
 * FilterModal values.
 */
type Part = 'type' | 'date';

export type FilterBarProps = {
  filter: TransactionFilter;
  text: ChromeText;
  onOpen: (part: Part) => void;
  onClear: (part: Part) => void;
  /**
   * Swaps the label for a spinner and sets the busy state that screen readers announce.
   */
  downloading: boolean;
  onDownload: () => void;
};

/** The type and date chips on the left, the Download button on the right. */
export function FilterBar({
  filter,
  text,
  onOpen,
  onClear,
  downloading,
  onDownload,
}: FilterBarProps) {
  // The two chips are independent: opening or clearing one reports only its own part.
  return (
    <View style={styles.bar} testID="transactions.filters">
      <View style={styles.chips}>
        <FilterChip
          testID="transactions.filter.type"
          label={text(FILTER_BAR_KEYS.type)}
          active={hasTypeFilter(filter)}
          onOpen={() => onOpen('type')}
          onClear={() => onClear('type')}
        />
        <FilterChip
          testID="transactions.filter.date"
          label={text(FILTER_BAR_KEYS.date)}
          active={hasDateFilter(filter)}
          onOpen={() => onOpen('date')}
          onClear={() => onClear('date')}
        />
      </View>
      <Button
        testID="transactions.download"
        variant="secondary"
        onPress={onDownload}
        style={styles.download}
        accessibilityState={{ busy: downloading }}
      >
        {downloading ? (
          <View testID="transactions.download.busy">
            <Loading />
          </View>
        ) : (
          <Text size="xs" weight="semiBold">
            {text(FILTER_BAR_KEYS.download, 'Download')}
          </Text>
        )}
      </Button>
    </View>
  );
}

/**
 * The minimum width keeps the button from collapsing when the narrower spinner takes the place of
 * the label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.xs,
    backgroundColor: theme.core.primary,
  },
  chips: { flexDirection: 'row', gap: variables.spacing.xs },
  download: { minWidth: 96, paddingHorizontal: variables.spacing.sm },
});
