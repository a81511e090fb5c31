import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import { variables } from '../theme/variables';

export type BadgesProps = {
  /** Feature words; each draws the icon "badge-" and the word. */
  data?: readonly string[] | null;
  /** Space on each side of a badge. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** Whether two feature lists hold the same words in the same order. */
export const sameWords = (
  a: readonly string[] | null | undefined,
  b: readonly string[] | null | undefined,
): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((word, index) => word === b[index]));

function BadgeRow({ data, gap = variables.spacing.xxxs, style }: BadgesProps) {
  const words = Array.isArray(data) ? data : [];
  return (
    <View style={[styles.row, style]}>
      {words.map((word) => (
        <Icon key={word} name={`badge-${word}`} size="sm" style={{ marginHorizontal: gap }} />
      ))}
    </View>
  );
}

/** A row of badge icons; redrawn only when its words change, word by word. */
export const Badges = memo(BadgeRow, (before, after) => sameWords(before.data, after.data));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
