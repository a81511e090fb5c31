/*
 * Draws the two filter boxes above the bet list. It keeps no state: the options, the choices and
 * the open flags come from the parent, and a press only asks the parent to open a picker. The race
 * box depends on the race options, which hold more than the all-races row only once a track with
 * bets is chosen.
 */
import { Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRaceFilterDisabled, type FilterOption } from '../filterRules';

export interface FilterHeaderProps {
  trackOptions: readonly FilterOption[];
  raceOptions: readonly FilterOption[];
  /**
   * Undefined before a choice is made; the box then shows the label of the first option.
   */
  track: FilterOption | undefined;
  race: FilterOption | undefined;
  /**
   * Affects the chevron and the expanded state told to screen readers; the picker itself is not
   * drawn here.
   */
  trackPickerOpen: boolean;
  racePickerOpen: boolean;
  openTrackPicker: () => void;
  openRacePicker: () => void;
}

function FilterBox({
  label,
  open,
  disabled = false,
  onPress,
  testID,
}: {
  label: string;
  open: boolean;
  /**
   * Left out for the track box, which is therefore pressable at all times.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One colour for label and chevron, so both dim together when the box is off.
  const colour = disabled ? theme.text.button.disabled : theme.text.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded: open }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled]}
      testID={testID}
    >
      <Text
        size="sm"
        weight="semiBold"
        flex
        numberOfLines={1}
        color={colour}
        textTransform="capitalize"
      >
        {label}
      </Text>
      <Icon name={open ? 'chevron-up' : 'chevron-down'} size="sm" color={colour} />
    </Pressable>
  );
}

/** The list header: the track box and the race box, which waits for a track to be chosen. */
export function FilterHeader({
  trackOptions,
  raceOptions,
  track,
  race,
  trackPickerOpen,
  racePickerOpen,
  openTrackPicker,
  openRacePicker,
}: FilterHeaderProps) {
  // With nothing chosen the labels fall back to option 0, the all row, and to a blank label if the
  // list is empty. One race option, the all row alone, disables the race box; three options, say
  // all, Race 2 and Race 10, enable it.
  return (
    <View style={styles.header} testID="bets.filters">
      <FilterBox
        label={(track ?? trackOptions[0])?.label ?? ''}
        open={trackPickerOpen}
        onPress={openTrackPicker}
        testID="bets.filters.track"
      />
      <FilterBox
        label={(race ?? raceOptions[0])?.label ?? ''}
        open={racePickerOpen}
        disabled={isRaceFilterDisabled(raceOptions)}
        onPress={openRacePicker}
        testID="bets.filters.race"
      />
    </View>
  );
}

/**
 * Both boxes have `flex: 1`, so they share the width equally and a long track name is cut to one
 * line instead of pushing the race box aside.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    gap: variables.spacing.xs,
    padding: variables.spacing.sm,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.spacing.xxs,
    backgroundColor: theme.core.primary,
    borderRadius: variables.radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border.primary,
    paddingHorizontal: variables.spacing.sm,
    height: 40,
  },
  disabled: { backgroundColor: theme.bg.button.disabled.default },
});
