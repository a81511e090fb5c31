/*
 * Runs the endpoints of the API object, together with the sign-in and password reset flows,
 * through a store and the app's HTTP client against a test back end. The first part checks what
 * goes out: method, path, query, body and headers, and that unusable path ids send nothing. The
 * later part checks what an answer does to the app: the session token it brings, the loading and
 * maintenance flags, the banking queries run again and the handles of the live topics. Tests take
 * a new store from `storeWith`, while the back end and its list of requests are shared, so the
 * list is cleared before requests are counted.
 */
import * as SecureStore from 'expo-secure-store';

import { endpointConfig } from '../../env/endpointConfig';
import { initialAppState, type AppState } from '../../store/appSlice';
import { setupStore, type AppStore } from '../../store/setupStore';
import { cookies } from '../request/testing/nodeHttp';
import { UNREACHABLE_URL, wireHarness } from '../request/testing/wireHarness';
import type { SessionUser } from '../../records/sessionRecords';
import { heldSessionToken } from '../session/sessionToken';
import { forgottenPasswordStep1, forgottenPasswordStep2 } from '../sessionFlows/passwordReset';
import { signIn } from '../sessionFlows/signIn';
import { stompClient } from '../stomp/StompClient';
import { baseQueryWithReAuth, storeQueryApi } from './baseQueryWithReAuth';
import { brivApi } from './brivApi';
import { foldTranslations } from './endpoints/session';
import { getOsHeader } from './getOsHeader';

// Jest lifts this call above the imports, so the factory has to fetch its module with `require`;
// an imported name would not be ready yet. Every module loaded here, the base query included, then
// gets this client when it imports axios.
jest.mock('axios', () => require('../request/testing/nodeHttp').nodeAxios);

const { endpoints } = brivApi;
/**
 * The back end accepts this pair; the token tests pair the same user with a wrong password to get
 * an error answer.
 */
const DEMO = { username: 'demo', password: 'demo1234' };

/**
 * The configured language is written with a hyphen and the app's own tags with "_", so the
 * language header of a request shows which of the two it was taken from.
 */
const backend = wireHarness({ endSession: true, language: 'es-PR' });

afterEach(() => jest.restoreAllMocks());

/**
 * `app` is laid over the initial state, while `auth` is taken whole, and its default `{}` stands
 * for a signed-out user. A new store also starts with an empty query cache; with a reused one, a
 * query could be answered from the cache and send nothing.
 */
function storeWith(app: Partial<AppState> = {}, auth: SessionUser = {}): AppStore {
  return setupStore({ app: { ...initialAppState, ...app }, auth });
}

/**
 * A function of the store, so that a table row can describe a request before its store exists.
 * `PromiseLike` covers both the result of a dispatched `initiate` and the promise of a flow such
 * as `signIn`.
 */
type Call = (store: AppStore) => PromiseLike<unknown>;

/** Runs one endpoint and answers the one request the back end saw. */
async function sent(call: Call, store: AppStore = storeWith()) {
  // Requests of earlier tests would otherwise be counted below.
  backend.clearRequests();
  await call(store);
  const requests = backend.requests();
  // Exactly one request is wanted, so a repeated send fails here as well as a missing one. Tag
  // invalidation adds none on a new store, which holds no other query to run again.
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * Shared by the payment rows. The amounts are strings and have to arrive as strings, with "10.00"
 * keeping its zeros.
 */
const body = { amount: '10.00', fee: '0.50', type: 'applePay' };
/**
 * Card, ACH, Apple Pay, Google Pay, PayPal and Venmo deposits share this path, so only the body's
 * `type` could tell them apart.
 */
const PNM = '/api/ostrel/v1/user/payments/payNearMe/electronic';
const BANKING = '/api/ostrel/v1/user/payments/banking';

describe('brivApi requests', () => {
  // The columns are name, call, method, path, query and JSON body. A row with a body but no query
  // has to give `{}` to keep its place. Query values are compared as strings, so page 0 is '0',
  // beside a size of '20' that the caller did not give. The values 'es PE&x' and 'a/1 b' test the
  // encoding: a bare "&" would start another parameter, and a bare "/" would split the id into two
  // path segments instead of `a%2F1%20b`.
  it.each<[string, Call, string, string, Record<string, string>?, unknown?]>([
    [
      'getLanguages',
      (s) => s.dispatch(endpoints.getLanguages.initiate()),
      'GET',
      '/api/ostrel/v1/languages',
    ],
    [
      'getSettings',
      (s) => s.dispatch(endpoints.getSettings.initiate()),
      'GET',
      '/api/ostrel/v3/settings',
    ],
    [
      'getPlaceholders',
      (s) => s.dispatch(endpoints.getPlaceholders.initiate()),
      'GET',
      '/api/ostrel/v1/placeholders',
    ],
    [
      'getTranslations',
      (s) => s.dispatch(endpoints.getTranslations.initiate('es PE&x')),
      'GET',
      '/api/v1/translations',
      { languageTag: 'es PE&x' },
    ],
    [
      'getUserDetails',
      (s) => s.dispatch(endpoints.getUserDetails.initiate()),
      'GET',
      '/api/ostrel/v1/user/details',
    ],
    [
      'patchUserDetails',
      (s) => s.dispatch(endpoints.patchUserDetails.initiate({ city: 'Lima' })),
      'PATCH',
      '/api/ostrel/v1/user/details',
      {},
      { city: 'Lima' },
    ],
    ['signIn', (s) => signIn(DEMO, s), 'POST', '/api/ostrel/v1/auth', {}, DEMO],
    ['logout', (s) => s.dispatch(endpoints.logout.initiate()), 'DELETE', '/api/ostrel/v1/auth'],
    [
      'getProperties',
      (s) => s.dispatch(endpoints.getProperties.initiate()),
      'GET',
      '/api/ostrel/v1/user/properties',
    ],
    [
      'updateProperties',
      (s) => s.dispatch(endpoints.updateProperties.initiate({ JUMP_TO_NEXT_RACE: true })),
      'POST',
      '/api/ostrel/v1/user/properties',
      {},
      { JUMP_TO_NEXT_RACE: true },
    ],
    [
      'resetProperties',
      (s) => s.dispatch(endpoints.resetProperties.initiate({ group: 'MOBILE' })),
      'POST',
      '/api/ostrel/v1/user/properties/reset',
      {},
      { group: 'MOBILE' },
    ],
    [
      'forgottenPasswordStep1',
      (s) => forgottenPasswordStep1({ email: 'e' }, s),
      'POST',
      '/api/ostrel/v1/user/password/reset/step1',
      {},
      { email: 'e' },
    ],
    [
      'forgottenPasswordStep2',
      (s) => forgottenPasswordStep2({ verificationCode: 'c', newPassword: 'p', userId: 1 }, s),
      'POST',
      '/api/ostrel/v1/user/password/reset/step2',
      {},
      { verificationCode: 'c', newPassword: 'p', userId: 1 },
    ],
    [
      'updateMessageStatus',
      (s) => s.dispatch(endpoints.updateMessageStatus.initiate({ id: 7, status: 'VIEWED' })),
      'PUT',
      '/api/ostrel/v1/user/message/7',
      {},
      { status: 'VIEWED' },
    ],
    [
      'amounts',
      (s) => s.dispatch(endpoints.amounts.initiate()),
      'GET',
      '/api/ostrel/v1/user/wagering/amounts',
    ],
    [
      'checkSelections',
      (s) => s.dispatch(endpoints.checkSelections.initiate({ raceId: 1 })),
      'POST',
      '/api/ostrel/v2/wager/check',
      {},
      { raceId: 1 },
    ],
    [
      'checkPrice',
      (s) => s.dispatch(endpoints.checkPrice.initiate({ raceId: 2 })),
      'POST',
      '/api/ostrel/v2/wager/price',
      {},
      { raceId: 2 },
    ],
    [
      'streams',
      (s) => s.dispatch(endpoints.streams.initiate()),
      'GET',
      '/api/ostrel/v1/video/streams',
    ],
    [
      'getTrackVideo',
      (s) => s.dispatch(endpoints.getTrackVideo.initiate({ raceId: 12, replayOnly: true })),
      'GET',
      '/api/ostrel/v1/race/12/video/url',
      { mobile: 'false', replayOnly: 'true' },
    ],
    [
      'getTransactionsHistoryTypes',
      (s) => s.dispatch(endpoints.getTransactionsHistoryTypes.initiate()),
      'GET',
      '/api/ostrel/v1/transactions/history/types',
    ],
    [
      'getTransactionsHistory, first page',
      (s) => s.dispatch(endpoints.getTransactionsHistory.initiate({ page: 0 })),
      'GET',
      '/api/ostrel/v2/transactions/history',
      { page: '0', size: '20' },
    ],
    [
      'getTransactionsHistory, filtered',
      (s) =>
        s.dispatch(
          endpoints.getTransactionsHistory.initiate({
            page: 2,
            size: 5,
            typeId: 3,
            startDate: '2026-01-01',
            endDate: '2026-01-31',
          }),
        ),
      'GET',
      '/api/ostrel/v2/transactions/history',
      {
        page: '2',
        size: '5',
        typeId: '3',
        'dateRange.startDate': '2026-01-01',
        'dateRange.endDate': '2026-01-31',
      },
    ],
    [
      'getDepositMethods',
      (s) => s.dispatch(endpoints.getDepositMethods.initiate()),
      'GET',
      '/api/ostrel/v1/user/payments/methods/deposit',
    ],
    [
      'getWithdrawalMethods',
      (s) => s.dispatch(endpoints.getWithdrawalMethods.initiate()),
      'GET',
      '/api/ostrel/v1/user/payments/methods/withdrawal',
    ],
    [
      'getAchWithdrawalAccounts',
      (s) => s.dispatch(endpoints.getAchWithdrawalAccounts.initiate()),
      'GET',
      `${BANKING}/ach/withdrawal/accounts`,
    ],
    [
      'postWithdrawal',
      (s) => s.dispatch(endpoints.postWithdrawal.initiate({ amount: '5' })),
      'POST',
      `${BANKING}/withdrawal`,
      {},
      { amount: '5' },
    ],
    [
      'validateAchDeposit',
      (s) => s.dispatch(endpoints.validateAchDeposit.initiate({ amount: '5' })),
      'POST',
      `${BANKING}/ach/deposit/validate`,
      {},
      { amount: '5' },
    ],
    [
      'depositAchAccount',
      (s) => s.dispatch(endpoints.depositAchAccount.initiate({ amount: '6' })),
      'POST',
      `${BANKING}/ach/deposit`,
      {},
      { amount: '6' },
    ],
    [
      'addAchAccountNumber',
      (s) => s.dispatch(endpoints.addAchAccountNumber.initiate({ name: 'n' })),
      'POST',
      `${BANKING}/ach/accounts`,
      {},
      { name: 'n' },
    ],
    [
      'confirmBankAchAccountNumber',
      (s) =>
        s.dispatch(
          endpoints.confirmBankAchAccountNumber.initiate({
            accountId: 'a/1 b',
            accountNumber: '1',
            routingNumber: '2',
          }),
        ),
      'POST',
      `${BANKING}/ach/accounts/a%2F1%20b/confirm`,
      {},
      { accountNumber: '1', routingNumber: '2' },
    ],
    [
      'deleteBankAccountNumber',
      (s) => s.dispatch(endpoints.deleteBankAccountNumber.initiate(5)),
      'DELETE',
      `${BANKING}/accounts/5`,
    ],
    [
      'patchBankAchAccountNumber',
      (s) =>
        s.dispatch(
          endpoints.patchBankAchAccountNumber.initiate({
            accountId: 5,
            accountName: 'A',
            bankName: 'B',
          }),
        ),
      'PATCH',
      `${BANKING}/ach/accounts/5`,
      {},
      { accountName: 'A', bankName: 'B' },
    ],
    [
      'postPayNearMe',
      (s) => s.dispatch(endpoints.postPayNearMe.initiate()),
      'POST',
      '/api/ostrel/v1/user/payments/payNearMe/cash',
    ],
    [
      'postPayNearMeCreditCard',
      (s) => s.dispatch(endpoints.postPayNearMeCreditCard.initiate(body)),
      'POST',
      PNM,
      {},
      body,
    ],
    [
      'postPayNearMeAch',
      (s) => s.dispatch(endpoints.postPayNearMeAch.initiate(body)),
      'POST',
      PNM,
      {},
      body,
    ],
    [
      'postApplePay',
      (s) => s.dispatch(endpoints.postApplePay.initiate(body)),
      'POST',
      PNM,
      {},
      body,
    ],
    [
      'postGooglePay',
      (s) => s.dispatch(endpoints.postGooglePay.initiate(body)),
      'POST',
      PNM,
      {},
      body,
    ],
    ['postPayPal', (s) => s.dispatch(endpoints.postPayPal.initiate(body)), 'POST', PNM, {}, body],
    ['postVenmo', (s) => s.dispatch(endpoints.postVenmo.initiate(body)), 'POST', PNM, {}, body],
    [
      'postPaymentsCard',
      (s) => s.dispatch(endpoints.postPaymentsCard.initiate(body)),
      'POST',
      '/api/ostrel/v1/user/payments/card',
      {},
      body,
    ],
    [
      'postIziPay',
      (s) => s.dispatch(endpoints.postIziPay.initiate(body)),
      'POST',
      '/api/ostrel/v1/user/payments/izipay',
      {},
      body,
    ],
    [
      'postRazerPay',
      (s) => s.dispatch(endpoints.postRazerPay.initiate(body)),
      'POST',
      '/api/ostrel/v1/user/payments/razerpay',
      {},
      body,
    ],
    [
      'getPavisto',
      (s) => s.dispatch(endpoints.getPavisto.initiate()),
      'GET',
      '/api/ostrel/v1/user/payments/methods/pavisto',
    ],
    [
      'getPavistoDepositQr',
      (s) => s.dispatch(endpoints.getPavistoDepositQr.initiate({ deviceToken: 't' })),
      'POST',
      '/api/ostrel/v1/user/payments/pavisto/deposit',
      {},
      { deviceToken: 't' },
    ],
    [
      'getPavistoWithdrawalQr',
      (s) =>
        s.dispatch(endpoints.getPavistoWithdrawalQr.initiate({ deviceToken: 't', amount: '5' })),
      'POST',
      '/api/ostrel/v1/user/payments/pavisto/withdrawal',
      {},
      { deviceToken: 't', amount: '5' },
    ],
  ])('%s', async (_name, call, method, path, query = {}, json = undefined) => {
    // The default store is used, and with its initial app state the language stays "es-PR" even
    // for endpoints that would take an app tag.
    const request = await sent(call);
    expect(request).toMatchObject({ method, path, query });
    // Without a body column `json` is undefined, so a row such as `postPayNearMe` also proves that
    // its POST carries no body.
    expect(request.body).toEqual(json);
    expect(request.headers).toMatchObject({
      'x-brivane-language': 'es-PR',
      'x-brivane-platform': 'mobile',
      'x-brivane-tenant': 'tessaly',
    });
  });

  // The first two rows follow the app's tag. The other four are the members of
  // `KEEP_CONFIGURED_LANGUAGE`, for which `prepareHeaders` leaves the configured "es-PR" in place
  // although the store holds a tag.
  it.each<[string, string, Call]>([
    ['getSettings', 'es_PE', (s) => s.dispatch(endpoints.getSettings.initiate())],
    ['postApplePay', 'es_PE', (s) => s.dispatch(endpoints.postApplePay.initiate(body))],
    ['getDepositMethods', 'es-PR', (s) => s.dispatch(endpoints.getDepositMethods.initiate())],
    ['amounts', 'es-PR', (s) => s.dispatch(endpoints.amounts.initiate())],
    ['checkPrice', 'es-PR', (s) => s.dispatch(endpoints.checkPrice.initiate({}))],
    ['checkSelections', 'es-PR', (s) => s.dispatch(endpoints.checkSelections.initiate({}))],
  ])('%s sends the language %s while the app tag is "es_PE"', async (_name, language, call) => {
    const request = await sent(call, storeWith({ languageTag: 'es_PE' }));
    expect(request.headers['x-brivane-language']).toBe(language);
  });

  // In `prepareHeaders` an endpoint's own header record takes the place of the configured defaults
  // and is not merged with them. The tenant header therefore shows that the record brings the
  // defaults along, and the language shows that the app's tag is still written over it.
  it('sends the Pavisto user agent beside the default headers and the app language', async () => {
    const request = await sent(
      (s) => s.dispatch(endpoints.getPavistoDepositQr.initiate({ deviceToken: 't' })),
      storeWith({ languageTag: 'en_US' }),
    );
    // The back end lists header names in lower case, so the `User-Agent` set by `getOsHeader` is
    // looked up as 'user-agent'.
    expect(request.headers).toMatchObject({
      'user-agent': 'PV-iOS',
      'x-brivane-language': 'en_US',
      'x-brivane-tenant': 'tessaly',
    });
  });

  // Two platforms have a spelling of their own in the agent; another name is appended as it
  // stands, so 'windows' gives 'PV-windows'.
  it.each([
    ['ios', 'PV-iOS'],
    ['android', 'PV-Android'],
    ['windows', 'PV-windows'],
  ])('names the platform %s in the Pavisto user agent', (platform, agent) => {
    // `toEqual` compares the whole record, so a lost default header fails as well as a wrong
    // agent.
    expect(getOsHeader(platform)).toEqual({ ...endpointConfig.headers, 'User-Agent': agent });
  });

  it('leaves the user agent, which browsers refuse, out on the web', () => {
    expect(getOsHeader('web')).toEqual({ ...endpointConfig.headers });
  });

  it('folds the translations in list order, a later entry winning', () => {
    // Traced in order: a is '1', b is '2', then a is overwritten with '3'. The last entry is
    // dropped because its placeholder is the number 7, not a string.
    const answer = {
      translations: [
        { placeholder: 'a', value: '1' },
        { placeholder: 'b', value: '2' },
        { placeholder: 'a', value: '3' },
        { placeholder: 7, value: 'bad' },
      ],
    };
    expect(foldTranslations(answer)).toEqual({ a: '3', b: '2' });
    // An answer without data folds to an empty record, so a caller can look up keys without a null
    // check.
    expect(foldTranslations(null)).toEqual({});
  });
});

describe('path ids', () => {
  // Percent-encoding leaves dots as they are, so it cannot stop these ids. With '..' the path
  // `accounts/..` would resolve to its parent, and an empty id would address the collection
  // instead of one entry. `plainBaseQuery` therefore tests the finished path with `isSafePath`
  // before it calls the client.
  const ids = ['..', '.', ''];
  // Each row takes the id first and gives back a `Call`, so one row can be run with all three ids.
  it.each<[string, (id: string) => Call]>([
    [
      'deleteBankAccountNumber',
      (id) => (s) => s.dispatch(endpoints.deleteBankAccountNumber.initiate(id)),
    ],
    [
      'confirmBankAchAccountNumber',
      (id) => (s) =>
        s.dispatch(
          endpoints.confirmBankAchAccountNumber.initiate({
            accountId: id,
            accountNumber: '1',
            routingNumber: '2',
          }),
        ),
    ],
    [
      'patchBankAchAccountNumber',
      (id) => (s) =>
        s.dispatch(
          endpoints.patchBankAchAccountNumber.initiate({
            accountId: id,
            accountName: 'A',
            bankName: 'B',
          }),
        ),
    ],
    [
      'updateMessageStatus',
      (id) => (s) => s.dispatch(endpoints.updateMessageStatus.initiate({ id, status: 'VIEWED' })),
    ],
    [
      'getTrackVideo',
      (id) => (s) =>
        s.dispatch(endpoints.getTrackVideo.initiate({ raceId: id, replayOnly: false })),
    ],
  ])('%s refuses an empty, "." or ".." id without a request', async (_name, call) => {
    backend.clearRequests();
    for (const id of ids) {
      // `Call` promises an unknown result, hence the cast. The refusal comes back as a result with
      // an `error`, not as a rejected promise, so the loop goes on to the next id.
      const result = (await call(id)(storeWith())) as { error?: unknown };
      expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'Refused request path' });
    }
    // Checked after the loop, so one look covers all three ids.
    expect(backend.requests()).toEqual([]);
  });

  it('still sends an id that only looks like a dot segment once encoded', async () => {
    const request = await sent((s) =>
      s.dispatch(endpoints.deleteBankAccountNumber.initiate('%2E%2E')),
    );
    // Encoding turns each "%" into "%25", so '%2E%2E' goes out as '%252E%252E'. Decoded once, that
    // is the literal id again and not "..", which is why it may be sent.
    expect(request.path).toBe(`${BANKING}/accounts/%252E%252E`);
  });
});

describe('wagers', () => {
  it('are placed only through the bets service: the API object has no placement', () => {
    // Both places are checked because RTK Query lists an endpoint under `endpoints` and puts its
    // generated hook, here `usePlaceBetMutation`, on the API object itself.
    expect(Object.keys(endpoints)).not.toContain('placeBet');
    expect(Object.keys(brivApi)).not.toContain('usePlaceBetMutation');
  });
});

describe('session token', () => {
  it('stores the sign-in token and re-keys the live connection once', async () => {
    const store = storeWith();
    const result = await signIn(DEMO, store);
    expect(result.data).toMatchObject({ firstName: expect.any(String) });
    // The cookie jar holds what the back end set, so the live connection and the secure store are
    // both compared with the real token and not with a fixed text.
    const token = cookies().get('tessaly-token');
    expect(token).toEqual(expect.any(String));
    // Comparing the whole list of calls proves that there was one call with one argument; a second
    // re-key with the same token would fail.
    expect(jest.mocked(stompClient.setToken).mock.calls).toEqual([[token]]);
    await expect(SecureStore.getItemAsync('token')).resolves.toBe(token);
  });

  it('captures the token but leaves the set-cookie header out of the answer it gives on', async () => {
    const store = storeWith();
    // The base query is called directly, past the API object, so that the answer's `meta` can be
    // read. `storeQueryApi` supplies the store's `dispatch` and `getState` and the endpoint name.
    const result = await baseQueryWithReAuth(
      { url: 'api/ostrel/v1/auth', method: 'POST', body: DEMO },
      storeQueryApi(store, 'login'),
      {},
    );
    // The other response headers have to survive; only the cookie is filtered out.
    expect(result.meta?.response?.headers).toMatchObject({ 'content-type': expect.any(String) });
    expect(Object.keys(result.meta?.response?.headers ?? {})).not.toContain('set-cookie');
    // The order inside the base query matters here: it captures the token from the raw headers
    // first and only then copies them without "set-cookie". The other way round there would be no
    // token left to capture.
    expect(heldSessionToken()).toBe(cookies().get('tessaly-token'));
  });

  it('leaves the token alone on answers without the cookie, success or error', async () => {
    const store = storeWith();
    await store.dispatch(endpoints.getSettings.initiate());
    // The wrong password covers the error path, since the token is looked for in error answers
    // too.
    await signIn({ username: 'demo', password: 'wrong' }, store);
    // Most answers set no cookie. If a missing one were taken for a sign-out, an ordinary request
    // such as the settings would drop the session.
    expect(stompClient.setToken).not.toHaveBeenCalled();
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
  });

  it('signs out: the stored token goes at once, then no token is held and the connection has no cookie', async () => {
    const store = storeWith();
    await signIn(DEMO, store);
    // The sign-out is made to fail on the server, so the test shows that the token is dropped
    // locally whatever the answer is. The method filter limits the forced status to the DELETE on
    // that path.
    backend.forceStatus(500, { pathIncludes: '/auth', method: 'DELETE' });
    // Deliberately not awaited: the next check has to see the stored token gone while the sign-out
    // is still under way.
    const logout = store.dispatch(endpoints.logout.initiate());
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
    await logout;
    // One more turn of the event loop lets work that the sign-out left queued finish before the
    // final state is read.
    await new Promise(setImmediate);
    expect(heldSessionToken()).toBeUndefined();
    // The sign-in already made a call with the token, so the last call is the one that counts. An
    // empty argument list means that `setToken` was called with no token at all.
    expect(jest.mocked(stompClient.setToken).mock.calls.at(-1)).toEqual([]);
  });
});

describe('401 and 503 answers', () => {
  const settings: Call = (s) => s.dispatch(endpoints.getSettings.initiate());

  // The columns are case, status, user, flags before and flags after. A 401 lowers the maintenance
  // flag, but ends the loading overlay only for a signed-in user. A 503 raises the maintenance
  // flag and leaves loading alone, and a 500 changes neither.
  it.each<[string, number, SessionUser, Partial<AppState>, Partial<AppState>]>([
    [
      '401 while signed in',
      401,
      { firstName: 'Ana' },
      { loading: true, underMaintenance: true },
      { loading: false, underMaintenance: false },
    ],
    ['401 while signed out', 401, {}, { loading: true }, { loading: true }],
    ['503', 503, {}, { loading: true }, { loading: true, underMaintenance: true }],
    [
      '500',
      500,
      { firstName: 'Ana' },
      { loading: true, underMaintenance: true },
      { loading: true, underMaintenance: true },
    ],
  ])('%s', async (_case, status, auth, before, after) => {
    // With a count of 1 the forced status is used up by the one request below.
    backend.forceStatus(status, { count: 1 });
    const store = storeWith(before, auth);
    const result = await store.dispatch(endpoints.getSettings.initiate());
    expect(result.error).toMatchObject({ status, data: { message: expect.any(String) } });
    // `after` names only the flags that the case is about; the rest of the slice is not compared.
    expect(store.getState().app).toMatchObject(after);
    // The user stays in the store even on a 401: the base query ends the overlay but does not sign
    // anyone out.
    expect(store.getState().auth).toEqual(auth);
  });

  // The second column is the flag expected after the success. The "en_US" translations path lies
  // within `MAINTENANCE_KEEPING_PATH`, so that success leaves the flag up; the "es_PE" path and
  // the settings path do not, so they lower it.
  it.each<[string, boolean, Call]>([
    ['the settings', false, settings],
    [
      'the translations of "en_US"',
      true,
      (s) => s.dispatch(endpoints.getTranslations.initiate('en_US')),
    ],
    [
      'the translations of "es_PE"',
      false,
      (s) => s.dispatch(endpoints.getTranslations.initiate('es_PE')),
    ],
  ])('a success of %s leaves the maintenance flag %s', async (_case, flag, call) => {
    const store = storeWith();
    // Only the first request gets the 503. It raises the flag through the base query itself, and
    // the call under test then succeeds.
    backend.forceStatus(503, { count: 1 });
    await settings(store);
    expect(store.getState().app.underMaintenance).toBe(true);
    // In the settings row this is the same query again on the same store. It is sent anew because
    // the failed first run left no data in the cache to answer from.
    await call(store);
    expect(store.getState().app.underMaintenance).toBe(flag);
  });

  it('answers a request that found no server with its own code and leaves the flag', async () => {
    // The shared configuration is changed after the HTTP client was created, and the request still
    // goes to the new address.
    endpointConfig.url = UNREACHABLE_URL;
    const store = storeWith({ underMaintenance: true });
    const result = await store.dispatch(endpoints.getSettings.initiate());
    // No server was found, so the request never left, which gives "CUSTOM_ERROR" and not
    // "FETCH_ERROR". That status is neither 401 nor 503, so no branch of the base query touches
    // the flag.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(store.getState().app.underMaintenance).toBe(true);
  });
});

describe('cache tags', () => {
  it('runs the mounted banking queries again after a withdrawal', async () => {
    const store = storeWith();
    // A dispatched `initiate` subscribes to its query until it is unsubscribed, so these three
    // count as mounted without a component. Invalidation runs only subscribed queries again.
    const queries = [
      store.dispatch(endpoints.getDepositMethods.initiate()),
      store.dispatch(endpoints.getWithdrawalMethods.initiate()),
      store.dispatch(endpoints.getAchWithdrawalAccounts.initiate()),
    ];
    await Promise.all(queries);
    // Cleared once the first answers are in, so that the waits below can be met only by the
    // repeated requests.
    backend.clearRequests();
    await store.dispatch(endpoints.postWithdrawal.initiate({ amount: '5' }));
    // The repeated queries are not part of the mutation's promise, so each has to be waited for.
    // The check for GET matters: the withdrawal's own POST path also ends in "withdrawal" and
    // would otherwise satisfy the second wait.
    await Promise.all(
      ['deposit', 'withdrawal', 'ach/withdrawal/accounts'].map((end) =>
        backend.waitForRequest((r) => r.method === 'GET' && r.path.endsWith(end)),
      ),
    );
    // Drops the three open subscriptions and their cached answers, so that they do not outlive the
    // test.
    store.dispatch(brivApi.util.resetApiState());
  });
});

describe('live topics', () => {
  // These endpoints are started like the others, but their result is a function and not data from
  // the back end. Their ids name a topic and never become part of a request path.
  it.each<[string, Call]>([
    ['subscribeTracks', (s) => s.dispatch(endpoints.subscribeTracks.initiate())],
    ['unSubscribeUserTracks', (s) => s.dispatch(endpoints.unSubscribeUserTracks.initiate())],
    [
      'subscribeAccountBalance',
      (s) => s.dispatch(endpoints.subscribeAccountBalance.initiate(1001)),
    ],
    ['subscribeRace', (s) => s.dispatch(endpoints.subscribeRace.initiate(12))],
    ['subscribeChanges', (s) => s.dispatch(endpoints.subscribeChanges.initiate(3))],
  ])('%s answers a handle without a request', async (_name, call) => {
    backend.clearRequests();
    const result = (await call(storeWith())) as { data?: unknown };
    expect(result.data).toEqual(expect.any(Function));
    // Checked after the answer has come, so an HTTP request made on the way to the handle would
    // show up here.
    expect(backend.requests()).toEqual([]);
  });
});
