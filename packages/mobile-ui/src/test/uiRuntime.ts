import { act, screen } from '@testing-library/react-native';

/**
 * Fake timers for suites that draw the collapsible tab container. Reanimated registers frame
 * callbacks through timers, and its registry is set up by one zero-delay real timer when it
 * loads: that timer runs before timers are faked, and every registration a test schedules is
 * run, and undone again on unmount, before the next test. Each test renders once.
 */
export function useFakeUiTimers() {
  beforeAll(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
