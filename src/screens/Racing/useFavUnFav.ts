import { useCallback, useRef } from 'react';

import type { Id } from '../../records/liveRecords';
import { useToast } from '../../hooks/useToast';
import { useRequest } from '../../hooks/useRequest';
import { favouriteRequest } from './racingRules';

/**
 * The star of a meeting row: removes a favourite, adds any other meeting. The answer is not
 * read: the list changes when the favourites queue delivers the new list; a failure leaves it
 * as it is and says so in an error toast. A press on a meeting whose request is still under way is ignored.
 */
export function useFavUnFav(): (favourite: boolean, trackId: Id) => void {
  const { request } = useRequest();
  const toast = useToast();
  const inFlight = useRef(new Set<string>());
  return useCallback(
    (favourite: boolean, trackId: Id) => {
      const key = String(trackId);
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      const { method, key: endpoint, body, suffix } = favouriteRequest(favourite, trackId);
      void request(method, endpoint, body, suffix).then((answer) => {
        inFlight.current.delete(key);
        if (answer.error) toast.error(answer.error.message);
      });
    },
    [request, toast],
  );
}
