/*
 * Draws the filter bar from a fixed table that ties each chip to its label and to the test of
 * whether its filter is set. The bar holds no state: the filter comes in as a prop, and presses go
 * out with the chip's name, which also names the sheet to open or the fields to clear.
 */
import { theme, variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

import { FilterChip } from '../../../components/FilterChip';
import type { FilterChip as Chip } from '../betHistoryFilters';
import {
  hasDateFilter,
  hasStatusFilter,
  hasVenueFilter,
  type BetHistoryFilter,
} from '../betHistoryQuery';
import { BET_HISTORY_KEYS } from '../betHistoryTexts';

/**
 * The order here is the order on screen. A chosen "All" is a set status too, so it makes the bets
 * chip active, while the date chip needs both dates.
 */
const CHIPS: readonly { chip: Chip; label: string; active: (f: BetHistoryFilter) => boolean }[] = [
  { chip: 'venue', label: BET_HISTORY_KEYS.venues, active: hasVenueFilter },
  { chip: 'bets', label: BET_HISTORY_KEYS.bets, active: hasStatusFilter },
  { chip: 'date', label: BET_HISTORY_KEYS.dateRange, active: hasDateFilter },
];

export type BetHistoryFilterBarProps = {
  filter: BetHistoryFilter;
  text: (key: string) => string;
  onOpen: (chip: Chip) => void;
  onClear: (chip: Chip) => void;
};

/** The venue, status and date chips. */
export function BetHistoryFilterBar({ filter, text, onOpen, onClear }: BetHistoryFilterBarProps) {
  return (
    <View style={styles.bar} testID="bet-history.filters">
      {CHIPS.map(({ chip, label, active }) => (
        <FilterChip
          key={chip}
          testID={`bet-history.filter.${chip}`}
          label={text(label)}
          active={active(filter)}
          onOpen={() => onOpen(chip)}
          onClear={() => onClear(chip)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: variables.spacing.xs,
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.xs,
    backgroundColor: theme.core.primary,
  },
});
