/*
 * Walks one ACH deposit through the web page in a single pass: a refused account number, the
 * accepted one, an amount above the instant limit, the confirmation and the way out to racing.
 * Each step starts from the screen the step before it left, so the order matters. What the page
 * shows is then compared with the requests the back end recorded, and the errors collected along
 * the way must match an exact list at the end.
 */
import path from 'node:path';

import { ACH_SAMPLE_ACCOUNTS } from './backend/data/achData';
import { shown } from './pageChecks';
import { ARTIFACTS, openDeposit, openSignedInWithBalance, paymentSuite } from './paymentSteps';
import { STEP_TIMEOUT } from './signInSteps';

const BANKING = '/api/ostrel/v1/user/payments/banking';
const [SAVINGS] = ACH_SAMPLE_ACCOUNTS;

describe('the ACH deposit in the browser', () => {
  const suite = paymentSuite();

  it('confirms the default account, passes the instant limit and deposits', async () => {
    const { backend, browser } = suite;
    const { page, errors, network } = await openSignedInWithBalance(browser, backend);

    await openDeposit(page, 'ach', { pick: true });
    await shown(page, 'ach.confirmation').waitFor({ timeout: STEP_TIMEOUT });
    // A ticked box shows the tick.
    const ticks = (id: number) =>
      shown(page, `ach.account.${id}.select`).getByTestId('icon-tick-line').count();
    // count() answers at once instead of waiting, so both checks rely on the wait for the
    // confirmation just above.
    expect(await ticks(SAVINGS.accountId)).toBe(1);
    expect(await ticks(302)).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'ach-accounts-es_PE.png') });

    // A wrong number: the back end's message, and no amount screen.
    await shown(page, 'ach.confirmation.accountNumber').fill('999999999');
    await shown(page, 'ach.confirmation.continue').click();
    await page
      .getByText('The account number does not match this account')
      .filter({ visible: true })
      .waitFor({ timeout: STEP_TIMEOUT });

    // The right one: the amount screen with the instant figures.
    await shown(page, 'ach.confirmation.accountNumber').fill(SAVINGS.accountNumber);
    await shown(page, 'ach.confirmation.continue').click();
    await shown(page, 'ach.amount.instant').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'ach.amount.instant-limit').waitFor({ timeout: STEP_TIMEOUT });
    // The note's frame is as tall as its text, every line of it in view.
    const note = shown(page, 'ach.amount.info').locator('iframe');
    // Polls inside the page until the frame is loaded and sized: a missing document gives
    // undefined, which keeps it waiting, as does a height of 0. Text 120 high in a frame of 90
    // waits on; in a frame of 120 it passes.
    await page.waitForFunction(
      (frame) => {
        const content = (frame as HTMLIFrameElement).contentDocument?.documentElement.scrollHeight;
        return content !== undefined && content > 0 && content <= frame.clientHeight;
      },
      await note.elementHandle(),
      { timeout: STEP_TIMEOUT },
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'ach-amount-es_PE.png') });

    // Above the 350 available instantly: the warning first, then on anyway.
    await shown(page, 'ach.amount.field').fill('400');
    await shown(page, 'ach.amount.continue').click();
    await shown(page, 'ach.limit.continue').waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'ach-limit-exceeded-es_PE.png') });
    await shown(page, 'ach.limit.continue').click();
    await shown(page, 'ach.confirm.confirm').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'ach.confirm.instant').waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'ach-confirm-es_PE.png') });

    await shown(page, 'ach.confirm.confirm').click();
    await shown(page, 'ach.confirm.success').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'header.balance.amount')
      .filter({ hasText: /650/ })
      .waitFor({ timeout: STEP_TIMEOUT });
    // Read after the success screen, once the deposit has been answered. The exact path leaves out
    // the account confirmation calls, and the single expected entry also proves that passing the
    // limit warning sent no deposit of its own.
    const deposits = backend
      .requests()
      .filter((request) => request.path === `${BANKING}/ach/deposit`);
    // The amount sent is 401, although 400 was typed into the field.
    expect(deposits.map(({ body, status }) => ({ body, status }))).toEqual([
      {
        body: {
          routingNumber: SAVINGS.routingNumber,
          amount: '401',
          accountNumber: SAVINGS.accountNumber,
        },
        status: 200,
      },
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'ach-deposit-success-es_PE.png') });

    // Wager Now!: the racing tab, and the account stack back at its home.
    await shown(page, 'ach.confirm.wager').click();
    await shown(page, 'racing').waitFor({ timeout: STEP_TIMEOUT });
    // Waits for the screen to leave the DOM, not just to be hidden. The two counts below do not
    // wait, so they need this first.
    await page.getByTestId('ach.confirm').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(await page.getByTestId('ach.amount').count()).toBe(0);
    expect(await page.getByTestId('ach.account').count()).toBe(0);

    const confirmPath = `${BANKING}/ach/accounts/${SAVINGS.accountId}/confirm`;
    // The browser logs the two error answers by design: the signed-out check and the refusal.
    expect(errors).toEqual([
      expect.stringContaining('status of 401'),
      expect.stringContaining('status of 400'),
    ]);
    expect(network.failed).toEqual([]);
    // The comparison is ordered: the signed-out check comes first, then the refusal of 999999999.
    expect(network.errorAnswers).toEqual([
      'GET /api/ostrel/v1/auth 401',
      `POST ${confirmPath} 400`,
    ]);
    await page.close();
  });
});
