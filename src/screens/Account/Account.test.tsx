/*
 * Drives the account tab through the rendered app against a test back end, first signed out and
 * then signed in. Each test opens the tab through one of two helpers, which keep the frame in a
 * shared variable so that the clean-up can release its store. Server pushes are imitated by
 * dispatching to the store, while presses go through the drawn buttons. Results are read from the
 * screen, the navigation stacks, the store and the requests the back end recorded. Forced
 * statuses, stored preferences and keychain entries have to be in place before the frame is
 * rendered.
 */
import { format } from '@briv/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HOUSE_RULES_PDF, textsOf, WHATSAPP_CHAT_URL } from '../../../e2e/backend/data/content';
import { operatorPageUrl } from '../../../e2e/backend/rest/operatorPages';
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { frameTimers, press, until } from '../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../components/testing/renderApp';
import { appSettings } from '../../env/appSettings';
import type { ActiveGeofence } from '../../records/radarRecords';
import { keychainFake } from '../../services/biometric/testing/keychainFake';
import { RADAR_MESSAGE } from '../../services/constants/serverConstants';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { signIn } from '../../services/sessionFlows/signIn';
import { setGeofence } from '../../store/radarSlice';
import { editionConfigs, setupStore } from '../../store/setupStore';
import { initialAppState } from '../../store/appSlice';
import { stomp } from '../../store/stompSlice';
import { versionName } from './components/Version';

// Jest lifts this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
const EN = textsOf('en_US');
const { demo } = SAMPLE_CREDENTIALS;
/**
 * Metadata that sets LOGIN to false, with LOGIN among the checked FIELDS, is what makes the
 * account buttons refuse.
 */
const LOGIN_GATED: ActiveGeofence = { FIELDS: ['LOGIN', 'PRIORITY'], metadata: { LOGIN: false } };

/**
 * Kept outside the tests so that the clean-up reaches the frame even when an assertion fails
 * halfway.
 */
let frame: AppFrame | undefined;

beforeEach(() => keychainFake.reset());
// Forgetting the frame after its release keeps a later test that fails before rendering from
// releasing the same store twice. Restoring the mocks undoes the Linking spies.
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  jest.restoreAllMocks();
});

/** The account tab, with the home in view. */
async function openAccount(options?: Parameters<typeof renderApp>[0]) {
  frame = await renderApp(options);
  await frame.pressTab('AccountTab');
  await untilDrawn('account');
  return frame;
}

/** The account tab of the demo user, signed in before the frame checks the session. */
async function openSignedIn() {
  const store = setupStore({
    configs: editionConfigs,
    app: { ...initialAppState, ready: true, languageTag: 'en_US' },
  });
  // The store that signIn fills is the one handed to the frame below, so the app starts with the
  // session already in it and no sign-in screen has to be driven.
  await signIn({ username: demo.username, password: demo.password }, store);
  const opened = await openAccount({ store });
  await untilDrawn('account.profile');
  return opened;
}

/**
 * Gives the element, not its text. The query throws when nothing matches, so each use also checks
 * that the element is there.
 */
const textOf = (testId: string) => screen.getByTestId(testId);

describe('account home, signed out', () => {
  it('shows the card, the language row with the customer service alone without a layout, and the version', async () => {
    // Set before the render, so that the layout request already meets the failure; the customer
    // service entry must not depend on that answer.
    backend.forceStatus(500, { pathIncludes: '/layouts/active' });
    await openAccount();

    expect(textOf('account.login-card.info')).toHaveTextContent(EN['auth.sign-in.account-info'], {
      exact: false,
    });
    expect(textOf('account.login')).toHaveTextContent(EN['auth.sign-in.log-in-button-label'], {
      exact: false,
    });
    expect(textOf('account.register')).toHaveTextContent(EN['auth.sign-in.links.register'], {
      exact: false,
    });
    expect(screen.queryByTestId('account.menu')).toBeNull();
    const more = within(textOf('account.more'));
    expect(more.getByTestId('account.more.title')).toHaveTextContent(EN['menu.more'], {
      exact: false,
    });
    expect(textOf('language-select.text')).toHaveTextContent(
      `${EN['language-selection-mobile.language-label']} (${EN['language.en-US']})`,
      { exact: false },
    );
    // The whole list of ids is compared, which checks the order and also that no further button is
    // drawn.
    expect(more.getAllByRole('button').map((entry) => entry.props.testID)).toEqual([
      'language-select',
      'account.more.CUSTOMER_SERVICE',
    ]);
    expect(textOf('account.more.CUSTOMER_SERVICE')).toHaveTextContent(
      EN['account.user-details.customer-service'],
      { exact: false },
    );
    expect(textOf('account.version')).toHaveTextContent(`v${versionName()}`);
    // With an empty version the assertion above would be content with a bare "v".
    expect(versionName()).not.toBe('');
  });

  it('lists the layout links to pages, by their texts, and opens each as a link should', async () => {
    // Both Linking calls are stubbed, so nothing leaves the test; answering false to canOpenURL
    // plays a device that cannot open the chat link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { stack } = await openAccount();
    await untilDrawn('account.more.0');
    // Only the links to a page with an address and a label, in order, then the customer service.
    const keys = [
      'layout.how-to-bet',
      'layout.rules',
      'layout.responsible-gaming',
      'layout.house-rules-pdf',
      'layout.whatsapp',
    ];
    keys.forEach((key, index) =>
      expect(textOf(`account.more.${index}`)).toHaveTextContent(EN[key], { exact: false }),
    );
    // Five keys take the indexes 0 to 4, so an entry at index 5 would mean that a link which
    // should be left out was listed.
    expect(screen.queryByTestId(`account.more.${keys.length}`)).toBeNull();
    expect(screen.getByTestId('account.more.CUSTOMER_SERVICE')).toBeOnTheScreen();

    await press(textOf('account.more.0'));
    await until(() =>
      expect(stack('AccountTab').at(-1)).toEqual({
        name: 'NavigateIframe',
        params: { uri: operatorPageUrl(backend.url, 'how-to-bet') },
      }),
    );
    // Returns to the account screen, where the next entry to press is.
    await frame?.goBack();
    // The document opens in the web view as it is, away from Android.
    await press(textOf('account.more.3'));
    await until(() =>
      expect(stack('AccountTab').at(-1)?.params).toEqual({
        uri: operatorPageUrl(backend.url, HOUSE_RULES_PDF),
      }),
    );
    await frame?.goBack();

    // A chat the device cannot open falls back to the support chat.
    await press(textOf('account.more.4'));
    await until(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(canOpenURL).toHaveBeenCalledWith(WHATSAPP_CHAT_URL);
    expect(openURL).toHaveBeenCalledWith(appSettings.whatsApp.supportChatUrl);
    canOpenURL.mockResolvedValue(true);
    await press(textOf('account.more.CUSTOMER_SERVICE'));
    // The count matters here: this press opens the same address as the fallback before it, so the
    // address alone would already match the first call.
    await until(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenLastCalledWith(appSettings.whatsApp.supportChatUrl);
    // The chats open outside the app, so neither may leave a screen on the account stack.
    expect(stack('AccountTab').map((route) => route.name)).toEqual(['Account']);
  });

  it('refuses both buttons where signing in is not allowed, each with its own text', async () => {
    const { store, focusedTab } = await openAccount();
    // The dispatch comes from outside React while the screen is mounted; act applies the resulting
    // updates before the buttons are pressed.
    act(() => {
      store.dispatch(setGeofence(LOGIN_GATED));
    });
    await press(textOf('account.login'));
    await until(() => expect(screen.getByText(RADAR_MESSAGE.LOGIN)).toBeOnTheScreen());
    await press(textOf('account.register'));
    await until(() => expect(screen.getByText(RADAR_MESSAGE.REGISTRATION)).toBeOnTheScreen());
    // An accepted log-in press would have moved to the home tab, as the next test shows, so
    // staying here proves the refusal.
    expect(focusedTab()).toBe('AccountTab');
  });

  it('opens the sign-in screen on the home tab and the registration page on its own stack', async () => {
    const { routeNames, focused, focusedTab } = await openAccount();
    await press(textOf('account.register'));
    await until(() => expect(focused()).toBe('Registration'));
    expect(routeNames('AccountTab')).toEqual(['Account', 'Registration']);
    // Registration belongs to the account stack alone; the home stack must stay as it was.
    expect(routeNames('HomeTab')).toEqual(['Home']);
    await frame?.goBack();

    await press(textOf('account.login'));
    await until(() => expect(focused()).toBe('LoginScreen'));
    expect(focusedTab()).toBe('HomeTab');
    expect(routeNames('HomeTab')).toEqual(['Home', 'LoginScreen']);
  });

  it('starts the biometric prompt instead of the sign-in screen when biometrics are on', async () => {
    // The preference and the credentials are stored before the render, so that the app finds them
    // when it starts.
    await AsyncStorage.setItem('biometricsEnabled', 'true');
    keychainFake.store({ username: demo.username, password: demo.password });
    const { store, focused } = await openAccount();
    // Pressing before the stored preference has reached the store could open the sign-in screen
    // instead of the prompt.
    await until(() => expect(store.getState().app.prefs.biometricsEnabled).toBe(true));
    await press(textOf('account.login'));
    await until(() => expect(store.getState().auth.firstName).toBe('Lucía'));
    expect(keychainFake.prompts()).toEqual(['Scanning your face']);
    // The session came from the prompt alone: no sign-in screen was opened over the account
    // screen.
    expect(focused()).toBe('Account');
  });
});

describe('account home, signed in', () => {
  const money = format({ locale: 'es-PE', currency: 'PEN' });
  // Expected balances are built with a formatter, trailing decimals kept, so the assertions need
  // no hand-written currency text.
  const kept = (value: number) => money.currency(value, { maintainTrailingDecimals: true });

  it('shows the name, the pushed balances, the menu with the rewards entry and the unread badge', async () => {
    const { store } = await openSignedIn();
    expect(textOf('account.profile.name')).toHaveTextContent('Lucía Quispe');
    // No language row for a user with an id.
    expect(screen.queryByTestId('language-select')).toBeNull();

    act(() => {
      store.dispatch(
        stomp.actions.setAccountBalance(
          JSON.stringify({ balance: { available: 12.5, inPlay: 0, onHold: 3 } }),
        ),
      );
    });
    expect(textOf('account.profile.available')).toHaveTextContent(kept(12.5));
    expect(textOf('account.profile.in-play')).toHaveTextContent(kept(0));
    expect(textOf('account.profile.on-hold')).toHaveTextContent(kept(3));

    const menu = within(textOf('account.menu'));
    // Waits for the full count because entries may appear after the first draw; the comparison of
    // ids below runs once, without a retry.
    await until(() => expect(menu.getAllByRole('button')).toHaveLength(9));
    expect(menu.getAllByRole('button').map((entry) => entry.props.testID)).toEqual([
      'account.menu.MyBetHistory',
      'account.menu.Transactions',
      'account.menu.Deposit',
      'account.menu.Withdraw',
      'account.menu.rewards',
      'account.menu.Messages',
      'account.menu.SecurityInfo',
      'account.menu.Preferences',
      'account.menu.Logout',
    ]);
    expect(textOf('account.menu.rewards')).toHaveTextContent(
      EN['account.menu.rewards-account-label'],
      { exact: false },
    );

    // Builds a message list as JSON text. Viewed messages take ids from 500 up, so they do not
    // clash with the unread ones, numbered from 0.
    const unread = (count: number, read: number) =>
      JSON.stringify([
        ...Array.from({ length: count }, (_, id) => ({ id, status: 'UNREAD' })),
        ...Array.from({ length: read }, (_, id) => ({ id: 500 + id, status: 'VIEWED' })),
      ]);
    act(() => {
      store.dispatch(stomp.actions.setUserMessages(unread(3, 7)));
    });
    // Ten messages were pushed, 3 unread and 7 viewed, so a badge of 3 shows that viewed ones are
    // not counted.
    expect(within(textOf('account.menu.Messages')).getByText('3')).toBeOnTheScreen();
    act(() => {
      store.dispatch(stomp.actions.setUserMessages(unread(150, 0)));
    });
    // 150 unread messages are past what the badge spells out, and the tab's own badge must show
    // the same shortened text.
    expect(within(textOf('account.menu.Messages')).getByText('99+')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab.AccountTab')).getByText('99+')).toBeOnTheScreen();
  });

  it('shows what it can of a malformed balance message', async () => {
    const { store } = await openSignedIn();
    // No balance has been pushed yet, and the dash stands in for the missing figure.
    expect(textOf('account.profile.available')).toHaveTextContent('-');
    act(() => {
      store.dispatch(
        stomp.actions.setAccountBalance(
          JSON.stringify({ balance: { available: '7.5', inPlay: 'lots', onHold: null } }),
        ),
      );
    });
    // The fields are judged separately: the text "7.5" still reads as a number, while "lots" and
    // null each fall back to the dash without hiding the good one.
    expect(textOf('account.profile.available')).toHaveTextContent(kept(7.5));
    expect(textOf('account.profile.in-play')).toHaveTextContent('-');
    expect(textOf('account.profile.on-hold')).toHaveTextContent('-');
  });

  it('opens the entries on the account stack, the rewards entry by its system, and logs out', async () => {
    const { store, routeNames, focusedTab } = await openSignedIn();
    // The helper waits for the profile only, so the rewards entry needs a wait of its own.
    await untilDrawn('account.menu.rewards');
    await press(textOf('account.menu.rewards'));
    await until(() => expect(routeNames('AccountTab')).toEqual(['Account', 'Rewards']));
    await frame?.goBack();
    await press(textOf('account.menu.Deposit'));
    await until(() => expect(routeNames('AccountTab')).toEqual(['Account', 'Deposit']));
    await frame?.goBack();

    await press(textOf('account.menu.Logout'));
    // Logging out ends on the home tab, which leaves the account screen out of view; hidden
    // elements must be included to find its card.
    await untilDrawn('account.login-card', { includeHiddenElements: true });
    // The session is read only once the loading flag has dropped, when the log-out has settled.
    await until(() => expect(store.getState().app.loading).toBe(false));
    expect(store.getState().auth).toEqual({});
    expect(routeNames('AccountTab')).toEqual(['Account']);
    expect(focusedTab()).toBe('HomeTab');
    // An emptied store alone could be a local reset; the recorded DELETE shows that the server was
    // told to end the session too.
    expect(
      backend.requests().some((r) => r.method === 'DELETE' && r.path === '/api/ostrel/v1/auth'),
    ).toBe(true);
  });
});
