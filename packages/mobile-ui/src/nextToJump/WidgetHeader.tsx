/*
 * Draws the pressable top of a race card and the line that divides it from the body. The highlight
 * flag decides three things together: the background, the text and icon variant, and whether a
 * brand strip or a plain separator follows. The countdown is always given OPEN, so it shows a
 * timer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import Separator from '../atoms/layout/Separator';
import Text from '../atoms/text/Text';
import Countdown from '../raceInfo/Countdown';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { typeIcon } from './widgetRules';

export type WidgetHeaderProps = {
  highlight: boolean;
  /**
   * Covers the pressable row alone. The highlight strip adds 4 below it, so a highlighted header
   * of 40 takes 44.
   */
  height: number;
  meetingType?: string | null;
  meetingName?: string | null;
  raceNumber?: number | null;
  startTime?: string | null;
  /** A second line under the name and countdown. */
  detail?: string;
  /**
   * Covers the whole row, detail line included, but not the strip under it.
   */
  onPress: () => void;
};

/**
 * The race header of a widget card and the strip under it: the meeting type's icon, the meeting
 * and race number with the time to start, on the top navigation colour when highlighted.
 */
export function WidgetHeader({
  highlight,
  height,
  meetingType,
  meetingName,
  raceNumber,
  startTime,
  detail,
  onPress,
}: WidgetHeaderProps) {
  // Shared by the icon and the name so that both stay readable on the highlighted background. The
  // detail line picks its own variant, as it is secondary when not highlighted. That line is left
  // out for undefined alone; an empty string still draws an empty line.
  const variant = highlight ? 'inverse' : 'primary';
  return (
    <>
      <Pressable
        testID="widget.header"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.header, { height }, highlight && styles.highlighted]}
      >
        <Icon name={typeIcon(meetingType)} size="md" variant={variant} />
        <View style={styles.lines}>
          <View style={styles.top}>
            <Text size="sm" weight="semiBold" variant={variant}>
              {`${meetingName ?? ''} R${raceNumber ?? ''}`}
            </Text>
            <Countdown status="OPEN" startTime={startTime ?? ''} />
          </View>
          {detail === undefined ? null : (
            <Text size="xs" numberOfLines={1} variant={highlight ? 'inverse' : 'secondary'}>
              {detail}
            </Text>
          )}
        </View>
      </Pressable>
      {highlight ? (
        <View testID="widget.brand-strip" style={styles.strip} />
      ) : (
        <Separator variant="secondary" />
      )}
    </>
  );
}

/**
 * The lines column takes the width left by the icon, so the countdown in its top row reaches the
 * right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.spacing.sm,
    gap: variables.spacing.xs,
  },
  highlighted: { backgroundColor: theme.bg.navigation.topnav },
  lines: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { height: 4, backgroundColor: theme.ui.brand[100] },
});
