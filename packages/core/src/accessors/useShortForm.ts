import { useMemo } from 'react';
import { getShortFormData, type RunnerShortForm, type ShortFormInfo } from '../racing/shortForm';

export interface ShortFormRequest {
  active?: boolean;
  runnerShortForms?: readonly RunnerShortForm[] | null;
  runnerIds?: readonly string[] | null;
  trackName?: string | null;
  raceDistance?: number | null;
  [detail: string]: unknown;
}

/**
 * The short form of every runner id, or nothing unless `active` is set and both the short forms
 * and the runner ids are given.
 */
export function useShortForm({
  active,
  runnerShortForms,
  runnerIds,
  trackName,
  raceDistance,
}: ShortFormRequest): Record<string, ShortFormInfo | undefined> | undefined {
  return useMemo(() => {
    if (!active || !Array.isArray(runnerShortForms) || !Array.isArray(runnerIds)) return undefined;
    const forms: Record<string, ShortFormInfo | undefined> = {};
    for (const runnerId of runnerIds) {
      forms[runnerId] = getShortFormData({ runnerId, trackName, raceDistance, runnerShortForms });
    }
    return forms;
  }, [active, runnerShortForms, runnerIds, trackName, raceDistance]);
}
