// The progress bar in the browser: the bar's width moves by the toolkit's own animation, with
// reanimated's default easing as on the phone.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { theme } from '../../theme/theme';
import type { ProgressBarProps } from './ProgressBar';
import { useProgressTarget } from './useProgressTarget';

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

  const width = useRef(new Animated.Value(0)).current;
  const reportArrival = useEffectEvent((reached: number) => onChange?.(reached));
  const moveDuration = useEffectEvent(() => animationDuration);

  useEffect(() => {
    // Until the track has a width there is nowhere to move to, and nothing to report.
    if (trackWidth <= 0) return;
    const reached = target.value;
    const move = Animated.timing(width, {
      toValue: trackWidth * target.fraction,
      duration: moveDuration(),
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) reportArrival(reached);
    });
    return () => move.stop();
  }, [target, trackWidth, width]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="progress-bar"
      onLayout={onLayout}
      style={[styles.track, style, { backgroundColor: defaultColor }]}
    >
      <Animated.View
        testID="progress-bar.fill"
        style={[styles.fill, { backgroundColor: activeColor }, { width }]}
      />
    </View>
  );
}

export type { ProgressBarProps } from './ProgressBar';

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
