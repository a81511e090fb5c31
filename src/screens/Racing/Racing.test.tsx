/*
 * Runs the racing screen on a real navigation stack over a local back end and checks its Today and
 * Completed lists: sections, favourites, type filter, sorting, badges and navigation. openRacing
 * connects the store, signs in if asked, then switches to fake timers and draws the screen. Tests
 * change the data by pushing snapshots through the back end and waiting until the store holds
 * them, then read the result back from test ids in the drawn tree. The open store and the last
 * RaceCard parameters are module variables that afterEach clears, in an order that matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { textsOf } from '../../../e2e/backend/data/content';
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { SESSION_COOKIE } from '../../../e2e/backend/rest/sessions';
import { settle, until } from '../../components/testing/renderFrame';
import { openLiveStore, type LiveStore } from '../../hooks/testing/liveStore';
import { setupI18n } from '../../i18n/kit/setupI18n';
import type { Track } from '../../records/liveRecords';
import { brivApi } from '../../services/api/brivApi';
import { cookies, nodeAxios } from '../../services/request/testing/nodeHttp';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { readLanguageTag } from '../../services/stomp/readLanguageTag';
import { stompClient } from '../../services/stomp/StompClient';
import { StompTopics } from '../../services/stomp/StompTopics';
import { setTranslations } from '../../store/translationSlice';
import { setUser } from '../../store/userSlice';
import { Racing } from './Racing';

// The sign-in in openStore posts through this same nodeAxios, and the session cookie is then read
// from the cookies of the same module.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

// The tab container reads shared values while drawing and scrolls its pages, which Jest cannot
// do; those warnings are the library's.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });

const backend = wireHarness({ stomp: [], quiet: ['log', 'warn'] });
const EN = textsOf('en_US');
const { demo } = SAMPLE_CREDENTIALS;
const FAVOURITE_PATH = '/api/ostrel/v1/user/favourite';

const Stack = createNativeStackNavigator();
let live: LiveStore | undefined;
let raceCardParams: unknown;

/**
 * Records the parameters of the race card route, so a test can tell where a row tap led. While
 * raceCardParams is undefined, no tap has opened the route with parameters.
 */
function RaceCard(props: { route: { params?: unknown } }) {
  raceCardParams = props.route.params;
  return <View testID="route.RaceCard" />;
}

// Reanimated sets its frame registry up on one real zero-delay timer when it loads.
beforeAll(async () => {
  await setupI18n('en');
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
});

afterEach(async () => {
  // Jest's fake setTimeout carries a clock property and the real one does not, so this skips the
  // flush when a test failed before openRacing installed the fake timers. Pending timers run
  // inside act while the screen is still mounted, because they may set state.
  if ('clock' in setTimeout) await act(async () => void jest.runOnlyPendingTimers());
  cleanup();
  live?.store.dispatch(brivApi.util.resetApiState());
  // Real timers come back before the awaits below, so that closing the store and stopping the
  // socket client do not wait on a clock nobody advances.
  jest.useRealTimers();
  await live?.close();
  live = undefined;
  // The signed-in socket is rebuilt with its cookie: wait until the client has fully stopped.
  await stompClient.client.deactivate();
  raceCardParams = undefined;
});

/** The live store over the local back end, signed in as the demo user when asked. */
async function openStore(signedIn: boolean): Promise<LiveStore> {
  // Assigned before the sign-in, so that afterEach can close the store even if a later step here
  // throws.
  live = await openLiveStore();
  if (signedIn) {
    await nodeAxios.create().post(`${backend.url}/api/ostrel/v1/auth`, {
      username: demo.username,
      password: demo.password,
    });
    // The live connection comes back with the session's cookie, so the user queues deliver.
    const reconnected = live.nextConnect();
    // The promise for the next connection is already held at this point, so a quick reconnect
    // cannot slip by before the await.
    stompClient.setToken(cookies().get(SESSION_COOKIE));
    await reconnected;
    live.store.dispatch(setUser({ firstName: 'Demo', userId: demo.userId }));
  }
  live.store.dispatch(setTranslations(EN));
  return live;
}

/** Draws the racing screen on its stack; the tab container runs under fake timers. */
async function openRacing({ signedIn = false } = {}) {
  const { store } = await openStore(signedIn);
  // Installed only after openStore, whose sign-in and reconnect need real time. The three
  // functions left real let promise chains and Node's own input and output go on while setTimeout
  // stands still, so answers from the back end still arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Racing" component={Racing} />
          <Stack.Screen name="RaceCard" component={RaceCard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returns only once Today has rows, so a test can read or press them straight away.
  await until(() => expect(todayRows().length).toBeGreaterThan(0));
  return store;
}

/**
 * The pattern is anchored at both ends, so 'racing.today.row.12' gives 12 while
 * 'racing.today.row.12.star' is not counted as a row. Ids come in drawing order, and a list that
 * is not mounted gives an empty array.
 */
const rowsOf = (tab: string) =>
  screen
    .queryAllByTestId(new RegExp(`^racing\\.${tab}\\.row\\.\\d+$`))
    .map((row) => Number(String(row.props.testID).split('.').pop()));
const todayRows = () => rowsOf('today');
/** Each section of a tab: its title and its rows, in drawing order. */
function sectionsOf(tab: string): [string, number[]][] {
  const found: [string, number[]][] = [];
  // Walks the tree depth first. A section's test id opens a new entry, and each row after it joins
  // the newest entry, so the result relies on headers being drawn before their rows.
  const walk = (node: {
    type?: unknown;
    props?: Record<string, unknown>;
    children?: unknown[];
  }) => {
    const id = node.props?.testID;
    // Host views only: the components that pass a test id on carry it too.
    if (typeof id === 'string' && typeof node.type === 'string') {
      if (new RegExp(`^racing\\.${tab}\\.section\\.\\d$`).test(id)) {
        const title = within(node as never).getByTestId('section-header');
        found.push([textOf(title), []]);
      } else if (new RegExp(`^racing\\.${tab}\\.row\\.\\d+$`).test(id)) {
        const last = found.at(-1);
        const trackId = Number(id.split('.').pop());
        // A row met before the first section is dropped, and an id repeated within one section is
        // kept once. The same id in two sections would show up in both.
        if (last && !last[1].includes(trackId)) last[1].push(trackId);
        return;
      }
    }
    node.children?.forEach((child) => {
      if (typeof child === 'object' && child !== null) walk(child as never);
    });
  };
  walk(screen.root as never);
  return found;
}
/**
 * Joins the strings of all nested children in order, so a title split over several text nodes
 * still compares as one string.
 */
const textOf = (element: { children?: unknown[] }): string =>
  (element.children ?? [])
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children?: unknown[] })))
    .join('')
    // Icon glyphs sit in the private-use planes.
    .replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu, '');

const meetings = () => backend.world.day.tracks() as unknown as Track[];
/**
 * A meeting is open while at least one race of its first card is not official; a card with no
 * races counts as finished. The ids keep the order of the back end's list, which the tests use
 * when they pick meetings by position.
 */
const openIds = () =>
  meetings()
    .filter((track) =>
      track.raceCards[0].races.some((race) => race.status !== 'OFFICIALLY_COMPLETED'),
    )
    .map((track) => Number(track.id));
/**
 * The first meeting that is not open. The back end's day must hold at least one, or reading its id
 * throws.
 */
const completedId = () =>
  Number(meetings().find((track) => !openIds().includes(Number(track.id)))!.id);
/**
 * Signed-in and signed-out screens take their tracks from different topics, and the signed-out
 * topic depends on the language in the store. The signedIn flag given to pushTracks must therefore
 * match the one given to openRacing.
 */
const tracksTopic = (signedIn: boolean) =>
  signedIn ? StompTopics.TracksV2() : StompTopics.Tracks(readLanguageTag(live!.store.getState()));

/** Sends a tracks snapshot and waits until the store holds it. */
async function pushTracks(tracks: unknown[], signedIn = false) {
  backend.push(tracksTopic(signedIn), tracks, signedIn ? { userId: demo.userId } : undefined);
  await until(() => expect(live!.store.getState().stomp.tracks).toEqual(tracks));
}

/**
 * The pushed list replaces the earlier favourites instead of adding to them. It goes to the demo
 * user's queue, so the test must have opened the screen signed in.
 */
async function pushFavourites(trackIds: number[]) {
  const list = trackIds.map((trackId) => ({ trackId }));
  backend.push(StompTopics.FavoriteTracks, list, { userId: demo.userId });
  await until(() => expect(live!.store.getState().stomp.favouriteTracks).toEqual(list));
}

/**
 * Matches by prefix, because adding a favourite posts to the bare path while removing one has the
 * track id after it.
 */
const favouriteRequests = () =>
  backend.requests().filter((request) => request.path.startsWith(FAVOURITE_PATH));
const star = (trackId: number) => screen.getByTestId(`racing.today.row.${trackId}.star`);
/**
 * Reads the selected state given to accessibility tools, not the icon. A row without a star makes
 * getByTestId throw, so false means the star is there but not filled.
 */
const isSolid = (trackId: number) => star(trackId).props.accessibilityState?.selected === true;

async function showCompleted() {
  // The scroll event is fired by hand, since no native pager reports one under Jest.
  // UNSAFE_getByType throws unless exactly one PagerView is mounted.
  fireEvent(screen.UNSAFE_getByType(PagerView), 'pageScroll', {
    nativeEvent: { position: 0, offset: 0 },
  });
  await settle();
}

describe('Racing', () => {
  it('shows Today first under its header, with the open meetings and no stars signed out', async () => {
    await openRacing();
    expect(screen.getByText(EN['general.all-races'])).toBeOnTheScreen();
    expect(screen.getByText(EN['general.todays-racing'])).toBeOnTheScreen();
    expect(screen.getByText(EN['general.completed'])).toBeOnTheScreen();
    // The completed list mounts only when first shown.
    expect(screen.queryByTestId('racing.completed')).toBeNull();
    // Both sides get the same default sort, so this compares which meetings are shown and leaves
    // their order out.
    expect(todayRows().sort()).toEqual(openIds().sort());
    expect(screen.queryAllByTestId(/\.star$/)).toEqual([]);
    expect(sectionsOf('today').map(([title]) => title)).toEqual([
      EN['wagering.wagering-grid.wager-on'],
    ]);
  });

  it('stars every row signed in; a star press sends one request, does not navigate, and the queue moves the meeting', async () => {
    await openRacing({ signedIn: true });
    // The demo user's favourites are the first two meetings, both open.
    const [first, second, ...others] = openIds();
    await until(() => expect(isSolid(first)).toBe(true));
    // Checks every row, so a star filled on any meeting other than the two favourites fails too.
    expect(todayRows().map(isSolid)).toEqual(todayRows().map((id) => [first, second].includes(id)));
    const [favourites, rest] = sectionsOf('today');
    expect(favourites[0]).toBe(EN['track.favorites']);
    expect(favourites[1].sort()).toEqual([first, second].sort());
    expect(rest[1].sort()).toEqual(others.sort());

    const target = others[0];
    fireEvent.press(star(target));
    // The second press comes before the first has been answered and must be ignored. The whole
    // list of requests is compared below, so a second POST or an early DELETE would fail the test.
    fireEvent.press(star(target));
    await until(() => expect(isSolid(target)).toBe(true));
    expect(favouriteRequests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', FAVOURITE_PATH, { trackId: target }],
    ]);
    // Still undefined, so the press on the star did not reach the row beneath it.
    expect(raceCardParams).toBeUndefined();
    expect(sectionsOf('today')[0][1]).toContain(target);

    fireEvent.press(star(target));
    await until(() => expect(isSolid(target)).toBe(false));
    expect(favouriteRequests().at(-1)).toMatchObject({
      method: 'DELETE',
      path: `${FAVOURITE_PATH}/${target}`,
    });
    expect(sectionsOf('today')[1][1]).toContain(target);
  });

  it('leaves the star as it was and says so when the back end refuses the change', async () => {
    await openRacing({ signedIn: true });
    // The third open meeting, which is not one of the demo user's two favourites, so its star
    // starts empty.
    const target = openIds()[2];
    // Waits for the favourites to load; before that, every star is empty and the later check for
    // false would prove nothing.
    await until(() => expect(isSolid(openIds()[0])).toBe(true));
    // Refuses one matching request only, so the second press below gets through.
    backend.forceStatus(500, { count: 1, pathIncludes: 'user/favourite' });
    fireEvent.press(star(target));
    await until(() =>
      expect(live!.store.getState().toast.toast).toMatchObject({
        type: 'error',
        message: 'Request failed with status code 500',
      }),
    );
    expect(isSolid(target)).toBe(false);
    // The refused press is over: the next one is sent.
    fireEvent.press(star(target));
    await until(() => expect(isSolid(target)).toBe(true));
  });

  it('keeps the second section when every open meeting is a favourite, and drops favourites none of which is open', async () => {
    await openRacing({ signedIn: true });
    // With every open meeting a favourite, the second section keeps its title and has no rows.
    await pushFavourites(openIds());
    await until(() =>
      expect(sectionsOf('today')).toEqual([
        [EN['track.favorites'], expect.arrayContaining(openIds())],
        [EN['wagering.wagering-grid.wager-on'], []],
      ]),
    );

    // A finished favourite: Today has no favourites section, Completed lists it in its own.
    const done = completedId();
    const withNext = meetings().map((track) =>
      track.id === done ? withLastRaceNext(track) : track,
    );
    // The finished meeting gets its last race as the next one before it becomes the sole
    // favourite. No open meeting is then a favourite, and Today falls back to a single section.
    await pushTracks(withNext, true);
    await pushFavourites([done]);
    await until(() =>
      expect(sectionsOf('today').map(([title]) => title)).toEqual([
        EN['wagering.wagering-grid.wager-on'],
      ]),
    );
    await showCompleted();
    await until(() =>
      expect(sectionsOf('completed')).toEqual([
        [EN['track.favorites'], [done]],
        [EN['general.completed'], []],
      ]),
    );
  });

  it('follows a new snapshot: the row and the race its tap opens', async () => {
    await openRacing();
    const tracks = meetings();
    const [first] = openIds();
    // Only the id and number of the next race change. The row must show R9, and its tap must open
    // race 99901, not the race known when the screen was first drawn.
    const moved = tracks.map((track) =>
      track.id === first ? withNextRace(track, { id: 99901, number: 9 }) : track,
    );
    await pushTracks(moved);
    await until(() =>
      expect(screen.getByTestId(`racing.today.row.${first}.race`)).toHaveTextContent('R9'),
    );
    fireEvent.press(screen.getByTestId(`racing.today.row.${first}`));
    await until(() => expect(raceCardParams).toEqual({ id: 99901, previous: 'Racing' }));
  });

  it('empties the list when every type is unticked and ticks them all again 1500 ms later', async () => {
    await openRacing();
    const types = screen.getAllByTestId(/^meeting-filter\.type\./);
    expect(types.length).toBeGreaterThan(1);
    // Greyhounds only.
    for (const box of types) {
      // Every type starts ticked, so pressing all boxes but one unticks them and leaves the
      // greyhounds.
      if (!String(box.props.testID).endsWith('GREYHOUND')) fireEvent.press(box);
    }
    await settle(2);
    const greyhounds = meetings()
      .filter((track) => track.type === 'GREYHOUND' && openIds().includes(Number(track.id)))
      .map((track) => track.id);
    expect(todayRows()).toEqual(greyhounds);

    fireEvent.press(screen.getByTestId('meeting-filter.type.GREYHOUND'));
    // Stops one millisecond short of the 1500: the list is still empty at 1499, and the next
    // single step brings all types back.
    await act(async () => void jest.advanceTimersByTime(1499));
    expect(todayRows()).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    await settle(2);
    expect(todayRows().sort()).toEqual(openIds().sort());
  });

  it('shows a status badge for a betting-off next race and none for a pending one; details on and off', async () => {
    await openRacing();
    const [pending, off] = openIds();
    await pushTracks(
      meetings().map((track) =>
        track.id === pending
          ? withNextRace(track, { status: 'PENDING' })
          : track.id === off
            ? withNextRace(track, { status: 'BETTING_OFF' })
            : track,
      ),
    );
    const row = (trackId: number) => within(screen.getByTestId(`racing.today.row.${trackId}`));
    await until(() => expect(row(off).getByTestId('race-status')).toBeOnTheScreen());
    expect(row(pending).queryByTestId('race-status')).toBeNull();
    expect(row(pending).queryByTestId('timer')).toBeNull();

    const details = screen.getByTestId('racing.today.details');
    expect(details).toHaveTextContent(EN['general.show-more-details']);
    fireEvent.press(details);
    await settle(2);
    expect(screen.getByTestId('racing.today.details')).toHaveTextContent(
      EN['general.show-less-details'],
    );
    // The day has two digits: 'Jan. 05, 2030' matches and 'Jan. 5, 2030' does not.
    expect(screen.getByTestId(`racing.today.row.${off}.details.date`)).toHaveTextContent(
      /^[A-Z][a-z]{2}\. \d{2}, \d{4}$/,
    );
    fireEvent.press(screen.getByTestId('racing.today.details'));
    await settle(2);
    expect(screen.queryByTestId(`racing.today.row.${off}.details`)).toBeNull();
  });

  it('starts Completed in the snapshot order and offers it the alphabetical order only', async () => {
    await openRacing();
    // Three finished meetings with their last race as the next one, named out of order.
    const finished = meetings()
      .filter((track) => !openIds().includes(Number(track.id)))
      .slice(0, 1)
      .flatMap((track) => [
        {
          ...withLastRaceNext(track),
          id: 9001,
          raceCards: [{ ...withLastRaceNext(track).raceCards[0], name: 'ZARATE' }],
        },
        {
          ...withLastRaceNext(track),
          id: 9002,
          raceCards: [{ ...withLastRaceNext(track).raceCards[0], name: 'ALAMEDA' }],
        },
        {
          ...withLastRaceNext(track),
          id: 9003,
          raceCards: [{ ...withLastRaceNext(track).raceCards[0], name: 'MONTERREY' }],
        },
      ]);
    await pushTracks([...meetings(), ...finished]);
    await showCompleted();
    // The ids rise in snapshot order while the names do not, so this order cannot come from
    // sorting by name. By name it is ALAMEDA 9002, MONTERREY 9003, ZARATE 9001, as expected after
    // the menu press.
    await until(() => expect(rowsOf('completed')).toEqual([9001, 9002, 9003]));

    fireEvent.press(
      within(screen.getByTestId('racing.completed')).getByTestId('section-header.sort'),
    );
    await settle(4);
    expect(screen.getByTestId('sort-menu.alphabetical')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-menu.mtp')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-menu.alphabetical'));
    await until(() => expect(rowsOf('completed')).toEqual([9002, 9003, 9001]));
  });
});

/** The meeting with its next race changed. */
function withNextRace(track: Track, change: Record<string, unknown>): Track {
  const [card] = track.raceCards;
  // Builds new objects at each level, so the back end's own day stays as it was for later calls of
  // meetings(). Fields not named in change keep their values, and the result holds the first race
  // card only.
  return { ...track, raceCards: [{ ...card, nextRace: { ...card.nextRace!, ...change } }] };
}

/** A finished meeting whose next race is its last one, as a feed may send it. */
function withLastRaceNext(track: Track): Track {
  const [card] = track.raceCards;
  // The card needs at least one race, or reading the last one's id throws. The race keeps its own
  // status, so a meeting whose races are all official gets an official next race.
  const last = card.races.at(-1)!;
  return {
    ...track,
    raceCards: [
      {
        ...card,
        nextRace: {
          id: last.id,
          number: last.raceNumber,
          status: last.status,
          postTime: '2030-01-01T12:00:00Z',
          date: '2030-01-01',
        },
      },
    ],
  };
}
