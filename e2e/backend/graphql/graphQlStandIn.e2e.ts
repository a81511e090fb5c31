/*
 * Drives the local GraphQL services of a running backend over HTTP and a socket, and checks error
 * answers, the sample racing day, the race filters, sign-in and bet booking. One backend is
 * started for the whole suite and reset before each case. HTTP queries go through a shared helper,
 * with a token taken from the sign-in cookie where the bets service needs one, while the sample
 * day and the switches that fail or hold a bet are reached directly on the backend object.
 */
import { createClient } from 'graphql-ws/client';
import WebSocket from 'ws';

import { SAMPLE_CREDENTIALS } from '../data/sampleData';
import { startBackend, type Backend } from '../startBackend';

const { demo } = SAMPLE_CREDENTIALS;

describe('local GraphQL services', () => {
  // Assigned in beforeAll, so it can be read inside the hooks and tests but not in the it.each
  // tables, which are evaluated while the suite is being collected.
  let backend: Backend;

  // Sends a string body untouched, which is how malformed JSON gets through, and encodes anything
  // else. A 400 does not throw but comes back as a status with its parsed body; a response that is
  // not JSON fails the test here.
  async function post(
    service: 'racing' | 'sports' | 'bets',
    body: unknown,
    headers: Record<string, string> = {},
  ) {
    const response = await fetch(`${backend.url}/graphql/${service}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return {
      status: response.status,
      body: (await response.json()) as {
        data?: Record<string, unknown> | null;
        errors?: { message: string; extensions?: Record<string, unknown> }[];
      },
    };
  }

  async function token(): Promise<string> {
    const response = await fetch(`${backend.url}/api/ostrel/v1/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: demo.username, password: demo.password }),
    });
    // If the cookie is absent the result is an empty string and not an error, so a failed sign-in
    // only shows in the request that uses the token.
    return /tessaly-token=(\w+)/.exec(response.headers.get('set-cookie') ?? '')?.[1] ?? '';
  }

  beforeAll(async () => {
    backend = await startBackend();
  });
  beforeEach(() => backend.reset());
  afterAll(() => backend.stop());

  // Each row is a label, the service, the body and the expected HTTP status. The 200 rows are
  // documents that parse but name an unknown field or carry a wrong value; the 400 rows cannot be
  // run as sent.
  it.each([
    ['a body that is not JSON', 'racing', '{"query":', 400],
    ['no query', 'racing', { variables: {} }, 400],
    ['a syntax error', 'racing', { query: '{ meetings(' }, 400],
    ['an unknown field', 'racing', { query: '{ meetingRace { id } }' }, 200],
    [
      'variables of the wrong type',
      'racing',
      { query: 'query($d: Date!) { meetingsDated(date: $d) { id } }', variables: { d: 5 } },
      200,
    ],
    [
      'a date that is not a date',
      'racing',
      { query: '{ meetingsDated(date: "soon") { id } }' },
      200,
    ],
    ['variables that are no object', 'sports', { query: '{ sports { id } }', variables: [1] }, 400],
    [
      'a subscription over POST',
      'bets',
      { query: 'subscription { betEventUpdates { bet_id } }' },
      400,
    ],
    [
      'an operation name the document lacks',
      'sports',
      { query: 'query a { sports { id } }', operationName: 'b' },
      400,
    ],
    [
      'a query nested 2,000 deep',
      'racing',
      { query: `${'{ a '.repeat(2000)}${'}'.repeat(2000)}` },
      400,
    ],
    [
      'lists nested 2,000 deep',
      'racing',
      { query: `{ meetingsDated(date: ${'['.repeat(2000)}) }` },
      400,
    ],
  ])('answers %s with a GraphQL error and keeps serving', async (_case, service, body, status) => {
    const answer = await post(service as 'racing', body);
    expect(answer.status).toBe(status);
    expect(answer.body.errors?.[0]?.message).toEqual(expect.any(String));
    // A second, valid request shows that the bad one, above all the two nested 2,000 deep, did not
    // take the server down.
    const next = await post('sports', { query: '{ sports { id } }' });
    expect(next.body.errors).toBeUndefined();
  });

  it('serves a racing day: a 20-runner race with results and dividends, tips, speed map, short forms', async () => {
    const { day } = backend.graphql;
    const featured = day.featuredRace;
    // The variable holds a single id where the query declares a list. GraphQL coerces it to a list
    // of one, so the wanted race is the first race of the first meeting.
    const { body } = await post('racing', {
      query: `query($ids: [ID!]!) { meetingRaces(race_ids: $ids) { track { country } races {
        status race_comment { comment } results { position }
        result_prices { bet_type dividend } exotic_result_prices { bet_type result_string }
        runners { id status speed_map_position prices { bet_type fluctuations } } } } }`,
      variables: { ids: featured.id },
    });
    const race = (body.data?.meetingRaces as { races: unknown[] }[])[0].races[0] as {
      status: string;
      race_comment: { comment: string };
      results: unknown[];
      result_prices: { bet_type: string }[];
      exotic_result_prices: { bet_type: string; result_string: string }[];
      runners: {
        id: string;
        status: string;
        speed_map_position: string | null;
        prices: { fluctuations: string | null }[];
      }[];
    };
    expect(race.status).toBe('FINAL');
    // Scratched runners are counted too, as they stay in the list.
    expect(race.runners).toHaveLength(20);
    expect(race.runners.some((runner) => runner.status === 'LATESCRATCHING')).toBe(true);
    expect(race.results).toHaveLength(4);
    expect(race.result_prices.map((price) => price.bet_type)).toEqual(
      expect.arrayContaining(['WIN', 'PLACE']),
    );
    expect(race.exotic_result_prices.map((price) => price.bet_type).sort()).toEqual([
      'EXACTA',
      'FIRST_FOUR',
      'QUINELLA',
      'TRIFECTA',
    ]);
    expect(race.race_comment.comment).toMatch(/\(\d+\)/);
    expect(race.runners.every((runner) => runner.speed_map_position)).toBe(true);
    expect(race.runners.some((runner) => runner.prices.some((price) => price.fluctuations))).toBe(
      true,
    );

    const forms = await post('racing', {
      query: 'query($ids: [ID!]!) { runnerShortForm(runner_ids: $ids) { runner_id short_form } }',
      variables: { ids: [race.runners[0].id, 'nobody'] },
    });
    // The unknown id must be left out of the answer and not come back as a null entry.
    const entries = forms.body.data?.runnerShortForm as { short_form: string }[];
    expect(entries).toHaveLength(1);
    expect(JSON.parse(entries[0].short_form)).toHaveProperty('formHistory');

    // The date comes from the backend's day and not from the test's clock, so a run across
    // midnight still asks for the right one.
    const dated = await post('racing', {
      query: `{ meetingsDated(date: "${day.date}") { type track { country } } }`,
    });
    const meetings = dated.body.data?.meetingsDated as {
      type: string;
      track: { country: string };
    }[];
    expect(new Set(meetings.map((meeting) => meeting.type))).toEqual(
      new Set(['THOROUGHBRED', 'GREYHOUND', 'HARNESS']),
    );
    expect(meetings.map((meeting) => meeting.track.country)).toEqual(
      expect.arrayContaining(['AUS', 'NZL']),
    );
  });

  type Filter = Partial<
    Record<'track_country_include' | 'track_country_exclude' | 'meeting_type', string[]>
  >;
  // This query uses two-letter country codes, AU and NZ, where the day's records hold AUS and NZL.
  // Excluding those two must leave just HK, the one other country in the sample day.
  it.each<[Filter, (race: Record<string, unknown>) => boolean]>([
    [{ track_country_include: ['NZ'] }, (race: Record<string, unknown>) => race.country === 'NZ'],
    [
      { track_country_exclude: ['AU', 'NZ'] },
      (race: Record<string, unknown>) => race.country === 'HK',
    ],
    [
      { meeting_type: ['GREYHOUND'] },
      (race: Record<string, unknown>) => race.meeting_type === 'GREYHOUND',
    ],
  ])('filters the next-to-jump races by %j', async (variables, holds) => {
    // Filters a row does not set are undefined, which JSON.stringify drops, so their variables are
    // absent from the request and not null.
    const { body } = await post('racing', {
      query: `query($i: [String!], $e: [String!], $t: [MeetingType!]) {
        nextToJumpRaces(limit: 50, track_country_include: $i, track_country_exclude: $e, meeting_type: $t) {
          race_id country meeting_type start_datetime } }`,
      variables: {
        i: variables.track_country_include,
        e: variables.track_country_exclude,
        t: variables.meeting_type,
      },
    });
    const races = body.data?.nextToJumpRaces as Record<string, string>[];
    // Without this an empty answer would pass, since every() holds for an empty list.
    expect(races.length).toBeGreaterThan(0);
    expect(races.every(holds)).toBe(true);
    const starts = races.map((race) => race.start_datetime);
    expect(starts).toEqual([...starts].sort());
  });

  it('answers the bets service only with a valid token', async () => {
    const query = {
      query: '{ getMyAccountBets(bet_status: [Unresulted, ResultedWin, ResultedLoss]) { bet_id } }',
    };
    const invalid: Record<string, string>[] = [
      {},
      { authorization: 'Bearer not-a-session' },
      { authorization: 'nonsense' },
    ];
    for (const headers of invalid) {
      const { body } = await post('bets', query, headers);
      expect(body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
      // toBeNull also fails on undefined, so data has to be present as an explicit null.
      expect(body.data).toBeNull();
    }
    const { body } = await post('bets', query, { authorization: `Bearer ${await token()}` });
    expect((body.data?.getMyAccountBets as unknown[]).length).toBeGreaterThan(0);
  });

  it('fails or holds the next createBet on request, booking nothing when it fails', async () => {
    const headers = { authorization: `Bearer ${await token()}` };
    const race = backend.graphql.day.upcoming()[0].race;
    const runner = race.runners.find((entry) => entry.status === 'STARTER');
    // The same ticket is sent in three attempts: the first fails, the second books it, and the
    // third must repeat that booking. The failure must therefore not use the ticket up.
    const mutation = {
      query: 'mutation($input: BetList!) { createBet(input: $input) { bet_id status } }',
      variables: {
        input: {
          ticket_id: 't-1',
          bets: [
            {
              original_amount: 500,
              is_bonus_bet: false,
              is_boxed: false,
              source_id: 'e2e',
              bet_type: 'win',
              legs: [
                {
                  event_id: race.id,
                  leg_type: 'Racing',
                  selections: [{ position: 0, selection_id: [runner?.id] }],
                },
              ],
            },
          ],
        },
      },
    };
    const count = async () => {
      const { body } = await post(
        'bets',
        {
          query: `{ getMyAccountBets(bet_status: [Unresulted], event_id: "${race.id}") { bet_id } }`,
        },
        headers,
      );
      return (body.data?.getMyAccountBets as unknown[]).length;
    };
    // Later counts are compared with this start value, so bets already on the race do no harm.
    const before = await count();

    backend.graphql.failNextCreateBet('Bets are suspended');
    const failed = await post('bets', mutation, headers);
    expect(failed.body.errors?.[0]?.message).toBe('Bets are suspended');
    expect(await count()).toBe(before);

    const hold = backend.graphql.holdNextCreateBet();
    let answered = false;
    // Not awaited here, because the answer comes only after release() and waiting for it would
    // block the test.
    const held = post('bets', mutation, headers).then((answer) => {
      answered = true;
      return answer;
    });
    // Once the request is known to have reached the hold, an unanswered promise means it is held
    // and not merely still on its way.
    await hold.reached;
    expect(answered).toBe(false);
    hold.release();
    const placed = await held;
    expect((placed.body.data?.createBet as unknown[]).length).toBe(1);
    expect(await count()).toBe(before + 1);
    // The same ticket sent again answers its first booking and books nothing more.
    const again = await post('bets', mutation, headers);
    expect(again.body.data?.createBet).toEqual(placed.body.data?.createBet);
    expect(await count()).toBe(before + 1);

    const closed = backend.graphql.day.featuredRace;
    // A new ticket id is needed, as t-1 would answer its earlier booking and the closed race would
    // go unnoticed.
    const refused = await post(
      'bets',
      {
        ...mutation,
        variables: {
          input: {
            ...mutation.variables.input,
            ticket_id: 't-closed',
            bets: [
              {
                ...mutation.variables.input.bets[0],
                legs: [{ event_id: closed.id, leg_type: 'Racing', selections: [] }],
              },
            ],
          },
        },
      },
      headers,
    );
    expect(refused.body.errors?.[0]?.message).toMatch(/not open/);
  });

  it('refuses the bet event stream over the socket without a valid token', async () => {
    // Replacing http turns https into wss as well. With no retries the first refusal reaches the
    // subscriber instead of starting a reconnect.
    const client = createClient({
      url: `${backend.url.replace('http', 'ws')}/graphql/bets`,
      webSocketImpl: WebSocket,
      connectionParams: { Authorization: 'Bearer not-a-session' },
      retryAttempts: 0,
    });
    // Whichever of next and error comes first settles the promise. A stream that completes with
    // neither would leave it pending until the test times out.
    const result = await new Promise<unknown>((resolve) => {
      client.subscribe(
        { query: 'subscription { betEventUpdates { __typename bet_id } }' },
        { next: resolve, error: resolve, complete: () => undefined },
      );
    });
    await client.dispose();
    expect(JSON.stringify(result)).toMatch(/Sign in/);
  });
});
