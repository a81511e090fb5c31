import { useEffect, useEffectEvent, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '../../theme/theme';
import { useProgressTarget } from './useProgressTarget';

export type ProgressBarProps = {
  value: number;
  minimum?: number;
  maximum?: number;
  activeColor?: string;
  defaultColor?: string;
  /** Duration of each move of the bar, in milliseconds. */
  animationDuration?: number;
  /** Called with `value` once a move to it has finished without being interrupted. */
  onChange?: (value: number) => void;
  /** Style of the track; its background is always `defaultColor`. */
  style?: StyleProp<ViewStyle>;
};

/** A thin track whose bar moves smoothly to where `value` lies in the range. */
export default function ProgressBar({
  value,
  minimum = 0,
  maximum = 100,
  activeColor = theme.ui.brand[100],
  defaultColor = theme.surface.light,
  animationDuration = 1000,
  onChange,
  style,
}: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const target = useProgressTarget(value, minimum, maximum);

  const width = useSharedValue(0);
  const reportArrival = useEffectEvent((reached: number) => onChange?.(reached));
  const moveDuration = useEffectEvent(() => animationDuration);

  useEffect(() => {
    // Until the track has a width there is nowhere to move to, and nothing to report.
    if (trackWidth <= 0) return;
    const reached = target.value;
    width.value = withTiming(
      trackWidth * target.fraction,
      { duration: moveDuration() },
      (finished) => {
        if (finished) scheduleOnRN(reportArrival, reached);
      },
    );
  }, [target, trackWidth, width]);

  const bar = useAnimatedStyle(() => ({ width: width.value }));
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="progress-bar"
      onLayout={onLayout}
      style={[styles.track, style, { backgroundColor: defaultColor }]}
    >
      <Animated.View
        testID="progress-bar.fill"
        style={[styles.fill, { backgroundColor: activeColor }, bar]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
