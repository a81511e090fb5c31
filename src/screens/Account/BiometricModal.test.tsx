/*
 * Runs the biometric offer in the whole app against a fake keychain. openOffer shows the modal and
 * can first hold a user name and password in biometricOffer; the tests then press Enable or Later.
 * The answers are judged by the keychain pair, the stored flag, the modal's state and the toast,
 * and by the held pair being gone. One more test just draws the modal for another kind of sensor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { textsOf } from '../../../e2e/backend/data/content';
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { frameTimers, press, until } from '../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../components/testing/renderApp';
import { biometricOffer } from '../../services/biometric/biometricOffer';
import { keychainFake } from '../../services/biometric/testing/keychainFake';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { modal, ModalId } from '../../store/modalSlice';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

wireHarness({ stomp: ['setToken', 'unsubscribe'], quiet: ['log', 'warn'] });
frameTimers();
const EN = textsOf('en_US');
const { demo } = SAMPLE_CREDENTIALS;
const PAIR = { username: demo.username, password: demo.password };

let frame: AppFrame | undefined;
beforeEach(() => {
  // Both live outside the app's store, so a new frame does not empty them and one test's pair
  // would reach the next.
  keychainFake.reset();
  biometricOffer.clear();
});
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/** The offer as the login form opens it after a sign-in, holding the pair when given. */
async function openOffer(pair: typeof PAIR | null) {
  frame = await renderApp();
  // The pair goes to biometricOffer and not into the modal's props, which carry the user name
  // alone.
  if (pair) biometricOffer.hold(pair);
  act(() => {
    frame?.store.dispatch(
      modal.actions.show({ id: ModalId.biometric, props: { username: demo.username } }),
    );
  });
  // The label ends in the kind of sensor, so this also waits until the app knows the kind.
  await until(() =>
    expect(screen.getByTestId('biometric-modal.enable')).toHaveTextContent(
      `${EN['general.enable']} FACEID`,
    ),
  );
  return frame;
}

/**
 * AsyncStorage holds strings: 'true' and 'false' are both decisions, while null means that nothing
 * was stored.
 */
async function storedFlag(): Promise<string | null> {
  return AsyncStorage.getItem('biometricsEnabled');
}

const toastOf = (store: AppFrame['store']) => {
  const shown = store.getState().toast.toast;
  return shown && { type: shown.type, message: shown.message };
};

describe('biometric offer', () => {
  it.each([
    [
      'with the pair: stores it and switches on',
      PAIR,
      undefined,
      PAIR,
      'true',
      'success',
      'FaceID enabled.',
    ],
    [
      'without a pair: records the decline',
      null,
      undefined,
      null,
      'false',
      'error',
      'Failed to set FaceID.',
    ],
    [
      'when the pair cannot be stored: records the decline',
      PAIR,
      'set' as const,
      null,
      'false',
      'error',
      'Failed to set FaceID.',
    ],
  ])('Enable %s', async (_case, pair, failing, stored, flag, type, message) => {
    // Armed before the modal is drawn: with 'set' the next write of a pair fails, so PAIR is held
    // and still nothing ends up stored.
    if (failing) keychainFake.failNext(failing);
    const { store } = await openOffer(pair);
    expect(screen.getByTestId('biometric-modal.type')).toHaveTextContent('FaceID');

    await press(screen.getByTestId('biometric-modal.enable'));
    await until(() => expect(store.getState().modal[ModalId.biometric].isVisible).toBe(false));
    expect(keychainFake.stored()).toEqual(stored);
    expect(await storedFlag()).toBe(flag);
    await until(() => expect(store.getState().app.prefs.biometricsEnabled).toBe(flag === 'true'));
    expect(toastOf(store)).toEqual({ type, message });
    expect(biometricOffer.current()).toBeNull();
  });

  it('Later records the decline, removes a stored pair and shows no toast', async () => {
    // Somebody else's pair is put in first, so that the null below shows a removal and not an
    // untouched keychain.
    keychainFake.store({ username: 'someone', password: 'old' });
    const { store } = await openOffer(PAIR);
    await press(screen.getByTestId('biometric-modal.later'));
    await until(() => expect(store.getState().modal[ModalId.biometric].isVisible).toBe(false));
    expect(keychainFake.stored()).toBeNull();
    expect(await storedFlag()).toBe('false');
    expect(store.getState().toast.toast).toBeUndefined();
    expect(biometricOffer.current()).toBeNull();
  });

  it('names a fingerprint device by its kind', async () => {
    keychainFake.setBiometryType('Fingerprint');
    frame = await renderApp();
    // Shown without props and without a held pair: the texts checked here need the sensor's kind
    // alone.
    act(() => {
      frame?.store.dispatch(modal.actions.show({ id: ModalId.biometric }));
    });
    await until(() =>
      expect(screen.getByTestId('biometric-modal.enable')).toHaveTextContent(
        `${EN['general.enable']} FINGERPRINT`,
      ),
    );
    expect(await untilDrawn('biometric-modal.type')).toHaveTextContent('Fingerprint');
  });
});
