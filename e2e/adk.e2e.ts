/*
 * Runs two journeys through the ADK deposit, each on its own page opened and signed in by a shared
 * helper that also returns the collected console errors and network trouble. The first pays from a
 * listed account and follows the money from the quick-adds through the quote to the slip, then
 * compares the recorded requests with what was entered. The second adds a new account and checks
 * where the back control leads from the amount step. Both end by requiring that nothing unexpected
 * was collected.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ADK_SAMPLE_ACCOUNTS } from './backend/data/adkData';
import { textsOf } from './backend/data/content';
import { watchErrors } from './browser';
import { leftovers, shown, soles, unexpectedTrouble } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { ARTIFACTS, openDeposit, paymentSuite } from './paymentSteps';
import { balanceSubscribed, openSignedInByRequest, STEP_TIMEOUT, VIEWPORT } from './signInSteps';

const BANKING = '/api/ostrel/v1/user/payments/banking';
const [ACCOUNT] = ADK_SAMPLE_ACCOUNTS;
const ES = textsOf('es_PE');

/**
 * Kept at module level because openAdk reads the browser and the back end from it, each time it is
 * called.
 */
const web = paymentSuite();

/** A page of the web build with the demo user signed in, on the ADK card of Add Funds. */
async function openAdk() {
  const page = await web.browser.newPage({ viewport: VIEWPORT });
  // Both watchers are attached before signing in, so trouble during the first page load is
  // collected too.
  const errors = watchErrors(page);
  const network = watchNetwork(page, web.backend.url);
  await openSignedInByRequest(page, web.backend.url);
  await openDeposit(page, 'adk', { pick: true });
  return { page, errors, network };
}

/**
 * Gives the raw field content, such as "160", while the summary shows the same amount formatted as
 * 160.00.
 */
const amountValue = (page: Page) => shown(page, 'deposit.amount').inputValue();

describe('the ADK deposit in the browser', () => {
  it('checks the account number, quotes the amount, deposits it and leads to the races', async () => {
    const { page, errors, network } = await openAdk();
    // The header check after the deposit relies on a pushed balance, so the subscription has to
    // stand before any money moves.
    await balanceSubscribed(web.backend);
    const card = `adk.card.${ACCOUNT.accountId}`;
    await shown(page, `${card}.title`).click();
    await shown(page, `${card}.number`).waitFor({ timeout: STEP_TIMEOUT });
    expect(await leftovers(page, 'es_PE')).toEqual([]);

    // A wrong number: the back end's refusal in the toast, and the list stays.
    await shown(page, `${card}.number`).fill('1234567890');
    await shown(page, `${card}.continue`).click();
    await page
      .getByText('El número de cuenta no coincide con esta cuenta.')
      .filter({ visible: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'adk-accounts-es_PE.png') });

    // The right number opens the amount step; the quick-adds add 1, 2 and 5 times the minimum.
    await shown(page, `${card}.number`).fill(ACCOUNT.accountNumber);
    await shown(page, `${card}.continue`).click();
    await shown(page, 'deposit.amount').waitFor({ timeout: STEP_TIMEOUT });
    // Straight from the focused empty field: the press that leaves it must count.
    await shown(page, 'deposit.amount').focus();
    expect(
      await shown(page, 'deposit.amount').evaluate((field) => field === document.activeElement),
    ).toBe(true);
    expect(await shown(page, 'deposit.quick-add.0').innerText()).toMatch(soles('20.00'));
    // The presses add up: 0 + 20 = 20, then 20 + 2 × 20 = 60, then 60 + 5 × 20 = 160. Waiting for
    // the summary after each press lets the amount settle before the field is read and the next
    // press builds on it.
    for (const [index, amount] of ['20', '60', '160'].entries()) {
      await shown(page, `deposit.quick-add.${index}`).click();
      await shown(page, 'deposit.summary.amount')
        .filter({ hasText: soles(`${amount}.00`) })
        .waitFor({ timeout: STEP_TIMEOUT });
      expect(await amountValue(page)).toBe(amount);
    }
    // 160 + 1.5 % (2.40) + 0.75.
    await shown(page, 'deposit.summary.total')
      .filter({ hasText: soles('163.15') })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'adk-amount-es_PE.png') });

    // Continue: the back end's quote; Confirm: the slip, and the pushed balance in the header.
    await shown(page, 'deposit.continue').click();
    await shown(page, 'adk.confirm.total.value')
      .filter({ hasText: soles('163.15') })
      .waitFor({ timeout: STEP_TIMEOUT });
    // The fee is both parts together: 2.40 + 0.75 = 3.15, which on top of 160 gives the total of
    // 163.15.
    expect(await shown(page, 'adk.confirm.fee.value').innerText()).toMatch(soles('3.15'));
    expect(await leftovers(page, 'es_PE')).toEqual([]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'adk-confirm-es_PE.png') });
    await shown(page, 'adk.confirm.submit').click();
    await shown(page, 'adk.slip.transaction.value')
      .filter({ hasText: 'ADK-1001-0001' })
      .waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /410/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    // The prefix keeps the validation calls as well as the deposit, so the list below fixes the
    // whole sequence: refused number, accepted number, quote, deposit.
    const deposits = web.backend.requests().filter((request) => request.path.startsWith(BANKING));
    // The request's path is renamed so that it does not hide the imported path module. The quote
    // is asked for with the bare 160, but the deposit itself carries the total with the fee,
    // 163.15.
    expect(deposits.map(({ method, path: sentTo, body }) => [method, sentTo, body])).toEqual([
      ['POST', `${BANKING}/adk/accounts/501/validate`, { accountNumber: '1234567890' }],
      ['POST', `${BANKING}/adk/accounts/501/validate`, { accountNumber: ACCOUNT.accountNumber }],
      [
        'POST',
        `${BANKING}/adk/deposit/validate`,
        { accountNumber: ACCOUNT.accountNumber, amount: '160' },
      ],
      [
        'POST',
        `${BANKING}/adk/deposit`,
        { accountNumber: ACCOUNT.accountNumber, amount: '163.15' },
      ],
    ]);
    expect(await leftovers(page, 'es_PE')).toEqual([]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'adk-slip-es_PE.png') });

    // "Wager Now!": the racing tab.
    await shown(page, 'adk.slip.wager').click();
    await shown(page, 'racing').waitFor({ timeout: STEP_TIMEOUT });

    // All three lists must be empty even though one account number was refused on the way.
    expect(unexpectedTrouble(errors, network, [])).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });

  it('adds an account straight to the amount step, whose back control returns to the account home', async () => {
    const { page, errors, network } = await openAdk();
    await shown(page, 'adk.add').click();
    // Submitting the empty form first shows the message about the name and leaves the form open,
    // so the fields can be filled right after.
    await shown(page, 'adk.add.continue').click();
    await page.getByText('Pelase Enter Name!').filter({ visible: true }).waitFor({
      timeout: STEP_TIMEOUT,
    });
    await shown(page, 'adk.add.name').fill('Nómina');
    await shown(page, 'adk.add.number').fill('0099887766');
    await shown(page, 'adk.add.continue').click();
    await shown(page, 'deposit.amount').waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'adk-added-amount-es_PE.png') });

    await shown(page, 'header.back').click();
    await shown(page, 'account.menu.Deposit').waitFor({ timeout: STEP_TIMEOUT });
    // Neither count waits; the wait for the account menu above makes sure that the move back has
    // happened.
    expect(await shown(page, 'deposit.amount').count()).toBe(0);
    expect(
      await page
        .getByText(ES['ach.ach-account-select.add-new-account'])
        .filter({ visible: true })
        .count(),
    ).toBe(0);

    expect(unexpectedTrouble(errors, network, [])).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });
});
