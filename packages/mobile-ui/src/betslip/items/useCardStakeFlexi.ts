import type { BetslipItem } from '@briv/core';
import { useEffect, useRef } from 'react';

import { toAmount } from '../../betting/betRules';
import useStakeFlexi from '../../betting/useStakeFlexi';
import type { ItemChange } from './itemRules';

/**
 * The stake and flexi pair of an exotic or multi-race card over its combinations: seeded with
 * the item's stake when the card first shows; the card reports its stake to the item whenever
 * it changes, and takes up a stake set on the item from outside (a "Stake all" row, reused
 * selections) as if it had been typed.
 */
export function useCardStakeFlexi(item: BetslipItem, combos: number, onChange?: ItemChange) {
  const itemStake = toAmount(item.stake ?? 0);
  const pair = useStakeFlexi({ combos, initialStake: itemStake });
  const { stake, updateStake } = pair;
  const shown = useRef(stake);
  shown.current = stake;

  useEffect(() => {
    onChange?.(item.id, { stake });
  }, [onChange, item.id, stake]);

  useEffect(() => {
    if (itemStake !== shown.current) updateStake(itemStake);
  }, [itemStake, updateStake]);

  return pair;
}
