/*
 * Checks that preference saves reach both the store and AsyncStorage, and that overlapping,
 * in-memory and failed changes are combined properly. Each test builds its own store, so changes
 * still pending, which are kept per store, cannot cross between tests; storage is cleared
 * separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { app } from '../store/appSlice';
import { setupStore } from '../store/setupStore';
import { PrefKey } from './PrefKey';
import { storeWrapper } from './testing/storeWrapper';
import { usePrefs } from './usePrefs';

/**
 * Reads storage itself, not the store; a missing record answers null.
 */
async function stored(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem('Prefs')) ?? 'null');
}

describe('usePrefs', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps both changes of two saves made in one render', async () => {
    const store = setupStore();
    const { result } = renderHook(usePrefs, { wrapper: storeWrapper(store) });
    // Taken once, so both calls below come from the same render. The second must pick up
    // `raceToggles` from the pending changes, as the first write may not have finished.
    const { save } = result.current;
    await act(() =>
      Promise.all([save(PrefKey.raceToggles, ['Odds Boards']), save(PrefKey.resultToggles, true)]),
    );
    const both = { raceToggles: ['Odds Boards'], resultToggles: true };
    expect(result.current.data).toEqual(both);
    await expect(stored()).resolves.toEqual(both);
  });

  it('saves the in-memory biometric flag with the next change', async () => {
    const store = setupStore();
    const { result } = renderHook(usePrefs, { wrapper: storeWrapper(store) });
    act(() => {
      store.dispatch(app.actions.setBiometricStatus(true));
    });
    // The dispatch changed memory alone. The save below spreads the store's current preferences
    // under its own change, which is how the flag gets written.
    await expect(stored()).resolves.toBeNull();
    await act(() => result.current.save(PrefKey.raceToggles, []));
    await expect(stored()).resolves.toEqual({
      raceToggles: [],
      resultToggles: false,
      biometricsEnabled: true,
    });
  });

  it('shows a change only once it is stored, and not at all when the write fails', async () => {
    const store = setupStore();
    const { result } = renderHook(usePrefs, { wrapper: storeWrapper(store) });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await act(() => result.current.save(PrefKey.resultToggles, true));
    expect(result.current.data).toEqual({ raceToggles: [], resultToggles: false });
    // A failed change is not carried into the next save.
    await act(() => result.current.save(PrefKey.raceToggles, ['Runner Info']));
    // `resultToggles` is still false because the failed save removed its pending entry when it
    // ended. Had the entry stayed, this save would have written true.
    expect(result.current.data).toEqual({ raceToggles: ['Runner Info'], resultToggles: false });
  });
});
