// The pagination bar in the browser: it follows a position of the toolkit's own animation.
import { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paginationPoints } from './bannerRules';
import { theme } from './theme/theme';

export type PaginationIndicatorProps = {
  /** The carousel's position, in banners, from 0 up to `length`. */
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Width of the whole bar. */
  width: number;
  /** Number of banners. */
  length: number;
  /** Added to the track. */
  style?: StyleProp<ViewStyle>;
};

/** A track with a one-banner-wide bar that follows the carousel's position. */
export default function PaginationIndicator({
  progress,
  width,
  length,
  style,
}: PaginationIndicatorProps) {
  const { segment, input, output } = useMemo(
    () => paginationPoints(width, length),
    [width, length],
  );
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: input, outputRange: output }),
    [progress, input, output],
  );
  return (
    <View testID="pagination" style={[styles.track, { width }, style]}>
      <Animated.View
        testID="pagination.bar"
        style={[styles.bar, { width: segment, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: theme.surface.moderate, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: theme.surface.contrast },
});
