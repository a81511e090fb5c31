/*
 * Runs the PayNearMe cash deposit against the test back end: the order sent on opening, the widget
 * page, the messages that page posts, and the help sheet. Most tests open the screen in the
 * signed-in app and play the page's part with postFromPage. The last one mounts only useCashOrder
 * under StrictMode, with a store of its own that it also releases itself. The back end's address
 * is set as an allowed payment origin before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import { PAY_NEAR_ME_LIBRARY_PATH } from '../../../../e2e/backend/data/paymentsData';
import { SAMPLE_CREDENTIALS } from '../../../../e2e/backend/data/sampleData';
import { frameTimers, press, settle, until } from '../../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../../components/testing/renderApp';
import { appSettings } from '../../../env/appSettings';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { signIn } from '../../../services/sessionFlows/signIn';
import { initialAppState } from '../../../store/appSlice';
import { editionConfigs, setupStore } from '../../../store/setupStore';
import { openSignedIn } from '../testing/openSignedIn';
import { useCashOrder, type CashOrder } from './useCashOrder';

jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
const CASH_PATH = '/api/ostrel/v1/user/payments/payNearMe/cash';

let frame: AppFrame | undefined;
// Set before each test because restoreAllMocks in the clean-up takes the replaced setting back.
beforeEach(() => {
  jest.replaceProperty(appSettings, 'paymentPageOrigins', [backend.url]);
});
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  jest.restoreAllMocks();
});

const cashOrders = () => backend.requests().filter((request) => request.path === CASH_PATH);

/** The page's message, as the web view stand-in would hand it on. */
async function postFromPage(data: string) {
  // Waits for the web view first, since it is not drawn while the order is pending.
  const webView = await untilDrawn('paynearme.webview');
  await act(async () => {
    (webView.props.onMessage as (event: object) => void)({
      nativeEvent: { data, url: 'about:blank' },
    });
  });
  await settle();
}

/**
 * Opens the help sheet, checks its title and text, and returns only once it has gone. The tests
 * call it in each state of the screen to show that the sheet leaves what lies beneath it in place.
 */
async function openAndClose() {
  await press(screen.getByTestId('paynearme.help.open'));
  await untilDrawn('paynearme.help.header');
  expect(screen.getByTestId('paynearme.help.header.title')).toHaveTextContent('PayNearMe Details');
  expect(JSON.stringify(screen.getByTestId('paynearme.help.text').props)).toContain(
    'Pay cash at any authorised agent.',
  );
  await press(screen.getByTestId('paynearme.help.header.close'));
  await until(() => expect(screen.queryByTestId('paynearme.help.header')).toBeNull());
}

describe('the PayNearMe cash deposit', () => {
  it('sends one order without a body, with the spinner and the help sheet over it until the answer', async () => {
    // The order is sent as the screen opens, so the hold must be set up before that; otherwise the
    // answer could arrive before the spinner is looked at.
    const hold = backend.holdAnswers({ method: 'POST', pathIncludes: 'payNearMe/cash' });
    frame = await openSignedIn('PayNearMe');
    await untilDrawn('paynearme.loading');
    await openAndClose();
    expect(screen.getByTestId('paynearme.loading')).toBeTruthy();
    hold.release();
    const webView = await untilDrawn('paynearme.webview');
    expect(screen.queryByTestId('paynearme.loading')).toBeNull();
    // The whole list is compared, which also proves that drawing the page and using the help sheet
    // sent no further order.
    expect(cashOrders().map(({ body, status }) => ({ body, status }))).toEqual([
      { body: undefined, status: 200 },
    ]);
    const { html } = webView.props.source as { html: string };
    expect(html).toContain(`<script src="${backend.url}${PAY_NEAR_ME_LIBRARY_PATH}"></script>`);
    expect(html).toContain('"cash":true');
    await openAndClose();
    expect(screen.getByTestId('paynearme.webview')).toBeTruthy();
  });

  it('shows the completion lines in place of the page, with the help sheet over them', async () => {
    frame = await openSignedIn('PayNearMe');
    // A status other than exit and complete is ignored, even when it carries a message, so the
    // page stays.
    await postFromPage(JSON.stringify({ status: 'pending', message: ['x'] }));
    expect(screen.getByTestId('paynearme.webview')).toBeTruthy();
    // Each entry of the message becomes one line, and the two bars inside an entry are shown as a
    // dash: A||B is drawn as A - B, and C stays as it is.
    await postFromPage(JSON.stringify({ status: 'complete', message: ['A||B', 'C'] }));
    expect(screen.queryByTestId('paynearme.webview')).toBeNull();
    expect(screen.getByTestId('deposit.complete.0')).toHaveTextContent('A - B');
    expect(screen.getByTestId('deposit.complete.1')).toHaveTextContent('C');
    await openAndClose();
    expect(screen.getByTestId('deposit.complete.0')).toHaveTextContent('A - B');
  });

  it('goes back to the method list on "exit"', async () => {
    // Deposit is opened first so that a method list lies beneath the widget; going back from
    // PayNearMe then has to land there and not on Account.
    const app = await openSignedIn('Deposit');
    frame = app;
    await app.open('AccountTab', 'PayNearMe');
    await postFromPage('{"status":"exit"}');
    await until(() => expect(app.routeNames('AccountTab')).toEqual(['Account', 'Deposit']));
  });

  it('shows the empty page after a failed order, without a message', async () => {
    // The status is forced before the screen opens, because opening it is what sends the order.
    backend.forceStatus(500, { pathIncludes: 'payNearMe/cash', count: 1 });
    frame = await openSignedIn('PayNearMe');
    const webView = await untilDrawn('paynearme.webview');
    // Without an order there is no library address, so the page is still drawn but loads no
    // script. The single request below shows that a failed order is not repeated by itself.
    expect((webView.props.source as { html: string }).html).not.toContain('<script src=');
    expect(cashOrders()).toHaveLength(1);
  });

  it('asks once when the development build mounts the screen twice', async () => {
    const { demo } = SAMPLE_CREDENTIALS;
    const store = setupStore({
      configs: editionConfigs,
      app: { ...initialAppState, ready: true, languageTag: 'en_US' },
    });
    // The hook is mounted without the app's screens, so the test has to sign this store in itself
    // before the order is asked for.
    await signIn({ username: demo.username, password: demo.password }, store);
    // The test renderer's concurrent root runs effects twice under StrictMode, as development does.
    let latest: CashOrder | undefined;
    // Draws nothing; each render copies the hook's current result out to where the test can read
    // it.
    function Probe() {
      latest = useCashOrder();
      return null;
    }
    let renderer: ReactTestRenderer | undefined;
    // The effects run inside this act block, including the second run under StrictMode. Without
    // the concurrent root they would run once, and the test would pass even if the hook asked
    // twice.
    await act(async () => {
      renderer = create(
        <StrictMode>
          <Provider store={store}>
            <Probe />
          </Provider>
        </StrictMode>,
        { unstable_isConcurrent: true } as unknown as TestRendererOptions,
      );
    });
    // latest is undefined until the first render, so the optional access lets the wait go on
    // instead of throwing.
    await until(() => expect(latest?.pending).toBe(false));
    expect(latest?.order?.smartToken).toMatch(/^PNM-/);
    // A second order would be on its way by now.
    await settle(100);
    expect(cashOrders()).toHaveLength(1);
    act(() => renderer?.unmount());
    // This store never goes into frame, so the shared clean-up does not know it and it has to be
    // released here, after the unmount.
    releaseApp(store);
  });
});
