import { createContext, useContext } from 'react';

import type { ResultedRace } from '../../../records/resultRecords';

/** The shared state of one open result card. */
export interface ResultCardContextValue {
  /** The answer's races; empty until it arrives, absent when it had no list. */
  races: ResultedRace[] | undefined;
  /** The selected race number (the route's until an answer selects one). */
  raceNumber: unknown;
  /** The race of `races` with the selected number, or none. */
  raceInfo: ResultedRace | undefined;
  /** Selects the race with the number (compared exactly). */
  onRaceChange: (raceNumber: number | string) => void;
  /** The meeting's name, from the route. */
  raceName: string | undefined;
  /** The results date, "YYYY-MM-DD", from the route. */
  selectedDate: string | undefined;
}

export const ResultCardContext = createContext<ResultCardContextValue | undefined>(undefined);

/** The result card's shared state; only inside `ResultCardProvider`. */
export function useResultCard(): ResultCardContextValue {
  const value = useContext(ResultCardContext);
  if (!value) throw new Error('useResultCard is used outside ResultCardProvider');
  return value;
}
