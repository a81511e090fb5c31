import { isRecord } from '@briv/core';
import { useCallback, useMemo } from 'react';

import type { NxBetType, Track } from '../../records/liveRecords';
import { useRequest } from '../useRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTracks, setNxBetTypes } from '../../store/stompSlice';

/**
 * The catalogue list of a bet-types answer, or none when the answer carries no list (the stored
 * catalogue then stays). Entries that are not records with an id are left out.
 */
export function readNxBetTypes(data: unknown): NxBetType[] | undefined {
  const list = isRecord(data) ? data.betTypes : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is NxBetType =>
      isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'),
  );
}

export interface TracksV2 {
  /** Today's tracks, as the track topics of the race lists keep them. */
  tracks: Track[];
  /**
   * Loads the back end's bet-type catalogue into `stomp.nxBetTypes`; a failure keeps it. Never
   * rejects; the promise settles once the answer is handled.
   */
  fetchNXbetTypes: () => Promise<void>;
}

/** The tracks list, and the loading of the bet-type catalogue. Used inside the navigation frame. */
export function useTracksV2(): TracksV2 {
  const tracks = useAppSelector(selectTracks);
  const dispatch = useAppDispatch();
  const { request } = useRequest();

  const fetchNXbetTypes = useCallback(async () => {
    const { data, error } = await request<unknown>('get', 'getNXBetTypes');
    if (error) return;
    const betTypes = readNxBetTypes(data);
    if (betTypes) dispatch(setNxBetTypes(betTypes));
  }, [request, dispatch]);

  return useMemo(() => ({ tracks, fetchNXbetTypes }), [tracks, fetchNXbetTypes]);
}
