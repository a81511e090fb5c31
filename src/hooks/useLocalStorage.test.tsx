/*
 * Exercises the hook against the AsyncStorage mock, which is cleared before each test so no key
 * leaks from one to the next. Values are seeded as JSON text, then followed from the default
 * through the asynchronous read to a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLocalStorage } from './useLocalStorage';

describe('useLocalStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts with the default, then answers the stored value and what a save stored', async () => {
    await AsyncStorage.setItem('biometricsEnabled', JSON.stringify(false));
    const { result } = renderHook(() => useLocalStorage('biometricsEnabled', true));
    // The read answers through a promise, so the first render can only show the default.
    expect(result.current.data).toBe(true);
    await waitFor(() => expect(result.current.data).toBe(false));
    await act(() => result.current.save(true));
    expect(result.current.data).toBe(true);
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('true');
  });

  it('reads again when the key changes and drops the answer of the old key', async () => {
    await AsyncStorage.setItem('a', JSON.stringify('old'));
    await AsyncStorage.setItem('b', JSON.stringify('new'));
    let releaseA: () => void = () => undefined;
    // The usual implementation is kept so the held read can still answer from storage. Only the
    // first read, that of `a`, is held; the read of `b` runs normally.
    const realGet = jest.mocked(AsyncStorage.getItem).getMockImplementation();
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (releaseA = () => resolve(realGet?.(key) ?? null))),
      );
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useLocalStorage<string>(key, 'none'),
      {
        initialProps: { key: 'a' },
      },
    );
    rerender({ key: 'b' });
    await waitFor(() => expect(result.current.data).toBe('new'));
    // Storage answers `old` only now, after `new` is shown. The effect's cleanup for `a` has
    // already cleared its `current` flag, so the late answer sets nothing.
    await act(async () => releaseA());
    expect(result.current.data).toBe('new');
  });

  it('keeps the value when the read or the write fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useLocalStorage<string>('k', 'default'));
    // A failed read leaves `data` untouched, so the warning is the only sign that it has ended.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await act(() => result.current.save('next'));
    expect(result.current.data).toBe('default');
  });
});
