/*
 * Checks the screens behind the account menu's rewards entry, one test for each of three reward
 * system types set on the back end. Each test goes through openRewards, which sets the type before
 * the app loads, signs the demo user in and waits for the screen that type should give. Expected
 * texts are built from the Spanish catalogue and the back end's own user record, then compared
 * with what readText finds on the page. Each test ends by calling the trouble function it was
 * handed, which must report no errors, failed requests or error answers.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { watchErrors } from './browser';
import { textsOf } from './backend/data/content';
import { REWARD_DETAILS } from './backend/rest/rewardsApi';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import { REWARDS_FAQ_URL, REWARDS_RULES_PDF_URL } from './backend/texts/rewards';
import { shown } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { openSignedInByRequest, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/**
 * Used both to wait for the page's subscription and to push to it, so the two steps stay on the
 * same queue.
 */
const REWARDS_QUEUE = '/user/queue/v1.reward.points';
const { demo } = SAMPLE_CREDENTIALS;
const ES = textsOf('es_PE');

/**
 * Set up outside describe because openRewards, a plain function of the module, needs the back end
 * and the browser too.
 */
const web = webSuite({ resetEach: true });

/** The text a user reads in the element, icon glyphs (private-use characters) left out. */
async function readText(locator: Locator): Promise<string> {
  const text = await locator.innerText();
  return text.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu, '').trim();
}

/**
 * The operator's reward system set through the back end's control, then the demo user signed in
 * (the browser keeps the session cookie) and the app opened on its rewards entry.
 */
async function openRewards(systemType: number, screenId: string) {
  // Done before the page exists, so the app meets the chosen system on its first load.
  const control = await fetch(`${web.backend.url}/__control/rewards`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ systemType, enabled: true }),
  });
  // Stops here if the setting was refused, instead of timing out later on a screen that could not
  // appear.
  expect(control.status).toBe(200);

  const page = await web.browser.newPage({ viewport: VIEWPORT });
  // Both watchers are attached before the sign-in, so trouble while the app starts counts as well.
  const errors = watchErrors(page);
  const network = watchNetwork(page, web.backend.url);
  // The operator's pages stand in for the real site, which the test never reaches.
  await page.route('https://tessaly.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Tessaly</p>' }),
  );
  await openSignedInByRequest(page, web.backend.url);
  await shown(page, 'tab.AccountTab').click();
  await shown(page, 'account.menu.rewards').click();
  await shown(page, screenId).waitFor({ timeout: STEP_TIMEOUT });
  // A function, so the lists are read when the test asks at its end and not when the page opens.
  const trouble = () => ({
    errors,
    failedRequests: network.failed,
    errorAnswers: network.errorAnswers,
  });
  return { page, network, trouble };
}

describe('the reward-points screens in the browser', () => {
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it('shows the points summary with the pushed points, and opens its links in the web view', async () => {
    const { page, trouble } = await openRewards(3, 'rewards');
    // The page must be listening on its queue before the test pushes to it further down, and the
    // event must match both the queue and the user.
    await web.backend.waitForSubscription(
      (event) => event.destination === REWARDS_QUEUE && event.userId === demo.userId,
      STEP_TIMEOUT,
    );
    const { points } = web.backend.world.user(demo.userId)!.rewardPoints;
    await shown(page, 'rewards.last-updated').waitFor({ timeout: STEP_TIMEOUT });
    expect(await readText(shown(page, 'rewards.title'))).toBe(ES['rewards.das_summary']);
    expect(await readText(shown(page, 'rewards.last-updated'))).toBe(
      `${ES['rewards.das_last-updated']} ${points.dataTimestamp}`,
    );
    // toBe compares the whole text, spacing included: the balance has no space after its colon,
    // while the level below has one on each side.
    expect(await readText(shown(page, 'rewards.balance'))).toBe(
      `${ES['rewars.das_point_balance']} :${points.das_points}`,
    );
    expect(await readText(shown(page, 'rewards.level'))).toBe(
      `${ES['rewars.das_player_level']} : ${points.das_lavel}`,
    );

    // A later push redraws the summary.
    web.backend.push(
      REWARDS_QUEUE,
      { points: { ...points, das_points: 4321, das_lavel: 'PLATINUM' } },
      { userId: demo.userId },
    );
    // Waits for the pushed value to be drawn. The level travels in the same message, so it is read
    // right after without a wait of its own.
    await shown(page, 'rewards.balance')
      .filter({ hasText: ':4321' })
      .waitFor({ timeout: STEP_TIMEOUT });
    expect(await readText(shown(page, 'rewards.level'))).toBe(
      `${ES['rewars.das_player_level']} : PLATINUM`,
    );
    expect(await readText(shown(page, 'rewards.top.link.0'))).toBe('reglamento del programa');
    await page.screenshot({ path: path.join(ARTIFACTS, 'rewards-summary-es_PE.png') });

    // Away from Android the document opens as it is; each link in the web-view route.
    await shown(page, 'rewards.top.link.0').click();
    await page.locator(`iframe[src="${REWARDS_RULES_PDF_URL}"]`).waitFor({ timeout: STEP_TIMEOUT });
    // The next link is on the summary, so the web view has to be left first.
    await shown(page, 'header.back').click();
    await shown(page, 'rewards.top.link.1').click();
    await page.locator(`iframe[src="${REWARDS_FAQ_URL}"]`).waitFor({ timeout: STEP_TIMEOUT });
    expect(trouble()).toEqual({ errors: [], failedRequests: [], errorAnswers: [] });
    await page.close();
  });

  it('works out the points of a typed amount and warns above the available points', async () => {
    const { page, network, trouble } = await openRewards(2, 'smart-button');
    const { points } = web.backend.world.user(demo.userId)!.rewardPoints;
    await shown(page, 'smart-button.available')
      .filter({ hasText: String(points.available) })
      .waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'smart-button.rate')
      .filter({ hasText: `= ${REWARD_DETAILS.points} ${ES['rewards.points']}` })
      .waitFor({ timeout: STEP_TIMEOUT });
    // A function, so each check reads the result anew after the amount has changed.
    const results = () => readText(shown(page, 'smart-button.result'));
    expect(await results()).toBe(`= 0.00 ${ES['rewards.points']}`);

    const field = shown(page, 'smart-button.amount');
    // Typed key by key, so the field filters each character as it would for a user: the letters
    // and the comma go, and the digits and the point stay, giving 12.5.
    await field.pressSequentially('1a2,b.5x');
    expect(await field.inputValue()).toBe('12.5');
    // 12.5 becoming 125.00 means ten points for each unit of the amount.
    expect(await results()).toBe(`= 125.00 ${ES['rewards.points']}`);
    expect(await page.getByTestId('smart-button.warning').count()).toBe(0);

    // Emptied first, because pressSequentially adds to what the field already holds.
    await field.fill('');
    // One more than the points available: with 500 available, 501 is typed.
    await field.pressSequentially(String(points.available + 1));
    const warning = shown(page, 'smart-button.warning');
    await warning.waitFor({ timeout: STEP_TIMEOUT });
    expect(await readText(warning)).toBe(
      `${ES['rewards.exceed-warning']}${points.available} ${ES['rewards.points']}`,
    );
    await expect(warning.isVisible()).resolves.toBe(true);
    expect(await shown(page, 'smart-button.submit').isDisabled()).toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'rewards-calculator-es_PE.png') });

    const detailsAsked = network.requests.filter(
      (request) => request.address === '/api/ostrel/v1/user/rewards/details',
    );
    // The details must be asked for once in the whole visit, however often the amount changes.
    expect(detailsAsked).toHaveLength(1);
    expect(trouble()).toEqual({ errors: [], failedRequests: [], errorAnswers: [] });
    await page.close();
  });

  it('shows the notice of an operator without a reward screen', async () => {
    const { page, trouble } = await openRewards(0, 'no-rewards');
    // A fixed text, not one taken from the Spanish catalogue.
    expect(await readText(shown(page, 'no-rewards'))).toBe('No-Rewards');
    await page.screenshot({ path: path.join(ARTIFACTS, 'rewards-none.png') });
    expect(trouble()).toEqual({ errors: [], failedRequests: [], errorAnswers: [] });
    await page.close();
  });
});
