/*
 * Takes the RazerPay and Venmo deposits through a browser page against the local back end. Every
 * test starts with openDepositList, picks a method's card, fills in 50 with fillInFifty and
 * presses continue, which brings up the provider's page in an iframe. From there the test pays or
 * cancels inside the frame and checks what the app shows outside it. The paying tests also compare
 * the request bodies the back end recorded. The expected balances and order numbers hold only if
 * the back end's data is in its starting state when a test begins.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { textsOf } from './backend/data/content';
import type { Backend } from './backend/startBackend';
import {
  leftovers,
  shown,
  SIGNED_OUT_CHECK,
  soles,
  textLines,
  unexpectedTrouble,
} from './pageChecks';
import {
  ARTIFACTS,
  bodiesOf,
  openDeposit,
  openSignedInWithBalance,
  paymentSuite,
} from './paymentSteps';
import { STEP_TIMEOUT, VIEWPORT } from './signInSteps';

const RAZER_PAY_PATH = '/api/ostrel/v1/user/payments/razerpay';
const ORDER_PATH = '/api/ostrel/v1/user/payments/payNearMe/electronic';
/**
 * Labels are compared with the back end's own es_PE texts, so a changed translation does not need
 * a change here.
 */
const ES = textsOf('es_PE');

/**
 * A new page of the web build with the sample user signed in, its balance at 250 in the header,
 * and the deposit method list open.
 */
async function openDepositList(browser: Browser, backend: Backend) {
  const opened = await openSignedInWithBalance(browser, backend);
  await openDeposit(opened.page, 'venmo');
  return opened;
}

/** 50 with the terms ticked, on the open deposit form. */
async function fillInFifty(page: Page, total: string) {
  await shown(page, 'deposit.amount').fill('50');
  await shown(page, 'deposit.terms').click();
  // The total is awaited last, so on return the fee is already counted in and continue can be
  // pressed. For 50 with a fee of 1.13 the caller passes '51.13'.
  await shown(page, 'deposit.summary.total')
    .filter({ hasText: soles(total) })
    .waitFor({ timeout: STEP_TIMEOUT });
}

/** The quick-add buttons end within the amount field's right edge: the row wraps, none runs off. */
async function quickAddsInside(page: Page): Promise<void> {
  const field = await shown(page, 'deposit.amount').boundingBox();
  const buttons = page.locator('[data-testid^="deposit.quick-add."]').filter({ visible: true });
  const ends = await Promise.all(
    (await buttons.all()).map(async (button) => {
      const box = await button.boundingBox();
      // A button without a box counts as ending at Infinity, so it fails the edge check below
      // instead of being passed over.
      return box ? Math.round(box.x + box.width) : Infinity;
    }),
  );
  // The count comes first because an empty list would pass the edge check without testing
  // anything.
  expect(ends).toHaveLength(4);
  // Both sides are rounded to whole pixels, so a fraction of a pixel is not taken for an overflow.
  // A field without a box gives edge 0, which makes buttons ending to the right of 0 fail.
  const edge = field ? Math.round(field.x + field.width) : 0;
  expect(ends.filter((end) => end > edge)).toEqual([]);
}

describe('the RazerPay and Venmo deposits in the browser', () => {
  // The describe body runs while tests are being collected, before any hook, so the tests read
  // backend and browser from the suite inside their own bodies.
  const suite = paymentSuite();

  it('pays 50 through the RazerPay hosted page inside the screen', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openDepositList(browser, backend);

    await shown(page, 'deposit.card.razerPay').click();
    await shown(page, 'deposit.amount').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'payment.header'))).toEqual([
      `${ES['deposit.title']} - Fiuu`,
    ]);
    await fillInFifty(page, '51.13');
    await quickAddsInside(page);
    expect(await textLines(shown(page, 'deposit.summary.amount'))).toEqual([
      ES['general.razerPay-amount'],
      expect.stringMatching(soles('50.00')),
    ]);
    expect(await leftovers(page, 'es_PE')).toEqual([]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-razerpay-form-es_PE.png') });

    await shown(page, 'deposit.continue').click();
    const frame = page.locator('iframe[title="hosted payment page"]');
    await frame.waitFor({ timeout: STEP_TIMEOUT });
    const box = await frame.boundingBox();
    // boundingBox gives null for a frame that is not visible, and null does not equal the expected
    // object, so that case fails here too. The width leaves 20 pixels of the viewport free.
    expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
      width: VIEWPORT.width - 20,
      height: 400,
    });
    // The locator above is the iframe element itself, used for its size; a frameLocator is needed
    // to reach the elements inside it.
    const hosted = page.frameLocator('iframe[title="hosted payment page"]');
    await hosted.locator('#rzp-pay').waitFor({ timeout: STEP_TIMEOUT });
    expect(await hosted.locator('#rzp-order').innerText()).toBe('Fiuu RZP-1001-0001');
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-razerpay-page-es_PE.png') });

    await hosted.locator('#rzp-pay').click();
    await hosted.getByText('Payment received').waitFor({ timeout: STEP_TIMEOUT });
    // The header lies outside the frame and shows the deposit reaching the app: 250 + 50 = 300.
    // The fee is paid on top and does not enter the balance.
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /300/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    // Comparing the whole list also proves that a single payment request was made. The fee goes
    // out rounded to two decimals here, unlike the Venmo order's.
    expect(bodiesOf(backend, RAZER_PAY_PATH)).toEqual([
      { body: { amount: '50', fee: '1.13' }, status: 200 },
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-razerpay-paid-es_PE.png') });
    expect(unexpectedTrouble(errors, network, [SIGNED_OUT_CHECK])).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });

  it('pays 50 with Venmo on the PayNearMe widget and shows the completion lines', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openDepositList(browser, backend);

    await shown(page, 'deposit.card.venmo').click();
    await shown(page, 'deposit.amount').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'payment.header'))).toEqual([
      `${ES['deposit.title']} - ${ES['add-funds.payment-methods.venmo']}`,
    ]);
    await fillInFifty(page, '51.13');
    await quickAddsInside(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-venmo-form-es_PE.png') });

    await shown(page, 'deposit.continue').click();
    // The title selector matches exactly, so this finds the widget's frame and not one titled
    // "hosted payment page".
    const provider = page.frameLocator('iframe[title="payment"]');
    await provider.locator('#pnm-pay').waitFor({ timeout: STEP_TIMEOUT });
    expect(await provider.locator('#pnm-order').innerText()).toMatch(/venmo PNM-1001-0001/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-venmo-page-es_PE.png') });

    await provider.locator('#pnm-pay').click();
    // The completion lines are looked up on the page, not in the provider's frame: the app itself
    // must show them after the payment.
    await shown(page, 'deposit.complete').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'deposit.complete'))).toEqual([
      'Payment received - S/ 50.00',
      'Reference - PNM-1001-0001',
    ]);
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /300/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    // The fee is sent unrounded as 1.125, while the form shows the total 50 + 1.125 = 51.125 as
    // 51.13. The type field names the method in the body.
    expect(bodiesOf(backend, ORDER_PATH)).toEqual([
      { body: { amount: '50', fee: '1.125', type: 'venmo' }, status: 200 },
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-venmo-complete-es_PE.png') });
    expect(unexpectedTrouble(errors, network, [SIGNED_OUT_CHECK])).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });

  it('returns to the deposit list when the Venmo widget is cancelled', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openDepositList(browser, backend);

    await shown(page, 'deposit.card.venmo').click();
    await shown(page, 'deposit.amount').waitFor({ timeout: STEP_TIMEOUT });
    await fillInFifty(page, '51.13');
    await shown(page, 'deposit.continue').click();
    const provider = page.frameLocator('iframe[title="payment"]');
    await provider.locator('#pnm-cancel').waitFor({ timeout: STEP_TIMEOUT });
    await provider.locator('#pnm-cancel').click();

    await shown(page, 'deposit.card.razerPay').waitFor({ timeout: STEP_TIMEOUT });
    // Detached means the frame has left the DOM; one that was merely hidden would keep this
    // waiting until the timeout.
    await page
      .locator('iframe[title="payment"]')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // count() answers at once without waiting, so it has to follow the two waits that show the
    // list is back.
    expect(await shown(page, 'deposit.amount').count()).toBe(0);
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /250/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-venmo-cancelled-es_PE.png') });
    expect(unexpectedTrouble(errors, network, [SIGNED_OUT_CHECK])).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });
});
