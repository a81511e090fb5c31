import { StyleSheet, View } from 'react-native';

import type { SwipeGestureProps } from './SwipeGesture';
import { SWIPE_CLAIM_OFFSET, swipeDirection } from './swipeRules';
import { usePointerDrag } from './usePointerDrag';
import type { DragClaim } from './pointerDrag';

export type { SwipeGestureProps } from './SwipeGesture';

const CLAIM: DragClaim = { axis: 'x', offset: SWIPE_CLAIM_OFFSET, crossFail: SWIPE_CLAIM_OFFSET };

/**
 * The swipe area in the browser, on the page's own pointer events: a mouse drag swipes as a
 * finger does, a vertical drag still scrolls the page, and a press that does not travel still
 * reaches its button.
 */
export default function SwipeGesture(props: SwipeGestureProps) {
  const { currentIndex, maxIndex, testID = 'swipe-gesture' } = props;
  const enabled = maxIndex > 0;
  const { props: dragProps, ref } = usePointerDrag(CLAIM, enabled, {
    onEnd: ({ claimed, translationX, velocityX }, cancelled) => {
      if (!claimed || cancelled) return;
      const direction = swipeDirection({ translationX, velocityX, currentIndex, maxIndex });
      if (direction === 'left') props.onSwipeLeft?.();
      else if (direction === 'right') props.onSwipeRight?.();
    },
  });
  return (
    <View
      ref={ref as never}
      {...dragProps}
      style={[enabled && styles.area, props.style]}
      testID={testID}
      collapsable={false}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  // While it swipes, a finger's horizontal travel is the swipe's and its vertical travel still
  // scrolls the page; a mouse drag swipes rather than selecting the text it passes over.
  area: { touchAction: 'pan-y', userSelect: 'none' } as object,
});
