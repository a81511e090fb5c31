/*
 * Runs the app over the wire harness and checks which routes each tab's stack holds after tab
 * presses, a sign-in, a log-out and a lost session. Each test starts with `open`, moves about with
 * the helpers it returns, and reads the route names back. The frame is also kept in a shared
 * variable, so that the cleanup can release its store. Answers arrive in the background, so checks
 * that depend on one wait with `until`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { frameTimers, press, settle, until } from '../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../components/testing/renderApp';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { signIn } from '../../services/sessionFlows/signIn';
import { initialAppState } from '../../store/appSlice';
import { editionConfigs, setupStore } from '../../store/setupStore';
import { ACCOUNT_ROUTES } from './tabStacks';

// The replacement is required inside the factory because jest.mock is moved above the imports and
// cannot use what they bring in.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
const { demo } = SAMPLE_CREDENTIALS;
const SHARED_ROUTES = ['Registration', 'Redirect', 'RaceCard', 'ResultCard'];

let frame: AppFrame | undefined;
afterEach(() => {
  // A test that fails before its frame exists has nothing to release. Clearing the variable
  // afterwards keeps a later cleanup from releasing the same store again.
  if (frame) releaseApp(frame.store);
  frame = undefined;
  jest.restoreAllMocks();
});

/**
 * The store starts out ready and with its language set. With `signedIn` the sign-in runs before
 * the first drawing, so the frame mounts for a user who is already there.
 */
async function open(signedIn = false) {
  const store = setupStore({
    configs: editionConfigs,
    app: { ...initialAppState, ready: true, languageTag: 'en_US' },
  });
  if (signedIn) await signIn({ username: demo.username, password: demo.password }, store);
  frame = await renderApp({ store });
  // The name in the store shows that the user's details have arrived; without this wait a test
  // could begin before them.
  if (signedIn) await until(() => expect(store.getState().auth.firstName).toBe('Lucía'));
  // Home's banners load in the background; let them land inside act before the test goes on.
  await until(() => expect(screen.getByTestId('hero-banner')).toBeOnTheScreen());
  await settle();
  return frame;
}

/** Tells every app-state listener of a change, as the platform does. */
function appStateChange(status: AppStateStatus) {
  act(() => {
    // The listeners come from the mock's recorded calls, so one that has since been removed is
    // called as well.
    jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener(status));
  });
}

describe('account tab stack', () => {
  it('declares the account routes in order, then the routes every stack shares', async () => {
    const { declared } = await open();
    // The count is pinned beside the list: a route dropped from ACCOUNT_ROUTES would pass the next
    // check, which is built from that same list, but fails here.
    expect(ACCOUNT_ROUTES).toHaveLength(45);
    expect(declared('AccountTab')).toEqual([...ACCOUNT_ROUTES, ...SHARED_ROUTES]);
    expect(declared('HomeTab')).toEqual([
      'Home',
      'NavigateBanner',
      'LoginScreen',
      ...SHARED_ROUTES,
    ]);
    expect(declared('RacingTab')).toEqual(['Racing', ...SHARED_ROUTES]);
  });

  it('starts over at the account home on a tab press, from deep in a flow or from another tab', async () => {
    // Signed in: the deposit list asks for the user's methods, and a 401 would sign out.
    const { open: openRoute, routeNames, pressTab, focusedTab } = await open(true);
    await openRoute('AccountTab', 'Deposit');
    await openRoute('AccountTab', 'DepositAch');
    await openRoute('AccountTab', 'DepositAchConfirm');
    expect(routeNames('AccountTab')).toEqual([
      'Account',
      'Deposit',
      'DepositAch',
      'DepositAchConfirm',
    ]);
    await pressTab('AccountTab');
    expect(routeNames('AccountTab')).toEqual(['Account']);
    expect(screen.queryByTestId('header.back')).toBeNull();

    await openRoute('AccountTab', 'Withdraw');
    await pressTab('HomeTab');
    // Moving to another tab leaves the account stack as it was. The press on the account tab is
    // what cuts it back, and that press also brings the tab into focus.
    expect(routeNames('AccountTab')).toEqual(['Account', 'Withdraw']);
    await pressTab('AccountTab');
    expect(routeNames('AccountTab')).toEqual(['Account']);
    expect(focusedTab()).toBe('AccountTab');
  });

  it('pushes a route of the account stack opened from the home tab there, and focuses the tab', async () => {
    const { routeNames, focusedTab, focused } = await open(true);
    expect(focusedTab()).toBe('HomeTab');
    // Several tabs can have a header mounted at once, so the query may find more than one.
    await press(screen.getAllByTestId('header.account')[0]);
    await press(await untilDrawn('quick-menu.entry.Transactions'));
    await until(() => expect(focused()).toBe('Transactions'));
    expect(focusedTab()).toBe('AccountTab');
    // The account home lies underneath although the route was opened from another tab, so the step
    // back below lands on Account and not on Home.
    expect(routeNames('AccountTab')).toEqual(['Account', 'Transactions']);
    expect(routeNames('HomeTab')).toEqual(['Home']);
    await frame?.goBack();
    expect(focused()).toBe('Account');
  });

  it('is left at the account home by a log-out from a deposit screen, with the home tab shown', async () => {
    const { open: openRoute, routeNames, focusedTab } = await open(true);
    await openRoute('AccountTab', 'Deposit');
    await openRoute('AccountTab', 'DepositCard');
    // The account tab comes last among the tabs and the card screen lies on top of its stack, so
    // the last header found is the one in view.
    await press(screen.getAllByTestId('header.account').at(-1)!);
    await press(await untilDrawn('quick-menu.logout'));
    // An empty auth slice means signed out. The stack is waited for separately, as its reset need
    // not land in the same moment.
    await until(() => expect(frame?.store.getState().auth).toEqual({}));
    await until(() => expect(routeNames('AccountTab')).toEqual(['Account']));
    expect(focusedTab()).toBe('HomeTab');
  });

  it('is left at the account home when the session check finds the session gone', async () => {
    const { open: openRoute, routeNames, focusedTab, store } = await open(true);
    await openRoute('AccountTab', 'Deposit');
    // One GET of the session path is refused and no more, so later requests are answered as usual.
    backend.forceStatus(401, { pathIncludes: '/api/ostrel/v1/auth', method: 'GET', count: 1 });
    // The round trip through the background prompts the session check, which then meets the 401.
    appStateChange('background');
    appStateChange('active');
    await until(() => expect(store.getState().auth).toEqual({}));
    await until(() => expect(routeNames('AccountTab')).toEqual(['Account']));
    expect(focusedTab()).toBe('HomeTab');
  });
});

describe('home tab stack', () => {
  // `above` holds the routes between the first Home and the sign-in screen. With ['RaceCard'] the
  // stack is Home, RaceCard, LoginScreen before the sign-in and Home alone after it, so a single
  // step back would not be enough.
  it.each([
    ['Home', []],
    ['the race card', ['RaceCard']],
  ])(
    'returns to the first Home after a sign-in from %s, with no back control',
    async (_, above) => {
      const { open: openRoute, routeNames, focused } = await open();
      if (above.length > 0) await openRoute('HomeTab', 'RaceCard', { raceId: 1 });
      await openRoute('HomeTab', 'LoginScreen');
      expect(routeNames('HomeTab')).toEqual(['Home', ...above, 'LoginScreen']);
      fireEvent.changeText(screen.getByTestId('login.username'), demo.username);
      fireEvent.changeText(screen.getByTestId('login.password'), demo.password);
      await press(screen.getByTestId('login.terms'));
      await press(screen.getByTestId('login.submit'));
      await until(() => expect(focused()).toBe('Home'));
      expect(routeNames('HomeTab')).toEqual(['Home']);
      expect(screen.queryByTestId('header.back')).toBeNull();
    },
  );

  it('opens the sign-in screen once when Home is reached with showLogin', async () => {
    const { open: openRoute, routeNames, focused, store } = await open();
    // Home is already in the stack, so this hands it the parameter and adds no second Home, as the
    // names below confirm.
    await openRoute('HomeTab', 'Home', { showLogin: true });
    await until(() => expect(focused()).toBe('LoginScreen'));
    expect(routeNames('HomeTab')).toEqual(['Home', 'LoginScreen']);
    await frame?.goBack();
    expect(focused()).toBe('Home');
    // Gives any work still queued after the step back its turn: if showLogin were acted on a
    // second time, the sign-in screen would be back on the stack here.
    await settle();
    expect(routeNames('HomeTab')).toEqual(['Home']);
    expect(store.getState().app.loading).toBe(false);
  });
});
