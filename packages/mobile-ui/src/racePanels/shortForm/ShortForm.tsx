/*
 * Stacks the parts of a runner's short form: an optional comment box, the career grid and the list
 * of recent starts. The record is handed down whole to the grid, and its starts go to the list;
 * the meeting type goes to both, where it decides the layout.
 */
import type { ShortFormInfo } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Text from '../../atoms/text/Text';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { Grid } from './career/Grid';
import { HistoryList } from './HistoryList';

export type ShortFormProps = {
  shortFormInfo?: ShortFormInfo | null;
  /** The meeting type, upper case. */
  type?: string | null;
};

/** A runner's short form: its comment, career statistics and recent starts. */
export function ShortForm({ shortFormInfo, type }: ShortFormProps) {
  // Without a record nothing is drawn, not even the padded background.
  if (!shortFormInfo) return null;
  // May be false instead of a text, hence the test for a non-empty string below.
  const comment = shortFormInfo.runnerComment;
  // A missing list is treated like an empty one, and in both cases HistoryList is not mounted.
  const starts = shortFormInfo.recentStartsFormHistory ?? [];
  return (
    <View testID="short-form" style={styles.form}>
      {typeof comment === 'string' && comment !== '' ? (
        <View style={styles.comment}>
          <Text size="sm" weight="bold">
            Runner Comments
          </Text>
          <Gap vertical size="xxs" />
          <Text size="xs" variant="secondary">
            {comment}
          </Text>
        </View>
      ) : null}
      <Grid shortFormInfo={shortFormInfo} meetingType={type} />
      {starts.length > 0 ? <HistoryList shortFormHistoryList={starts} meetingType={type} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: variables.spacing.xs,
    padding: variables.spacing.xs,
    backgroundColor: theme.surface.moderate,
  },
  comment: {
    padding: variables.spacing.xs,
    borderRadius: variables.radius.lg,
    backgroundColor: theme.surface.feather,
  },
});
