import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SWIPE_CLAIM_OFFSET, swipeDirection } from './swipeRules';

export type SwipeGestureProps = {
  /** A swipe to the left: forward. Not called at `maxIndex`. */
  onSwipeLeft?: () => void;
  /** A swipe to the right: back. Not called at index 0. */
  onSwipeRight?: () => void;
  /** The position of what is shown among the pages the swipe moves through. */
  currentIndex: number;
  /** The last position; below 1 there is nowhere to go and the area takes no drags. */
  maxIndex: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CLAIM: [number, number] = [-SWIPE_CLAIM_OFFSET, SWIPE_CLAIM_OFFSET];

/**
 * An area that turns a horizontal drag or fling over its children into a swipe to the left or
 * to the right. Vertical drags stay with the scroll view around it, and presses inside it still
 * reach their buttons. In the browser a mouse drag swipes as a finger does.
 */
export default function SwipeGesture({
  onSwipeLeft,
  onSwipeRight,
  currentIndex,
  maxIndex,
  children,
  style,
  testID = 'swipe-gesture',
}: SwipeGestureProps) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .runOnJS(true)
        .enabled(maxIndex > 0)
        .activeOffsetX(CLAIM)
        .failOffsetY(CLAIM)
        .onEnd(({ translationX, velocityX }, success) => {
          if (!success) return;
          const direction = swipeDirection({ translationX, velocityX, currentIndex, maxIndex });
          if (direction === 'left') onSwipeLeft?.();
          else if (direction === 'right') onSwipeRight?.();
        }),
    [testID, currentIndex, maxIndex, onSwipeLeft, onSwipeRight],
  );
  return (
    // In the browser the page still scrolls up and down under a finger inside the area.
    <GestureDetector gesture={swipe} touchAction="pan-y">
      <View style={style} testID={testID} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
