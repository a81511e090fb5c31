// The racing tab of a signed-in user in the browser build: today's meetings with countdowns, the
// meeting filter, a favourite starred and unstarred through the back end's queue, the details
// strip, and a row opening its race card.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { watchErrors } from './browser';
import { textsOf } from './backend/data/content';
import type { Backend } from './backend/startBackend';
import { leftovers, shown, unexpectedTrouble } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { runnersShown } from './raceCardSteps';
import { openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const ES = textsOf('es_PE');
const NO_TROUBLE = { consoleErrors: [], failedRequests: [], errorAnswers: [] };
/**
 * Anchored at both ends so that a row's own parts, such as racing.today.row.100.star, are not
 * taken for rows.
 */
const ROW = /^racing\.today\.row\.\d+$/;

/** The track ids of Today's rows on screen, in order. */
async function todayRows(page: Page): Promise<number[]> {
  // Hidden rows are dropped before the ids are read, and evaluateAll does not wait, so this is a
  // snapshot of the moment.
  const ids = await page
    .getByTestId(ROW)
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // The id is the last dotted part: racing.today.row.101 gives 101.
  return ids.map((id) => Number(id.split('.').pop()));
}

/** Waits until Today shows exactly these meetings, in any order. */
async function untilRows(page: Page, expected: number[]): Promise<void> {
  // The default sort compares numbers as text, so 99 comes after 100. That does no harm here
  // because both sides are sorted the same way; a row shown twice would still spoil the match.
  const want = [...expected].sort().join(',');
  // Up to 100 rounds with a 100 ms pause give the list about ten seconds to settle, plus the time
  // the reads take.
  for (let round = 0; round < 100; round += 1) {
    if ((await todayRows(page)).sort().join(',') === want) return;
    await page.waitForTimeout(100);
  }
  // Reached when no round matched. One more read goes through expect so that a failure prints both
  // lists; if the rows came right in the meantime, it passes.
  expect((await todayRows(page)).sort()).toEqual([...expected].sort());
}

/** Whether the meeting's row stands above the second section's header (in the favourites). */
async function inFavourites(page: Page, trackId: number): Promise<boolean> {
  // JSON.stringify turns the selector into a quoted script literal with its inner quotes escaped,
  // so it can be set into the script text below.
  const row = JSON.stringify(`[data-testid="racing.today.row.${trackId}"]`);
  const others = JSON.stringify('[data-testid="racing.today.section.1"]');
  // compareDocumentPosition answers with a bit mask, and the FOLLOWING bit is set when the header
  // comes after the row in the document. A missing row or a missing header also gives false. The
  // answer is read once without waiting, so call this after the list has settled.
  return page.evaluate<boolean>(
    `(() => { const row = document.querySelector(${row}); const others = document.querySelector(${others}); return Boolean(row && others && (row.compareDocumentPosition(others) & Node.DOCUMENT_POSITION_FOLLOWING)); })()`,
  );
}

/** Waits until the meeting's star is solid (a favourite) or an outline. */
async function untilStar(page: Page, trackId: number, solid: boolean): Promise<void> {
  const icon = solid ? 'icon-favourite-solid' : 'icon-favourite-line';
  await shown(page, `racing.today.row.${trackId}.star`)
    .getByTestId(icon)
    .waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Works out the expected rows from the back end's own data: a meeting counts while at least one
 * race of its first card is not officially completed. A card without races is left out, since
 * some() is false on an empty list.
 */
const openMeetings = (backend: Backend) =>
  backend.world.day
    .tracks()
    .filter((track) =>
      track.raceCards[0].races.some((race) => race.status !== 'OFFICIALLY_COMPLETED'),
    );

describe('the racing tab in the browser', () => {
  const suite = webSuite({ resetEach: true });
  jest.setTimeout(90000);
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it('lists, filters, stars and opens the open meetings', async () => {
    const { backend, browser } = suite;
    const page = await browser.newPage({ viewport: VIEWPORT });
    // Errors are watched from before the sign-in, while the network watch below starts once the
    // sign-in is done.
    const errors = watchErrors(page);
    await openSignedIn(page, backend.url);
    const network = watchNetwork(page, backend.url);

    await shown(page, 'tab.RacingTab').click();
    await shown(page, 'racing').waitFor({ timeout: STEP_TIMEOUT });
    const open = openMeetings(backend);
    await untilRows(
      page,
      open.map((track) => track.id),
    );
    const rowsText = await shown(page, 'racing.today').innerText();
    // One match anywhere in the list is enough: minutes such as "12 MTP" or a clock time such as
    // "14:35".
    expect(rowsText).toMatch(/\d+ MTP|\d\d:\d\d/);
    expect(await shown(page, 'racing').innerText()).toContain(ES['general.todays-racing']);

    // Greyhounds only, then every type again.
    const greyhounds = open.filter((track) => track.type === 'GREYHOUND').map((track) => track.id);
    // Without a greyhound meeting the filter step would expect an empty list and prove little, so
    // the data is checked first.
    expect(greyhounds.length).toBeGreaterThan(0);
    // The set keeps each type once. A type clicked twice would be switched off and on again, and
    // its rows would stay.
    const others = [...new Set(open.map((track) => track.type))].filter(
      (type) => type !== 'GREYHOUND',
    );
    for (const type of others) await shown(page, `meeting-filter.type.${type}`).click();
    await untilRows(page, greyhounds);
    // The same clicks a second time switch those types back on, which the full list then confirms.
    for (const type of others) await shown(page, `meeting-filter.type.${type}`).click();
    await untilRows(
      page,
      open.map((track) => track.id),
    );

    // The demo user's favourites are the first two meetings; star another one and back.
    const target = open.map((track) => track.id).find((id) => id !== 100 && id !== 101)!;
    // The star is waited for first because inFavourites does not wait by itself.
    await untilStar(page, 100, true);
    expect(await inFavourites(page, 100)).toBe(true);
    expect(await inFavourites(page, target)).toBe(false);
    await shown(page, `racing.today.row.${target}.star`).click();
    await untilStar(page, target, true);
    expect(await inFavourites(page, target)).toBe(true);
    await shown(page, `racing.today.row.${target}.star`).click();
    await untilStar(page, target, false);
    expect(await inFavourites(page, target)).toBe(false);
    const favouriteCalls = backend
      .requests()
      .filter((request) => request.path.startsWith('/api/ostrel/v1/user/favourite'))
      .map((request) => `${request.method} ${request.path}`);
    // Order and number both count: one POST for the star, then one DELETE with the track id in its
    // path. Any other call under this prefix would fail the check.
    expect(favouriteCalls).toEqual([
      'POST /api/ostrel/v1/user/favourite',
      `DELETE /api/ostrel/v1/user/favourite/${target}`,
    ]);

    // Details on and off.
    const details = shown(page, 'racing.today.details');
    expect(await details.innerText()).toContain(ES['general.show-more-details']);
    await details.click();
    await shown(page, `racing.today.row.${target}.details`).waitFor({ timeout: STEP_TIMEOUT });
    expect(await shown(page, 'racing.today.details').innerText()).toContain(
      ES['general.show-less-details'],
    );
    // Lets the requests started by opening the details end before the picture is taken.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: path.join(ARTIFACTS, 'racing-today.png') });
    // Checked while the details are open, so their texts are covered as well.
    expect(await leftovers(page, 'es_PE')).toEqual([]);
    await shown(page, 'racing.today.details').click();
    await page
      .getByTestId(`racing.today.row.${target}.details`)
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    // A row opens its next race's card on the racing stack.
    await shown(page, `racing.today.row.${target}.name`).click();
    // The header may show before the runners have loaded, so the two are waited for separately.
    await shown(page, 'racecard.header.name').waitFor({ timeout: STEP_TIMEOUT });
    await runnersShown(page);

    // Compared last, so that trouble from the earlier steps counts too.
    expect(unexpectedTrouble(errors, network, [])).toEqual(NO_TROUBLE);
    await page.close();
  });
});
