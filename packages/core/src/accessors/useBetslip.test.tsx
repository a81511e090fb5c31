/*
 * Covers the slip hook and the price texts of its items. The useBetslip tests change the slip
 * through the hook's functions and check both the hook's answer and the store, with items built
 * afresh to show that lookup goes by identity hash and not by object. The useBetInfo tests feed
 * finished items in directly and compare the texts, so they need no slip contents.
 */
import { act } from '@testing-library/react-native';
import type { NewBetslipItem } from '../betting/types';
import { filterSlice } from '../store/slices/filterSlice';
import { renderAccessor } from './renderAccessor';
import { useBetInfo } from './useBetInfo';
import { useBetslip } from './useBetslip';

const edition = {
  configs: { tenantId: 'fernvale', locale: 'es_PE', currency: 'PEN', unit: 'METRIC' },
};

/**
 * Two fixed prices and one tote entry. The tote price is 0 because its text comes from the
 * keyword: " VIC : WIN" is shown as "VIC".
 */
const prices = [
  { type: 'WIN_FIXED_ODDS', price: 3.5, mode: 'Fixed', keyword: 'FX:WIN' },
  { type: 'PLACE_FIXED_ODDS', price: 1.8, mode: 'Fixed', keyword: 'FX:PLC' },
  { type: 'WIN', price: 0, mode: 'Tote', keyword: ' VIC : WIN' },
];

/**
 * Answers a new object without an id on each call, so getItemId has to fall back to the hash.
 */
function single(runner: string, race: string, type = 'WIN_FIXED_ODDS', stake = 0): NewBetslipItem {
  return {
    aspect: 'Racing',
    type,
    stake,
    placement: [[runner]],
    event: { id: race, selections: [{ id: runner, prices }] },
  };
}

describe('useBetslip', () => {
  it('toggles an item in and out, stamped with the configured currency', () => {
    const { result, store } = renderAccessor(() => useBetslip(), { preloadedState: edition });
    const item = single('r1', 'race-1');
    expect(result.current.has(item)).toBe(false);
    act(() => result.current.toggle(item));
    expect(store.getState().betslip.bets).toEqual([expect.objectContaining({ currency: 'PEN' })]);
    // A twin built afresh by another button finds the item by its hash.
    expect(result.current.has(single('r1', 'race-1'))).toBe(true);
    expect(result.current.has(store.getState().betslip.bets[0].id)).toBe(true);
    // The same runner in the same race under another bet type hashes differently, so it counts as
    // a separate item.
    expect(result.current.has(single('r1', 'race-1', 'PLACE_FIXED_ODDS'))).toBe(false);
    act(() => result.current.toggle(single('r1', 'race-1')));
    expect(result.current.bets).toEqual([]);
  });

  it('keeps a currency the item carries and removes by item or id', () => {
    const { result } = renderAccessor(() => useBetslip(), { preloadedState: edition });
    act(() => {
      // The item's own "USD" wins over the configured currency; the next item carries none and is
      // stamped "PEN".
      result.current.add({ ...single('r1', 'race-1'), currency: 'USD' });
      result.current.add(single('r2', 'race-2'));
    });
    expect(result.current.bets.map((bet) => bet.currency)).toEqual(['USD', 'PEN']);
    // Two singles from different races are enough to form a parlay.
    expect(result.current.parlay).not.toBeNull();
    act(() => {
      result.current.remove(result.current.bets[0].id);
      result.current.remove(single('r2', 'race-2'));
      // An undefined item yields no id, so nothing is dispatched and the call is harmless.
      result.current.remove(undefined);
    });
    expect(result.current.stats.all).toBe(0);
  });

  it('keeps its functions while the contents stay and draws nothing while skipped', () => {
    const { result, rerender, store, draws } = renderAccessor(
      ({ skip }: { skip: boolean }) => useBetslip(skip),
      { preloadedState: edition, initialProps: { skip: false } },
    );
    // has is rebuilt when the slip's betInfos change, and toggle follows has, while add depends
    // only on dispatch and the currency. The region change below touches none of these.
    const { has, toggle, add } = result.current;
    act(() => {
      store.dispatch(filterSlice.actions.toggleRegion('Intl'));
    });
    rerender({ skip: false });
    expect(result.current).toMatchObject({ has, toggle, add });
    act(() => result.current.add(single('r1', 'race-1')));
    expect(result.current.has).not.toBe(has);

    rerender({ skip: true });
    const before = draws();
    act(() => {
      store.dispatch(filterSlice.actions.toggleRegion('Intl'));
      // Skipping silences the reading side only. The clear still reaches the store, but the hook
      // goes on answering one bet until the skip is lifted.
      result.current.clear();
    });
    expect(draws()).toBe(before);
    expect(result.current.stats.all).toBe(1);
    rerender({ skip: false });
    expect(result.current.stats.all).toBe(0);
  });
});

describe('useBetInfo', () => {
  // The legs multiply: 3.5 × 1.8 = 6.30, and a stake of 2 pays 2 × 6.30 = 12.60.
  const parlay = {
    id: '#parlay',
    aspect: 'Parlay',
    stake: 2,
    placement: [['r1'], ['r2']],
    bets: [
      { id: 'a', ...single('r1', 'race-1') },
      { id: 'b', ...single('r2', 'race-2', 'PLACE_FIXED_ODDS') },
    ],
  };
  // Keeps the fixed mode but sets the price to 0, which does not count as positive and so reads
  // "N/A" instead of "0.00".
  const unpriced = {
    id: 'x',
    ...single('r9', 'race-1'),
    event: { id: 'race-1', selections: [{ id: 'r9', prices: [{ ...prices[0], price: 0 }] }] },
  };

  // A stake of 10 at 3.5 pays 35, written without decimals. The each-way bet puts its stake of 1
  // on both prices, paying 3.5 + 1.8 = 5.30. A tote bet has no known payout, and a zero stake
  // gives a payout of 0, which also reads "N/A".
  it.each([
    [
      'a fixed single with a stake',
      { id: 'x', ...single('r1', 'race-1', 'WIN_FIXED_ODDS', 10) },
      '3.50',
      'S/ 35',
    ],
    [
      'an each-way single',
      { id: 'x', ...single('r1', 'race-1', 'EACHWAY_FIXED', 1) },
      '3.50 / 1.80',
      'S/ 5.30',
    ],
    ['a tote single', { id: 'x', ...single('r1', 'race-1', 'WIN', 5) }, 'VIC', 'N/A'],
    ['a single without a fixed price', unpriced, 'N/A', 'N/A'],
    ['a single without a stake', { id: 'x', ...single('r1', 'race-1') }, '3.50', 'N/A'],
    ['the parlay', parlay, '6.30', 'S/ 12.60'],
    [
      'an exotic',
      { id: 'q', aspect: 'Racing', type: 'QUINELLA', stake: 5, placement: [['r1', 'r2']] },
      'N/A',
      'N/A',
    ],
    ['no item', undefined, 'N/A', 'N/A'],
  ])('writes %s', (_case, item, displayPrice, displayPayout) => {
    const { result } = renderAccessor(() => useBetInfo(item), { preloadedState: edition });
    expect(result.current.displayPrice).toBe(displayPrice);
    expect(result.current.displayPayout.replace(/\u00a0/g, ' ')).toBe(displayPayout);
  });
});
