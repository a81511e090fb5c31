/*
 * Checks the swipe rule with plain numbers, then the drawn area with simulated pan events. The
 * second part finds the gesture by its test id, so the area has to be rendered before a drag is
 * fired. Each drag ends in the area's `onEnd`, which asks the same rule for a direction and calls
 * the matching callback.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import SwipeGesture from './SwipeGesture';
import { SWIPE_DISTANCE, SWIPE_VELOCITY, swipeDirection } from './swipeRules';

describe('swipeDirection', () => {
  const far = SWIPE_DISTANCE;
  const fast = SWIPE_VELOCITY;
  // Columns are travel, speed, current index, last index and the expected direction; negative is
  // left, which means forward. Distances and speeds come from the rule's own constants, so the
  // rows follow a change to them. The short slow drag is one below both limits, and a fling counts
  // only when its speed points the same way as its travel.
  it.each([
    ['a long drag to the left', -far, 0, 1, 3, 'left'],
    ['a long drag to the right', far, 0, 1, 3, 'right'],
    ['a short fling to the left', -20, -fast, 1, 3, 'left'],
    ['a short fling to the right', 20, fast, 1, 3, 'right'],
    ['a short slow drag', -(far - 1), -(fast - 1), 1, 3, undefined],
    ['a fling against the travel', -20, fast, 1, 3, undefined],
    ['no travel', 0, -fast, 1, 3, undefined],
    ['forward from the last page', -far, 0, 3, 3, undefined],
    ['back from the first page', far, 0, 0, 3, undefined],
    ['forward with one page only', -far, 0, 0, 0, undefined],
    ['a travel that is not a number', Number.NaN, -fast, 1, 3, undefined],
  ])('%s', (_case, translationX, velocityX, currentIndex, maxIndex, expected) => {
    expect(swipeDirection({ translationX, velocityX, currentIndex, maxIndex })).toBe(expected);
  });
});

describe('SwipeGesture', () => {
  // `end` is the state the gesture finishes in: `State.END` reaches `onEnd` as a success, while a
  // cancelled drag does not and is dropped there.
  function drag(translationX: number, velocityX = 0, end: State = State.END) {
    fireGestureHandler<PanGesture>(getByGestureTestId('swipe-gesture'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: end, translationX, velocityX },
    ]);
  }

  function renderArea(currentIndex: number, maxIndex: number) {
    const calls = { left: jest.fn(), right: jest.fn() };
    render(
      <SwipeGesture
        currentIndex={currentIndex}
        maxIndex={maxIndex}
        onSwipeLeft={calls.left}
        onSwipeRight={calls.right}
      >
        <Text>page</Text>
      </SwipeGesture>,
    );
    return calls;
  }

  it('calls the side the finger went to, between the ends', () => {
    const calls = renderArea(1, 2);
    drag(-120);
    expect(calls.left).toHaveBeenCalledTimes(1);
    drag(120);
    expect(calls.right).toHaveBeenCalledTimes(1);
    // Neither of the next two drags may count: the first is short and has no speed, the second
    // travels far enough but is cancelled. Both totals therefore stay at one.
    drag(-20);
    drag(120, 0, State.CANCELLED);
    expect(calls.left).toHaveBeenCalledTimes(1);
    expect(calls.right).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back from the first page', 0, 120, 'right'],
    ['forward from the last page', 2, -120, 'left'],
  ] as const)('calls nothing %s', (_case, currentIndex, translationX, side) => {
    // The last index is 2, so index 0 is closed to the right and index 2 to the left.
    const calls = renderArea(currentIndex, 2);
    drag(translationX);
    expect(calls[side]).not.toHaveBeenCalled();
    // The other way is open.
    drag(-translationX);
    // The answer to the opposite drag shows that the gesture was live, so the silence before it
    // came from the end of the pages and not from a disabled area.
    expect(calls[side === 'left' ? 'right' : 'left']).toHaveBeenCalledTimes(1);
  });
});
