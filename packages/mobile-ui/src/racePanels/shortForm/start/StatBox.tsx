/*
 * Draws one cell of a start's details as a title over a value, each held to a single line, with
 * flex giving the cells of a row equal widths.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../../atoms/text/Text';
import { variables } from '../../../theme/variables';

export type StatBoxProps = {
  title: string;
  stats: string;
};

/** One cell of a start's details grid. */
export function StatBox({ title, stats }: StatBoxProps) {
  return (
    <View testID={`short-form.start.${title}`} style={styles.box}>
      <Text size="xs" weight="bold" numberOfLines={1}>
        {title}
      </Text>
      <Text size="xs" numberOfLines={1}>
        {stats}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingVertical: variables.spacing.xxs },
});
