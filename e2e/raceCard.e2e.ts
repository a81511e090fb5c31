// Home's next races and the race card of a signed-in user in the browser build: live odds,
// and a win, an exacta box and a pick placed end to end.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { watchErrors } from './browser';
import { textsOf } from './backend/data/content';
import { BET_TYPE_CATALOGUE } from './backend/data/racingDay';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import type { Backend } from './backend/startBackend';
import { leftovers, shown, unexpectedTrouble } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import {
  betNowAndConfirm,
  choosePresetStake,
  chooseProduct,
  openFromHome,
  PLACE_PATH,
  runnerRow,
} from './raceCardSteps';
import { openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const ES = textsOf('es_PE');
/**
 * Matched as a part of the request's path when the reload of the active bets is held back.
 */
const ACTIVE_PATH = '/api/ostrel/v1/bet/active/activeBets';

/**
 * The fields of a sent wager that the tests compare; amounts travel as text, such as '5.00'.
 */
interface PlacedWager {
  raceId: number;
  betTypeId: number;
  baseAmount: string;
  wagerDetails: string;
}
/**
 * The cast checks nothing at run time: a body without wagers gives undefined, and the comparison
 * that follows fails.
 */
const wagersOf = (body: unknown): PlacedWager[] => (body as { wagers: PlacedWager[] }).wagers;

/** The destination the card subscribed for the race's runners. */
async function runnersTopic(backend: Backend, raceId: number): Promise<string> {
  // The part of the destination between the race and its ending is left open, so the match uses
  // both ends. The dot after the id matters: without it, race 12 would also match race 123.
  const event = await backend.waitForSubscription(
    (entry) =>
      entry.destination.startsWith(`/broker/v2.race.${raceId}.`) &&
      entry.destination.endsWith('.runners'),
  );
  return event.destination;
}

/**
 * What unexpectedTrouble returns for a page on which nothing went wrong.
 */
const NO_TROUBLE = { consoleErrors: [], failedRequests: [], errorAnswers: [] };

/** A signed-in page on the featured race's card, opened from Home, with its watchers. */
async function openCard(browser: Browser, backend: Backend) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  // Attached before sign-in, so that errors of the first load are collected too.
  const errors = watchErrors(page);
  const raceId = backend.world.day.featuredRaceId;
  await openSignedIn(page, backend.url);
  await openFromHome(page, raceId);
  // Watching starts once the card is open, so requests of sign-in and Home stay out of the record
  // and the tests judge the card's own traffic.
  const network = watchNetwork(page, backend.url);
  return { page, errors, network, raceId };
}

describe('the race card in the browser', () => {
  // The reset before each test keeps tickets and pushed race data of one test out of the next.
  const suite = webSuite({ resetEach: true });
  jest.setTimeout(90000);
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it('lists the next races under the banners, and follows live odds on the card', async () => {
    const { backend, browser } = suite;
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    await openSignedIn(page, backend.url);
    const network = watchNetwork(page, backend.url);

    await shown(page, 'hero-banner').waitFor({ timeout: STEP_TIMEOUT });
    const rows = page.getByTestId(/^up-next\.row\./).filter({ visible: true });
    await rows.first().waitFor({ timeout: STEP_TIMEOUT });
    expect(await rows.count()).toBeGreaterThan(0);
    expect(await shown(page, 'up-next.title').innerText()).toContain(ES['routes.frame.next-off']);
    // Either minutes to go, such as "5 MTP", or a clock time, such as "14:05".
    expect(await rows.first().innerText()).toMatch(/\d+ MTP|\d\d:\d\d/);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: path.join(ARTIFACTS, 'home.png') });

    const raceId = backend.world.day.featuredRaceId;
    await openFromHome(page, raceId);
    // Besides giving the address for the push, this waits until the page has subscribed, so it is
    // listening when the new odds go out.
    const topic = await runnersTopic(backend, raceId);
    const runners = backend.world.day.runners(raceId)!;
    // The first runner still in the race; one without any scratch record counts as running.
    const target = runners.runners.find((runner) => !runner.scratch?.scratched)!;
    const odds = runnerRow(page, target.programNumber).getByTestId(
      `racecard.runner.${target.programNumber}.odds`,
    );
    // Read before the push, so the later 99/1 is known to be a change.
    expect(await odds.innerText()).toContain(target.odds.current);

    // The message carries the full list of runners with one price replaced. The changed runner is
    // a copy, which leaves the back end's own race data as it was.
    backend.push(topic, {
      runners: runners.runners.map((runner) =>
        runner.id === target.id ? { ...runner, odds: { ...runner.odds, current: '99/1' } } : runner,
      ),
    });
    // The function runs inside the page and cannot see the test's variables, so the id is passed
    // as an argument. While the element is missing the result is undefined, and the wait goes on.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('99/1'),
      `racecard.runner.${target.programNumber}.odds`,
      { timeout: STEP_TIMEOUT },
    );
    // The pool names are the feed's own (the sample catalogue's are English), not labels.
    const poolNames = new Set(BET_TYPE_CATALOGUE.map((entry) => entry.name));
    expect((await leftovers(page, 'es_PE')).filter((line) => !poolNames.has(line))).toEqual([]);
    // With an empty list of expected answers, no error answer is forgiven, and no console line
    // either.
    expect(unexpectedTrouble(errors, network, [])).toEqual(NO_TROUBLE);
    await page.close();
  });

  it('places a win with a preset stake from the mobile channel', async () => {
    const { backend, browser } = suite;
    const { page, errors, network, raceId } = await openCard(browser, backend);

    await shown(page, 'racecard.runner.3.w').click();
    await choosePresetStake(page, '5.00');
    // Returns the wager request as the back end recorded it, so the checks below look at what was
    // really sent and not at what the screen says.
    const placed = await betNowAndConfirm(page, backend);
    expect(await shown(page, 'racecard.builder.banner').innerText()).toContain(
      ES['wagering.wagering-bet-placed-successfully'],
    );
    expect(placed.headers['x-briv-channel']).toBe('Mobile');
    // Exactly one wager may be in the body, but it may have more fields than these four. Pressing
    // win on number 3 gives the details 'W-3'.
    expect(wagersOf(placed.body)).toEqual([
      expect.objectContaining({ raceId, betTypeId: 1, baseAmount: '5.00', wagerDetails: 'W-3' }),
    ]);
    expect(unexpectedTrouble(errors, network, [])).toEqual(NO_TROUBLE);
    await page.close();
  });

  it('a win whose answer is lost says so, sends nothing on a second press and books one ticket', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openCard(browser, backend);
    const demo = backend.world.user(SAMPLE_CREDENTIALS.demo.userId)!;
    // The ids of the tickets held before the bet; the new one is found later as the one not in
    // this set.
    const earlier = new Set(demo.activeBets.map((stored) => stored.item.bet.id));

    await shown(page, 'racecard.runner.3.w').click();
    await choosePresetStake(page, '5.00');
    // The back end books the wager and cuts the connection before answering.
    const control = await fetch(`${backend.url}/__control/drop-answer`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: PLACE_PATH }),
    });
    // If the rule were not accepted, the wager would get a normal answer and the test would follow
    // the wrong path. The call comes from the test process, so it does not show in the page's
    // network record.
    expect(control.status).toBe(200);
    // Set up before the bet, because the app asks for its active bets after the lost answer.
    // Answered at once, that reload could turn the banner to "placed" before the uncertain state
    // was checked.
    const reload = backend.holdAnswers({ method: 'GET', pathIncludes: ACTIVE_PATH });
    const placed = await betNowAndConfirm(page, backend);
    // Status 0 marks a request that was received but never answered.
    expect(placed.status).toBe(0);
    const banner = shown(page, 'racecard.builder.banner');
    expect(await banner.innerText()).toContain(ES['wagering.wagering-bet-outcome-unknown']);
    // The app has asked for the active bets and is still waiting, so the picture shows the
    // unconfirmed state.
    await reload.arrived;
    await page.screenshot({ path: path.join(ARTIFACTS, 'wager-unconfirmed.png') });

    const confirm = shown(page, 'racecard.builder.confirm');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    // The press is forced because Playwright would otherwise wait for the button to become
    // enabled. It has to come before the release, while the outcome is still unknown.
    await confirm.click({ force: true });
    reload.release();
    // The reloaded bets contain the booked ticket, and the banner changes from unknown to placed
    // without a new wager.
    await banner
      .getByText(ES['wagering.wagering-bet-placed-successfully'])
      .waitFor({ timeout: STEP_TIMEOUT });
    // One request in all: neither the second press nor the app itself sent the wager again.
    expect(backend.requests().filter((request) => request.path === PLACE_PATH)).toHaveLength(1);
    const added = demo.activeBets.filter((stored) => !earlier.has(stored.item.bet.id));
    // The difference to the earlier ids is a single ticket, on runner 3.
    expect(added.map((stored) => stored.item.bet.selectedRunners.sign)).toEqual(['3']);

    await shown(page, 'tab.MyBetsTab').click();
    await shown(page, `bets.row.${added[0].item.bet.id}`).waitFor({ timeout: STEP_TIMEOUT });
    // The pattern ends after the number, so elements inside a row with longer ids are not counted
    // as rows.
    const rows = page.getByTestId(/^bets\.row\.\d+$/).filter({ visible: true });
    expect(await rows.count()).toBe(earlier.size + 1);
    // Taken apart, as NO_TROUBLE cannot hold here: the cut connection leaves one failed request.
    // The browser's reason after the colon is left open.
    const { consoleErrors, failedRequests, errorAnswers } = unexpectedTrouble(errors, network, []);
    expect({ failedRequests, errorAnswers }).toEqual({
      failedRequests: [expect.stringMatching(`^POST ${PLACE_PATH}: `)],
      errorAnswers: [],
    });
    // The console line for a cut connection names no status, so unexpectedTrouble does not match
    // it to an answer and it is filtered out here.
    expect(consoleErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
    await page.close();
  });

  it('places an exacta box and a pick with a runner in each leg', async () => {
    const { backend, browser } = suite;
    const { page, errors, network, raceId } = await openCard(browser, backend);

    await chooseProduct(page, 'Exacta');
    await shown(page, 'racecard.exotic-options.mode.BOX').click();
    // In box mode both runners go into the same column, number 0, and the wager lists them
    // together as 'EX-3,4 BOX'.
    await shown(page, 'racecard.runner.3.exotic.0').click();
    await shown(page, 'racecard.runner.4.exotic.0').click();
    const exacta = await betNowAndConfirm(page, backend);
    expect(wagersOf(exacta.body)).toEqual([expect.objectContaining({ raceId, betTypeId: 10 })]);
    expect(wagersOf(exacta.body)[0].wagerDetails).toBe('EX-3,4 BOX');

    await shown(page, 'racecard.builder.banner.press').click();
    await chooseProduct(page, 'Pick 3');
    // Legs are counted from zero. Number 2 is added in each of the three, and the details separate
    // the legs with slashes: 'P3-2/2/2'.
    for (const leg of [0, 1, 2]) {
      await shown(page, `racecard.bet-options.legs.leg.${leg}`).click();
      // The wait covers the time until the chosen leg's runners are drawn.
      await shown(page, 'racecard.runner.2.add').click({ timeout: STEP_TIMEOUT });
    }
    const pick = await betNowAndConfirm(page, backend);
    const wagers = wagersOf(pick.body);
    // The pick's wagers carry the race of its first leg, the card's race.
    expect(wagers).toEqual([
      expect.objectContaining({ raceId, betTypeId: 21, wagerDetails: 'P3-2/2/2' }),
    ]);
    // A box with one runner and a pick with empty legs send no check: nothing is refused.
    expect(unexpectedTrouble(errors, network, [])).toEqual(NO_TROUBLE);
    await page.close();
  });

  it('opens the odds board with the pools and the win, place and show table', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openCard(browser, backend);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: path.join(ARTIFACTS, 'race-card.png') });

    // The toggle's label consists of two texts joined by " & ", and the exact match needs both.
    const label = `${ES['general.pools']} & ${ES['routes.wager.wager-tabs.oddsboard']}`;
    await shown(page, 'racecard.toggles').getByText(label, { exact: true }).click();
    await shown(page, 'racecard.oddsboard').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'racecard.pools').waitFor({ timeout: STEP_TIMEOUT });
    const tabs = await shown(page, 'racecard.oddsboard').innerText();
    expect(tabs).toContain(ES['general.pools']);
    await shown(page, 'racecard.oddsboard').getByText('Win-Place-Show', { exact: true }).click();
    await shown(page, 'racecard.odds.wps').waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'odds-board.png') });
    expect(unexpectedTrouble(errors, network, [])).toEqual(NO_TROUBLE);
    await page.close();
  });

  it('shows one stable "not yet available" banner on a race without product tabs, gone once they arrive', async () => {
    const { backend, browser } = suite;
    const { page, errors, network, raceId } = await openCard(browser, backend);
    // The product tabs follow this destination; waiting for it means the page is listening before
    // the race's bet types are replaced.
    const subscribed = await backend.waitForSubscription(
      (entry) =>
        entry.destination.startsWith(`/broker/v2.race.${raceId}.`) &&
        entry.destination.endsWith('.betTypes'),
    );
    // Kept whole, as it is pushed again at the end to bring the tabs back. The reduced messages
    // are built from copies and leave it unchanged.
    const record = backend.world.day.betTypes(raceId)!;
    // A win pool alone, without a display text: the race offers no product tab.
    const win = record.wps!.betTypes.find((type) => type.logicalId === 'WIN')!;
    backend.push(subscribed.destination, {
      wps: { ...record.wps, betTypes: [{ ...win, displayText: '' }] },
      nonWps: [],
    });
    // Detached means the tabs are gone from the page, not just hidden. The win is pressed after
    // that, so the press meets a race without products.
    await shown(page, 'racecard.tabs').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    await shown(page, 'racecard.runner.3.w').click();
    const banner = shown(page, 'racecard.builder.banner');
    await banner.waitFor({ timeout: STEP_TIMEOUT });
    expect(await banner.innerText()).toContain('Wagering is not yet available');
    // Marked, so a banner drawn anew would show as a new element.
    await banner.evaluate((element) => element.setAttribute('data-seen', 'yes'));
    // A second selection and a repeat of the same message are two occasions on which the banner
    // could be drawn again or doubled.
    await shown(page, 'racecard.runner.4.w').click();
    backend.push(subscribed.destination, {
      wps: { ...record.wps, betTypes: [{ ...win, displayText: '' }] },
      nonWps: [],
    });
    await page.waitForLoadState('networkidle');
    const banners = page.getByTestId('racecard.builder.banner').filter({ visible: true });
    expect(await banners.count()).toBe(1);
    // The mark was set on the element itself, so finding it again proves that this is still the
    // same banner.
    expect(await banners.first().getAttribute('data-seen')).toBe('yes');
    // Counts without the visible filter, so a second banner hidden in another screen's copy would
    // be found too.
    expect(await page.getByTestId('racecard.builder.banner').count()).toBe(1);

    // The product tabs arrive: the banner goes.
    backend.push(subscribed.destination, record);
    // The tabs are awaited first: their return is what makes the banner go.
    await shown(page, 'racecard.tabs').waitFor({ timeout: STEP_TIMEOUT });
    await page
      .getByTestId('racecard.builder.banner')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(unexpectedTrouble(errors, network, [])).toEqual(NO_TROUBLE);
    await page.close();
  });
});
