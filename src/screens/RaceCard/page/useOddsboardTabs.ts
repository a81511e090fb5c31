import { useMemo, useState } from 'react';

import { useOddsboard } from '../../../hooks/liveData/useOddsboard';
import type { BetTypes, Id, Oddsboard } from '../../../records/liveRecords';
import { useAppSelector } from '../../../store/hooks';
import { selectNxBetTypes } from '../../../store/stompSlice';
import { selectTranslationMap } from '../../../store/translationSlice';
import { entryOf } from '../state/raceCardDerived';
import { oddsboardTabNames, wpsBetName } from './racePageRules';

export interface OddsboardTabs {
  /** The odds-board record of the card's race. */
  oddsboard: Oddsboard | undefined;
  oddsboardTabs: string[];
  wpsBet: string | undefined;
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
}

/**
 * The odds board of the card's race with its tab names, followed live; the shown tab goes back
 * to the first whenever the number of tabs changes.
 */
export function useOddsboardTabs(raceId: Id | undefined, betTypes: BetTypes | undefined) {
  const { oddsboard: boards } = useOddsboard(raceId);
  const oddsboard = entryOf(boards, raceId);
  const catalogue = useAppSelector(selectNxBetTypes);
  const t = useAppSelector(selectTranslationMap);
  const wpsBet = useMemo(
    () => wpsBetName(betTypes, oddsboard, catalogue),
    [betTypes, oddsboard, catalogue],
  );
  const oddsboardTabs = useMemo(
    () => oddsboardTabNames({ betTypes, oddsboard, wpsBet, t }),
    [betTypes, oddsboard, wpsBet, t],
  );

  const [selectedTab, setSelectedTab] = useState('');
  const [tabCount, setTabCount] = useState(0);
  if (oddsboardTabs.length !== tabCount) {
    setTabCount(oddsboardTabs.length);
    if (oddsboardTabs.length > 0) setSelectedTab(oddsboardTabs[0]);
  }

  return { oddsboard, oddsboardTabs, wpsBet, selectedTab, setSelectedTab } satisfies OddsboardTabs;
}
