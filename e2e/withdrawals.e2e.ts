import path from 'node:path';

import { ACH_SAMPLE_ACCOUNTS } from './backend/data/achData';
import { settledInView, shown, soles as anywhere, troubleLessSignedOutCheck } from './pageChecks';
import { ARTIFACTS, openDeposit, paymentSuite } from './paymentSteps';
import { openSignedInOnScreen, STEP_TIMEOUT } from './signInSteps';

const WITHDRAWAL_PATH = '/api/ostrel/v1/user/payments/banking/withdrawal';
const PAVISTO_DEPOSIT_PATH = '/api/ostrel/v1/user/payments/pavisto/deposit';
const [SAVINGS, CHECKING] = ACH_SAMPLE_ACCOUNTS;

/** Money as the app shows it, at the end of the text. */
const soles = (amount: string) => new RegExp(`${anywhere(amount).source}$`);

describe('the withdrawal and Pavisto screens in the browser', () => {
  const suite = paymentSuite();

  it('withdraws to a bank by ACH: account, fee and net, review, receipt, balance, racing', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openSignedInOnScreen(browser, backend, {
      balanceSubscribed: true,
    });
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /250/ })
      .waitFor({ timeout: STEP_TIMEOUT });

    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.menu.Withdraw').click();
    await shown(page, 'withdraw.card.0.RACH').click();
    // The default account is chosen; its full number confirms it.
    await shown(page, 'ach.confirmation').waitFor({ timeout: STEP_TIMEOUT });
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
    await shown(page, 'withdraw.net.value')
      .filter({ hasText: soles('97.50') })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'withdraw-ach-form-es_PE.png') });

    await shown(page, 'withdraw.continue').click();
    await shown(page, 'withdraw.confirm.submit').click();
    await shown(page, 'withdraw.success').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'withdraw.success.message')
      .filter({ hasText: 'Su solicitud de retiro de 100.00 ha sido recibida.' })
      .waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'withdraw.success.balance.value')
      .filter({ hasText: soles('150.00') })
      .waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /150/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'withdraw-ach-receipt-es_PE.png') });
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
    await page
      .getByTestId('withdraw.success')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(await page.getByTestId('ach.account').count()).toBe(0);
    expect(troubleLessSignedOutCheck(errors, network)).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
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
    await shown(page, 'pavisto.sheet.time-left')
      .filter({ hasText: /vence en [45] minutos \(\d+ segundos\)/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    await settledInView(page, shown(page, 'pavisto.sheet.code'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'pavisto-deposit-code-es_PE.png') });
    const codes = backend.requests().filter((request) => request.path === PAVISTO_DEPOSIT_PATH);
    expect(codes).toHaveLength(1);
    // Browsers refuse a page's own User-Agent: the request goes with the browser's.
    expect(codes[0].headers['user-agent']).not.toMatch(/^PV-/);
    expect(codes[0].body).toEqual({ deviceToken: expect.stringMatching(/^[\w-]{36}$/) });
    expect(troubleLessSignedOutCheck(errors, network)).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });
});
