/*
 * Draws one compact race box from plain strings, with the meeting type turned into an icon name by
 * typeIcon. The countdown is given a fixed OPEN status, so it always draws the timer and never a
 * status badge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import Countdown from '../raceInfo/Countdown';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { typeIcon } from './widgetRules';

/**
 * Null or absent values are drawn as empty text, and a missing meeting type gives an empty icon
 * name.
 */
export type NextToJumpListBoxProps = {
  meetingType?: string | null;
  title?: string | null;
  subtitle?: string | null;
  startTime?: string | null;
};

/** A next-to-jump box: meeting, race, the meeting type's icon and the time to start. */
export const NextToJumpListBox = memo(function NextToJumpListBox({
  meetingType,
  title,
  subtitle,
  startTime,
}: NextToJumpListBoxProps) {
  return (
    <View testID="next-to-jump.box" style={styles.box}>
      <Text size="sm" weight="semiBold" numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Text variant="secondary" size="xs">
        {subtitle ?? ''}
      </Text>
      <View style={styles.foot}>
        <Icon name={typeIcon(meetingType)} size="md" variant="primary" />
        <Countdown status="OPEN" startTime={startTime ?? ''} />
      </View>
    </View>
  );
});

/**
 * The foot row pushes the icon and the timer to opposite edges of the box, whatever the length of
 * the timer's text.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: variables.radius.lg,
    backgroundColor: theme.core.primary,
    padding: variables.spacing.xs,
    gap: variables.spacing.xxs,
  },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
