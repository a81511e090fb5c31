import { Text } from '@briv/mobile-ui/frame';
import { useCallback, useMemo, useState } from 'react';

import { useRaceCard } from '../state/RaceCardContext';
import { newBanner, type BannerRecord } from '../wager/bannerRecord';
import { useBetSelectionPrice } from '../wager/useBetSelectionPrice';
import { usePlaceWagers } from '../wager/usePlaceWagers';
import { useStake } from '../wager/useStake';
import {
  failureText,
  placeRequest,
  priceRequest,
  proposedBetsOf,
  wpsCheckRequest,
} from '../wager/wagerMessages';
import { BuilderPanel, type PanelLook } from './BuilderPanel';
import { pricingGate, wpsBetTypeOf } from './builderRules';

/** The banner of a race whose wagering has not opened; one id, so redraws do not restart it. */
const NOT_YET_AVAILABLE: BannerRecord = {
  id: 'racecard.wagering-not-yet-available',
  type: 'error',
  message: 'Wagering is not yet available',
};

const LOOK: PanelLook = {
  betNowCapitals: true,
  backCapitals: false,
  confirmCapitals: false,
  totalKey: 'general.total',
  betNowColon: true,
  dimWhenBlocked: false,
};

/** The win, place and show bet builder at the foot of the race card. */
export function SinglesBetBuilder() {
  const { raceId, betTypes, tabs, resetSelections, wagering, setWageringConfirm, wpsSelections } =
    useRaceCard();

  const wpsBetType = wpsBetTypeOf(betTypes);
  const [stake, setStake] = useStake(wpsBetType?.logicalId, wpsBetType?.minBaseAmount);

  // The check body is rebuilt when the runners change, with the stake and race of that moment;
  // a stake change alone reaches the back end through the price.
  const [checkFor, setCheckFor] = useState(wpsSelections);
  const [checkBody, setCheckBody] = useState(() =>
    wpsCheckRequest(wpsSelections, raceId ?? '', stake),
  );
  if (checkFor !== wpsSelections) {
    setCheckFor(wpsSelections);
    setCheckBody(wpsCheckRequest(wpsSelections, raceId ?? '', stake));
  }
  const check = useBetSelectionPrice(checkBody, false);
  const checkAnswer = check.error ? undefined : check.price;

  const priceBody = useMemo(() => priceRequest(checkAnswer, stake), [checkAnswer, stake]);
  const priced = useBetSelectionPrice(priceBody, true);

  const onPlaced = useCallback(
    (clearSelections: boolean) => {
      if (clearSelections) resetSelections();
      setWageringConfirm(false);
    },
    [resetSelections, setWageringConfirm],
  );
  const body = useMemo(
    () => placeRequest(priced.price, stake, raceId ?? ''),
    [priced.price, stake, raceId],
  );
  const placement = usePlaceWagers({
    source: 'SinglesBetBuilder:',
    body,
    reloadAfterRefusal: false,
    reloadWhilePlacing: true,
    onPlaced,
    resetSelections,
  });
  const { banner, setBanner } = placement;

  // A failed price shows its text; a later good one clears the banner, an outcome's too.
  const [bannerError, setBannerError] = useState(priced.error);
  if (bannerError !== priced.error) {
    setBannerError(priced.error);
    const text = priced.error ? failureText(priced.error) : '';
    setBanner(priced.error ? newBanner('error', text) : undefined);
  }

  const gate = pricingGate(priced, placement.placing, check.isLoading);
  const onConfirm = () => {
    if (gate.confirmOff) return;
    placement.place();
  };
  const banners = [
    !wagering && tabs.length === 0 ? NOT_YET_AVAILABLE : undefined,
    banner && banner.message !== '' ? banner : undefined,
  ];

  return (
    <BuilderPanel
      testID="racecard.builder.wps"
      row={proposedBetsOf(checkAnswer).map((bet, index) => (
        <Text key={index} size="sm" testID={`racecard.builder.bet.${index}`}>
          {`${bet.betType.name} ${bet.selections}`}
        </Text>
      ))}
      controls={{ gate, onConfirm, onBin: placement.bin, banners }}
      stake={{ value: stake, set: setStake, bounds: wpsBetType }}
      look={LOOK}
    />
  );
}
