/*
 * Drives the account tab of the web build in a real browser, against a back end started for these
 * tests. Expected texts are looked up in the back end's own content, so the checks compare what
 * the page draws with what the server holds. Both tests share one back end and one browser, and
 * open a page each. Error and network watchers run from before the first load, and each test ends
 * by comparing what they gathered with the trouble it caused on purpose.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, watchErrors } from './browser';
import { textsOf } from './backend/data/content';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import { DEFAULT_WEB_ROOT, startBackend, type Backend } from './backend/startBackend';
import { leftovers, shown, SIGNED_OUT_CHECK, textLines, unexpectedTrouble } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { balanceSubscribed, BOOT_TIMEOUT, STEP_TIMEOUT, VIEWPORT } from './signInSteps';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const { demo } = SAMPLE_CREDENTIALS;
const ES = textsOf('es_PE');
const EN = textsOf('en_US');
/** The wrong password of the test. */
const WRONG_SIGN_IN = 'POST /api/ostrel/v1/auth 401';

describe('the account tab in the browser', () => {
  let backend: Backend;
  let browser: Browser;

  beforeAll(async () => {
    // The back end comes first and both handles are kept outside the hook: if a later start fails,
    // the afterAll hook can still stop what did start.
    backend = await startBackend({ webRoot: DEFAULT_WEB_ROOT });
    browser = await launchBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  afterAll(async () => {
    // The optional calls cover a beforeAll that failed part way, which leaves a handle undefined.
    await browser?.close();
    await backend?.stop();
  });

  // The tests change the back end's state (a balance, a forced status), so each one begins from a
  // reset.
  beforeEach(() => backend.reset());

  it('signs in from the account card, shows the account and signs out again', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    // Both watchers are attached before goto, so trouble during the first load is counted too.
    const errors = watchErrors(page);
    const network = watchNetwork(page, backend.url);
    await page.goto(`${backend.url}/`);
    await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
    await page.waitForLoadState('networkidle');

    // Signed out, in the operator's language: the card, the links, the language row, the version.
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.login-card').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'account.login-card.info'))).toEqual([
      ES['auth.sign-in.account-info'],
    ]);
    // The comparison is exact and ordered: an added, missing or moved row fails it.
    expect(await textLines(shown(page, 'account.more'))).toEqual([
      ES['menu.more'],
      `${ES['language-selection-mobile.language-label']} (${ES['language.es-PE']})`,
      ES['layout.how-to-bet'],
      ES['layout.rules'],
      ES['layout.responsible-gaming'],
      ES['layout.house-rules-pdf'],
      ES['layout.whatsapp'],
      ES['account.user-details.customer-service'],
    ]);
    expect(await textLines(shown(page, 'account.version'))).toEqual(['v4.16.4']);
    expect(await leftovers(page, 'es_PE')).toEqual([]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'account-signed-out-es_PE.png') });

    // English: the row's pick changes the tab label and the card.
    await shown(page, 'language-select').click();
    await shown(page, 'languages.en_US').click();
    // textLines reads once without retrying. Waiting for the English card text first makes sure
    // the switch has happened before the tab label is read.
    await shown(page, 'account.login-card.info')
      .filter({ hasText: EN['auth.sign-in.account-info'] })
      .waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'tab.AccountTab'))).toEqual([EN['menu.my-account']]);
    await page.waitForLoadState('networkidle');
    expect(await leftovers(page, 'en_US')).toEqual([]);

    // Log In opens the sign-in screen on the home tab.
    await shown(page, 'account.login').click();
    await shown(page, 'login-screen').waitFor({ timeout: STEP_TIMEOUT });
    // count() does not wait, which is why the sign-in screen is awaited first. The filter counts
    // just the visible tabs, so a tab bar still mounted behind the screen does not matter.
    expect(await page.getByTestId('tab.HomeTab').filter({ visible: true }).count()).toBe(0);
    await shown(page, 'login.username').fill(demo.username);
    // The refused attempt causes the 401 that WRONG_SIGN_IN admits in the closing check.
    await shown(page, 'login.password').fill('not-the-password');
    await shown(page, 'login.terms').click();
    await shown(page, 'login.submit').click();
    await shown(page, 'login.error.0').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'login.error.0'))).toEqual(['Invalid username or password']);
    await page.screenshot({ path: path.join(ARTIFACTS, 'login-screen-en_US.png') });

    // Only the password is filled again. The user name and the ticked terms remain from the first
    // attempt, and another click on the terms would untick them.
    await shown(page, 'login.password').fill(demo.password);
    await shown(page, 'login.submit').click();
    await shown(page, 'home').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'tab.MyBetsTab').waitFor({ timeout: STEP_TIMEOUT });

    // Signed in: the name, the pushed balance and the unread badge.
    await balanceSubscribed(backend);
    // The push waits for the page's balance subscription, since one sent earlier could go unheard.
    // The amount 1234.5 must then appear as 1,234.50.
    backend.setBalance(demo.userId, { available: '1234.5' });
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.profile').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'account.profile.name'))).toEqual(['Lucía Quispe']);
    await shown(page, 'account.profile.available')
      .filter({ hasText: /1,234\.50/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'account.menu.Messages').filter({ hasText: '2' }).waitFor({
      timeout: STEP_TIMEOUT,
    });
    // hasText above accepts any text containing 2; this exact comparison pins the badge to 2
    // itself.
    expect(await textLines(shown(page, 'tab.AccountTab'))).toEqual(['2', EN['menu.my-account']]);
    expect(await page.getByTestId('language-select').filter({ visible: true }).count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'account-signed-in-en_US.png') });

    // Log Out returns to the card.
    await shown(page, 'account.menu.Logout').click();
    // "detached" asks for the tab to leave the DOM, which a merely hidden tab would not satisfy.
    await page.getByTestId('tab.MyBetsTab').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.login-card').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForLoadState('networkidle');
    expect(await leftovers(page, 'en_US')).toEqual([]);
    expect(unexpectedTrouble(errors, network, [SIGNED_OUT_CHECK, WRONG_SIGN_IN])).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });

  it('shows a message and a retry for a link whose page fails, and the page after the retry', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    const network = watchNetwork(page, backend.url);
    // The failure is set before the page loads and is limited by path, so the app itself still
    // starts normally.
    backend.forceStatus(500, { pathIncludes: '/operator/rules' });
    await page.goto(`${backend.url}/`);
    await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.more').waitFor({ timeout: STEP_TIMEOUT });
    const rules = shown(page, 'account.more.1');
    // The row is addressed by its index, so its text is checked before the click: a reordered list
    // fails here and not later on a wrong page.
    expect(await textLines(rules)).toEqual([ES['layout.rules']]);
    await rules.click();

    await shown(page, 'webview.failed').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'webview.failed'))).toEqual([
      ES['general.page-not-loaded'],
      ES['general.retry'].toUpperCase(),
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'webview-failed-es_PE.png') });

    // The forced status has to go before the retry is pressed, or the retry would get the 500
    // again.
    backend.clearForcedStatus();
    await shown(page, 'webview.retry').click();
    // The operator's page is drawn in an iframe, whose content page-level locators do not reach.
    await page
      .frameLocator('iframe[title="page"]')
      .locator('#operator-page')
      .waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.getByTestId('webview.failed').count()).toBe(0);

    // Only the failed page's own requests went wrong: the frame's and the check's.
    const failedPage = network.errorAnswers.filter(
      (answer) => answer === 'GET /operator/rules 500',
    );
    // How many requests fail is left open, but there must be at least one; otherwise the forced
    // failure never reached the page.
    expect(failedPage.length).toBeGreaterThan(0);
    const trouble = unexpectedTrouble(errors, network, [SIGNED_OUT_CHECK, ...failedPage]);
    expect(trouble.consoleErrors).toEqual([]);
    expect(trouble.errorAnswers).toEqual([]);
    // Matching by prefix lets through failed requests for the rules page whatever text follows the
    // path; a failed request for anything else still fails the test.
    expect(
      trouble.failedRequests.filter((entry) => !entry.startsWith('GET /operator/rules')),
    ).toEqual([]);
    await page.close();
  });
});
