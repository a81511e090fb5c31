/*
 * Checks the run state hook by calling the listener it registered on the mocked AppState, with a
 * fake clock in place of real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateChange } from './useAppStateChange';

describe('useAppStateChange', () => {
  beforeEach(() => {
    // The fake clock also drives Date.now, so elapsed times are exact. It must be set before the
    // hook first draws, since that draw records the starting time.
    jest.useFakeTimers({ now: 1_000_000 });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => jest.useRealTimers());

  function emitterOf(): (status: AppStateStatus) => void {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    // The mock may hold calls from earlier renders, so the latest one is taken.
    const listener = calls[calls.length - 1][1];
    return (status) => act(() => listener(status));
  }

  it('reports each change with the previous state and the time spent in it', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useAppStateChange(callback));
    expect(result.current).toBe('active');
    const emit = emitterOf();
    // A repeated state is neither reported nor restarts the count: the 500 below still runs from
    // the first draw.
    emit('active');
    jest.advanceTimersByTime(500);
    emit('inactive');
    jest.advanceTimersByTime(2000);
    emit('active');
    expect(callback.mock.calls).toEqual([
      [{ status: 'inactive', prev: 'active', elapsed: 500 }],
      [{ status: 'active', prev: 'inactive', elapsed: 2000 }],
    ]);
  });

  it('stops listening on unmount', () => {
    const { unmount } = renderHook(() => useAppStateChange(jest.fn()));
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value;
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
