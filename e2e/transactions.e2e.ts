// The transaction history and the message inbox of a signed-in user in the browser build.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { watchErrors } from './browser';
import { textsOf } from './backend/data/content';
import { risen, shown } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const HISTORY = '/api/ostrel/v2/transactions/history';
const ES = textsOf('es_PE');
// The demo user's sample messages: 10011 viewed, 10012 and 10013 unread, 10014 deleted.
const UNREAD = 10013;

/** The font weight of an element's text. */
const weightOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontWeight);

describe('the transactions and the inbox in the browser', () => {
  // Both tests count on the sample data as it first stands: the first compares the full list of
  // history requests, the second starts from two unread messages and changes one of them.
  const suite = webSuite({ resetEach: true });
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it('pages through the history, filters it by type and opens an entry', async () => {
    const { backend, browser } = suite;
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    // A function, so that each call reads the back end's record afresh. The queries come in the
    // order of the requests, and comparing the whole list also catches a page asked for twice.
    const historyQueries = () =>
      backend
        .requests()
        .filter((request) => request.path === HISTORY)
        .map((request) => request.query);
    await openSignedIn(page, backend.url);
    // Watched only from here, after the sign-in and the first load, whereas console errors are
    // gathered from the start.
    const network = watchNetwork(page, backend.url);

    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.menu.Transactions').click();
    await shown(page, 'transactions.list').waitFor({ timeout: STEP_TIMEOUT });
    // Waiting for a quiet network gives a surplus request time to arrive before the list is
    // compared.
    await page.waitForLoadState('networkidle');
    expect(historyQueries()).toEqual([{ size: '20' }]);
    expect(await shown(page, 'header').innerText()).not.toBe('');
    const days = page.getByTestId('transactions.day.title').filter({ visible: true });
    // With a single day on the page, the later check for repeated headers would prove little.
    expect(await days.count()).toBeGreaterThan(1);
    expect(await days.first().innerText()).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(await shown(page, 'transactions.day').innerText()).toContain(
      ES['transaction-history.grid.data-grid.header.amount'],
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'transactions-es_PE.png') });

    // Near the end, page 1 loads once; the list grows and the busy day keeps one header.
    const list = shown(page, 'transactions.list');
    // The wheel turns whatever lies under the pointer, so the pointer has to be on the list first.
    await list.hover();
    await page.mouse.wheel(0, 5000);
    // The loading row may come and go unseen, or outlast the wait, and neither decides the test:
    // the request for page 1 and the full list of queries below do.
    await shown(page, 'transactions.loading-more')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT })
      .catch(() => undefined);
    await backend.waitForRequest(
      (request) => request.path === HISTORY && request.query.page === '1',
    );
    await page.waitForLoadState('networkidle');
    expect(historyQueries()).toEqual([{ size: '20' }, { page: '1', size: '20' }]);
    // A day split across the two pages would show its title twice: three titles with one repeated
    // make a set of 2 against a length of 3.
    const titles = await days.allInnerTexts();
    expect(new Set(titles).size).toBe(titles.length);

    // The type filter reloads page 0 with the type.
    await shown(page, 'transactions.filter.type').click();
    await shown(page, 'transactions.types.3').click();
    await backend.waitForRequest(
      (request) => request.path === HISTORY && request.query.typeId === '3',
    );
    await shown(page, 'transactions.filter.type.clear').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'transactions.list').waitFor({ timeout: STEP_TIMEOUT });
    // The filtered request carries no page number, like the very first one, so the list starts
    // over rather than going on from page 1.
    expect(historyQueries().at(-1)).toEqual({ typeId: '3', size: '20' });
    const rows = page.getByTestId(/^transactions\.row\.id\.\d+$/).filter({ visible: true });
    expect(await rows.first().innerText()).toContain('apuesta');

    // An entry opens its details sheet.
    await rows.first().click();
    await shown(page, 'transaction-details').waitFor({ timeout: STEP_TIMEOUT });
    expect(await shown(page, 'transaction-details.header.title').innerText()).toBe(
      ES['account.menu.transaction-details'],
    );
    // Matches a text in brackets, a space and a digit, as in `(ABC) 4`.
    expect(await shown(page, 'transaction-details.products').innerText()).toMatch(/\(.+\) \d/);
    await risen(page, 'transaction-details.amount');
    await page.screenshot({ path: path.join(ARTIFACTS, 'transaction-details-es_PE.png') });
    await shown(page, 'transaction-details.header.close').click();
    await page
      .getByTestId('transaction-details')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    // No signed-out check has to be excused: `openSignedIn` signs in before it first loads the
    // app.
    expect(errors).toEqual([]);
    expect(network.failed).toEqual([]);
    expect(network.errorAnswers).toEqual([]);
    await page.close();
  });

  it('reads an unread message, deletes it and restores it', async () => {
    const { backend, browser } = suite;
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    await openSignedIn(page, backend.url);
    const network = watchNetwork(page, backend.url);

    await shown(page, 'tab.AccountTab').click();
    const tab = shown(page, 'tab.AccountTab');
    // 10012 and 10013 are unread, hence 2. `hasText` matches any part of the tab's text, so the
    // label beside the number does no harm.
    await tab.filter({ hasText: '2' }).waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'account.menu.Messages').click();
    const subject = shown(page, `messages.recent.id.${UNREAD}.subject`);
    await subject.waitFor({ timeout: STEP_TIMEOUT });
    // An unread subject is drawn at weight 600 and a viewed one, 10011, at 400; the wait after
    // Done relies on this difference.
    expect(await weightOf(subject)).toBe('600');
    expect(await weightOf(shown(page, 'messages.recent.id.10011.subject'))).toBe('400');

    // The body shows formatted, its tags as markup and not as text.
    await shown(page, `messages.recent.id.${UNREAD}.open`).click();
    await shown(page, 'message').waitFor({ timeout: STEP_TIMEOUT });
    // The body is drawn in a frame of its own, which locators on the page do not reach into.
    const body = page.frameLocator('[data-testid="message.content"] iframe');
    await body.locator('i').waitFor({ timeout: STEP_TIMEOUT });
    expect(await body.locator('i').innerText()).toBe('Pick 4');
    expect(await body.locator('body').innerText()).not.toContain('<');
    await risen(page, 'message.done');
    await page.screenshot({ path: path.join(ARTIFACTS, 'message-es_PE.png') });

    // Done marks it viewed: the push clears the bold subject and lowers the badge.
    await shown(page, 'message.done').click();
    // Any PUT will do here, as the list compared at the end pins down each one's message and
    // status.
    await backend.waitForRequest((request) => request.method === 'PUT');
    // The function runs in the page, where `UNREAD` doesn't exist, so the id is passed in as an
    // argument.
    await page.waitForFunction(
      (id) => {
        // More than one element may carry this id; `offsetParent` is null for one that is not
        // displayed, which leaves the one on show.
        const element = [
          ...document.querySelectorAll(`[data-testid="messages.recent.id.${id}.subject"]`),
        ].find((candidate) => (candidate as HTMLElement).offsetParent !== null);
        // While no subject is on show the answer is false, and the wait goes on.
        return element ? getComputedStyle(element).fontWeight === '400' : false;
      },
      UNREAD,
      { timeout: STEP_TIMEOUT },
    );
    await tab.filter({ hasText: '1' }).waitFor({ timeout: STEP_TIMEOUT });

    // Delete moves it to the deleted tab; restore brings it back.
    await shown(page, `messages.recent.id.${UNREAD}.delete`).click();
    // A timeout is let pass here; the restore button on the deleted tab is what proves the move.
    await shown(page, `messages.recent.id.${UNREAD}`)
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT })
      .catch(() => undefined);
    await page
      .getByText(ES['general.deleted'], { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, `messages.deleted.id.${UNREAD}.restore`).waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'messages-deleted-es_PE.png') });
    await shown(page, `messages.deleted.id.${UNREAD}.restore`).click();
    await page
      .getByText(ES['general.recent'], { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, `messages.recent.id.${UNREAD}`).waitFor({ timeout: STEP_TIMEOUT });
    // Each PUT is cut down to the last part of its path and the status sent, as in `10013 VIEWED`.
    // Restoring sends VIEWED again, so the message comes back as read, not as unread.
    const puts = backend
      .requests()
      .filter((request) => request.method === 'PUT')
      .map(
        (request) =>
          `${request.path.split('/').pop()} ${(request.body as { status: string }).status}`,
      );
    expect(puts).toEqual([`${UNREAD} VIEWED`, `${UNREAD} DELETED`, `${UNREAD} VIEWED`]);

    expect(errors).toEqual([]);
    expect(network.failed).toEqual([]);
    expect(network.errorAnswers).toEqual([]);
    await page.close();
  });
});
