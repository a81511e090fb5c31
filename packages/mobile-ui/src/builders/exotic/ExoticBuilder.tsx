import {
  betslip,
  getComboNum,
  racing,
  useFormat,
  type CoreState,
  type RacingDraft,
} from '@briv/core';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useKitLabel } from '../../atoms/text/useKitLabel';
import { positionSummary, raceStarters, starterCount } from '../../betting/positionSummary';
import useStakeFlexi from '../../betting/useStakeFlexi';
import { getCommaSeparatedText } from '../../getCommaSeparatedText';
import { BuilderPanel } from '../BuilderPanel';

export type ExoticBuilderProps = {
  /** "QUINELLA", "EXACTA", "TRIFECTA" or "FIRST_FOUR". */
  type: string;
  /** The active draft; its first event (with its starters) is set before the builder shows. */
  draft: Pick<RacingDraft, 'placement' | 'events'>;
  onClear?: () => void;
  /** Told the stake; the host turns the draft into a bet-slip item. */
  onAddBet?: (stake: number) => void;
  openKeypad?: () => void;
  hideKeypad?: () => void;
};

/**
 * The bar under a race card while an exotic is composed: the positions still to fill, the
 * chosen runners, the shared flexi and stake pair that the stake keypad edits, and the add
 * button. It keeps no state: selection in the draft, stake and flexi in the store.
 */
export function ExoticBuilder({
  type,
  draft,
  onClear,
  onAddBet,
  openKeypad,
  hideKeypad,
}: ExoticBuilderProps) {
  const label = useKitLabel();
  const format = useFormat();
  const dispatch = useDispatch();
  const store = useStore<CoreState>();
  const placement = draft.placement;
  const event = draft.events?.[0];
  const combos = useMemo(
    () => getComboNum(placement ?? [], true, type === 'QUINELLA'),
    [placement, type],
  );
  // The store's pair, which the stake keypad edits through the two fields.
  const { stake, flexi, updateStake, updateFlexi } = useStakeFlexi({
    combos,
    useGlobalState: true,
  });

  const resetInputs = useCallback(
    () => dispatch(racing.actions.setExoticInputs({ stake: 0, flexi: 0 })),
    [dispatch],
  );
  // A new selection starts from 0, unless the keypad is editing one of the fields.
  useEffect(() => {
    if (!store.getState().betslip.keypadReference) resetInputs();
  }, [placement, type, store, resetInputs]);

  const clear = () => {
    onClear?.();
    resetInputs();
    dispatch(betslip.actions.setKeypadReference(undefined));
    hideKeypad?.();
  };
  const add = () => {
    onAddBet?.(stake);
    clear();
  };

  const ordinals = (placement ?? []).map((_, index) => format.ordinal(index + 1));
  const entries = (placement ?? []).map((ids, index) => ({
    label: `${ordinals[index]}: `,
    summary: positionSummary(ids, raceStarters(event), starterCount(event)),
  }));

  return (
    <BuilderPanel
      testID="exotic-builder"
      message={`${label('Please select at least 1 runner to come')} ${getCommaSeparatedText(ordinals)}`}
      entries={entries}
      flexi={flexi}
      stake={stake}
      onFlexiChange={updateFlexi}
      onStakeChange={updateStake}
      openKeypad={openKeypad}
      canAdd={combos > 0}
      onAdd={add}
      onClear={clear}
    />
  );
}
