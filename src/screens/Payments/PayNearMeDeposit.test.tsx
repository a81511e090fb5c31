/*
 * Runs the deposit forms of a signed-in app from the typed amount to the provider's page and back,
 * against a local back end that records the orders. The common path is to open a form with its
 * limits and fees, fill it in, press Continue, and then feed the web view messages as its page
 * would. Checks of the recorded requests matter as much as those of the screen, since a deposit
 * must not be sent twice. Answers that are held, dropped or forced have to be arranged before the
 * press that causes them. The last block repeats the double-send rules for a form opened again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEPOSIT_LIMITS, PAY_NEAR_ME_LIBRARY_PATH } from '../../../e2e/backend/data/paymentsData';
import { frameTimers, press, settle, until } from '../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../components/testing/renderApp';
import { appSettings } from '../../env/appSettings';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { openSignedIn } from './testing/openSignedIn';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
const ORDER_PATH = '/api/ostrel/v1/user/payments/payNearMe/electronic';

let frame: AppFrame | undefined;
// Set before each test, because the cleanup restores the original origins.
beforeEach(() => {
  // The local back end serves the provider's library stand-in.
  jest.replaceProperty(appSettings, 'paymentPageOrigins', [backend.url]);
});
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  // Puts back the replaced origins and the `console.warn` spy, so neither reaches the next test.
  jest.restoreAllMocks();
});

/**
 * Reshapes a method's flat limits into the two route parameters the forms take: the range per
 * transaction and the fees.
 */
const paramsOf = (key: keyof typeof DEPOSIT_LIMITS) => {
  const { min, max, percent, flat } = DEPOSIT_LIMITS[key];
  return { perTransaction: { min, max }, fees: { percent, flat } };
};

/** Signs in, opens the route with its method's parameters and waits for its form. */
async function openForm(route: string, params: object) {
  frame = await openSignedIn(route, params);
  await untilDrawn('deposit.amount');
  return frame;
}

/**
 * Reads the record anew at each call and counts failed orders too, so a retry shows up as a second
 * entry.
 */
const orders = () => backend.requests().filter((request) => request.path === ORDER_PATH);

/**
 * Enters the amount and presses the terms once. After a failed order the form keeps its contents,
 * so a retry does not call this again.
 */
async function fillIn(amount: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('deposit.amount'), amount);
  });
  await press(screen.getByTestId('deposit.terms'));
}

/** The page's message, as the web view stand-in would hand it on. */
async function postFromPage(data: string, url = 'about:blank') {
  // Waits for the page to be drawn, so Continue must have been pressed before.
  const webView = await untilDrawn('paynearme.webview');
  await act(async () => {
    // Calls the handler directly with the event shape of a web view. The url tells which page is
    // speaking; 'about:blank' is the default here.
    (webView.props.onMessage as (event: object) => void)({ nativeEvent: { data, url } });
  });
  await settle();
}

describe('the PayNearMe electronic deposits', () => {
  it.each<[string, keyof typeof DEPOSIT_LIMITS, object]>([
    ['ApplePay', 'applePay', { amount: '50', fee: '1.15', type: 'applePay' }],
    ['GooglePay', 'googlePay', { amount: '50', fee: '1.15', type: 'googlePay' }],
    ['PayNearMeCreditCard', 'pnmCreditCard', { amount: '50', fee: '1.25', type: 'creditCard' }],
    ['PayPal', 'paypal', { amount: '50', fee: '2.25', type: 'paypal' }],
    ['PayNearMeAch', 'pnmAch', { amount: '50', fee: '0.5', type: 'ach' }],
    ['Venmo', 'venmo', { amount: '50', fee: '1.125', type: 'venmo' }],
  ])('%s sends its order with the decimal texts and shows the page', async (route, key, body) => {
    await openForm(route, paramsOf(key));
    await fillIn('50.00');
    await press(screen.getByTestId('deposit.continue'));
    const webView = await untilDrawn('paynearme.webview');
    // Comparing the whole list proves that a single order went out, with no further fields. The
    // typed '50.00' is sent as '50', and the fee keeps its decimals, such as 1.125 for Venmo.
    expect(orders().map((request) => request.body)).toEqual([body]);
    const { html } = webView.props.source as { html: string };
    expect(html).toContain(`<script src="${backend.url}${PAY_NEAR_ME_LIBRARY_PATH}"></script>`);
  });

  it('loads no library from an origin that is not allowed', async () => {
    // Replaces the list set before the test, so the back end's own address, where the library is
    // served, is no longer allowed.
    jest.replaceProperty(appSettings, 'paymentPageOrigins', ['https://pay.example']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm('ApplePay', paramsOf('applePay'));
    await fillIn('50');
    await press(screen.getByTestId('deposit.continue'));
    const webView = await untilDrawn('paynearme.webview');
    // The page is still shown; just the script tag is left out.
    expect((webView.props.source as { html: string }).html).not.toContain('<script src=');
    expect(warn).toHaveBeenCalledWith('Refused a payment library outside the allowed origins');
  });

  it('sends one order for a double tap, with 2.3 percent of 12 exact', async () => {
    await openForm('ApplePay', {
      perTransaction: { min: 10, max: 2500 },
      fees: { percent: 2.3, flat: 0 },
    });
    // The answer is held so that the order is still on its way during the presses that follow.
    const hold = backend.holdAnswers({ method: 'POST', pathIncludes: 'payNearMe' });
    await fillIn('12');
    const continueButton = screen.getByTestId('deposit.continue');
    await act(async () => {
      // Two presses within one `act` leave no render between them, so a button disabled by a
      // render would come too late for the second.
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
      await hold.arrived;
    });
    await settle();
    await act(async () => {
      // The third press comes after the form has settled, with the answer still held.
      fireEvent.press(continueButton);
    });
    hold.release();
    await untilDrawn('paynearme.webview');
    // 2.3 percent of 12 is 0.276, while the floating-point product 12 * 2.3 is 27.599999999999998;
    // the fee text must not show that error.
    expect(orders().map((request) => request.body)).toEqual([
      { amount: '12', fee: '0.276', type: 'applePay' },
    ]);
  });

  it('refuses an amount out of range and sends nothing', async () => {
    await openForm('ApplePay', paramsOf('applePay'));
    // The terms are ticked here too, so the amount is what stops the order.
    await fillIn('5');
    expect(screen.getByText(/Deposit amount must be between/)).toBeTruthy();
    await press(screen.getByTestId('deposit.continue'));
    expect(orders()).toHaveLength(0);
    expect(screen.queryByTestId('paynearme.webview')).toBeNull();
  });

  it('keeps the filled form after a failed order, and lets Continue be pressed again', async () => {
    await openForm('PayPal', paramsOf('paypal'));
    await fillIn('20');
    // The count of 1 lets the second press get the normal answer.
    backend.forceStatus(500, { pathIncludes: 'payNearMe', count: 1 });
    await press(screen.getByTestId('deposit.continue'));
    // Waits for the recorded 500 first; the missing web view checked below would otherwise prove
    // nothing.
    await until(() => expect(orders().map((request) => request.status)).toEqual([500]));
    await settle();
    expect(screen.getByTestId('deposit.amount').props.value).toBe('20');
    expect(screen.queryByTestId('paynearme.webview')).toBeNull();
    await press(screen.getByTestId('deposit.continue'));
    await untilDrawn('paynearme.webview');
    expect(orders().map((request) => request.status)).toEqual([500, 200]);
  });

  it('shows the completion lines, and ignores other statuses and texts that are no JSON', async () => {
    await openForm('ApplePay', paramsOf('applePay'));
    await fillIn('50');
    await press(screen.getByTestId('deposit.continue'));
    // Well-formed JSON with a message list, but neither this status nor the plain text after it
    // may end the page.
    await postFromPage('{"status":"pending","message":["x"]}');
    await postFromPage('not json');
    // A complete message with a proper list is ignored as well when it comes from another url than
    // the page's own.
    await postFromPage(JSON.stringify({ status: 'complete', message: ['a||b'] }), 'https://x.test');
    expect(screen.getByTestId('paynearme.webview')).toBeTruthy();
    await postFromPage(
      JSON.stringify({ status: 'complete', message: ['Payment received||S/ 50.00', 'Ref||1||2'] }),
    );
    expect(screen.queryByTestId('paynearme.webview')).toBeNull();
    expect(screen.getByTestId('deposit.complete.0')).toHaveTextContent(
      'Payment received - S/ 50.00',
    );
    // The first '||' of a line becomes the dash and later ones stay, so 'Ref||1||2' reads 'Ref -
    // 1||2'.
    expect(screen.getByTestId('deposit.complete.1')).toHaveTextContent('Ref - 1||2');
  });

  it('Venmo: limits with cents, the fee unrounded, its own page type and completion lines', async () => {
    // The fees have no flat part, so the fee is the percentage alone.
    await openForm('Venmo', { perTransaction: { min: 10, max: 500 }, fees: { percent: 5 } });
    expect(screen.getByTestId('payment.header')).toHaveTextContent('Deposit - Venmo');
    // The `\s` also matches a no-break space, which a currency format may put after the sign.
    expect(screen.getByTestId('deposit.amount').props.placeholder).toMatch(/^Minimum S\/\s10\.00$/);
    expect(screen.getByTestId('deposit.quick-add.0')).toHaveTextContent(/^\+S\/\s10\.00$/);
    await fillIn('10.10');
    backend.forceStatus(200, {
      pathIncludes: 'payNearMe',
      count: 1,
      body: { jsLibraryUrl: `${backend.url}${PAY_NEAR_ME_LIBRARY_PATH}`, smartToken: 'PNM-V-1' },
    });
    await press(screen.getByTestId('deposit.continue'));
    const webView = await untilDrawn('paynearme.webview');
    // The amount loses its trailing zero, and 5 percent of 10.10 is 0.505, sent without rounding
    // to cents.
    expect(orders().map((request) => request.body)).toEqual([
      { amount: '10.1', fee: '0.505', type: 'venmo' },
    ]);
    expect((webView.props.source as { html: string }).html).toContain('"venmo":true');
    await postFromPage(JSON.stringify({ status: 'complete', message: ['A||B', 'C'] }));
    expect(screen.getByTestId('deposit.complete.0')).toHaveTextContent('A - B');
    // A line without '||' is shown as it is.
    expect(screen.getByTestId('deposit.complete.1')).toHaveTextContent('C');
  });

  it('Venmo shows nothing new for a "complete" without a list, and keeps the form without a library', async () => {
    await openForm('Venmo', paramsOf('venmo'));
    await fillIn('50');
    // The answer has a token but no library address, so the order counts as sent while no page can
    // be shown.
    backend.forceStatus(200, { pathIncludes: 'payNearMe', count: 1, body: { smartToken: 'x' } });
    await press(screen.getByTestId('deposit.continue'));
    await until(() => expect(orders()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('paynearme.webview')).toBeNull();
    expect(screen.getByTestId('deposit.amount').props.value).toBe('50');
    await press(screen.getByTestId('deposit.continue'));
    await untilDrawn('paynearme.webview');
    // Without a message list there are no lines to show, so the page stays open.
    await postFromPage('{"status":"complete"}');
    expect(screen.getByTestId('paynearme.webview')).toBeTruthy();
    expect(screen.queryByTestId('deposit.complete')).toBeNull();
  });

  it.each<[string, keyof typeof DEPOSIT_LIMITS]>([
    ['GooglePay', 'googlePay'],
    ['Venmo', 'venmo'],
  ])('%s goes back to the method list on "exit"', async (route, key) => {
    const app = await openForm(route, paramsOf(key));
    await fillIn('50');
    await press(screen.getByTestId('deposit.continue'));
    await postFromPage('{"status":"exit"}');
    // The exit status takes the form off the tab's stack, which leaves the Account route.
    await until(() => expect(app.routeNames('AccountTab')).toEqual(['Account']));
  });
});

// The deposit forms whose Continue asks the back end for a provider's page or order.
const METHODS: [string, keyof typeof DEPOSIT_LIMITS, string][] = [
  ['DepositCard', 'card', '/api/ostrel/v1/user/payments/card'],
  ['Venmo', 'venmo', '/api/ostrel/v1/user/payments/payNearMe/electronic'],
];

// Runs both tests for two forms with different order paths, so the rules are not tied to one
// provider.
describe.each(METHODS)('the %s deposit form', (route, limits, path) => {
  const requests = () => backend.requests().filter((request) => request.path === path);
  // Looked up at each use, because opening the form again draws a new button.
  const continueButton = () => screen.getByTestId('deposit.continue');

  /** Opens the form (again, after leaving it) and fills in 50 with the terms ticked. */
  async function openFilled() {
    // The cleanup empties `frame`, so the first call in a test signs in; a later one leaves the
    // form and opens it again with the same parameters.
    if (frame) {
      await frame.goBack();
      await frame.open('AccountTab', route, paramsOf(limits));
    } else {
      frame = await openSignedIn(route, paramsOf(limits));
    }
    await act(async () => {
      fireEvent.changeText(await untilDrawn('deposit.amount'), '50');
    });
    await press(screen.getByTestId('deposit.terms'));
  }

  it('sends nothing from the form opened again while the same deposit is on its way', async () => {
    const held = backend.holdAnswers({ pathIncludes: path });
    await openFilled();
    await press(continueButton());
    await held.arrived;
    await openFilled();
    // The form is filled in again, so the pending deposit is what disables the button: the block
    // outlasts the form that sent it.
    expect(continueButton()).toBeDisabled();
    await press(continueButton());
    held.release();
    // The button is enabled once the held answer has arrived, and the count below shows that the
    // press in between sent nothing.
    await until(() => expect(continueButton()).toBeEnabled());
    expect(requests()).toHaveLength(1);
  });

  it('blocks the same deposit after a lost answer until the reloaded transactions settle it', async () => {
    // Holding the transaction history keeps the check open, so the blocked state can be examined
    // before it is settled.
    const check = backend.holdAnswers({ pathIncludes: '/transactions/history' });
    // The request reaches the back end and is recorded, but its answer is lost, so the app cannot
    // tell whether the deposit was made.
    backend.dropNextAnswer({ pathIncludes: path });
    await openFilled();
    await press(continueButton());
    await untilDrawn('deposit.unknown');
    // An unknown outcome must not be reported as a failure, which would invite a second deposit.
    expect(screen.queryByTestId('deposit.failure')).toBeNull();
    await check.arrived;
    await openFilled();
    expect(screen.getByTestId('deposit.unknown')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await press(continueButton());
    // Gives a request sent by mistake time to be recorded before the count is taken.
    await settle();
    expect(requests()).toHaveLength(1);

    // No booking in the list: the deposit is free to be asked for again.
    check.release();
    await until(() => expect(screen.queryByTestId('deposit.unknown')).toBeNull());
    await press(continueButton());
    await until(() => expect(requests()).toHaveLength(2));
  });
});
