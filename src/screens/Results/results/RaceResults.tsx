import { useState } from 'react';
import { View } from 'react-native';

import { usePrefs } from '../../../hooks/usePrefs';
import { useResultCard } from '../resultCard/ResultCardContext';
import { CompletedExoticResults } from './CompletedExoticResults';
import { CompletedRunnerResults } from './CompletedRunnerResults';
import { CompletedScratchedRunners } from './CompletedScratchedRunners';
import { ShowResults } from './ShowResults';

export type RaceResultsProps = {
  /** The result card's replay press. */
  handleShowReplay: () => void;
};

/**
 * The selected race's results blocks. Whether the finishing runners and dividends are hidden is
 * read from the saved preference once, when the blocks mount, and kept from race to race.
 */
export function RaceResults({ handleShowReplay }: RaceResultsProps) {
  const { raceInfo } = useResultCard();
  const { data: prefs } = usePrefs();
  const [hidden, setHidden] = useState(() => prefs.resultToggles === true);

  if (!raceInfo) return null;
  return (
    <View testID="resultcard.results">
      <ShowResults
        results={raceInfo}
        hidden={hidden}
        setHidden={setHidden}
        handleShowReplay={handleShowReplay}
      />
      <CompletedRunnerResults results={raceInfo} hidden={hidden} />
      <CompletedExoticResults results={raceInfo} hidden={hidden} />
      <CompletedScratchedRunners results={raceInfo} />
    </View>
  );
}
