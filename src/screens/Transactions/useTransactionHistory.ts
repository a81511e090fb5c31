import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestState } from '../../hooks/useLatestState';
import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useRequest } from '../../hooks/useRequest';
import {
  finishLoad,
  initialHistoryState,
  nextPageToLoad,
  startLoad,
  type HistoryLoad,
  type HistoryState,
} from './historyState';
import type { TitleOf } from '../../components/transactionGroups';
import { createUrlThroughParams } from './transactionQuery';
import { readHistoryPage, type TransactionFilter } from '../../records/transactionRecords';

export interface TransactionHistory {
  state: HistoryState;
  /** The text of the latest failed load, shown in place of an empty list while it is current. */
  failureText: string | undefined;
  /** Empties the list and loads page 0 of the new filter in replace mode. */
  fetchData: (filter: TransactionFilter) => void;
  setFilterParam: (filter: TransactionFilter) => void;
  /** The list's end came near: the next page, unless paging waits or has ended. */
  onEndReached: () => void;
  onRefresh: () => void;
}

/**
 * The paged, day-grouped history of the signed-in user under the screen's filter. Page 0 of the
 * empty filter loads when the screen is shown. A failed load says so in the error toast and keeps
 * the list. Answers that arrive after the screen has gone change nothing.
 */
export function useTransactionHistory(titleOf: TitleOf): TransactionHistory {
  const { request } = useRequest();
  const { state, latest, commit, mounted } = useLatestState<HistoryState>(initialHistoryState);
  const reportFailure = useLoadFailure();
  const [failureText, setFailureText] = useState<string | undefined>();
  const title = useRef(titleOf);
  useEffect(() => {
    title.current = titleOf;
  });

  /** Loads one page and applies its answer (`fetchTransactionHistory`). */
  const fetchTransactionHistory = useCallback(
    async (what: HistoryLoad) => {
      const started = startLoad(latest.current, what);
      commit(started.state);
      const { data, error } = await request(
        'get',
        'transactionHistory',
        undefined,
        createUrlThroughParams(what.page, what.filter),
      );
      if (!mounted.current) return;
      const page = error ? null : readHistoryPage(data, what.page);
      if (!page && started.request.generation === latest.current.generation) {
        setFailureText(reportFailure('The transaction history', error));
      }
      commit(finishLoad(latest.current, started.request, page, title.current));
    },
    [commit, latest, mounted, request, reportFailure],
  );

  const fetchData = useCallback(
    (filter: TransactionFilter) =>
      void fetchTransactionHistory({
        page: 0,
        filter,
        replace: true,
        pullToRefresh: false,
        clear: true,
      }),
    [fetchTransactionHistory],
  );

  const setFilterParam = useCallback(
    (filter: TransactionFilter) => commit({ ...latest.current, filter }),
    [commit, latest],
  );

  const onEndReached = useCallback(() => {
    const page = nextPageToLoad(latest.current);
    if (page !== null) {
      void fetchTransactionHistory({
        page,
        filter: latest.current.filter,
        replace: false,
        pullToRefresh: false,
      });
    }
  }, [fetchTransactionHistory, latest]);

  const onRefresh = useCallback(
    () =>
      void fetchTransactionHistory({
        page: 0,
        filter: latest.current.filter,
        replace: true,
        pullToRefresh: true,
      }),
    [fetchTransactionHistory, latest],
  );

  useEffect(() => {
    if (latest.current.page === -1 && !latest.current.loading) {
      void fetchTransactionHistory({
        page: 0,
        filter: latest.current.filter,
        replace: false,
        pullToRefresh: false,
      });
    }
  }, [fetchTransactionHistory, latest]);

  return { state, failureText, fetchData, setFilterParam, onEndReached, onRefresh };
}
