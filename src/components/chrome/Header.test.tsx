/*
 * Mounts the whole navigation frame with a fresh store and checks the header through what a user
 * sees and presses. Tests prepare the store (user, geofence, stored preference), open a stack of
 * screens, press a header button, and then look at the focused route, the remaining stack or the
 * toast. Storage, keychain fake and timers are set up anew around each test, so no sign-in
 * preference carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { localStorage } from '../../env/localStorage';
import { StorageKey } from '../../env/StorageKey';
import { keychainFake } from '../../services/biometric/testing/keychainFake';
import { RADAR_MESSAGE } from '../../services/constants/serverConstants';
import type { ActiveGeofence } from '../../records/radarRecords';
import { setGeofence } from '../../store/radarSlice';
import { setUser } from '../../store/userSlice';
import {
  createChromeStore,
  press,
  releaseChrome,
  renderChrome,
  settle,
  shownHeader,
} from '../testing/renderFrame';

/**
 * A place that lists LOGIN among its fields and has it set to false, which is what refuses both
 * buttons. The tests that allow login replace the metadata only and keep the same fields.
 */
const LOGIN_GATED: ActiveGeofence = { FIELDS: ['LOGIN', 'PRIORITY'], metadata: { LOGIN: false } };

// The tab view finishes its transitions on timers of its own.
beforeEach(async () => {
  // The fake timers must be in place before the frame is rendered, or the transitions would be
  // scheduled on real ones.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  keychainFake.reset();
});
// The frame is released while the fake timers are still installed, and only then do the real ones
// return.
afterEach(() => {
  releaseChrome();
  jest.useRealTimers();
});

describe('Header layout', () => {
  it('shows the logo and the sign-in buttons on the first screen of a stack', async () => {
    await renderChrome(createChromeStore().store);
    const header = shownHeader();
    expect(header.getByTestId('header.logo')).toBeTruthy();
    expect(header.queryByTestId('header.back')).toBeNull();
    expect(header.getByText('Log In')).toBeTruthy();
    expect(header.getByText('Join')).toBeTruthy();
  });

  it('has only a back button over the sign-in screen', async () => {
    const frame = await renderChrome(createChromeStore().store);
    await frame.open('HomeTab', [{ name: 'LoginScreen' }]);
    const header = shownHeader();
    expect(header.getByTestId('header.back')).toBeTruthy();
    expect(header.queryByTestId('header.logo')).toBeNull();
    expect(header.queryByTestId('header.login')).toBeNull();
    await press(header.getByTestId('header.back'));
    expect(frame.focused()).toBe('Home');
  });

  // The route decides before the session does: the title takes the place of the account side, so a
  // signed-in user does not see the account button here.
  it('shows the registration title over the registration page, even when signed in', async () => {
    const { store } = createChromeStore();
    store.dispatch(setUser({ firstName: 'Dana', userId: 1001 }));
    const frame = await renderChrome(store);
    await frame.open('HomeTab', [{ name: 'Registration' }]);
    const header = shownHeader();
    expect(header.getByTestId('header.back')).toBeTruthy();
    expect(header.getByTestId('header.title')).toHaveTextContent('Registration');
    expect(header.queryByTestId('header.account')).toBeNull();
  });

  it('shows the account side once a user is signed in', async () => {
    const { store } = createChromeStore();
    await renderChrome(store);
    // The user arrives after the first draw, so this also proves that a mounted header follows the
    // store. The dispatch is wrapped in act because it updates mounted components.
    act(() => {
      store.dispatch(setUser({ firstName: 'Dana', userId: 1001 }));
    });
    await settle();
    expect(shownHeader().getByTestId('header.account')).toBeTruthy();
    expect(shownHeader().queryByTestId('header.login')).toBeNull();
  });
});

describe('Header back button', () => {
  // The screens between Account and the one under test. Each case therefore starts four deep, so a
  // reset (one screen left) cannot be mistaken for a pop (three left).
  const chain = [
    { name: 'Deposit' },
    { name: 'DepositAdkAddAccount', params: { previous: 'Deposit' } },
  ];

  // The first two cases open the same screen and differ only in the previous parameter, which
  // shows that the parameter and not the stack below picks the action: in both,
  // DepositAdkAddAccount is the screen underneath.
  it.each([
    [
      'the amount screen reached from adding an account starts the stack over',
      { name: 'DepositAdkAmountDeposit', params: { previous: 'DepositAdkAddAccount' } },
      ['Account'],
    ],
    [
      'the amount screen reached otherwise pops one screen',
      { name: 'DepositAdkAmountDeposit', params: { previous: 'Deposit' } },
      ['Account', 'Deposit', 'DepositAdkAddAccount'],
    ],
    [
      'the deposit slip always starts the stack over',
      { name: 'DepositAdkDepositSlip', params: { previous: 'DepositAdkDepositConfirm' } },
      ['Account'],
    ],
  ])('%s', async (_case, last, expected) => {
    const frame = await renderChrome(createChromeStore().store);
    await frame.open('AccountTab', [{ name: 'Account' }, ...chain, last]);
    expect(frame.focused()).toBe(last.name);
    await press(shownHeader().getByTestId('header.back'));
    expect(frame.stack('AccountTab').map(({ name }) => name)).toEqual(expected);
  });
});

describe('Login and join buttons', () => {
  it.each([
    ['header.login', RADAR_MESSAGE.LOGIN],
    ['header.join', RADAR_MESSAGE.REGISTRATION],
  ])('%s refuses where login is not allowed, with an error toast only', async (id, text) => {
    const { store } = createChromeStore();
    store.dispatch(setGeofence(LOGIN_GATED));
    const frame = await renderChrome(store);
    await press(shownHeader().getByTestId(id));
    // The refusal is checked in the store and on the screen, and the focused route must still be
    // Home, so a toast followed by a navigation would fail.
    expect(store.getState().toast.toast).toMatchObject({ type: 'error', message: text });
    expect(screen.getByText(text)).toBeTruthy();
    expect(frame.focused()).toBe('Home');
  });

  it.each([
    ['header.login', 'LoginScreen'],
    ['header.join', 'Registration'],
  ])('%s opens %s where login is allowed', async (id, route) => {
    const { store } = createChromeStore();
    store.dispatch(setGeofence({ ...LOGIN_GATED, metadata: { LOGIN: true } }));
    const frame = await renderChrome(store);
    await press(shownHeader().getByTestId(id));
    expect(frame.focused()).toBe(route);
    // The opened screen is told where the press came from, here Home, under the same parameter
    // name that the header reads for its back button.
    expect(frame.stack('HomeTab').at(-1)?.params).toEqual({ previous: 'Home' });
  });

  it('signs in with biometrics when opted in, and falls back to the sign-in screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The opt-in has to be stored before the frame is rendered, since the app state takes it over
    // from storage afterwards.
    await localStorage.saveItem(StorageKey.biometricsEnabled, true);
    const { store } = createChromeStore();
    const frame = await renderChrome(store);
    // Loading the preference is asynchronous. A press before it reaches the store would find
    // biometrics still off and never prompt.
    await waitFor(() => expect(store.getState().app.prefs.biometricsEnabled).toBe(true));
    await press(shownHeader().getByTestId('header.login'));
    // Nothing is stored for the prompt to hand over, so the sign-in screen opens.
    expect(frame.focused()).toBe('LoginScreen');
    // Exactly one prompt is expected: the fallback must not ask for the face a second time.
    expect(keychainFake.prompts()).toEqual(['Scanning your face']);
    warn.mockRestore();
  });
});
