/*
 * Drives the ADK deposit from the amount step through the confirmation to the slip, with the real
 * screens running against a test back end. Each test opens the amount step in a signed-in app,
 * acts through test ids, and then checks what is drawn, which route is focused and which requests
 * the back end recorded. The tests share the current app frame, which is released after each one.
 * Held, dropped and forced answers stand in for slow, lost and refused requests; they are set just
 * before the press they concern, since the quote and the deposit paths overlap.
 */
import { format } from '@briv/core';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADK_SAMPLE_ACCOUNTS } from '../../../../e2e/backend/data/adkData';
import { depositMethodsFor } from '../../../../e2e/backend/data/paymentsData';
import { SAMPLE_CREDENTIALS } from '../../../../e2e/backend/data/sampleData';
import { frameTimers, press, shownHeader, until } from '../../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../../components/testing/renderApp';
import { endpointConfig } from '../../../env/endpointConfig';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { openSignedIn } from '../testing/openSignedIn';
import { amountParams, limitsOfEntry, NO_ANSWER_MESSAGE, UNKNOWN_OUTCOME_MESSAGE } from './adkFlow';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], language: 'en_US' });
frameTimers();

const DEPOSIT = '/api/ostrel/v1/user/payments/banking/adk/deposit';
const [ACCOUNT] = ADK_SAMPLE_ACCOUNTS;
const { demo } = SAMPLE_CREDENTIALS;
/**
 * Expected figures are built with the formatter the screens are expected to match, so the
 * assertions do not spell out currency symbols or separators.
 */
const { currency } = format({ locale: 'es-PE', currency: 'PEN' });
const money = (value: number) => currency(value, { minimumFractionDigits: 2 });

let frame: AppFrame | undefined;
// The frame is cleared after its release so that a later test which fails before opening an app
// does not release the old store again. The endpoint is pointed back at the test back end for the
// next test.
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  endpointConfig.url = backend.url;
});

/**
 * Looked up anew at each call, so that a balance can be compared before and after a deposit.
 */
const user = () => backend.world.user(demo.userId)!;

/** The amount step as a passed account check opens it, behind the account list. */
async function openAmount(limits?: Parameters<typeof amountParams>[2]) {
  // The parameters are made by the same helpers the flow uses, from the back end's own entry for
  // the user. A test may pass its own limits in place of the entry's.
  const entry = depositMethodsFor(user(), 'en_US', backend.url).adk;
  frame = await openSignedIn('DepositAdk', entry);
  const params = amountParams(
    entry.bankAccounts[0],
    ACCOUNT.accountNumber,
    limits ?? limitsOfEntry(entry),
  );
  await frame.open('AccountTab', 'DepositAdkAmountDeposit', { ...params, previous: 'DepositAdk' });
  await untilDrawn('deposit.amount');
  return frame;
}

const shown = (testId: string) => screen.getByTestId(testId);
const toastMessage = () => frame!.store.getState().toast.toast?.message;
/** Whether the reload that settles a money movement is still on its way. */
const checking = () =>
  Object.values(frame!.store.getState().movement.marks).some((mark) => mark.phase === 'checking');
/**
 * The path must match exactly. The deposit path is a prefix of the validation path, so a looser
 * match would count quotes as deposits.
 */
const sent = (path: string) =>
  backend.requests().filter((request) => request.method === 'POST' && request.path === path);

async function typeAmount(text: string) {
  await act(async () => {
    fireEvent.changeText(shown('deposit.amount'), text);
  });
}

async function continueToConfirm(amount: string) {
  await typeAmount(amount);
  await press(shown('deposit.continue'));
  await untilDrawn('adk.confirm');
}

describe('the ADK amount step', () => {
  it('shows a zero total without an amount, the fee rows, and adds 1, 2 and 5 times the minimum', async () => {
    await openAmount();
    // Without an amount the total stays at zero although the flat fee row already shows 0.75; the
    // flat fee joins the total once there is an amount.
    expect(shown('deposit.summary.amount')).toHaveTextContent(`Deposit Amount${money(0)}`);
    expect(shown('deposit.summary.total')).toHaveTextContent(`Total${money(0)}`);
    expect(shown('deposit.summary.percent')).toHaveTextContent(`Fees (1.5%)${money(0)}`);
    expect(shown('deposit.summary.flat')).toHaveTextContent(`Flat Fees${money(0.75)}`);
    expect(screen.queryByTestId('deposit.terms')).toBeNull();
    expect(screen.queryByTestId('deposit.quick-add.3')).toBeNull();

    // The presses add up on the amount in the field. With a minimum of 20 they add 20, 40 and 100,
    // so the field reads 20, then 60, then 160.
    const walked: string[] = [];
    for (const index of [0, 1, 2]) {
      await press(shown(`deposit.quick-add.${index}`));
      walked.push(shown('deposit.amount').props.value as string);
    }
    expect(walked).toEqual(['20', '60', '160']);
    // 160 + 2.40 + 0.75
    expect(shown('deposit.summary.total')).toHaveTextContent(`Total${money(163.15)}`);
  });

  it('disables the quick-adds at the maximum and refuses what a press carries past it', async () => {
    await openAmount({ perTransaction: { min: 10, max: 100 }, fees: undefined });
    await typeAmount('100');
    expect(shown('deposit.quick-add.0').props.accessibilityState).toMatchObject({ disabled: true });
    // Below the maximum the button still works, even when its step overshoots: 95 plus the minimum
    // of 10 gives 105. The value is kept in the field and the range message appears, and Continue
    // then sends no validation request.
    await typeAmount('95');
    await press(shown('deposit.quick-add.0'));
    expect(shown('deposit.amount').props.value).toBe('105');
    expect(screen.getByText(/Deposit amount must be between/)).toHaveTextContent(
      `Deposit amount must be between ${money(10)} - ${money(100)}`,
    );
    await press(shown('deposit.continue'));
    expect(sent(`${DEPOSIT}/validate`)).toHaveLength(0);
  });

  it('shows the back end refusal of the amount and stays, with the amount kept', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAmount();
    // Applies to one validation request, so the refusal does not carry over to later ones.
    backend.forceStatus(400, {
      pathIncludes: '/deposit/validate',
      count: 1,
      body: { message: 'Daily limit reached' },
    });
    await typeAmount('50');
    await press(shown('deposit.continue'));
    await until(() => expect(toastMessage()).toBe('Daily limit reached'));
    expect(frame!.focused()).toBe('DepositAdkAmountDeposit');
    expect(shown('deposit.amount').props.value).toBe('50');
    expect(warn).toHaveBeenCalledWith('The deposit check failed: ', 400);
  });
});

describe('the ADK confirmation and slip', () => {
  it('sends the typed amount, shows the quote, deposits its total once and shows the receipt', async () => {
    await openAmount();
    await continueToConfirm('20.50');
    // The typed 20.50 reaches the back end as the string 20.5: the trailing zero is dropped and
    // the amount is not sent as a number.
    expect(sent(`${DEPOSIT}/validate`).map((request) => request.body)).toEqual([
      { accountNumber: ACCOUNT.accountNumber, amount: '20.5' },
    ]);
    // 20.50 × 1.5 % + 0.75 = 1.0575, which the back end rounds to 1.06.
    expect(shown('adk.confirm.amount.value')).toHaveTextContent(money(20.5));
    expect(shown('adk.confirm.fee.value')).toHaveTextContent(money(1.06));
    expect(shown('adk.confirm.total.value')).toHaveTextContent(money(21.56));
    expect(shown('adk.confirm.name.value')).toHaveTextContent(ACCOUNT.name);
    expect(shown('adk.confirm.last4.value')).toHaveTextContent('4821');
    // The parameters are kept to compare with the slip's later. The limits and fees served the
    // amount form and must not travel on with the quote.
    const confirmParams = frame!.stack('AccountTab').at(-1)?.params;
    expect(confirmParams).not.toHaveProperty('perTransaction');
    expect(confirmParams).not.toHaveProperty('fees');

    const before = user().balance.available;
    // Set after the quote has been answered, because this path fragment also occurs in the
    // validation path. Holding the answer keeps the deposit on its way while the button is
    // checked.
    const hold = backend.holdAnswers({ method: 'POST', pathIncludes: '/adk/deposit' });
    // Both presses happen inside one act, before the test waits for anything, so the second one
    // tests that a quick double press still gives one deposit request.
    await act(async () => {
      fireEvent.press(shown('adk.confirm.submit'));
      fireEvent.press(shown('adk.confirm.submit'));
      await hold.arrived;
    });
    expect(shown('adk.confirm.submit').props.accessibilityState).toMatchObject({ disabled: true });
    hold.release();
    await untilDrawn('adk.slip');

    // The deposit posts the quoted total, 20.50 + 1.06 = 21.56, not the typed amount.
    expect(sent(DEPOSIT).map((request) => request.body)).toEqual([
      { accountNumber: ACCOUNT.accountNumber, amount: '21.56' },
    ]);
    // The balance is counted in hundredths and grows by the amount without the fee: 20.50 is 2050,
    // while 21.56 was charged.
    expect(user().balance.available).toBe(before + 2050);
    expect(shown('adk.slip.transaction.value')).toHaveTextContent('ADK-1001-0001');
    expect(shown('adk.slip.deposit.value')).toHaveTextContent(money(20.5));
    expect(shown('adk.slip.total.value')).toHaveTextContent(money(21.56));
    // The slip keeps the confirmation's parameters and adds the receipt's; its previous route is
    // now the confirmation.
    expect(frame!.stack('AccountTab').at(-1)?.params).toMatchObject({
      ...confirmParams,
      transactionId: 'ADK-1001-0001',
      previous: 'DepositAdkDepositConfirm',
    });

    // The account stack is cut back to its home, so returning to that tab does not land on a
    // finished deposit, and the racing tab takes the focus.
    await press(shown('adk.slip.wager'));
    expect(frame!.routeNames('AccountTab')).toEqual(['Account']);
    expect(frame!.focusedTab()).toBe('RacingTab');
  });

  it('returns from the confirmation with the amount kept, and from the slip to the account home', async () => {
    await openAmount();
    await continueToConfirm('30');
    await frame!.goBack();
    expect(shown('deposit.amount').props.value).toBe('30');
    await press(shown('deposit.continue'));
    await untilDrawn('adk.confirm');
    await press(shown('adk.confirm.submit'));
    await untilDrawn('adk.slip');
    await press(shownHeader().getByTestId('header.back'));
    expect(frame!.routeNames('AccountTab')).toEqual(['Account']);
  });

  it('lets Confirm be pressed again after a refusal', async () => {
    await openAmount();
    await continueToConfirm('40');
    // Forced after the quote is in, since the validation path contains this fragment too and would
    // use up the single refusal.
    backend.forceStatus(409, { pathIncludes: '/adk/deposit', count: 1, body: { message: 'Busy' } });
    await press(shown('adk.confirm.submit'));
    await until(() => expect(toastMessage()).toBe('Busy'));
    await press(shown('adk.confirm.submit'));
    await untilDrawn('adk.slip');
    // A refusal is a definite answer, so the block is lifted and the second press reaches the back
    // end: first 409, then 200.
    expect(sent(DEPOSIT).map((request) => request.status)).toEqual([409, 200]);
  });

  it('blocks Confirm after a deposit without an answer and points to the transactions', async () => {
    await openAmount();
    await continueToConfirm('40');
    // The reload that would settle it stays on its way.
    const check = backend.holdAnswers({ pathIncludes: '/transactions/history' });
    // The request is recorded but its answer gets lost, which leaves the outcome unknown to the
    // app. The second press below must therefore not send another deposit.
    backend.dropNextAnswer({ method: 'POST', pathIncludes: DEPOSIT });
    try {
      await press(shown('adk.confirm.submit'));
      await until(() => expect(toastMessage()).toBe(NO_ANSWER_MESSAGE));
      expect(screen.getByText(UNKNOWN_OUTCOME_MESSAGE)).toBeTruthy();
      await press(shown('adk.confirm.submit'));
      expect(sent(DEPOSIT)).toHaveLength(1);
      await press(shown('adk.confirm.transactions'));
      expect(frame!.focused()).toBe('Transactions');
    } finally {
      // Released even when an assertion fails, so the held reload is not left hanging. The wait
      // after it lets the reload settle before the app is torn down.
      check.release();
    }
    await until(() => expect(checking()).toBe(false));
  });

  /** Back to the amount step and on again: the same deposit, a new quote, a new confirmation. */
  async function confirmAgain() {
    await frame!.goBack();
    await press(await untilDrawn('deposit.continue'));
    return untilDrawn('adk.confirm.submit');
  }
  const blocked = () => shown('adk.confirm.submit').props.accessibilityState?.disabled;

  it('sends nothing from a confirmation opened again while the deposit is on its way', async () => {
    await openAmount();
    await continueToConfirm('40');
    // Taken from the open confirmation, so that the reopened one describes the same account and
    // total and counts as the same deposit.
    const review = frame!.stack('AccountTab').at(-1)?.params;
    const hold = backend.holdAnswers({ method: 'POST', pathIncludes: DEPOSIT });
    await press(shown('adk.confirm.submit'));
    await hold.arrived;
    // Back, and the same confirmation once more (a new quote would wait behind the held answer).
    await frame!.goBack();
    await frame!.open('AccountTab', 'DepositAdkDepositConfirm', review);
    await untilDrawn('adk.confirm.submit');
    // The screen is a fresh one that has sent nothing itself, so the block must come from state
    // kept outside it.
    expect(blocked()).toBe(true);
    fireEvent.press(shown('adk.confirm.submit'));
    hold.release();
    // Once the held answer arrives, the new confirmation is unblocked too, and the press made
    // while blocked has left no second request.
    await until(() => expect(blocked()).toBe(false));
    expect(sent(DEPOSIT)).toHaveLength(1);
  });

  it('blocks the deposit after a lost answer until the reloaded transactions show it booked', async () => {
    await openAmount();
    await continueToConfirm('40');
    const check = backend.holdAnswers({ pathIncludes: '/transactions/history' });
    backend.dropNextAnswer({ method: 'POST', pathIncludes: DEPOSIT });
    await press(shown('adk.confirm.submit'));
    await until(() => expect(screen.getByText(UNKNOWN_OUTCOME_MESSAGE)).toBeTruthy());
    // The reload is known to have started and is held, so the outcome stays open while the user
    // goes back and confirms again.
    await check.arrived;
    await confirmAgain();
    expect(blocked()).toBe(true);
    expect(screen.getByText(UNKNOWN_OUTCOME_MESSAGE)).toBeTruthy();
    fireEvent.press(shown('adk.confirm.submit'));
    // Letting the reload through settles the deposit: the back end had booked it although the
    // answer was lost. The warning gives way to the booked notice and Confirm opens again, still
    // with one deposit sent.
    check.release();
    await untilDrawn('adk.confirm.booked');
    expect(screen.queryByText(UNKNOWN_OUTCOME_MESSAGE)).toBeNull();
    expect(blocked()).toBe(false);
    expect(sent(DEPOSIT)).toHaveLength(1);
  });
});
