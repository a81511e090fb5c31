import { setMeetingTypes } from '@briv/core';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useToast } from '../../hooks/useToast';
import { useRequest } from '../../hooks/useRequest';
import { useAppDispatch } from '../../store/hooks';
import { _getResultsMeetingTypes } from '../../racing/trackLists';
import {
  initialResultListState,
  resultedTracksOf,
  resultedTracksSuffix,
  resultListReducer,
  type ResultListState,
} from './resultPageRules';

export interface ResultedTracks extends ResultListState {
  /** Fetches the meetings of a date; the answer of an earlier date still under way is dropped. */
  fetchFor: (date: string) => void;
  /** Re-filters the stored list for the chosen types. */
  changeTypes: (types: readonly string[]) => void;
  /** Reverses the alphabetical order, filtering by the given types. */
  reverse: (types: readonly string[]) => void;
}

/**
 * The resulted meetings of the results tab. Every answer puts its meeting types in the store's
 * filter. A failed request ends the loading with an empty list and an error toast.
 */
export function useResultedTracks(): ResultedTracks {
  const [state, dispatchList] = useReducer(resultListReducer, initialResultListState);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { request } = useRequest();
  const latest = useRef(0);

  useEffect(() => {
    // Nothing that answers after the screen has gone is applied.
    return () => {
      latest.current += 1;
    };
  }, []);

  const fetchFor = useCallback(
    (date: string) => {
      latest.current += 1;
      const fetch = latest.current;
      dispatchList({ type: 'started' });
      void request<unknown>('get', 'getResultedTracks', undefined, resultedTracksSuffix(date)).then(
        (answer) => {
          if (fetch !== latest.current) return;
          if (answer.error) {
            console.warn(
              'Resulted tracks request failed: ',
              answer.error.message,
              answer.error.response?.status,
            );
            dispatchList({ type: 'failed' });
            dispatch(setMeetingTypes([]));
            toast.error(answer.error.message);
            return;
          }
          const tracks = resultedTracksOf(answer.data);
          const types = _getResultsMeetingTypes(tracks);
          dispatchList({ type: 'answered', tracks, types });
          dispatch(setMeetingTypes(types));
        },
      );
    },
    [request, dispatch, toast],
  );

  const changeTypes = useCallback((types: readonly string[]) => {
    dispatchList({ type: 'typesChanged', types });
  }, []);
  const reverse = useCallback((types: readonly string[]) => {
    dispatchList({ type: 'reversed', types });
  }, []);

  return { ...state, fetchFor, changeTypes, reverse };
}
