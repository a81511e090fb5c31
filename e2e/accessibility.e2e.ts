// The app for screen-reader and keyboard users in the browser build: axe's WCAG 2 A and AA rules
// on the main screens and the payment, account, sign-in and betting screens they lead to, each
// flow walked on to its receipt, the keyboard's walk through the sign-in screen and the race
// card, and the kit's check box under a click.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ACH_SAMPLE_ACCOUNTS } from './backend/data/achData';
import { ADK_SAMPLE_ACCOUNTS } from './backend/data/adkData';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import { expectAccessible, faultyStops, seriousViolations, tabStops } from './accessibilityChecks';
import { shown } from './pageChecks';
import { ARTIFACTS, openDeposit } from './paymentSteps';
import { enabled, openFromHome, runnerRow } from './raceCardSteps';
import { BOOT_TIMEOUT, openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const { demo } = SAMPLE_CREDENTIALS;
const [ADK_ACCOUNT] = ADK_SAMPLE_ACCOUNTS;
const [SAVINGS] = ACH_SAMPLE_ACCOUNTS;
const ADK_CARD = `adk.card.${ADK_ACCOUNT.accountId}`;
// The demo user's sample message that is still unread.
const UNREAD_MESSAGE = 10013;
const RESET_EMAIL = `${demo.username}@example.com`;

/** What a walk does on its way: presses the element with this test id, or runs the step. */
type Step = string | ((page: Page) => Promise<void>);

/**
 * A screen on a walk: its name, the steps that reach it from the screen before, what shows once
 * it is drawn, and for a sheet what closes it.
 */
type Stop = [screen: string, steps: Step[], ready: string, close?: string];

/** Screens reached one from another, the first from where the walk starts. */
type Flow = Stop[];

/** Types the text into the field. */
const typed =
  (testId: string, text: string): Step =>
  (page) =>
    shown(page, testId).fill(text, { timeout: STEP_TIMEOUT });

/** Presses the first element on show whose test id matches. */
const firstOf =
  (testIds: RegExp): Step =>
  (page) =>
    page.getByTestId(testIds).filter({ visible: true }).first().click({ timeout: STEP_TIMEOUT });

/** Presses the element once it no longer says it is disabled. */
const onceEnabled =
  (testId: string) =>
  async (page: Page): Promise<void> => {
    await enabled(shown(page, testId));
    await shown(page, testId).click();
  };

/** 50 on a wallet's deposit form with the terms ticked, then paid on the provider's page. */
async function payFiftyOnProviderPage(page: Page): Promise<void> {
  await shown(page, 'deposit.amount').fill('50');
  // The amount's check shows under it as the field loses focus: leave it before the box moves.
  await shown(page, 'deposit.amount').blur();
  await shown(page, 'deposit.terms').click();
  await onceEnabled('deposit.continue')(page);
  await page
    .frameLocator('iframe[title="payment"]')
    .locator('#pnm-pay')
    .click({ timeout: STEP_TIMEOUT });
}

/** The account home, from wherever the account tab's stack is (its press brings it back). */
async function accountHome(page: Page): Promise<void> {
  await shown(page, 'tab.AccountTab').click();
  await shown(page, 'account').waitFor({ timeout: STEP_TIMEOUT });
}

const deposit = (screen: string, method: string, ready: string, ...later: Stop[]): Flow => [
  [`${screen} deposit`, ['account.menu.Deposit', `deposit.card.${method}`], ready],
  ...later,
];
const withdrawal = (screen: string, card: string, ready: string, ...later: Stop[]): Flow => [
  [`${screen} withdrawal`, ['account.menu.Withdraw', `withdraw.card.${card}`], ready],
  ...later,
];

/** The ACH confirmation passed with the default account's number: the amount form behind it. */
const achAccountConfirmed: Step[] = [
  typed('ach.confirmation.accountNumber', SAVINGS.accountNumber),
  'ach.confirmation.continue',
];

/**
 * The account screens of the account home's menu, a message of the inbox, an entry's details, a
 * settled bet's receipt and the security PIN sheet.
 */
const ACCOUNT_SCREENS: Flow[] = [
  [
    ['bet history', ['account.menu.MyBetHistory'], 'bet-history.list'],
    [
      'bet history receipt',
      [firstOf(/^bet-history\.row\.[^.]+\.\d+$/)],
      'wager-receipt.ticket-number',
      'wager-receipt.header.close',
    ],
  ],
  [
    ['transactions', ['account.menu.Transactions'], 'transactions.list'],
    [
      'transaction details',
      [firstOf(/^transactions\.row\./)],
      'transaction-details.amount',
      'transaction-details.header.close',
    ],
  ],
  [
    ['messages', ['account.menu.Messages'], `messages.recent.id.${UNREAD_MESSAGE}.subject`],
    ['message', [`messages.recent.id.${UNREAD_MESSAGE}.subject`], 'message.done', 'message.done'],
  ],
  [['rewards', ['account.menu.rewards'], 'rewards.last-updated']],
  [
    ['security info', ['account.menu.SecurityInfo'], 'account-details.email'],
    ['PIN sheet', ['security-info.pin.button'], 'pin-modal.pin', 'pin-modal.close'],
  ],
  [['preferences', ['account.menu.Preferences'], 'preferences.haptic-feedback']],
];

/**
 * The deposit forms the back end offers but Apple Pay's, which the walk above reaches, PayPal's,
 * which it offers as unavailable, and the external funding page, with the later steps of the ACH
 * and ADK deposits to their receipts and a wallet's completion lines; then the withdrawal forms,
 * an ACH withdrawal on to its review and receipt. The deposits and the withdrawal really book:
 * the back end is reset before the next test.
 */
const PAYMENT_SCREENS: Flow[] = [
  deposit(
    'ACH',
    'ach',
    'ach.confirmation',
    ['ACH deposit amount', achAccountConfirmed, 'ach.amount.instant'],
    // Above the 350 available instantly: the warning first.
    [
      'ACH instant limit',
      [typed('ach.amount.field', '400'), 'ach.amount.continue'],
      'ach.limit.continue',
    ],
    ['ACH deposit confirm', ['ach.limit.continue'], 'ach.confirm.instant'],
    ['ACH deposit receipt', [onceEnabled('ach.confirm.confirm')], 'ach.confirm.success'],
  ),
  deposit(
    'ADK',
    'adk',
    `${ADK_CARD}.title`,
    ['ADK account', [`${ADK_CARD}.title`], `${ADK_CARD}.number`],
    [
      'ADK amount',
      [typed(`${ADK_CARD}.number`, ADK_ACCOUNT.accountNumber), `${ADK_CARD}.continue`],
      'deposit.amount',
    ],
    [
      'ADK confirm',
      ['deposit.quick-add.0', onceEnabled('deposit.continue')],
      'adk.confirm.total.value',
    ],
    ['ADK slip', [onceEnabled('adk.confirm.submit')], 'adk.slip.transaction.value'],
  ),
  deposit('Pavisto', 'pavisto', 'pavisto.tabs.deposit'),
  deposit('card', 'card', 'deposit.amount'),
  deposit('IziPay', 'izipay', 'deposit.amount'),
  deposit('PayNearMe cash', 'payNearMe', 'paynearme.help.open'),
  deposit('Google Pay', 'googlePay', 'deposit.amount'),
  deposit('PayNearMe card', 'pnmCreditCard', 'deposit.amount'),
  deposit('PayNearMe ACH', 'pnmAch', 'deposit.amount'),
  deposit('Venmo', 'venmo', 'deposit.amount', [
    'Venmo deposit completion',
    [payFiftyOnProviderPage],
    'deposit.complete',
  ]),
  deposit('Razer Pay', 'razerPay', 'deposit.amount'),
  [['withdrawal methods', ['account.menu.Withdraw'], 'withdraw.card.0.RACH']],
  withdrawal(
    'ACH',
    '0.RACH',
    'ach.confirmation',
    ['ACH withdrawal amount', achAccountConfirmed, 'withdraw.amount'],
    [
      'withdrawal review',
      [typed('withdraw.amount', '100'), onceEnabled('withdraw.continue')],
      'withdraw.confirm.submit',
    ],
    ['withdrawal receipt', [onceEnabled('withdraw.confirm.submit')], 'withdraw.success.message'],
  ),
  withdrawal('bank', '1.BANK', 'withdraw.amount'),
  withdrawal('cheque', '2.CHK', 'withdraw.check'),
  withdrawal('PayNearMe card', '6.PNM_WD_CREDIT', 'withdraw.credit-debit'),
  withdrawal('Pavisto', '11.RPV', 'pavisto.tabs.withdrawal'),
];

/**
 * The sheets and pages the sign-in screen leads to, each walk back on the sign-in screen: the
 * forgotten password's two steps and the support sheet it hands over to, and the registration
 * page.
 */
const SIGN_IN_SCREENS: Flow[] = [
  [
    ['forgot password', ['login.forgot-password'], 'forgot-password.email'],
    [
      'support sheet',
      ['forgot-password.contact-support'],
      'support-modal.phone',
      'support-modal.close',
    ],
    [
      'forgot password code',
      [typed('forgot-password.email', RESET_EMAIL), 'forgot-password.send'],
      'forgot-password.code',
      'forgot-password.close',
    ],
  ],
  [['registration', ['login.register'], 'registration.page', 'header.back']],
];

/**
 * The later steps of a win on the race card: the stake sheet, the bet's confirmation, the placed
 * banner, then the new bet's receipt in My Bets.
 */
const BET_SCREENS: Flow[] = [
  [
    ['stake sheet', ['racecard.runner.3.w', 'racecard.builder.stake'], 'stake.preset.5.00'],
    [
      'bet confirmation',
      ['stake.preset.5.00', onceEnabled('racecard.builder.betnow')],
      'racecard.builder.confirm',
    ],
    ['bet placed', [onceEnabled('racecard.builder.confirm')], 'racecard.builder.banner'],
    [
      'wager receipt',
      ['tab.MyBetsTab', firstOf(/^bets\.row\.\d+\.more$/), firstOf(/^bets\.row\.\d+\.ticket$/)],
      'wager-receipt.ticket-number',
      'wager-receipt.header.close',
    ],
  ],
];

/**
 * The operator's other reward systems, each set through the back end's control before the app
 * starts again (it reads them from its settings at start): the points calculator, over the
 * available points so its warning shows, and the notice of an operator without rewards.
 */
const REWARD_SYSTEMS: [systemType: number, flow: Flow][] = [
  [
    2,
    [
      [
        'points calculator',
        ['account.menu.rewards', typed('smart-button.amount', '99999999')],
        'smart-button.warning',
      ],
    ],
  ],
  [0, [['no rewards', ['account.menu.rewards'], 'no-rewards']]],
];

/**
 * Walks each flow from its start, screen after screen, keeps a picture of each, and answers the
 * screens with critical or serious violations.
 */
async function walk(page: Page, flows: Flow[], start: (page: Page) => Promise<void>) {
  const found: { screen: string; violations: string[] }[] = [];
  for (const flow of flows) {
    await start(page);
    for (const [screen, steps, ready, close] of flow) {
      for (const step of steps) {
        if (typeof step === 'string') await shown(page, step).click({ timeout: STEP_TIMEOUT });
        else await step(page);
      }
      await shown(page, ready).waitFor({ timeout: STEP_TIMEOUT });
      const violations = await seriousViolations(page);
      if (violations.length > 0) found.push({ screen, violations });
      const picture = `accessibility-${screen.replace(/\W+/g, '-')}.png`;
      await page.screenshot({ path: path.join(ARTIFACTS, picture) });
      if (close) await shown(page, close).click();
    }
  }
  return found;
}

/** Where the sign-in screen's walks start: the screen itself, once in front. */
async function loginScreen(page: Page): Promise<void> {
  await shown(page, 'login.username').waitFor({ timeout: STEP_TIMEOUT });
}

/** Where the race card's walk starts: the card already open. */
const onTheCard = async () => undefined;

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
    expect(await walk(page, SIGN_IN_SCREENS, loginScreen)).toEqual([]);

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
    expect(await walk(page, BET_SCREENS, onTheCard)).toEqual([]);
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
    expect(await walk(page, stops, accountHome)).toEqual([]);
  });

  it('keeps the screens of the other reward systems clear', async () => {
    const page = await suite.browser.newPage({ viewport: VIEWPORT });
    await openSignedIn(page, suite.backend.url);
    const found = [];
    for (const [systemType, flow] of REWARD_SYSTEMS) {
      const control = await fetch(`${suite.backend.url}/__control/rewards`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ systemType, enabled: true }),
      });
      expect(control.status).toBe(200);
      // The session cookie stays: the app starts again signed in.
      await page.goto(`${suite.backend.url}/`);
      await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
      found.push(...(await walk(page, [flow], accountHome)));
    }
    expect(found).toEqual([]);
  });
});
