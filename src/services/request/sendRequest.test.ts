/*
 * Runs `sendRequest` and `cookieSetter` against a local back end over real HTTP, checking both
 * what the server receives and what the caller is told. Each `sendRequest` test passes a fresh
 * mocked context, whose calls show whether a sign-out or a change of the maintenance flag was
 * asked for. The harness resets the back end, storage and cookies before every test, so a test
 * sets up only its own stored values, forced statuses or held answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { endpointConfig } from '../../env/endpointConfig';
import { API_ENDPOINT } from '../constants/serverConstants';
import { nextSessionGeneration } from '../session/sessionGeneration';
import { stompClient } from '../stomp/StompClient';
import { cookieSetter } from './cookieSetter';
import { sendRequest, type RequestContext } from './sendRequest';
import { UNREACHABLE_URL, wireHarness } from './testing/wireHarness';

// Jest lifts this call above the imports, so `httpClient` already builds its client from the Node
// build; the factory has to `require` because no import is ready by then.
jest.mock('axios', () => require('./testing/nodeHttp').nodeAxios);

/**
 * Ending the session also clears the spies' calls, so the `setToken` checks below count only what
 * the test itself caused. The language is the configured header that the fallback case expects.
 */
const backend = wireHarness({ endSession: true, language: 'es-PR' });

afterEach(() => jest.restoreAllMocks());

/**
 * The flag is fixed: calling `setMaintenance` doesn't change what `isUnderMaintenance` answers.
 * `satisfies` keeps the mock types, so tests can read `mock.calls`.
 */
function context(underMaintenance = false) {
  return {
    isUnderMaintenance: jest.fn(() => underMaintenance),
    setMaintenance: jest.fn(),
    logoutApp: jest.fn(async () => undefined),
  } satisfies RequestContext;
}

describe('request', () => {
  // The "layout" suffix ends up as a query value. The "//" in the "privileges" path passes because
  // empty segments are refused only beyond the table entry's own.
  it.each([
    [
      'get',
      'layout',
      undefined,
      'post-login',
      'GET',
      '/mt/pavisto-ui/v1/layouts/active',
      { view: 'post-login' },
    ],
    ['delete', 'unfavorite', undefined, '/12', 'DELETE', '/api/ostrel/v1/user/favourite/12', {}],
    ['post', 'cancelBet', { ids: [1, 2] }, '', 'POST', '/api/ostrel/v1/bet/active/delete', {}],
    ['get', 'privileges', undefined, undefined, 'GET', '/api/ostrel/v1//user/privileges', {}],
  ] as const)(
    '%s %s (body %p, suffix %p) sends %s %s',
    async (method, key, body, suffix, verb, path, query) => {
      await sendRequest(context(), method, key, body, suffix);
      const request = await backend.waitForRequest({ method: verb });
      expect(request).toMatchObject({ path, query });
      expect(request.body).toEqual(body);
      // The log carries the table path alone, so a suffix such as "/12" stays out of it.
      expect(console.log).toHaveBeenCalledWith('Called ' + API_ENDPOINT[key]);
    },
  );

  it.each([
    ['the stored tag', 'en_US', 'en_US'],
    ['the configured header without a stored tag', undefined, 'es-PR'],
  ])('sends %s as the language', async (_case, stored, language) => {
    if (stored) await AsyncStorage.setItem('user-prefs-languageTag', JSON.stringify(stored));
    await sendRequest(context(), 'get', 'settings');
    const request = await backend.waitForRequest({ path: '/api/ostrel/v3/settings' });
    expect(request.headers).toMatchObject({
      'x-brivane-language': language,
      'x-brivane-platform': 'mobile',
      'x-brivane-tenant': 'tessaly',
    });
  });

  it('lets the caller override and add headers', async () => {
    // Caller headers are spread last, so "fr_FR" replaces the configured "es-PR".
    await sendRequest(context(), 'post', 'placeBet', { wagers: [] }, '', {
      'X-Briv-trackName': 'LIMA',
      'X-Briv-Channel': 'Mobile',
      'X-Brivane-Language': 'fr_FR',
    });
    const request = await backend.waitForRequest({ path: '/api/ostrel/v1/bet/active/place' });
    expect(request.headers).toMatchObject({
      'x-briv-trackname': 'LIMA',
      'x-briv-channel': 'Mobile',
      'x-brivane-language': 'fr_FR',
    });
  });

  it('answers the response on success and lowers a raised maintenance flag', async () => {
    const ctx = context(true);
    const answer = await sendRequest<{ settings: unknown }>(ctx, 'get', 'settings');
    expect(answer.error).toBeUndefined();
    expect(answer).toMatchObject({ status: 200 });
    expect(answer.data).toHaveProperty('settings');
    expect(ctx.setMaintenance).toHaveBeenCalledWith(false);
  });

  // The last column lists every `setMaintenance` call: `[[false]]` is one call lowering the flag,
  // `[]` is none. The flag starts raised, yet 503 raises it again without looking.
  it.each([
    ['401 on "amount": the user stays signed in', 401, 'amount', false, []],
    ['401 on another key: sign-out', 401, 'active', true, [[false]]],
    ['503: maintenance', 503, 'active', false, [[true]]],
    ['500: nothing', 500, 'active', false, []],
  ] as const)('%s', async (_case, status, key, signsOut, maintenance) => {
    backend.forceStatus(status, { count: 1 });
    const ctx = context(true);
    const answer = await sendRequest(ctx, 'get', key);
    expect(answer.data).toBeNull();
    expect(answer.error?.response).toMatchObject({ status, data: { message: expect.any(String) } });
    expect(ctx.logoutApp).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(ctx.setMaintenance.mock.calls).toEqual(maintenance);
  });

  it('answers a failure without an answer as a value, leaving the flag alone', async () => {
    // The client reads the base URL at each request, so changing it here takes effect at once; the
    // harness points it back before the next test.
    endpointConfig.url = UNREACHABLE_URL;
    const ctx = context(true);
    const answer = await sendRequest(ctx, 'get', 'active');
    expect(answer).toEqual({ error: expect.any(Error), data: null });
    expect(ctx.setMaintenance).not.toHaveBeenCalled();
    expect(ctx.logoutApp).not.toHaveBeenCalled();
  });

  // "/" after the six segments of "/api/ostrel/v1/user/favourite" adds an empty seventh, past the
  // trusted six, so it is refused. "/%2e%2E" counts as ".." once decoded.
  it.each([
    ['unfavorite', '/..'],
    ['unfavorite', '/.'],
    ['unfavorite', '/'],
    ['adkRemoveAccount', '/%2e%2E'],
    ['videoUrl', '/../../user/details'],
  ] as const)('refuses %s with the suffix %p without sending anything', async (key, suffix) => {
    const ctx = context();
    const answer = await sendRequest(ctx, 'delete', key, undefined, suffix);
    expect(answer).toEqual({ error: new Error('Refused request path'), data: null });
    expect(backend.requests()).toEqual([]);
  });

  it('sends a dot text where it is a query value, and the table path of its own', async () => {
    await sendRequest(context(), 'get', 'layout', undefined, '..');
    await expect(backend.waitForRequest({ method: 'GET' })).resolves.toMatchObject({
      path: '/mt/pavisto-ui/v1/layouts/active',
      query: { view: '..' },
    });
  });

  it('does not sign out on a 401 that comes back after a sign-in or sign-out began', async () => {
    backend.forceStatus(401, { count: 1 });
    const hold = backend.holdAnswers({ pathIncludes: 'activeBets' });
    const ctx = context();
    const answer = sendRequest(ctx, 'get', 'active');
    // The request must have arrived before the generation moves on; otherwise `sendRequest` could
    // read the new generation, find it unchanged at the 401 and sign out.
    await hold.arrived;
    nextSessionGeneration();
    hold.release();
    await expect(answer).resolves.toMatchObject({ data: null });
    expect(ctx.logoutApp).not.toHaveBeenCalled();
  });

  it('answers an unknown key as a failure without sending anything', async () => {
    const answer = await sendRequest(context(), 'get', 'nothing' as never);
    expect(answer).toEqual({ error: expect.any(Error), data: null });
    expect(backend.requests()).toEqual([]);
  });
});

describe('cookieSetter', () => {
  it('takes the token from any set-cookie value and re-keys the connection', async () => {
    // Only the first "=" separates name from value, so the token is "ab=c", without the attribute
    // after the semicolon.
    await cookieSetter({ 'set-cookie': ['lang=es; Path=/', 'tessaly-token=ab=c; HttpOnly'] });
    expect(stompClient.setToken).toHaveBeenCalledWith('ab=c');
    await expect(SecureStore.getItemAsync('token')).resolves.toBe('ab=c');
  });

  it('does nothing for an answer without the session cookie', async () => {
    await cookieSetter({ 'Content-Type': 'application/json' });
    await cookieSetter(undefined);
    expect(stompClient.setToken).not.toHaveBeenCalled();
  });
});
