/*
 * Draws one career cell as a title line over a value line, each cut to a single line so that long
 * names cannot make a row taller. The box flexes to share its row equally with its neighbours.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../../atoms/text/Text';
import { theme } from '../../../theme/theme';
import { variables } from '../../../theme/variables';

export type StatBoxProps = {
  title: string;
  /** "<count>:", shown in bold before the value. */
  numberOfRuns?: string;
  /**
   * The finished text to show; missing values have already been replaced by the cell builder.
   */
  stats: string;
  highlight?: boolean;
};

/**
 * Keeps the count and the value together, as in "12:" and "3-2-1", where an ordinary space would
 * allow a break.
 */
const NO_BREAK_SPACE = '\u00A0';

/** One cell of the career grid: its title over the run count and the value. */
export function StatBox({ title, numberOfRuns, stats, highlight = false }: StatBoxProps) {
  return (
    <View testID={`short-form.career.${title}`} style={[styles.box, highlight && styles.highlight]}>
      <Text size="xs" weight="bold" numberOfLines={1}>
        {title}
      </Text>
      <Text size="xs" numberOfLines={1}>
        {numberOfRuns !== undefined ? (
          <>
            <Text size="xs" weight="bold">
              {numberOfRuns}
            </Text>
            {NO_BREAK_SPACE}
          </>
        ) : null}
        {stats}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    padding: variables.spacing.xxs,
    borderRadius: variables.radius.md,
  },
  highlight: { backgroundColor: theme.surface.feather },
});
