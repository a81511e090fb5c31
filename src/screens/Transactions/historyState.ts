import { groupByDay, mergeGroups, type TitleOf } from '../../components/transactionGroups';
import type {
  DateGroup,
  TransactionFilter,
  TransactionHistoryPage,
} from '../../records/transactionRecords';

/** The history screen's list state. */
export interface HistoryState {
  groups: readonly DateGroup[];
  /** The `number` of the latest answer; −1 until one has come. */
  page: number;
  /** `last` of the latest answer. */
  last: boolean;
  loading: boolean;
  refreshing: boolean;
  /** The latest answer applied was a failure. */
  failed: boolean;
  filter: TransactionFilter;
  /** Counts the list's resets: an answer asked for before the latest reset is dropped. */
  generation: number;
  /** The request that holds each indicator on, so that only its own answer turns it off. */
  loadingRequest: number;
  refreshingRequest: number;
  nextRequest: number;
}

export const initialHistoryState: HistoryState = {
  groups: [],
  page: -1,
  last: false,
  loading: false,
  refreshing: false,
  failed: false,
  filter: {},
  generation: 0,
  loadingRequest: -1,
  refreshingRequest: -1,
  nextRequest: 0,
};

/** One page load: which page of which filter, and how its answer is applied. */
export interface HistoryLoad {
  page: number;
  filter: TransactionFilter;
  /** The answer replaces the groups instead of merging into them. */
  replace: boolean;
  pullToRefresh: boolean;
  /** Empty the groups at once (a changed filter shows the loading state). */
  clear?: boolean;
}

export interface HistoryRequest extends HistoryLoad {
  id: number;
  generation: number;
}

/**
 * The state as a load starts, and the request to send. A load in replace mode resets the list:
 * answers of requests sent before it (an earlier filter's, or later pages of the list it
 * replaces) are dropped when they arrive.
 */
export function startLoad(
  state: HistoryState,
  load: HistoryLoad,
): { state: HistoryState; request: HistoryRequest } {
  const id = state.nextRequest;
  const generation = load.replace ? state.generation + 1 : state.generation;
  const request: HistoryRequest = { ...load, id, generation };
  const next: HistoryState = {
    ...state,
    filter: load.filter,
    generation,
    nextRequest: id + 1,
    groups: load.clear ? [] : state.groups,
    ...(load.pullToRefresh
      ? { refreshing: true, refreshingRequest: id }
      : { loading: true, loadingRequest: id }),
  };
  return { state: next, request };
}

/**
 * The state once a request's answer (its page, or null when it failed) has arrived. The
 * indicator turns off; a dropped answer changes nothing else. A page sets the counter and the
 * last-page flag and merges (or replaces); an empty page 0 empties the list, an empty later page
 * leaves it. A failed request keeps the list, the counter and the flag, so the next scroll asks
 * for the same page again, and marks the state as failed until the next answer.
 */
export function finishLoad(
  state: HistoryState,
  request: HistoryRequest,
  page: TransactionHistoryPage | null,
  titleOf: TitleOf,
): HistoryState {
  const next: HistoryState = { ...state };
  if (request.pullToRefresh && state.refreshingRequest === request.id) next.refreshing = false;
  if (!request.pullToRefresh && state.loadingRequest === request.id) next.loading = false;
  if (request.generation !== state.generation) return next;
  next.failed = !page;
  if (!page) return next;
  next.page = page.number;
  next.last = page.last;
  if (page.content.length > 0) {
    const incoming = groupByDay(page.content, titleOf);
    next.groups = request.replace ? incoming : mergeGroups(state.groups, incoming);
  } else if (request.page === 0) {
    next.groups = [];
  }
  return next;
}

/** The next page to load when the list's end comes near, or null when paging must wait or end. */
export function nextPageToLoad(state: HistoryState): number | null {
  if (state.last || state.loading || state.refreshing || state.page < 0) return null;
  return state.page + 1;
}
