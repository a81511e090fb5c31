/*
 * Exercises placing, cancelling and loading bets through the real store and request code, with the
 * local back end answering and a fake location service deciding whether wagering is allowed. Each
 * test arranges the location answer or a back end failure, draws the hook with renderBets and
 * calls it through `bets()`. Outcomes are then read from three sides: the answer given to the
 * caller, the store's state and recorded actions, and the back end's request log and booked
 * tickets. The session and the cleared log come from the set-up before each test, so request
 * counts start from nothing.
 */
import { createStore } from '@briv/core';
import type { Middleware } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { frameTimers, renderInFrame, until } from '../components/testing/renderFrame';
import { initialTranslationState, translation } from '../store/translationSlice';
import { initialRadarState, radar, type RadarState } from '../store/radarSlice';
import { appReducers, type AppStore } from '../store/setupStore';
import { brivApi } from '../services/api/brivApi';
import { fakeRadar } from '../services/radar/fakeRadarSdk';
import { WAGERING_REFUSED } from '../records/radarRecords';
import { nodeAxios } from '../services/request/testing/nodeHttp';
import { wireHarness } from '../services/request/testing/wireHarness';
import type { PlaceBetRequest } from '../records/betRecords';
import { cancelRefusalText, isUnconfirmed, useBets } from './useBets';

// The hook's requests and the sign-in below go through the same client module, which is how they
// come to share one session.
jest.mock('axios', () => require('../services/request/testing/nodeHttp').nodeAxios);

const PLACE_PATH = '/api/ostrel/v1/bet/active/place';
const CANCEL_PATH = '/api/ostrel/v1/bet/active/delete';
const CANCEL_LEAD = 'The wager could not be cancelled.';

const backend = wireHarness({ quiet: ['log', 'warn'] });
frameTimers();

beforeEach(async () => {
  fakeRadar.reset();
  // A signed-in session: the cookie jar sends it with every later request.
  await nodeAxios
    .create()
    .post(`${backend.url}/api/ostrel/v1/auth`, { username: 'demo', password: 'demo1234' });
  // Takes the sign-in out of the log, so that a test sees only what it caused itself.
  backend.clearRequests();
});

interface TestState {
  radar: RadarState;
  app: { loading: boolean };
  stomp: { activeBets: unknown[]; completedBets: unknown[]; isBetsFetching: boolean };
  toast: { toast?: { type: string; title: string; message?: string } };
}

/**
 * Draws the hook on a fresh store whose radar state is the initial one with the given fields laid
 * over it. The cancel text is preloaded because the refusal messages are built from it.
 */
async function renderBets(radarState: Partial<RadarState> = {}) {
  const actions: unknown[] = [];
  // Notes each action and passes it on unchanged, for tests that must count actions which leave no
  // clear trace in the state.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  const store = createStore({
    reducers: { ...appReducers, radar: radar.reducer, translation: translation.reducer },
    middlewares: [brivApi.middleware as Middleware, recorder],
    preloadedState: {
      radar: { ...initialRadarState, ...radarState },
      translation: { ...initialTranslationState, t: { 'wager.cancel': CANCEL_LEAD } },
    },
  });
  const loading: boolean[] = [];
  // Keeps the overlay flag as it stood after every dispatch, so an overlay that came and went
  // between two checks still leaves a true behind.
  store.subscribe(() => loading.push((store.getState() as unknown as TestState).app.loading));
  const frame = await renderInFrame(useBets, {
    where: 'Home',
    store: store as unknown as AppStore,
  });
  // `bets` and `state` are functions so that each call reads the latest draw and the latest state;
  // a value taken once would go stale after the next dispatch.
  return {
    bets: () => frame.result.current,
    state: () => store.getState() as unknown as TestState,
    loading,
    actions,
  };
}

/**
 * Each call builds a new object with the same content. The tests rely on this to show that equal
 * slips are matched by what they hold, not by identity.
 */
function winWager(): PlaceBetRequest {
  const raceId = backend.world.day.featuredRaceId;
  return {
    wagers: [{ baseAmount: '2.00', betTypeId: 1, cost: '2.00', raceId, wagerDetails: 'W-1' }],
  };
}

const placeRequests = () => backend.requests().filter((r) => r.path === PLACE_PATH);
/**
 * Read from the back end's own records rather than the store, so a ticket shows up here even if
 * its answer never reached the app. The tests take entry 0 as the one just placed.
 */
const demoBets = () => backend.world.user(1001)?.activeBets ?? [];

describe('placeBet', () => {
  it.each([
    ['outside geofences in an allowed region', [], ''],
    [
      'in a geofence that allows wagering',
      [{ tag: 'LIMA', metadata: { PRIORITY: 1, WAGERING: true } }],
      'LIMA',
    ],
  ])('%s sends the wager with the track and channel headers', async (_case, geofences, track) => {
    fakeRadar.setTrackOnce({
      user: { state: { allowed: true, passed: true }, geofences, fraud: { proxy: false } },
    });
    const { bets } = await renderBets();
    const answer = await bets().placeBet(winWager());

    expect(answer.error).toBeUndefined();
    expect(answer.data?.bets[0]).toMatchObject({ id: expect.any(Number) });
    const [sent] = placeRequests();
    expect(sent.headers).toMatchObject({ 'x-briv-trackname': track, 'x-briv-channel': 'Mobile' });
    // The header is checked twice, as sent and as kept on the booked ticket.
    expect(demoBets()[0]).toMatchObject({ trackName: track, channel: 'Mobile' });
  });

  it('checks with the verified token once a fraud record is stored', async () => {
    fakeRadar.setVerifiedToken({
      token: {
        user: { state: { passed: true }, geofences: [{ tag: 'ATE', metadata: { WAGERING: 1 } }] },
        passed: true,
      },
    });
    // The presence of a stored fraud record selects the verified check, even though its proxy flag
    // is false. The metadata value 1 allows wagering here just as true does in the table above.
    const { bets } = await renderBets({ fraud: { proxy: false } });
    await bets().placeBet(winWager());
    expect(fakeRadar.callsOf('trackOnce')).toHaveLength(0);
    expect(placeRequests()[0].headers['x-briv-trackname']).toBe('ATE');
  });

  // Each row gives the stored radar state, the location answer and the whole verdict. In the proxy
  // row the allowed state does not help, as the proxy flag refuses by itself. In the row of the
  // token that did not pass, the user's state has passed but the token's own `passed` decides, and
  // its failure reason becomes the message.
  it.each([
    [
      'geofences where none allows wagering',
      {},
      () => fakeRadar.setTrackOnce({ user: { geofences: [{ tag: 'A', metadata: {} }] } }),
      { track: false, error: { message: WAGERING_REFUSED } },
    ],
    [
      'a failed location service call',
      {},
      () => fakeRadar.setTrackOnce(new Error('timed out')),
      { track: '', error: { message: WAGERING_REFUSED } },
    ],
    [
      'a proxy flagged by the check',
      {},
      () => fakeRadar.setTrackOnce({ user: { state: { allowed: true }, fraud: { proxy: true } } }),
      { track: '', error: { message: "The user's IP address is a known proxy or VPN" } },
    ],
    [
      'a verified token that did not pass',
      { fraud: { proxy: false } },
      () =>
        fakeRadar.setVerifiedToken({
          token: { user: { state: { passed: true } }, passed: false, failureReasons: ['jumped'] },
        }),
      { track: '', error: { message: 'jumped' } },
    ],
    [
      'a failed verified check',
      { fraud: { proxy: false } },
      () => fakeRadar.setVerifiedToken(new Error('no token')),
      { track: '', error: { message: WAGERING_REFUSED } },
    ],
  ])('refuses without a request after %s', async (_case, radarState, arrange, verdict) => {
    // Arranged inside the test, since the set-up before each test resets the fake and would wipe
    // anything arranged while the table was built.
    arrange();
    const { bets } = await renderBets(radarState);
    // A refusal is an ordinary answer, not a rejected promise, so callers have to look at `error`.
    await expect(bets().placeBet(winWager())).resolves.toEqual(verdict);
    expect(placeRequests()).toEqual([]);
  });

  it('two placements of one slip at once book one ticket and share its answer', async () => {
    const { bets } = await renderBets();
    const before = demoBets().length;
    const other = winWager();
    other.wagers[0].wagerDetails = 'W-2';
    const [first, second, third] = await Promise.all([
      bets().placeBet(winWager()),
      bets().placeBet(winWager()),
      bets().placeBet(other),
    ]);
    // The same object, not merely an equal one: the second call was given the answer of the first.
    // The third slip differs only in its wager details, which is enough to make it a separate
    // placement.
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    expect(placeRequests().map((r) => r.body)).toEqual([winWager(), other]);
    // Three calls, two distinct slips, two tickets.
    expect(demoBets()).toHaveLength(before + 2);

    // Once answered, the same slip is a new placement.
    await bets().placeBet(winWager());
    expect(placeRequests()).toHaveLength(3);
  });

  it('a lost answer blocks the same slip until a load started after the loss settles it', async () => {
    const { bets } = await renderBets();
    const before = demoBets().length;
    // A load of the active bets worked out before the placement, its answer still on the way.
    const loads = backend.holdAnswers({ method: 'GET', pathIncludes: 'activeBets' });
    // Not awaited, because its answer is held back until the release further down and waiting here
    // would never end.
    void bets().fetchActiveBets();
    // The list must be worked out before the wager is placed; otherwise it could already contain
    // the ticket and the test would prove nothing about older loads.
    await loads.arrived;
    backend.dropNextAnswer({ method: 'POST', path: PLACE_PATH });

    const answer = await bets().placeBet(winWager());
    // Besides failing early, the throw narrows the type, which gives access to `settled` below.
    if (!isUnconfirmed(answer)) throw new Error('The lost answer is not unconfirmed');
    expect(answer.error.message).toBe(
      'We could not confirm your wager. Check My Bets before placing it again.',
    );
    // The back end did book the ticket; only the answer was lost. That is why sending the slip
    // again at this point could book it twice, and why the next attempt is answered without a
    // request.
    expect(demoBets()).toHaveLength(before + 1);
    const again = await bets().placeBet(winWager());
    expect(isUnconfirmed(again)).toBe(true);
    expect(placeRequests()).toHaveLength(1);

    // The older list knows nothing of the ticket; the reload the loss started finds it.
    loads.release();
    await expect(answer.settled).resolves.toBe('booked');
    // Once settled, the slip is free again, so this placement is sent and the count goes from 1 to
    // 2.
    await bets().placeBet(winWager());
    expect(placeRequests()).toHaveLength(2);
  });

  it('answers an HTTP failure as the request function does', async () => {
    // Here an answer does arrive, although a failing one, so the result is a plain error and not
    // an unconfirmed wager.
    backend.forceStatus(500, { count: 1, pathIncludes: 'bet/active/place' });
    const { bets } = await renderBets();
    const answer = await bets().placeBet(winWager());
    expect(answer.data).toBeNull();
    expect(answer.error?.message).toEqual(expect.any(String));
  });
});

describe('cancelBets', () => {
  // The fence lists WAGERING among its fields while its metadata grants only LOGIN, which is what
  // gates wagering. A fence that does not list WAGERING, like the VIDEO one used further down,
  // lets a cancel through.
  const wageringOff = { geofence: { FIELDS: ['WAGERING', 'LOGIN'], metadata: { LOGIN: true } } };

  it.each([
    ['as a toast', false],
    ['to the caller', true],
  ])(
    'refuses where wagering is gated, reported %s, without a request or the overlay',
    async (_case, report) => {
      const { bets, state, loading } = await renderBets(wageringOff);
      const setMessage = jest.fn();
      const refusal = 'Please go near at your track to cancel a bet.';
      await expect(bets().cancelBets([1], report, setMessage)).resolves.toEqual({
        error: { message: refusal },
        data: null,
      });
      if (report) {
        // The refusal goes to one place only: to the caller's function when reporting is asked
        // for, otherwise to a toast.
        expect(setMessage).toHaveBeenCalledWith(refusal);
        expect(state().toast.toast).toBeUndefined();
      } else {
        expect(state().toast.toast).toMatchObject({ type: 'error', message: refusal });
      }
      expect(backend.requests().filter((r) => r.path === CANCEL_PATH)).toEqual([]);
      expect(loading).not.toContain(true);
    },
  );

  it('cancels a placed bet, then reloads the active bets under the overlay', async () => {
    const { bets, state, loading } = await renderBets({ geofence: { FIELDS: ['VIDEO'] } });
    await bets().placeBet(winWager());
    await act(() => bets().fetchActiveBets());
    const id = demoBets()[0].item.bet.id;
    // Finds the ticket by its bet id anywhere in the list, whatever other bets and fields there
    // are.
    const withTheBet = expect.arrayContaining([
      expect.objectContaining({ bet: expect.objectContaining({ id }) }),
    ]);
    expect(state().stomp.activeBets).toEqual(withTheBet);
    const setMessage = jest.fn();
    // Emptied in place, because the store's subscription keeps pushing to this same array. Any
    // true found later must then come from the cancel and its reload, not from the placement.
    loading.length = 0;

    await act(() => bets().cancelBets([id], true, setMessage));
    expect(backend.requests().find((r) => r.path === CANCEL_PATH)?.body).toEqual({ ids: [id] });
    expect(setMessage).toHaveBeenCalledWith('');
    // Success is announced by a toast even though the caller asked for reports.
    expect(state().toast.toast).toMatchObject({ type: 'success', title: 'Success' });

    // The reload may still be running when the cancel resolves, so the end of the overlay is
    // waited for.
    await until(() => expect(state().app.loading).toBe(false));
    expect(loading).toContain(true);
    expect(state().stomp.activeBets).not.toEqual(withTheBet);
  });

  it.each([
    ['reports to the caller', true],
    ['shows a toast', false],
  ])('a refused cancel %s with the issue code', async (_case, report) => {
    const { bets, state } = await renderBets();
    const setMessage = jest.fn();
    await bets().cancelBets([99], report, setMessage);
    // The lead is the preloaded 'wager.cancel' text, and the issue code repeats the id whose
    // cancel was refused.
    const text = `${CANCEL_LEAD} Issue Code: ATL 99`;
    if (report) expect(setMessage).toHaveBeenCalledWith(text);
    else expect(state().toast.toast).toMatchObject({ type: 'error', message: text });
    expect(state().app.loading).toBe(false);
  });

  it('reports a failed request and ends the overlay', async () => {
    backend.forceStatus(500, { count: 1, pathIncludes: 'bet/active/delete' });
    const { bets, state } = await renderBets();
    // Called without the reporting arguments, in which case the failure is shown as a toast.
    const answer = await bets().cancelBets([1]);
    expect(answer.error).toBeDefined();
    expect(state().toast.toast).toMatchObject({
      type: 'error',
      message: 'Request failed with status code 500',
    });
    expect(state().app.loading).toBe(false);
  });
});

describe('cancelRefusalText', () => {
  // The first number in the message becomes the code, so 1234 is taken and 77 ignored. A missing
  // lead or a message without a number leaves its part blank instead of printing "undefined".
  it.each([
    ['Lead.', 'Refused: wager 1234 closed (code 77)', 'Lead. Issue Code: ATL 1234'],
    [undefined, 'No number here', ' Issue Code: ATL '],
  ])('%p and %p give %p', (lead, errorMessage, text) => {
    expect(cancelRefusalText(lead, errorMessage)).toBe(text);
  });
});

describe('bet lists', () => {
  it('loads both lists; a failed request keeps the list, an answer without data empties it', async () => {
    const { bets, state } = await renderBets();
    const load = async (list: 'active' | 'completed') => {
      let succeeded: boolean | undefined;
      await act(async () => {
        succeeded = await (list === 'active'
          ? bets().fetchActiveBets()
          : bets().fetchCompletedBets());
      });
      return succeeded;
    };
    expect([await load('active'), await load('completed')]).toEqual([true, true]);
    const { activeBets, completedBets } = state().stomp;
    expect(activeBets.length).toBeGreaterThan(0);
    expect(completedBets.length).toBeGreaterThan(0);

    // Two failures, one for each of the loads that follow.
    backend.forceStatus(500, { count: 2 });
    expect([await load('active'), await load('completed')]).toEqual([false, false]);
    // Both lists are as they were before the failures, and the fetching flag has ended too, so a
    // failed load does not leave a spinner behind.
    expect(state().stomp).toMatchObject({ activeBets, completedBets, isBetsFetching: false });

    backend.forceStatus(200, { count: 1, body: '' });
    expect(await load('completed')).toBe(true);
    // The successful but dataless answer counts as a load, so it empties the completed bets; the
    // active ones are untouched.
    expect(state().stomp).toMatchObject({ activeBets, completedBets: [] });
  });

  it.each([
    ['a success resets the cache', undefined, 1],
    ['a 503 leaves it', 503, 0],
    ['another failure resets it', 500, 1],
  ])('refreshing for the maintenance overlay: %s', async (_case, status, resets) => {
    const { bets, actions, state } = await renderBets();
    await act(async () => {
      await bets().fetchActiveBets();
    });
    const { activeBets } = state().stomp;
    expect(activeBets.length).toBeGreaterThan(0);
    // Forced only after the first load, so that it falls on the refresh; the row without a status
    // lets the back end answer normally.
    if (status) backend.forceStatus(status, { count: 1 });
    await act(() => bets().fetchActiveBetsV2(true));
    // The recorder has run since the store was made, so the 0 for a 503 also shows that the plain
    // load before it resets nothing.
    expect(actions.filter(brivApi.util.resetApiState.match)).toHaveLength(resets);
    // A failed refresh keeps the bets that were shown.
    expect(state().stomp.activeBets).toEqual(activeBets);
  });
});
