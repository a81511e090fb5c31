/*
 * Drives the withdrawal screens inside the whole app against the local back end, starting from the
 * method list or from a route opened directly. The harness both answers and records, so a case can
 * check what the user sees as well as how many withdrawals were sent. Answers are held, dropped or
 * forced before the step that asks for them. Each test keeps its app in the shared frame variable,
 * from which afterEach releases the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { frameTimers, press, settle, until } from '../../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../../components/testing/renderApp';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { setupI18n } from '../../../i18n/kit/setupI18n';
import { openSignedIn } from '../testing/openSignedIn';

// Jest hoists this call above the imports, so the factory cannot use imported names and requires
// the module itself.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
// The kit's picker labels its button through the kit's text lookup.
beforeAll(() => setupI18n('en_US'));
const WITHDRAWAL_PATH = '/api/ostrel/v1/user/payments/banking/withdrawal';
// The demo user's limits, as the method list gives them: 250.00 held, 15.00 of it uncleared.
const LIMITS = {
  minimum: 20,
  maximum: 5000,
  availableBalance: 250,
  unclearedFunds: 15,
  availableForWithdrawal: 235,
};

let frame: AppFrame | undefined;
afterEach(() => {
  // The check covers a test that failed before its app was opened; clearing the variable keeps the
  // next test from releasing the same store again.
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/**
 * Filters anew at each call, so a later call also sees the requests sent since.
 */
const withdrawals = () => backend.requests().filter((request) => request.path === WITHDRAWAL_PATH);
const valueOf = (id: string) => screen.getByTestId(`${id}.value`);
/** Whether the reload that settles a money movement is still on its way. */
const checking = () =>
  Object.values(frame!.store.getState().movement.marks).some((mark) => mark.phase === 'checking');

/**
 * The async act also flushes the updates that the change sets off, so callers can check the error
 * and the sums right after it.
 */
async function type(id: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
  });
}

describe('a bank withdrawal from the method list to the receipt', () => {
  it('shows the fee and net, sends the decimal texts once, and the receipt leads to racing', async () => {
    frame = await openSignedIn('Withdraw');
    // Here the list supplies the form's parameters, which the tests that open the form directly
    // write out themselves.
    await press(await untilDrawn('withdraw.card.1.BANK'));
    await untilDrawn('withdraw.amount');
    expect(valueOf('withdraw.balance')).toHaveTextContent(/250\.00/);
    expect(valueOf('withdraw.available')).toHaveTextContent(/235\.00/);
    expect(screen.getByTestId('withdraw.amount').props.placeholder).toMatch(/^Minimum .*20\.00$/);
    // An empty amount blocks Continue without counting as an error; the message waits until
    // something is typed.
    expect(screen.getByTestId('withdraw.continue')).toBeDisabled();
    expect(screen.queryByTestId('withdraw.amount.error')).toBeNull();

    await type('withdraw.amount', '100');
    // 100 less the fee of 1.50 leaves 98.50, and the review step must show the same fee.
    expect(valueOf('withdraw.fee')).toHaveTextContent(/1\.50/);
    expect(valueOf('withdraw.net')).toHaveTextContent(/98\.50/);
    await press(screen.getByTestId('withdraw.continue'));
    await untilDrawn('withdraw.confirm');
    expect(valueOf('withdraw.confirm.fee')).toHaveTextContent(/1\.50/);

    const submit = screen.getByTestId('withdraw.confirm.submit');
    // Both presses share one act, so the second comes before the button can be drawn as disabled;
    // still just one request may go out.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await untilDrawn('withdraw.success');
    expect(withdrawals().map((request) => request.body)).toEqual([
      { amount: '100', fee: '1.5', method: 'BANK' },
    ]);
    expect(screen.getByTestId('withdraw.success.reference.value')).toHaveTextContent(
      'WD-1001-0001',
    );
    // 250.00 held less the 100.00 requested.
    expect(valueOf('withdraw.success.balance')).toHaveTextContent(/150\.00/);
    expect(frame.routeNames('AccountTab')).toEqual([
      'Account',
      'Withdraw',
      'WithdrawCheck',
      'WithdrawCheckConfirm',
      'WithdrawCheckSuccess',
    ]);

    // Back on the review step the receipt stays closed until a new request is accepted.
    await frame.goBack();
    // Gives an unwanted second navigation the time to happen; without it the next check could pass
    // too early.
    await settle();
    expect(frame.routeNames('AccountTab').at(-1)).toBe('WithdrawCheckConfirm');
    expect(screen.getByTestId('withdraw.confirm.submit')).toBeEnabled();
    await press(screen.getByTestId('withdraw.confirm.submit'));
    await until(() => expect(frame?.routeNames('AccountTab').at(-1)).toBe('WithdrawCheckSuccess'));
    // The first request was answered, so confirming again counts as a new withdrawal.
    expect(withdrawals()).toHaveLength(2);

    await press(screen.getByTestId('withdraw.success.wager'));
    await until(() => expect(frame?.focusedTab()).toBe('RacingTab'));
    expect(frame.routeNames('AccountTab')).toEqual(['Account']);
  });
});

describe('the withdrawal form', () => {
  // The upper bound in the message is the 235.00 available for withdrawal, which is lower than the
  // method's maximum of 5,000.00.
  it.each([
    ['below the minimum', '19.99', /Amount must be between .*20\.00 - .*235\.00$/],
    ['letters', 'abc', /Amount must be between .*20\.00 - .*235\.00$/],
  ])('refuses an amount %s with the range message', async (_name, text, message) => {
    frame = await openSignedIn('WithdrawCheck', {
      limits: LIMITS,
      fees: { flat: 2 },
      method: 'CHK',
    });
    await untilDrawn('withdraw.amount');
    // A flat fee is shown before any amount is typed.
    expect(valueOf('withdraw.fee')).toHaveTextContent(/2\.00/);
    await type('withdraw.amount', text);
    expect(screen.getByTestId('withdraw.amount.error')).toHaveTextContent(message);
    expect(valueOf('withdraw.net')).toHaveTextContent(/0\.00/);
    expect(screen.getByTestId('withdraw.continue')).toBeDisabled();
  });

  it('opens the cheque help, or the ACH help with the minimum and the maximum', async () => {
    frame = await openSignedIn('WithdrawCheck', { limits: LIMITS, method: 'CHK' });
    await press(await untilDrawn('withdraw.help'));
    expect(await untilDrawn('withdraw.help.picture')).toBeTruthy();
    // The other sheet must be absent, not just hidden; the end of the test checks the same the
    // other way round.
    expect(screen.queryByTestId('ach.withdraw-help')).toBeNull();
    await frame.open('AccountTab', 'WithdrawCheck', {
      limits: LIMITS,
      method: 'RACH',
      accountId: 301,
    });
    await press(await untilDrawn('withdraw.help'));
    const facts = await untilDrawn('ach.withdraw-help.facts');
    // The server's text with the minimum and the maximum (not the 235.00 cap), without the sign.
    expect(facts.props.source.html).toContain(
      'ACH withdrawals from <b>20.00</b> up to <b>5,000.00</b> each.',
    );
    expect(screen.queryByTestId('withdraw.help.picture')).toBeNull();
  });
});

describe('the review step', () => {
  // With no fee the amount and the net are equal, so a test that changes one has to change the
  // other.
  const REVIEW = { amount: 10, fee: 0, withdrawal: 10, method: 'BANK' };

  it('shows the failure of a refused request and sends again on the next press', async () => {
    // Opening the review step directly skips the form's amount check; the request for 10 goes out
    // and is refused without any forced answer.
    frame = await openSignedIn('WithdrawCheckConfirm', REVIEW);
    await press(await untilDrawn('withdraw.confirm.submit'));
    await untilDrawn('withdraw.confirm.failure');
    expect(screen.getByTestId('withdraw.confirm.failure')).toHaveTextContent(
      /Your withdrawal request failed\.$/,
    );
    // A refusal is a known outcome, so Confirm opens again at once.
    expect(screen.getByTestId('withdraw.confirm.submit')).toBeEnabled();
    await press(screen.getByTestId('withdraw.confirm.submit'));
    await until(() => expect(withdrawals()).toHaveLength(2));
  });

  it('keeps Confirm blocked when no answer came, and points to the transactions', async () => {
    frame = await openSignedIn('WithdrawCheckConfirm', { ...REVIEW, amount: 50, withdrawal: 50 });
    await untilDrawn('withdraw.confirm.submit');
    // The reload that would settle it stays on its way.
    const check = backend.holdAnswers({ pathIncludes: '/transactions/history' });
    // Set before the press, so that this very request loses its answer and its outcome is unknown
    // rather than refused.
    backend.dropNextAnswer({ method: 'POST', path: WITHDRAWAL_PATH });
    try {
      await press(screen.getByTestId('withdraw.confirm.submit'));
      await untilDrawn('withdraw.confirm.unknown');
      expect(screen.getByTestId('withdraw.confirm.submit')).toBeDisabled();
      expect(screen.queryByTestId('withdraw.confirm.failure')).toBeNull();
      await press(screen.getByTestId('withdraw.confirm.transactions'));
      await until(() => expect(frame?.routeNames('AccountTab').at(-1)).toBe('Transactions'));
    } finally {
      // Stands in finally so that a failed expectation does not leave the answer held.
      check.release();
    }
    // Lets the settling reload finish before afterEach releases the store.
    await until(() => expect(checking()).toBe(false));
  });
});

describe('the card withdrawal', () => {
  it('needs a funding account and passes its identifier on to the request', async () => {
    frame = await openSignedIn('WithdrawPnmCreditDebit', {
      limits: LIMITS,
      fees: { percent: 0, flat: 0 },
      method: 'PNM_WD_CREDIT',
    });
    await untilDrawn('withdraw.amount');
    // Retried because the request may not be recorded yet when the form is first drawn.
    await until(() =>
      expect(
        backend.requests().find((request) => request.path.endsWith('/pnm-funding-method')),
      ).toMatchObject({ query: { consumerId: '1001' } }),
    );
    await type('withdraw.amount', '40');
    // 40 lies between 20 and 235, so it is the missing account that keeps Continue disabled.
    expect(screen.getByTestId('withdraw.continue')).toBeDisabled();
    expect(screen.getByText('Select Payment Method')).toBeTruthy();

    await press(screen.getByTestId('value-picker'));
    const wheel = await untilDrawn('value-picker.wheel');
    // The entry for no choice comes first, so the accounts start at index 1 and the Mastercard is
    // the 2 of the event below.
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Select Payment Method',
      'Visa ending in 4242',
      'Mastercard ending in 5454',
    ]);
    await act(async () => {
      fireEvent(wheel, 'valueChange', 'Mastercard ending in 5454', 2);
    });
    await press(screen.getByTestId('value-picker.done'));
    expect(screen.getByTestId('withdraw.continue')).toBeEnabled();
    await press(screen.getByTestId('withdraw.continue'));
    await press(await untilDrawn('withdraw.confirm.submit'));
    await untilDrawn('withdraw.success');
    // The request carries the identifier of the chosen account and not its label, and a fee of
    // zero is sent as a text rather than left out.
    expect(withdrawals().map((request) => request.body)).toEqual([
      { amount: '40', fee: '0', method: 'PNM_WD_CREDIT', pnmMethodIdentifier: 'PNM-CARD-1001-2' },
    ]);
  });

  it('toasts the back end message when the funding methods cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Forced before the screen opens, because opening it already asks for the accounts.
    backend.forceStatus(403, {
      pathIncludes: 'pnm-funding-method',
      count: 1,
      body: { message: 'Card withdrawals are closed.' },
    });
    frame = await openSignedIn('WithdrawPnmCreditDebit', {
      limits: LIMITS,
      method: 'PNM_WD_CREDIT',
    });
    await until(() =>
      expect(frame?.store.getState().toast.toast).toMatchObject({
        type: 'error',
        title: 'Error',
        message: 'Card withdrawals are closed.',
      }),
    );
    // The user reads the back end's message, while the console gets the status text of the failed
    // request.
    expect(warn).toHaveBeenCalledWith(
      'The funding methods could not be loaded: ',
      'Request failed with status code 403',
    );
    expect(screen.getByTestId('value-picker')).toBeDisabled();
  });
});

describe('one withdrawal per movement, whichever review step sends it', () => {
  // Goes through the form, so that continueAgain has one to return to with its amount still typed
  // in; gives back the Confirm button.
  const openReview = async (amount: string) => {
    frame = await openSignedIn('WithdrawCheck', { limits: LIMITS, method: 'CHK' });
    await untilDrawn('withdraw.amount');
    await type('withdraw.amount', amount);
    await press(screen.getByTestId('withdraw.continue'));
    return untilDrawn('withdraw.confirm.submit');
  };
  // Going back removes the first review step and Continue mounts a new one, so a block seen there
  // must be kept outside the screen.
  const continueAgain = async () => {
    await frame?.goBack();
    await press(await untilDrawn('withdraw.continue'));
    return untilDrawn('withdraw.confirm.submit');
  };

  it('sends nothing from a review step opened again while the first request is on its way', async () => {
    const held = backend.holdAnswers({ pathIncludes: WITHDRAWAL_PATH });
    await press(await openReview('100'));
    // Makes sure the request has reached the back end before the user goes back.
    await held.arrived;
    const again = await continueAgain();
    expect(again).toBeDisabled();
    await press(again);
    held.release();
    // The step that sent the request is gone, so its answer opens no receipt; it just frees
    // Confirm on the new step.
    await until(() => expect(screen.getByTestId('withdraw.confirm.submit')).toBeEnabled());
    expect(withdrawals()).toHaveLength(1);
  });

  it.each([
    ['booked before the answer was lost: the transactions show it', 'booked'],
    ['refused before the answer was lost (too little money): nothing to show', 'free'],
  ])('after a lost answer, %s', async (_name, settled) => {
    const check = backend.holdAnswers({ pathIncludes: '/transactions/history' });
    backend.dropNextAnswer({ pathIncludes: WITHDRAWAL_PATH });
    const review = await openReview('100');
    // Lowered after the form has accepted the amount: its limits come from the route and still
    // allow 100, while the back end has just 10 to take it from.
    if (settled === 'free') backend.setBalance(1001, { available: 10 });
    await press(review);
    await untilDrawn('withdraw.confirm.unknown');
    await check.arrived;
    // Blocked until the reloaded list settles it, also on a review step opened anew.
    const again = await continueAgain();
    expect(again).toBeDisabled();
    expect(screen.getByTestId('withdraw.confirm.unknown')).toBeTruthy();
    await press(again);
    // Counted before and after the release, since neither the press nor the settling reload may
    // send a withdrawal.
    expect(withdrawals()).toHaveLength(1);
    check.release();
    await until(() => expect(screen.getByTestId('withdraw.confirm.submit')).toBeEnabled());
    expect(screen.queryByTestId('withdraw.confirm.unknown')).toBeNull();
    // One check for both rows: the notice must be there when the transactions show the withdrawal
    // and absent when they do not.
    expect(screen.queryByTestId('withdraw.confirm.booked') !== null).toBe(settled === 'booked');
    expect(withdrawals()).toHaveLength(1);
  });
});
