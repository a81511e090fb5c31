// Steps shared by the browser tests of the payment screens: their suite, the demo user signed in
// with a known balance, and Add Funds opened on a method.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import type { Backend } from './backend/startBackend';
import { shown } from './pageChecks';
import { openSignedInOnScreen, STEP_TIMEOUT } from './signInSteps';
import { webSuite, type WebSuite } from './webSuite';

/** The folder the screenshots go to. */
export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const { demo } = SAMPLE_CREDENTIALS;

/**
 * The web suite of a payment test's describe block: the back end reset before every test, and
 * the screenshots' folder made before the first.
 */
export function paymentSuite(): WebSuite {
  const suite = webSuite({ resetEach: true });
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
  return suite;
}

/**
 * A new page of the web build with the demo user signed in through the sign-in screen, and the
 * balance set to 250 and shown in the header.
 */
export async function openSignedInWithBalance(browser: Browser, backend: Backend) {
  const opened = await openSignedInOnScreen(browser, backend, { balanceSubscribed: true });
  backend.setBalance(demo.userId, { available: '250' });
  await shown(opened.page, 'header.balance.amount')
    .filter({ hasText: /250/ })
    .waitFor({ timeout: STEP_TIMEOUT });
  return opened;
}

/**
 * From the signed-in app: the account tab, then Add Funds, until the method's card shows; with
 * `pick`, the card pressed.
 */
export async function openDeposit(
  page: Page,
  method: string,
  options: { pick?: boolean } = {},
): Promise<void> {
  await shown(page, 'tab.AccountTab').click();
  await shown(page, 'account.menu.Deposit').click();
  const card = shown(page, `deposit.card.${method}`);
  await card.waitFor({ timeout: STEP_TIMEOUT });
  if (options.pick) await card.click();
}

/** The bodies and statuses of the requests the back end received on the path, in order. */
export const bodiesOf = (backend: Backend, requestPath: string) =>
  backend
    .requests()
    .filter((request) => request.path === requestPath)
    .map(({ body, status }) => ({ body, status }));
