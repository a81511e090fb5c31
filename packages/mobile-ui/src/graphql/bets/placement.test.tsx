// Placing the bet slip and its live bet events against the local back end's bets service.
import { createStore, type CoreStore } from '@briv/core';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { startBackend, type Backend } from '../../../../../e2e/backend/startBackend';
import { usePlacement, usePlacementSubscription } from '../../hooks';
import { BetsSchema, PLACEMENT_TIMEOUT_MS, Provider, type Client } from '../index';
import { betsClient, signInDemo } from '../testing/betsService';
import { fixtureClient } from '../testing/fixtureClient';

/**
 * Assigned in `beforeAll`, so anything that reads it has to be a function called from inside a
 * test; a read while the module loads would find undefined.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// The tests compare exact numbers of requests and subscriptions, which hold only when each one
// starts from a reset back end.
beforeEach(() => backend.reset());
// Covers a test that fails while the clock is faked: its own switch back is then skipped, and
// later tests that wait on real time would hang.
afterEach(() => jest.useRealTimers());

const signIn = () => signInDemo(backend.url);

const demoUserId = () => backend.world.userByName('demo')!.userId;

const clientFor = (token?: string): Client => betsClient(backend.url, token);

/** A fixed-odds win single on a starter of an open race of the sample day. */
function winSingle(raceIndex: number, runnerIndex = 0) {
  // `raceIndex` counts the upcoming races, while `runnerIndex` counts starters only, so 1 means
  // the second starter even if other runners stand before it. An index beyond either list throws.
  const { race } = backend.graphql.day.upcoming()[raceIndex];
  const runner = race.runners.filter((candidate) => candidate.status === 'STARTER')[runnerIndex];
  const keyword = race.race_products[0].keyword;
  return {
    aspect: 'Racing',
    type: 'WIN_FIXED_ODDS',
    stake: 0,
    bonus: false,
    boost: null,
    placement: [[runner.id]],
    event: {
      id: race.id,
      selections: [{ id: runner.id, prices: [{ type: 'WIN_FIXED_ODDS', keyword, price: 3.5 }] }],
    },
  };
}

/**
 * `token` and `signedIn` are separate: the token goes into the default client, while `signedIn`
 * only puts the user into the store. A test can therefore place bets without opening the live
 * subscription. A client passed in replaces the default one, and the token is then unused.
 */
function setUp(token: string | undefined, signedIn = true, client: Client = clientFor(token)) {
  const store = createStore() as CoreStore;
  if (signedIn) store.dispatch({ type: 'user/setUser', payload: { userId: demoUserId() } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <Provider value={client}>{children}</Provider>
    </StoreProvider>
  );
  // Both hooks run under one store and one client, so a live event can change the result that the
  // placement wrote.
  const hook = renderHook(
    () => ({ placement: usePlacement(), subscription: usePlacementSubscription() }),
    { wrapper },
  );
  // A function, because each dispatch may produce a new state; a slip kept in a variable would go
  // stale.
  const slip = () => store.getState().betslip;
  /** The slip drawn again by a new owner over the same store (the old one gone). */
  const redraw = () => {
    // Unmounting first leaves the new owner nothing of the old hook's state; only the store and
    // the client, which the wrapper holds, carry over.
    hook.unmount();
    return renderHook(() => usePlacement(), { wrapper }).result;
  };
  const add = (item: ReturnType<typeof winSingle>, stake: number) => {
    store.dispatch({ type: 'betslip/add', payload: item });
    // The store gives the item its id, so it is read back from the end of the list, where the new
    // item is expected.
    const added = slip().bets[slip().bets.length - 1];
    store.dispatch({ type: 'betslip/updateStake', payload: { id: added.id, stake } });
    return added.id;
  };
  return { store, slip, add, redraw, ...hook };
}

/**
 * Counts every POST to the bets path, whatever operation it carries, so read it before a test
 * sends other operations there.
 */
const createBetRequests = () =>
  backend
    .requests()
    .filter((request) => request.path === '/graphql/bets' && request.method === 'POST');
const sentInputs = () =>
  createBetRequests().map(
    (request) =>
      (request.body as { variables: { input: Record<string, unknown> } }).variables.input,
  );

describe('usePlacement', () => {
  it('sends the staked items and then the multi in hundredths, and writes results by record', async () => {
    const token = await signIn();
    const { result, slip, add, store } = setUp(token);
    const first = add(winSingle(0), 5);
    add(winSingle(0, 1), 0);
    const third = add(winSingle(1), 1.25);
    store.dispatch({ type: 'betslip/updateStake', payload: { id: '#parlay', stake: 2 } });
    // Acceptance is reported over the subscription, so it must be open before the bets go out or
    // the event could pass unheard.
    await backend.graphql.waitForBetSubscriptions(1);

    await act(() => result.current.placement.placeAsync());

    const [input] = sentInputs() as { bets: { original_amount: number; id: string }[] }[];
    // 5, 1.25 and 2 become 500, 125 and 200; the item with stake 0 is left out and the multi comes
    // last.
    expect(input.bets.map((bet) => bet.original_amount)).toEqual([500, 125, 200]);
    const ids = [first, third, '#parlay'];
    const byId = (id: string) =>
      id === '#parlay' ? slip().parlay : slip().bets.find((bet) => bet.id === id);
    // The request names each bet by its record's `uuid`, not by the slip id used to look it up
    // here.
    expect(input.bets.map((bet) => bet.id)).toEqual(ids.map((id) => byId(id)?.uuid));
    expect(slip().stage).toBe('placed');
    const betIds = ids.map((id) => byId(id)?.result?.betId);
    expect(new Set(betIds).size).toBe(3);
    expect(betIds.every((betId) => typeof betId === 'string')).toBe(true);
    expect(slip().bets[1].result).toBeUndefined();
    // The service accepts each bet a moment later; the accepted stake arrives in currency units.
    await waitFor(() => expect(byId(third)?.result).toMatchObject({ stake: 1.25 }));
  });

  it('sends one request for two presses in one frame', async () => {
    const token = await signIn();
    const { result, add } = setUp(token);
    add(winSingle(0), 5);
    // Both calls come from the same rendered result, with no new drawing between them, so a guard
    // that relies on rendered state would let the second through.
    await act(() =>
      Promise.all([result.current.placement.placeAsync(), result.current.placement.placeAsync()]),
    );
    expect(createBetRequests()).toHaveLength(1);
  });

  it('goes back to review with the error on a failure and writes no result', async () => {
    const token = await signIn();
    const { result, slip, add } = setUp(token);
    add(winSingle(0), 5);
    backend.graphql.failNextCreateBet('Closed for maintenance');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => result.current.placement.placeAsync());
    expect(slip().stage).toBe('review');
    expect(slip().bets[0].result).toBeUndefined();
    expect(result.current.placement.error?.message).toMatch(/Closed for maintenance/);
    expect(log).toHaveBeenCalledWith('Fail to place bets: ', expect.stringMatching(/Closed/));
    log.mockRestore();
  });

  it('times out a held request; a retry from a new drawing names the same ticket and books once', async () => {
    const token = await signIn();
    // No live bet events here: the faked clock would time out their socket's hand-shake, and
    // its reconnects would outlive the test.
    const { result, slip, add, redraw } = setUp(token, false);
    add(winSingle(0), 5);
    const hold = backend.graphql.holdNextCreateBet();
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Faked before placing so that the timeout is set on this clock; `advanceTimers` keeps it
    // moving with real time, so the real network exchange can go on.
    jest.useFakeTimers({ advanceTimers: true });
    let placing: Promise<unknown> = Promise.resolve();
    // Not awaited here, since the placement cannot settle while the service holds the request.
    act(() => {
      placing = result.current.placement.placeAsync();
    });
    // The request must have reached the service before time runs out, otherwise there might be
    // nothing to book later.
    await hold.reached;
    expect(slip().stage).toBe('placing');
    await act(async () => {
      jest.advanceTimersByTime(PLACEMENT_TIMEOUT_MS);
      await placing;
    });
    expect(slip().stage).toBe('review');
    expect(result.current.placement.error?.message).toMatch(/did not answer in time/);
    // The service books the held request after all.
    hold.release();
    jest.useRealTimers();

    const again = redraw();
    await act(() => again.current.placeAsync());
    const tickets = sentInputs().map((input) => input.ticket_id);
    expect(tickets).toHaveLength(2);
    expect(tickets[1]).toBe(tickets[0]);
    expect(slip().stage).toBe('placed');
    expect(slip().pendingTicket).toBeUndefined();
    expect(slip().bets[0].result?.betId).toEqual(expect.any(String));
    // Asks the service itself: two requests with one ticket must leave one bet in its book.
    const booked = await clientFor(token)
      .query(BetsSchema.GetMyAccountBetsDocument, {
        bet_status: ['Unresulted'],
        event_id: String(slip().bets[0].event?.id),
      })
      .toPromise();
    expect(booked.data?.getMyAccountBets).toHaveLength(1);
    log.mockRestore();
  });

  // Each row holds a title, the answer's data and the bet id expected on the first of two bets. In
  // the last row the only entry names no slip record, so `B1` on the first bet shows that entries
  // are matched by position.
  it.each([
    ['no data', null, undefined],
    ['no list', { createBet: null }, undefined],
    ['an empty list', { createBet: [] }, undefined],
    ['entries without a bet id', { createBet: [{ status: 'Pending' }, null] }, undefined],
    ['a list one entry short', { createBet: [{ bet_id: 'B1', status: 'Pending' }] }, 'B1'],
  ])(
    'is not placed for an answer with %s: back to review with the failure',
    async (_, data, placedId) => {
      const fixture = { data };
      const { client, sentNamed } = fixtureClient({ createBet: fixture });
      const { result, slip, add } = setUp(undefined, false, client);
      const first = add(winSingle(0), 5);
      const second = add(winSingle(1), 2);
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      let answer: unknown;
      await act(async () => {
        answer = await result.current.placement.placeAsync();
      });
      expect(slip().stage).toBe('review');
      expect(result.current.placement.error?.message).toBe('Fail to place bets');
      // The failure comes back as a value; the promise does not reject.
      expect(answer).toEqual({ error: result.current.placement.error });
      expect(slip().bets.find((bet) => bet.id === second)?.result).toBeUndefined();
      const firstResult = slip().bets.find((bet) => bet.id === first)?.result;
      expect(firstResult?.betId).toBe(placedId);
      expect(log).toHaveBeenCalledWith('Fail to place bets: ', 'Fail to place bets');

      // Confirming again sends the same ticket.
      await act(() => result.current.placement.placeAsync());
      const tickets = sentNamed('createBet').map(
        (operation) => (operation.variables as { input: { ticket_id: string } }).input.ticket_id,
      );
      expect(tickets).toHaveLength(2);
      expect(tickets[1]).toBe(tickets[0]);
      log.mockRestore();
    },
  );
});

describe('usePlacementSubscription', () => {
  it('applies "BetAccepted" and "BetStatusUpdated" to the bet that carries the id', async () => {
    const token = await signIn();
    const { result, slip, add } = setUp(token);
    add(winSingle(0), 5);
    await backend.graphql.waitForBetSubscriptions(1);
    await act(() => result.current.placement.placeAsync());
    const betId = slip().bets[0].result!.betId!;
    // Waits for the service's own acceptance (500 hundredths, shown as 5), so that it cannot
    // arrive later and overwrite the events pushed below.
    await waitFor(() => expect(slip().bets[0].result?.stake).toBe(5));

    const push = (event: Record<string, unknown>) =>
      act(async () => {
        // `event` is spread last, so a `bet_id` given by the caller replaces the placed one, as
        // the `nobody` case needs.
        backend.graphql.pushBetEvent(demoUserId(), { bet_id: betId, ...event } as never);
        await new Promise((resolve) => setImmediate(resolve));
      });
    await push({ __typename: 'BetAccepted', amount: 250, status: 'Accepted' });
    await waitFor(() =>
      expect(slip().bets[0].result).toMatchObject({ stake: 2.5, status: 'Accepted' }),
    );
    await push({ __typename: 'BetStatusUpdated', status: 'ResultedWin' });
    await waitFor(() => expect(slip().bets[0].result?.status).toBe('ResultedWin'));
    // Neither this event type nor the unknown id in the next push may change the bet, so the stake
    // of 2.5 (250 hundredths) and `ResultedWin` must survive both.
    await push({ __typename: 'BetResultUpdated', status: 'Other', amount: 1 });
    await push({ __typename: 'BetStatusUpdated', bet_id: 'nobody', status: 'Lost' });
    expect(slip().bets[0].result).toMatchObject({ stake: 2.5, status: 'ResultedWin', betId });
    expect(result.current.subscription.error).toBeUndefined();
  });

  it('opens no subscription while signed out', async () => {
    // The client has a valid token here, so only the store's missing user can keep the
    // subscription closed.
    const token = await signIn();
    setUp(token, false);
    // Nothing signals that a subscription was not opened, so the test gives it 50 ms of real time
    // to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.graphql.betSubscriptions()).toBe(0);
    expect(backend.requests().filter((request) => request.path === '/graphql/bets')).toEqual([]);
  });
});
