import { Loading } from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Screen } from '../../../components/layout';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { useToast } from '../../../hooks/useToast';
import type { ResultedRace } from '../../../records/resultRecords';
import { useRequest } from '../../../hooks/useRequest';
import { ResultCardContext, type ResultCardContextValue } from './ResultCardContext';
import {
  firstRaceChoice,
  raceInfoOf,
  resultedRacesOf,
  trackResultsSuffix,
} from './resultCardRules';

/**
 * Loads the results of the route's meeting and date when it opens and whenever the route names
 * another meeting, and holds the selected race. A failed load shows the no-results notice with
 * an error toast; an answer for a meeting the route has since left is dropped.
 */
export function ResultCardProvider({ children }: { children?: ReactNode }) {
  const { id, date, raceNumber: routeRaceNumber, name } = useRouteParams<'ResultCard'>();
  const { request } = useRequest();
  const toast = useToast();
  const [loading, setLoading] = useState(false);
  const [races, setRaces] = useState<ResultedRace[] | undefined>([]);
  const [raceNumber, setRaceNumber] = useState<unknown>(routeRaceNumber);
  const latest = useRef(0);
  const routeRace = useRef(routeRaceNumber);
  useEffect(() => {
    routeRace.current = routeRaceNumber;
  });

  // Loading the route's meeting; the answer of a meeting left since is dropped.
  const handleRaceClick = useCallback(() => {
    if (id === undefined || id === null || id === '') return undefined;
    latest.current += 1;
    const load = latest.current;
    setLoading(true);
    void request<unknown>(
      'get',
      'getResultedTrackInfo',
      undefined,
      trackResultsSuffix(id, String(date ?? '')),
    ).then((answer) => {
      if (load !== latest.current) return;
      setLoading(false);
      if (answer.error) {
        console.warn(
          'Error Response: track results request failed: ',
          answer.error.message,
          answer.error.response?.status,
        );
        setRaces([]);
        toast.error(answer.error.message);
        return;
      }
      const results = resultedRacesOf(answer.data);
      setRaces(results);
      setRaceNumber(firstRaceChoice(results ?? [], routeRace.current));
    });
    return () => {
      // Leaving the card, or another meeting: this answer no longer applies.
      latest.current += 1;
      setLoading(false);
    };
  }, [id, date, request, toast]);
  useEffect(handleRaceClick, [handleRaceClick]);

  const onRaceChange = useCallback((next: number | string) => setRaceNumber(next), []);
  const raceInfo = useMemo(() => raceInfoOf(races, raceNumber), [races, raceNumber]);

  const value = useMemo<ResultCardContextValue>(
    () => ({
      races,
      raceNumber,
      raceInfo,
      onRaceChange,
      raceName: name,
      selectedDate: date,
    }),
    [races, raceNumber, raceInfo, onRaceChange, name, date],
  );

  if (loading) {
    return (
      <Screen testID="resultcard.loading">
        <Loading inline />
      </Screen>
    );
  }
  return <ResultCardContext.Provider value={value}>{children}</ResultCardContext.Provider>;
}
