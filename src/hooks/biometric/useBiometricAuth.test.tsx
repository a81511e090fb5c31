/*
 * Runs the biometric sign-in hook against a fake keychain, AsyncStorage and the test back end. A
 * test arranges the device and the stored flag, mounts the hook through renderAuth, calls one of
 * its operations and then compares the store, the storage, the sign-in requests and the console.
 * Order matters: the hook reads the flag and the biometry kind on mount, so anything that the
 * mount should see has to be in place before rendering, and anything meant for a later call has to
 * be arranged after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { frameTimers, renderInFrame, until } from '../../components/testing/renderFrame';
import { setupStore } from '../../store/setupStore';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { keychainFake } from '../../services/biometric/testing/keychainFake';
import { useBiometricAuth } from './useBiometricAuth';

// Jest hoists this call above the imports, so the factory has to require its module itself; an
// imported binding would not be initialised yet.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const DEMO = { username: 'demo', password: 'demo1234' };
const SIGN_IN = '/api/ostrel/v1/auth';

const backend = wireHarness({ quiet: ['log', 'warn'] });
frameTimers();

// The fake is shared by the whole file; without the reset a stored pair or a queued failure would
// carry over into the next test.
beforeEach(() => keychainFake.reset());

/**
 * An undefined flag writes nothing, which stands for "never decided". The loading array keeps the
 * overlay value at each store change, because an overlay that went on and off again leaves no
 * trace in the final state. auth is a function so that it reads the latest render, not the first.
 */
async function renderAuth(flag?: boolean) {
  if (flag !== undefined) await AsyncStorage.setItem('biometricsEnabled', JSON.stringify(flag));
  const store = setupStore();
  const loading: boolean[] = [];
  store.subscribe(() => loading.push(store.getState().app.loading));
  const frame = await renderInFrame(useBiometricAuth, { where: 'Account', store });
  return { ...frame, auth: () => frame.result.current, loading };
}

/**
 * Filtering on method and path keeps other requests, such as loading the user, out of the count.
 */
const signInRequests = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === SIGN_IN);

/** Nothing the user typed as a password reaches the store or the console. */
function expectNoPassword(store: { getState: () => unknown }, password: string) {
  // The whole state is serialised, so a password is found in whichever slice it ends up.
  expect(JSON.stringify(store.getState())).not.toContain(password);
  const logged = [console.log, console.warn].flatMap((fn) => jest.mocked(fn).mock.calls);
  expect(JSON.stringify(logged)).not.toContain(password);
}

describe('mount', () => {
  // "OpticID" is a kind that the device does report but for which there is no prompt title, so the
  // hook treats it like a device without biometry.
  it.each([
    ['Face ID', 'FaceID', 'FaceID'],
    ['a fingerprint reader', 'Fingerprint', 'Fingerprint'],
    ['no biometry', null, undefined],
    ['a kind without a prompt', 'OpticID', undefined],
  ])('on a device with %s the type is %p', async (_case, type, expected) => {
    keychainFake.setBiometryType(type);
    const { auth } = await renderAuth();
    expect(auth().biometricType).toBe(expected);
    expect(auth().error).toBeUndefined();
  });

  it('reports a failed type query', async () => {
    // Queued before rendering, because the mount effect is what makes the query.
    keychainFake.failNext('biometryType');
    const { auth } = await renderAuth();
    expect(auth()).toMatchObject({
      biometricType: undefined,
      error: 'Biometric type detection failed',
    });
  });

  // With nothing stored, the preference has to stay undefined and not turn into false, which would
  // read as a decline.
  it.each([true, false, undefined])(
    'mirrors the stored flag %p into the preferences',
    async (flag) => {
      const { auth, store } = await renderAuth(flag);
      expect(auth().biometricsEnabled).toBe(flag);
      expect(store.getState().app.prefs.biometricsEnabled).toBe(flag);
    },
  );

  // Mounting only mirrors the flag; if it also reset the overlay, it would hide the progress of
  // whichever flow had switched it on.
  it('leaves a loading overlay of another flow alone', async () => {
    const store = setupStore();
    store.dispatch({ type: 'app/setAppLoading', payload: true });
    await renderInFrame(useBiometricAuth, { where: 'Account', store });
    expect(store.getState().app.loading).toBe(true);
  });
});

describe('authenticateWithBiometrics', () => {
  it('reads the pair behind the prompt, signs in and loads the user', async () => {
    keychainFake.store(DEMO);
    const { auth, store, stack, loading } = await renderAuth(true);

    await act(() => auth().authenticateWithBiometrics());
    // The hook does not await the login, so its promise resolves before the outcome is known. The
    // overlay is switched off last, after fetchUser, hence the second wait.
    await until(() => expect(store.getState().auth.firstName).toEqual(expect.any(String)));
    await until(() => expect(store.getState().app.loading).toBe(false));

    expect(keychainFake.prompts()).toEqual(['Scanning your face']);
    expect(signInRequests().map((r) => r.body)).toEqual([DEMO]);
    expect(loading).toContain(true);
    expect(stack('AccountTab').map((route) => route.name)).toEqual(['Account']);
    expectNoPassword(store, DEMO.password);
  });

  it('shows the refusal and the login screen with the user name when the pair is refused', async () => {
    keychainFake.store({ username: 'demo', password: 'changed-elsewhere' });
    const { auth, store, untilFocused } = await renderAuth(true);

    await act(() => auth().authenticateWithBiometrics());
    await act(() => untilFocused('LoginScreen'));

    expect(store.getState().toast.toast).toMatchObject({
      type: 'error',
      message: 'Invalid username or password',
    });
    expect(store.getState().app).toMatchObject({ userName: 'demo', loading: false });
    // A refusal leaves both the pair and the opt-in untouched; only the user name is handed to the
    // login screen.
    expect(keychainFake.stored()).toEqual({ username: 'demo', password: 'changed-elsewhere' });
    expect(store.getState().app.prefs.biometricsEnabled).toBe(true);
    expectNoPassword(store, 'changed-elsewhere');
  });

  // The last two rows expect no fixed warning, since without a usable biometry kind the hook opens
  // the login screen before it prompts.
  it.each([
    [
      'the prompt is cancelled',
      () => keychainFake.cancelNextPrompt(),
      'Biometric authentication failed',
    ],
    ['nothing is stored', () => keychainFake.store(null), 'Biometric credentials not found'],
    ['the device has no biometry', () => keychainFake.setBiometryType(null), undefined],
    ['the type query fails', () => keychainFake.failNext('biometryType'), undefined],
  ])('opens the login screen when %s, without signing in', async (_case, arrange, logged) => {
    keychainFake.store(DEMO);
    const { auth, store, untilFocused } = await renderAuth(true);
    // Arranged after mounting, because the hook queries the kind again for each sign-in; a failure
    // queued earlier would be used up by the mount query.
    arrange();

    await act(() => auth().authenticateWithBiometrics());
    await act(() => untilFocused('LoginScreen'));

    expect(signInRequests()).toEqual([]);
    expect(store.getState().app.prefs.biometricsEnabled).toBe(true);
    if (logged) expect(console.warn).toHaveBeenCalledWith(logged);
  });
});

describe('opting in and out', () => {
  it('stores the pair behind biometrics or the passcode and switches the flag on', async () => {
    const { auth, store } = await renderAuth();
    expect(await act(() => auth().setCredentials('demo', 'demo1234'))).toBe(true);

    expect(keychainFake.stored()).toEqual(DEMO);
    expect(keychainFake.setOptions()).toEqual([
      { accessControl: 'BiometryAnyOrDevicePasscode', accessible: 'AccessibleWhenUnlocked' },
    ]);
    await expect(AsyncStorage.getItem('biometricsEnabled')).resolves.toBe('true');
    // toggleBiometric starts the re-read of the flag without awaiting it, so the store may follow
    // a little after the answer.
    await until(() => expect(auth().biometricsEnabled).toBe(true));
    expectNoPassword(store, DEMO.password);
  });

  it('answers false and keeps the flag when the pair cannot be written', async () => {
    // The pair is written first, and a failure there returns before the flag is touched, so the
    // opt-in cannot be on without a pair.
    keychainFake.failNext('set');
    const { auth } = await renderAuth();
    expect(await act(() => auth().setCredentials('demo', 'demo1234'))).toBe(false);
    expect(keychainFake.stored()).toBeNull();
    await expect(AsyncStorage.getItem('biometricsEnabled')).resolves.toBeNull();
    expect(auth().biometricsEnabled).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Set credentials failed', 'Keychain failure');
  });

  it('switching off deletes the pair and stores false, even when the deletion fails', async () => {
    keychainFake.store(DEMO);
    keychainFake.failNext('reset');
    const { auth } = await renderAuth(true);
    // The answer covers the flag alone: removeCredentials logs the keychain error and swallows it,
    // so the opt-out is still recorded.
    expect(await act(() => auth().toggleBiometric(false))).toBe(true);
    await expect(AsyncStorage.getItem('biometricsEnabled')).resolves.toBe('false');
    await until(() => expect(auth().biometricsEnabled).toBe(false));
    expect(console.warn).toHaveBeenCalledWith('Remove credentials failed', 'Keychain failure');

    // The failure was queued for one call, so switching off again removes the pair that the first
    // attempt left behind.
    await act(() => auth().toggleBiometric(false));
    expect(keychainFake.stored()).toBeNull();
  });

  it.each([
    [true, 'Enable biometric failed', false],
    [false, 'Disable biometric failed', true],
  ])('switching to %p reports a failed flag write', async (enabled, error, previous) => {
    const { auth } = await renderAuth(previous);
    // Has to follow renderAuth, whose own setItem for the previous flag would otherwise take the
    // single rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(await act(() => auth().toggleBiometric(enabled))).toBe(false);
    expect(auth().error).toBe(error);
    await until(() => expect(auth().biometricsEnabled).toBe(previous));
  });
});
