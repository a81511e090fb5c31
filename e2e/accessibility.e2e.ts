// The app for screen-reader and keyboard users in the browser build: axe's WCAG 2 A and AA rules
// on the main screens and the payment and account screens they lead to, the keyboard's walk
// through the sign-in screen and the race card, and the kit's check box under a click.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ADK_SAMPLE_ACCOUNTS } from './backend/data/adkData';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import { expectAccessible, faultyStops, seriousViolations, tabStops } from './accessibilityChecks';
import { shown } from './pageChecks';
import { ARTIFACTS, openDeposit } from './paymentSteps';
import { openFromHome, runnerRow } from './raceCardSteps';
import { BOOT_TIMEOUT, openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const { demo } = SAMPLE_CREDENTIALS;
const [ADK_ACCOUNT] = ADK_SAMPLE_ACCOUNTS;
// The demo user's sample message that is still unread.
const UNREAD_MESSAGE = 10013;

/**
 * A screen reached from the account home: its name, what is pressed, what shows once it is
 * drawn, and for a sheet over the tabs what closes it.
 */
type Stop = [screen: string, presses: string[], ready: string, close?: string];

const deposit = (screen: string, method: string, ready: string): Stop => [
  `${screen} deposit`,
  ['account.menu.Deposit', `deposit.card.${method}`],
  ready,
];
const withdrawal = (screen: string, card: string, ready: string): Stop => [
  `${screen} withdrawal`,
  ['account.menu.Withdraw', `withdraw.card.${card}`],
  ready,
];

/** The account screens of the account home's menu, and a message of the inbox. */
const ACCOUNT_SCREENS: Stop[] = [
  ['bet history', ['account.menu.MyBetHistory'], 'bet-history.list'],
  ['transactions', ['account.menu.Transactions'], 'transactions.list'],
  ['messages', ['account.menu.Messages'], `messages.recent.id.${UNREAD_MESSAGE}.subject`],
  [
    'message',
    ['account.menu.Messages', `messages.recent.id.${UNREAD_MESSAGE}.subject`],
    'message.done',
    'message.done',
  ],
  ['rewards', ['account.menu.rewards'], 'rewards.last-updated'],
  ['security info', ['account.menu.SecurityInfo'], 'account-details.email'],
  [
    'PIN sheet',
    ['account.menu.SecurityInfo', 'security-info.pin.button'],
    'pin-modal.pin',
    'pin-modal.close',
  ],
  ['preferences', ['account.menu.Preferences'], 'preferences.haptic-feedback'],
];

/**
 * The deposit forms the back end offers but Apple Pay's, which the walk above reaches, PayPal's,
 * which it offers as unavailable, and the external funding page; then the withdrawal forms.
 */
const PAYMENT_SCREENS: Stop[] = [
  deposit('ACH', 'ach', 'ach.confirmation'),
  deposit('ADK', 'adk', `adk.card.${ADK_ACCOUNT.accountId}.title`),
  deposit('Pavisto', 'pavisto', 'pavisto.tabs.deposit'),
  deposit('card', 'card', 'deposit.amount'),
  deposit('IziPay', 'izipay', 'deposit.amount'),
  deposit('PayNearMe cash', 'payNearMe', 'paynearme.help.open'),
  deposit('Google Pay', 'googlePay', 'deposit.amount'),
  deposit('PayNearMe card', 'pnmCreditCard', 'deposit.amount'),
  deposit('PayNearMe ACH', 'pnmAch', 'deposit.amount'),
  deposit('Venmo', 'venmo', 'deposit.amount'),
  deposit('Razer Pay', 'razerPay', 'deposit.amount'),
  ['withdrawal methods', ['account.menu.Withdraw'], 'withdraw.card.0.RACH'],
  withdrawal('ACH', '0.RACH', 'ach.confirmation'),
  withdrawal('bank', '1.BANK', 'withdraw.amount'),
  withdrawal('cheque', '2.CHK', 'withdraw.check'),
  withdrawal('PayNearMe card', '6.PNM_WD_CREDIT', 'withdraw.credit-debit'),
  withdrawal('Pavisto', '11.RPV', 'pavisto.tabs.withdrawal'),
];

/**
 * Opens each screen from the account home in turn (the account tab's press brings its stack
 * back to the home), keeps a picture of it, and answers the screens with critical or serious
 * violations.
 */
async function walkFromAccount(page: Page, stops: Stop[]) {
  const found: { screen: string; violations: string[] }[] = [];
  for (const [screen, presses, ready, close] of stops) {
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account').waitFor({ timeout: STEP_TIMEOUT });
    for (const testId of presses) await shown(page, testId).click({ timeout: STEP_TIMEOUT });
    await shown(page, ready).waitFor({ timeout: STEP_TIMEOUT });
    const violations = await seriousViolations(page);
    if (violations.length > 0) found.push({ screen, violations });
    const picture = `accessibility-${screen.replace(/\W+/g, '-')}.png`;
    await page.screenshot({ path: path.join(ARTIFACTS, picture) });
    if (close) await shown(page, close).click();
  }
  return found;
}

/** The focused element's line of the accessibility tree. */
const focusedAria = async (page: Page) =>
  (await page.locator(':focus').ariaSnapshot()).split('\n')[0];

describe('accessibility in the browser', () => {
  const suite = webSuite({ resetEach: true });
  jest.setTimeout(120000);
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it('signs in by keyboard alone: every stop named, none behind the screen, Space ticks the terms', async () => {
    const page = await suite.browser.newPage({ viewport: VIEWPORT });
    await page.goto(`${suite.backend.url}/`);
    await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
    await expectAccessible(page, 'home, signed out');
    await shown(page, 'header.login').click();
    await shown(page, 'login-screen').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'login.username').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'login');

    await shown(page, 'login.username').focus();
    // One ring on a text field: the kit's frame, not the browser's outline as well.
    expect(
      await page.evaluate<string>('getComputedStyle(document.activeElement).outlineWidth'),
    ).toBe('0px');
    const stops = await tabStops(page, 40);
    expect(faultyStops(stops)).toEqual([]);
    // The form's own controls are among the stops; nothing of Home behind it is.
    expect(stops.map((stop) => stop.testId)).toEqual(
      expect.arrayContaining(['login.password', 'login.terms', 'login.submit']),
    );
    expect(stops.filter((stop) => stop.testId?.startsWith('up-next'))).toEqual([]);

    await shown(page, 'login.username').fill(demo.username);
    await shown(page, 'login.password').fill(demo.password);
    await shown(page, 'login.terms').focus();
    expect(await focusedAria(page)).toMatch(/^- checkbox ".+"$/);
    await page.keyboard.press('Space');
    expect(await focusedAria(page)).toMatch(/^- checkbox ".+" \[checked\]$/);
    await page.keyboard.press('Enter');
    expect(await focusedAria(page)).not.toMatch(/\[checked\]/);
    // A click on the kit's box itself, not its label, ticks it too.
    await shown(page, 'login.terms').locator('div').first().click();
    expect(await focusedAria(page)).toMatch(/\[checked\]/);
    await shown(page, 'login.submit').click();
    await shown(page, 'tab.MyBetsTab').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'home, signed in');
  });

  it('walks the race card by keyboard and selects a runner tile with Enter and Space', async () => {
    const page = await suite.browser.newPage({ viewport: VIEWPORT });
    await openSignedIn(page, suite.backend.url);
    await openFromHome(page, suite.backend.world.day.featuredRaceId);
    await expectAccessible(page, 'race card');

    const stops = await tabStops(page, 60);
    expect(stops.length).toBeGreaterThan(5);
    expect(faultyStops(stops)).toEqual([]);
    // A row's details open from its name, the row's one stop: its saddle cloth and people, which
    // open them too, take none.
    expect(stops.filter((stop) => /\.(silk|people)$/.test(stop.testId ?? ''))).toEqual([]);
    expect(stops.find((stop) => stop.testId === 'racecard.runner.1.name')?.aria).toMatch(
      /^- button "1 [^,"]+"/,
    );
    const name = shown(page, 'racecard.runner.1.name');
    const details = shown(page, 'racecard.runner.1.info');
    await name.focus();
    await page.keyboard.press('Enter');
    await details.waitFor({ timeout: STEP_TIMEOUT });
    expect(await focusedAria(page)).toMatch(/ \[expanded\]/);
    await page.keyboard.press('Space');
    await details.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    expect(await focusedAria(page)).not.toMatch(/\[expanded\]/);

    const tile = runnerRow(page, '1')
      .getByRole('button', { name: /^1 .+, / })
      .first();
    await tile.focus();
    // Named by runner and pool, without the pool's letter the tile shows said again.
    expect(await focusedAria(page)).toMatch(/^- button "1 [^"]+, [^"]+"/);
    expect(await focusedAria(page)).not.toMatch(/, \p{L}"/u);
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      "document.activeElement?.getAttribute('aria-pressed') === 'true'",
      null,
      {
        timeout: STEP_TIMEOUT,
      },
    );
    expect(await focusedAria(page)).toMatch(/\[pressed\]/);
    await page.keyboard.press('Space');
    await page.waitForFunction(
      "document.activeElement?.getAttribute('aria-pressed') === 'false'",
      null,
      {
        timeout: STEP_TIMEOUT,
      },
    );
  });

  it('keeps My Bets, the account home, the deposit methods and the card deposit form clear', async () => {
    const page = await suite.browser.newPage({ viewport: VIEWPORT });
    await openSignedIn(page, suite.backend.url);
    await shown(page, 'tab.MyBetsTab').click();
    await shown(page, 'my-bets').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'my bets');
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'account');
    await openDeposit(page, 'applePay');
    await expectAccessible(page, 'deposit methods');
    await shown(page, 'deposit.card.applePay').click();
    await shown(page, 'deposit.amount').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'card deposit');
    // The amount's check shows under it as the field loses focus: leave it first, so the box
    // stays where the click lands.
    await shown(page, 'deposit.amount').blur();
    await shown(page, 'deposit.terms').click();
    await shown(page, 'deposit.terms')
      .getByTestId('icon-tick-line')
      .waitFor({ timeout: STEP_TIMEOUT });
  });

  it.each([
    ['account', ACCOUNT_SCREENS],
    ['payment', PAYMENT_SCREENS],
  ])('keeps the %s screens a customer reaches from the account home clear', async (_, stops) => {
    const page = await suite.browser.newPage({ viewport: VIEWPORT });
    await openSignedIn(page, suite.backend.url);
    expect(await walkFromAccount(page, stops)).toEqual([]);
  });
});
