/*
 * Dispatches betslip actions to a store and checks the state they leave behind. `slip` builds a
 * store for each test and adds the given items one by one, so the parlay, combos and stats have
 * already been rebuilt when the assertions start. Ids are hashes of an item's content, so tests
 * look them up by runner instead of writing them down. The groups go from the derived multis,
 * through stakes and totals, to changes on single items and the keypad.
 */
import type { NewBetslipItem } from '../../betting/types';
import { createStore } from '../createStore';
import { betslipSlice } from './betslipSlice';

const a = betslipSlice.actions;

/**
 * Only race 'abc' is in NZD, which lets a test tell whose currency a multi took. The default price
 * of 2 enters the payout sums below wherever a test passes no price.
 */
const single = (
  race: string,
  runner: string,
  price = 2,
  type = 'WIN_FIXED_ODDS',
): NewBetslipItem => ({
  aspect: 'Racing',
  type,
  currency: race === 'abc' ? 'NZD' : 'AUD',
  stake: 0,
  placement: [[runner]],
  event: { id: race, selections: [{ id: runner, prices: [{ type, price, mode: 'Fixed' }] }] },
});

/**
 * Carries no prices, so once staked it has no payout. It shares event '1' with several singles,
 * yet never becomes a parlay leg, because the parlay is built from single bets alone.
 */
const exotic: NewBetslipItem = {
  aspect: 'Racing',
  type: 'EXACTA',
  stake: 0,
  placement: [['x'], ['y']],
  event: { id: '1', selections: [{ id: 'x' }] },
};

function slip(...items: NewBetslipItem[]) {
  const store = createStore();
  items.forEach((item) => store.dispatch(a.add(item)));
  // Reads the store anew on every call, since a state object taken before a dispatch does not show
  // later changes.
  const get = () => store.getState().betslip;
  // Matches the first runner of the first position and returns the first hit, so runners must
  // differ within a test unless the items are meant to share an id. The cast hides the undefined
  // returned for an unknown runner.
  const idOf = (runner: string) =>
    get().bets.find((bet) => bet.placement?.[0]?.[0] === runner)?.id as string;
  return { store, get, idOf };
}

describe('parlay and combos', () => {
  it('groups singles by race, numeric race ids first, each leg on the last single of its race', () => {
    // Race '10' comes first in the slip but sorts after '2', as numeric keys are compared as
    // numbers; 'abc' follows them. The groups are 2: [c], 10: [a, d], abc: [b], so the legs are c,
    // d, b, while the parlay's list keeps all four singles.
    const { get, idOf } = slip(
      single('10', 'a'),
      single('abc', 'b'),
      single('2', 'c'),
      single('10', 'd'),
      exotic,
    );
    const { parlay, combos } = get();
    expect(parlay?.placement).toEqual([['c'], ['d'], ['b']]);
    expect(parlay?.bets?.map((bet) => bet.placement?.[0][0])).toEqual(['c', 'a', 'd', 'b']);
    // Taken from the first item of the slip, runner a in AUD; the NZD leg has no say.
    expect(parlay?.currency).toBe('AUD');
    expect(parlay?.id).toBe('#parlay');

    // The pairs are of the legs (c, d, b), not of the first entries of the parlay's list.
    expect(combos?.bets).toHaveLength(1);
    // Three legs allow only size 2, because combos stop one short of the full parlay, and the id
    // suffix is the size minus 2.
    expect(combos?.bets?.[0]).toMatchObject({ id: '#legs-0', aspect: 'Parlay', stake: 0 });
    expect(combos?.bets?.[0].placement).toEqual([
      [idOf('c'), idOf('d')],
      [idOf('c'), idOf('b')],
      [idOf('d'), idOf('b')],
    ]);
    expect(combos?.currency).toBe('AUD');
  });

  // Sizes count the subsets for 2 legs up to one less than all. Five legs give 10 pairs, 10
  // triples and 5 fours. Twelve races are cut to 10 legs, so the row runs from 45 pairs to 10
  // nines.
  it.each([
    [1, 0, []],
    [2, 2, []],
    [3, 3, [3]],
    [5, 5, [10, 10, 5]],
    [12, 10, [45, 120, 210, 252, 210, 120, 45, 10]],
  ])('%i races give %i legs and combos of %j', (races, legs, sizes) => {
    const { get } = slip(...Array.from({ length: races }, (_, i) => single(`${i + 1}`, `r${i}`)));
    expect(get().parlay?.placement?.length ?? 0).toBe(legs);
    expect(get().combos?.bets?.map((entry) => entry.placement?.length) ?? []).toEqual(sizes);
    expect(get().combos?.bets?.map((entry) => entry.id) ?? []).toEqual(
      sizes.map((_, i) => `#legs-${i}`),
    );
    // The cap on legs trims the parlay only; the slip keeps all its singles.
    expect(get().bets).toHaveLength(races);
  });

  it('two singles on one race give no parlay; a second race gives two legs', () => {
    const { store, get } = slip(single('1', 'a'), single('1', 'b'));
    // Both singles fall into one race group, and a parlay needs two groups.
    expect(get().parlay).toBeNull();
    store.dispatch(a.add(single('2', 'c')));
    expect(get().parlay?.placement).toEqual([['b'], ['c']]);
    expect(get().parlay?.bets).toHaveLength(3);
  });

  it('a rebuild gives the parlay a new stake of 0', () => {
    const { store, get } = slip(single('1', 'a'), single('2', 'b'));
    store.dispatch(a.updateStake({ id: '#parlay', stake: 5 }));
    expect(get().parlay?.stake).toBe(5);
    // `add` rebuilds the parlay as a new object, and nothing is carried over from the old one.
    store.dispatch(a.add(single('3', 'c')));
    expect(get().parlay?.stake).toBe(0);
  });

  it('setParlayEnabled false drops the parlay at once and the combos at the next rebuild', () => {
    const { store, get } = slip(single('1', 'a'), single('2', 'b'), single('3', 'c'));
    store.dispatch(a.setParlayEnabled(false));
    expect(get().parlay).toBeNull();
    // The switch rewrites `parlay` alone. The next `add` rebuilds both, and combos made from a
    // null parlay are null.
    expect(get().combos).not.toBeNull();
    store.dispatch(a.add(single('4', 'd')));
    expect(get().combos).toBeNull();
    store.dispatch(a.setParlayEnabled(true));
    expect(get().parlay?.placement).toHaveLength(4);
  });

  it('clear keeps the switches', () => {
    const { store, get } = slip(single('1', 'a'), single('2', 'b'), single('3', 'c'));
    store.dispatch(a.setCombosEnabled(false));
    // Leaves the default stage first, so the check below shows that `clear` resets it.
    store.dispatch(a.changeStage('review'));
    store.dispatch(a.clear());
    expect(get()).toMatchObject({
      stage: 'default',
      bets: [],
      parlay: null,
      combos: null,
      parlayEnabled: true,
      combosEnabled: false,
    });
  });
});

describe('stakes and totals', () => {
  it('sums stakes in decimal; a staked item without a payout makes the payout total 0', () => {
    const { store, get, idOf } = slip(single('1', 'a', 2.5), exotic);
    store.dispatch(a.updateStake({ id: idOf('a'), stake: 10 }));
    // 10 at 2.5 pays 25. The unstaked exotic counts in `all` but does not spoil the payout.
    expect(get().stats).toMatchObject({ all: 2, totalStake: 10, totalPayout: 25, partial: 0 });
    store.dispatch(a.updateStake({ id: idOf('x'), stake: 5 }));
    expect(get().stats).toMatchObject({ totalStake: 15, totalPayout: 0 });

    // Plain floating point would give 0.30000000000000004 for 0.1 + 0.2, and the match is exact.
    // The payout is 0.11 + 0.24 = 0.35. Both singles are on one race, so no parlay joins the
    // totals.
    const decimals = slip(single('1', 'a', 1.1), single('1', 'b', 1.2));
    decimals.store.dispatch(a.updateStake({ id: [decimals.idOf('a')], stake: 0.1 }));
    decimals.store.dispatch(a.updateStake({ id: [decimals.idOf('b')], stake: 0.2 }));
    expect(decimals.get().stats).toMatchObject({ totalStake: 0.3, totalPayout: 0.35 });
  });

  it('counts the parlay in the totals and takes stakes by id lists, deep', () => {
    const { store, get, idOf } = slip(single('1', 'a', 2), single('2', 'b', 3), single('3', 'c'));
    // The last id matches nothing and is skipped. `#legs-0` is found only because the lookup also
    // searches the combo entries.
    store.dispatch(a.updateStake({ id: [idOf('a'), '#parlay', '#legs-0', 'nothing'], stake: 2 }));
    expect(get().combos?.bets?.[0].stake).toBe(2);
    // The parlay price is 2 × 3 × 2 = 12, so a stake of 2 pays 24. With 4 from the single that
    // makes 28; the stake on the combo entry stays out of both totals.
    expect(get().stats.betInfos['#parlay']).toMatchObject({ price: 12, payout: 24 });
    expect(get().stats).toMatchObject({ totalStake: 4, totalPayout: 28 });
  });

  it('bonus and boost exclude each other and change the payout', () => {
    const { store, get, idOf } = slip(single('1', 'a', 3));
    const id = idOf('a');
    store.dispatch(a.updateStake({ id, stake: 10 }));
    store.dispatch(a.updateBoost({ id, boost: { id: 'b1', price: 4 } }));
    // The boosted price replaces the item's 3, giving 10 × 4.
    expect(get().stats.totalPayout).toBe(40);
    store.dispatch(a.updateBonus({ id, bonus: true }));
    expect(get().bets[0]).toMatchObject({ bonus: true, boost: null });
    // Setting the bonus drops the boost, so the price is 3 again, and the bonus stake itself is
    // not paid back: 10 × 3 − 10 = 20.
    expect(get().stats.totalPayout).toBe(20);
    store.dispatch(a.updateBoost({ id, boost: { id: 'b1', price: 4 } }));
    expect(get().bets[0]).toMatchObject({ bonus: false, boost: { id: 'b1', price: 4 } });
  });

  // Expected stakes are in the order a, b, exotic, parlay. 'toString' exists on every plain object
  // by inheritance, so a lookup without the own-key check would find a function and use it as a
  // bet test.
  it.each([
    ['SingleBet', [5, 5, 0, 0]],
    ['ExoticBet', [0, 0, 5, 0]],
    ['ParlayBet', [0, 0, 0, 5]],
    ['Other', [0, 0, 0, 0]],
    ['toString', [0, 0, 0, 0]],
  ])('updateAllStakeByType %s', (type, stakes) => {
    const { store, get } = slip(single('1', 'a'), single('2', 'b'), exotic);
    store.dispatch(a.updateAllStakeByType({ type, stake: 5 }));
    const { bets, parlay } = get();
    expect([...bets.map((bet) => bet.stake), parlay?.stake]).toEqual(stakes);
  });
});

describe('items', () => {
  it('add gives a new uuid and the content id; remove drops by id', () => {
    const { store, get, idOf } = slip(single('1', 'a'), {
      ...single('1', 'a'),
      uuid: 'x',
      id: 'y',
    });
    const [first, second] = get().bets;
    // Equal content gives equal ids, and the `uuid` and `id` passed in are overwritten. Removing
    // by id therefore takes both items out at once.
    expect(first.id).toBe(second.id);
    expect(second.uuid).not.toBe('x');
    expect(first.uuid).not.toBe(second.uuid);
    store.dispatch(a.remove(idOf('a')));
    expect(get().bets).toEqual([]);
  });

  it('changeType turns a racing single into another single only', () => {
    const { store, get, idOf } = slip(single('1', 'a'), exotic);
    const before = idOf('a');
    store.dispatch(a.changeType({ id: before, type: 'PLACE_FIXED_ODDS' }));
    expect(get().bets[0]).toMatchObject({ type: 'PLACE_FIXED_ODDS' });
    // The type is part of the hashed content, so an id read before the change no longer finds the
    // item.
    expect(get().bets[0].id).not.toBe(before);

    // Both refused changes return before writing to the state, so the very same object must
    // remain; a needless rebuild would fail `toBe`.
    const state = get();
    store.dispatch(a.changeType({ id: idOf('x'), type: 'WIN' }));
    store.dispatch(a.changeType({ id: get().bets[0].id, type: 'TRIFECTA' }));
    expect(get()).toBe(state);
  });

  it('results, statuses, stages and reuse', () => {
    const { store, get, idOf } = slip(single('1', 'a'), single('2', 'b'));
    const [first, second] = get().bets;
    store.dispatch(a.updateResult({ id: idOf('a'), result: { betId: 'B1' } }));
    store.dispatch(a.updateResult({ id: idOf('a'), result: { status: 'accepted' } }));
    // Results are merged, so the later status keeps the earlier `betId`.
    expect(get().bets[0].result).toEqual({ betId: 'B1', status: 'accepted' });

    const untouched = get().bets[1];
    // Statuses are matched by `uuid`, not by content id. The item that does not match keeps its
    // object identity.
    store.dispatch(a.updateBetsStatus([{ bet_id: first.uuid as string, status: 'won' }]));
    expect(get().bets.map((bet) => bet.status)).toEqual(['won', undefined]);
    expect(get().bets[1]).toBe(untouched);

    store.dispatch(a.changeStage('placed'));
    store.dispatch(a.updateStake({ id: idOf('b'), stake: 3 }));
    store.dispatch(a.reuseSelections());
    expect(get().stage).toBe('default');
    expect(get().bets[1]).toMatchObject({ stake: 0, result: null, bonus: false, boost: null });
    // The new `uuid` separates the reused bet from the one already placed, so a late status for
    // the old one no longer reaches it.
    expect(get().bets[1].uuid).not.toBe(second.uuid);

    store.dispatch(a.updateResult({ id: idOf('b'), result: { betId: 'B2' } }));
    store.dispatch(a.resetStage());
    // `reuseSelections` cleared the result of a, so only b, which has just received one, is
    // dropped. One race is left, too few for a parlay.
    expect(get().bets.map((bet) => bet.placement)).toEqual([[['a']]]);
    expect(get().parlay).toBeNull();
  });

  it('keeps the keypad reference with its callback and clears it', () => {
    const { store, get } = slip();
    const onChange = jest.fn();
    store.dispatch(a.openBetSlipKeypad());
    store.dispatch(a.setKeypadReference({ value: '5', onChange, type: 'flexi' }));
    expect(get().keypadOpen).toBe(true);
    // The state holds the function itself, so calling it from there reaches the mock.
    get().keypadReference?.onChange('50');
    expect(onChange).toHaveBeenCalledWith('50');
    // Closing the keypad does not clear the reference; that takes this separate action without a
    // payload.
    store.dispatch(a.setKeypadReference());
    store.dispatch(a.hideBetSlipKeypad());
    expect(get().keypadReference).toBeUndefined();
    expect(get().keypadOpen).toBe(false);
  });
});
