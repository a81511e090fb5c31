/*
 * Checks the query text of a history page against whole expected strings, so the order of the
 * parameters and their percent-encoding are tested along with the values. Each table row gives a
 * moment, a page, a filter and the result. The moment goes in through the faked clock, because the
 * function's third argument is left to its default of now.
 */
import { BetStatus } from '../../records/BetStatus';
import { createUrlThroughParams, type BetHistoryFilter } from './betHistoryQuery';

describe('createUrlThroughParams', () => {
  // Gives the real clock back, so the moment of one case doesn't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, number | undefined, BetHistoryFilter, string]>([
    [
      'no filter: all statuses over the six months to today',
      '2024-06-20T10:00:00',
      undefined,
      {},
      '?pageNumber=0&status=ALL&dateRange.startDate=2023-12-20&dateRange.endDate=2024-06-20&maxResultsOnPage=15',
    ],
    [
      'every field, the venue first and the status in upper case',
      '2024-06-20T10:00:00',
      2,
      { trackId: 7, status: BetStatus.CANCELED, startDate: '2024-01-01', endDate: '2024-02-01' },
      '?trackId=7&pageNumber=2&status=CANCELED&dateRange.startDate=2024-01-01&dateRange.endDate=2024-02-01&maxResultsOnPage=15',
    ],
    [
      '"All" sent as "ALL"',
      '2024-06-20T10:00:00',
      1,
      { status: BetStatus.ALL },
      '?pageNumber=1&status=ALL&dateRange.startDate=2023-12-20&dateRange.endDate=2024-06-20&maxResultsOnPage=15',
    ],
    [
      'the end of a month whose month six back is shorter',
      '2024-08-31T23:30:00',
      0,
      { trackId: 'a b&c' },
      '?trackId=a%20b%26c&pageNumber=0&status=ALL&dateRange.startDate=2024-02-29&dateRange.endDate=2024-08-31&maxResultsOnPage=15',
    ],
  ])('%s', (_case, now, page, filter, expected) => {
    // The clock must be set before the call, since the default date range is counted back from it.
    jest.useFakeTimers({ now: new Date(now) });
    expect(createUrlThroughParams(page, filter)).toBe(expected);
  });
});
