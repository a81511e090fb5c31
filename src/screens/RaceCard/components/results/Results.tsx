import { memo } from 'react';
import { View } from 'react-native';

import { useResults } from '../../../../hooks/liveData/useResults';
import { useRaceCard } from '../../state/RaceCardContext';
import { ExoticResults } from './ExoticResults';
import { RunnerResults } from './RunnerResults';

/**
 * The official results of the card's race; mounted only while the race is officially completed,
 * so the result topic is subscribed only then.
 */
function ResultsView() {
  const { raceId } = useRaceCard();
  const { results } = useResults(raceId);
  if (!results) return null;
  return (
    <View testID="racecard.results">
      {Array.isArray(results.runnersResults) && results.runnersResults.length > 0 ? (
        <RunnerResults results={results} />
      ) : null}
      <ExoticResults results={results} />
    </View>
  );
}

export const Results = memo(ResultsView);
