import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePointerDrag } from '../../wrappers/usePointerDrag';
import type { DragClaim } from '../../wrappers/pointerDrag';
import type { SheetModalProps } from './AnimatedSheetModal';
import SheetBackdrop from './SheetBackdrop';
import SheetHost from './SheetHost';
import { isSwipeDismiss, sheetDragOffset, sheetEntranceLook, SWIPE_THRESHOLD } from './sheetMotion';

export type { SheetModalProps } from './AnimatedSheetModal';

// A drag down claims the sheet; one up, or one that goes sideways first, is left alone.
const CLAIM: DragClaim = { axis: 'y', offset: 12, forwardOnly: true, crossFail: 24 };

/**
 * The kit's sheet in the browser: the phone's sheet drawn with the toolkit's own animation and
 * the page's pointer events, so that showing one loads no animation or gesture library. It
 * comes in and goes out as on the phone, a tap on the backdrop, Escape and a drag down (with
 * `swipeDirection` "down") report to the owner, who decides by `isVisible`.
 */
export default function SheetModal({
  isVisible,
  children,
  style,
  onBackdropPress,
  onSwipeComplete,
  swipeDirection,
  swipeThreshold = SWIPE_THRESHOLD,
  slideFrom = 'bottom',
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
  avoidKeyboard: _noKeyboardToAvoid,
  ...host
}: SheetModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  // Stays mounted after `isVisible` turns false until the content has gone out.
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  const shownIn = useEffectEvent(() => onModalShow?.());
  const goneOut = useEffectEvent(() => {
    if (isVisible) return;
    setMounted(false);
    onModalHide?.();
  });
  // Starts the way in or out, telling the owner before and once it has finished.
  const begin = useEffectEvent((showing: boolean) => {
    if (!showing && !mounted) return undefined;
    if (showing) {
      onModalWillShow?.();
      drag.setValue(0);
    } else onModalWillHide?.();
    const move = Animated.timing(shown, {
      toValue: showing ? 1 : 0,
      duration: showing ? animationInTiming : animationOutTiming,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) (showing ? shownIn : goneOut)();
    });
    return move;
  });

  useEffect(() => {
    const move = begin(isVisible);
    return () => move?.stop();
  }, [isVisible]);

  const { props: dragProps, ref: dragRef } = usePointerDrag(CLAIM, swipeDirection === 'down', {
    onMove: ({ translationY }) => drag.setValue(sheetDragOffset(translationY)),
    onEnd: ({ claimed, translationY, velocityY }, cancelled) => {
      if (!claimed) return;
      if (!cancelled && isSwipeDismiss(translationY, velocityY, swipeThreshold)) {
        onSwipeComplete?.();
      }
      Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    },
  });

  const gone = sheetEntranceLook(slideFrom, 0, windowHeight, 0);
  const backdropTarget = customBackdrop === undefined ? backdropOpacity : 1;
  const backdropLook = {
    opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, backdropTarget] }),
  };
  const slide = {
    opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [gone.opacity, 1] }),
    transform: [
      {
        translateY: Animated.add(
          shown.interpolate({ inputRange: [0, 1], outputRange: [gone.translateY, 0] }),
          drag,
        ),
      },
    ],
  };

  return (
    <SheetHost {...host} mounted={mounted}>
      <View style={styles.fill}>
        {hasBackdrop ? (
          <SheetBackdrop onPress={onBackdropPress}>
            <Animated.View style={[StyleSheet.absoluteFill, backdropLook]}>
              {customBackdrop ?? (
                <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />
              )}
            </Animated.View>
          </SheetBackdrop>
        ) : null}
        <View style={[styles.fill, styles.place, style]} pointerEvents="box-none">
          <Animated.View
            ref={dragRef as never}
            {...dragProps}
            style={[slide, swipeDirection === 'down' && styles.draggable]}
          >
            {children}
          </Animated.View>
        </View>
      </View>
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { justifyContent: 'center', margin: '5%' },
  // A finger's drag on the sheet is the sheet's, but inside a scroll view of its content; a mouse
  // drag moves it rather than selecting its text.
  draggable: { touchAction: 'none', userSelect: 'none' } as object,
});
