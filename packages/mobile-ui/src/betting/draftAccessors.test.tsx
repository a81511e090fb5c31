/*
 * Drives the betting hooks through a real core store, so the checks cover the dispatched actions
 * and the racing slice's answers as well as the hooks. A draft becomes active through `beginEdit`,
 * is changed by the update calls, and stays in `drafts` under its id once `endEdit` has run.
 * `useMultiExotic` reads the same map by key and type, while `useStakeFlexi` keeps a local pair or
 * shares the slice's one. State changes go through `act`, and `result.current` is read again
 * afterwards because a redraw replaces it.
 */
import { createStore, type CoreStore } from '@briv/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import useActiveDraft from './useActiveDraft';
import useBetBuilder, { type BetBuilderOptions } from './useBetBuilder';
import useMultiExotic from './useMultiExotic';
import useStakeFlexi, { type StakeFlexiOptions } from './useStakeFlexi';

/**
 * The default creates a new store on each call, so no draft leaks from one test into the next. The
 * wrapper closes over the store that is returned, so `getState` in a test sees what the hooks see.
 */
function withStore(store: CoreStore = createStore() as CoreStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

function renderBuilder(initialProps: BetBuilderOptions, store?: CoreStore) {
  // An undefined `store` falls back to the default of `withStore`, which is a fresh one.
  const setup = withStore(store);
  const hook = renderHook((props: BetBuilderOptions) => useBetBuilder(props), {
    initialProps,
    wrapper: setup.wrapper,
  });
  return { ...setup, ...hook };
}

/**
 * `places` are zero-based positions: 0 is the first place or the first leg. The `as const` keeps
 * the literal type that `SelectionChange` asks for.
 */
const add = (id: string, places: number[]) => ({
  type: 'add' as const,
  selections: [{ id, places }],
});

describe('useBetBuilder', () => {
  it('shares one draft among the exotic types of a key; multi-race types keep their own', () => {
    const { store, result, rerender } = renderBuilder({ key: 'race-1', type: 'TRIFECTA' });
    // From here on the builder is editing, so each rerender with another type activates that
    // type's draft through the hook's effect, with no further `beginEdit`.
    act(() => result.current.beginEdit());
    expect(result.current.id).toBe('EXOTICS-race-1');
    rerender({ key: 'race-1', type: 'EXACTA' });
    expect(result.current).toMatchObject({ id: 'EXOTICS-race-1', type: 'EXACTA' });
    rerender({ key: 'race-1', type: 'QUADRELLA' });
    expect(result.current).toMatchObject({ id: 'QUADRELLA-race-1', placement: [[], [], [], []] });
    rerender({ key: 'race-1', type: 'DAILY_DOUBLE' });
    expect(result.current).toMatchObject({ id: 'DAILY_DOUBLE-race-1', placement: [[], []] });
    // The keys are sorted because they come in creation order. EXACTA added no entry, as it reuses
    // the draft TRIFECTA began.
    expect(Object.keys(store.getState().racing.drafts).sort()).toEqual([
      'DAILY_DOUBLE-race-1',
      'EXOTICS-race-1',
      'QUADRELLA-race-1',
    ]);
  });

  it('cuts and adds positions on a type switch, keeping the runners of the shared ones', () => {
    const { result, rerender } = renderBuilder({ key: 7, type: 'TRIFECTA' });
    act(() => result.current.beginEdit());
    act(() => result.current.updateSelection(add('r1', [0])));
    act(() => result.current.updateSelection(add('r2', [1])));
    act(() => result.current.updateSelection(add('r3', [2])));
    rerender({ key: 7, type: 'EXACTA' });
    expect(result.current.placement).toEqual([['r1'], ['r2']]);
    // The cut was final: r3 went with the third position, so the longer type gets an empty one in
    // its place.
    rerender({ key: 7, type: 'TRIFECTA' });
    expect(result.current.placement).toEqual([['r1'], ['r2'], []]);
    rerender({ key: 7, type: 'FIRST_FOUR' });
    expect(result.current.placement).toEqual([['r1'], ['r2'], [], []]);
  });

  it('replaces, adds, removes, boxes and clears the active draft only', () => {
    const { store, result } = renderBuilder({ key: 'k', type: 'EXACTA' });
    act(() => result.current.beginEdit());
    act(() =>
      result.current.updateSelection({
        type: 'replace',
        selections: [
          { id: '4', places: [0] },
          { id: '7', places: [1] },
        ],
      }),
    );
    // Position 0 already holds 4 and does not take it twice; position 1 gets it after 7, so a
    // placement keeps the order of adding, not tab order.
    act(() => result.current.updateSelection(add('4', [0, 1])));
    expect(result.current.placement).toEqual([['4'], ['7', '4']]);
    act(() =>
      result.current.updateSelection({ type: 'remove', selections: [{ id: '4', places: [1] }] }),
    );
    expect(result.current.placement).toEqual([['4'], ['7']]);
    // Boxing gives both positions the union of the runners chosen so far: 4 from the first and 7
    // from the second.
    act(() => result.current.setBoxed(true));
    expect(result.current).toMatchObject({
      boxed: true,
      placement: [
        ['4', '7'],
        ['4', '7'],
      ],
    });
    // Without an `index` the hook sends 0, so the event lands in the first slot.
    act(() => result.current.updateEvent({ event: { number: 3, starters: [] } }));
    expect(result.current.events).toEqual([{ number: 3, starters: [] }]);
    act(() => result.current.clearSelection());
    expect(result.current.placement).toEqual([[], []]);
    // The active draft and its entry in `drafts` must stay equal after edits, or ending and
    // resuming would bring back older content.
    expect(store.getState().racing.activeDraft).toEqual(
      store.getState().racing.drafts['EXOTICS-k'],
    );
  });

  it('changes nothing while no draft is active, and finds the draft again after endEdit', () => {
    const { store, result } = renderBuilder({ key: 'k', type: 'QUINELLA' });
    act(() => result.current.updateSelection(add('1', [0])));
    act(() => result.current.updateEvent({ event: { number: 1 } }));
    act(() => result.current.clearSelection());
    expect(store.getState().racing.drafts).toEqual({});
    expect(result.current.id).toBeUndefined();

    act(() => result.current.beginEdit());
    act(() => result.current.updateSelection(add('1', [0])));
    // Ending only clears the active draft. The builder then spreads undefined, so `placement` is
    // gone from the result while the entry in `drafts` remains.
    act(() => result.current.endEdit());
    expect(result.current.placement).toBeUndefined();
    // Sent between two edits, this change has no active draft to land in, which is why runner 2 is
    // missing after the resume.
    act(() => result.current.updateSelection(add('2', [1])));
    act(() => result.current.beginEdit());
    expect(result.current.placement).toEqual([['1'], []]);
  });

  it('keeps the first value while skipped', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useActiveDraft(true), { wrapper });
    // Dispatched straight to the store, since `useActiveDraft` only reads. The skipped hook must
    // not pick the new draft up.
    act(() => {
      store.dispatch({ type: 'racing/setActiveDraft', payload: { id: 'x', type: 'EXACTA' } });
    });
    expect(result.current).toBeUndefined();
  });
});

describe('useMultiExotic', () => {
  // Eight races numbered 1 to 8, so the four quadrella legs can be seen to be the last ones, 5 to
  // 8.
  const races = Array.from({ length: 8 }, (_, i) => ({ id: `r${i + 1}`, number: i + 1 }));

  it('marks the legs placed from the draft of the same key and type', () => {
    const { wrapper } = withStore();
    const { result } = renderHook(
      () => ({
        builder: useBetBuilder({ key: 'm1', type: 'QUADRELLA' }),
        multi: useMultiExotic({ id: 'm1', races }, 'QUADRELLA'),
      }),
      { wrapper },
    );
    act(() => result.current.builder.beginEdit());
    // Place 1 is the second leg, which is race 6; the other legs stay unplaced.
    act(() => result.current.builder.updateSelection(add('x', [1])));
    const { multi } = result.current;
    expect(multi.multiActive).toBe(true);
    expect(multi.multiLegs.map(({ number, index, placed }) => [number, index, placed])).toEqual([
      [5, 0, false],
      [6, 1, true],
      [7, 2, false],
      [8, 3, false],
    ]);
    expect([multi.isMultiLeg('r5'), multi.isMultiLeg('r4')]).toEqual([true, false]);
  });

  it('gives no legs for a type that is not multi-race', () => {
    const { wrapper } = withStore();
    const { result } = renderHook(() => useMultiExotic({ id: 'm1', races }, 'TRIFECTA'), {
      wrapper,
    });
    expect(result.current).toMatchObject({ multiActive: false, multiLegs: [] });
  });
});

describe('useStakeFlexi', () => {
  it('keeps a pair of its own from the starting stake; a new combos count recomputes nothing', () => {
    const { wrapper } = withStore();
    const { result, rerender } = renderHook((props: StakeFlexiOptions) => useStakeFlexi(props), {
      initialProps: { combos: 24, initialStake: 2 },
      wrapper,
    });
    // A stake of 2 over 24 combinations is 8.333 percent, kept to two decimals.
    expect(result.current).toMatchObject({ stake: 2, flexi: 8.33 });
    // `initialStake` counts only on the first drawing, and a new `combos` only reaches the ref, so
    // the pair stays as it was until the next update.
    rerender({ combos: 12, initialStake: 9 });
    expect(result.current).toMatchObject({ stake: 2, flexi: 8.33 });
    // The update uses the 12 combinations of the latest drawing: 50 percent of 12 is 6.
    act(() => result.current.updateFlexi('50'));
    expect(result.current).toMatchObject({ stake: 6, flexi: 50 });
    rerender({ combos: 0, initialStake: 9 });
    // With no combinations there is nothing to divide by: the stake is kept and the flexi is 0.
    act(() => result.current.updateStake('4.5'));
    expect(result.current).toMatchObject({ stake: 4.5, flexi: 0 });
    act(() => result.current.updateStake('.'));
    expect(result.current).toMatchObject({ stake: 0, flexi: 0 });
  });

  it('shares the store pair between two owners in store mode', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(
      () => ({
        a: useStakeFlexi({ combos: 24, useGlobalState: true }),
        b: useStakeFlexi({ combos: 24, useGlobalState: true, boost: { id: 'x' } }),
      }),
      { wrapper },
    );
    act(() => result.current.a.updateStake(2));
    expect(result.current.b).toMatchObject({ stake: 2, flexi: 8.33 });
    // 8.33 percent of 24 is 1.9992, which is cut to 1.99 and not rounded to 2, so typing back a
    // shown flexi can lower the stake.
    act(() => result.current.b.updateFlexi('8.33'));
    expect(result.current.a).toMatchObject({ stake: 1.99, flexi: 8.33 });
    expect(store.getState().racing.exoticKeypad).toMatchObject({ stake: 1.99, flexi: 8.33 });
  });
});
