import { useMemo, useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { useRaceCard } from '../state/RaceCardContext';
import { useStake } from '../wager/useStake';
import { completeCheck, multiRaceCheckRequest, proposedBetsOf } from '../wager/wagerMessages';
import { BuilderPanel, BuilderRow, type PanelLook } from './BuilderPanel';
import { multiRaceEntryOf, type MultiRaceEntry } from './builderRules';
import { useCheckPricedBuilder } from './useCheckPricedBuilder';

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
  const { raceId, selections, exoticBetType, multiLegs } = useRaceCard();
  const catalogue = useAppSelector((state) => state.stomp.nxBetTypes);
  const [stake, setStake] = useStake(multiLegs?.logicalId, multiLegs?.minBaseAmount);

  // The pool's catalogue entry, worked out while the bet type and the legs are there; otherwise
  // the previous one stays. A catalogue that is empty or failed to load holds no entry, and the
  // pool is then the bet type's number of legs alone.
  const [entry, setEntry] = useState<MultiRaceEntry | undefined>(undefined);
  const [entryFor, setEntryFor] = useState<unknown[]>([]);
  const inputs = [exoticBetType, catalogue, multiLegs];
  if (inputs.some((input, i) => input !== entryFor[i])) {
    setEntryFor(inputs);
    if (exoticBetType && multiLegs) {
      setEntry(multiRaceEntryOf(exoticBetType, Array.isArray(catalogue) ? catalogue : [], entry));
    }
  }

  const checkBody = useMemo(
    () =>
      completeCheck(
        multiRaceCheckRequest(
          selections,
          entry && { id: entry.id, numberOfLegs: entry.numberOfLegs },
          raceId ?? '',
          stake,
        ),
      ),
    [selections, entry, raceId, stake],
  );
  const { check, controls } = useCheckPricedBuilder({
    checkBody,
    stake,
    wagersRaceId: multiLegs?.races[0]?.id ?? raceId ?? '',
    source: 'MultiExoticsBetBuilder:',
    reloadWhilePlacing: true,
  });

  const firstBet = proposedBetsOf(check.price)[0];
  return (
    <BuilderPanel
      testID="racecard.builder.multi"
      row={
        <BuilderRow
          title={typeof entry?.name === 'string' ? entry.name : ''}
          text={firstBet ? `${firstBet.selections}` : ''}
        />
      }
      controls={controls}
      stake={{ value: stake, set: setStake, bounds: multiLegs }}
      look={LOOK}
    />
  );
}
