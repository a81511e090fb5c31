import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import SheetBackdrop from './SheetBackdrop';
import SheetHost from './SheetHost';
import {
  isSwipeDismiss,
  sheetDragOffset,
  sheetEntranceLook,
  SWIPE_THRESHOLD,
  type SheetEntrance,
} from './sheetMotion';

export type SheetModalProps = {
  isVisible: boolean;
  children?: ReactNode;
  /** Style of the full-screen box that places the content. */
  style?: StyleProp<ViewStyle>;
  /** A tap on the backdrop. */
  onBackdropPress?: () => void;
  /** The system back button (Escape on the web). */
  onBackButtonPress?: () => void;
  /** A completed swipe in `swipeDirection`. */
  onSwipeComplete?: () => void;
  /** "down" lets the content be swiped away downwards; nothing else swipes. */
  swipeDirection?: 'down';
  /** Drag distance in points that completes a swipe. */
  swipeThreshold?: number;
  /** The edge the content slides in from and back out to, or "fade" to fade it in and out. */
  slideFrom?: SheetEntrance;
  /** The platform's own notice that its modal was dismissed (iOS). */
  onDismiss?: () => void;
  onModalWillShow?: () => void;
  /** Called once the content has finished coming in. */
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  /** Called once the content has finished going out. */
  onModalHide?: () => void;
  animationInTiming?: number;
  animationOutTiming?: number;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Drawn in place of the plain dimmed backdrop; taps on it still count as backdrop taps. */
  customBackdrop?: ReactNode;
  /** False draws the modal inside its parent instead of over the whole screen. */
  coverScreen?: boolean;
  /** Moves the content up above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  statusBarTranslucent?: boolean;
  supportedOrientations?: NativeModalProps['supportedOrientations'];
  testID?: string;
};

const ALL_ORIENTATIONS: NativeModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * A modal over a dimmed backdrop whose content slides up from the bottom of the screen (or
 * down from the top) and can be swiped back down. It only reports the user's gestures; its owner decides whether it
 * closes by setting `isVisible`. Animated by reanimated, swiped through the gesture library;
 * screens take it as `SheetModal`, which on the web loads it the first time a sheet shows.
 */
export default function AnimatedSheetModal({
  isVisible,
  children,
  style,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  swipeDirection,
  swipeThreshold = SWIPE_THRESHOLD,
  slideFrom = 'bottom',
  onDismiss,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
  animationInTiming = 300,
  animationOutTiming = 300,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  customBackdrop,
  coverScreen = true,
  avoidKeyboard = false,
  statusBarTranslucent,
  supportedOrientations = ALL_ORIENTATIONS,
  testID,
}: SheetModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  // Stays mounted after `isVisible` turns false until the content has gone out.
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);

  const shown = useSharedValue(0);
  const drag = useSharedValue(0);

  const shownIn = useEffectEvent(() => onModalShow?.());
  const goneOut = useEffectEvent(() => {
    if (isVisible) return;
    setMounted(false);
    onModalHide?.();
  });
  const startShow = useEffectEvent(() => {
    onModalWillShow?.();
    drag.value = 0;
    shown.value = withTiming(1, { duration: animationInTiming }, (finished) => {
      if (finished) scheduleOnRN(shownIn);
    });
  });
  const startHide = useEffectEvent(() => {
    if (!mounted) return;
    onModalWillHide?.();
    shown.value = withTiming(0, { duration: animationOutTiming }, (finished) => {
      if (finished) scheduleOnRN(goneOut);
    });
  });

  useEffect(() => {
    if (isVisible) startShow();
    else startHide();
  }, [isVisible]);

  const completeSwipe = useCallback(() => onSwipeComplete?.(), [onSwipeComplete]);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .enabled(swipeDirection === 'down')
        .activeOffsetY(12)
        .failOffsetY(-12)
        .failOffsetX([-24, 24])
        .onUpdate((event) => {
          drag.value = sheetDragOffset(event.translationY);
        })
        .onEnd((event, success) => {
          if (success && isSwipeDismiss(event.translationY, event.velocityY, swipeThreshold)) {
            scheduleOnRN(completeSwipe);
          }
          drag.value = withSpring(0);
        })
        .withTestId('sheet.swipe'),
    [swipeDirection, swipeThreshold, completeSwipe, drag],
  );

  const backdropTarget = customBackdrop === undefined ? backdropOpacity : 1;
  const backdropLook = useAnimatedStyle(() => ({ opacity: shown.value * backdropTarget }));
  const slide = useAnimatedStyle(() => {
    const look = sheetEntranceLook(slideFrom, shown.value, windowHeight, drag.value);
    return { opacity: look.opacity, transform: [{ translateY: look.translateY }] };
  });

  const layer = (
    <GestureHandlerRootView style={styles.fill}>
      {hasBackdrop ? (
        <SheetBackdrop onPress={onBackdropPress}>
          <Animated.View style={[StyleSheet.absoluteFill, backdropLook]}>
            {customBackdrop ?? (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />
            )}
          </Animated.View>
        </SheetBackdrop>
      ) : null}
      <KeyboardAvoidingView
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
        pointerEvents="box-none"
      >
        <View style={[styles.place, style]} pointerEvents="box-none">
          <GestureDetector gesture={swipe}>
            <Animated.View style={slide}>{children}</Animated.View>
          </GestureDetector>
        </View>
      </KeyboardAvoidingView>
    </GestureHandlerRootView>
  );

  return (
    <SheetHost
      testID={testID}
      coverScreen={coverScreen}
      mounted={mounted}
      onBackButtonPress={onBackButtonPress}
      onDismiss={onDismiss}
      statusBarTranslucent={statusBarTranslucent}
      supportedOrientations={supportedOrientations}
    >
      {layer}
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { flex: 1, justifyContent: 'center', margin: '5%' },
});
