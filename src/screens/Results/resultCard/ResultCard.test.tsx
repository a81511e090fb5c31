/*
 * Drives the result card through its rendered screen, with a real store and HTTP requests answered
 * by the test harness, and checks what is selected, shown and asked for. Each test gets a new
 * store, opens the card through openCard, which returns once the loading view is gone, and then
 * reads the race strip or sends swipes and presses. The first and last groups force the next
 * answer before opening, since the card asks as it opens; the middle group uses the harness's
 * sample meeting and adds user, privileges and geofence to the store as a case needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { until } from '../../../hooks/testing/liveStore';
import type { ResultedRace } from '../../../records/resultRecords';
import { nodeAxios } from '../../../services/request/testing/nodeHttp';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { setPrivileges } from '../../../store/accountSlice';
import { setGeofence } from '../../../store/radarSlice';
import { editionConfigs, setupStore, type AppStore } from '../../../store/setupStore';
import { setTranslations } from '../../../store/translationSlice';
import { setUser } from '../../../store/userSlice';
import { renderResults } from '../testing/renderResults';

// Jest lifts this call above the imports, so the factory requires the module itself instead of
// using the imported nodeAxios.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ quiet: ['log', 'warn'] });
const DATE = '2025-03-13';
const RACES = '/api/ostrel/v1/results/races/';
const VIDEO_MESSAGE = 'Video streaming is not allowed at your location.';
const TEXTS = {
  'results.result.no-results-available':
    'No results available for this track on the selected date.',
  'results.result.hide-results': 'Hide Results',
  'results.result.show-results': 'Show Results',
  'general.none': 'None',
};

// Answers arrive from real sockets and the race strip's list updates on its own timers, outside
// any act(): the renderer treats this as a live environment, as the live-store suites do.
type TestGlobals = { IS_REACT_ACT_ENVIRONMENT?: boolean };
const globals = globalThis as TestGlobals;
const actEnvironment = globals.IS_REACT_ACT_ENVIRONMENT;
beforeAll(() => {
  globals.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  globals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

let store: AppStore;
// A new store for each test: users, privileges, geofence fields and toasts set by one test must
// not reach the next, and the signed-out case counts on there being no user.
beforeEach(() => {
  store = setupStore({ configs: editionConfigs });
  store.dispatch(setTranslations(TEXTS));
});

const signature = {
  background: { type: 'PLAIN' as const, colors: ['#FF0000'] },
  text: { color: '#FFFFFF' },
};
const runner = (programNumber: string, position: number) => ({
  programNumber,
  position,
  horse: { name: `Horse ${programNumber}` },
  payouts: position === 1 ? { win: '4.20' } : {},
  signature,
});
const exotic = { betType: { id: 10, name: 'Exacta' }, winningRunners: '1-2', amount: 1, payout: 9 };
/**
 * By default a race has runners but neither post prices nor exotics, so it does not sway the
 * first-race choice until a test adds them; fields are spread last and override the defaults. Race
 * 3 gets the id 7003.
 */
const race = (raceNumber: number, fields: Partial<ResultedRace> = {}): ResultedRace => ({
  raceNumber,
  raceId: 7000 + raceNumber,
  showReplay: true,
  runnersResults: [runner('1', 1), runner('2', 2)],
  exoticBetsResults: [],
  scratchRunners: [],
  ...fields,
});

/** The next results request answers this body. */
const answerWith = (results: unknown) =>
  backend.forceStatus(200, { body: results, pathIncludes: RACES, count: 1 });

/**
 * The route names race 1 by default, so another selection right after opening shows that the
 * answer chose it. A forced answer must be set before this call, as opening sends the request.
 */
async function openCard(
  params: Record<string, unknown> = { id: 3, date: DATE, raceNumber: 1, name: 'Kranji' },
) {
  const rendered = await renderResults(store, { initial: 'Empty' });
  await rendered.openCard(params);
  await until(() => expect(screen.queryByTestId('resultcard.loading')).toBeNull());
}

/**
 * The strip as shown, read from its buttons in order: the number each displays and whether it is
 * marked selected. The pattern takes only ids that end in digits.
 */
const strip = () =>
  screen.queryAllByTestId(/^result-race-selector\.race\.\d+$/).map((button) => ({
    n: within(button).getByText(/\d+/).props.children,
    on: button.props.accessibilityState?.selected,
  }));
const selected = () => strip().find((entry) => entry.on)?.n;
/**
 * Plays a whole pan in three events, for -150 as 0, -75 and -150; act lets the selection render
 * before the test reads it.
 */
const swipe = (translationX: number) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('resultcard.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]),
  );
const LEFT = -150;
const RIGHT = 150;

describe('the race a fresh card selects', () => {
  it('is the first race when some race has post prices, even one with neither', async () => {
    // Race 5 alone has post prices, yet the choice falls on the first race of the list. The
    // route's race 1 is not in the answer, so 3 cannot come from it.
    answerWith({
      results: [race(3, { runnersResults: [] }), race(5, { wpsPostPrices: { win: 2 } })],
    });
    await openCard();
    expect(strip().map((entry) => entry.n)).toEqual([3, 5]);
    expect(selected()).toBe(3);
    expect(screen.getByText('No results available')).toBeOnTheScreen();
    expect(screen.getByTestId('resultcard.exotics.none')).toHaveTextContent('None');
  });

  it('is the first race with exotic dividends when no race has post prices', async () => {
    // An empty price object counts as no post prices. If it counted, the list's first race would
    // win; instead the search goes on to exotics and finds race 4.
    answerWith({
      results: [
        race(1, { wpsPostPrices: {} }),
        race(2),
        race(3),
        race(4, { exoticBetsResults: [exotic] }),
      ],
    });
    await openCard();
    expect(selected()).toBe(4);
    expect(screen.getByTestId('resultcard.exotic.0')).toHaveTextContent(/Exacta/);
  });

  it('is the route race otherwise', async () => {
    answerWith({ results: [race(1), race(2)] });
    await openCard();
    expect(selected()).toBe(1);
    expect(screen.getByTestId('resultcard.runner.1')).toBeOnTheScreen();
  });

  it('highlights nothing without the route race, and a left swipe selects the first race', async () => {
    // The route's race 1 stays the selected number although the list holds only 2 and 3, so its
    // index is -1: right has nothing before it, left falls to the first race.
    answerWith({ results: [race(2), race(3)] });
    await openCard();
    expect(selected()).toBeUndefined();
    expect(screen.queryByTestId('resultcard.results')).toBeNull();
    swipe(RIGHT);
    expect(selected()).toBeUndefined();
    swipe(LEFT);
    expect(selected()).toBe(2);
    expect(screen.getByTestId('resultcard.results')).toBeOnTheScreen();
  });
});

describe('the card over the sample results', () => {
  const meeting = () => backend.world.dayFor(DATE)!.resultedTracks()[0]!;
  const openMeeting = () =>
    openCard({ id: meeting().id, date: DATE, raceNumber: 1, name: meeting().name });

  it('asks for the meeting and date, and swipes nowhere past either end', async () => {
    await openMeeting();
    expect(backend.requests().map((request) => request.path)).toContain(
      `${RACES}${meeting().id}/${DATE}`,
    );
    const numbers = backend.world
      .dayFor(DATE)!
      .resultedRaces(meeting().id)
      .map((entry) => entry.raceNumber);
    expect(strip().map((entry) => entry.n)).toEqual(numbers);
    expect(selected()).toBe(numbers[0]);
    expect(screen.getByTestId('resultcard.name')).toHaveTextContent(meeting().name);
    expect(screen.getByTestId('resultcard.date')).toHaveTextContent('March 13, 2025');

    swipe(RIGHT);
    expect(selected()).toBe(numbers[0]);
    swipe(LEFT);
    expect(selected()).toBe(numbers[1]);
    // The strip's test ids count positions from 0, not race numbers, so the last button is length
    // - 1.
    const last = screen.getByTestId(`result-race-selector.race.${numbers.length - 1}`);
    await act(async () => fireEvent.press(last));
    expect(selected()).toBe(numbers.at(-1));
    swipe(LEFT);
    expect(selected()).toBe(numbers.at(-1));
    swipe(RIGHT);
    expect(selected()).toBe(numbers.at(-2));
  });

  const replayRequests = () =>
    backend
      .requests()
      .filter((request) => /^\/api\/ostrel\/v1\/race\/.+\/video\/url$/.test(request.path));
  const pressReplay = () =>
    act(async () => fireEvent.press(screen.getByTestId('resultcard.replay')));
  const playerShown = () => screen.queryByTestId('video.box') !== null;
  // Signing in has two halves: the post signs in with the harness's server, the dispatch puts the
  // user into the app's store.
  async function signIn() {
    await nodeAxios
      .create()
      .post(`${backend.url}/api/ostrel/v1/auth`, { username: 'demo', password: 'demo1234' });
    store.dispatch(setUser({ firstName: 'Demo', userId: 1001 }));
  }

  it.each([
    ['signed out: the login screen', 'signedOut'],
    ['without the stream privilege: the video-disabled notice', 'noPrivilege'],
    ['with video gated: the location message', 'videoGated'],
    ['with only the sign-in gated: the same video message', 'loginGated'],
  ] as const)('stops a replay press %s, before any request', async (_case, situation) => {
    await openMeeting();
    if (situation !== 'signedOut') await signIn();
    // Both gated cases get the stream privilege first, so that the geofence field is what is left
    // to stop the press.
    if (situation === 'videoGated' || situation === 'loginGated') {
      store.dispatch(setPrivileges({ privileges: { stream: { enabled: true } } }));
      const field = situation === 'videoGated' ? 'VIDEO' : 'LOGIN';
      store.dispatch(setGeofence({ FIELDS: [field], metadata: { [field]: false } }));
    }
    await pressReplay();

    if (situation === 'signedOut') {
      await until(() => expect(screen.getByTestId('route.LoginScreen')).toBeOnTheScreen());
    } else if (situation === 'noPrivilege') {
      await until(() => expect(store.getState().modal['stream-disable']?.isVisible).toBe(true));
    } else {
      expect(store.getState().toast.toast).toMatchObject({ type: 'error', message: VIDEO_MESSAGE });
    }
    expect(replayRequests()).toEqual([]);
    expect(playerShown()).toBe(false);
  });

  it("shows the race's replay, keeps it across races, and a press while it shows hides it and asks again", async () => {
    await openMeeting();
    await signIn();
    store.dispatch(setPrivileges({ privileges: { stream: { enabled: true } } }));
    const races = backend.world.dayFor(DATE)!.resultedRaces(meeting().id);

    await pressReplay();
    await until(() => expect(playerShown()).toBe(true));
    expect(replayRequests()[0]).toMatchObject({
      path: `/api/ostrel/v1/race/${races[0]!.raceId}/video/url`,
      query: { replayOnly: 'true', mobile: 'false' },
    });
    // The player stays while the selected race changes, but the next press asks for the replay of
    // the race now selected, races[1].
    swipe(LEFT);
    expect(selected()).toBe(races[1]!.raceNumber);
    expect(playerShown()).toBe(true);

    await pressReplay();
    expect(playerShown()).toBe(false);
    await until(() => expect(replayRequests()).toHaveLength(2));
    expect(replayRequests()[1]!.path).toBe(`/api/ostrel/v1/race/${races[1]!.raceId}/video/url`);
    // Gives pending promise work a turn before checking again that the second request has not
    // brought the player back.
    await act(async () => undefined);
    expect(playerShown()).toBe(false);
  });
});

describe('a card without races', () => {
  // The sentence from TEXTS after both replacements: "this track" became the route's name and
  // "selected" the date.
  const notice = 'No results available for Kranji on the 13 March 2025 date.';

  it('shows the notice with the name and date for an empty answer, without a toast', async () => {
    answerWith({ results: [] });
    await openCard();
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(store.getState().toast.toast).toBeUndefined();
  });

  it('shows the notice and an error toast when the request fails', async () => {
    // A failed load leaves an empty list just as an empty answer does, so the notice is the same;
    // the toast is what tells the two apart.
    backend.forceStatus(500, { pathIncludes: RACES, count: 1 });
    await openCard();
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(store.getState().toast.toast).toMatchObject({ type: 'error' });
    expect(screen.queryByTestId('resultcard.page')).toBeNull();
  });
});
