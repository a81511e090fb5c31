// A host of the bet slip for tests, as an edition's screen would be: it selects the slip and
// the user from the store, applies every item edit with the slice's action for it, and carries
// out every action the slip reports, placing through the placement accessor.
import { betslip, useSkippableSelector, type CoreState } from '@briv/core';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { toAmount } from '../../betting/betRules';
import { usePlacement } from '../../betting/placementAccessors';
import { BetSlip } from '../frame/BetSlip';
import type { BetslipActionId } from '../frame/BetslipActions';
import type { BetslipUserInfo } from '../frame/Header';
import type { ItemPatch } from '../items/itemRules';

/** The slice action that applies an item's patch. */
export function patchAction(id: string, patch: ItemPatch) {
  if ('stake' in patch) return betslip.actions.updateStake({ id, stake: toAmount(patch.stake) });
  if ('bonus' in patch) return betslip.actions.updateBonus({ id, bonus: patch.bonus });
  if ('boost' in patch) return betslip.actions.updateBoost({ id, boost: patch.boost });
  if ('type' in patch) return betslip.actions.changeType({ id, type: patch.type });
  return betslip.actions.updatePlacement({ id, placement: patch.placement });
}

export type BetSlipHostProps = {
  /** Actions the host hands on: closing the panel, signing in, the three "nav-" screens. */
  onOutsideAction?: (actionId: BetslipActionId) => void;
  userInfo?: BetslipUserInfo;
};

const selectSlip = (state: CoreState) => state.betslip;
const selectUser = (state: CoreState) => state.user.data;

export function BetSlipHost({ onOutsideAction, userInfo }: BetSlipHostProps) {
  const dispatch = useDispatch();
  const slip = useSkippableSelector({ selector: selectSlip });
  const user = useSkippableSelector({ selector: selectUser });
  const placement = usePlacement();
  const { placeAsync } = placement;
  const { bets, parlay, combos, stage, stats, keypadReference } = slip;

  const listed = useMemo(
    () => [...bets, ...(parlay ? [parlay] : []), ...(combos ? [combos] : [])],
    [bets, parlay, combos],
  );
  const onChange = useCallback(
    (id: string, patch: ItemPatch) => dispatch(patchAction(id, patch)),
    [dispatch],
  );
  const onRemove = useCallback((id: string) => dispatch(betslip.actions.remove(id)), [dispatch]);
  const onAction = useCallback(
    (actionId: BetslipActionId) => {
      switch (actionId) {
        case 'place-bet':
          dispatch(betslip.actions.changeStage('review'));
          return;
        case 'edit-bets':
          dispatch(betslip.actions.changeStage('default'));
          return;
        case 'clear-slip':
          dispatch(betslip.actions.clear());
          return;
        case 'confirm-bet':
          void placeAsync();
          return;
        case 'reuse-selection':
          dispatch(betslip.actions.reuseSelections());
          return;
        case 'done':
          dispatch(betslip.actions.resetStage());
          return;
        default:
          onOutsideAction?.(actionId);
      }
    },
    [dispatch, placeAsync, onOutsideAction],
  );

  return (
    <BetSlip
      user={user}
      stage={stage}
      stats={stats}
      bets={listed}
      keypadReference={keypadReference}
      userInfo={userInfo}
      // A failed placement returns the slip to review: the reason shows until the user moves on.
      error={stage === 'review' ? placement.error?.message : undefined}
      onAction={onAction}
      onChange={onChange}
      onRemove={onRemove}
    />
  );
}
