/*
 * Checks the record that useActions builds, using a new store in each test. The bound creators are
 * called straight from the record and their effect is read from the store's state. No act is
 * needed around these calls, because the hook reads only dispatch and no state, so a dispatch
 * draws nothing.
 */
import { createAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type CoreStore } from '../store/createStore';
import { useActions } from './useActions';

/**
 * useDispatch needs a Provider above it. Closing over the store gives each redraw the same
 * dispatch, which the identity checks depend on.
 */
function wrapperFor(store: CoreStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useActions', () => {
  it('binds every base action and keeps the record while extra and the store stay', () => {
    const store = createStore();
    const { result, rerender } = renderHook(() => useActions(), { wrapper: wrapperFor(store) });
    const first = result.current;

    first.toggleRegion('AU/NZ');
    first.toggleSort({ id: 'speed-map', by: 'barrier' });
    first.add({ aspect: 'Racing', type: 'WIN', stake: 0, placement: [['a']], event: { id: '1' } });
    first.setActiveDraft({ id: 'EXOTICS-1', type: 'EXACTA' });
    first.setShowBalance(false);

    const state = store.getState();
    expect(state.filter.regions).toEqual(['AU/NZ']);
    // The first toggle of a list's key sorts it rising.
    expect(state.sort['speed-map']).toEqual({ sortBy: 'barrier', sortOrder: 'asc' });
    expect(state.betslip.bets).toHaveLength(1);
    // An exacta draft starts with two empty places.
    expect(state.racing.activeDraft?.placement).toEqual([[], []]);
    expect(state.user.showBalance).toBe(false);

    // With no argument, extra is undefined on both draws, so the memo's inputs are equal and the
    // record is kept.
    rerender({});
    expect(result.current).toBe(first);
    expect(Object.keys(first)).toEqual(
      expect.arrayContaining([
        'restoreAsync',
        'loginAsync',
        'updateAllStakeByType',
        'clearDraftPlacement',
        'updateTime',
      ]),
    );
  });

  it('lets extra creators win over base ones and rebinds when extra changes', async () => {
    const store = createStore();
    // This creator shares its action type with the user slice, so its action reaches that slice's
    // reducer.
    const setUser = createAction<{ id: string }>('user/setUser');
    const bootstrap = createAction('app/bootstrap');
    const extraA = { setUser, bootstrap };
    const { result, rerender } = renderHook(
      (props: { extra: typeof extraA }) => useActions(props.extra),
      {
        wrapper: wrapperFor(store),
        initialProps: { extra: extraA },
      },
    );
    const first = result.current;
    expect(first.bootstrap()).toEqual({ type: 'app/bootstrap', payload: undefined });
    first.setUser({ id: 'u1' });
    expect(store.getState().user.data).toEqual({ id: 'u1' });

    // The copy holds the same creators in a new object. Identity alone decides, so a caller
    // passing an inline literal would get a new record on each draw.
    rerender({ extra: { ...extraA } });
    expect(result.current).not.toBe(first);

    // An identity action answers its settled action when dispatched through the record.
    const settled = await result.current.restoreAsync();
    // A failed restore does not make the await throw; the outcome has to be read from the action's
    // type.
    expect(settled.type).toBe('auth/restore/rejected');
  });
});
