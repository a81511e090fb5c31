/*
 * Draws a placeholder of grey bars with a light band sweeping across each. One animated value per
 * bar is created on the first render; an effect starts them as a staggered group of endless loops,
 * and the render hands them out to the bars in order.
 */
import { theme } from '@briv/mobile-ui/frame';
import { useEffect, useMemo } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

/** Bars per group: the first and fourth groups are empty spaces. */
const GROUPS = [0, 3, 3, 0, 3, 3, 3, 3, 3] as const;
/**
 * Adds up to 21 here. The explicit number type is needed because the constant tuple's elements
 * have the literal types 0 and 3.
 */
const BAR_COUNT = GROUPS.reduce<number>((sum, bars) => sum + bars, 0);
const GROUP_GAP = 20;
const BAR_HEIGHTS = [16, 12, 12] as const;
const SHIMMER_MS = 1200;
/**
 * Bar n, counted from 0, starts n × 200 ms after the first, so the sweep runs down the page.
 */
export const SHIMMER_STAGGER_MS = 200;
const BAND_SHARE = 0.4;

/** The placeholder of a race whose record is still on its way: rows of shimmering bars. */
export function Skeleton() {
  const { width } = useWindowDimensions();
  const shimmers = useMemo(
    () => Array.from({ length: BAR_COUNT }, () => new Animated.Value(0)),
    [],
  );

  // The native driver is left off on the web, which has none. The loops never end by themselves,
  // so the cleanup has to stop the group.
  useEffect(() => {
    const group = Animated.stagger(
      SHIMMER_STAGGER_MS,
      shimmers.map((value) =>
        Animated.loop(
          Animated.timing(value, {
            toValue: 1,
            duration: SHIMMER_MS,
            useNativeDriver: Platform.OS !== 'web',
          }),
        ),
      ),
    );
    group.start();
    return () => group.stop();
  }, [shimmers]);

  // At a width of 400 the band is 160 wide and travels from -160 to 400, so it starts and ends
  // outside the bar.
  const band = width * BAND_SHARE;
  // Starts again at 0 on each render and counts across the groups, so a bar gets the same value
  // each time. It must not pass BAR_COUNT, which the shared GROUPS list ensures.
  let bar = 0;
  return (
    <View style={styles.column} testID="racecard.skeleton">
      {GROUPS.map((bars, group) => (
        <View key={group} style={styles.group} testID="racecard.skeleton.group">
          {Array.from({ length: bars }, (_, row) => {
            const shimmer = shimmers[bar];
            bar += 1;
            const translateX = shimmer.interpolate({
              inputRange: [0, 1],
              outputRange: [-band, width],
            });
            return (
              <View
                key={row}
                style={[styles.bar, { height: BAR_HEIGHTS[row] }]}
                testID="racecard.skeleton.bar"
              >
                <Animated.View
                  style={[styles.band, { width: band, transform: [{ translateX }] }]}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The bar clips its overflow, which hides the band while it is beyond the edges.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: GROUP_GAP },
  group: { marginBottom: GROUP_GAP, gap: 8 },
  bar: {
    width: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.surface.light,
  },
  band: { height: '100%', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
