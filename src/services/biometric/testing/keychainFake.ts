/**
 * In-memory stand-in for react-native-keychain under Jest, where the native keychain is missing
 * (installed for every suite by jest.setup.ts). `keychainFake` lets a test choose the biometry
 * kind, preset the stored pair, and make the next call of an operation fail.
 */

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
} as const;

export const ACCESS_CONTROL = {
  BIOMETRY_ANY: 'BiometryAny',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
  DEVICE_PASSCODE: 'DevicePasscode',
} as const;

export const BIOMETRY_TYPE = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  OPTIC_ID: 'OpticID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
} as const;

type Operation = 'biometryType' | 'set' | 'get' | 'reset';

interface Pair {
  username: string;
  password: string;
}

interface State {
  biometryType: string | null;
  stored: Pair | null;
  failures: Map<Operation, Error>;
  setOptions: unknown[];
  prompts: string[];
}

const state: State = {
  biometryType: BIOMETRY_TYPE.FACE_ID,
  stored: null,
  failures: new Map(),
  setOptions: [],
  prompts: [],
};

function failure(operation: Operation): void {
  const error = state.failures.get(operation);
  if (!error) return;
  state.failures.delete(operation);
  throw error;
}

export const keychainFake = {
  /** A device with Face ID and nothing stored. */
  reset(): void {
    state.biometryType = BIOMETRY_TYPE.FACE_ID;
    state.stored = null;
    state.failures.clear();
    state.setOptions = [];
    state.prompts = [];
  },
  setBiometryType(type: string | null): void {
    state.biometryType = type;
  },
  store(pair: Pair | null): void {
    state.stored = pair;
  },
  stored(): Pair | null {
    return state.stored;
  },
  /** The next call of the operation rejects with the error. */
  failNext(operation: Operation, error: Error = new Error('Keychain failure')): void {
    state.failures.set(operation, error);
  },
  /** The user dismisses the next prompt. */
  cancelNextPrompt(): void {
    state.failures.set('get', new Error('User canceled the operation.'));
  },
  /** The options of every write, oldest first. */
  setOptions(): unknown[] {
    return state.setOptions;
  },
  /** The titles of the prompts shown, oldest first. */
  prompts(): string[] {
    return state.prompts;
  },
};

export async function getSupportedBiometryType(): Promise<string | null> {
  failure('biometryType');
  return state.biometryType;
}

export async function setGenericPassword(
  username: string,
  password: string,
  options?: unknown,
): Promise<false | { service: string; storage: string }> {
  state.setOptions.push(options);
  failure('set');
  state.stored = { username, password };
  return { service: 'com.marlowin.tessaly', storage: 'keychain' };
}

export async function getGenericPassword(options?: {
  authenticationPrompt?: { title?: string };
}): Promise<false | (Pair & { service: string; storage: string })> {
  state.prompts.push(options?.authenticationPrompt?.title ?? '');
  failure('get');
  if (!state.stored) return false;
  return { ...state.stored, service: 'com.marlowin.tessaly', storage: 'keychain' };
}

export async function resetGenericPassword(): Promise<boolean> {
  failure('reset');
  state.stored = null;
  return true;
}
