import { endpointConfig } from '../../env/endpointConfig';
import { answerLost } from './answerLost';
import { sendRequest, type RequestContext } from './sendRequest';
import { UNREACHABLE_URL, wireHarness } from './testing/wireHarness';

jest.mock('axios', () => require('./testing/nodeHttp').nodeAxios);

const backend = wireHarness();
const PLACE = '/api/ostrel/v1/bet/active/place';

const context: RequestContext = {
  isUnderMaintenance: () => false,
  setMaintenance: () => undefined,
  logoutApp: () => undefined,
};
const place = (suffix?: string) =>
  sendRequest(context, 'post', 'placeBet', { wagers: [] }, suffix).then((answer) => answer.error);

describe('a lost answer', () => {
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
  ])('over the wire: %s is lost: %s', async (_case, lost, arrange) => {
    arrange();
    const error = await place();
    expect(error).toBeDefined();
    expect(answerLost(error)).toBe(lost);
  });

  it('a path refused before sending is a known failure', async () => {
    expect(answerLost(await place('/..'))).toBe(false);
  });

  it.each([
    ['a time-out', { isAxiosError: true, code: 'ECONNABORTED' }, true],
    ['a browser network failure', { isAxiosError: true, code: 'ERR_NETWORK' }, true],
    ['a call made off before it left', { isAxiosError: true, code: 'ERR_CANCELED' }, false],
    ['an error answer without a body', { isAxiosError: true, response: { status: 502 } }, false],
    [
      'a success cut off in its body',
      { isAxiosError: true, code: 'ERR_BAD_RESPONSE', response: { status: 200 } },
      true,
    ],
    ['not an HTTP failure', new Error('socket hang up'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, lost) => {
    expect(answerLost(error)).toBe(lost);
  });

  it('a browser network failure while offline never left', () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      expect(answerLost({ isAxiosError: true, code: 'ERR_NETWORK' })).toBe(false);
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
