/*
 * Draws a pressable label with two carets and keeps no state of its own: the parent passes the
 * direction in and learns of a press through a callback without arguments, so changing the order
 * is left to the parent.
 */
import { Icon, Text } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type AlphabeticalSortProps = {
  label: string;
  /**
   * True lights the up caret and marks the button as selected for assistive technology; false
   * lights the down caret.
   */
  ascending: boolean;
  onPress: () => void;
};

const HIT_SLOP = 10;

/** The alphabetical order control: its label and a pair of carets, the current direction lit. */
function AlphabeticalSortView({ label, ascending, onPress }: AlphabeticalSortProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: ascending }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.control}
      testID="results.sort"
    >
      <Text size="sm" weight="semiBold" textTransform="uppercase">
        {label}
      </Text>
      <View style={styles.carets}>
        <Icon name="caret-up" size="sm" variant={ascending ? 'link' : 'secondary'} />
        <Icon name="caret-down" size="sm" variant={ascending ? 'secondary' : 'link'} />
      </View>
    </Pressable>
  );
}

export const AlphabeticalSort = memo(AlphabeticalSortView);

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  carets: { alignItems: 'center' },
});
