import { useMemo } from 'react';

import { useRaceCard } from '../state/RaceCardContext';
import { useBuilderText } from '../../../hooks/useBuilderText';
import { useStake } from '../wager/useStake';
import { completeCheck, exoticCheckRequest } from '../wager/wagerMessages';
import { BuilderPanel, BuilderRow, type PanelLook } from './BuilderPanel';
import {
  exoticModeLabelKey,
  exoticPositionsLine,
  exoticPositionTexts,
  exoticTitle,
} from './builderRules';
import { useCheckPricedBuilder } from './useCheckPricedBuilder';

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
 * type or the mode change, once the runners make a bet.
 */
export function ExoticsBetBuilder() {
  const { raceId, selections, exoticBetType, exoticMode } = useRaceCard();
  const t = useBuilderText();
  const [stake, setStake] = useStake(exoticBetType?.logicalId, exoticBetType?.minBaseAmount);

  const checkBody = useMemo(
    () =>
      completeCheck(exoticCheckRequest(selections, exoticBetType, exoticMode, raceId ?? '', stake)),
    [selections, exoticBetType, exoticMode, raceId, stake],
  );
  const { controls } = useCheckPricedBuilder({
    checkBody,
    stake,
    wagersRaceId: raceId ?? '',
    source: 'ExoticsBetBuilder:',
    reloadWhilePlacing: false,
  });

  const positions = useMemo(() => exoticPositionTexts(selections), [selections]);
  const labelKey = exoticModeLabelKey(exoticMode);
  const title = exoticTitle(exoticBetType, labelKey ? t(labelKey) : '');

  return (
    <BuilderPanel
      testID="racecard.builder.exotics"
      row={<BuilderRow title={title} text={exoticPositionsLine(positions, exoticMode)} />}
      controls={controls}
      stake={{ value: stake, set: setStake, bounds: exoticBetType }}
      look={LOOK}
    />
  );
}
