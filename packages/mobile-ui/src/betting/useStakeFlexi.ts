import { useActions, useSkippableSelector, type CoreState } from '@briv/core';
import { useCallback, useRef, useState } from 'react';

import { pairFromFlexi, pairFromStake, type NumericInput, type StakeFlexiPair } from './betRules';

export interface StakeFlexiOptions {
  combos: number;
  initialStake?: number;
  /** Read and write the racing slice's shared pair instead of a pair of the owner's own. */
  useGlobalState?: boolean;
  /** Accepted and ignored. */
  boost?: unknown;
}

export interface StakeFlexi extends StakeFlexiPair {
  updateStake: (value: NumericInput) => void;
  updateFlexi: (value: NumericInput) => void;
}

const selectExoticPair = (state: CoreState) => state.racing.exoticKeypad;

/** A stake and its flexi percentage kept in step over a number of combinations. */
export default function useStakeFlexi({
  combos,
  initialStake = 0,
  useGlobalState = false,
}: StakeFlexiOptions): StakeFlexi {
  const actions = useActions();
  const shared = useSkippableSelector({ selector: selectExoticPair, skip: !useGlobalState });
  const [own, setOwn] = useState(() => pairFromStake(initialStake, combos));
  // The updates use the combinations of the latest drawing.
  const combosRef = useRef(combos);
  combosRef.current = combos;

  const apply = useCallback(
    (pair: StakeFlexiPair) => {
      if (useGlobalState) {
        actions.setStake(pair.stake);
        actions.setFlexi(pair.flexi);
      } else {
        setOwn(pair);
      }
    },
    [actions, useGlobalState],
  );
  const updateStake = useCallback(
    (value: NumericInput) => apply(pairFromStake(value, combosRef.current)),
    [apply],
  );
  const updateFlexi = useCallback(
    (value: NumericInput) => apply(pairFromFlexi(value, combosRef.current)),
    [apply],
  );
  const pair = useGlobalState ? { stake: shared.stake, flexi: shared.flexi } : own;
  return { ...pair, updateStake, updateFlexi };
}
