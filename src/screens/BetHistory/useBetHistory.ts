import { useCallback, useEffect, useRef } from 'react';

import { useChromeText } from '../../components/chrome/useChromeText';
import { useLatestState } from '../../hooks/useLatestState';
import { useToast } from '../../hooks/useToast';
import { readBetHistoryPage } from '../../records/betHistoryRecords';
import { serverMessage } from '../../services/request/serverMessage';
import { useRequest } from '../../hooks/useRequest';
import { createUrlThroughParams, type BetHistoryFilter } from './betHistoryQuery';
import {
  finishLoad,
  initialBetHistoryState,
  isOvertaken,
  nextPageToLoad,
  startLoad,
  type BetHistoryState,
  type PageLoad,
  type SectionTitleOf,
} from './betHistoryState';

/** The text of a failed page that brought no message of the back end. */
export const HISTORY_FAILED_KEY = 'bet-history.error.history-load-failed';

export interface BetHistory {
  state: BetHistoryState;
  /** Loads page 0 of the filter in place of the list (which stays until the answer). */
  fetchData: (filter: BetHistoryFilter) => void;
  setFilterParam: (filter: BetHistoryFilter) => void;
  /** The list's end came near: the next page, unless one is loading or the last has come. */
  onEndReached: () => void;
  onRefresh: () => void;
}

/**
 * The signed-in user's bet history, a page at a time, in date sections, under the screen's
 * filter; page 0 of the empty filter loads as the screen mounts. A failed request keeps what is
 * shown and says so in an error toast. Answers that arrive after the screen has gone change
 * nothing.
 */
export function useBetHistory(titleOf: SectionTitleOf): BetHistory {
  const { request } = useRequest();
  const toast = useToast();
  const text = useChromeText();
  const latestText = useRef(text);
  const { state, latest, commit, mounted } =
    useLatestState<BetHistoryState>(initialBetHistoryState);
  const title = useRef(titleOf);
  useEffect(() => {
    title.current = titleOf;
    latestText.current = text;
  });

  /** Loads one page and merges it into the list, or replaces the list with it. */
  const fetchBetHistory = useCallback(
    async (load: PageLoad) => {
      const started = startLoad(latest.current, load);
      commit(started.state);
      const { data, error } = await request(
        'get',
        'betHistory',
        undefined,
        createUrlThroughParams(load.page, load.filter),
      );
      if (!mounted.current || isOvertaken(latest.current, started.request)) return;
      const page = error ? null : readBetHistoryPage(data);
      if (!page) {
        console.warn(
          'Bet history page failed:',
          error?.message ?? 'unreadable answer',
          error?.response?.status ?? '',
        );
        // What the user reads: the back end's own message, else the translated fixed text.
        toast.error(serverMessage(error) ?? latestText.current(HISTORY_FAILED_KEY));
      }
      commit(finishLoad(latest.current, started.request, page, title.current));
    },
    [commit, latest, mounted, request, toast],
  );

  const fetchData = useCallback(
    (filter: BetHistoryFilter) => void fetchBetHistory({ page: 0, filter, replace: true }),
    [fetchBetHistory],
  );

  const setFilterParam = useCallback(
    (filter: BetHistoryFilter) => commit({ ...latest.current, filter }),
    [commit, latest],
  );

  const onEndReached = useCallback(() => {
    const page = nextPageToLoad(latest.current);
    if (page !== null) {
      void fetchBetHistory({ page, filter: latest.current.filter, replace: false });
    }
  }, [fetchBetHistory, latest]);

  const onRefresh = useCallback(
    () => void fetchBetHistory({ page: 0, filter: latest.current.filter, replace: true }),
    [fetchBetHistory, latest],
  );

  useEffect(() => {
    if (latest.current.page === -1 && !latest.current.loading) {
      void fetchBetHistory({ page: 0, filter: latest.current.filter, replace: false });
    }
  }, [fetchBetHistory, latest]);

  return { state, fetchData, setFilterParam, onEndReached, onRefresh };
}
