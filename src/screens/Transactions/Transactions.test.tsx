/*
 * Opens the transactions screen inside a signed-in app and compares what is drawn with the
 * requests that a test back end recorded. A case opens the screen, presses or fires events, then
 * waits for the outcome before it reads requests, toasts or written files. The list of history
 * queries is the main probe: a longer list means that an action loaded something, an unchanged one
 * that it did not. The rendered frame and the export host are shared between cases, so the hooks
 * around each case set them up and put them back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { textsOf } from '../../../e2e/backend/data/content';
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { sampleTransactions, transactionsCsv } from '../../../e2e/backend/data/transactionsData';
import { frameTimers, press, settle, until } from '../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../components/testing/renderApp';
import { renderSignedInApp } from '../../components/testing/signedInApp';
import { csvExportConfig } from '../../env/endpointConfig';
import { downloadsFake } from '../../services/files/testing/downloadsFake';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { selectToast } from '../../store/toastSlice';
import { AMOUNT_COLOUR } from './components/amountColour';
import { lastSixMonths } from './filterRules';

// Jest hoists this call above the imports, and its factory may not use variables from the module
// around it, hence the require inside.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

/**
 * One harness serves the whole suite. The exact query lists compared below hold only if a test
 * starts with no requests recorded.
 */
const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
/**
 * Labels are looked up by key instead of typed out, so rewording a translation does not break the
 * expectations.
 */
const EN = textsOf('en_US');
/**
 * Compared for equality with a request's path, so it carries no query; the tests read that from
 * the request's own record.
 */
const HISTORY = '/api/ostrel/v2/transactions/history';
const CSV = '/api/ostrel/v1/transactions/csv';

/**
 * Kept outside the tests so that afterEach can release the store even when a test stops halfway.
 */
let frame: AppFrame | undefined;
/**
 * Read once while the module loads, before beforeEach first overwrites it; afterEach restores this
 * value.
 */
const configuredExportHost = csvExportConfig.baseUrl;

// The export has a host setting of its own. Pointing it at the harness makes a download show up
// among the recorded requests.
beforeEach(() => {
  downloadsFake.reset();
  csvExportConfig.baseUrl = backend.url;
});
// A test that failed before the app was rendered has no frame to release. Clearing it afterwards
// keeps a later failure of that sort from releasing the same store twice.
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  csvExportConfig.baseUrl = configuredExportHost;
});

/** The history requests sent so far, as their query records. */
const historyQueries = () =>
  backend
    .requests()
    .filter((request) => request.path === HISTORY)
    .map((request) => request.query);

/** The demo user's transactions screen, once it shows the element (its first page by default). */
async function openTransactions(drawn = 'transactions.list') {
  // Assigned before the navigation, so a failure while opening the screen still leaves the store
  // within reach of afterEach.
  frame = await renderSignedInApp();
  await frame.open('AccountTab', 'Transactions');
  await untilDrawn(drawn);
  return frame;
}

/**
 * The day header renders the title as its only child, which is why the prop can be read as a
 * string. With no header on screen getAllByTestId throws, so an empty list never passes unnoticed.
 */
const dayTitles = () =>
  screen.getAllByTestId('transactions.day.title').map((title) => title.props.children as string);

describe('the transactions screen', () => {
  it('shows page 0 under day headers, loads the next page once near the end and merges it', async () => {
    await openTransactions();
    // Page 0 is asked for without a page parameter; only later pages name theirs.
    expect(historyQueries()).toEqual([{ size: '20' }]);
    const titles = dayTitles();
    expect(titles[0]).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    // A Set drops duplicates, so equal sizes mean that no date heads two groups.
    expect(new Set(titles).size).toBe(titles.length);
    expect(
      within(screen.getAllByTestId('transactions.day')[0]).getByText(
        EN['transaction-history.grid.data-grid.header.amount'],
      ),
    ).toBeTruthy();

    const list = screen.getByTestId('transactions.list');
    // Both events fire before an answer can arrive. The second must be ignored, so page 1 appears
    // once in the queries below.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await until(() => expect(screen.queryByTestId('transactions.loading-more')).toBeNull());
    expect(historyQueries()).toEqual([{ size: '20' }, { page: '1', size: '20' }]);
    // The busy day runs over both pages: still one header, and the repeated entry once.
    const merged = dayTitles();
    expect(new Set(merged).size).toBe(merged.length);
    const { sections } = screen.UNSAFE_getByType(SectionList).props as {
      sections: { data: { id: number }[] }[];
    };
    // The ids come from the list's props and not from drawn rows, because a SectionList renders
    // only part of its data at a time.
    const ids = sections.flatMap((section) => section.data.map((entry) => entry.id));
    // Two pages of 20 make 40 entries; the one found on both counts once, which leaves 39.
    expect(ids).toHaveLength(39);
    expect(new Set(ids).size).toBe(39);
  });

  it('colours amounts by sign with two fraction digits and opens an entry’s details', async () => {
    await openTransactions();
    const tones = new Set<string>();
    for (const amount of screen.getAllByTestId(/^transactions\.row\.id\.\d+\.amount$/)) {
      const text = String(amount.props.children);
      const { color } = StyleSheet.flatten(amount.props.style) as { color: string };
      // Accepts either decimal separator, as in 12.50 or 12,50, but the two digits must end the
      // text.
      expect(text).toMatch(/\d[.,]\d\d$/);
      const tone = text.includes('-') ? 'negative' : 'positive';
      // Comparing pairs puts the tone into the failure message beside the wrong colour.
      expect([tone, color]).toEqual([tone, AMOUNT_COLOUR[tone]]);
      tones.add(tone);
    }
    // Both signs must have occurred; otherwise the loop could pass having checked a single colour.
    expect(tones.size).toBe(2);
    // The pattern ends after the digits, so it finds the rows and not the amounts inside them.
    const [first] = screen.getAllByTestId(/^transactions\.row\.id\.\d+$/);
    await press(first);
    await untilDrawn('transaction-details');
    expect(screen.getByTestId('transaction-details.header.title')).toHaveTextContent(
      EN['account.menu.transaction-details'],
    );
    expect(screen.getByTestId('transaction-details.dateTime')).toHaveTextContent(
      EN['transaction-history.grid.transaction-row-description.transaction-row.date'],
      { exact: false },
    );
    await press(screen.getByTestId('transaction-details.header.close'));
    await until(() => expect(screen.queryByTestId('transaction-details')).toBeNull());
  });

  it('reloads page 0 with a type, ticks it, and clears it from the chip', async () => {
    await openTransactions();
    await press(screen.getByTestId('transactions.filter.type'));
    await untilDrawn('transactions.types.3');
    // While the filter holds no type, the row with id -1 carries the tick.
    expect(screen.getByTestId('transactions.types.-1.ticked')).toBeTruthy();
    await press(screen.getByTestId('transactions.types.3'));
    await until(() => expect(historyQueries()).toHaveLength(2));
    await untilDrawn('transactions.list');
    expect(historyQueries()[1]).toEqual({ typeId: '3', size: '20' });
    expect(screen.getByTestId('transactions.filter.type').props.accessibilityState).toEqual({
      selected: true,
    });

    // The same type again: the sheet closes without a reload.
    await press(screen.getByTestId('transactions.filter.type'));
    await press(screen.getByTestId('transactions.types.3'));
    // An unwanted request would need time to appear. Waiting for a count of 2 would succeed at
    // once and prove nothing, so the test lets the app settle first.
    await settle();
    expect(historyQueries()).toHaveLength(2);

    await press(screen.getByTestId('transactions.filter.type.clear'));
    await until(() => expect(historyQueries()).toHaveLength(3));
    expect(historyQueries()[2]).toEqual({ size: '20' });
    await press(screen.getByTestId('transactions.filter.type'));
    expect(screen.getByTestId('transactions.types.-1.ticked')).toBeTruthy();
  });

  it('applies the last six months as the date filter, then clears both dates at once', async () => {
    await openTransactions();
    const { startDate, endDate } = lastSixMonths();
    await press(screen.getByTestId('transactions.filter.date'));
    await untilDrawn('date-range.apply');
    // The sheet draws spaces around the hyphens: 2024-01-31 would read 2024 - 01 - 31.
    expect(screen.getByTestId('date-range.start')).toHaveTextContent(
      startDate.replace(/-/g, ' - '),
    );
    expect(screen.getByTestId('date-range.end')).toHaveTextContent(endDate.replace(/-/g, ' - '));
    await press(screen.getByTestId('date-range.apply'));
    await until(() => expect(historyQueries()).toHaveLength(2));
    // Both dates must travel in one request; two separate filter changes would give a longer list.
    expect(historyQueries()[1]).toEqual({
      size: '20',
      'dateRange.startDate': startDate,
      'dateRange.endDate': endDate,
    });
    await untilDrawn('transactions.filter.date.clear');

    // The same range again closes the sheet without a reload.
    await press(screen.getByTestId('transactions.filter.date'));
    await press(screen.getByTestId('date-range.apply'));
    await settle();
    expect(historyQueries()).toHaveLength(2);

    await press(screen.getByTestId('transactions.filter.date.clear'));
    await until(() => expect(historyQueries()).toHaveLength(3));
    expect(historyQueries()[2]).toEqual({ size: '20' });
  });

  it('says that the first page failed under the filter bar, not "no results"', async () => {
    // Set before the screen opens, because opening it sends the first request. The count of 1 lets
    // later requests through.
    backend.forceStatus(500, { pathIncludes: '/v2/transactions/history', count: 1 });
    expectConsole('warn', /^The transaction history could not be loaded:/);
    const { store } = await openTransactions('transactions.failed');
    expect(screen.getByTestId('transactions.failed')).toHaveTextContent('Internal server error', {
      exact: false,
    });
    expect(screen.queryByTestId('transactions.empty')).toBeNull();
    expect(screen.getByTestId('transactions.filters')).toBeTruthy();
    expect(selectToast(store.getState())).toMatchObject({
      type: 'error',
      message: 'Internal server error',
    });
  });

  it('keeps the list when a pull-down fails, and says so in the error toast', async () => {
    const { store } = await openTransactions();
    const before = dayTitles();
    // Set after the first page has loaded, so only the refresh fails. The empty body carries no
    // message, which is why the toast shows the general text here and not the server's.
    backend.forceStatus(500, { pathIncludes: '/v2/transactions/history', count: 1, body: {} });
    expectConsole('warn', /^The transaction history could not be loaded:/);
    fireEvent(screen.getByTestId('transactions.list'), 'onRefresh');
    await until(() =>
      expect(selectToast(store.getState())).toMatchObject({
        type: 'error',
        message: 'Something went wrong. Please try again later.',
      }),
    );
    await settle();
    expect(dayTitles()).toEqual(before);
  });

  it('exports the history without a query into GalVanto, with the success toast', async () => {
    await openTransactions();
    // A type is chosen first so that the empty query checked below proves that the export ignores
    // the filter.
    await press(screen.getByTestId('transactions.filter.type'));
    await press(screen.getByTestId('transactions.types.3'));
    // Taken before and after the export to bracket the milliseconds in the file name.
    const before = Date.now();
    await press(screen.getByTestId('transactions.download'));
    await until(() => expect(downloadsFake.writes()).toHaveLength(1));
    const after = Date.now();

    const [written] = downloadsFake.writes();
    expect(written.folder).toBe('GalVanto');
    // If the name does not match, ms is undefined and Number gives NaN, which fails both
    // comparisons below.
    const [, ms] = /^transactions-(\d+)\.csv$/.exec(written.fileName) ?? [];
    expect(Number(ms)).toBeGreaterThanOrEqual(before);
    expect(Number(ms)).toBeLessThanOrEqual(after);
    expect(written.text.split('\r\n')[0]).toBe('id,date,type,amount,description');
    const exports = backend.requests().filter((request) => request.path === CSV);
    // The file holds the back end's bytes as they came.
    const { now, seed } = backend.world.day;
    // The expected text is rebuilt from the same day, seed and user, in the language that the
    // request itself named.
    expect(written.text).toBe(
      transactionsCsv(
        sampleTransactions(now, seed, SAMPLE_CREDENTIALS.demo.userId),
        String(exports[0].headers['x-brivane-language']),
      ),
    );
    expect(exports.map((request) => request.query)).toEqual([{}]);
    expect(exports[0].headers).toMatchObject({
      'x-brivane-platform': 'mobile',
      'x-brivane-tenant': 'tessaly',
    });
    await until(() =>
      expect(selectToast(frame!.store.getState())).toMatchObject({
        type: 'success',
        message: EN['transaction-history.success.transactions-download-message'],
      }),
    );
    expect(screen.queryByTestId('transactions.download.busy')).toBeNull();
  });

  // The faults are functions so that each is applied inside its own test, once the screen is open
  // and its first page has loaded.
  it.each([
    ['a 404 answer', () => backend.forceStatus(404, { pathIncludes: '/transactions/csv' })],
    ['a failed write', () => downloadsFake.failNext()],
    ['no https export host', () => (csvExportConfig.baseUrl = '')],
  ])('shows the error toast and writes no file after %s', async (_case, fault) => {
    await openTransactions();
    fault();
    expectConsole('warn', /^Transactions export (failed|has no https host)/);
    await press(screen.getByTestId('transactions.download'));
    await until(() =>
      expect(selectToast(frame!.store.getState())).toMatchObject({
        type: 'error',
        message: EN['transaction-history.error.transactions-download-message'],
      }),
    );
    // No file may be written, and the button must show its label again in place of the spinner.
    expect(downloadsFake.writes()).toEqual([]);
    expect(screen.getByTestId('transactions.download')).toHaveTextContent(
      EN['transaction-history.grid.data-grid.header.download'],
    );
  });
});
