/*
 * Reads wagering amounts, checks, video addresses and transaction pages as cached queries. The
 * selection and price checks are sent with POST yet declared as queries, so their hooks run on
 * mount and again when the body changes, and equal bodies share one cached answer. History
 * requests first pass through `transactionsHistoryParams`, which fills in the page size and drops
 * empty filters.
 */
import { API_PATH } from '../../constants/apiPaths';
import type {
  JsonBody,
  JsonRecord,
  TrackVideoArg,
  TransactionsHistoryArg,
  TransactionsHistoryTypes,
  UrlAnswer,
} from '../../../records/apiRecords';
import type { BrivEndpointBuilder } from '../apiTags';
import { post, segment } from './apiRequests';

/** Query parameters of a transactions page; parameters without a value are left out. */
export function transactionsHistoryParams(
  arg: TransactionsHistoryArg,
): Record<string, string | number> {
  // The default size applies only to a missing value, so an explicit 0 is kept. The dotted keys
  // are flat parameter names, not nested objects.
  const params: Record<string, string | number | undefined> = {
    page: arg.page,
    size: arg.size ?? 20,
    typeId: arg.typeId,
    'dateRange.startDate': arg.startDate,
    'dateRange.endDate': arg.endDate,
  };
  // Compares with each empty value instead of testing truthiness, because page 0 must survive: `{
  // page: 0, typeId: '' }` becomes `{ page: 0, size: 20 }`.
  return Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, string | number] =>
        entry[1] !== undefined && entry[1] !== null && entry[1] !== '',
    ),
  );
}

/**
 * Wagering checks, video and transactions. Wagers are placed only through `useBets().placeBet`,
 * which runs the location check first: there is no placement endpoint here.
 */
export const wageringEndpoints = (build: BrivEndpointBuilder) => ({
  amounts: build.query<JsonRecord, void>({ query: () => API_PATH.wageringAmounts }),
  checkSelections: build.query<JsonRecord, JsonBody>({ query: post(API_PATH.checkSelections) }),
  checkPrice: build.query<JsonRecord, JsonBody>({ query: post(API_PATH.checkPrice) }),
  streams: build.query<unknown, void>({ query: () => API_PATH.videoStreams }),
  getTrackVideo: build.query<UrlAnswer, TrackVideoArg>({
    // Race 7 asks for the race path followed by `/7/video/url`; the flags travel as query
    // parameters.
    query: ({ raceId, replayOnly }) => ({
      url: `${API_PATH.race}/${segment(raceId)}/video/url`,
      params: { mobile: false, replayOnly },
    }),
  }),
  getTransactionsHistoryTypes: build.query<TransactionsHistoryTypes, void>({
    // Takes no argument, so all callers share one cache entry.
    query: () => API_PATH.transactionsHistoryTypes,
  }),
  getTransactionsHistory: build.query<JsonRecord, TransactionsHistoryArg>({
    // The cache key comes from `arg`, before the default is applied: page 0 without a size and
    // page 0 with size 20 send the same request but are cached separately.
    query: (arg) => ({
      url: API_PATH.transactionsHistory,
      params: transactionsHistoryParams(arg),
    }),
  }),
});
