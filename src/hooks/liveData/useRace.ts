import { useEffect } from 'react';

import type { Id, Race } from '../../records/liveRecords';
import { useSubscribeRaceQuery } from '../../services/api/brivApi';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectRace, selectRaceEntry, setPrevRaceId } from '../../store/stompSlice';
import { topicArg, useSharedHandle } from './useSharedHandle';

/**
 * The live race record of a race, subscribed while the caller is mounted. While the race has no
 * record yet it answers the record of the race whose record arrived last (`stomp.prevRaceId`),
 * so a card that moves to another race keeps showing the previous one until the new one's first
 * message.
 */
export function useRace(id: Id | null | undefined): { race: Race | undefined } {
  const { data, refetch } = useSubscribeRaceQuery(topicArg(id));
  useSharedHandle(data, refetch);

  const dispatch = useAppDispatch();
  const store = useAppStore();
  const entry = useAppSelector((state) => selectRaceEntry(state, id));
  const race = useAppSelector((state) => selectRace(state, id));

  useEffect(() => {
    if (entry === undefined || id === undefined || id === null) return;
    if (store.getState().stomp.prevRaceId !== id) dispatch(setPrevRaceId(id));
  }, [entry, id, dispatch, store]);

  return { race };
}
