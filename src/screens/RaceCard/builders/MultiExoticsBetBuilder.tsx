import { Text } from '@briv/mobile-ui';
import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useRaceCard } from '../state/RaceCardContext';
import { useBetSelectionPrice } from '../wager/useBetSelectionPrice';
import { usePlaceWagers } from '../wager/usePlaceWagers';
import { useStake } from '../wager/useStake';
import { multiRaceCheckRequest, placeRequest, proposedBetsOf } from '../wager/wagerMessages';
import { BuilderPanel, type PanelLook } from './BuilderPanel';
import { multiRaceEntryOf, pricingGate, type MultiRaceEntry } from './builderRules';

const LOOK: PanelLook = {
  betNowCapitals: false,
  backCapitals: true,
  confirmCapitals: false,
  totalKey: 'general.total',
  betNowColon: false,
  dimWhenBlocked: true,
};

/**
 * The bet builder of the multi-race pools (doubles and picks). The wager check is its price;
 * every wager is placed on the first leg's race, whichever leg is shown.
 */
export function MultiExoticsBetBuilder() {
  const {
    raceId,
    selections,
    resetSelections,
    exoticBetType,
    multiLegs,
    wageringConfirm,
    setWageringConfirm,
    resetMultiExoticsSelection,
  } = useRaceCard();
  const catalogue = useAppSelector((state) => state.stomp.nxBetTypes);
  const [stake, setStake] = useStake(multiLegs?.logicalId, multiLegs?.minBaseAmount);

  // The pool's catalogue entry, worked out while the bet type, the catalogue and the legs are
  // all there; otherwise the previous one stays.
  const [entry, setEntry] = useState<MultiRaceEntry | undefined>(undefined);
  const [entryFor, setEntryFor] = useState<unknown[]>([]);
  const inputs = [exoticBetType, catalogue, multiLegs];
  if (inputs.some((input, i) => input !== entryFor[i])) {
    setEntryFor(inputs);
    if (exoticBetType && Array.isArray(catalogue) && catalogue.length > 0 && multiLegs) {
      setEntry(multiRaceEntryOf(exoticBetType, catalogue, entry));
    }
  }

  const checkBody = useMemo(
    () =>
      multiRaceCheckRequest(
        selections,
        entry && { id: entry.id, numberOfLegs: entry.numberOfLegs },
        raceId ?? '',
        stake,
      ),
    [selections, entry, raceId, stake],
  );
  const check = useBetSelectionPrice(checkBody, false);

  // A booking always leaves the confirm step: placing the same bets again takes a new bet-now.
  const onPlaced = useCallback(
    (clearSelections: boolean) => {
      if (clearSelections) resetMultiExoticsSelection();
      else setWageringConfirm(false);
    },
    [resetMultiExoticsSelection, setWageringConfirm],
  );
  const placement = usePlaceWagers({
    source: 'MultiExoticsBetBuilder:',
    reloadAfterRefusal: true,
    reloadWhilePlacing: true,
    onPlaced,
    resetSelections,
  });

  const gate = pricingGate(check, placement.placing);
  const firstLegRaceId = multiLegs?.races[0]?.id ?? raceId ?? '';
  const onConfirm = () => {
    if (gate.confirmOff) return;
    void placement.place(placeRequest(check.price, stake, firstLegRaceId));
  };

  const firstBet = proposedBetsOf(check.price)[0];

  return (
    <BuilderPanel
      testID="racecard.builder.multi"
      banners={[placement.banner]}
      shown={selections.length > 0}
      row={
        <Text size="sm" testID="racecard.builder.bet.0">
          <Text size="sm" weight="bold" testID="racecard.builder.title">
            {entry?.name ?? ''}
          </Text>
          <Text size="sm" testID="racecard.builder.positions">
            {firstBet ? ` ${firstBet.selections}` : ''}
          </Text>
        </Text>
      }
      onBin={placement.bin}
      confirmStep={wageringConfirm}
      setConfirmStep={setWageringConfirm}
      onConfirm={onConfirm}
      stake={stake}
      onStake={setStake}
      minBaseAmount={multiLegs?.minBaseAmount}
      maxBaseAmount={multiLegs?.maxBaseAmount}
      gate={gate}
      look={LOOK}
    />
  );
}
