import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

/** A placeholder shape, in percentages of the skeleton's box. */
export type ShimmerRect = { x: number; y: number; width: number; height: number };

export type ShimmerProps = {
  rects: readonly ShimmerRect[];
  /** The box: its size and place. */
  style?: StyleProp<ViewStyle>;
  /** Sweeps a second. */
  speed?: number;
  /** The shapes' colour. */
  backgroundColor?: string;
  /** The colour of the light that sweeps over them. */
  highlightColor?: string;
  testID?: string;
};

/** The share of the box's width the sweeping light takes. */
const BAND = 0.4;
const SWEEP_MS = 1000;
// The browser build has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

const percent = (value: number) => `${value}%` as const;

/**
 * A loading placeholder: the shapes given, with one light sweeping over all of them from left
 * to right as a single band.
 */
export function Shimmer({
  rects,
  style,
  speed = 1,
  backgroundColor = theme.core.primary,
  highlightColor = theme.surface.light,
  testID,
}: ShimmerProps) {
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (width <= 0 || speed <= 0) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS / speed,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const band = width * BAND;
  const clear = `${highlightColor}00`;

  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      {rects.map((rect, index) => {
        const left = (width * rect.x) / 100;
        return (
          <View
            key={index}
            style={[
              styles.shape,
              {
                left: percent(rect.x),
                top: percent(rect.y),
                width: percent(rect.width),
                height: percent(rect.height),
                backgroundColor,
              },
            ]}
          >
            {width > 0 ? (
              <Animated.View
                style={[
                  styles.band,
                  {
                    width: band,
                    transform: [
                      {
                        translateX: progress.interpolate({
                          inputRange: [0, 1],
                          outputRange: [-band - left, width - left],
                        }),
                      },
                    ],
                  },
                ]}
              >
                <LinearGradient
                  colors={[clear, highlightColor, clear]}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={styles.fill}
                />
              </Animated.View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  shape: { position: 'absolute', overflow: 'hidden', borderRadius: variables.radius.md },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
