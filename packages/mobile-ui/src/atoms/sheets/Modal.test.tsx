/*
 * Drives the sheet through each way of closing it and checks that the owner hears of it through
 * `onDismiss`. `Owner` plays the calling screen: it hides the sheet when asked, which starts the
 * outgoing animation and finally unmounts the content. Fake timers stand in for the animation
 * clock, so a test first lets the sheet come in, then acts, then calls `settle` before looking at
 * the result. The last group checks only the starting position and needs no timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import Modal from './Modal';

/**
 * Plays a whole pan: a touch, a move to half the distance, then the release. The release values
 * decide the outcome, so `swipe(40, 1500)` is a short drag that closes by its speed.
 */
const swipe = (translationY: number, velocityY = 0) =>
  fireGestureHandler(getByGestureTestId('sheet.swipe'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.END, translationY, velocityY },
  ]);

const platformModal = () => screen.UNSAFE_getByType(NativeModal);

/** Runs what the gesture handed back to the JS thread, then lets the sheet finish moving. */
const settle = () => {
  // Has its own `act` so that the owner's re-render and the effect that starts the hide are
  // flushed before more time passes. In a single `act` the animation could start only after the
  // time was spent.
  act(() => jest.advanceTimersByTime(0));
  act(() => jest.advanceTimersByTime(1000));
};

/** An owner that hides the sheet when asked, as every caller does. */
function Owner({ onDismiss, swipeDisabled }: { onDismiss: () => void; swipeDisabled?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <Modal
      isVisible={visible}
      swipeDisabled={swipeDisabled}
      onDismiss={() => {
        // Reports to the test's spy before hiding, so the call count covers every request the
        // sheet makes, including a repeated one.
        onDismiss();
        setVisible(false);
      }}
    >
      <Text>Sheet body</Text>
    </Modal>
  );
}

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The platform case counts as a close because `isVisible` is still true when the notice arrives;
  // compare the test below, where the owner has already hidden the sheet.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    ['the back button', () => fireEvent(platformModal(), 'requestClose')],
    ['a swipe down past the threshold', () => swipe(140)],
    ['a quick flick down', () => swipe(40, 1500)],
    ['the platform dismissing it while shown', () => fireEvent(platformModal(), 'dismiss')],
  ])('closes on %s, calling onDismiss once', (_way, close) => {
    const onDismiss = jest.fn();
    render(<Owner onDismiss={onDismiss} />);
    // The entrance takes 300 ms by default, so 400 brings the sheet fully in before it is closed.
    act(() => jest.advanceTimersByTime(400));

    act(() => close());
    settle();

    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The text disappears only once the outgoing animation has finished and the sheet has
    // unmounted, so this checks the whole hide and not just the callback.
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  // The backdrop is a pointer target only; without these props, keyboard and screen-reader users
  // would land on an unnamed full-screen element.
  it('leaves its backdrop out of the keyboard and screen-reader order', () => {
    render(<Owner onDismiss={jest.fn()} />);
    expect(screen.getByTestId('sheet.backdrop').props).toMatchObject({
      tabIndex: -1,
      accessible: false,
    });
    expect(screen.getByTestId('sheet.backdrop').props.accessibilityRole).toBeUndefined();
  });

  it('does not report the platform notice that follows a hide the owner asked for', () => {
    const onDismiss = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = render(
      <Modal isVisible onDismiss={onDismiss} onModalHide={onModalHide}>
        <Text>Sheet body</Text>
      </Modal>,
    );
    act(() => jest.advanceTimersByTime(400));
    const host = platformModal();
    rerender(
      <Modal isVisible={false} onDismiss={onDismiss} onModalHide={onModalHide}>
        <Text>Sheet body</Text>
      </Modal>,
    );
    // Sent after `isVisible` has turned false but before the content has gone out, so the handler
    // in `Modal` must drop it. The 400 ms that follow let the hide finish, which is what calls
    // `onModalHide`.
    fireEvent(host, 'dismiss');
    act(() => jest.advanceTimersByTime(400));

    expect(onDismiss).not.toHaveBeenCalled();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // The last row uses a drag that would close an ordinary sheet, 300 points at 2000 pt/s, so only
  // the disabled gesture can be what keeps it open.
  it.each([
    ['a short drag', false, 60, 0],
    ['an upward drag', false, -200, -3000],
    ['any swipe with swiping disabled', true, 300, 2000],
  ])('keeps the sheet after %s', (_drag, swipeDisabled, translationY, velocityY) => {
    const onDismiss = jest.fn();
    render(<Owner onDismiss={onDismiss} swipeDisabled={swipeDisabled} />);
    act(() => jest.advanceTimersByTime(400));
    act(() => swipe(translationY, velocityY));
    settle();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('draws the drag indicator unless swiping is disabled', () => {
    const { rerender } = render(<Modal isVisible />);
    expect(screen.getByTestId('modal.swipe-indicator')).toBeTruthy();
    rerender(<Modal isVisible swipeDisabled />);
    expect(screen.queryByTestId('modal.swipe-indicator')).toBeNull();
  });

  // `Modal` takes the owner's `onBackdropPress` out of its props and passes its own `dismiss`
  // down, so the spy stays untouched even though it was supplied.
  it('answers a backdrop tap with onDismiss, never with the owner’s own handler', () => {
    const onDismiss = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <Modal isVisible swipeDisabled onDismiss={onDismiss} onBackdropPress={onBackdropPress}>
        <Text>Sheet body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
  });
});

describe('Modal slide edge', () => {
  // Gives a node's vertical shift in points, or undefined when its flattened style has no numeric
  // `translateY`.
  const offsetOf = (node: { props: { style?: unknown } }): number | undefined => {
    const flat = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    const steps = (flat?.transform ?? []) as { translateY?: unknown }[];
    const step = Array.isArray(steps) ? steps.find((entry) => 'translateY' in entry) : undefined;
    return typeof step?.translateY === 'number' ? step.translateY : undefined;
  };

  // A positive `translateY` moves content down, so a sheet waiting below the bottom edge has sign
  // 1 and one waiting above the top edge has sign -1.
  it.each([
    ['bottom', 1],
    ['top', -1],
  ] as const)('starts off screen beyond the %s edge', (slideFrom, sign) => {
    render(
      <Modal isVisible onDismiss={() => undefined} slideFrom={slideFrom} coverScreen={false}>
        <Text>menu</Text>
      </Modal>,
    );
    // Keeps host nodes only, since component elements can carry the same style and are not what is
    // drawn. The offsets are read right after the first render, before the entrance has moved the
    // content to 0.
    const offsets = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map(offsetOf)
      .filter((offset): offset is number => offset !== undefined && offset !== 0);
    expect(offsets.length).toBeGreaterThan(0);
    expect(Math.sign(offsets[0])).toBe(sign);
  });
});
