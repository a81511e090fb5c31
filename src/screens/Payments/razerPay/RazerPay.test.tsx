/*
 * Drives the RazerPay deposit screen from a signed-in app against a local back end, and checks
 * both what is drawn and which orders were sent. Most cases open the form with openForm, enter an
 * amount and accept the terms with fillIn, press Continue, then compare the recorded requests.
 * Cases that need a special answer arrange it on the back end before that press. The open frame is
 * shared through one variable so that the cleanup can release its store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DEPOSIT_LIMITS } from '../../../../e2e/backend/data/paymentsData';
import { frameTimers, press, settle, until } from '../../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../../components/testing/renderApp';
import { appSettings } from '../../../env/appSettings';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { openSignedIn } from '../testing/openSignedIn';

// Jest lifts this call above the imports, which is why the factory requires its module instead of
// using an imported name.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], language: 'en_US' });
frameTimers();
const ORDER_PATH = '/api/ostrel/v1/user/payments/razerpay';
/**
 * The literal texts expected below, such as 10.00, 2,000.00 and 2.25%, follow from this data and
 * must change with it.
 */
const { min, max, percent, flat } = DEPOSIT_LIMITS.razerPay;
const PARAMS = { perTransaction: { min, max }, fees: { percent, flat } };

let frame: AppFrame | undefined;
beforeEach(() => {
  // The local back end serves the stand-in of the hosted page.
  jest.replaceProperty(appSettings, 'paymentPageOrigins', [backend.url]);
});
afterEach(() => {
  // The frame is undefined when a test failed before the app had opened.
  if (frame) releaseApp(frame.store);
  frame = undefined;
  // Besides the console spy, this puts back the replaced paymentPageOrigins setting.
  jest.restoreAllMocks();
});

async function openForm(params: object = PARAMS) {
  // Stored before the wait for the amount field, so the cleanup can release the store even when
  // that wait fails.
  frame = await openSignedIn('RazerPay', params);
  await untilDrawn('deposit.amount');
  return frame;
}

const orders = () => backend.requests().filter((request) => request.path === ORDER_PATH);
const isDisabled = (testId: string) => {
  // The accessibility state is asked first and the plain disabled prop only when it says nothing;
  // an element with neither counts as enabled.
  const element = screen.getByTestId(testId);
  return Boolean(element.props.accessibilityState?.disabled ?? element.props.disabled);
};

async function fillIn(amount: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('deposit.amount'), amount);
  });
  await press(screen.getByTestId('deposit.terms'));
}

describe('the RazerPay deposit', () => {
  it('shows its form: the title, the currency sign, quick-add and its amount row', async () => {
    await openForm();
    expect(screen.getByTestId('payment.header')).toHaveTextContent('Deposit - Fiuu');
    const field = screen.getByTestId('deposit.amount');
    expect(field.props.placeholder).toMatch(/^Minimum S\/\s10\.00$/);
    expect(screen.getByText('S/')).toBeTruthy();
    expect(screen.getByTestId('deposit.summary.amount')).toHaveTextContent(/^RazerPay Amount/);
    expect(screen.getByTestId('deposit.summary.percent')).toHaveTextContent(/^Fees \(2\.25%\)/);
    expect(screen.queryByTestId('deposit.summary.flat')).toBeNull();
    expect(screen.getByTestId('deposit.quick-add.3')).toHaveTextContent(/^\+S\/\s100\.00$/);
    // One cent above the maximum of 2,000.00 is enough to bring up the range message.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('deposit.amount'), '2000.01');
    });
    expect(
      screen.getByText(/^Deposit amount must be between S\/\s10\.00 - S\/\s2,000\.00$/),
    ).toBeTruthy();
    // The refused amount is cleared first, because quick-add builds on the amount in the field:
    // from empty, two presses of the first button give 10 and then 20.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('deposit.amount'), '');
    });

    await press(screen.getByTestId('deposit.quick-add.0'));
    expect(screen.getByTestId('deposit.amount').props.value).toBe('10');
    await press(screen.getByTestId('deposit.quick-add.0'));
    expect(screen.getByTestId('deposit.amount').props.value).toBe('20');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('deposit.amount'), String(max));
    });
    // At the maximum any addition would go over the limit, so all four buttons are expected to be
    // disabled.
    expect([0, 1, 2, 3].map((index) => isDisabled(`deposit.quick-add.${index}`))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('sends the fee rounded to cents, halves up, and shows the hosted page in its own size', async () => {
    await openForm();
    await fillIn('50.00');
    await press(screen.getByTestId('deposit.continue'));
    const webView = await untilDrawn('razerpay.webview');
    // 2.25 percent of 50 is 1.125, and the half cent goes up to 1.13. The amount is sent without
    // its trailing zeros, as "50".
    expect(orders().map((request) => request.body)).toEqual([{ amount: '50', fee: '1.13' }]);
    expect(screen.queryByTestId('deposit.amount')).toBeNull();
    expect(webView.props.source).toEqual({
      uri: `${backend.url}/api/razerpay-standin/v1/orders/RZP-1001-0001`,
    });
    expect(webView.props.containerStyle).toEqual({
      width: Dimensions.get('window').width - 20,
      height: 400,
    });
    expect(webView.props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    // The guard is called directly with hand-made requests: a bank's https page may load in the
    // view, an intent address may not.
    const load = webView.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(load({ url: 'https://bank.example/3ds', isTopFrame: true })).toBe(true);
    expect(load({ url: 'intent://pay#Intent;end', isTopFrame: true })).toBe(false);
  });

  it('sends 10.10 at 5 percent with the fee 0.51', async () => {
    await openForm({ perTransaction: { min, max }, fees: { percent: 5, flat: 0 } });
    await fillIn('10.10');
    // 5 percent of 10.10 is 0.505, again a half cent going up. The summary must show the same 0.51
    // that the order sends.
    expect(screen.getByTestId('deposit.summary.percent')).toHaveTextContent(/S\/\s0\.51$/);
    await press(screen.getByTestId('deposit.continue'));
    await until(() => expect(orders()).toHaveLength(1));
    expect(orders()[0].body).toEqual({ amount: '10.1', fee: '0.51' });
  });

  it('shows the failure after an error answer, keeps the values, and clears it on the next try', async () => {
    await openForm();
    await fillIn('20');
    // The hold must be in place before the press, so that the loading state can be looked at while
    // the request is open. The forced 500 counts for one request, which lets the second try
    // succeed.
    const hold = backend.holdAnswers({ method: 'POST', pathIncludes: 'razerpay' });
    backend.forceStatus(500, { pathIncludes: 'razerpay', count: 1 });
    // Looked up once, because both presses must hit the same element inside one act, before a new
    // render could take the button away.
    const continueButton = screen.getByTestId('deposit.continue');
    await act(async () => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
      await hold.arrived;
    });
    // In flight: a loading indicator in place of the amount, and one request for two taps.
    expect(screen.getByTestId('deposit.loading')).toBeTruthy();
    expect(screen.queryByTestId('deposit.amount')).toBeNull();
    hold.release();
    await untilDrawn('deposit.failure');
    expect(screen.getByTestId('deposit.failure')).toHaveTextContent(/Add Funds Transfer Error$/);
    expect(screen.getByTestId('deposit.amount').props.value).toBe('20');
    expect(orders().map((request) => request.status)).toEqual([500]);

    await press(screen.getByTestId('deposit.continue'));
    await untilDrawn('razerpay.webview');
    // The retry sends the kept values without filling in the form again.
    expect(orders().map((request) => request.status)).toEqual([500, 200]);
  });

  // The flag tells the two answers apart: without a url the form stays silently as it was, while a
  // refused origin shows the failure and logs a warning.
  it.each<[string, object, boolean]>([
    ['without a url, shows nothing new', {}, false],
    ['on an origin not allowed, loads nothing', { url: 'https://evil.example/pay' }, true],
  ])('keeps the form for an answer %s', async (_case, body, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm();
    await fillIn('20');
    backend.forceStatus(200, { pathIncludes: 'razerpay', count: 1, body });
    await press(screen.getByTestId('deposit.continue'));
    await until(() => expect(orders()).toHaveLength(1));
    // The order is recorded before its answer has been handled, so checking at once that no web
    // view exists would prove nothing.
    await settle();
    expect(screen.queryByTestId('razerpay.webview')).toBeNull();
    expect(screen.getByTestId('deposit.amount').props.value).toBe('20');
    expect(screen.queryByTestId('deposit.failure') !== null).toBe(failure);
    expect(warn.mock.calls.length > 0).toBe(failure);
  });

  it('never lets Continue send without limits', async () => {
    // perTransaction is left out on purpose. 50 lies within the usual limits, so their absence is
    // what blocks it.
    await openForm({ fees: { percent, flat } });
    await fillIn('50');
    expect(screen.getByText('Please enter numbers only')).toBeTruthy();
    expect(isDisabled('deposit.continue')).toBe(true);
    // Pressed although disabled, to show that no order goes out even then.
    await press(screen.getByTestId('deposit.continue'));
    expect(orders()).toHaveLength(0);
  });
});
