import { useCallback, useMemo } from 'react';

import type { Id } from '../../../records/liveRecords';
import { useRaceCard } from '../state/RaceCardContext';
import { useBetSelectionPrice, type BetSelectionPrice } from '../wager/useBetSelectionPrice';
import { usePlaceWagers, type PlaceRules } from '../wager/usePlaceWagers';
import { placeRequest } from '../wager/wagerMessages';
import type { PanelControls } from './BuilderPanel';
import { pricingGate } from './builderRules';

export interface CheckPricedOptions extends Pick<PlaceRules, 'source' | 'reloadWhilePlacing'> {
  /** The memoised check body; a new object posts a new check, none posts nothing. */
  checkBody: unknown;
  stake: string;
  /** The race every wager is placed on. */
  wagersRaceId: Id;
}

export interface CheckPricedBuilder {
  check: BetSelectionPrice;
  controls: PanelControls;
}

/**
 * The check, confirm and place steps of the builders that take the wager check's answer as
 * their price (exotics, multi-race). Every place outcome reloads the active bets, and a booking
 * always leaves the confirm step: with CLEAR_SELECTIONS the selections are cleared as well, so
 * placing the same bets again takes a new bet-now.
 */
export function useCheckPricedBuilder({
  checkBody,
  stake,
  wagersRaceId,
  source,
  reloadWhilePlacing,
}: CheckPricedOptions): CheckPricedBuilder {
  const { resetSelections, setWageringConfirm, resetMultiExoticsSelection } = useRaceCard();
  const check = useBetSelectionPrice(checkBody, false);

  const onPlaced = useCallback(
    (clearSelections: boolean) => {
      if (clearSelections) resetMultiExoticsSelection();
      else setWageringConfirm(false);
    },
    [resetMultiExoticsSelection, setWageringConfirm],
  );
  const body = useMemo(
    () => placeRequest(check.price, stake, wagersRaceId),
    [check.price, stake, wagersRaceId],
  );
  const placement = usePlaceWagers({
    source,
    body,
    reloadAfterRefusal: true,
    reloadWhilePlacing,
    onPlaced,
    resetSelections,
  });

  const gate = pricingGate(check, placement.placing);
  const onConfirm = () => {
    if (gate.confirmOff) return;
    placement.place();
  };
  return {
    check,
    controls: { gate, onConfirm, onBin: placement.bin, banners: [placement.banner] },
  };
}
