// How the browser tests open the web build: the waits they allow, the phone-sized page, and the
// demo user signed in through the back end or through the sign-in screen.
import type { Browser, Page } from 'playwright-core';

import { watchErrors } from './browser';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import type { Backend } from './backend/startBackend';
import { shown } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { BOOT_TIMEOUT, STEP_TIMEOUT } from './timeouts';

// The tests take the timeouts from here, beside the steps that use them.
export { BOOT_TIMEOUT, STEP_TIMEOUT };

/** The phone-sized page the tests drive. */
export const VIEWPORT = { width: 390, height: 844 };
/** The queue the signed-in app hears the user's balance on. */
const BALANCE_QUEUE = '/user/queue/v1.account.balance';
const { demo } = SAMPLE_CREDENTIALS;

/** Waits until the app has subscribed to the demo user's balance. */
export async function balanceSubscribed(backend: Backend): Promise<void> {
  await backend.waitForSubscription(
    (event) => event.destination === BALANCE_QUEUE && event.userId === demo.userId,
    STEP_TIMEOUT,
  );
}

/** Signs the demo user in on a page of the back end's origin, then opens the app. */
export async function openSignedIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/__assets/video/1`);
  const credentials = JSON.stringify({ username: demo.username, password: demo.password });
  // Plain script text: the test transform would rewrite a function with helpers the page lacks.
  const status = await page.evaluate<number>(
    `fetch('/api/ostrel/v1/auth', { method: 'POST', headers: { 'content-type': 'application/json' }, body: ${JSON.stringify(credentials)} }).then((answer) => answer.status)`,
  );
  if (status !== 200) throw new Error(`Signing in answered ${status}`);
  await page.goto(`${url}/`);
  await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
}

/** Signs the demo user in through the back end's sign-in; the page keeps the session cookie. */
export async function signInByRequest(page: Page, url: string): Promise<void> {
  const answer = await page.request.post(`${url}/api/ostrel/v1/auth`, {
    data: { username: demo.username, password: demo.password },
  });
  expect(answer.status()).toBe(200);
}

/** Signs the demo user in through the back end's sign-in, then opens the app on its tabs. */
export async function openSignedInByRequest(page: Page, url: string): Promise<void> {
  await signInByRequest(page, url);
  await page.goto(`${url}/`);
  await shown(page, 'tab.MyBetsTab').waitFor({ timeout: BOOT_TIMEOUT });
}

/**
 * A new page of the web build with the demo user signed in through the sign-in screen, and the
 * page's console errors and network watched from its start; with `balanceSubscribed`, once the
 * app has subscribed to the user's balance too.
 */
export async function openSignedInOnScreen(
  browser: Browser,
  backend: Backend,
  options: { balanceSubscribed?: boolean } = {},
) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const errors = watchErrors(page);
  const network = watchNetwork(page, backend.url);
  await page.goto(`${backend.url}/`);
  await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
  await shown(page, 'header.login').click();
  await shown(page, 'login-screen').waitFor({ timeout: STEP_TIMEOUT });
  await shown(page, 'login.username').fill(demo.username);
  await shown(page, 'login.password').fill(demo.password);
  await shown(page, 'login.terms').click();
  await shown(page, 'login.submit').click();
  await shown(page, 'tab.MyBetsTab').waitFor({ timeout: STEP_TIMEOUT });
  if (options.balanceSubscribed) await balanceSubscribed(backend);
  return { page, errors, network };
}
