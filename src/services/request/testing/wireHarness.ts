/**
 * Test support: the local back end for a suite that speaks to it over the wire. One call at the
 * top of the suite starts the back end before the first test and stops it after the last; before
 * every test it resets the back end, forgets the cookies, the stored values and any pending
 * sign-out, points the app's base URL and settings service at the back end, silences the
 * console's chatter and stubs the STOMP client's token hand-over, so no test opens a live
 * connection by signing in.
 *
 *   jest.mock('axios', () => require('<path>/testing/nodeHttp').nodeAxios);
 *   const backend = wireHarness({ endSession: true });
 *
 * The answer stands for the running back end in the suite's hooks and tests. Only the spies the
 * harness made are restored (before the next test and after the last), never the suite's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startBackend, type Backend } from '../../../../e2e/backend/startBackend';
import { endpointConfig, LANGUAGE_HEADER } from '../../../env/endpointConfig';
import { forgetPendingSignOut } from '../../session/pendingSignOut';
import { endSessionToken } from '../../session/sessionToken';
import { fakeCookieStore } from '../../session/testing/cookieStoreFake';
import { stompClient } from '../../stomp/StompClient';
import { webApiConfig } from '../../webApi';
import { clearCookies } from './nodeHttp';

export type { Backend };

/** An address where nothing listens: requests fail at once without an answer. */
export const UNREACHABLE_URL = 'http://127.0.0.1:9';

type StompMethod = 'activate' | 'deactivate' | 'setToken' | 'unsubscribe';
type ConsoleMethod = 'error' | 'log' | 'warn';

export interface WireHarnessOptions {
  /** Reset the back end before every test (true by default). */
  reset?: boolean;
  /** Forget the cookie jar's cookies before every test (true by default). */
  cookies?: boolean;
  /** Clear the key-value store before every test (true by default). */
  storage?: boolean;
  /** End the stored session token before every test, and forget the calls that made (false by default). */
  endSession?: boolean;
  /** The language header every test starts with; left as it is when not given. */
  language?: string;
  /** STOMP client methods replaced by no-ops in every test (`setToken` by default). */
  stomp?: readonly StompMethod[];
  /** Console methods silenced in every test (`log` by default). */
  quiet?: readonly ConsoleMethod[];
}

export function wireHarness({
  reset = true,
  cookies = true,
  storage = true,
  endSession = false,
  language,
  stomp = ['setToken'],
  quiet = ['log'],
}: WireHarnessOptions = {}): Backend {
  let running: Backend | undefined;
  let spies: jest.SpyInstance[] = [];
  const configured = {
    url: endpointConfig.url,
    settingsServiceUrl: webApiConfig.settingsServiceUrl,
    language: endpointConfig.headers[LANGUAGE_HEADER],
  };
  const restoreSpies = () => {
    spies.forEach((spy) => spy.mockRestore());
    spies = [];
  };
  const started = (): Backend => {
    if (!running) throw new Error('The local back end is not running: use it from beforeAll on');
    return running;
  };

  beforeAll(async () => {
    running = await startBackend();
    endpointConfig.url = running.url;
    webApiConfig.settingsServiceUrl = running.url;
  });

  afterAll(async () => {
    restoreSpies();
    endpointConfig.url = configured.url;
    webApiConfig.settingsServiceUrl = configured.settingsServiceUrl;
    endpointConfig.headers[LANGUAGE_HEADER] = configured.language;
    await running?.stop();
    running = undefined;
  });

  beforeEach(async () => {
    restoreSpies();
    const backend = started();
    if (reset) backend.reset();
    if (cookies) clearCookies();
    if (storage) await AsyncStorage.clear();
    // A sign-out left pending by an earlier test is no business of this one.
    await forgetPendingSignOut();
    fakeCookieStore.reset();
    endpointConfig.url = backend.url;
    webApiConfig.settingsServiceUrl = backend.url;
    if (language !== undefined) endpointConfig.headers[LANGUAGE_HEADER] = language;
    spies = [
      ...quiet.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined)),
      ...stomp.map((method) => jest.spyOn(stompClient, method).mockImplementation(() => undefined)),
    ];
    if (endSession) {
      await endSessionToken();
      spies.forEach((spy) => spy.mockClear());
    }
  });

  return new Proxy({} as Backend, {
    get(_target, key) {
      const value: unknown = Reflect.get(started(), key);
      return typeof value === 'function' ? (value as () => unknown).bind(started()) : value;
    },
  });
}
