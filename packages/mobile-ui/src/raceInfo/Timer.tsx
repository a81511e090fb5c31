/*
 * Turns a start time into a small coloured badge. The countdown hook supplies the time left, and
 * the timer rules turn its minutes into an urgency, which sets the colours and test id, and into
 * the text.
 */
import { useCountdown } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Text from '../atoms/text/Text';
import { readableText } from '../theme/readableText';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { getTimerText, getTimerUrgency } from './timerRules';

export type TimerProps = { startTime: string };

/** The minutes-to-start badge, coloured by urgency; redraws on every tick of the clock. */
export default function Timer({ startTime }: TimerProps) {
  const { countdown, localTime, label } = useCountdown(startTime);
  // Fractional, and negative once the start has passed: 4.99 is an alert, 5 is upcoming, 60 has no
  // urgency, and -65 is an alert again.
  const minutes = countdown.asMinutes();
  const urgency = getTimerUrgency(minutes);
  // Up to 90 minutes the label is shown; beyond that the local start time is, such as 11:31.
  const text = getTimerText(minutes, label, localTime.format('HH:mm'));
  return (
    <View
      testID={urgency ? `race-timer-${urgency}` : 'race-timer'}
      style={[styles.badge, urgency && { backgroundColor: theme.bg.timer[urgency] }]}
    >
      <Text
        size="xs"
        weight="bold"
        textAlign="center"
        color={urgency ? readableText.timer[urgency] : theme.text.primary}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The minimum width keeps the badge from collapsing when its text is empty, as it is 30 seconds
 * before the start.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 46,
    borderRadius: variables.radius.sm,
    paddingHorizontal: variables.spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
