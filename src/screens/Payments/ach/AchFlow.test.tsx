/*
 * Drives the ACH screens in a rendered app against a test back end, and checks both what is drawn
 * and which requests were sent. The helpers open a signed-in app, type into fields and wait for
 * screens, so a test reads as a user's path through account, amount and review. Time is moved by
 * hand and answers can be held, dropped or forced, which lets a test stop between a request and
 * its answer. The last group records actions, state and console output to look for full account
 * numbers.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACH_SAMPLE_ACCOUNTS } from '../../../../e2e/backend/data/achData';
import { SAMPLE_CREDENTIALS } from '../../../../e2e/backend/data/sampleData';
import { frameTimers, press, settle, until } from '../../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../../components/testing/renderApp';
import { signedInFrameState } from '../../../components/testing/signedInApp';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { setupStore } from '../../../store/setupStore';
import { openSignedIn } from '../testing/openSignedIn';

// Jest moves this call above the imports, so the factory has to load its module with require
// inside it.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

/**
 * The tests share this one back end; exact counts such as toHaveLength(1) need its request log to
 * start empty for each of them.
 */
const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();

const BANKING = '/api/ostrel/v1/user/payments/banking';
/**
 * The first account is the default one, as the opening test asserts; the second is the one to
 * rename and remove.
 */
const [SAVINGS, CHECKING] = ACH_SAMPLE_ACCOUNTS;

let frame: AppFrame | undefined;
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  jest.restoreAllMocks();
});

/**
 * Compares the whole path: a search for the deposit path leaves out the quote, whose path only
 * begins with the same text.
 */
const sent = (method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);

async function type(testID: string, value: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
  // Form validation finishes asynchronously; without settling, the error text and the state of the
  // button could still be those before the change.
  await settle(2);
}

async function openAccounts(route: 'DepositAch' | 'WithdrawAch' = 'DepositAch', params?: object) {
  frame = await openSignedIn(route, params);
  // The confirmation panel is drawn only for a selected account, so its appearance means that the
  // list has loaded and its default is chosen.
  await untilDrawn('ach.confirmation');
  return frame;
}

/**
 * Throws while a row is being edited, because the checkboxes are gone then.
 */
const checked = (id: number) =>
  screen.getByTestId(`ach.account.${id}.select`).props.accessibilityState?.checked;

/** Confirms the selected account and waits for the amount screen. */
async function confirmSavings() {
  await type('ach.confirmation.accountNumber', SAVINGS.accountNumber);
  await press(screen.getByTestId('ach.confirmation.continue'));
  await untilDrawn('ach.amount.field');
}

describe('the ACH account chooser', () => {
  it('selects the default account, refuses a wrong number with the back end text, then goes on', async () => {
    await openAccounts();
    expect(checked(SAVINGS.accountId)).toBe(true);
    expect(checked(CHECKING.accountId)).toBe(false);
    expect(screen.getByTestId('ach.confirmation.last4').props.children).toBe('6789');

    // JavaScript would read this text as the number 12345000000, so it shows that the rule looks
    // at the characters and not at the numeric value.
    await type('ach.confirmation.accountNumber', '1.2345e10');
    expect(screen.getByText('Please enter numbers only')).toBeTruthy();
    // Nine digits satisfy the local rule, which leaves the refusal to the back end.
    await type('ach.confirmation.accountNumber', '999999999');
    // A double tap sends one confirmation.
    fireEvent.press(screen.getByTestId('ach.confirmation.continue'));
    // There is no wait between the two presses, so the second arrives before the first has an
    // answer.
    fireEvent.press(screen.getByTestId('ach.confirmation.continue'));
    await untilDrawn('ach.confirmation.error');
    expect(screen.getByText('The account number does not match this account')).toBeTruthy();
    expect(screen.getByText('does not match the account on file')).toBeTruthy();
    const confirms = sent('POST', `${BANKING}/ach/accounts/${SAVINGS.accountId}/confirm`);
    expect(confirms.map((request) => request.body)).toEqual([
      { accountNumber: '999999999', routingNumber: SAVINGS.routingNumber },
    ]);

    await confirmSavings();
    expect(screen.getByTestId('ach.amount.instant')).toBeTruthy();
    expect(screen.getByTestId('ach.amount.instant-limit')).toBeTruthy();
    // The full number stays out of the store.
    expect(JSON.stringify(frame!.store.getState())).not.toContain(SAVINGS.accountNumber);
  });

  it('renames an account, and the list selects its default again', async () => {
    await openAccounts();
    await press(screen.getByTestId(`ach.account.${CHECKING.accountId}.edit`));
    expect(screen.getByTestId('ach.edit.accountName').props.value).toContain(CHECKING.name);
    await type('ach.edit.accountName', '');
    expect(screen.getByText('Bank Account This field is required')).toBeTruthy();
    await type('ach.edit.accountName', 'Sueldo');
    await press(screen.getByTestId('ach.edit.save'));
    await until(() => expect(screen.getByText('Sueldo')).toBeTruthy());
    expect(sent('PATCH', `${BANKING}/ach/accounts/${CHECKING.accountId}`)[0].body).toEqual({
      accountName: 'Sueldo',
      bankName: CHECKING.bankName,
    });
    // Passing also means that the edit has closed, since the checkboxes are back. The selection
    // went from the renamed account to the default with the new list.
    expect(checked(SAVINGS.accountId)).toBe(true);
  });

  it('shows the removal failure and removes on a second try', async () => {
    await openAccounts();
    await press(screen.getByTestId(`ach.account.${CHECKING.accountId}.remove`));
    // Only the next removal fails. Removal uses a path without the ach part, so this text does not
    // match the list or rename requests.
    backend.forceStatus(500, { count: 1, pathIncludes: '/banking/accounts/' });
    await press(screen.getByTestId('ach.remove.confirm'));
    await until(() => expect(screen.getByText('Account deletion failed')).toBeTruthy());
    expect(screen.getByTestId('ach.remove.cancel')).toBeTruthy();
    await press(screen.getByTestId('ach.remove.confirm'));
    await until(() => expect(screen.queryByTestId(`ach.account.${CHECKING.accountId}`)).toBeNull());
    expect(screen.queryByText('Account deletion failed')).toBeNull();
  });

  it('adds an account as the new default, after a visit to the help and back', async () => {
    await openAccounts();
    await press(screen.getByTestId('ach.add.open'));
    await type('ach.add.name', 'Nueva');
    await type('ach.add.bankName', 'Banco Sur');
    await type('ach.add.routingNumber', '12345678');
    expect(screen.getByText('Length must be equal to 9')).toBeTruthy();
    await type('ach.add.routingNumber', '011000015');
    await type('ach.add.accountNumber', '44440000');

    await press(screen.getByTestId('ach.add.routingNumber.help'));
    await until(() => expect(screen.getByTestId('ach.help.picture')).toBeTruthy());
    await press(screen.getByTestId('ach.help.header.close'));
    await until(() => expect(screen.getByTestId('ach.add.continue')).toBeTruthy());
    // The help takes the place of the form for a while; what was typed must survive that visit.
    expect(screen.getByTestId('ach.add.accountNumber').props.value).toBe('44440000');

    fireEvent.press(screen.getByTestId('ach.add.continue'));
    fireEvent.press(screen.getByTestId('ach.add.continue'));
    await until(() => expect(screen.getByText('Add New Account Success')).toBeTruthy());
    expect(sent('POST', `${BANKING}/ach/accounts`).map((request) => request.body)).toEqual([
      {
        name: 'Nueva',
        bankName: 'Banco Sur',
        routingNumber: '011000015',
        accountNumber: '44440000',
        isDefault: true,
      },
    ]);
    // 303 is the id that the test back end gives the added account.
    await until(() => expect(checked(303)).toBe(true));
    expect(checked(SAVINGS.accountId)).toBe(false);
    await act(async () => {
      // The success message closes itself on a timer, so the clock is moved on by a second.
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(screen.queryByText('Add New Account Success')).toBeNull();
  });

  it('hands the withdrawal values and the account to the withdrawal amount screen', async () => {
    const limits = { minimum: 20, maximum: 5000 };
    await openAccounts('WithdrawAch', { fees: { percent: 0, flat: 0 }, limits, method: 'RACH' });
    expect(sent('GET', `${BANKING}/ach/withdrawal/accounts`)).toHaveLength(1);
    await type('ach.confirmation.accountNumber', SAVINGS.accountNumber);
    await press(screen.getByTestId('ach.confirmation.continue'));
    const top = () => frame!.stack('AccountTab').at(-1);
    await until(() => expect(top()?.name).toBe('WithdrawCheck'));
    expect(top()?.params).toMatchObject({
      fees: { percent: 0, flat: 0 },
      limits,
      method: 'RACH',
      accountId: SAVINGS.accountId,
    });
  });
});

describe('the ACH deposit', () => {
  // Stops right after the press, because what follows differs: a limit warning, an error or the
  // review.
  async function toConfirm(amount: string) {
    await openAccounts();
    await confirmSavings();
    await type('ach.amount.field', amount);
    await press(screen.getByTestId('ach.amount.continue'));
  }

  it('warns above the instant limit, then pays the quoted total', async () => {
    const { demo } = SAMPLE_CREDENTIALS;
    await toConfirm('400');
    await until(() => expect(screen.getByTestId('ach.limit.continue')).toBeTruthy());
    expect(sent('POST', `${BANKING}/ach/deposit/validate`)).toHaveLength(0);
    await press(screen.getByTestId('ach.limit.continue'));
    await untilDrawn('ach.confirm.confirm');
    expect(sent('POST', `${BANKING}/ach/deposit/validate`)[0].body).toEqual({
      amount: '400',
      accountNumber: SAVINGS.accountNumber,
      routingNumber: SAVINGS.routingNumber,
    });
    expect(screen.getByTestId('ach.confirm.instant')).toBeTruthy();

    const before = backend.world.user(demo.userId)!.balance.available;
    fireEvent.press(screen.getByTestId('ach.confirm.confirm'));
    fireEvent.press(screen.getByTestId('ach.confirm.confirm'));
    await untilDrawn('ach.confirm.success');
    // 401 is the quoted total, one more than the 400 typed, and a single body means that the
    // double press paid once.
    expect(sent('POST', `${BANKING}/ach/deposit`).map((request) => request.body)).toEqual([
      { routingNumber: SAVINGS.routingNumber, amount: '401', accountNumber: SAVINGS.accountNumber },
    ]);
    // The balance is in hundredths: 400 × 100 = 40,000 is credited, so the extra 1 in the total is
    // not.
    expect(backend.world.user(demo.userId)!.balance.available).toBe(before + 40_000);

    await press(screen.getByTestId('ach.confirm.wager'));
    await until(() => expect(frame!.focusedTab()).toBe('RacingTab'));
    // The deposit's steps have been taken off the account tab, so going back there cannot reopen a
    // paid review.
    expect(frame!.routeNames('AccountTab')).toEqual(['Account']);
  });

  it('shows an incomplete quote as an error and stays', async () => {
    // A successful answer that carries only a flag and the amount, so the screen has to judge the
    // body and not the status.
    backend.forceStatus(200, {
      count: 1,
      pathIncludes: '/ach/deposit/validate',
      body: { successful: true, amount: 50 },
    });
    await toConfirm('50');
    await untilDrawn('ach.amount.incomplete');
    expect(screen.queryByTestId('ach.confirm.confirm')).toBeNull();
  });

  /** Back to the amount screen and on again: the same deposit, a new quote, a new review. */
  async function reviewAgain() {
    await frame!.goBack();
    await press(await untilDrawn('ach.amount.continue'));
    return untilDrawn('ach.confirm.confirm');
  }
  const deposits = () => sent('POST', `${BANKING}/ach/deposit`);

  it('sends nothing from a review opened again while the deposit is on its way', async () => {
    await toConfirm('50');
    // Placed after the amount screen's press: the path text also occurs in the quote's path, so an
    // earlier hold would catch the quote and the review would not appear.
    const held = backend.holdAnswers({ method: 'POST', pathIncludes: '/ach/deposit' });
    await press(await untilDrawn('ach.confirm.confirm'));
    await held.arrived;
    // Back, and the same review once more (a new quote would wait behind the held answer).
    const review = frame!.stack('AccountTab').at(-1)?.params;
    await frame!.goBack();
    await frame!.open('AccountTab', 'DepositAchConfirm', review);
    const again = await untilDrawn('ach.confirm.confirm');
    // The block has to outlive the screen that sent the deposit.
    expect(again.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(again);
    held.release();
    await until(() =>
      expect(screen.getByTestId('ach.confirm.confirm').props.accessibilityState?.disabled).toBe(
        false,
      ),
    );
    expect(deposits()).toHaveLength(1);
  });

  it('blocks the deposit after a lost answer until the reloaded transactions show it done', async () => {
    await toConfirm('50');
    await untilDrawn('ach.confirm.confirm');
    const methodLoads = () => sent('GET', '/api/ostrel/v1/user/payments/methods/deposit').length;
    const loadsBefore = methodLoads();
    // Held before the deposit goes out, so the check of the transactions cannot settle the
    // question before the blocked state has been looked at.
    const check = backend.holdAnswers({ pathIncludes: '/transactions/history' });
    // The back end carries the deposit out and only the answer is lost; otherwise the later
    // history could not show it as done.
    backend.dropNextAnswer({ method: 'POST', pathIncludes: '/ach/deposit' });
    await press(screen.getByTestId('ach.confirm.confirm'));
    await untilDrawn('ach.confirm.unknown');
    await check.arrived;
    // The balance and the methods are loaded again at once.
    await until(() => expect(methodLoads()).toBeGreaterThan(loadsBefore));
    const again = await reviewAgain();
    expect(again.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('ach.confirm.unknown')).toBeTruthy();
    fireEvent.press(again);
    await settle();
    // The one request went out and got no answer (logged with status 0).
    expect(deposits().map((request) => request.status)).toEqual([0]);
    // Now the history answers and shows the deposit, which turns the unknown outcome into a
    // success without another request.
    check.release();
    await untilDrawn('ach.confirm.success');
    expect(screen.queryByTestId('ach.confirm.unknown')).toBeNull();
    expect(deposits()).toHaveLength(1);
  });

  it('lets a refused deposit be sent again', async () => {
    await toConfirm('50');
    await untilDrawn('ach.confirm.confirm');
    // Set after the review is drawn: the path text also occurs in the quote's path, and an earlier
    // setting would have spent its one use there.
    backend.forceStatus(400, {
      count: 1,
      pathIncludes: '/ach/deposit',
      body: { message: 'The bank refused the transfer' },
    });
    await press(screen.getByTestId('ach.confirm.confirm'));
    await until(() => expect(screen.getByText('The bank refused the transfer')).toBeTruthy());
    // A refusal is a definite answer, unlike a lost one, so the same review can send the deposit
    // again.
    await press(screen.getByTestId('ach.confirm.confirm'));
    await untilDrawn('ach.confirm.success');
  });
});

describe('the full account number', () => {
  it('rides in no action, no state and no log through every ACH flow', async () => {
    const actions: unknown[] = [];
    // Notes each action that reaches it before passing it on, and returns what next returns, so
    // the store behaves as it would without it.
    const recorder: Middleware = () => (next) => (action) => {
      actions.push(action);
      return next(action);
    };
    // In place before the store and the screens exist, so early output is caught as well; the
    // empty implementation keeps the run quiet.
    const logs = (['log', 'warn', 'error', 'info', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    const store = setupStore(signedInFrameState(), [recorder]);
    const NEW_ACCOUNT = '44440000';
    const NEW_ROUTING = '011000015';

    // Add an account, confirm one, validate and make a deposit.
    frame = await openSignedIn('DepositAch', undefined, store);
    await press(await untilDrawn('ach.add.open'));
    await type('ach.add.name', 'Nueva');
    await type('ach.add.bankName', 'Banco Sur');
    await type('ach.add.routingNumber', NEW_ROUTING);
    await type('ach.add.accountNumber', NEW_ACCOUNT);
    await press(screen.getByTestId('ach.add.continue'));
    await until(() => expect(screen.getByText('Add New Account Success')).toBeTruthy());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    // The added account became the selected default, so the original one has to be picked again
    // before its number is typed.
    await press(screen.getByTestId(`ach.account.${SAVINGS.accountId}.select`));
    await confirmSavings();
    await type('ach.amount.field', '50');
    await press(screen.getByTestId('ach.amount.continue'));
    await press(await untilDrawn('ach.confirm.confirm'));
    await untilDrawn('ach.confirm.success');
    // The withdrawal's account step confirms the full number as well.
    await frame.open('AccountTab', 'WithdrawAch', { fees: {}, limits: {}, method: 'RACH' });
    await press(await untilDrawn(`ach.account.${SAVINGS.accountId}.select`));
    await type('ach.confirmation.accountNumber', SAVINGS.accountNumber);
    await press(screen.getByTestId('ach.confirmation.continue'));
    await until(() => expect(frame!.stack('AccountTab').at(-1)?.name).toBe('WithdrawCheck'));

    const sentPaths = backend.requests().map((request) => `${request.method} ${request.path}`);
    // Guards against an empty proof: the searches below mean something only if the requests that
    // carry the numbers were really sent.
    expect(sentPaths).toEqual(
      expect.arrayContaining([
        `POST ${BANKING}/ach/accounts`,
        `POST ${BANKING}/ach/accounts/${SAVINGS.accountId}/confirm`,
        `POST ${BANKING}/ach/deposit/validate`,
        `POST ${BANKING}/ach/deposit`,
      ]),
    );
    const seen = JSON.stringify({ actions, state: store.getState() });
    for (const number of [SAVINGS.accountNumber, NEW_ACCOUNT]) expect(seen).not.toContain(number);
    // No request's arguments carry a routing number either.
    const args = JSON.stringify(actions.map((action) => (action as { meta?: unknown }).meta));
    for (const number of [SAVINGS.routingNumber, NEW_ROUTING]) expect(args).not.toContain(number);
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
    for (const number of [SAVINGS.accountNumber, NEW_ACCOUNT, NEW_ROUTING]) {
      expect(logged).not.toContain(number);
    }
  });
});
