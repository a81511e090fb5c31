import type { RaceResultType, ResultsInfo } from '@briv/core';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import BasicTabBar from '../../BasicTabBar';
import { StepIndicator } from '../stepIndicator/StepIndicator';
import { Exotics } from './Exotics';
import { Resulted } from './Resulted';
import { resultStep, resultTabs, showsResultSteps } from './resultRules';

export type ResultingProps = {
  /** The meeting type, upper case. */
  type?: string | null;
  country?: string | null;
  /** The race's status. */
  status?: string | null;
  results: ResultsInfo;
};

const STEP_LABELS = ['CLOSED', 'INTERIM', 'FINAL'];

/**
 * A race's results in tabs: placings with fixed prices, with dividends, exotic and multi-race
 * pools, with the result steps over them while the race is being resulted.
 *
 * The panel keeps the status it was first drawn with, and its tab, for as long as it is
 * mounted: the steps show only when that status was "CLOSED" or "INTERIM", and then stay while
 * the race runs on to "FINAL". A host that shows another race mounts a new panel for it (keyed
 * by the race's id).
 */
export function Resulting({ type, country, status, results }: ResultingProps) {
  const [selected, setSelected] = useState<string>('resulted');
  const [firstStatus] = useState(status);
  const { data, runners } = results;
  const tabs = useMemo(() => resultTabs(data), [data]);
  const places = runners.placesDisplay;
  const shown = selected as RaceResultType;

  return (
    <View testID="resulting">
      {tabs.length > 0 ? (
        <BasicTabBar tabNames={tabs} selectedTab={selected} onTabPress={setSelected} />
      ) : null}
      <Gap vertical size="xs" />
      {showsResultSteps(firstStatus) ? (
        <View testID="resulting.steps" style={styles.steps}>
          <StepIndicator labels={STEP_LABELS} value={resultStep(status)} />
        </View>
      ) : null}
      {shown === 'resulted' || shown === 'dividends' ? (
        <Resulted
          type={type}
          country={country}
          data={data[shown]}
          placesCount={places.placesCount}
          placesLimit={places.placesLimit}
          startersLimit={places.startersLimit}
        />
      ) : null}
      {shown === 'exotics' || shown === 'multiples' ? <Exotics data={data[shown]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { height: 54, justifyContent: 'center' },
});
