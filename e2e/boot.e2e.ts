import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { watchErrors } from './browser';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import { shown } from './pageChecks';
import { requestCounts, watchNetwork, type PageNetwork } from './pageNetwork';
import {
  balanceSubscribed,
  BOOT_TIMEOUT,
  signInByRequest,
  STEP_TIMEOUT,
  VIEWPORT,
} from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const { demo } = SAMPLE_CREDENTIALS;

/** The only error answer of a signed-out start: its session check finds no session. */
const SIGNED_OUT_CHECK = 'GET /api/ostrel/v1/auth 401';

/**
 * What a signed-out start asks for, each once: the page, the start-up reads, the frame's, and
 * the account forms' option lists.
 */
const START_UP_REQUESTS = [
  'GET /',
  'GET /api/ostrel/v1/languages',
  'GET /api/ostrel/v3/settings',
  'GET /api/v1/translations?languageTag=es_PE',
  'GET /api/ostrel/v1/placeholders',
  'GET /api/ostrel/v1/auth',
  'GET /mt/pavisto-ui/v1/layouts/active?view=pre-login',
  'GET /api/ostrel/v1/occupations',
  'GET /api/ostrel/v2/geographic/countries/US/states?bettingPossible=true',
];

/** The chunk of the screens that open on first use (the race card among them). */
const FIRST_USE_CHUNK = /\/_expo\/static\/js\/web\/screenSet-[^/]+\.js$/;

/**
 * Everything that went wrong on the page, less what the back end answers by design: the
 * signed-out session check's 401, and the one console line the browser writes for each.
 */
function unexpectedTrouble(errors: string[], network: PageNetwork) {
  let reported401s = network.errorAnswers.filter((answer) => answer === SIGNED_OUT_CHECK).length;
  const consoleErrors = errors.filter((error) => {
    const reports401 = error.includes('Failed to load resource') && error.includes('status of 401');
    if (!reports401 || reported401s === 0) return true;
    reported401s -= 1;
    return false;
  });
  return {
    consoleErrors,
    failedRequests: network.failed,
    errorAnswers: network.errorAnswers.filter((answer) => answer !== SIGNED_OUT_CHECK),
  };
}

/** Resolves once the back end has seen no new request for half a second. */
async function backendQuiet(lastSeq: () => number): Promise<void> {
  const QUIET_MS = 500;
  const giveUpAt = Date.now() + STEP_TIMEOUT;
  let seen = lastSeq();
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() > giveUpAt) throw new Error('The app kept sending requests');
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (lastSeq() !== seen) {
      seen = lastSeq();
      quietSince = Date.now();
    }
  }
}

const NO_TROUBLE = { consoleErrors: [], failedRequests: [], errorAnswers: [] };

describe('app boot in the browser', () => {
  const web = webSuite({ resetEach: true });

  async function openApp(): Promise<{ page: Page; errors: string[]; network: PageNetwork }> {
    const page = await web.browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    const network = watchNetwork(page, web.backend.url);
    await page.goto(`${web.backend.url}/`);
    await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
    return { page, errors, network };
  }

  /** Signs the demo user in on the page's own origin, so the browser keeps the cookie. */
  async function signIn(page: Page, network: PageNetwork): Promise<void> {
    await page.waitForLoadState('networkidle');
    await signInByRequest(page, web.backend.url);
    // The test's own reload may cut a late request of the old page short; that is no fault.
    const failedBefore = network.failed.length;
    await page.reload();
    const failedSince = network.failed.splice(failedBefore);
    network.failed.push(...failedSince.filter((failure) => !failure.endsWith('net::ERR_ABORTED')));
    await shown(page, 'header.balance').waitFor({ timeout: BOOT_TIMEOUT });
  }

  it('boots to the tab frame with the logo and the sign-in buttons', async () => {
    const { page, errors, network } = await openApp();

    await shown(page, 'header.login').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'header.join').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'home').waitFor({ timeout: STEP_TIMEOUT });
    for (const tab of ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab']) {
      expect(await shown(page, `tab.${tab}`).isVisible()).toBe(true);
    }
    expect(await page.getByTestId('tab.MyBetsTab').count()).toBe(0);
    // The session check ran and found no session.
    await web.backend.waitForRequest({ method: 'GET', path: '/api/ostrel/v1/auth' }, STEP_TIMEOUT);

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'home-frame.png') });

    // Once the start-up is over: each thing asked for once, all of it from the page's origin.
    await page.waitForLoadState('networkidle');
    const counts = requestCounts(network.requests);
    const assets = Object.keys(counts).filter((key) => key.startsWith('GET /_expo/'));
    expect(assets.length).toBeGreaterThan(0);
    for (const key of [...START_UP_REQUESTS, ...assets])
      expect([key, counts[key]]).toEqual([key, 1]);
    const askedTwice = Object.entries(counts).filter(([, count]) => count > 1);
    expect(askedTwice).toEqual([]);
    // The screens the start does not show stay where they are, and so does the barcode writer.
    expect(assets.filter((key) => /\/(screenSet|barcodeSvg)-/.test(key))).toEqual([]);
    expect(network.requests.filter(({ address }) => !address.startsWith('/'))).toEqual([]);
    expect(unexpectedTrouble(errors, network)).toEqual(NO_TROUBLE);
    await page.close();
  });

  it('shows the loading state while a screen that opens on first use loads, then the screen', async () => {
    const { page, errors, network } = await openApp();
    await page.waitForLoadState('networkidle');
    // The chunk is held back until the loading state has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(FIRST_USE_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    // The sign-in screen comes with the screens that open on first use (the race card, which
    // has a chunk of its own, is fetched ahead once the browser is idle).
    await shown(page, 'header.login').click({ timeout: STEP_TIMEOUT });
    await shown(page, 'screen.loading').waitFor({ timeout: STEP_TIMEOUT });
    release();
    await shown(page, 'login-screen').waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.getByTestId('screen.loading').filter({ visible: true }).count()).toBe(0);
    await page.waitForLoadState('networkidle');
    expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
    expect(network.failed).toEqual([]);
    await page.close();
  });

  it('follows a signed-in session: live balance, quick menu, sign-out', async () => {
    const { page, errors, network } = await openApp();
    await signIn(page, network);
    await shown(page, 'tab.MyBetsTab').waitFor({ timeout: STEP_TIMEOUT });

    await balanceSubscribed(web.backend);
    web.backend.setBalance(demo.userId, { available: '1234.5' });
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /1,234\.50/ })
      .waitFor({ timeout: STEP_TIMEOUT });

    await shown(page, 'header.account').click();
    await shown(page, 'quick-menu').waitFor({ timeout: STEP_TIMEOUT });
    for (const route of ['Account', 'Deposit', 'Withdraw', 'Transactions', 'MyBets']) {
      await shown(page, `quick-menu.entry.${route}`).waitFor({ timeout: STEP_TIMEOUT });
    }

    await shown(page, 'quick-menu.logout').click();
    await shown(page, 'header.login').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('tab.MyBetsTab').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(await page.getByTestId('header.balance').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('quick-menu').filter({ visible: true }).count()).toBe(0);
    await page.waitForLoadState('networkidle');
    expect(unexpectedTrouble(errors, network)).toEqual(NO_TROUBLE);
    await page.close();
  });

  it('shows the maintenance overlay on a 503 until Refresh meets a recovered back end', async () => {
    const { page, errors } = await openApp();
    const notice = page.getByText('The App is currently down for maintenance.');
    const refresh = shown(page, 'maintenance.refresh');
    const lastSeq = () =>
      web.backend.requests().reduce((last, request) => Math.max(last, request.seq), 0);
    const settingsAfter = (seq: number) =>
      web.backend.waitForRequest(
        (request) => request.path === '/api/ostrel/v3/settings' && request.seq > seq,
        STEP_TIMEOUT,
      );

    web.backend.forceStatus(503);
    await page.reload();
    await notice.waitFor({ timeout: BOOT_TIMEOUT });
    // The palette's dark text on the brand yellow.
    const label = refresh.getByText('Refresh');
    expect(await label.evaluate((text) => getComputedStyle(text).color)).toBe('rgb(11, 24, 48)');

    // Still down: Refresh asks again and the overlay stays.
    let before = lastSeq();
    await refresh.click();
    expect((await settingsAfter(before)).status).toBe(503);
    expect(await notice.isVisible()).toBe(true);

    // Any answer lowers the flag, so the app's own requests still on their way (the tabs drawn
    // after the first frame, the texts) are let finish before the back end recovers: Refresh's
    // answer is then the one that closes the overlay.
    await backendQuiet(lastSeq);
    web.backend.clearForcedStatus();
    before = lastSeq();
    await refresh.click();
    expect((await settingsAfter(before)).status).toBe(200);
    await notice.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    expect(await shown(page, 'header.login').isVisible()).toBe(true);
    // Failed requests are logged on the console by design; nothing may break the page.
    expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
    await page.close();
  });
});
