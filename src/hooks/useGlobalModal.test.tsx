/*
 * Runs two modal hooks, 'login' and 'password', against one store to check how showing and hiding
 * affect each other. Hiding dispatches at once, while showing is deferred to an idle callback or a
 * zero timeout, so a test must run the pending timers before a shown modal becomes visible.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupStore } from '../store/setupStore';
import { storeWrapper } from './testing/storeWrapper';
import { useGlobalModal } from './useGlobalModal';

describe('useGlobalModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function render() {
    const store = setupStore();
    // Both hooks need the same store, otherwise a show of 'password' called from the login hook
    // would never reach the password hook.
    const login = renderHook(() => useGlobalModal('login'), { wrapper: storeWrapper(store) });
    const password = renderHook(() => useGlobalModal('password'), { wrapper: storeWrapper(store) });
    return { store, login, password };
  }

  it('answers hidden without props for a modal never shown', () => {
    const { login } = render();
    expect(login.result.current).toMatchObject({ visible: false, props: null });
  });

  it('hides the calling modal at once and shows the other after the interactions', () => {
    const { login, password } = render();
    act(() => login.result.current.show());
    act(() => jest.runOnlyPendingTimers());
    expect(login.result.current.visible).toBe(true);

    act(() => login.result.current.show('password', { from: 'login' }));
    // Between the two steps neither modal is visible: the hide has been dispatched, but the show
    // of 'password' is still queued.
    expect(login.result.current.visible).toBe(false);
    expect(password.result.current.visible).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(password.result.current).toMatchObject({ visible: true, props: { from: 'login' } });
  });

  it('keeps the current props on a show without props, and clears them on hide', () => {
    const { login } = render();
    act(() => login.result.current.show('login', { userName: 'demo' }));
    act(() => jest.runOnlyPendingTimers());
    // Without props, show reads the calling modal's stored ones, so { userName: 'demo' } is
    // dispatched again rather than cleared.
    act(() => login.result.current.show());
    act(() => jest.runOnlyPendingTimers());
    expect(login.result.current).toMatchObject({ visible: true, props: { userName: 'demo' } });
    act(() => login.result.current.hide());
    expect(login.result.current).toMatchObject({ visible: false, props: null });
  });

  it('hides every modal', () => {
    const { login, password } = render();
    act(() => {
      login.result.current.show();
      password.result.current.show();
      jest.runOnlyPendingTimers();
    });
    act(() => login.result.current.hideAll());
    expect([login.result.current.visible, password.result.current.visible]).toEqual([false, false]);
  });
});
