/*
 * Runs one query for runners' short forms and reshapes its result, passing the query's `fetching`
 * and `error` through unchanged.
 */
import { useMemo } from 'react';

import type { AccessorError } from '../accessorErrors';
import { useRunnerShortFormQuery } from '../RacingSchema';
import type { RunnerShortForm } from '../records';
import { hasIds, recordsOf } from './raceAccessorRules';

export interface RunnerShortForms {
  /** Absent until answered. */
  runnerShortForms?: RunnerShortForm[];
  fetching: boolean;
  error?: AccessorError;
}

/** The short forms of runners; nothing is asked while paused or without runner identifiers. */
export default function useRunnerShortForm(
  runnerIds: string | readonly string[] | null | undefined,
  pause = false,
): RunnerShortForms {
  const given = hasIds(runnerIds);
  // A null or undefined `runnerIds` becomes an empty list, so `runner_ids` is always defined, even
  // while paused.
  const [result] = useRunnerShortFormQuery({
    variables: { runner_ids: runnerIds ?? [] },
    pause: pause || !given,
  });
  const { data, fetching, error } = result;
  // Keyed on `data`, so redraws with the same answer skip `recordsOf`; undefined means no data
  // yet, not zero records.
  const runnerShortForms = useMemo(
    () => (data ? recordsOf(data.runnerShortForm) : undefined),
    [data],
  );
  return { runnerShortForms, fetching, error };
}
