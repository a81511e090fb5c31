/*
 * Runs the preferences page and its password sheet inside the rendered app, with a test backend
 * and a fake keychain. Each test goes through openPreferences, which signs the demo user in, draws
 * the app and leaves the frame in a shared variable that is released after the test. The first
 * group covers the rows, the haptic switch, the scroll to a group and switching biometrics off.
 * The second opens the sheet through openConfirmation and follows a stored pair, a refusal, a
 * blank input and a failed keychain write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { textsOf } from '../../../e2e/backend/data/content';
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { frameTimers, press, settle, until } from '../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../components/testing/renderApp';
import { keychainFake } from '../../services/biometric/testing/keychainFake';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { signIn } from '../../services/sessionFlows/signIn';
import { initialAppState } from '../../store/appSlice';
import { ModalId } from '../../store/modalSlice';
import { editionConfigs, setupStore } from '../../store/setupStore';
import { USER_PREFERENCES_GROUP } from './preferencesRules';

// The module is required inside the factory because jest moves this call above the imports, where
// an imported name would not be ready yet.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], quiet: ['log', 'warn'] });
frameTimers();
const EN = textsOf('en_US');
const { demo } = SAMPLE_CREDENTIALS;
const PAIR = { username: demo.username, password: demo.password };

let frame: AppFrame | undefined;
beforeEach(() => keychainFake.reset());
afterEach(() => {
  // A test that fails before the app is rendered leaves no frame, hence the check. Clearing the
  // variable afterwards keeps the next cleanup from releasing the same store again.
  if (frame) releaseApp(frame.store);
  frame = undefined;
  jest.restoreAllMocks();
});

/** The preferences of the signed-in demo user. */
async function openPreferences(params?: object) {
  // The language tag matches the EN texts, so the tests can look up drawn text by its key.
  const store = setupStore({
    configs: editionConfigs,
    app: { ...initialAppState, ready: true, languageTag: 'en_US' },
  });
  // Comes before the render, so the app is first drawn with the sign-in already done.
  await signIn(PAIR, store);
  frame = await renderApp({ store });
  await frame.open('AccountTab', 'Preferences', params);
  await untilDrawn('preferences');
  return frame;
}

/**
 * Looks inside one row, since several rows of the page carry a switch.
 */
const switchOf = (row: string) =>
  within(screen.getByTestId(`preferences.${row}`)).getByRole('switch');
/**
 * Sends the change event only. The value drawn afterwards comes from the app's own state, so tests
 * check it separately, waiting where the change takes longer.
 */
const turn = async (row: string, on: boolean) => {
  fireEvent(switchOf(row), 'valueChange', on);
  await settle();
};
const visible = (store: AppFrame['store'], id: string) => !!store.getState().modal[id]?.isVisible;
/**
 * Keeps just the two fields the tests compare; with no toast the missing value is passed through
 * as it is.
 */
const toastOf = (store: AppFrame['store']) => {
  const shown = store.getState().toast.toast;
  return shown && { type: shown.type, message: shown.message };
};
/**
 * Narrowed to the sign-in call, so that other traffic of the open app does not count.
 */
const signInRequests = () =>
  backend
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/api/ostrel/v1/auth');

describe('preferences', () => {
  it('without biometry lists the haptic and language rows under the one section', async () => {
    // Set before the page opens, so the section is already built without the biometric row. Its
    // absence is checked with queryByTestId, because getByTestId throws when nothing matches.
    keychainFake.setBiometryType(null);
    await openPreferences();
    await untilDrawn('preferences.haptic-feedback');
    expect(
      screen.getByText(EN['account-details.account-details-form.user-preferences-title']),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('preferences.language-tags')).toBeOnTheScreen();
    expect(screen.queryByTestId('preferences.biometric-login')).toBeNull();
  });

  it('switches haptic feedback both ways, in memory only', async () => {
    const { store } = await openPreferences();
    await untilDrawn('preferences.haptic-feedback');
    expect(switchOf('haptic-feedback').props.value).toBe(true);
    await turn('haptic-feedback', false);
    expect(store.getState().app.hapticFeedback).toBe(false);
    expect(switchOf('haptic-feedback').props.value).toBe(false);
    await turn('haptic-feedback', true);
    expect(store.getState().app.hapticFeedback).toBe(true);
    // Looks for the word in the stored key names, in either letter case, to show that the switch
    // left nothing in storage.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringMatching(/haptic/i));
  });

  it.each([
    [USER_PREFERENCES_GROUP, [{ y: 52, animated: true }]],
    ['menu.more', []],
  ])('opened for the group %p scrolls to its first row', async (group, scrolls) => {
    // Placed on the prototype before the page opens, so that a scroll during the first draw would
    // be counted too.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openPreferences({ group });
    await untilDrawn('preferences.biometric-login');
    // The test renderer computes no layout, so the header's position is sent by hand. For the
    // first group, section 0 is the target: its y of 52 is stored and the page scrolls there once.
    // For the other group no scroll is expected.
    fireEvent(screen.getByTestId('preferences.section.0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 52, width: 360, height: 52 } },
    });
    await settle();
    expect(scroll.mock.calls.map(([position]) => position)).toEqual(scrolls);
  });

  it('turning biometrics off removes the pair and says so; a failed write says that instead', async () => {
    // Both the flag and the pair are in place before the page opens, so the switch starts out on.
    await AsyncStorage.setItem('biometricsEnabled', 'true');
    keychainFake.store(PAIR);
    const { store } = await openPreferences();
    await until(() => expect(switchOf('biometric-login').props.value).toBe(true));

    await turn('biometric-login', false);
    await until(() => expect(switchOf('biometric-login').props.value).toBe(false));
    expect(keychainFake.stored()).toBeNull();
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBe('false');
    expect(toastOf(store)).toEqual({ type: 'success', message: 'FaceID disabled.' });

    // Rejects the next write only. The switch is already off by now; the second change to off is
    // sent just to reach that failing write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await turn('biometric-login', false);
    await until(() =>
      expect(toastOf(store)).toEqual({ type: 'error', message: 'Failed to disable FaceID.' }),
    );
  });
});

describe('password confirmation', () => {
  /** The preferences with the biometric switch turned on: the confirmation opens. */
  async function openConfirmation() {
    const opened = await openPreferences();
    await untilDrawn('preferences.biometric-login');
    await turn('biometric-login', true);
    await until(() => expect(visible(opened.store, ModalId.password)).toBe(true));
    await untilDrawn('password-modal.password');
    // The switch moves only once a pair is stored.
    expect(switchOf('biometric-login').props.value).toBe(false);
    return opened;
  }
  const typePassword = (text: string) =>
    fireEvent.changeText(screen.getByTestId('password-modal.password'), text);
  const enable = () => screen.getByTestId('password-modal.enable');

  it('stores the proved pair, switches on and empties itself', async () => {
    const { store } = await openConfirmation();
    // Nothing is typed yet, and an empty input keeps the button disabled.
    expect(enable().props.accessibilityState?.disabled).toBe(true);
    typePassword(demo.password);
    await press(enable());
    await until(() => expect(visible(store, ModalId.password)).toBe(false));
    expect(keychainFake.stored()).toEqual(PAIR);
    expect(toastOf(store)).toEqual({ type: 'success', message: 'FaceID enabled .' });
    await until(() => expect(switchOf('biometric-login').props.value).toBe(true));
    // Searches the whole state as text, so the password would be found in whichever slice it had
    // landed.
    expect(JSON.stringify(store.getState())).not.toContain(demo.password);
    // Switched on now: off and on again asks anew, with an empty input.
    await turn('biometric-login', false);
    await until(() => expect(switchOf('biometric-login').props.value).toBe(false));
    await turn('biometric-login', true);
    await untilDrawn('password-modal.password');
    expect(screen.getByTestId('password-modal.password').props.value).toBe('');
  });

  it('a wrong password shows the answer and a toast, keeps the modal and stores nothing', async () => {
    const { store } = await openConfirmation();
    typePassword('not-the-password');
    await press(enable());
    expect(await untilDrawn('password-modal.error')).toHaveTextContent(
      'Invalid username or password',
      {
        exact: false,
      },
    );
    expect(toastOf(store)).toEqual({ type: 'error', message: 'Failed to set FaceID.' });
    expect(visible(store, ModalId.password)).toBe(true);
    expect(keychainFake.stored()).toBeNull();
    // A refusal leaves the flag without a value, unlike switching off, which writes 'false'.
    expect(await AsyncStorage.getItem('biometricsEnabled')).toBeNull();
    // Accepts a missing disabled state as well as false: the sheet must still offer a way out
    // after a refusal.
    expect(screen.getByTestId('password-modal.later').props.accessibilityState?.disabled).not.toBe(
      true,
    );

    // Closing empties it and forgets the answer.
    await press(screen.getByTestId('password-modal.later'));
    expect(visible(store, ModalId.password)).toBe(false);
    expect(switchOf('biometric-login').props.value).toBe(false);
    await turn('biometric-login', true);
    await until(() => expect(visible(store, ModalId.password)).toBe(true));
    expect(screen.getByTestId('password-modal.password').props.value).toBe('');
    expect(screen.queryByTestId('password-modal.error')).toBeNull();
  });

  it('a blank password sends nothing', async () => {
    const { store } = await openConfirmation();
    // Drops the requests made while the page was being opened, the demo user's sign-in among them,
    // so the list below holds only what the blank password causes.
    backend.clearRequests();
    typePassword('   ');
    // Three spaces are not an empty string, so the button can be pressed and it is the form's
    // validation that stops the submission.
    expect(enable().props.accessibilityState?.disabled).not.toBe(true);
    await press(enable());
    expect(signInRequests()).toEqual([]);
    expect(store.getState().toast.toast).toBeUndefined();
    expect(visible(store, ModalId.password)).toBe(true);
  });

  it('a pair that cannot be stored is a failure: the toast, and the modal stays open', async () => {
    const { store } = await openConfirmation();
    // The password typed next is the right one, so what fails here is storing the pair, not
    // proving it.
    keychainFake.failNext('set');
    typePassword(demo.password);
    await press(enable());
    await until(() =>
      expect(toastOf(store)).toEqual({ type: 'error', message: 'Failed to set FaceID.' }),
    );
    expect(visible(store, ModalId.password)).toBe(true);
    expect(keychainFake.stored()).toBeNull();
    expect(switchOf('biometric-login').props.value).toBe(false);
    act(() => undefined);
  });
});
