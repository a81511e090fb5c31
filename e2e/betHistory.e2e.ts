// The bet history of a signed-in user in the browser build: pages, the status filter, a receipt.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { watchErrors } from './browser';
import { textsOf } from './backend/data/content';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import { leftovers, shown, unexpectedTrouble } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

/**
 * Resolved from this file's folder, so the screenshots land in the same place whatever directory
 * the run starts from.
 */
const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/**
 * Compared for equality with a request's path; the page number and the status are read from its
 * separate query.
 */
const HISTORY = '/api/ostrel/v3/bet/history';
const ES = textsOf('es_PE');

/** The status texts of the rows in view. */
async function shownStatuses(page: Page): Promise<string[]> {
  // The row id may hold no dot and a number must follow it, so "bet-history.row.abc.0.status"
  // matches. The texts are read at once, without waiting: callers let the list settle first, or
  // they get the old rows or an empty array.
  return page
    .getByTestId(/^bet-history\.row\.[^.]+\.\d+\.status$/)
    .filter({ visible: true })
    .allInnerTexts();
}

describe('the bet history in the browser', () => {
  const suite = webSuite({ resetEach: true });
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it('pages through the bets, filters them by status and opens a cancelled bet’s receipt', async () => {
    const { backend, browser } = suite;
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    const history = backend.world.user(SAMPLE_CREDENTIALS.demo.userId)!.history;
    // Filters the request log anew on each call, so a later call also sees the queries sent since.
    const historyQueries = () =>
      backend
        .requests()
        .filter((request) => request.path === HISTORY)
        .map((request) => request.query);
    await openSignedIn(page, backend.url);
    // Attached after the sign-in, so the network record starts here, while page errors are
    // gathered from before the first navigation.
    const network = watchNetwork(page, backend.url);

    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.menu.MyBetHistory').click();
    await shown(page, 'bet-history.list').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForLoadState('networkidle');
    // Checked once the network is idle, so that a duplicate first load would have shown up by now.
    expect(historyQueries()).toHaveLength(1);
    expect(historyQueries()[0]).toMatchObject({ pageNumber: '0', status: 'ALL' });
    const titles = page.getByTestId('bet-history.section.title').filter({ visible: true });
    expect(await titles.first().innerText()).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(await shown(page, 'bet-history.section').innerText()).toContain(
      ES['bet-history.table-rows.payout'],
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'bet-history.png') });

    // Near the end, page 1 loads and its first bet joins the list.
    expect(history.length).toBeGreaterThan(15);
    const list = shown(page, 'bet-history.list');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
    // scrolling starts.
    await list.hover();
    // Scrolls in steps until a second query is logged, ten at most. Running out of turns does not
    // fail here; the wait for page 1 below does.
    for (let turn = 0; turn < 10 && historyQueries().length < 2; turn += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    await backend.waitForRequest(
      (request) => request.path === HISTORY && request.query.pageNumber === '1',
    );
    await page.waitForLoadState('networkidle');
    // Index 15 is the sixteenth bet, the first one after a page of 15 (indexes 0 to 14). Being
    // attached is enough, since the row may lie outside the viewport.
    await page
      .getByTestId(new RegExp(`^bet-history\\.row\\.${history[15].id}\\.\\d+$`))
      .first()
      .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });

    // The status sheet narrows the list to the cancelled bets.
    await shown(page, 'bet-history.filter.bets').click();
    await shown(page, 'bet-history.statuses.row.3').click();
    await backend.waitForRequest(
      (request) => request.path === HISTORY && request.query.status === 'CANCELED',
    );
    await shown(page, 'bet-history.filter.bets.clear').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForLoadState('networkidle');
    // Page 1 was already loaded, so page 0 here shows that a new filter starts the paging over.
    expect(historyQueries().at(-1)).toMatchObject({ pageNumber: '0', status: 'CANCELED' });
    const cancelled = await shownStatuses(page);
    expect(cancelled.length).toBeGreaterThan(0);
    // As a set, any number of cancelled rows collapses to one entry; a single row with another
    // status would add a second and fail.
    expect(new Set(cancelled)).toEqual(new Set([ES['bet-history.bet-row.canceled']]));

    // A cancelled bet's receipt carries the stamp.
    await page
      .getByTestId(/^bet-history\.row\.[^.]+\.\d+$/)
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, 'wager-receipt.stamp').waitFor({ timeout: STEP_TIMEOUT });
    expect(await shown(page, 'wager-receipt.stamp').innerText()).toBe('CANCELED');
    // The sheet has risen once its last line is in view.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="wager-receipt.ticket-number"]')].some(
          (element) => {
            // With a window 800 high, a bottom edge at 1100 means the sheet is still rising, and
            // 780 ends the wait. The height test passes over copies that are not laid out.
            const box = element.getBoundingClientRect();
            return box.height > 0 && box.bottom <= window.innerHeight;
          },
        ),
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'bet-history-receipt.png') });
    await shown(page, 'wager-receipt.header.close').click();
    await page.getByTestId('wager-receipt').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    // Clearing the chip brings every status back.
    const before = backend.requests().at(-1)?.seq ?? 0;
    await shown(page, 'bet-history.filter.bets.clear').click();
    // The opening load also asked for ALL, so without the sequence number, taken before the click,
    // that old request would satisfy this wait.
    await backend.waitForRequest(
      (request) =>
        request.seq > before && request.path === HISTORY && request.query.status === 'ALL',
    );
    await page.waitForLoadState('networkidle');
    await page
      .getByTestId('bet-history.filter.bets.clear')
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // Needs at least two different statuses among the visible rows of the demo user's unfiltered
    // history.
    expect(new Set(await shownStatuses(page)).size).toBeGreaterThan(1);

    expect(await leftovers(page, 'es_PE')).toEqual([]);
    expect(unexpectedTrouble(errors, network, [])).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });
});
