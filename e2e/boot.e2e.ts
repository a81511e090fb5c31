import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, watchErrors } from './browser';
import { SAMPLE_CREDENTIALS } from './backend/sampleData';
import { DEFAULT_WEB_ROOT, startBackend, type Backend } from './backend/startBackend';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const BOOT_TIMEOUT = 20000;
const STEP_TIMEOUT = 10000;
const BALANCE_QUEUE = '/user/queue/v1.account.balance';
const { demo } = SAMPLE_CREDENTIALS;

/** Every tab is mounted at once, so each stack has its own header: take the one on screen. */
function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/**
 * Page errors and console errors, less the browser's own reports of answers with an error
 * status: a signed-out session check answers 401, and a back end in maintenance 503.
 */
function appErrors(errors: string[]): string[] {
  return errors.filter((error) => !error.includes('Failed to load resource'));
}

describe('app boot in the browser', () => {
  let backend: Backend;
  let browser: Browser;

  beforeAll(async () => {
    backend = await startBackend({ webRoot: DEFAULT_WEB_ROOT });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  beforeEach(() => backend.reset());

  async function openApp(): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.goto(`${backend.url}/`);
    await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
    return { page, errors };
  }

  /** Signs the demo user in on the page's own origin, so the browser keeps the cookie. */
  async function signIn(page: Page): Promise<void> {
    const answer = await page.request.post(`${backend.url}/api/ostrel/v1/auth`, {
      data: { username: demo.username, password: demo.password },
    });
    expect(answer.status()).toBe(200);
    await page.reload();
    await shown(page, 'header.balance').waitFor({ timeout: BOOT_TIMEOUT });
  }

  it('boots to the tab frame with the logo and the sign-in buttons', async () => {
    const { page, errors } = await openApp();

    await shown(page, 'header.login').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'header.join').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'section.home').waitFor({ timeout: STEP_TIMEOUT });
    for (const tab of ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab']) {
      expect(await shown(page, `tab.${tab}`).isVisible()).toBe(true);
    }
    expect(await page.getByTestId('tab.MyBetsTab').count()).toBe(0);
    // The session check ran and found no session.
    await backend.waitForRequest({ method: 'GET', path: '/api/ostrel/v1/auth' }, STEP_TIMEOUT);

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'home-frame.png') });
    expect(appErrors(errors)).toEqual([]);
    await page.close();
  });

  it('follows a signed-in session: live balance, quick menu, sign-out', async () => {
    const { page, errors } = await openApp();
    await signIn(page);
    await shown(page, 'tab.MyBetsTab').waitFor({ timeout: STEP_TIMEOUT });

    await backend.waitForSubscription(
      (event) => event.destination === BALANCE_QUEUE && event.userId === demo.userId,
      STEP_TIMEOUT,
    );
    backend.setBalance(demo.userId, { available: '1234.5' });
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
    expect(appErrors(errors)).toEqual([]);
    await page.close();
  });

  it('shows the maintenance overlay on a 503 until Refresh meets a recovered back end', async () => {
    const { page, errors } = await openApp();
    const notice = page.getByText('The App is currently down for maintenance.');
    const refresh = shown(page, 'maintenance.refresh');
    const lastSeq = () =>
      backend.requests().reduce((last, request) => Math.max(last, request.seq), 0);
    const settingsAfter = (seq: number) =>
      backend.waitForRequest(
        (request) => request.path === '/api/ostrel/v3/settings' && request.seq > seq,
        STEP_TIMEOUT,
      );

    backend.forceStatus(503);
    await page.reload();
    await notice.waitFor({ timeout: BOOT_TIMEOUT });

    // Still down: Refresh asks again and the overlay stays.
    let before = lastSeq();
    await refresh.click();
    expect((await settingsAfter(before)).status).toBe(503);
    expect(await notice.isVisible()).toBe(true);

    backend.clearForcedStatus();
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
