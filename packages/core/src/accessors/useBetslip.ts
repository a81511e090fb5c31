import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { hashId } from '../betting/bets';
import type { BetslipItem, NewBetslipItem } from '../betting/types';
import type { CoreState } from '../store/createStore';
import { betslipSlice, type BetslipState } from '../store/slices/betslipSlice';
import { useAppState } from './useAppState';
import { useBoundActions } from './useBoundActions';
import { useSkippableSelector } from './useSkippableSelector';

// Every slip action but the three the slip answers in its own form.
const { add, remove, clear, ...slipActions } = betslipSlice.actions;

export type BetslipItemRef = NewBetslipItem | BetslipItem | string | null | undefined;

/** The id of an item or id: a text is the id; an item gives its `id`, else its identity hash. */
export function getItemId(item: BetslipItemRef): string | undefined {
  if (typeof item === 'string') return item;
  if (typeof item !== 'object' || item === null) return undefined;
  return item.id ?? hashId(item);
}

const selectBetslip = (state: CoreState): BetslipState => state.betslip;

/**
 * The bet slip's state with its actions. `add` stamps the configured currency on the item (a
 * currency of the item's own wins); `remove`, `has` and `toggle` take an item or an id. While
 * `skip` is set the slip's changes draw nothing.
 */
export function useBetslip(skip = false) {
  const dispatch = useDispatch();
  const betslip = useSkippableSelector({ selector: selectBetslip, skip });
  const currency = useAppState<string | undefined>('configs.currency');
  const actions = useBoundActions(slipActions);
  const betInfos = betslip.stats.betInfos;

  const addItem = useCallback(
    (item: NewBetslipItem) => {
      dispatch(add({ ...item, currency: item.currency ?? currency }));
    },
    [dispatch, currency],
  );
  const removeItem = useCallback(
    (item: BetslipItemRef) => {
      const id = getItemId(item);
      if (id !== undefined) dispatch(remove(id));
    },
    [dispatch],
  );
  const clearAll = useCallback(() => {
    dispatch(clear());
  }, [dispatch]);
  const has = useCallback(
    (item: BetslipItemRef) => {
      const id = getItemId(item);
      return id !== undefined && Object.hasOwn(betInfos, id);
    },
    [betInfos],
  );
  const toggle = useCallback(
    (item: NewBetslipItem) => {
      if (has(item)) removeItem(item);
      else addItem(item);
    },
    [has, removeItem, addItem],
  );

  return useMemo(
    () => ({
      ...betslip,
      ...actions,
      add: addItem,
      remove: removeItem,
      clear: clearAll,
      has,
      toggle,
    }),
    [betslip, actions, addItem, removeItem, clearAll, has, toggle],
  );
}
