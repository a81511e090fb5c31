/*
 * Shows a banner that slides out of view instead of unmounting. One flag drives it: a new id
 * clears the flag and starts a timer, and the timer or a press sets it. A second effect then moves
 * the offset to match, while the accessibility and touch props follow the flag at once, ahead of
 * the slide.
 */
import { Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { BannerRecord } from './bannerRecord';
import { BANNER_DURATION_MS } from './bannerRecord';

/** How far the banner slides down, out of view. */
const HIDDEN_OFFSET = 300;
const SLIDE_MS = 250;

const SUCCESS_BACKGROUND = '#e6f7ec';
const SUCCESS_BORDER = '#15a04c';
const ERROR_BACKGROUND = '#fdecec';
const ERROR_BORDER = '#d93a3a';

/**
 * The builder's banner: shown when a banner with an id mounts or gets another id, hidden
 * `duration` ms later or at once when tapped. Without an id it stays until tapped.
 */
export function Toast({ id, type, message, duration = BANNER_DURATION_MS }: BannerRecord) {
  // Starts as shown, so a banner without an id is visible although its effect never touches the
  // flag.
  const [hidden, setHidden] = useState(false);
  // The ref keeps one animated value across renders, so a slide that reverses midway starts from
  // the current position.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Returning before the flag is touched means that a change to an empty id neither starts a
    // timer nor brings back a hidden banner.
    if (id === '') return undefined;
    setHidden(false);
    const timer = setTimeout(() => setHidden(true), duration);
    // Runs on a new id, a new duration and unmount, so the timer of a replaced banner cannot hide
    // its successor early.
    return () => clearTimeout(timer);
  }, [id, duration]);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: hidden ? HIDDEN_OFFSET : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a running slide before the opposite one starts on the same value.
    return () => slide.stop();
  }, [hidden, offset]);

  const success = type === 'success';
  return (
    <Animated.View
      style={[
        styles.banner,
        success ? styles.success : styles.failure,
        { transform: [{ translateY: offset }] },
      ]}
      accessibilityElementsHidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      testID="racecard.builder.banner"
    >
      <Pressable
        accessibilityRole="alert"
        onPress={() => setHidden(true)}
        style={styles.row}
        testID="racecard.builder.banner.press"
      >
        <Icon
          name={success ? 'tick-circle' : 'attention'}
          color={success ? SUCCESS_BORDER : type === 'error' ? ERROR_BORDER : theme.text.primary}
        />
        <Text weight="semiBold" flex style={styles.message}>
          {message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: '100%',
    left: variables.spacing.sm,
    right: variables.spacing.sm,
    marginBottom: variables.spacing.sm,
    borderRadius: variables.radius.md,
    borderWidth: 1,
  },
  success: { backgroundColor: SUCCESS_BACKGROUND, borderColor: SUCCESS_BORDER },
  failure: { backgroundColor: ERROR_BACKGROUND, borderColor: ERROR_BORDER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.spacing.sm,
    padding: variables.spacing.md,
  },
  message: { flexShrink: 1 },
});
