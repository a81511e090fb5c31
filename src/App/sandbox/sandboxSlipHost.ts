// What the test host page does with the bet slip's actions and item edits: the host's part of
// the slip's stages, carried out with the betslip slice's actions.
import type { Boost, Placement } from '@briv/core';

export interface SlipActions {
  changeStage(stage: string): void;
  clear(): void;
  reuseSelections(): void;
  resetStage(): void;
  remove(id: string): void;
  updateStake(update: { id: string; stake: number }): void;
  updateBonus(update: { id: string; bonus: boolean }): void;
  updateBoost(update: { id: string; boost: Boost | null }): void;
  changeType(update: { id: string; type: string }): void;
  updatePlacement(update: { id: string; placement: Placement }): void;
}

/** Carries out a footer or keypad action; "confirm-bet" places the slip. */
export function runSlipAction(actionId: string, actions: SlipActions, place: () => void): void {
  if (actionId === 'place-bet') actions.changeStage('review');
  else if (actionId === 'edit-bets') actions.changeStage('default');
  else if (actionId === 'confirm-bet') place();
  else if (actionId === 'clear-slip') actions.clear();
  else if (actionId === 'reuse-selection') actions.reuseSelections();
  else if (actionId === 'done') actions.resetStage();
}

/** Applies an item card's patch record to its item. */
export function applyItemPatch(id: string, patch: object, actions: SlipActions): void {
  const edit = patch as Record<string, unknown>;
  if ('stake' in edit) {
    const stake = Number(edit.stake);
    actions.updateStake({ id, stake: Number.isFinite(stake) ? stake : 0 });
  }
  if (typeof edit.bonus === 'boolean') actions.updateBonus({ id, bonus: edit.bonus });
  if ('boost' in edit) actions.updateBoost({ id, boost: (edit.boost as Boost | null) ?? null });
  if (typeof edit.type === 'string') actions.changeType({ id, type: edit.type });
  if (Array.isArray(edit.placement)) {
    actions.updatePlacement({ id, placement: edit.placement as Placement });
  }
}
