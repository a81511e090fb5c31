/*
 * Drives a locally started back end over real HTTP and a STOMP connection, checking the statuses,
 * the JSON and the side effects a client would notice. One server is started for the whole suite
 * and reset before each case, so cases share the process but should not rely on each other's bets,
 * sessions or log entries. Most requests go through `call`, which adds the client's headers and
 * parses the answer; it keeps no cookies, so a signed-in case takes one from `signIn` and hands it
 * to later calls. Some cases also read `backend.world` and the request log directly, to compare
 * what was answered with what was stored.
 */
import { LOCKED_ACCOUNT, SAMPLE_CREDENTIALS } from '../data/sampleData';
import { startBackend, type Backend } from '../startBackend';
import { StompTestClient } from '../stomp/stompTestClient';

/**
 * A case that overrides one of these must spell the name with the same capitals: the objects are
 * merged by exact key, and two spellings would reach fetch as one header with both values joined.
 */
const DEFAULT_HEADERS = {
  'X-Brivane-Language': 'es_PE',
  'X-Brivane-Platform': 'mobile',
  'X-Brivane-Tenant': 'tessaly',
};
const { demo, locked: lockedUser } = SAMPLE_CREDENTIALS;

describe('local REST back end', () => {
  // Set only in `beforeAll`, after the `it.each` tables have been built, so a table row cannot use
  // it; cases read values such as the featured race id inside their own body.
  let backend: Backend;

  // Sends one request and resolves with any status, so refusals are checked like successes; it
  // rejects only when the connection fails or the answer is neither empty nor JSON. `path` has no
  // leading slash.
  async function call(
    path: string,
    init: {
      method?: string;
      body?: unknown;
      cookie?: string;
      headers?: Record<string, string>;
    } = {},
  ) {
    // The address is joined as plain text, so a doubled slash inside `path` reaches the server
    // unchanged. A string body is sent as it stands but still labelled JSON, which is how a broken
    // body can be tested; without a body no content type is sent.
    const response = await fetch(`${backend.url}/${path}`, {
      method: init.method ?? 'GET',
      headers: {
        ...DEFAULT_HEADERS,
        ...(init.body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(init.cookie ? { cookie: init.cookie } : {}),
        ...init.headers,
      },
      body:
        init.body === undefined
          ? undefined
          : typeof init.body === 'string'
            ? init.body
            : JSON.stringify(init.body),
    });
    // Read as text first because `response.json()` would throw on an empty body; here that gives
    // `data` undefined. HTML and images make `JSON.parse` throw, so those cases use `fetch`
    // directly.
    const text = await response.text();
    // The cast is for the compiler only: some answers, such as the languages, are arrays.
    return {
      status: response.status,
      headers: response.headers,
      data: (text ? JSON.parse(text) : undefined) as Record<string, unknown>,
    };
  }

  async function signIn(): Promise<string> {
    const { headers } = await call('api/ostrel/v1/auth', {
      method: 'POST',
      body: { username: demo.username, password: demo.password },
    });
    // Keeps the "name=value" part before the first ";", which is what a Cookie header takes. If
    // signing in failed this is an empty string, and `call` then sends no cookie at all, so the
    // failure shows up later as a 401.
    return (headers.get('set-cookie') ?? '').split(';')[0];
  }

  beforeAll(async () => {
    backend = await startBackend();
  });
  // The promise, if any, is returned so that the case waits for the reset. Cases depend on it:
  // several expect an empty request log, no forced statuses and untouched balances at their start.
  beforeEach(() => backend.reset());
  afterAll(() => backend.stop());

  it('signs in with a cookie, checks the session and ends it', async () => {
    const wrong = await call('api/ostrel/v1/auth', {
      method: 'POST',
      body: { username: 'demo', password: 'nope' },
    });
    expect(wrong).toMatchObject({
      status: 401,
      data: { message: expect.any(String), fieldErrors: {}, globalErrors: [] },
    });
    expect(wrong.headers.get('set-cookie')).toBeNull();
    // The credentials are the account's own, so the refusal comes from the lock: 403 with its
    // message, unlike the 401 for a wrong password, and again no cookie.
    const locked = await call('api/ostrel/v1/auth', {
      method: 'POST',
      body: { username: lockedUser.username, password: lockedUser.password },
    });
    expect(locked).toMatchObject({
      status: 403,
      data: { message: LOCKED_ACCOUNT.message, globalErrors: [...LOCKED_ACCOUNT.globalErrors] },
    });
    expect(locked.headers.get('set-cookie')).toBeNull();
    const blank = await call('api/ostrel/v1/auth', { method: 'POST', body: { username: 'demo' } });
    expect(blank).toMatchObject({
      status: 400,
      data: { fieldErrors: { password: [expect.any(String)] } },
    });

    // Capitals and a trailing space in the user name must not prevent signing in.
    const ok = await call('api/ostrel/v1/auth', {
      method: 'POST',
      body: { username: 'DEMO ', password: 'demo1234' },
    });
    expect(ok.status).toBe(200);
    expect(ok.headers.get('set-cookie')).toMatch(/^tessaly-token=[0-9a-f]{48}; Path=\/; HttpOnly$/);
    const cookie = (ok.headers.get('set-cookie') ?? '').split(';')[0];

    expect((await call('api/ostrel/v1/auth')).status).toBe(401);
    // The session cookie comes second, after a language cookie, so the server has to find it by
    // name rather than take the whole header.
    const me = await call('api/ostrel/v1/auth', {
      cookie: `brantel_brivane_lang=es_PE; ${cookie}`,
    });
    expect(me).toMatchObject({
      status: 200,
      data: { userId: demo.userId, firstName: 'Lucía', lastName: 'Quispe' },
    });

    // The same cookie is sent again after the DELETE: the session must have ended on the server,
    // not just in the client.
    expect((await call('api/ostrel/v1/auth', { method: 'DELETE', cookie })).status).toBe(200);
    expect((await call('api/ostrel/v1/auth', { cookie })).status).toBe(401);
  });

  it('records every request with method, path, query, headers and body', async () => {
    await call('api/ostrel/v1//user/privileges');
    await call('api/v1/translations?languageTag=en_US');
    await call('api/ostrel/v1/user/favourite', { method: 'POST', body: { trackId: 100 } });
    // Taken by position, which works because the log starts empty and the three calls were awaited
    // one after another. The first was refused for lack of a session and is logged all the same.
    const [privileges, translations, favourite] = backend.requests();
    expect(privileges).toMatchObject({
      method: 'GET',
      path: '/api/ostrel/v1//user/privileges',
      status: 401,
    });
    expect(translations).toMatchObject({
      path: '/api/v1/translations',
      query: { languageTag: 'en_US' },
      status: 200,
    });
    expect(translations.headers).toMatchObject({
      'x-brivane-tenant': 'tessaly',
      'x-brivane-platform': 'mobile',
    });
    expect(favourite).toMatchObject({ method: 'POST', body: { trackId: 100 } });
    backend.clearRequests();
    expect(backend.requests()).toEqual([]);
  });

  it('forces statuses for the next requests or until cleared', async () => {
    // The rule counts down 2, 1, 0 and is removed on reaching 0, so the third request gets the
    // real answer.
    backend.forceStatus(503, { count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('api/ostrel/v3/settings')).status);
    expect(statuses).toEqual([503, 503, 200]);

    // Signing in has to come before the forced 401, because it uses an "/auth" path itself and
    // would be refused by the rule.
    const cookie = await signIn();
    backend.forceStatus(401, { pathIncludes: '/auth' });
    expect((await call('api/ostrel/v1/languages')).status).toBe(200);
    // Asked twice to show that a rule without a count is not used up. Once cleared, the same
    // cookie works again: a forced 401 does not end the session.
    for (let i = 0; i < 2; i += 1) {
      expect(await call('api/ostrel/v1/auth', { cookie })).toMatchObject({
        status: 401,
        data: { message: expect.any(String) },
      });
    }
    backend.clearForcedStatus();
    expect((await call('api/ostrel/v1/auth', { cookie })).status).toBe(200);
  });

  // Each row gives a label, the path, the method, the raw body and the expected status.
  it.each([
    ['an unknown API path', 'api/ostrel/v1/nothing', 'GET', undefined, 404],
    ['an unknown path outside the API', 'no/such/page', 'GET', undefined, 404],
    ['a body that is not JSON', 'api/ostrel/v1/auth', 'POST', '{"username":', 400],
    ['a wrong method', 'api/ostrel/v1/languages', 'DELETE', undefined, 405],
    ['a translations request without its tag', 'api/v1/translations', 'GET', undefined, 400],
    [
      'a layout of an unknown view',
      'mt/pavisto-ui/v1/layouts/active?view=x',
      'GET',
      undefined,
      400,
    ],
  ])('answers %s with a JSON error and keeps serving', async (_, path, method, body, status) => {
    const answer = await call(path, { method, body });
    expect(answer).toMatchObject({ status, data: { message: expect.any(String) } });
    // Unknown paths, inside the API or out, get the message alone, without the field and global
    // error lists that other refusals carry.
    if (status === 404) expect(answer.data).toEqual({ message: 'Not found' });
    expect((await call('api/ostrel/v1/languages')).status).toBe(200);
  });

  it('answers the start-up and content requests', async () => {
    // The names follow the order of the calls, so a new request has to be added at the same
    // position in both lists. No cookie is sent: even the post-login banners are answered without
    // a session.
    const [languages, settings, translations, placeholders, deployments, preLayout, postBanners] =
      await Promise.all([
        call('api/ostrel/v1/languages'),
        call('api/ostrel/v3/settings'),
        call('api/v1/translations?languageTag=es_PE'),
        call('api/ostrel/v1/placeholders', { headers: { 'X-Brivane-Language': 'en_US' } }),
        call('api/v1/codepush?app=BrivMobile&org=marlowin'),
        call('mt/pavisto-ui/v1/layouts/active?view=pre-login'),
        call('mt/pavisto-ui/v1/banners/mobile?view=post-login'),
      ]);
    expect(languages.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ tag: 'es_PE', default: true })]),
    );
    expect(settings.data).toMatchObject({
      settings: {
        support: { phone: expect.any(String) },
        wagering: { cancelWagerEnabled: true },
        dateTime: { dateFormat: 'DD/MM/YYYY' },
      },
    });
    expect(translations.data.translations).toEqual(
      expect.arrayContaining([{ placeholder: 'menu.my-account', value: 'Mi cuenta' }]),
    );
    // English text, because this call replaced the default Spanish language header.
    expect(placeholders.data['wager.cancel']).toBe('The wager could not be cancelled.');
    expect(deployments.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Production', app: 'BrivMobile' })]),
    );
    expect(preLayout.data).toMatchObject({
      listButtons: {
        elements: expect.arrayContaining([
          expect.objectContaining({ action: expect.objectContaining({ code: 'GO_TO_URL' }) }),
        ]),
      },
    });

    const items = (postBanners.data.banners as { items: { image: { url: string } }[] }).items;
    expect(items.length).toBeGreaterThan(0);
    // Fetched by the address the banner gives, without the client's headers, as an image view
    // would load it.
    const image = await fetch(items[0].image.url);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('serves a page for every operator link of the layouts and banners, and can fail one', async () => {
    const links: string[] = [];
    for (const view of ['pre-login', 'post-login']) {
      const layout = await call(`mt/pavisto-ui/v1/layouts/active?view=${view}`);
      const banners = await call(`mt/pavisto-ui/v1/banners/mobile?view=${view}`);
      // Searching the serialised JSON finds "url" properties at any depth. The slice then cuts the
      // seven characters of `"url":"` and the closing quote; `match` gives null when nothing is
      // found, hence the empty list.
      const found = JSON.stringify([layout.data, banners.data]).match(/"url":"([^"]+)"/g) ?? [];
      links.push(...found.map((entry) => entry.slice('"url":"'.length, -1)));
    }
    // Drops duplicates, addresses on other hosts and asset files, leaving the operator's pages on
    // this back end.
    const pages = [...new Set(links)].filter(
      (url) => url.startsWith(`${backend.url}/operator/`) && !url.includes('/__assets/'),
    );
    // Without a lower bound the loop below would pass on an empty list.
    expect(pages.length).toBeGreaterThanOrEqual(8);
    for (const url of pages) {
      const response = await fetch(url);
      // The address is part of the comparison so that a failure names the page.
      expect([url, response.status, response.headers.get('content-type')]).toEqual([
        url,
        200,
        'text/html; charset=utf-8',
      ]);
      expect(await response.text()).toContain('id="operator-page"');
    }
    // Forced statuses also reach pages outside the API; with a count of 1 the second fetch gets
    // the page again.
    backend.forceStatus(500, { pathIncludes: '/operator/rules', count: 1 });
    expect((await fetch(`${backend.url}/operator/rules`)).status).toBe(500);
    expect((await fetch(`${backend.url}/operator/rules`)).status).toBe(200);
    expect((await fetch(`${backend.url}/operator/missing`)).status).not.toBe(200);
  });

  it('checks, prices, places and cancels bets, and pushes the new balance', async () => {
    const cookie = await signIn();
    const { day } = backend.world;
    const raceId = day.featuredRaceId;
    // Connected and subscribed before anything is placed, since the balance is pushed at that
    // moment and a later subscriber would miss it.
    const balance = await StompTestClient.connect(
      backend.stompUrl,
      `brantel_brivane_lang=es_PE; ${cookie}`,
    );
    try {
      await balance.subscribe('b', '/user/queue/v1.account.balance');
      // The same stake on pools 1, 2 and 3, with no runner chosen in the third. The empty one is
      // left out and the other two come back as a single Win/Place bet: 2 bets of 2.00 cost 4.00.
      const wps = [1, 2, 3].map((id) => ({
        raceId,
        pool: { id, numberOfLegs: 1 },
        quickPickValues: [[]],
        selectedRunners: id === 3 ? [[]] : [[2]],
        baseAmount: '2',
        option: null,
        additionalWagerTypes: [],
      }));
      const check = await call('api/ostrel/v2/wager/check', {
        method: 'POST',
        body: { selections: wps },
      });
      expect(check.data.proposedBets).toEqual([
        expect.objectContaining({
          betType: { id: 4, code: 'WP', name: 'Win/Place' },
          selections: '2',
          cost: '4.00',
          raceId,
        }),
      ]);
      const [bet] = check.data.proposedBets as {
        betType: { id: number; code: string };
        selections: string;
        cost: string;
      }[];
      // Built from the checked bet, giving details of "WP-2". The stake is raised to 5.00, so
      // pricing must answer 2 x 5.00 = 10.00.
      const wager = {
        baseAmount: '5.00',
        betTypeId: bet.betType.id,
        raceId,
        wagerDetails: `${bet.betType.code}-${bet.selections}`,
      };
      const price = await call('api/ostrel/v2/wager/price', {
        method: 'POST',
        body: { wagers: [wager] },
      });
      expect(price.data.proposedBets).toEqual([expect.objectContaining({ cost: '10.00' })]);

      // Balances are stored in cents, so the 10.00 bet must take off 1000.
      const before = backend.world.user(demo.userId)!.balance.available;
      // The second wager states 3.00 where the price is 10.00. It is refused on its own, with an
      // error in its place in the list, while the first is still placed and is the only one paid
      // for.
      const placed = await call('api/ostrel/v1/bet/active/place', {
        method: 'POST',
        cookie,
        headers: { 'X-Briv-trackName': 'lima-geofence', 'X-Briv-Channel': 'Mobile' },
        body: {
          wagers: [
            { ...wager, cost: '10.00' },
            { ...wager, cost: '3.00' },
          ],
        },
      });
      const bets = placed.data.bets as { id?: number; errorMessage?: string }[];
      expect(bets[0]).toEqual({ id: expect.any(Number), ticketNumber: expect.any(String) });
      expect(bets[1].errorMessage).toMatch(/price .* changed/);
      expect(backend.world.user(demo.userId)!.balance.available).toBe(before - 1000);
      // The newest bet is first in the list. The track name and channel stored with it come from
      // the request headers, not the body.
      const stored = backend.world.user(demo.userId)!.activeBets[0];
      expect(stored).toMatchObject({
        trackName: 'lima-geofence',
        channel: 'Mobile',
        item: { bet: { id: bets[0].id } },
      });
      // The frame carries the balance in whole units, not cents: 50000 before the bet would be
      // looked for as "490".
      await balance.next(
        (frame) =>
          frame.command === 'MESSAGE' && frame.body.includes(String((before - 1000) / 100)),
      );

      const active = await call('api/ostrel/v1/bet/active/activeBets', { cookie });
      expect(
        (active.data as unknown as { bet: { id: number; minutesToPost: number } }[])[0].bet,
      ).toMatchObject({
        id: bets[0].id,
        minutesToPost: expect.any(Number),
      });

      // One real id and one unknown: each gets its own entry, in the order sent, and the unknown
      // one does not stop the other from being cancelled.
      const cancelled = await call('api/ostrel/v1/bet/active/delete', {
        method: 'POST',
        cookie,
        body: { ids: [bets[0].id, 123] },
      });
      expect(cancelled.data.bets).toEqual([
        { id: bets[0].id },
        { errorMessage: expect.stringMatching(/\d{4}/) },
      ]);
      // The whole cost is paid back, and the bet is now listed among the completed ones as
      // cancelled.
      expect(backend.world.user(demo.userId)!.balance.available).toBe(before);
      const completed = await call('api/ostrel/v1/bet/active/completedBets', { cookie });
      expect(completed.data).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            bet: expect.objectContaining({ id: bets[0].id, status: 'CANCELED' }),
          }),
        ]),
      );
    } finally {
      // Runs even when an expectation fails, so that no open connection outlives the case.
      balance.close();
    }
  });

  // The counts by hand: a box of 3 runners over 2 places is 3 x 2 = 6; one key with 3 others over
  // the remaining 2 places is 3 x 2 = 6; the quinella counts the repeated runner 1 once, leaving
  // 1-3 and 2-3; the double is 2 x 3 = 6.
  it.each([
    [
      'an exacta box of three',
      { pool: { id: 10, numberOfLegs: 2 }, selectedRunners: [[2, 3, 4]], option: 'BOX' },
      6,
    ],
    [
      'a trifecta keyed on one runner',
      { pool: { id: 11, numberOfLegs: 3 }, selectedRunners: [[2], [3, 4, 5]], option: 'KEY' },
      6,
    ],
    [
      'a quinella of a coupled entry and two',
      { pool: { id: 13, numberOfLegs: 2 }, selectedRunners: [[1, 1, 2], [3]] },
      2,
    ],
    [
      'a daily double',
      {
        pool: { id: 20, numberOfLegs: 2 },
        selectedRunners: [
          [1, 2],
          [3, 4, 5],
        ],
      },
      6,
    ],
  ])('counts the bets of %s', async (_, selection, count) => {
    const raceId = backend.world.day.featuredRaceId;
    // A stake of 1 makes the cost equal to the number of bets, so count and price are checked
    // together.
    const check = await call('api/ostrel/v2/wager/check', {
      method: 'POST',
      body: { selections: [{ raceId, baseAmount: '1', additionalWagerTypes: [], ...selection }] },
    });
    expect(check.data.proposedBets).toEqual([
      expect.objectContaining({ count, cost: `${count}.00` }),
    ]);
  });

  // All three are answered with 400, so the message pattern is what tells that the intended rule
  // refused the bet.
  it.each([
    [
      'a runner not in the race',
      { pool: { id: 1, numberOfLegs: 1 }, selectedRunners: [[40]] },
      /not in the race/,
    ],
    [
      'a stake below the minimum',
      { pool: { id: 1, numberOfLegs: 1 }, selectedRunners: [[2]], baseAmount: '0.10' },
      /minimum/,
    ],
    [
      'an exacta missing a position',
      { pool: { id: 10, numberOfLegs: 2 }, selectedRunners: [[2]] },
      /each of the 2/,
    ],
  ])('refuses a wager check with %s', async (_, selection, message) => {
    const raceId = backend.world.day.featuredRaceId;
    // The row is spread last, so its own stake of 0.10 replaces the valid default of 2.
    const check = await call('api/ostrel/v2/wager/check', {
      method: 'POST',
      body: { selections: [{ raceId, baseAmount: '2', ...selection }] },
    });
    expect(check).toMatchObject({ status: 400, data: { message: expect.stringMatching(message) } });
  });

  it('pages the bet history with its filters', async () => {
    const cookie = await signIn();
    const page = await call(
      'api/ostrel/v3/bet/history?pageNumber=0&status=ALL&maxResultsOnPage=15',
      { cookie },
    );
    expect(page.data.historicBets).toHaveLength(15);
    const cancelled = await call(
      'api/ostrel/v3/bet/history?pageNumber=0&status=CANCELED&maxResultsOnPage=15',
      { cookie },
    );
    const list = cancelled.data.historicBets as { bet: { status: string } }[];
    // `every` is true for an empty list, so the filter check means something only if bets were
    // found.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((bet) => bet.bet.status === 'CANCELED')).toBe(true);
    expect((page.data.filters as { tracks: unknown[] }).tracks.length).toBeGreaterThan(0);
  });

  it('offers the controls over HTTP', async () => {
    // Sends a GET without a body and a POST with one. No JSON content type is set, so the controls
    // have to parse the body without relying on it.
    const control = (action: string, body?: unknown) =>
      fetch(`${backend.url}/__control/${action}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then(async (response) => ({
        status: response.status,
        data: (await response.json()) as unknown,
      }));

    expect((await control('force', { status: 503, count: 1 })).status).toBe(200);
    expect((await call('api/ostrel/v1/languages')).status).toBe(503);
    // Exactly one entry: the forced answer is logged with its 503, and the control requests
    // themselves are not logged.
    expect((await control('requests')).data).toEqual([
      expect.objectContaining({ path: '/api/ostrel/v1/languages', status: 503 }),
    ]);
    // Nobody is subscribed in this case, so the push succeeds with no deliveries.
    expect(
      (await control('push', { destination: '/broker/v2.tracks.es-PE', body: [] })).data,
    ).toEqual({ delivered: 0 });
    // The amount is given as text in whole units and comes back as a number.
    expect((await control('balance', { userId: demo.userId, available: '12.34' })).data).toEqual({
      balance: expect.objectContaining({ available: 12.34 }),
    });
    expect((await control('sample')).data).toMatchObject({
      featuredRaceId: backend.world.day.featuredRaceId,
    });
    // A dropped answer: the request is worked out and its connection cut, once, for that path only.
    const dropped = { method: 'POST', path: '/api/ostrel/v1/auth' };
    expect((await control('drop-answer', dropped)).data).toEqual({ ok: true });
    const credentials = {
      method: 'POST',
      body: { username: demo.username, password: demo.password },
    };
    // A request for another path neither loses its answer nor uses up the drop.
    expect((await call('api/ostrel/v1/languages')).status).toBe(200);
    // With the connection cut there is no answer to read, so `fetch` itself rejects. The request
    // is still logged, with status 0, and the next sign-in is answered normally.
    await expect(call('api/ostrel/v1/auth', credentials)).rejects.toThrow();
    expect(backend.requests().at(-1)).toMatchObject({ ...dropped, status: 0 });
    expect((await call('api/ostrel/v1/auth', credentials)).status).toBe(200);
    // A drop without a path and a status that is not a number are refused with 400; an unknown
    // action is a 404.
    expect((await control('drop-answer', { method: 'POST' })).status).toBe(400);
    expect((await control('force', { status: 'x' })).status).toBe(400);
    expect((await control('launch', {})).status).toBe(404);
  });
});
