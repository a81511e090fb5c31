/*
 * Drives the Add Funds and withdrawal screens in a browser, in Spanish, against the test back end.
 * The deposit test is one long chain: it reads the method list, tries an amount that is too low,
 * then pays 50 and compares what the user sees with the order the back end received, so its steps
 * cannot be reordered. The withdrawal test reads its list and pays nothing. Both share one suite,
 * which resets the back end before a test, and both end by checking the page's errors and network
 * record.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { textsOf } from './backend/data/content';
import { PAYPAL_UNAVAILABLE } from './backend/data/paymentsData';
import { shown, soles, textLines, troubleLessSignedOutCheck } from './pageChecks';
import { ARTIFACTS, openDeposit, openSignedInWithBalance, paymentSuite } from './paymentSteps';
import { openSignedInOnScreen, STEP_TIMEOUT } from './signInSteps';

/**
 * Read twice in the deposit test: no order may have reached this path after the refused amount,
 * and exactly one after the accepted one.
 */
const ORDER_PATH = '/api/ostrel/v1/user/payments/payNearMe/electronic';
const ES = textsOf('es_PE');

/** The titles of a method list's cards, in the order shown. */
const cardTitles = (page: Page, list: string): Promise<string[]> =>
  shown(page, `${list}.cards`)
    .locator(`[data-testid^="${list}.card."][data-testid$=".title"]`)
    .allInnerTexts();

/** A card's detail columns, each as its title and its text. */
const cardColumns = async (page: Page, card: string): Promise<string[][]> =>
  (await shown(page, card).locator(`[data-testid^="${card}.column."]`).allInnerTexts()).map(
    (column) => column.split('\n').map((line) => line.trim()),
  );

describe('the payment screens in the browser', () => {
  // Registers Jest hooks, so it has to run while the describe block is collected and not inside a
  // test.
  const suite = paymentSuite();

  it('lists the deposit methods and pays 50 with Apple Pay on the provider page', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openSignedInWithBalance(browser, backend);

    // Add Funds: the cards in their order, greyed where the back end says so.
    await openDeposit(page, 'extFunding');
    // The titles are read at once, without a retry. That works because openDeposit has waited for
    // the external funding card, the last in this list. The comparison covers order and length, so
    // an added, missing or moved card fails it.
    expect(await cardTitles(page, 'deposit')).toEqual([
      ES['pavisto.deposit.method.title'],
      ES['add-funds.payment-methods.adk-transfer'],
      ES['add-funds.izipay.izipay-title'],
      ES['add-funds.payment-methods.ach-transfer'],
      ES['add-funds.payment-methods.card'],
      ES['add-funds.payment-methods.pay-near-me'],
      ES['add-funds.payment-methods.pnm.ach'],
      ES['add-funds.payment-methods.pnm.credit.card'],
      ES['add-funds.payment-methods.apple-pay'],
      ES['add-funds.payment-methods.google-pay'],
      ES['add-funds.payment-methods.paypal'],
      ES['add-funds.payment-methods.venmo'],
      'Fiuu',
      ES['add-funds.payment-methods.external-funding'],
    ]);
    expect(await textLines(shown(page, 'deposit.card.paypal.error'))).toEqual([
      PAYPAL_UNAVAILABLE.es_PE,
    ]);
    const paypal = shown(page, 'deposit.card.paypal');
    // The computed style is text, hence '0.5' and not a number.
    expect(await paypal.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.5');

    // The switch shows each card's columns.
    await shown(page, 'deposit.details').click();
    // cardColumns does not wait for anything and would return an empty list while the columns are
    // still being drawn, so the first column is awaited here.
    await shown(page, 'deposit.card.applePay.column.0').waitFor({ timeout: STEP_TIMEOUT });
    const limit = ES['add-funds.payment-methods.method-deposit-limit-column-header'];
    const fees = ES['add-funds.payment-methods.method-fees-column-header'];
    const availability = ES['add-funds.payment-methods.method-availability-column-header'];
    // A column's text splits at its line break into title and value, so the fee column becomes
    // [fees, '2.3%']. The \s in the limit's pattern also matches the no-break space the money
    // formatter writes.
    expect(await cardColumns(page, 'deposit.card.applePay')).toEqual([
      [limit, expect.stringMatching(/^S\/\s10-S\/\s2,500$/)],
      [fees, '2.3%'],
      [availability, 'Inmediato, 24/7'],
    ]);
    expect(await cardColumns(page, 'deposit.card.izipay')).toEqual([
      [limit, ES['add-funds.payment-methods.no-limit']],
      [fees, ES['add-funds.payment-methods.no-fees']],
      [availability, availability],
    ]);
    // No matching elements give an empty list. Apple Pay's columns are already on screen by now,
    // so the empty result means this card has none, not that the switch has yet to act.
    expect(await cardColumns(page, 'deposit.card.extFunding')).toEqual([]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-methods-es_PE.png') });

    // Apple Pay: an amount below the minimum shows the range and sends nothing.
    await shown(page, 'deposit.card.applePay').click();
    await shown(page, 'deposit.amount').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'deposit.amount').fill('5');
    // The label and the amount are joined into one pattern: soles returns a RegExp, and its source
    // supplies the text "S/\s10\.00" for the minimum of 10, which the typed 5 falls short of.
    await shown(page, 'deposit.amount.failure')
      .filter({
        hasText: new RegExp(
          `${ES['add-funds.credit-card.enter-amount.deposit-validation-error']} ${soles('10.00').source}`,
        ),
      })
      .waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'deposit.amount').blur();
    await shown(page, 'deposit.terms').click();
    // With the tick in place, the amount of 5 is what remains to hold the order back.
    await shown(page, 'deposit.terms')
      .getByTestId('icon-tick-line')
      .waitFor({ timeout: STEP_TIMEOUT });
    // The force option skips Playwright's wait for an enabled button. Without it, a press on a
    // disabled one would run into the timeout instead of testing that nothing is sent.
    await shown(page, 'deposit.continue').click({ force: true });
    expect(backend.requests().filter((request) => request.path === ORDER_PATH)).toEqual([]);

    // 50 with the terms ticked: the order, then the provider's page.
    await shown(page, 'deposit.amount').fill('50');
    // The fee is 2.3 % of 50, which is 1.15, so the total is 51.15.
    await shown(page, 'deposit.summary.total')
      .filter({ hasText: soles('51.15') })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-apple-pay-form-es_PE.png') });
    await shown(page, 'deposit.continue').click();
    const provider = page.frameLocator('iframe[title="payment"]');
    await provider.locator('#pnm-pay').waitFor({ timeout: STEP_TIMEOUT });
    // The provider page names the payment type and the order's reference; the same reference has
    // to come back in the completion lines below.
    expect(await provider.locator('#pnm-order').innerText()).toMatch(/apple_pay PNM-1001-0001/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-apple-pay-page-es_PE.png') });

    // Pay: the completion lines replace the page, and the pushed balance shows in the header.
    await provider.locator('#pnm-pay').click();
    await shown(page, 'deposit.complete').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'deposit.complete'))).toEqual([
      'Payment received - S/ 50.00',
      'Reference - PNM-1001-0001',
    ]);
    // 250 + 50 = 300: the fee of 1.15 is paid on top and does not reach the balance. The filter
    // keeps waiting while the header still shows the old amount.
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /300/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    const orders = backend.requests().filter((request) => request.path === ORDER_PATH);
    // One entry in the whole test, with amount and fee as separate texts. It also confirms that
    // the earlier press with 5 sent no order, not even a late one.
    expect(orders.map(({ body, status }) => ({ body, status }))).toEqual([
      { body: { amount: '50', fee: '1.15', type: 'applePay' }, status: 200 },
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'deposit-apple-pay-complete-es_PE.png') });

    // Signing in through the screen starts signed out, so the 401 of that session check is taken
    // out, with one console line for it. Whatever else is left fails the test.
    expect(troubleLessSignedOutCheck(errors, network)).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });

  it('lists the withdrawal methods in the back end order', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openSignedInOnScreen(browser, backend);
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.menu.Withdraw').click();
    // The number in a card's id is its place counted from zero: 12 is the last of the thirteen
    // titles below. Waiting for it means the list is complete before cardTitles reads it without a
    // retry.
    await shown(page, 'withdraw.card.12.CRYPTO').waitFor({ timeout: STEP_TIMEOUT });
    expect(await cardTitles(page, 'withdraw')).toEqual([
      'Transferencia ACH',
      'Transferencia bancaria',
      'Cheque',
      'Transferencia telegráfica',
      'PayNearMe',
      'ACH por PayNearMe',
      'Tarjeta por PayNearMe',
      'Google Pay',
      'Apple Pay',
      'Venmo',
      'PayPal',
      'Efectivo en Pavisto',
      'Criptomonedas',
    ]);
    // Place 9 is Venmo in the list above, the tenth title.
    expect(await textLines(shown(page, 'withdraw.card.9.PNM_WD_VENMO.error'))).toEqual([
      'Retiros por Venmo en mantenimiento.',
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'withdraw-methods-es_PE.png') });
    expect(troubleLessSignedOutCheck(errors, network)).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });
});
