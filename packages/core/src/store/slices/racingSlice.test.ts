/*
 * Runs the racing reducers against a store built for each test, mostly on the draft of an exotic
 * or multi-race bet. A draft's placement is a list of positions, each holding runner ids, and it
 * is stored under the draft's id. That is why activating the same id again, even after a reset,
 * brings the earlier choice back, fitted to the new type and to the boxed switch.
 */
import { createStore } from '../createStore';
import { initialState, racingSlice } from './racingSlice';

const a = racingSlice.actions;

function racing() {
  const store = createStore();
  const get = () => store.getState().racing;
  return { store, get, dispatch: store.dispatch };
}

/**
 * Indexes count from 0, so `places('a', 0, 1)` means runner a in the first and second positions.
 */
const places = (id: string, ...indexes: number[]) => ({ id, places: indexes });

describe('racing drafts', () => {
  // The count is the number of empty lists a new draft starts with; WIN starts with none.
  it.each([
    ['QUINELLA', 2],
    ['FIRST_FOUR', 4],
    ['DAILY_DOUBLE', 2],
    ['WIN', 0],
  ])('a new %s draft has %i empty positions', (type, count) => {
    const { get, dispatch } = racing();
    dispatch(a.setActiveDraft({ id: `${type}-r1`, type }));
    expect(get().activeDraft).toEqual({
      id: `${type}-r1`,
      type,
      events: [],
      placement: Array.from({ length: count }, () => []),
    });
  });

  it('switching exotic types keeps, cuts and extends the shared positions', () => {
    const { get, dispatch } = racing();
    dispatch(a.setActiveDraft({ id: 'EXOTICS-r1', type: 'TRIFECTA' }));
    dispatch(
      a.updateDraftPlacement({
        type: 'replace',
        selections: [places('a', 0), places('b', 1), places('c', 2)],
      }),
    );
    dispatch(a.setActiveDraft({ id: 'EXOTICS-r1', type: 'EXACTA' }));
    expect(get().activeDraft?.placement).toEqual([['a'], ['b']]);
    // The cut is final: c was lost in the switch to two positions, so the third comes back empty.
    dispatch(a.setActiveDraft({ id: 'EXOTICS-r1', type: 'TRIFECTA' }));
    expect(get().activeDraft?.placement).toEqual([['a'], ['b'], []]);
  });

  it('in boxed mode, switching from a first four to a trifecta boxes the kept positions', () => {
    const { get, dispatch } = racing();
    dispatch(a.setActiveDraft({ id: 'EXOTICS-r1', type: 'FIRST_FOUR' }));
    dispatch(
      a.updateDraftPlacement({
        type: 'add',
        selections: [places('a', 0), places('b', 1), places('c', 2), places('d', 3)],
      }),
    );
    // With no draft active, turning boxing on has nothing to box; it happens when the draft is
    // activated again. Position 3 is cut before that, so d does not appear in the boxed lists.
    dispatch(a.resetActiveDraft());
    dispatch(a.setBoxedExotics(true));
    dispatch(a.setActiveDraft({ id: 'EXOTICS-r1', type: 'TRIFECTA' }));
    expect(get().activeDraft?.placement).toEqual([
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ]);
  });

  it('a multi-race draft that has positions keeps them', () => {
    const { get, dispatch } = racing();
    dispatch(a.setActiveDraft({ id: 'DAILY_DOUBLE-r1', type: 'DAILY_DOUBLE' }));
    dispatch(a.updateDraftPlacement({ type: 'add', selections: [places('a', 0), places('b', 1)] }));
    dispatch(a.resetActiveDraft());
    expect(get().activeDraft).toBeUndefined();
    // Boxing would turn this placement into a and b in both positions; the multi-race draft keeps
    // one runner in each.
    dispatch(a.setBoxedExotics(true));
    dispatch(a.setActiveDraft({ id: 'DAILY_DOUBLE-r1', type: 'DAILY_DOUBLE' }));
    expect(get().activeDraft?.placement).toEqual([['a'], ['b']]);
  });

  it('adds once, removes per place, ignores places outside, clears keeping positions', () => {
    const { get, dispatch } = racing();
    dispatch(a.setActiveDraft({ id: 'EXOTICS-r1', type: 'EXACTA' }));
    // An exacta has two positions, so index 5 is ignored. The repeated add below leaves a single a
    // in each.
    dispatch(a.updateDraftPlacement({ type: 'add', selections: [places('a', 0, 1, 5)] }));
    dispatch(a.updateDraftPlacement({ type: 'add', selections: [places('a', 0, 1)] }));
    expect(get().activeDraft?.placement).toEqual([['a'], ['a']]);
    dispatch(a.updateDraftPlacement({ type: 'remove', selections: [places('a', 1)] }));
    expect(get().activeDraft?.placement).toEqual([['a'], []]);
    dispatch(a.clearDraftPlacement());
    expect(get().activeDraft?.placement).toEqual([[], []]);
  });

  it('setBoxedExotics boxes the active draft; every change is stored under the draft id', () => {
    const { get, dispatch } = racing();
    dispatch(a.setActiveDraft({ id: 'EXOTICS-r1', type: 'TRIFECTA' }));
    dispatch(a.updateDraftPlacement({ type: 'add', selections: [places('a', 0), places('b', 1)] }));
    // The runners of all positions are merged and copied into each, including the third, which was
    // empty.
    dispatch(a.setBoxedExotics(true));
    expect(get().activeDraft?.placement).toEqual([
      ['a', 'b'],
      ['a', 'b'],
      ['a', 'b'],
    ]);
    // Without an index the update goes to the first event and merges into it, so `name` joins `id`
    // and `starters`. Index 1 starts a second event.
    dispatch(a.updateDraftEvent({ event: { id: 'r1', starters: 8 } }));
    dispatch(a.updateDraftEvent({ event: { name: 'Ascot' } }));
    dispatch(a.updateDraftEvent({ event: { id: 'r2' }, index: 1 }));
    const state = get();
    expect(state.activeDraft?.events).toEqual([
      { id: 'r1', starters: 8, name: 'Ascot' },
      { id: 'r2' },
    ]);
    // `toBe` demands the same object, not just an equal copy, under the draft's id.
    expect(state.drafts['EXOTICS-r1']).toBe(state.activeDraft);
    expect(state.boxedExotics).toBe(true);
  });

  it('without an active draft, draft actions change nothing', () => {
    const { get, dispatch } = racing();
    dispatch(a.updateDraftPlacement({ type: 'add', selections: [places('a', 0)] }));
    dispatch(a.updateDraftEvent({ event: { id: 'r1' } }));
    dispatch(a.clearDraftPlacement());
    // Comparing the whole state also shows that no draft was stored under a missing id.
    expect(get()).toEqual(initialState);
  });

  it('keypad stake and flexi', () => {
    const { get, dispatch } = racing();
    dispatch(a.openRacingKeypad('flexi'));
    dispatch(a.setExoticInputs({ stake: 3, flexi: 50 }));
    // Each setter changes its own field only: the flexi of 50 and the type given on opening
    // outlive this call.
    dispatch(a.setStake(4));
    dispatch(a.setFlexi(66.66));
    expect(get()).toMatchObject({
      keypadOpen: true,
      exoticKeypad: { stake: 4, flexi: 66.66, type: 'flexi' },
    });
    dispatch(a.hideRacingKeypad());
    expect(get().keypadOpen).toBe(false);
  });
});
