/*
 * Draws the shown race's field: the runners come from the store under the race's id, pass through
 * the sorting hook and become one `RunnerRow` each. Which rows are open is state of the list,
 * while the saved `raceToggles` preference tells whether the details of the whole field are
 * switched on. The two feed each other: a press on a row can save the preference, and a change of
 * the preference sets the open rows anew. The callback and the effects read current values through
 * refs, which keeps `onToggle` stable for the memoised rows.
 */
import { useTranslationMap } from '@briv/mobile-ui/frame';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PrefKey } from '../../../../hooks/PrefKey';
import { usePrefs } from '../../../../hooks/usePrefs';
import type { Runner } from '../../../../records/liveRecords';
import { useAppSelector, useAppStore } from '../../../../store/hooks';
import { handleVibration } from '../../helpers/handleVibration';
import { useSortedRunners } from '../../hooks/useSortedRunners';
import { useRaceCard } from '../../state/RaceCardContext';
import {
  RUNNER_INFO,
  expandedFor,
  toggleRow,
  togglesAfterPress,
  withoutRunnerInfo,
} from '../../rules/expandedRows';
import { nameWidthFor } from '../../rules/runnerRow';
import { rowControl } from '../../rules/selectionControls';
import { RunnerRow } from './RunnerRow';
import { useWpsControl } from './WinPlaceShow';

/**
 * Shared empties keep one identity across renders; a literal `[]` at the point of use would be a
 * new list each time.
 */
const NO_RUNNERS: Runner[] = [];
const NO_TOGGLES: string[] = [];

/** The shown race's runners in the race card's order, each with its control and details. */
export function RunnerList() {
  const { productType, exoticBetType, race, raceId, legRaceId, multiLegBetType, singleBetType } =
    useRaceCard();
  // A chosen leg's race goes before the card's own. `??` passes over only null and undefined, so
  // an id of 0 would still be used.
  const shownId = legRaceId ?? raceId;
  const runners = useAppSelector((state) =>
    shownId === undefined ? undefined : state.stomp.runners[shownId]?.runners,
  );
  const probablePays = useAppSelector(
    (state) => state.account.settings?.system?.probablePayEnable === true,
  );
  const { map } = useTranslationMap();
  const store = useAppStore();
  const { data: prefs, save } = usePrefs();
  const toggles = Array.isArray(prefs.raceToggles) ? prefs.raceToggles : NO_TOGGLES;
  const runnerInfoOn = toggles.includes(RUNNER_INFO);
  const { width } = useWindowDimensions();

  const view = useSortedRunners(Array.isArray(runners) ? runners : NO_RUNNERS);
  const count = view.data.length;

  // Positions in the sorted list, not runner ids: 2 opens the third row, whoever stands there.
  const [expanded, setExpanded] = useState<number[]>([]);
  const expandedRef = useRef(expanded);
  expandedRef.current = expanded;
  // Read by the race effect and by `onToggle` without being a dependency. Were the toggles a
  // dependency of that effect, switching the details on would at once reset them.
  const latest = useRef({ toggles, count, save });
  latest.current = { toggles, count, save };

  // Every opening and every change of race starts with the details closed and the toggle off.
  useEffect(() => {
    setExpanded([]);
    const { toggles: now, save: store } = latest.current;
    if (now.includes(RUNNER_INFO)) void store(PrefKey.raceToggles, withoutRunnerInfo(now));
  }, [raceId]);

  // The toggle opens or closes every row, also as the field grows or shrinks.
  useEffect(() => {
    setExpanded(expandedFor(runnerInfoOn, count));
  }, [runnerInfoOn, count]);

  const onToggle = useCallback(
    (position: number) => {
      const next = toggleRow(expandedRef.current, position);
      // Set now, not at the next render, so a second press before it starts from this result.
      expandedRef.current = next;
      setExpanded(next);
      const { toggles: now, count: rows, save: saveNow } = latest.current;
      // An empty answer means the press leaves the preference as it is, and nothing is saved.
      const changed = togglesAfterPress(now, next, rows);
      if (changed) void saveNow(PrefKey.raceToggles, changed);
      if (store.getState().app.hapticFeedback) handleVibration(true);
    },
    [store],
  );

  const inputs = useMemo(
    () => ({
      raceStatus: race?.status,
      singleBetType,
      multiLegBetType,
      productType,
      exoticBetType,
    }),
    [race?.status, singleBetType, multiLegBetType, productType, exoticBetType],
  );
  const nameWidth = nameWidthFor(width, view.hasExceedProbables);
  const wps = useWpsControl();
  // `wps` itself changes with every selection, because `selectedKeys` depends on it. Handing rows
  // only these two members lets `memo` skip the rows whose key string stayed equal.
  const wpsRow = useMemo(
    () => ({ buttons: wps.buttons, press: wps.press }),
    [wps.buttons, wps.press],
  );

  return (
    <View testID="racecard.runners">
      {view.data.map((runner, position) => (
        <RunnerRow
          key={String(runner.id)}
          runner={runner}
          position={position}
          expanded={expanded.includes(position)}
          favourite={view.favourites.has(String(runner.id))}
          wideOdds={view.hasExceedProbables}
          probablePays={probablePays}
          control={rowControl(runner.scratch?.scratched === true, inputs)}
          nameWidth={nameWidth}
          t={map}
          onToggle={onToggle}
          wps={wpsRow}
          wpsSelected={wps.selectedKeys(runner)}
        />
      ))}
    </View>
  );
}
