import { Text } from '@briv/mobile-ui';
import { useCallback, useMemo } from 'react';

import { useRaceCard } from '../state/RaceCardContext';
import { useBetSelectionPrice } from '../wager/useBetSelectionPrice';
import { useBuilderText } from '../wager/useBuilderText';
import { usePlaceWagers } from '../wager/usePlaceWagers';
import { useStake } from '../wager/useStake';
import { exoticCheckRequest, placeRequest } from '../wager/wagerMessages';
import { BuilderPanel, type PanelLook } from './BuilderPanel';
import {
  exoticModeLabelKey,
  exoticPositionsLine,
  exoticPositionTexts,
  exoticTitle,
  pricingGate,
} from './builderRules';

const LOOK: PanelLook = {
  betNowCapitals: true,
  backCapitals: true,
  confirmCapitals: true,
  totalKey: 'bet.modal.confirmation-summary.total-cost',
  betNowColon: false,
  dimWhenBlocked: true,
};

/**
 * The bet builder of the single-race exotic pools, in every mode. The wager check is its price:
 * it is posted again, with a new time stamp, whenever the runners, the race, the stake, the bet
 * type or the mode change.
 */
export function ExoticsBetBuilder() {
  const {
    raceId,
    selections,
    resetSelections,
    exoticBetType,
    exoticMode,
    wageringConfirm,
    setWageringConfirm,
    resetMultiExoticsSelection,
  } = useRaceCard();
  const t = useBuilderText();
  const [stake, setStake] = useStake(exoticBetType?.logicalId, exoticBetType?.minBaseAmount);

  const checkBody = useMemo(
    () => exoticCheckRequest(selections, exoticBetType, exoticMode, raceId ?? '', stake),
    [selections, exoticBetType, exoticMode, raceId, stake],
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
    source: 'ExoticsBetBuilder:',
    reloadAfterRefusal: true,
    reloadWhilePlacing: false,
    onPlaced,
    resetSelections,
  });

  const gate = pricingGate(check, placement.placing);
  const onConfirm = () => {
    if (gate.confirmOff) return;
    void placement.place(placeRequest(check.price, stake, raceId ?? ''));
  };

  const positions = useMemo(() => exoticPositionTexts(selections), [selections]);
  const labelKey = exoticModeLabelKey(exoticMode);
  const title = exoticTitle(exoticBetType, labelKey ? t(labelKey) : '');

  return (
    <BuilderPanel
      testID="racecard.builder.exotics"
      banners={[placement.banner]}
      shown={selections.length > 0}
      row={
        <Text size="sm" testID="racecard.builder.bet.0">
          <Text size="sm" weight="bold" testID="racecard.builder.title">
            {title}
          </Text>
          <Text size="sm" testID="racecard.builder.positions">
            {` ${exoticPositionsLine(positions, exoticMode)}`}
          </Text>
        </Text>
      }
      onBin={placement.bin}
      confirmStep={wageringConfirm}
      setConfirmStep={setWageringConfirm}
      onConfirm={onConfirm}
      stake={stake}
      onStake={setStake}
      minBaseAmount={exoticBetType?.minBaseAmount}
      maxBaseAmount={exoticBetType?.maxBaseAmount}
      gate={gate}
      look={LOOK}
    />
  );
}
