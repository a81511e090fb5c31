/*
 * Makes three deposits in a row on one page: by card, through IziPay and in cash with PayNearMe.
 * Each one opens a payment page in an iframe, and the test compares what that frame shows with the
 * request the back end received. The deposits build on one another: the back button leads from one
 * to the next, and the header balance adds up from the 250 set at the start, so moving or removing
 * a deposit changes the later expectations.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { risen, shown, textLines, troubleLessSignedOutCheck } from './pageChecks';
import {
  ARTIFACTS,
  bodiesOf,
  openDeposit,
  openSignedInWithBalance,
  paymentSuite,
} from './paymentSteps';
import { STEP_TIMEOUT } from './signInSteps';

/**
 * The methods' own paths, such as /card and /payNearMe/cash, are appended to this.
 */
const PAYMENTS = '/api/ostrel/v1/user/payments';

/** The back button of the screen on top: the screens beneath keep theirs in the page. */
const back = (page: Page) =>
  page.getByTestId('header.back').filter({ visible: true }).last().click();

/** From the deposit list: the method's form with the amount typed and the terms ticked. */
async function fillForm(page: Page, method: string, amount: string) {
  // The deposit list has to be on screen, as the method's card is pressed there. The form is left
  // filled in but not sent, so the caller can check it before pressing continue.
  await shown(page, `deposit.card.${method}`).click();
  await shown(page, 'deposit.amount').waitFor({ timeout: STEP_TIMEOUT });
  await shown(page, 'deposit.amount').fill(amount);
  await shown(page, 'deposit.terms').click();
  // The press on the terms takes effect in the app a moment later; callers press continue next and
  // need the tick to be there.
  await shown(page, 'deposit.terms')
    .getByTestId('icon-tick-line')
    .waitFor({ timeout: STEP_TIMEOUT });
}

describe('the card, IziPay and PayNearMe cash deposits in the browser', () => {
  const suite = paymentSuite();

  it('pays by card on the provider page, posts the IziPay form and pays cash with PayNearMe', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openSignedInWithBalance(browser, backend);
    // Opened without the pick option, since fillForm presses the card itself.
    await openDeposit(page, 'card');

    // Card: 25 at 2.9 % and 0.30 is a fee of 1.025, sent as 1.03; the provider page opens.
    await fillForm(page, 'card', '25');
    await shown(page, 'deposit.summary.flat').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'deposit.continue').click();
    const card = page.frameLocator('iframe[title="page"]');
    await card.locator('#card-pay').waitFor({ timeout: STEP_TIMEOUT });
    // 25 × 0.029 is 0.725, and 0.30 more makes the 1.025 that is rounded up. Comparing the whole
    // list also shows that a single order was sent.
    expect(bodiesOf(backend, `${PAYMENTS}/card`)).toEqual([
      { body: { amount: '25', fee: '1.03' }, status: 200 },
    ]);
    expect(await card.locator('#card-amount').innerText()).toBe('S/ 25.00 + S/ 1.03');
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-card-page-es_PE.png') });
    await card.locator('#card-pay').click();
    await card.locator('#card-done').waitFor({ timeout: STEP_TIMEOUT });
    // 250 + 25 = 275: the amount is credited without its fee.
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /275/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    await back(page);
    // The first step back leads from the provider page to the form, which still holds the amount;
    // a second one, below, reaches the list that fillForm needs.
    await shown(page, 'deposit.DepositCard').waitFor({ timeout: STEP_TIMEOUT });
    expect(await shown(page, 'deposit.amount').inputValue()).toBe('25');
    // count() reads at once, so it comes after the wait for the form. It looks at visible frames,
    // and one kept hidden in the page would not matter.
    expect(await page.locator('iframe[title="page"]').filter({ visible: true }).count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-card-back-es_PE.png') });

    // IziPay: 50 at 3.5 %; the gateway receives the form with the quoted value intact.
    await back(page);
    await fillForm(page, 'izipay', '50');
    await shown(page, 'deposit.continue').click();
    const gateway = page.frameLocator('iframe[title="izipay"]');
    await gateway.locator('#izipay-received').waitFor({ timeout: STEP_TIMEOUT });
    // 3.5 % of 50 is 1.75, so the gateway is asked for 51.75.
    expect(await gateway.locator('#izipay-received').innerText()).toBe('Received S/ 51.75');
    // Quotes and angle brackets would end an HTML attribute or open a tag if the form were built
    // without escaping; the name has to arrive unchanged.
    expect(await gateway.locator('#izipay-consumer').innerText()).toBe('demo "app" <web>');
    expect(bodiesOf(backend, `${PAYMENTS}/izipay`)).toEqual([
      { body: { amount: '50', fee: '1.75' }, status: 200 },
    ]);
    expect(bodiesOf(backend, '/api/izipay-standin/v1/payment').map((post) => post.status)).toEqual([
      200,
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-izipay-gateway-es_PE.png') });

    // PayNearMe cash: the widget for the order, its help sheet, then Pay.
    await back(page);
    // Cash has no form to fill in: the card leads straight to the widget, and the order goes out
    // without a body.
    await shown(page, 'deposit.card.payNearMe').click();
    const widget = page.frameLocator('iframe[title="payment"]');
    await widget.locator('#pnm-pay').waitFor({ timeout: STEP_TIMEOUT });
    expect(await widget.locator('#pnm-order').innerText()).toMatch(/cash PNM-1001-0001/);
    expect(bodiesOf(backend, `${PAYMENTS}/payNearMe/cash`)).toEqual([
      { body: undefined, status: 200 },
    ]);
    await shown(page, 'paynearme.help.open').click();
    // A sheet counts as visible while it is still sliding in, so this waits until its header's
    // lower edge is inside the window.
    await risen(page, 'paynearme.help.header');
    // The server sends no text for the title: the built-in one shows.
    expect(await shown(page, 'paynearme.help.header.title').innerText()).toBe('PayNearMe Details');
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-cash-help-es_PE.png') });
    await shown(page, 'paynearme.help.header.close').click();
    // The locator matches visible headers, so "detached" is met once none is visible, even if the
    // element stays in the page. The sheet must be gone before Pay is pressed in the widget
    // beneath it.
    await page
      .getByTestId('paynearme.help.header')
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await widget.locator('#pnm-pay').click();
    await shown(page, 'deposit.complete').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'deposit.complete'))).toEqual([
      'Payment received - S/ 40.00',
      'Reference - PNM-1001-0001',
    ]);
    // 275 + 40 = 315: the IziPay deposit of 50 in between has not changed the balance.
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /315/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-cash-complete-es_PE.png') });

    expect(troubleLessSignedOutCheck(errors, network)).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });
});
