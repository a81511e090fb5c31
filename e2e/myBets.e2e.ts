// My Bets of a signed-in user in the browser build: the bets placed on the race card listed
// first, the track and race filters, the wager receipt with its barcode, and a cancel that moves
// a bet from the active list to the completed one.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { watchErrors } from './browser';
import { textsOf } from './backend/data/content';
import { settledInView, shown, unexpectedTrouble } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { betNowAndConfirm, chooseProduct, openFromHome } from './raceCardSteps';
import { openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const ES = textsOf('es_PE');
const DEMO = 1001;
const ROW = /^bets\.row\.\d+$/;

/** The test ids of the active rows on show, in their order. */
async function activeRows(page: Page): Promise<string[]> {
  const rows = shown(page, 'bets.active').getByTestId(ROW);
  return Promise.all(
    (await rows.all()).map(async (row) => (await row.getAttribute('data-testid')) ?? ''),
  );
}

/** Closes the builder's banner so the next product can be chosen. */
async function dismissBanner(page: Page) {
  await shown(page, 'racecard.builder.banner.press').click();
}

describe('My Bets in the browser', () => {
  const suite = webSuite({ resetEach: true });
  jest.setTimeout(120000);
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it('lists the bets just placed, filters them, shows a receipt and cancels one', async () => {
    const { backend, browser } = suite;
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    const raceId = backend.world.day.featuredRaceId;
    await openSignedIn(page, backend.url);
    await openFromHome(page, raceId);
    const network = watchNetwork(page, backend.url);

    // A win, a boxed exacta and a pick of three on the featured race.
    await shown(page, 'racecard.runner.3.w').click();
    await betNowAndConfirm(page, backend);
    await dismissBanner(page);
    await chooseProduct(page, 'Exacta');
    await shown(page, 'racecard.exotic-options.mode.BOX').click();
    await shown(page, 'racecard.runner.3.exotic.0').click();
    await shown(page, 'racecard.runner.4.exotic.0').click();
    await betNowAndConfirm(page, backend);
    await dismissBanner(page);
    await chooseProduct(page, 'Pick 3');
    for (const leg of [0, 1, 2]) {
      await shown(page, `racecard.bet-options.legs.leg.${leg}`).click();
      await shown(page, 'racecard.runner.2.add').click({ timeout: STEP_TIMEOUT });
    }
    await betNowAndConfirm(page, backend);

    // The placed bets head the active list, newest first.
    const placed = backend.world
      .user(DEMO)!
      .activeBets.slice(0, 3)
      .map(({ item }) => item.bet);
    expect(placed.map((bet) => bet.betTypeCode)).toEqual(['P3', 'EX', 'W']);
    await shown(page, 'tab.MyBetsTab').click();
    await shown(page, `bets.row.${placed[0].id}`).waitFor({ timeout: STEP_TIMEOUT });
    expect((await activeRows(page)).slice(0, 3)).toEqual(placed.map((bet) => `bets.row.${bet.id}`));
    for (const bet of placed) {
      expect(await shown(page, `bets.row.${bet.id}.bet`).innerText()).toContain(
        `${bet.betTypeCode}: ${bet.selectedRunners.sign}`,
      );
    }
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: path.join(ARTIFACTS, 'my-bets.png') });

    // Narrow the list to the win's track and race.
    const win = placed[2];
    await shown(page, 'bets.filters.track').click();
    await shown(page, 'bets.active.track-picker')
      .getByText(win.raceCardName, { exact: true })
      .click();
    await shown(page, 'bets.filters.race').click();
    await shown(page, 'bets.active.race-picker')
      .getByText(`${ES['general.race']} ${win.raceNumber}`, { exact: true })
      .click();
    // Plain script text: the test transform would rewrite a function with helpers the page lacks.
    const line = JSON.stringify(`${win.raceCardName} - ${ES['general.race']} ${win.raceNumber}`);
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('[data-testid^="bets.row."][data-testid$=".race"]')).filter((row) => row.offsetParent !== null).every((row) => row.textContent === ${line})`,
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    const kept = backend.world
      .activeBets(backend.world.user(DEMO)!)
      .filter((item) => item.bet.trackId === win.trackId && item.bet.raceNumber === win.raceNumber)
      .map((item) => `bets.row.${item.bet.id}`);
    expect(await activeRows(page)).toEqual(kept);

    // The win's receipt: the barcode drawn, the ticket number under it.
    const row = `bets.row.${win.id}`;
    await shown(page, `${row}.more`).click();
    await shown(page, `${row}.ticket`).click();
    const receipt = shown(page, 'wager-receipt');
    await receipt.waitFor({ timeout: STEP_TIMEOUT });
    const ticketNumber = backend.world.user(DEMO)!.activeBets[2].item.ticket.ticketNumber;
    expect(await shown(page, 'wager-receipt.ticket-number').innerText()).toBe(ticketNumber);
    // The barcode writer loads on first use: the bars follow once it is in.
    await shown(page, 'wager-receipt.barcode')
      .locator('svg path')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await settledInView(page, shown(page, 'wager-receipt.ticket-number'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'receipt.png') });
    await shown(page, 'wager-receipt.header.close').click();
    await receipt.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });

    // Cancel it through the confirmation: it leaves the active list and shows under Completed.
    await shown(page, `${row}.cancel`).click();
    await shown(page, 'cancel-bet').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'cancel-bet.confirm').click();
    await shown(page, 'cancel-bet').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    await shown(page, row).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // The racing tab, mounted behind, has a tab of the same name.
    await shown(page, 'my-bets')
      .getByText(ES['bet.todays-bets.todays-bets.completed-tab-header'], { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, `bets.completed`).getByTestId(row).waitFor({ timeout: STEP_TIMEOUT });

    // A box with one runner and a pick with empty legs send no check: nothing is refused.
    expect(unexpectedTrouble(errors, network, [])).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });
});
