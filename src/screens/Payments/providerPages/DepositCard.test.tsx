/*
 * Runs the card deposit screen inside the signed-in app against the test back end, and checks what
 * is sent, what is drawn and which routes are open. Each test opens the form with openForm, enters
 * an amount and accepts the terms with fillIn, then presses Continue. The recorded requests are
 * read back through cardRequests and the open routes through stackNames. The module variable frame
 * links the tests to the clean-up, which releases the store of the app opened last.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEPOSIT_LIMITS } from '../../../../e2e/backend/data/paymentsData';
import { CARD_PAGE_PATH } from '../../../../e2e/backend/data/providerPagesData';
import { frameTimers, press, settle, until } from '../../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../../components/testing/renderApp';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { openSignedIn } from '../testing/openSignedIn';

// Jest moves this call above the imports, so the factory has to load its module with require; a
// name imported at the top could not be used here.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
const CARD_PATH = '/api/ostrel/v1/user/payments/card';

let frame: AppFrame | undefined;
// frame is still undefined when a test fails before its app is open, so there may be nothing to
// release. Clearing it keeps the next clean-up from releasing the same store twice.
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  jest.restoreAllMocks();
});

const SAMPLE = (() => {
  const { min, max, percent, flat } = DEPOSIT_LIMITS.card;
  return { perTransaction: { min, max }, fees: { percent, flat } };
})();

async function openForm(params: object = SAMPLE) {
  frame = await openSignedIn('DepositCard', params);
  await untilDrawn('deposit.amount');
  return frame;
}

const cardRequests = () => backend.requests().filter((request) => request.path === CARD_PATH);

async function fillIn(amount: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('deposit.amount'), amount);
  });
  await press(screen.getByTestId('deposit.terms'));
}

const stackNames = () => frame?.routeNames('AccountTab') ?? [];

describe('the card deposit', () => {
  // Each row gives the fees, the typed amount and the expected body. The fee is the percentage of
  // the amount plus the flat part, rounded to cents: 100 at 2.5 % is 2.50, and 1.50 on top makes
  // 4, sent without decimals. The rows for 1.005 and 2.675 matter because binary numbers hold both
  // slightly too low, so a plain toFixed(2) would give 1.00 and 2.67.
  it.each<[string, object, string, object]>([
    ['29 at 1.9 % without a flat part', { percent: 1.9 }, '29', { amount: '29', fee: '0.55' }],
    [
      '100 at 2.5 % and the text 1.50',
      { percent: 2.5, flat: '1.50' },
      '100',
      { amount: '100', fee: '4' },
    ],
    [
      '201 at 0.5 %: 1.005 rounds up',
      { percent: 0.5, flat: 0 },
      '201',
      { amount: '201', fee: '1.01' },
    ],
    ['107 at 2.5 %: 2.675 rounds up', { percent: '2.5' }, '107', { amount: '107', fee: '2.68' }],
    ['50.00 is sent as 50', { percent: 2.9, flat: '0.30' }, '50.00', { amount: '50', fee: '1.75' }],
    ['no fees: a fee of 0', {}, '20', { amount: '20', fee: '0' }],
  ])('sends %s', async (_case, fees, amount, body) => {
    // The range of 10 to 2500 covers all amounts of the table, so the limits stop no row.
    await openForm({ perTransaction: { min: 10, max: 2500 }, fees });
    await fillIn(amount);
    await press(screen.getByTestId('deposit.continue'));
    await until(() => expect(cardRequests().map((request) => request.body)).toEqual([body]));
  });

  it('shows the total of 29.55 for 29 at 1.9 %, and a flat row of 0.00 for the text 0.00', async () => {
    await openForm({
      perTransaction: { min: 10, max: 2500 },
      fees: { percent: 1.9, flat: '0.00' },
    });
    await fillIn('29');
    expect(screen.getByTestId('deposit.summary.total')).toHaveTextContent(/29\.55/);
    // A flat part of 0.00 counts as given, so its row is drawn although it adds nothing: 29 + 0.55
    // + 0.00 = 29.55.
    expect(screen.getByTestId('deposit.summary.flat')).toHaveTextContent(/0\.00/);
    expect(screen.getByTestId('deposit.summary.percent')).toHaveTextContent(/0\.55/);
  });

  it('opens the card page once per answer, keeps the form beneath it, and opens a new page on the next Continue', async () => {
    await openForm();
    await fillIn('25');
    await press(screen.getByTestId('deposit.continue'));
    await until(() => expect(stackNames()).toEqual(['Account', 'DepositCard', 'NavigateIframe']));
    const [first] = cardRequests();
    expect(first).toMatchObject({ body: { amount: '25', fee: '1.03' }, status: 200 });
    expect(frame?.stack('AccountTab')[2].params?.uri).toBe(
      `${backend.url}${CARD_PAGE_PATH}/CARD-1001-0001`,
    );

    await frame?.goBack();
    await settle();
    expect(stackNames()).toEqual(['Account', 'DepositCard']);
    // The form stays mounted beneath the web-view route, which is why the typed amount survives
    // the way back.
    expect(screen.getByTestId('deposit.amount').props.value).toBe('25');

    // Continue is pressed without filling in the form again. The second request brings an answer
    // of its own, so the page address moves from 0001 to 0002.
    await press(screen.getByTestId('deposit.continue'));
    await until(() => expect(stackNames()).toEqual(['Account', 'DepositCard', 'NavigateIframe']));
    expect(frame?.stack('AccountTab')[2].params?.uri).toMatch(/CARD-1001-0002$/);
    expect(cardRequests()).toHaveLength(2);
  });

  it('hides the amount panel and the Continue spinner while the request runs, and sends one request for a double tap', async () => {
    await openForm();
    await fillIn('25');
    const hold = backend.holdAnswers({ method: 'POST', pathIncludes: 'payments/card' });
    const continueButton = screen.getByTestId('deposit.continue');
    // Both presses fall into one act block, so React has not yet redrawn the button as disabled
    // when the second one arrives. The single request counted at the end therefore cannot be owed
    // to the disabled button alone.
    await act(async () => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
      await hold.arrived;
    });
    await settle();
    expect(screen.getByTestId('deposit.loading')).toBeTruthy();
    expect(screen.queryByTestId('deposit.amount')).toBeNull();
    expect(screen.queryByTestId('deposit.quick-add.0')).toBeNull();
    const shownButton = screen.getByTestId('deposit.continue');
    expect(shownButton).toBeDisabled();
    // The screen passes continueSpinner={false} and loadingWhileBusy: the panel shows the
    // progress, and the button is only disabled.
    expect(within(shownButton).queryByTestId('loading-view')).toBeNull();
    hold.release();
    await until(() => expect(stackNames()).toContain('NavigateIframe'));
    expect(cardRequests()).toHaveLength(1);
  });

  it('shows the error after a failed request and hides it while the next one runs', async () => {
    await openForm();
    await fillIn('25');
    // With a count of 1 just the next matching request fails, so the second Continue below gets a
    // normal answer.
    backend.forceStatus(500, { pathIncludes: 'payments/card', count: 1 });
    await press(screen.getByTestId('deposit.continue'));
    await untilDrawn('deposit.failure');
    expect(screen.getByTestId('deposit.failure')).toHaveTextContent(/Add Funds Transfer Error$/);
    expect(screen.getByTestId('deposit.amount').props.value).toBe('25');

    const hold = backend.holdAnswers({ method: 'POST', pathIncludes: 'payments/card' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit.continue'));
      await hold.arrived;
    });
    // The request is still held here, so the message has gone because onSubmit clears it before it
    // posts, not because an answer came.
    expect(screen.queryByTestId('deposit.failure')).toBeNull();
    hold.release();
    await until(() => expect(stackNames()).toContain('NavigateIframe'));
    expect(screen.queryByTestId('deposit.failure')).toBeNull();
  });

  // These answers all have status 200, so the result carries no error and no failure text is set.
  // readCardPageUrl finds no usable address in them, and the screen then opens nothing.
  it.each<[string, unknown]>([
    ['without url', { page: 'x' }],
    ['with a url that is no text', { url: 42 }],
    ['with a url that is no web address', { url: 'javascript:alert(1)' }],
    ['that is no record', ['https://card.example/pay']],
  ])('does nothing for an answer %s', async (_case, body) => {
    await openForm();
    await fillIn('25');
    backend.forceStatus(200, { pathIncludes: 'payments/card', count: 1, body });
    await press(screen.getByTestId('deposit.continue'));
    await until(() => expect(cardRequests()).toHaveLength(1));
    // The checks below expect that nothing happened; without this pause they could pass before the
    // answer was handled.
    await settle();
    expect(stackNames()).toEqual(['Account', 'DepositCard']);
    expect(screen.queryByTestId('deposit.failure')).toBeNull();
    expect(screen.getByTestId('deposit.amount').props.value).toBe('25');
  });
});
