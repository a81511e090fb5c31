/*
 * Drives the history list's state through sequences of loads and answers, with no screen or
 * network. startLoad gives a new state and a request; the test later hands that request back to
 * finishLoad with a page, or null for a failure. Because the test decides when an answer arrives,
 * it can deliver answers late or out of order. Each finishLoad call must get the latest state,
 * since the functions return new states.
 */
import {
  finishLoad,
  initialHistoryState,
  nextPageToLoad,
  startLoad,
  type HistoryLoad,
  type HistoryRequest,
  type HistoryState,
} from './historyState';
import type { TransactionHistoryPage, TransactionRecord } from '../../records/transactionRecords';

/**
 * Stands in for the title function: entries whose dates share the first ten characters fall into
 * one group.
 */
const DAY_OF = (entry: TransactionRecord) => (entry.date ?? '').slice(0, 10);
const page = (
  number: number,
  last: boolean,
  ...entries: [number, string][]
): TransactionHistoryPage => ({
  number,
  last,
  content: entries.map(([id, date]) => ({ id, date, amount: 1 })),
});
const load = (over: Partial<HistoryLoad> = {}): HistoryLoad => ({
  page: 0,
  filter: {},
  replace: false,
  pullToRefresh: false,
  ...over,
});
/**
 * Flattens the groups to "day:ids", so one comparison covers grouping, order and duplicates.
 */
const shown = (state: HistoryState) =>
  state.groups.map((group) => `${group.title}:${group.data.map((item) => item.id).join(',')}`);

/** Starts the loads in order; answers the state and their requests. */
function started(state: HistoryState, ...loads: HistoryLoad[]) {
  const requests: HistoryRequest[] = [];
  // Each load starts from the state the previous one left, so request ids count up, and a
  // replacing load raises the generation for those after it.
  for (const each of loads) {
    const next = startLoad(state, each);
    state = next.state;
    requests.push(next.request);
  }
  return { state, requests };
}

describe('the history list state', () => {
  it('loads page 0, then the next page on scroll, until an answer says last', () => {
    let { state, requests } = started(initialHistoryState, load());
    // Paging waits although no page has come yet: the load is running and the page counter is
    // still -1.
    expect([state.loading, nextPageToLoad(state)]).toEqual([true, null]);
    state = finishLoad(
      state,
      requests[0],
      page(0, false, [1, '2024-06-20'], [2, '2024-06-19']),
      DAY_OF,
    );
    expect([state.page, state.loading, nextPageToLoad(state)]).toEqual([0, false, 1]);

    // The outer parentheses are needed, as a statement that begins with a brace would be read as a
    // block.
    ({ state, requests } = started(state, load({ page: 1 })));
    expect(nextPageToLoad(state)).toBeNull();
    state = finishLoad(
      state,
      requests[0],
      page(1, true, [2, '2024-06-19'], [3, '2024-06-19']),
      DAY_OF,
    );
    // Entry 2 came with both pages and is listed once; entry 3 joins the existing group of its
    // day.
    expect(shown(state)).toEqual(['2024-06-20:1', '2024-06-19:2,3']);
    expect(nextPageToLoad(state)).toBeNull();
  });

  it('leaves the list as it is for an empty later page, and empties it for an empty page 0', () => {
    let { state, requests } = started(initialHistoryState, load());
    state = finishLoad(state, requests[0], page(0, false, [1, '2024-06-20']), DAY_OF);
    ({ state, requests } = started(state, load({ page: 1 })));
    state = finishLoad(state, requests[0], page(1, false), DAY_OF);
    // The empty page still moves the counter to 1, so the next page asked for is 2.
    expect([shown(state), state.page, nextPageToLoad(state)]).toEqual([['2024-06-20:1'], 1, 2]);

    ({ state, requests } = started(state, load({ replace: true, pullToRefresh: true })));
    state = finishLoad(state, requests[0], page(0, true), DAY_OF);
    expect([shown(state), state.refreshing]).toEqual([[], false]);
  });

  it('keeps the page counter after a failed page, so the next scroll asks for it again', () => {
    let { state, requests } = started(initialHistoryState, load());
    state = finishLoad(state, requests[0], page(0, false, [1, '2024-06-20']), DAY_OF);
    ({ state, requests } = started(state, load({ page: 1 })));
    state = finishLoad(state, requests[0], null, DAY_OF);
    // The counter stays at 0 because page 1 failed, so page 1 is offered again.
    expect([shown(state), state.loading, nextPageToLoad(state)]).toEqual([
      ['2024-06-20:1'],
      false,
      1,
    ]);
  });

  it('keeps the list when page 0 fails, marked as failed until the next answer', () => {
    let { state, requests } = started(initialHistoryState, load());
    state = finishLoad(state, requests[0], page(0, false, [1, '2024-06-20']), DAY_OF);
    ({ state, requests } = started(state, load({ replace: true, pullToRefresh: true })));
    state = finishLoad(state, requests[0], null, DAY_OF);
    expect([shown(state), state.refreshing, state.page, state.failed]).toEqual([
      ['2024-06-20:1'],
      false,
      0,
      true,
    ]);
    // A successful answer clears the failed mark even when its page is empty.
    ({ state, requests } = started(state, load({ replace: true })));
    state = finishLoad(state, requests[0], page(0, true), DAY_OF);
    expect([shown(state), state.failed]).toEqual([[], false]);
  });

  // Both loads replace, so their requests carry generations 1 and 2. The older answer no longer
  // matches generation 2 and is dropped. Its id is not the one holding the loading indicator
  // either, so loading stays on until the newer answer.
  it('drops the answer of a filter that is no longer current, keeping the newer load running', () => {
    const first = started(
      initialHistoryState,
      load({ filter: { typeId: 7 }, replace: true, clear: true }),
      load({ filter: { typeId: 8 }, replace: true, clear: true }),
    );
    const [older, newer] = first.requests;
    let state = finishLoad(first.state, older, page(0, false, [70, '2024-06-20']), DAY_OF);
    expect([shown(state), state.loading, state.page]).toEqual([[], true, -1]);
    state = finishLoad(state, newer, page(0, true, [80, '2024-06-19']), DAY_OF);
    expect([shown(state), state.loading, state.filter]).toEqual([
      ['2024-06-19:80'],
      false,
      { typeId: 8 },
    ]);
  });

  it('drops a later page asked for before a refresh replaced the list, and pages only once it is done', () => {
    let { state, requests } = started(initialHistoryState, load());
    state = finishLoad(state, requests[0], page(0, false, [1, '2024-06-20']), DAY_OF);
    ({ state, requests } = started(
      state,
      load({ page: 1 }),
      load({ replace: true, pullToRefresh: true }),
    ));
    // The paging request has id 1 and generation 0; the refresh has id 2 and generation 1.
    const [paging, refresh] = requests;
    expect(nextPageToLoad(state)).toBeNull();
    state = finishLoad(state, refresh, page(0, false, [0, '2024-06-21']), DAY_OF);
    // The refresh is done, but the dropped paging request still holds the loading indicator, so
    // paging waits for its answer.
    expect(nextPageToLoad(state)).toBeNull();
    // This answer turns loading off and nothing more: entry 9 is not merged, and the counter stays
    // at the refresh's page 0.
    state = finishLoad(state, paging, page(1, false, [9, '2024-06-01']), DAY_OF);
    expect([shown(state), state.page, state.loading, nextPageToLoad(state)]).toEqual([
      ['2024-06-21:0'],
      0,
      false,
      1,
    ]);
  });

  it('empties the list at once for a changed filter and keeps it for a refresh', () => {
    const first = started(initialHistoryState, load());
    const state = finishLoad(
      first.state,
      first.requests[0],
      page(0, false, [1, '2024-06-20']),
      DAY_OF,
    );
    // Neither load is answered here, so the difference comes from startLoad alone: clear empties
    // the groups, replace by itself does not.
    const refreshing = started(state, load({ replace: true, pullToRefresh: true })).state;
    expect(shown(refreshing)).toEqual(['2024-06-20:1']);
    expect(shown(started(state, load({ replace: true, clear: true })).state)).toEqual([]);
  });
});
