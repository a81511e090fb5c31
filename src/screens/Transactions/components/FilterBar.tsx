import { Button, Icon, Loading, Text, theme, variables } from '@briv/mobile-ui';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChromeText } from '../../../components/chrome/useChromeText';
import { hasDateFilter, hasTypeFilter } from '../transactionQuery';
import type { TransactionFilter } from '../transactionRecords';

export const FILTER_BAR_KEYS = {
  type: 'transaction-history.grid.data-grid.header.type',
  date: 'transaction-history.grid.data-grid.header.date',
  download: 'transaction-history.grid.data-grid.header.download',
} as const;

type Part = 'type' | 'date';

export type FilterBarProps = {
  filter: TransactionFilter;
  text: ChromeText;
  onOpen: (part: Part) => void;
  onClear: (part: Part) => void;
  downloading: boolean;
  onDownload: () => void;
};

function Chip({
  part,
  label,
  active,
  onOpen,
  onClear,
}: {
  part: Part;
  label: string;
  active: boolean;
  onOpen: (part: Part) => void;
  onClear: (part: Part) => void;
}) {
  return (
    <Pressable
      testID={`transactions.filter.${part}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onOpen(part)}
      style={[styles.chip, active && styles.activeChip]}
    >
      <Text
        size="xs"
        weight="semiBold"
        color={active ? theme.text.tag.active : theme.text.tag.default}
      >
        {label}
      </Text>
      {active ? (
        <Pressable
          testID={`transactions.filter.${part}.clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          onPress={() => onClear(part)}
          style={styles.clear}
        >
          <Icon name="close" size="xs" color={theme.text.white} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The type and date chips on the left, the Download button on the right. */
export function FilterBar({
  filter,
  text,
  onOpen,
  onClear,
  downloading,
  onDownload,
}: FilterBarProps) {
  return (
    <View style={styles.bar} testID="transactions.filters">
      <View style={styles.chips}>
        <Chip
          part="type"
          label={text(FILTER_BAR_KEYS.type)}
          active={hasTypeFilter(filter)}
          onOpen={onOpen}
          onClear={onClear}
        />
        <Chip
          part="date"
          label={text(FILTER_BAR_KEYS.date)}
          active={hasDateFilter(filter)}
          onOpen={onOpen}
          onClear={onClear}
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
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.spacing.xxs,
    height: 32,
    paddingHorizontal: variables.spacing.sm,
    borderRadius: variables.radius.xxl,
    borderWidth: 1,
    borderColor: theme.border.secondary,
    backgroundColor: theme.bg.tag.default,
  },
  activeChip: { borderColor: theme.border.tag.active, backgroundColor: theme.bg.tag.active },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.text.primary,
  },
  download: { minWidth: 96, paddingHorizontal: variables.spacing.sm },
});
