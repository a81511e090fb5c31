/*
 * Runs the sign-in form in both its places, the screen of the home tab and the login sheet, in the
 * whole app against a test back end and a fake keychain. openLogin or openModal draws the form,
 * fill types into it, and submitAndLand carries on to Home. The tests check what is sent, which
 * messages appear and what becomes of the user name and password after a sign-in: held for the
 * biometric offer, written to the keychain or left alone. The screen name kept in the key-value
 * store is followed as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { textsOf } from '../../../e2e/backend/data/content';
import { LOCKED_ACCOUNT, SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { frameTimers, press, until } from '../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../components/testing/renderApp';
import { endpointConfig } from '../../env/endpointConfig';
import { biometricOffer } from '../../services/biometric/biometricOffer';
import { keychainFake } from '../../services/biometric/testing/keychainFake';
import { UNREACHABLE_URL, wireHarness } from '../../services/request/testing/wireHarness';
import { setUserName } from '../../store/appSlice';
import { modal, ModalId } from '../../store/modalSlice';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], quiet: ['log', 'warn'] });
frameTimers();
const EN = textsOf('en_US');
const { demo, second, locked } = SAMPLE_CREDENTIALS;

let frame: AppFrame | undefined;
beforeEach(() => {
  // The keychain and the held pair are outside the app's store, so a new frame would still see
  // those of the last test.
  keychainFake.reset();
  biometricOffer.clear();
});
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/** The sign-in screen of the home tab, as the account card's Log In opens it. */
async function openLogin() {
  frame = await renderApp();
  await frame.open('HomeTab', 'LoginScreen');
  await untilDrawn('login-screen');
  return frame;
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.username'), username);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Narrowed to the sign-in call, as the app's other requests are in the same record.
 */
const signInRequests = () =>
  backend
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/api/ostrel/v1/auth');

/**
 * The ids in drawing order, login.error.0 first; an empty list when no box is shown.
 */
const boxes = () =>
  screen.queryAllByTestId(/^login\.error\.\d+$/).map((box) => box.props.testID as string);

/** Settles until the key-value store holds the value under the key (null: nothing). */
async function untilStored(key: string, value: string | null) {
  // Starts as undefined, which differs from null, so waiting for "nothing stored" cannot succeed
  // before a read has come back.
  let current: string | null | undefined;
  await until(() => {
    // The read ends after this pass has already compared, so its result counts in a later pass.
    // That is why the value is kept outside the callback.
    void AsyncStorage.getItem(key).then((read) => {
      current = read;
    });
    expect(current).toBe(value);
  });
}

/** Signs in with the pair and waits for Home. */
async function submitAndLand(username: string, password: string) {
  fill(username, password);
  await press(screen.getByTestId('login.terms'));
  await press(screen.getByTestId('login.submit'));
  await until(() => expect(frame?.focused()).toBe('Home'));
  // Home having the focus is not enough: the tests go on to look at the store, so the user's data
  // has to be there too.
  await until(() => expect(frame?.store.getState().auth.firstName).toBeTruthy());
}

describe('sign-in screen', () => {
  it('sends nothing until the terms are accepted, and ticking them clears the message', async () => {
    await openLogin();
    fill(demo.username, demo.password);
    await press(screen.getByTestId('login.submit'));
    expect(await untilDrawn('login.terms.error')).toHaveTextContent(
      EN['login.terms.checkbox.error'],
    );
    // The form was complete except for the terms, so the empty list is due to them alone.
    expect(signInRequests()).toEqual([]);
    // Pressed on the words beside the box, which tick it just as the box does.
    await press(screen.getByText(EN['auth.sign-in.term-and-conditions-of-use']));
    expect(screen.queryByTestId('login.terms.error')).toBeNull();
  });

  it('sends empty fields as they stand and shows the field errors under each field', async () => {
    await openLogin();
    await press(screen.getByTestId('login.terms'));
    await press(screen.getByTestId('login.submit'));
    // One text for each of the two fields.
    await until(() => expect(screen.getAllByText('must not be blank')).toHaveLength(2));
    // The blank fields did go out: on the screen the back end judges them, whereas the sheet keeps
    // its button disabled until both are filled.
    expect(signInRequests().map((request) => request.body)).toEqual([
      { username: '', password: '' },
    ]);
  });

  it('shows the global errors first, then the message, and keeps the form as it was', async () => {
    await openLogin();
    fill(locked.username, locked.password);
    await press(screen.getByTestId('login.terms'));
    await press(screen.getByTestId('login.submit'));
    // Two global errors and the message make three boxes, numbered 0 to 2 in that order.
    await until(() => expect(boxes()).toHaveLength(3));
    expect(screen.getByTestId('login.error.0')).toHaveTextContent(LOCKED_ACCOUNT.globalErrors[0], {
      exact: false,
    });
    expect(screen.getByTestId('login.error.1')).toHaveTextContent(LOCKED_ACCOUNT.globalErrors[1], {
      exact: false,
    });
    expect(screen.getByTestId('login.error.2')).toHaveTextContent(LOCKED_ACCOUNT.message, {
      exact: false,
    });
    expect(screen.getByTestId('login.username').props.value).toBe(locked.username);
    expect(screen.getByTestId('login.password').props.value).toBe(locked.password);
    expect(screen.getByTestId('login.terms').props.accessibilityState.checked).toBe(true);
    // Passes for false and for a missing state alike; what matters is that the form can be sent
    // again.
    expect(screen.getByTestId('login.submit').props.accessibilityState?.disabled).not.toBe(true);

    // The next answer replaces the boxes: a wrong password has its message alone.
    fill(demo.username, 'not-the-password');
    // The terms are still ticked from the first attempt, so they are not pressed again; a second
    // press would untick them.
    await press(screen.getByTestId('login.submit'));
    await until(() => expect(boxes()).toHaveLength(1));
    expect(screen.getByTestId('login.error.0')).toHaveTextContent('Invalid username or password', {
      exact: false,
    });
  });

  it('shows no box for a failure without an answer, and can be sent again', async () => {
    await openLogin();
    endpointConfig.url = UNREACHABLE_URL;
    fill(demo.username, demo.password);
    await press(screen.getByTestId('login.terms'));
    await press(screen.getByTestId('login.submit'));
    await until(() =>
      expect(screen.getByTestId('login.submit')).toHaveTextContent(EN['auth.sign-in.log-in-text']),
    );
    expect(boxes()).toEqual([]);
    // endpointConfig is a module object that outlives the test, so the reachable address is put
    // back.
    endpointConfig.url = backend.url;
  });

  it('offers biometrics to a user who never decided, keeping the password out of the store', async () => {
    const { store } = await openLogin();
    // The value is stored as JSON, hence the quotes inside the string. Seeing it here gives the
    // null after the sign-in its meaning.
    await untilStored('currentScreenState', '"LoginScreen"');
    await submitAndLand(demo.username, demo.password);

    expect(store.getState().auth).toMatchObject({ userId: demo.userId });
    await until(() =>
      expect(store.getState().modal[ModalId.biometric]).toEqual({
        isVisible: true,
        props: { username: demo.username },
      }),
    );
    // The pair waits in biometricOffer, outside the store; the modal's props have just the user
    // name.
    expect(biometricOffer.current()).toEqual({ username: demo.username, password: demo.password });
    expect(JSON.stringify(store.getState())).not.toContain(demo.password);
    await untilStored('currentScreenState', null);
    // Nothing is written before the user has answered the offer.
    expect(keychainFake.stored()).toBeNull();

    // The offer's end forgets the pair.
    act(() => {
      // Hides the modal without pressing either button, so forgetting the pair hangs on the
      // closing and not on an answer.
      store.dispatch(modal.actions.hide({ id: ModalId.biometric }));
    });
    expect(biometricOffer.current()).toBeNull();
  });

  // The stored pair is replaced when the user name is the same and the password differs:
  // 'old-pass' gives way to the demo password, while another user's pair stays.
  it.each([
    ['the same user with an old password', true, { username: demo.username, password: 'old-pass' }],
    ['another user', false, { username: second.username, password: second.password }],
    ['the same pair', false, { username: demo.username, password: demo.password }],
  ])('with biometrics on and %s stored, replaces the pair: %p', async (_case, replaced, pair) => {
    // Written before the app is drawn, so that it is there when the app reads its preferences.
    await AsyncStorage.setItem('biometricsEnabled', 'true');
    keychainFake.store(pair);
    const { store } = await openLogin();
    // Signing in sooner could meet a preference not yet read, which would look like a user who
    // never decided.
    await until(() => expect(store.getState().app.prefs.biometricsEnabled).toBe(true));
    await submitAndLand(demo.username, demo.password);

    expect(keychainFake.stored()).toEqual(
      replaced ? { username: demo.username, password: demo.password } : pair,
    );
    // Counts the writes. For the same pair the keychain looks alike with or without a write, so
    // the count of 0 is what proves that there was none.
    expect(keychainFake.setOptions()).toHaveLength(replaced ? 1 : 0);
    // No entry at all: the offer was not even opened, as the user has already decided.
    expect(store.getState().modal[ModalId.biometric]).toBeUndefined();
    expect(biometricOffer.current()).toBeNull();
  });

  it('with biometrics off, neither offers nor writes the pair', async () => {
    // 'false' is a decision too, unlike a missing value, which leads to the offer.
    await AsyncStorage.setItem('biometricsEnabled', 'false');
    const { store } = await openLogin();
    await until(() => expect(store.getState().app.prefs.biometricsEnabled).toBe(false));
    await submitAndLand(demo.username, demo.password);
    expect(keychainFake.setOptions()).toEqual([]);
    // The user is not asked for a finger or face either.
    expect(keychainFake.prompts()).toEqual([]);
    expect(store.getState().modal[ModalId.biometric]).toBeUndefined();
  });

  it('takes the remembered user name, and is remembered while the app is in the background', async () => {
    frame = await renderApp();
    // Remembered before the screen opens, because the field takes the name as its starting value.
    act(() => {
      frame?.store.dispatch(setUserName(second.username));
    });
    await frame.open('HomeTab', 'LoginScreen');
    await untilDrawn('login-screen');
    expect(screen.getByTestId('login.username').props.value).toBe(second.username);

    // Opening the screen may have stored its name already. With the entry removed, the value
    // awaited below has to come from the move to the background.
    await AsyncStorage.removeItem('currentScreenState');
    act(() => {
      // addEventListener is a mock here, so no event arrives by itself: the listeners are taken
      // from its recorded calls and called by hand.
      const calls = jest.mocked(AppState.addEventListener).mock.calls;
      calls.forEach(([, listener]) => listener('background' as AppStateStatus));
    });
    await untilStored('currentScreenState', '"LoginScreen"');
    // Leaving the screen clears the entry again.
    await frame?.goBack();
    await untilStored('currentScreenState', null);
  });
});

describe('login modal', () => {
  async function openModal() {
    frame = await renderApp();
    // The sheet's module loads when it is first shown: let its first effects settle inside act.
    await act(async () => {
      frame?.store.dispatch(modal.actions.show({ id: ModalId.login }));
    });
    await untilDrawn('login-modal.close');
    return frame;
  }

  it('wants both fields filled, and empties itself and the remembered name when closed', async () => {
    const { store } = await openModal();
    const submit = () => screen.getByTestId('login.submit');
    await until(() => expect(submit().props.accessibilityState?.disabled).toBe(true));
    // A user name with an empty password brings up the message under the password and keeps the
    // button disabled.
    fill(demo.username, '');
    await until(() => expect(screen.getByTestId('login.password.required')).toBeOnTheScreen());
    expect(screen.getByTestId('login.password.required')).toHaveTextContent(
      EN['modules.ui.authentication.login.password-is-required'],
      { exact: false },
    );
    fill(demo.username, demo.password);
    // The terms are not ticked yet: the button depends on the two fields.
    await until(() => expect(submit().props.accessibilityState?.disabled).toBe(false));

    // Gives the store a name to lose; otherwise the empty one checked below could have been there
    // from the start.
    act(() => {
      store.dispatch(setUserName(demo.username));
    });
    await press(screen.getByTestId('login-modal.close'));
    expect(store.getState().modal[ModalId.login].isVisible).toBe(false);
    expect(store.getState().app.userName).toBe('');
    act(() => {
      store.dispatch(modal.actions.show({ id: ModalId.login }));
    });
    await untilDrawn('login-modal.close');
    // The form's state belongs to LoginModal, which stays mounted while hidden, so the fields are
    // empty because closing cleared them and not because they are new.
    expect(screen.getByTestId('login.username').props.value).toBe('');
    expect(screen.getByTestId('login.password').props.value).toBe('');
  });

  it('signs in where the user is, then closes', async () => {
    const { store, focused } = await openModal();
    // Taken before the sign-in to compare with afterwards: the screen's form goes to Home, the
    // sheet's must not move the user.
    const before = focused();
    fill(demo.username, demo.password);
    await press(screen.getByTestId('login.terms'));
    await until(() =>
      expect(screen.getByTestId('login.submit').props.accessibilityState?.disabled).toBe(false),
    );
    await press(screen.getByTestId('login.submit'));
    // The user's data is awaited first, then the closing of the sheet.
    await until(() => expect(store.getState().auth.firstName).toBe('Lucía'));
    await until(() => expect(store.getState().modal[ModalId.login].isVisible).toBe(false));
    expect(focused()).toBe(before);
    // The sheet holds the pair for the biometric offer just as the screen does.
    expect(biometricOffer.current()).toEqual({ username: demo.username, password: demo.password });
  });
});
