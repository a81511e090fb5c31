import { Icon, Text, theme, variables } from '@briv/mobile-ui';
import { Pressable, StyleSheet } from 'react-native';

export type FilterChipProps = {
  label: string;
  /** An active chip is marked and offers a close button. */
  active: boolean;
  onOpen: () => void;
  onClear: () => void;
  /** The close button's test id is this with ".clear". */
  testID: string;
};

/** A filter bar's chip: a press opens its filter; the close button of an active one clears it. */
export function FilterChip({ label, active, onOpen, onClear, testID }: FilterChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onOpen}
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
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          onPress={onClear}
          style={styles.clear}
        >
          <Icon name="close" size="xs" color={theme.text.white} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
});
