// The banner carousel in the browser: the same loop, turns and swipes as on the phone, moved by
// the toolkit's own animation and responder, so the page loads no carousel or worklet library.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { BannerCarouselProps } from './BannerCarousel';
import { BANNER_INTERVAL_MS, BANNER_TURN_MS, swipeTarget } from './bannerRules';
import PaginationIndicator from './PaginationIndicator.web';

export type { BannerCarouselProps, CarouselSettings } from './BannerCarousel';

// A drag this far across, and more across than down, is a swipe rather than a tap or a scroll.
const SWIPE_SLOP = 8;
const EASING = Easing.inOut(Easing.quad);

/**
 * The banners turning in a loop, on their own every few seconds and under the finger, with a
 * bar under them that follows the carousel's position.
 */
export function BannerCarousel<T>({
  data,
  renderItem,
  width,
  height,
  settings,
}: BannerCarouselProps<T>) {
  const {
    testID = 'hero-banner',
    style,
    defaultIndex = 0,
    loop = true,
    autoplay = true,
    autoplayInterval = BANNER_INTERVAL_MS,
    animation,
  } = settings;
  const turnMs =
    animation?.type === 'timing' ? (animation.duration ?? BANNER_TURN_MS) : BANNER_TURN_MS;
  const count = data.length;
  const looping = loop && count > 1;

  const [size, setSize] = useState(width);
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout.width);

  // The position counts banners on past the last one while looping, as on the phone.
  const position = useRef(new Animated.Value(defaultIndex)).current;
  const at = useRef(defaultIndex);
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      at.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const turn = useRef<Animated.CompositeAnimation | null>(null);
  const moveTo = useCallback(
    (target: number, then: () => void) => {
      turn.current?.stop();
      const to = looping ? target : Math.max(0, Math.min(count - 1, target));
      const move = Animated.timing(position, {
        toValue: to,
        duration: turnMs,
        easing: EASING,
        useNativeDriver: false,
      });
      turn.current = move;
      move.start(({ finished }) => {
        if (finished) then();
      });
    },
    [looping, count, position, turnMs],
  );

  // Autoplay: the next turn is due an interval after the last one has settled; a touch holds it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  const schedule = useCallback(() => {
    clearTimeout(timer.current);
    if (!autoplay || held.current || count < 2) return;
    timer.current = setTimeout(
      () => moveTo(Math.round(at.current) + 1, schedule),
      autoplayInterval,
    );
  }, [autoplay, count, autoplayInterval, moveTo]);
  useEffect(() => {
    schedule();
    return () => clearTimeout(timer.current);
  }, [schedule]);
  const hold = useCallback(() => {
    held.current = true;
    clearTimeout(timer.current);
  }, []);
  const release = useCallback(() => {
    held.current = false;
    schedule();
  }, [schedule]);
  useEffect(() => () => turn.current?.stop(), []);

  const from = useRef(0);
  // While a finger drags, the banners take no pointer: the click that ends a swipe then lands on
  // the carousel, not on the banner under it, and opens nothing.
  const [dragging, setDragging] = useState(false);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, moved) =>
          count > 1 && Math.abs(moved.dx) > SWIPE_SLOP && Math.abs(moved.dx) > Math.abs(moved.dy),
        onPanResponderGrant: () => {
          setDragging(true);
          hold();
          turn.current?.stop();
          from.current = at.current;
        },
        onPanResponderMove: (_event, moved) => {
          if (size > 0) position.setValue(from.current - moved.dx / size);
        },
        onPanResponderRelease: (_event, moved) => {
          // The responder's speed is in points per millisecond.
          setDragging(false);
          moveTo(swipeTarget(at.current, moved.dx, moved.vx * 1000, size), release);
          held.current = false;
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          moveTo(Math.round(at.current), release);
        },
      }),
    [count, size, position, hold, release, moveTo],
  );

  // Each banner sits at its own place relative to the position: while looping, wrapped into the
  // range from one banner to the left to the last place on the right.
  const places = useMemo(
    () =>
      data.map((_, index) => {
        const relative = looping
          ? Animated.add(
              Animated.modulo(Animated.add(Animated.multiply(position, -1), index + 1), count),
              -1,
            )
          : Animated.add(Animated.multiply(position, -1), index);
        return Animated.multiply(relative, size);
      }),
    [data, looping, position, count, size],
  );
  const progress = useMemo(
    () => (count > 0 ? Animated.modulo(position, count) : position),
    [position, count],
  );

  return (
    <>
      <View
        testID={testID}
        onLayout={onLayout}
        onTouchStart={hold}
        onTouchEnd={release}
        style={[styles.frame, { width, height }, style]}
        {...responder.panHandlers}
      >
        {data.map((item, index) => (
          <Animated.View
            key={index}
            pointerEvents={dragging ? 'none' : 'auto'}
            style={[styles.slide, { width: size, transform: [{ translateX: places[index] ?? 0 }] }]}
          >
            {renderItem(item, index)}
          </Animated.View>
        ))}
      </View>
      <PaginationIndicator progress={progress} width={width} length={count} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
