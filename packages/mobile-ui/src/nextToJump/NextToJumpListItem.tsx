/*
 * Draws one race as a single full row: icon, title and subtitle at the left, timer at the right.
 * The status passed to the countdown is fixed to OPEN, so the row shows a timer and not a status
 * badge.
 */
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import Countdown from '../raceInfo/Countdown';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';

/**
 * The icon name isn't put in lower case here, unlike in NextToJumpListBox, so a caller holding
 * THOROUGHBRED must pass thoroughbred to get the same icon.
 */
export type NextToJumpListItemProps = {
  title?: string | null;
  subtitle?: string | null;
  /** An icon name, used as it is. */
  meetingType?: string | null;
  startTime?: string | null;
};

/** A next-to-jump row: an icon, the title and subtitle, and the time to start. */
export function NextToJumpListItem({
  title,
  subtitle,
  meetingType,
  startTime,
}: NextToJumpListItemProps) {
  return (
    <View testID="next-to-jump.row" style={styles.row}>
      <View style={styles.start}>
        <Icon name={meetingType ?? ''} size="md" variant="primary" />
        <Gap />
        <Text size="sm" weight="semiBold">
          {title ?? ''}
        </Text>
        <Gap />
        <Text size="sm" weight="semiBold" variant="secondary">
          {subtitle ?? ''}
        </Text>
      </View>
      <Countdown status="OPEN" startTime={startTime ?? ''} />
    </View>
  );
}

/**
 * The start group takes the free width, which keeps the timer at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.core.primary,
    padding: variables.spacing.sm,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
