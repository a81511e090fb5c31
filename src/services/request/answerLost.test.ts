/*
 * The tests pin down which failed requests leave it unknown whether the server acted, and which
 * are certain failures. The first group sends bets over the wire to a test backend, once through
 * the request function and once through the query layer's base query, and breaks the exchange in
 * different ways. The second group gives `answerLost` hand-made errors in the shapes of both
 * layers and expects one answer for the pair.
 */
import { endpointConfig } from '../../env/endpointConfig';
import { plainBaseQuery, storeQueryApi } from '../api/baseQueryWithReAuth';
import { API_PATH } from '../constants/apiPaths';
import { answerLost } from './answerLost';
import { sendRequest, type RequestContext } from './sendRequest';
import { UNREACHABLE_URL, wireHarness } from './testing/wireHarness';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('axios', () => require('./testing/nodeHttp').nodeAxios);

const backend = wireHarness();
/**
 * Has to equal the path both senders reach, since the backend picks the answer to drop by method
 * and path.
 */
const PLACE = '/api/ostrel/v1/bet/active/place';

/**
 * No maintenance is under way and the callbacks do nothing, so a failure has no effect beyond the
 * answer.
 */
const context: RequestContext = {
  isUnderMaintenance: () => false,
  setMaintenance: () => undefined,
  logoutApp: () => undefined,
};

/** The same request sent by the request function and by the query layer's base query. */
const SENDERS: [string, (suffix?: string) => Promise<unknown>][] = [
  [
    'the request function',
    (suffix) =>
      sendRequest(context, 'post', 'placeBet', { wagers: [] }, suffix).then(
        (answer) => answer.error,
      ),
  ],
  [
    'the base query',
    async (suffix = '') => {
      // The base query is called directly, without a store, so a minimal `dispatch` and `getState`
      // stand in for one.
      const api = storeQueryApi({ dispatch: () => undefined, getState: () => ({}) }, 'placeBet');
      const request = { url: API_PATH.placeBet + suffix, method: 'POST', body: {} } as const;
      return (await plainBaseQuery(request, api, {})).error;
    },
  ],
];

/**
 * Returns the undo step. Deleting the property again works only because it is defined as
 * configurable.
 */
function goOffline(): () => void {
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
  return () => Reflect.deleteProperty(globalThis, 'navigator');
}

describe.each(SENDERS)('a lost answer over the wire, sent by %s', (_sender, send) => {
  // The arranging step is a function so that it runs inside its own test and not while the table
  // is being built. An HTTP 500 is not lost: the server did answer, so the failure is known.
  it.each([
    [
      'a connection cut after the request was worked out',
      true,
      () => backend.dropNextAnswer({ method: 'POST', path: PLACE }),
    ],
    [
      'a connection cut in the middle of the answer',
      true,
      () => backend.dropNextAnswer({ method: 'POST', path: PLACE, midAnswer: true }),
    ],
    ['an HTTP error answer', false, () => backend.forceStatus(500, { count: 1 })],
    ['no server at the address', false, () => (endpointConfig.url = UNREACHABLE_URL)],
  ])('%s is lost: %s', async (_case, lost, arrange) => {
    arrange();
    const error = await send();
    // `answerLost(undefined)` is false, so without this line a request that succeeded would pass
    // the rows expecting false.
    expect(error).toBeDefined();
    expect(answerLost(error)).toBe(lost);
  });

  it('a path refused before sending is a known failure', async () => {
    // The suffix is appended to the path, which is then refused before anything is sent, so there
    // is no answer to lose.
    const error = await send('/..');
    expect(error).toBeDefined();
    expect(answerLost(error)).toBe(false);
  });
});

// The status decides when an answer did arrive: a 200 with a broken body is lost, because the
// server reported success, while a 500 with an unreadable body is a plain refusal. Without a
// response the error code decides: `ECONNRESET` is lost, but `ECONNREFUSED` means that no server
// took the request.
describe('a lost answer, read the same from either layer', () => {
  // The HTTP client's failure (as the request function answers it) and the query layer's (as
  // the base query answers it).
  it.each<[string, boolean, unknown, unknown, boolean]>([
    [
      'a time-out',
      false,
      { isAxiosError: true, code: 'ECONNABORTED' },
      { status: 'TIMEOUT_ERROR', error: 'timeout of 15000ms exceeded' },
      true,
    ],
    [
      'a connection cut after the request left',
      false,
      { isAxiosError: true, code: 'ECONNRESET' },
      { status: 'FETCH_ERROR', error: 'socket hang up' },
      true,
    ],
    [
      'a browser network failure while online',
      false,
      { isAxiosError: true, code: 'ERR_NETWORK' },
      { status: 'FETCH_ERROR', error: 'Network Error' },
      true,
    ],
    [
      'a success cut off in its body',
      false,
      { isAxiosError: true, code: 'ERR_BAD_RESPONSE', response: { status: 200, data: '' } },
      { status: 'PARSING_ERROR', originalStatus: 200, data: '', error: 'aborted' },
      true,
    ],
    [
      'an HTTP refusal',
      false,
      { isAxiosError: true, response: { status: 409, data: {} } },
      { status: 409, data: {} },
      false,
    ],
    [
      'an error answer without a body',
      false,
      { isAxiosError: true, response: { status: 502 } },
      { status: 502, data: null },
      false,
    ],
    [
      'an unreadable refusal',
      false,
      { isAxiosError: true, response: { status: 500, data: '<html>' } },
      { status: 'PARSING_ERROR', originalStatus: 500, data: '<html>', error: 'Unexpected <' },
      false,
    ],
    [
      'a request that found no server',
      false,
      { isAxiosError: true, code: 'ECONNREFUSED' },
      { status: 'CUSTOM_ERROR', error: 'connect ECONNREFUSED 127.0.0.1:9' },
      false,
    ],
    [
      'a browser network failure while offline',
      true,
      { isAxiosError: true, code: 'ERR_NETWORK' },
      { status: 'CUSTOM_ERROR', error: 'Network Error' },
      false,
    ],
    [
      'a call made off before it left',
      false,
      { isAxiosError: true, code: 'ERR_CANCELED' },
      { status: 'CUSTOM_ERROR', error: 'canceled' },
      false,
    ],
    [
      'a request refused before it left',
      false,
      new Error('Refused request path'),
      { status: 'CUSTOM_ERROR', error: 'A change of this credential is already on its way' },
      false,
    ],
    ['not a request failure', false, new Error('socket hang up'), { message: 'x' }, false],
    ['nothing', false, undefined, undefined, false],
  ])('%s (offline: %s)', (_case, isOffline, clientError, queryError, lost) => {
    // The client error for `ERR_NETWORK` is identical in the online and offline rows, so
    // `navigator.onLine` is all that separates lost from not lost there.
    const online = isOffline ? goOffline() : () => undefined;
    try {
      // Comparing both results as a pair shows in the failure output which layer was read
      // differently.
      expect([answerLost(clientError), answerLost(queryError)]).toEqual([lost, lost]);
    } finally {
      // Runs even when the expectation throws; otherwise the rows after it would run as if
      // offline.
      online();
    }
  });
});
