/*
 * Takes bank, card and Pavisto withdrawals, and a Pavisto deposit code, through the browser and
 * checks both the screens and the requests the back end recorded. Tests open a signed-in page of
 * their own, either directly or through openWithdrawal, which goes on to the chosen method's card.
 * The two withdrawals of 100 share withdrawHundred for the review and receipt, and the tests end
 * in closeUntroubled. The amounts assume that the balance is 250 when a test begins, so a
 * withdrawal left over from another test would break them.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ACH_SAMPLE_ACCOUNTS } from './backend/data/achData';
import { textsOf } from './backend/data/content';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import {
  settledInView,
  shown,
  soles as anywhere,
  textLines,
  troubleLessSignedOutCheck,
} from './pageChecks';
import type { PageNetwork } from './pageNetwork';
import { ARTIFACTS, bodiesOf, openDeposit, paymentSuite } from './paymentSteps';
import { openSignedInOnScreen, STEP_TIMEOUT } from './signInSteps';

const WITHDRAWAL_PATH = '/api/ostrel/v1/user/payments/banking/withdrawal';
const PAVISTO_DEPOSIT_PATH = '/api/ostrel/v1/user/payments/pavisto/deposit';
const PAVISTO_WITHDRAWAL_PATH = '/api/ostrel/v1/user/payments/pavisto/withdrawal';
const FUNDING_PATH = '/api/ostrel/v1/user/payments/banking/pnm-funding-method';
const ES = textsOf('es_PE');
const { demo } = SAMPLE_CREDENTIALS;
/**
 * Taken by position, so the order of the sample accounts matters: the ACH test expects the first
 * one to be preselected and the second not.
 */
const [SAVINGS, CHECKING] = ACH_SAMPLE_ACCOUNTS;

/** Money as the app shows it, at the end of the text. */
const soles = (amount: string) => new RegExp(`${anywhere(amount).source}$`);

/** Continue and the review's submit: the receipt of 100 with the balance left, 150. */
async function withdrawHundred(page: Page): Promise<void> {
  // Expects a form that is already valid with 100 typed in; continue leads to the review, and only
  // the review's submit leads to the receipt.
  await shown(page, 'withdraw.continue').click();
  await shown(page, 'withdraw.confirm.submit').click();
  await shown(page, 'withdraw.success.message')
    .filter({ hasText: 'Su solicitud de retiro de 100.00 ha sido recibida.' })
    .waitFor({ timeout: STEP_TIMEOUT });
  // The balance falls by the full amount, 250 - 100 = 150, whatever the fee is, because the fee
  // comes out of what is paid out. That lets one helper serve both the ACH withdrawal with its
  // 2.50 fee and the card withdrawal with none.
  await shown(page, 'withdraw.success.balance.value')
    .filter({ hasText: soles('150.00') })
    .waitFor({ timeout: STEP_TIMEOUT });
}

/** Closes the page once it met no page error and no failed request but the signed-out check. */
async function closeUntroubled(page: Page, errors: string[], network: PageNetwork): Promise<void> {
  // The three lists are compared in one object, so a failure shows every kind of trouble together.
  expect(troubleLessSignedOutCheck(errors, network)).toEqual({
    consoleErrors: [],
    failedRequests: [],
    errorAnswers: [],
  });
  await page.close();
}

describe('the withdrawal and Pavisto screens in the browser', () => {
  const suite = paymentSuite();

  /** The signed-in app on the account tab, then Withdraw, and the method's card pressed. */
  async function openWithdrawal(card: string) {
    // Read at call time, within a running test, because the describe body itself runs before any
    // hook. The card argument is the rest of the card's test id, such as '6.PNM_WD_CREDIT'; in the
    // ACH and card withdrawals, the part after the dot is also the method sent in the request.
    const { backend, browser } = suite;
    const opened = await openSignedInOnScreen(browser, backend, { balanceSubscribed: true });
    await shown(opened.page, 'tab.AccountTab').click();
    await shown(opened.page, 'account.menu.Withdraw').click();
    await shown(opened.page, `withdraw.card.${card}`).click();
    return opened;
  }

  it('withdraws to a bank by ACH: account, fee and net, review, receipt, balance, racing', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openSignedInOnScreen(browser, backend, {
      balanceSubscribed: true,
    });
    // The starting balance is awaited before leaving for the account tab, so the 150 seen in the
    // header later is known to be a change.
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /250/ })
      .waitFor({ timeout: STEP_TIMEOUT });

    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.menu.Withdraw').click();
    await shown(page, 'withdraw.card.0.RACH').click();
    // The default account is chosen; its full number confirms it.
    await shown(page, 'ach.confirmation').waitFor({ timeout: STEP_TIMEOUT });
    // Counts the tick icons inside one account's select control, giving 1 for the chosen account
    // and 0 otherwise. count() does not wait, so this relies on the confirmation having appeared
    // first.
    const ticks = (id: number) =>
      shown(page, `ach.account.${id}.select`).getByTestId('icon-tick-line').count();
    expect(await ticks(SAVINGS.accountId)).toBe(1);
    expect(await ticks(CHECKING.accountId)).toBe(0);
    await shown(page, 'ach.confirmation.accountNumber').fill(SAVINGS.accountNumber);
    await shown(page, 'ach.confirmation.continue').click();

    // The sample ACH fee is a flat 2.50.
    await shown(page, 'withdraw.amount').fill('100');
    await shown(page, 'withdraw.fee.value')
      .filter({ hasText: soles('2.50') })
      .waitFor({ timeout: STEP_TIMEOUT });
    // The net is what remains after the fee: 100 - 2.50 = 97.50.
    await shown(page, 'withdraw.net.value')
      .filter({ hasText: soles('97.50') })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'withdraw-ach-form-es_PE.png') });

    await withdrawHundred(page);
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /150/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'withdraw-ach-receipt-es_PE.png') });
    // The recorded requests are cut down to body and status before comparing. The amount goes out
    // as typed and the fee as '2.5', without the trailing zero the screen shows. A second
    // submission would add an entry and fail.
    expect(
      backend
        .requests()
        .filter((request) => request.path === WITHDRAWAL_PATH)
        .map(({ body, status }) => ({ body, status })),
    ).toEqual([
      {
        body: { amount: '100', fee: '2.5', method: 'RACH', accountId: SAVINGS.accountId },
        status: 200,
      },
    ]);

    // Wager Now!: the racing tab, and the account stack back at its home.
    await shown(page, 'withdraw.success.wager').click();
    await shown(page, 'racing').waitFor({ timeout: STEP_TIMEOUT });
    // Waiting for detached requires the receipt to be removed from the DOM, not just covered by
    // the racing tab.
    await page
      .getByTestId('withdraw.success')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // This looks through the whole DOM, hidden elements included, so 0 means that the account
    // screen was not left in the stack either.
    expect(await page.getByTestId('ach.account').count()).toBe(0);
    await closeUntroubled(page, errors, network);
  });

  it('shows a Pavisto deposit code with its time left', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openSignedInOnScreen(browser, backend, {
      balanceSubscribed: true,
    });
    await openDeposit(page, 'pavisto', { pick: true });
    await shown(page, 'pavisto.tabs.deposit').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'pavisto.code').click();
    await shown(page, 'pavisto.sheet.code').waitFor({ timeout: STEP_TIMEOUT });
    // The time runs down while the test works, so the pattern allows 4 or 5 minutes and any number
    // of seconds; "vence en 4 minutos (287 segundos)" would match.
    await shown(page, 'pavisto.sheet.time-left')
      .filter({ hasText: /vence en [45] minutos \(\d+ segundos\)/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    await settledInView(page, shown(page, 'pavisto.sheet.code'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'pavisto-deposit-code-es_PE.png') });
    const codes = backend.requests().filter((request) => request.path === PAVISTO_DEPOSIT_PATH);
    // One press must make exactly one request, and this also makes sure that codes[0] below
    // exists.
    expect(codes).toHaveLength(1);
    // Browsers refuse a page's own User-Agent: the request goes with the browser's.
    expect(codes[0].headers['user-agent']).not.toMatch(/^PV-/);
    // The token's value is not known beforehand, so only its shape is checked: 36 word characters
    // or hyphens. A deposit code carries no amount, unlike the withdrawal code.
    expect(codes[0].body).toEqual({ deviceToken: expect.stringMatching(/^[\w-]{36}$/) });
    await closeUntroubled(page, errors, network);
  });

  it('withdraws to a chosen card account: the accounts listed, its identifier sent, the receipt', async () => {
    const { backend } = suite;
    const { page, errors, network } = await openWithdrawal('6.PNM_WD_CREDIT');
    const form = shown(page, 'withdraw.credit-debit');
    await form.waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'withdraw.amount').fill('100');
    // A valid amount without an account is not enough.
    expect(await shown(page, 'withdraw.continue').isDisabled()).toBe(true);

    await form.getByTestId('value-picker').click();
    // The wheel is looked up on the page, whereas the picker that opens it is looked up within the
    // form.
    const wheel = shown(page, 'value-picker.wheel');
    await wheel.waitFor({ timeout: STEP_TIMEOUT });
    // The first option is the prompt and not an account, so the two sample cards make three
    // options.
    expect(await wheel.locator('option').allInnerTexts()).toEqual([
      'Select Payment Method',
      'Visa ending in 4242',
      'Mastercard ending in 5454',
    ]);
    await wheel.selectOption({ label: 'Mastercard ending in 5454' });
    await shown(page, 'value-picker.done').click();
    // With the visible filter, a done button that is hidden no longer matches, so this wait ends
    // when the picker is closed even if the element stays in the DOM.
    await page
      .getByTestId('value-picker.done')
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await form
      .getByTestId('value-picker')
      .filter({ hasText: 'Mastercard ending in 5454' })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'withdraw-card-form-es_PE.png') });

    await withdrawHundred(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'withdraw-card-receipt-es_PE.png') });
    const asked = backend.requests().filter((request) => request.path === FUNDING_PATH);
    // The accounts must be asked for once, for the signed-in user. The id is turned into a string
    // because the recorded query holds text.
    expect(asked.map((request) => [request.method, request.query, request.status])).toEqual([
      ['GET', { consumerId: String(demo.userId) }, 200],
    ]);
    // The identifier ending in -2 belongs to the second card listed, the Mastercard picked above,
    // so this proves that the choice reached the request. An account of this kind goes out as
    // pnmMethodIdentifier, where ACH sends accountId.
    expect(bodiesOf(backend, WITHDRAWAL_PATH)).toEqual([
      {
        body: {
          amount: '100',
          fee: '0',
          method: 'PNM_WD_CREDIT',
          pnmMethodIdentifier: `PNM-CARD-${demo.userId}-2`,
        },
        status: 200,
      },
    ]);
    await closeUntroubled(page, errors, network);
  });

  it('asks for a Pavisto withdrawal code: the balances, the amount rules, the amount as typed', async () => {
    const { backend } = suite;
    const { page, errors, network } = await openWithdrawal('11.RPV');
    await shown(page, 'pavisto.tabs.withdrawal').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'pavisto.balances').waitFor({ timeout: STEP_TIMEOUT });
    // The lines come in pairs of label and value: 250 to wager, 0 uncleared, and so 250 available
    // to withdraw.
    expect(await textLines(shown(page, 'pavisto.balances'))).toEqual([
      ES['ach.common.wager-balance-label'],
      expect.stringMatching(anywhere('250')),
      ES['ach.common.uncleared-funds-label'],
      expect.stringMatching(anywhere('0')),
      ES['ach.withdraw.amount-available-label'],
      expect.stringMatching(anywhere('250')),
    ]);

    // Each rule's text, from the back end's translations; nothing is sent meanwhile.
    const code = shown(page, 'pavisto.code');
    await code.waitFor({ timeout: STEP_TIMEOUT });
    // One input for each rule: nothing typed, a word instead of a number, and 250.01, which is
    // just 0.01 above the 250 available. Waiting for the matching text each time keeps the
    // previous message from being taken for the new one.
    for (const [typed, key] of [
      ['', 'withdraw-funds.enter-withdrawal-amount'],
      ['doce', 'form.validation.numeric'],
      ['250.01', 'withdrawal.error.max-amount-exceeded'],
    ]) {
      await shown(page, 'pavisto.amount').fill(typed);
      await code.click();
      await shown(page, 'pavisto.amount.error')
        .filter({ hasText: ES[key] })
        .waitFor({ timeout: STEP_TIMEOUT });
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'pavisto-withdrawal-error-es_PE.png') });
    expect(bodiesOf(backend, PAVISTO_WITHDRAWAL_PATH)).toEqual([]);

    await shown(page, 'pavisto.amount').fill('12.50');
    // The error has to go away on typing alone, before the code is asked for again.
    await page
      .getByTestId('pavisto.amount.error')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await code.click();
    await shown(page, 'pavisto.sheet.code').waitFor({ timeout: STEP_TIMEOUT });
    await settledInView(page, shown(page, 'pavisto.sheet.code'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'pavisto-withdrawal-code-es_PE.png') });
    // The amount keeps its trailing zero, '12.50', as typed. Although the button was pressed four
    // times, only the valid amount may have produced a request.
    expect(bodiesOf(backend, PAVISTO_WITHDRAWAL_PATH)).toEqual([
      { body: { deviceToken: expect.stringMatching(/^[\w-]{36}$/), amount: '12.50' }, status: 200 },
    ]);
    await closeUntroubled(page, errors, network);
  });
});
