import { getDraftId, isMultiExotic, useSkippableSelector, type CoreState } from '@briv/core';
import { useCallback, useMemo } from 'react';

import { getMultiLegs, type MultiLeg } from './betRules';

export interface MultiExoticRaces<R> {
  /** The draft key, the same one `useBetBuilder` is given. */
  id: string | number;
  /** The meeting's races in race order. */
  races: readonly R[] | null | undefined;
}

export interface MultiExotic<R> {
  multiActive: boolean;
  multiLegs: MultiLeg<R>[];
  isMultiLeg: (raceId: unknown) => boolean;
}

/** The legs of a daily double or quadrella over a meeting's races. */
export default function useMultiExotic<R extends { id?: unknown }>(
  { id, races }: MultiExoticRaces<R>,
  type: string,
): MultiExotic<R> {
  const multiActive = isMultiExotic(type);
  const draftId = getDraftId(id, type);
  const selector = useCallback(
    (state: CoreState) => state.racing.drafts[draftId]?.placement,
    [draftId],
  );
  const placement = useSkippableSelector({ selector, skip: !multiActive });
  const multiLegs = useMemo(() => getMultiLegs(races, type, placement), [races, type, placement]);
  const isMultiLeg = useCallback(
    (raceId: unknown) => multiLegs.some((leg) => leg.id === raceId),
    [multiLegs],
  );
  return { multiActive, multiLegs, isMultiLeg };
}
