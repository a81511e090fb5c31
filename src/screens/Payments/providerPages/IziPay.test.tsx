/*
 * Runs the IziPay deposit inside the signed-in app against the test back end, from the amount form
 * to the generated gateway page. The tests fill in the form, press Continue and then look at the
 * recorded requests, at the HTML given to the web view, or at the form that stayed. The gateway
 * opens only if its origin is in appSettings.paymentPageOrigins, so the back end's own address is
 * put there before each test. The clean-up undoes that setting and releases the store held in
 * frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { decode } from 'html-entities';

import { textsOf } from '../../../../e2e/backend/data/content';
import { DEPOSIT_LIMITS } from '../../../../e2e/backend/data/paymentsData';
import { IZI_PAY_GATEWAY_PATH } from '../../../../e2e/backend/data/providerPagesData';
import { frameTimers, press, settle, until } from '../../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../../components/testing/renderApp';
import { appSettings } from '../../../env/appSettings';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { openSignedIn } from '../testing/openSignedIn';

jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
const IZI_PAY_PATH = '/api/ostrel/v1/user/payments/izipay';
const EN = textsOf('en_US');

let frame: AppFrame | undefined;
// The clean-up's restoreAllMocks also puts replaced properties back, so the allowed origin has to
// be set anew for each test.
beforeEach(() => {
  jest.replaceProperty(appSettings, 'paymentPageOrigins', [backend.url]);
});
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  jest.restoreAllMocks();
});

const SAMPLE = (() => {
  const { min, max, percent, flat } = DEPOSIT_LIMITS.izipay;
  return { perTransaction: { min, max }, fees: { percent, flat } };
})();

async function openForm(params: object = SAMPLE) {
  frame = await openSignedIn('IziPay', params);
  await untilDrawn('deposit.amount');
  return frame;
}

/**
 * The exact path is compared here, while the forced answers below match on a part of the path.
 */
const iziRequests = () => backend.requests().filter((request) => request.path === IZI_PAY_PATH);

async function fillIn(amount: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('deposit.amount'), amount);
  });
  await press(screen.getByTestId('deposit.terms'));
}

/**
 * The native web view gets the page as an HTML text in its source, not as an address, so a test
 * can read the whole generated form from the props.
 */
const pageOf = (webView: { props: Record<string, unknown> }) =>
  (webView.props.source as { html: string }).html;

describe('the IziPay deposit', () => {
  // Both values travel as texts: 50.00 becomes 50, and its fee is 50 × 3.5 / 100 = 1.75. In the
  // last row the percentage itself is a text, and 15 × 3.5 / 100 = 0.525 is sent as 0.53.
  it.each<[string, object, string, object]>([
    ['29 at 1.9 %', { percent: 1.9, flat: 0 }, '29', { amount: '29', fee: '0.55' }],
    ['50.00 at 3.5 %', { percent: 3.5, flat: 0 }, '50.00', { amount: '50', fee: '1.75' }],
    ['15 at 3.5 %: 0.525 rounds up', { percent: '3.5' }, '15', { amount: '15', fee: '0.53' }],
  ])('sends %s as decimal texts with the fee rounded', async (_case, fees, amount, body) => {
    await openForm({ perTransaction: { min: 10, max: 3000 }, fees });
    await fillIn(amount);
    await press(screen.getByTestId('deposit.continue'));
    await until(() => expect(iziRequests().map((request) => request.body)).toEqual([body]));
  });

  it('replaces the form by the gateway page with the prepared values, unchanged', async () => {
    await openForm();
    await fillIn('50');
    await press(screen.getByTestId('deposit.continue'));
    const webView = await untilDrawn('izipay.webview');
    expect(screen.queryByTestId('deposit.amount')).toBeNull();
    const page = pageOf(webView);
    expect(page).toContain(`action="${backend.url}${IZI_PAY_GATEWAY_PATH}"`);
    // Collects the form's fields by name. The pattern ends a value at the next double quote, which
    // works only while quotes inside a value are escaped; decode then turns the escaped text back
    // into what the back end sent.
    const values = new Map(
      [...page.matchAll(/name="([^"]*)" value="([^"]*)"/g)].map(([, name, value]) => [
        name,
        decode(value),
      ]),
    );
    // The expected amount is the one the back end prepared, not the 50 typed into the form.
    expect(values.get('vads_amount')).toBe('5175');
    // Quotes and angle brackets would end the attribute or open a tag if the page wrote them
    // unescaped, so this value shows that escaping keeps it intact.
    expect(values.get('vads_ext_info_consumer_id')).toBe('demo "app" <web>');
    // The size guards against fields that are dropped or added on the way into the page.
    expect(values.size).toBe(16);
  });

  it('keeps the filled form without a message after a failed request, and Continue works again', async () => {
    await openForm();
    await fillIn('20');
    backend.forceStatus(500, { pathIncludes: 'payments/izipay', count: 1 });
    await press(screen.getByTestId('deposit.continue'));
    // Waiting for the recorded status makes sure the 500 was really answered before the absence of
    // a message is checked.
    await until(() => expect(iziRequests().map((request) => request.status)).toEqual([500]));
    await settle();
    expect(screen.getByTestId('deposit.amount').props.value).toBe('20');
    expect(screen.queryByTestId('deposit.failure')).toBeNull();
    expect(screen.queryByTestId('izipay.webview')).toBeNull();
    // The form is not filled in again: the amount kept from the failed attempt is enough for the
    // second request.
    await press(screen.getByTestId('deposit.continue'));
    await untilDrawn('izipay.webview');
    expect(iziRequests().map((request) => request.status)).toEqual([500, 200]);
  });

  // readIziPayForm gives no form for these answers, so the submit ends before the origin check and
  // leaves the screen as it was.
  it.each<[string, unknown]>([
    ['without url', { vads_amount: '100' }],
    ['with a url that is no text', { url: ['x'] }],
    ['that is no record', 'https://gateway.example'],
  ])('stays on the form for an answer %s', async (_case, body) => {
    await openForm();
    await fillIn('20');
    backend.forceStatus(200, { pathIncludes: 'payments/izipay', count: 1, body });
    await press(screen.getByTestId('deposit.continue'));
    await until(() => expect(iziRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('izipay.webview')).toBeNull();
    expect(screen.getByTestId('deposit.amount').props.value).toBe('20');
  });

  it('keeps the filled form with the failure text when the gateway is not an allowed origin', async () => {
    // Replaces the origin set before the test. The list is read when the answer arrives, so it has
    // to be in place before Continue is pressed.
    jest.replaceProperty(appSettings, 'paymentPageOrigins', ['https://pay.example']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm();
    await fillIn('20');
    await press(screen.getByTestId('deposit.continue'));
    expect(await untilDrawn('deposit.failure')).toHaveTextContent(EN['general.add-funds.error'], {
      exact: false,
    });
    expect(screen.getByTestId('deposit.amount').props.value).toBe('20');
    expect(screen.queryByTestId('izipay.webview')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Refused a payment gateway outside the allowed origins');
    // By the time of the refusal the prepared payment form has been read; none of its signature
    // may reach the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('signature');
  });

  it('leaves the screen on back from the gateway page, and opens on an empty form', async () => {
    const app = await openForm();
    await fillIn('20');
    await press(screen.getByTestId('deposit.continue'));
    await untilDrawn('izipay.webview');
    await app.goBack();
    // Form and gateway share one route, so a single step back passes over the form and lands on
    // Account.
    expect(app.routeNames('AccountTab')).toEqual(['Account']);
    await app.open('AccountTab', 'IziPay', SAMPLE);
    await untilDrawn('deposit.amount');
    // Opening the route again mounts a new screen with fresh state, so neither the old amount nor
    // the old gateway page returns.
    expect(screen.getByTestId('deposit.amount').props.value).toBe('');
  });
});
