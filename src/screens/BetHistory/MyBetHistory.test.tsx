/*
 * Runs the signed-in app against the harness's back end and checks the bet history by what is
 * drawn, what the list was given and which queries arrived. A test writes the demo user's bets
 * with `setHistory` before it opens the page, since bets set later would miss the first request.
 * Answers that must come in a chosen order pass through a holding proxy, which has to stand in
 * `endpointConfig.url` before the app starts. The open app and the proxy are variables shared by
 * the tests and released after each one. Query number 0 is the first page's request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SectionList } from 'react-native';

import { textsOf } from '../../../e2e/backend/data/content';
import type { BetStatus, HistoricBet } from '../../../e2e/backend/data/records';
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { lastSixMonths } from '../../components/dateRange/dateFilter';
import { frameTimers, press, settle, until } from '../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../components/testing/renderApp';
import { renderSignedInApp } from '../../components/testing/signedInApp';
import { endpointConfig } from '../../env/endpointConfig';
import { builtInTranslations } from '../../i18n/builtInTranslations';
import { foldEntries } from '../../i18n/useTranslations';
import { startHoldingProxy, type HoldingProxy } from '../../services/request/testing/holdingProxy';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { selectToast } from '../../store/toastSlice';
import { HISTORY_FAILED_KEY } from './useBetHistory';

// babel-jest lifts this call above the imports, so the factory requires its module itself: an
// imported name would not be set yet.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], quiet: ['log', 'warn'] });
frameTimers();
const SERVER_TEXTS = textsOf('en_US');
const BUILT_IN = foldEntries(builtInTranslations);
/** A text as the screen shows it: the server's, else the built-in one. */
const EN = (key: string): string => SERVER_TEXTS[key] ?? BUILT_IN[key] ?? '';
const HISTORY = '/api/ostrel/v3/bet/history';
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Set when a test starts them and emptied after it, so that a test which starts neither does not
 * release those of the one before.
 */
let frame: AppFrame | undefined;
let proxy: HoldingProxy | undefined;
afterEach(async () => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  if (proxy) await proxy.stop();
  proxy = undefined;
});

/**
 * `status` falls back to PAST and `track` to 1. A missing `payout` leaves the key out of the bet,
 * which is another case than a payout of 0.
 */
type Fixture = { daysAgo: number; status?: BetStatus; payout?: number; track?: number };

/** The demo user's history: one bet a fixture, newest first, placed at noon of its day. */
function setHistory(fixtures: readonly Fixture[]): HistoricBet[] {
  const user = backend.world.user(SAMPLE_CREDENTIALS.demo.userId)!;
  // Noon UTC keeps a bet on its intended date in time zones up to about half a day away. Each
  // further index takes off one more minute, so bets of one day still run newest first: index 2
  // with `daysAgo: 1` lands at 11:58 yesterday.
  const today = Date.parse(`${dayjs().format('YYYY-MM-DD')}T12:00:00Z`);
  // Ids and ticket numbers follow the index, so a test can name a row beforehand: index 1 becomes
  // bet 501 with ticket 41000000501.
  user.history = fixtures.map(({ daysAgo, status = 'PAST', payout, track = 1 }, index) => ({
    id: 500 + index,
    createdOn: new Date(today - daysAgo * DAY - index * 60_000).toISOString(),
    ticketNumber: `41000000${500 + index}`,
    track: { id: track, name: `Track ${track}`, card: { race: { number: 3 } } },
    bet: {
      baseCost: 2,
      totalCost: 4.5,
      type: { code: 'EX' },
      selection: '1-2',
      status,
      count: 2,
      ...(payout === undefined ? {} : { payout: { total: payout } }),
    },
  }));
  return user.history;
}

/** Bets on days 0 to n − 1 ago; `shared` lists indexes placed on the day of the one before. */
function spread(count: number, sameDayAs: Record<number, number> = {}): Fixture[] {
  // The values of the map are days ago. With `{ 14: 13 }` bet 14 moves to day 13 and day 14 stays
  // empty, because the bets not listed keep their own index as their day.
  return Array.from({ length: count }, (_, index) => ({ daysAgo: sameDayAs[index] ?? index }));
}

/**
 * Read anew at each call, so a test can take the count before and after a step. The values are
 * strings, as they come out of a URL.
 */
const historyQueries = () =>
  backend
    .requests()
    .filter((request) => request.path === HISTORY)
    .map((request) => request.query);

/** Holds every history request on its way to the back end. */
async function holdHistory() {
  // The held paths carry their query string, hence the match by prefix. The proxy is kept in the
  // shared variable so that `afterEach` stops it even when an expectation fails halfway.
  proxy = await startHoldingProxy(backend.url, (path) => path.startsWith(HISTORY));
  endpointConfig.url = proxy.url;
  return proxy;
}

/**
 * `drawn` is the element that ends the wait; the test whose first page fails passes the empty
 * notice instead of the list.
 */
async function openHistory(drawn = 'bet-history.list') {
  frame = await renderSignedInApp();
  await frame.open('AccountTab', 'MyBetHistory');
  await untilDrawn(drawn);
}

type ListedSection = { title: string; data: { id: number; bet: { status: string } }[] };
/** The list's sections (it draws only the rows in view). */
const sections = (): ListedSection[] =>
  (screen.UNSAFE_queryAllByType(SectionList)[0]?.props.sections ?? []) as ListedSection[];
/**
 * Counts the bets loaded, not the rows drawn, so 30 means both pages are in even while few rows
 * are in view.
 */
const listed = () => sections().flatMap((section) => section.data);
const sectionTitles = () => sections().map((section) => section.title);
const list = () => screen.getByTestId('bet-history.list');
/**
 * Calls the list's handler without any scrolling, so whether a request follows depends on the
 * paging state alone.
 */
const endOfList = () => fireEvent(list(), 'onEndReached');
/**
 * Waits until both marks are gone, whatever the outcome: a failed load ends the wait too. Where no
 * request may start, the tests use `settle` and count the queries.
 */
const loaded = () =>
  until(() => {
    expect(screen.queryByTestId('bet-history.loading-more')).toBeNull();
    expect(screen.queryByTestId('bet-history.loading')).toBeNull();
  });
const isActive = (chip: string) =>
  screen.getByTestId(`bet-history.filter.${chip}`).props.accessibilityState.selected as boolean;
/**
 * Reads the toast from the store, so the app must be open. Without an argument any message will
 * do, as long as it is an error.
 */
const errorToast = (message: string | jest.AsymmetricMatcher = expect.any(String)) =>
  expect(selectToast(frame!.store.getState())).toMatchObject({ type: 'error', message });

describe('the bet history list', () => {
  it('shows a short first page in date sections, never asks for more, and opens receipts', async () => {
    // Four bets are fewer than the 15 of a full page, so the first answer already shows that
    // nothing follows.
    setHistory([
      { daysAgo: 1, status: 'PAST', payout: 12.5 },
      { daysAgo: 1, status: 'CANCELED' },
      { daysAgo: 1, status: 'REJECTED' },
      { daysAgo: 4, status: 'PAST', payout: 0 },
    ]);
    await openHistory();
    expect(historyQueries()).toHaveLength(1);
    expect(sectionTitles()).toEqual(
      [1, 4].map((days) => dayjs().subtract(days, 'day').format('DD/MM/YYYY')),
    );
    expect(
      within(screen.getAllByTestId('bet-history.section')[0]).getByText(
        EN('bet-history.table-rows.payout'),
      ),
    ).toBeTruthy();
    // A row's id ends in its index within its section. For the first three bets that equals the
    // fixture's index; bet 503 opens the second section, and 3 % 3 gives its 0.
    const column = (index: number, name: string) =>
      String(
        screen.getByTestId(`bet-history.row.${500 + index}.${index % 3}.${name}`).props.children,
      );
    expect([0, 1, 2].map((index) => column(index, 'status'))).toEqual([
      EN('bet-history.bet-row.past'),
      EN('bet-history.bet-row.canceled'),
      EN('bet-history.bet-row.rejected'),
    ]);
    // Accepts a comma or a point as decimal sign, and a currency sign in front, since the match is
    // tied to the end of the text.
    expect(column(0, 'cost')).toMatch(/4[.,]50$/);
    expect(column(0, 'payout')).toMatch(/12[.,]50$/);
    // Bet 501 has no payout at all and bet 503 a payout of 0; both show a dash.
    expect(column(1, 'payout')).toBe('-');
    expect(screen.getByTestId('bet-history.row.503.0.payout')).toHaveTextContent('-');

    endOfList();
    await settle();
    expect(historyQueries()).toHaveLength(1);

    // The rejected bet comes first, while no receipt is open, so the missing receipt can only be
    // due to this press.
    await press(screen.getByTestId('bet-history.row.502.2'));
    expect(screen.queryByTestId('wager-receipt')).toBeNull();
    await press(screen.getByTestId('bet-history.row.500.0'));
    await untilDrawn('wager-receipt');
    expect(screen.queryByTestId('wager-receipt.stamp')).toBeNull();
    await press(screen.getByTestId('wager-receipt.header.close'));
    await until(() => expect(screen.queryByTestId('wager-receipt')).toBeNull());
    await press(screen.getByTestId('bet-history.row.501.1'));
    await untilDrawn('wager-receipt');
    expect(screen.getByTestId('wager-receipt.stamp')).toHaveTextContent('CANCELED');
    // The second bet's own ticket number shows that the receipt did not keep the first bet's data.
    expect(screen.getByTestId('wager-receipt.ticket-number')).toHaveTextContent('41000000501');
  });

  it('joins a page to the section of its date, asks once past a full last page, then stops', async () => {
    // Bets 13 to 16 share a day across the page boundary.
    setHistory(spread(30, { 14: 13, 15: 13, 16: 13 }));
    await openHistory();
    // Page 0 holds bets 0 to 14 and page 1 bets 15 to 29, so the shared day has two bets on each
    // page.
    endOfList();
    await loaded();
    expect(listed()).toHaveLength(30);
    const titles = sectionTitles();
    // A page that opened a section of its own for the shared day would repeat that title here.
    expect(new Set(titles).size).toBe(titles.length);
    // 30 bets less the three moved to day 13 leave 27 different days.
    expect(titles).toHaveLength(27);

    // Page 1 was full with 15 bets, so the end is not known yet: page 2 is asked for, comes back
    // empty, and the next end of list asks for nothing.
    endOfList();
    await loaded();
    expect(listed()).toHaveLength(30);
    endOfList();
    await settle();
    expect(historyQueries().map((query) => query.pageNumber)).toEqual(['0', '1', '2']);
    expect(historyQueries()[2]).toMatchObject({ status: 'ALL', maxResultsOnPage: '15' });
  });

  it('keeps only the newer answer when a pull-down or a filter overtakes a page', async () => {
    // 23 bets in all: page 0 takes 15, and page 1 the other 5 PAST and 3 CANCELED ones.
    setHistory([
      ...spread(20),
      ...Array.from({ length: 3 }, (_, index) => ({
        daysAgo: 30 + index,
        status: 'CANCELED' as const,
      })),
    ]);
    const held = await holdHistory();
    frame = await renderSignedInApp();
    await frame.open('AccountTab', 'MyBetHistory');
    // A released request keeps its place in `heldPaths`, so the indexes below stay fixed: 0 is the
    // first page, 1 the overtaken page, 2 the pull-down.
    await until(() => expect(held.heldPaths()).toHaveLength(1));
    await held.releaseAt(0);
    await untilDrawn('bet-history.list');

    // A page 1 on its way, overtaken by a pull-down whose answer comes first.
    endOfList();
    await until(() => expect(held.heldPaths()).toHaveLength(2));
    fireEvent(list(), 'onRefresh');
    await until(() => expect(held.heldPaths()).toHaveLength(3));
    await held.releaseAt(2);
    await loaded();
    // The overtaken page answers last. Were it still joined, the list would grow from 15 to 23.
    await held.releaseAt(1);
    await settle();
    expect(listed()).toHaveLength(15);

    // A page 1 on its way, overtaken by a status filter.
    endOfList();
    // Request 3 is page 1 again, without a status; request 4 is the filtered first page.
    await until(() => expect(held.heldPaths()).toHaveLength(4));
    await press(screen.getByTestId('bet-history.filter.bets'));
    await press(screen.getByTestId('bet-history.statuses.row.3'));
    await until(() => expect(held.heldPaths()).toHaveLength(5));
    expect(held.heldPaths()[4]).toContain('status=CANCELED');
    await held.releaseAt(4);
    await until(() => expect(listed()).toHaveLength(3));
    // The old page would add 8 bets, some of them PAST, which the count and the statuses below
    // would both reveal.
    await held.releaseAt(3);
    await settle();
    expect(listed()).toHaveLength(3);
    expect(listed().map((bet) => bet.bet.status)).toEqual(Array(3).fill('CANCELED'));
    expect(screen.getAllByTestId(/\.status$/)[0]).toHaveTextContent(
      EN('bet-history.bet-row.canceled'),
    );
  });

  it('shows the empty notice and an error when the first page fails', async () => {
    setHistory(spread(5));
    // `count: 1` fails just the next history request; it has to be set before the page opens, as
    // the first request goes out then.
    backend.forceStatus(500, { pathIncludes: HISTORY, count: 1 });
    await openHistory('bet-history.empty');
    errorToast('Internal server error');
    expect(screen.getByTestId('bet-history.empty')).toHaveTextContent(EN('general.no-results'), {
      exact: false,
    });
  });

  it('keeps the list and shows an error when a pull-down fails', async () => {
    setHistory(spread(5));
    await openHistory();
    expect(listed()).toHaveLength(5);
    // Set after the first page is in, so the failure hits the pull-down.
    backend.forceStatus(500, { pathIncludes: HISTORY, count: 1 });
    fireEvent(list(), 'onRefresh');
    await until(() => errorToast());
    await loaded();
    expect(listed()).toHaveLength(5);
  });

  it('keeps the pages and venues when a later page fails, and asks for that page again', async () => {
    // Tracks 1 and 2 alternate, so the first page alone already supplies both venues.
    setHistory(spread(20).map((bet, index) => ({ ...bet, track: 1 + (index % 2) })));
    await openHistory();
    // With an empty body the answer brings no message of its own, and the toast falls back to the
    // app's text.
    backend.forceStatus(500, { pathIncludes: HISTORY, count: 1, body: {} });
    endOfList();
    await until(() => errorToast(EN(HISTORY_FAILED_KEY)));
    await loaded();
    expect(listed()).toHaveLength(15);
    await press(screen.getByTestId('bet-history.filter.venue'));
    expect(screen.getByTestId('bet-history.venues.row.1')).toHaveTextContent('Track 2');
    await press(screen.getByTestId('bet-history.venues.header.close'));

    // The page number did not move on with the failure: page 1 is asked for twice, and its 5 bets
    // then make 20.
    endOfList();
    await loaded();
    expect(listed()).toHaveLength(20);
    expect(historyQueries().map((query) => query.pageNumber)).toEqual(['0', '1', '1']);
  });
});

describe('the filter sheets', () => {
  // The rows used here are 0 for "All", 2 for PAST and 3 for CANCELED.
  const statusRow = (index: number) => `bet-history.statuses.row.${index}`;
  const openStatuses = () => press(screen.getByTestId('bet-history.filter.bets'));

  it('sets a status, clears it by pressing it again, and keeps "All" when it is pressed in force', async () => {
    setHistory(spread(3));
    await openHistory();
    await openStatuses();
    expect(screen.getByTestId(`${statusRow(0)}.ticked`)).toBeTruthy();
    await press(screen.getByTestId(statusRow(2)));
    await loaded();
    expect(historyQueries()[1]).toMatchObject({ pageNumber: '0', status: 'PAST' });
    expect(isActive('bets')).toBe(true);

    // Pressing the ticked row takes the filter away: the query goes back to ALL and the chip is no
    // longer active.
    await openStatuses();
    expect(screen.getByTestId(`${statusRow(2)}.ticked`)).toBeTruthy();
    await press(screen.getByTestId(statusRow(2)));
    await loaded();
    expect(historyQueries()[2]).toMatchObject({ status: 'ALL' });
    expect(isActive('bets')).toBe(false);

    // "All" picked by hand differs from no pick: it sends a request and marks the chip active,
    // although no status is narrowed.
    await openStatuses();
    await press(screen.getByTestId(statusRow(0)));
    await loaded();
    expect(historyQueries()).toHaveLength(4);
    expect(isActive('bets')).toBe(true);
    // "All" is the exception to clearing by a second press: the sheet closes, the chip stays
    // active and the count stays at 4.
    await openStatuses();
    await press(screen.getByTestId(statusRow(0)));
    await settle();
    expect(historyQueries()).toHaveLength(4);
    expect(screen.queryByTestId('bet-history.statuses')).toBeNull();
    expect(isActive('bets')).toBe(true);
  });

  it('offers no venues before the first answer, then filters by one and clears it by pressing it again', async () => {
    // Four bets alternate between tracks 7 and 8, so venue row 1 is track 8 with two bets.
    setHistory(spread(4).map((bet, index) => ({ ...bet, track: 7 + (index % 2) })));
    const held = await holdHistory();
    frame = await renderSignedInApp();
    await frame.open('AccountTab', 'MyBetHistory');
    await until(() => expect(held.heldPaths()).toHaveLength(1));
    // The first answer is still held, so the sheet opens without a single row.
    await press(screen.getByTestId('bet-history.filter.venue'));
    expect(screen.getByTestId('bet-history.venues')).toBeTruthy();
    expect(screen.queryByTestId('bet-history.venues.row.0')).toBeNull();
    await press(screen.getByTestId('bet-history.venues.header.close'));
    // Later requests go straight to the back end; otherwise the filtered ones would be held as
    // well and never answered.
    endpointConfig.url = backend.url;
    await held.release();
    await untilDrawn('bet-history.list');

    await press(screen.getByTestId('bet-history.filter.venue'));
    await press(screen.getByTestId('bet-history.venues.row.1'));
    await loaded();
    // `toMatchObject` ignores order, so the place of `trackId` at the front of the query is
    // checked by itself.
    expect(Object.keys(historyQueries()[1])[0]).toBe('trackId');
    expect(historyQueries()[1]).toMatchObject({ trackId: '8', pageNumber: '0' });
    expect(listed()).toHaveLength(2);
    await press(screen.getByTestId('bet-history.filter.venue'));
    expect(screen.getByTestId('bet-history.venues.row.1.ticked')).toBeTruthy();
    await press(screen.getByTestId('bet-history.venues.row.1'));
    await loaded();
    // A cleared venue drops the key altogether instead of sending it empty.
    expect(historyQueries()[2]).not.toHaveProperty('trackId');
    expect(listed()).toHaveLength(4);
  });

  it('applies a range once, drops picks on close, and offers six months to today after the chip clears', async () => {
    setHistory(spread(3));
    await openHistory();
    const { startDate, endDate } = lastSixMonths();
    // The sheet spaces out the dashes: 2024-03-01 reads 2024 - 03 - 01.
    const readout = (day: string) => day.replace(/-/g, ' - ');
    const openDates = async () => {
      await press(screen.getByTestId('bet-history.filter.date'));
      await untilDrawn('date-range.apply');
    };
    const expectRange = (start: string, end: string) => {
      expect(screen.getByTestId('date-range.start')).toHaveTextContent(readout(start));
      expect(screen.getByTestId('date-range.end')).toHaveTextContent(readout(end));
    };

    await openDates();
    expectRange(startDate, endDate);
    // The first of the month and today lie in one month, so both days can be pressed without
    // turning the calendar's page.
    const firstOfMonth = dayjs().startOf('month').format('YYYY-MM-DD');
    await press(screen.getByTestId(`date-range.calendar.day_${firstOfMonth}`));
    await press(screen.getByTestId(`date-range.calendar.day_${endDate}`));
    await press(screen.getByTestId('date-range.apply'));
    await loaded();
    expect(historyQueries()[1]).toMatchObject({
      'dateRange.startDate': firstOfMonth,
      'dateRange.endDate': endDate,
    });
    expect(isActive('date')).toBe(true);

    // The range in force applied again asks for nothing.
    await openDates();
    await press(screen.getByTestId('date-range.apply'));
    await settle();
    expect(historyQueries()).toHaveLength(2);

    // Picks closed away are gone at the next opening.
    await openDates();
    await press(screen.getByTestId(`date-range.calendar.day_${endDate}`));
    // One press on a complete range starts a new one, with both ends on the pressed day.
    expectRange(endDate, endDate);
    await press(screen.getByTestId('date-range.close'));
    await openDates();
    expectRange(firstOfMonth, endDate);
    await press(screen.getByTestId('date-range.close'));

    await press(screen.getByTestId('bet-history.filter.date.clear'));
    await loaded();
    // Being query 2, this also shows that the picks closed away sent nothing. A cleared date still
    // sends a range, the default one, while the chip counts as inactive.
    expect(historyQueries()[2]).toMatchObject({
      'dateRange.startDate': startDate,
      'dateRange.endDate': endDate,
    });
    expect(isActive('date')).toBe(false);
    await openDates();
    expectRange(startDate, endDate);
  });
});
