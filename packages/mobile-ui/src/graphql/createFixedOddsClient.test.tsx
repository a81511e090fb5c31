// The client factory over the wire: a real client against the local back end's GraphQL services.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { pipe, subscribe } from 'wonka';
import WebSocket from 'ws';

import { startBackend, type Backend } from '../../../../e2e/backend/startBackend';
import {
  BetsSchema,
  Provider,
  RacingSchema,
  SportsSchema,
  createFixedOddsClient,
  socketUrl,
  useMultiMeetingsDated,
  type Client,
  type OperationResult,
} from './index';
import { signInDemo } from './testing/betsService';
import { nodeFetch } from './testing/nodeFetch';

/**
 * One back end serves the whole file; it is assigned in `beforeAll`, so only code that runs inside
 * a test or a later hook may read it.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// The exact request counts below depend on this reset, since the tests share one server and its
// request log.
beforeEach(() => backend.reset());

/**
 * A function rather than a constant, because `backend.url` does not exist yet when the module is
 * loaded.
 */
const apis = () => [
  { url: `${backend.url}/graphql/racing`, tag: 'racing', headers: { 'X-Service': 'racing' } },
  // The sports entry ships without headers.
  { url: `${backend.url}/graphql/sports`, tag: 'sports' },
  { url: `${backend.url}/graphql/bets`, tag: 'bets', headers: { 'X-Service': 'bets' } },
];

/**
 * Takes a lookup function instead of a token, as the factory asks for the credential at each bets
 * request and socket connection. Without an argument the client acts as signed out.
 */
function clientFor(credential?: () => string | undefined): Client {
  return createFixedOddsClient({
    apis: apis(),
    getCredential: credential,
    fetch: nodeFetch as unknown as typeof fetch,
    webSocketImpl: WebSocket,
  });
}

/** Signs the demo user in over the REST API; answers the session token. */
const signIn = () => signInDemo(backend.url);

/**
 * Leaves out requests to other paths, such as the REST sign-in, so that counts cover GraphQL
 * traffic alone.
 */
const graphQlRequests = () =>
  backend.requests().filter((request) => request.path.startsWith('/graphql/'));

/** The first result of a subscription that carries data or an error; ends it then. */
function firstBetEvent(client: Client) {
  // The promise stays pending until an event or error arrives, so a caller must start it before
  // causing the event and await it afterwards. Were a second result to come before the
  // subscription ends, its `resolve` would have no effect.
  return new Promise<OperationResult<BetsSchema.BetEventUpdatesSubscription>>((resolve) => {
    const { unsubscribe } = pipe(
      client.subscription(BetsSchema.BetEventUpdatesDocument, {}),
      subscribe((result) => {
        if (!result.data && !result.error) return;
        resolve(result);
        // Deferred because a result delivered synchronously would reach this callback before
        // `pipe` has returned, when reading `unsubscribe` would throw.
        setTimeout(unsubscribe, 0);
      }),
    );
  });
}

describe('createFixedOddsClient over the wire', () => {
  it('sends each operation by POST to its service with that entry’s headers; only bets get the credential', async () => {
    const token = await signIn();
    const client = clientFor(() => token);
    const race = backend.graphql.day.featuredRace;

    // The three operations run concurrently, so their order in the request log is not fixed.
    const [racing, sports, bets] = await Promise.all([
      client.query(RacingSchema.MeetingRacesDocument, { race_ids: race.id }).toPromise(),
      client.query(SportsSchema.AllSportsDocument, {}).toPromise(),
      client
        .query(BetsSchema.GetMyAccountBetsDocument, {
          bet_status: ['Unresulted', 'ResultedWin', 'ResultedLoss'],
          event_id: race.id,
        })
        .toPromise(),
    ]);
    expect([racing.error, sports.error, bets.error]).toEqual([undefined, undefined, undefined]);
    expect(racing.data?.meetingRaces?.[0]?.races?.[0]?.id).toBe(race.id);
    expect(sports.data?.sports?.length).toBeGreaterThan(0);
    expect(bets.data?.getMyAccountBets?.length).toBeGreaterThan(0);

    const seen = graphQlRequests().map((request) => ({
      method: request.method,
      path: request.path,
      service: request.headers['x-service'],
      authorization: request.headers.authorization,
    }));
    // `arrayContaining` accepts any order. The sports entry has no `headers`, so its `service` is
    // undefined, and only the bets request may show an `authorization` value.
    expect(seen).toEqual(
      expect.arrayContaining([
        { method: 'POST', path: '/graphql/racing', service: 'racing', authorization: undefined },
        { method: 'POST', path: '/graphql/sports', service: undefined, authorization: undefined },
        {
          method: 'POST',
          path: '/graphql/bets',
          service: 'bets',
          authorization: `Bearer ${token}`,
        },
      ]),
    );
    // `arrayContaining` would also let extra requests pass; the exact length rules out duplicates.
    expect(seen).toHaveLength(3);
    for (const request of graphQlRequests()) expect(request.path).not.toContain(token);
  });

  it('answers the next-to-jump races’ identifiers under id', async () => {
    const result = await clientFor()
      .query(RacingSchema.NextToJumpRacesDocument, { limit: 2, meeting_type: 'THOROUGHBRED' })
      .toPromise();
    // With no data, `first` is undefined and the next expectation fails, instead of the
    // destructuring throwing.
    const [first] = result.data?.nextToJumpRaces ?? [];
    expect(first).toEqual(
      expect.objectContaining({ id: expect.any(String), meeting_type: 'THOROUGHBRED' }),
    );
    // `objectContaining` ignores additional keys, so the absence of `race_id` needs its own check.
    expect(first).not.toHaveProperty('race_id');
  });

  it('sends the multi-date query to the racing service', async () => {
    const client = clientFor();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider value={client}>{children}</Provider>
    );
    // The back end's own day is used, so that `day0` has meetings to return.
    const { date } = backend.graphql.day;
    const { result } = renderHook(() => useMultiMeetingsDated([date]), { wrapper });
    await waitFor(() => expect(result.current[0].data?.day0?.length).toBeGreaterThan(0));
    // The hook is given a new array at each render, yet exactly one request may go out; a query
    // keyed on the array's identity could send more.
    expect(graphQlRequests().map((request) => request.path)).toEqual(['/graphql/racing']);
  });

  it('answers a bets query as an error while nobody is signed in', async () => {
    // A lookup that answers undefined yields no header, but the request is still sent. The refusal
    // therefore comes from the service as a GraphQL error, not from the client.
    const result = await clientFor(() => undefined)
      .query(BetsSchema.GetMyAccountBetsDocument, { bet_status: ['Unresulted'] })
      .toPromise();
    expect(result.data?.getMyAccountBets).toBeUndefined();
    expect(result.error?.graphQLErrors[0]?.message).toMatch(/Sign in/);
    expect(graphQlRequests()[0]?.headers.authorization).toBeUndefined();
  });

  it('places bets in order and streams the user’s bet events, each with its __typename', async () => {
    const token = await signIn();
    const client = clientFor(() => token);
    const race = backend.graphql.day.upcoming()[0].race;
    // Takes the first two runners with status `STARTER`; the race must have at least two, or
    // `second.id` below throws.
    const [first, second] = race.runners.filter((runner) => runner.status === 'STARTER');
    const leg = (id: string) => ({
      event_id: race.id,
      leg_type: 'Racing' as const,
      product_keyword: race.race_products[0].keyword,
      selections: [{ position: 0, selection_id: [id] }],
    });
    const bet = (id: string, amount: number) => ({
      original_amount: amount,
      is_bonus_bet: false,
      is_boxed: false,
      source_id: 'test',
      bet_type: 'win',
      legs: [leg(id)],
    });

    // Not awaited yet: the event comes only after the mutation below. Waiting until the back end
    // counts one subscription makes sure the socket is listening before the bets are placed;
    // otherwise the event could be missed and the test would hang.
    const accepted = firstBetEvent(client);
    await backend.graphql.waitForBetSubscriptions(1);
    const placed = await client
      .mutation(BetsSchema.CreateBetDocument, {
        input: { ticket_id: 't-1', bets: [bet(first.id, 500), bet(second.id, 250)] },
      })
      .toPromise();
    expect(placed.error).toBeUndefined();
    const ids = placed.data?.createBet?.map((entry) => entry.bet_id) ?? [];
    expect(ids).toHaveLength(2);

    const event = (await accepted).data?.betEventUpdates;
    // The amounts differ so that order shows: the first event must belong to the 500 bet, whose id
    // is `ids[0]`, not to the 250 one. `__typename` is present because the client formats
    // subscription documents itself, which the cache exchange does not do.
    expect(event).toEqual(
      expect.objectContaining({ __typename: 'BetAccepted', bet_id: ids[0], amount: 500 }),
    );
    // The socket opened before the mutation was sent, so the first request on this path is the
    // WebSocket upgrade, answered with 101. Its empty query shows that the token is not in the
    // address; the client passes it in the connection parameters.
    const upgrade = backend.requests().find((request) => request.path === '/graphql/bets');
    expect(upgrade?.status).toBe(101);
    expect(upgrade?.query).toEqual({});
  });

  it('answers an operation of no known service as an error, sending nothing', async () => {
    // No endpoint matches this operation, so the client makes the error result itself before the
    // cache or fetch exchange sees it.
    const result = await clientFor().query('query stray { products { keyword } }', {}).toPromise();
    expect(result.error?.message).toMatch(/No GraphQL endpoint/);
    expect(graphQlRequests()).toEqual([]);
  });
});

describe('socketUrl', () => {
  // The optional "s" carries over, so "https:" gives "wss:" and "http:" gives "ws:". An address
  // that is already "wss:" does not match the pattern and comes back unchanged.
  it.each([
    ['https://graphql.example/bets', 'wss://graphql.example/bets'],
    ['http://127.0.0.1:4000/graphql/bets', 'ws://127.0.0.1:4000/graphql/bets'],
    ['wss://graphql.example/bets', 'wss://graphql.example/bets'],
  ])('%s → %s', (url, expected) => expect(socketUrl(url)).toBe(expected));
});
