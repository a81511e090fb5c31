/*
 * Renders the banner under fake timers and checks when it hides: after its duration, at a tap, or
 * not by itself when the id is empty. Hiding is read from an accessibility prop of the outer view,
 * because a hidden banner stays mounted and only slides away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from './Toast';

/**
 * Hidden elements are included so that the lookup finds the banner in either state.
 */
const hidden = () =>
  screen.getByTestId('racecard.builder.banner', { includeHiddenElements: true }).props
    .accessibilityElementsHidden;

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides after 7000 ms, and a new id shows it again for another 7000 ms', () => {
    const { rerender } = render(<Toast id="a" type="success" message="Placed" />);
    expect(screen.getByText('Placed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(6999));
    expect(hidden()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hidden()).toBe(true);

    rerender(<Toast id="b" type="error" message="Refused" />);
    expect(hidden()).toBe(false);
    // Banner b has 2000 ms left when c replaces it. At 5000 ms into c the old timer would already
    // have fired, so still being visible proves it was cleared.
    act(() => jest.advanceTimersByTime(5000));
    rerender(<Toast id="c" type="error" message="Refused" />);
    act(() => jest.advanceTimersByTime(5000));
    expect(hidden()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(hidden()).toBe(true);
  });

  it('a redraw with the same id does not restart the timer; a tap hides at once', () => {
    const { rerender } = render(<Toast id="x" type="error" message="Closed" />);
    act(() => jest.advanceTimersByTime(4000));
    rerender(<Toast id="x" type="error" message="Closed" />);
    // 4000 + 3000 ms reaches 7000 from the mount; a timer restarted by the redraw would run until
    // 11000.
    act(() => jest.advanceTimersByTime(3000));
    expect(hidden()).toBe(true);

    rerender(<Toast id="y" type="error" message="Closed" />);
    fireEvent.press(screen.getByTestId('racecard.builder.banner.press'));
    expect(hidden()).toBe(true);
  });

  it('without an id stays until tapped', () => {
    render(<Toast id="" type="error" message="Stays" duration={10} />);
    act(() => jest.advanceTimersByTime(60000));
    expect(hidden()).toBe(false);
  });
});
