import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Dimensions, Image, View } from 'react-native';

import { until } from '../../hooks/testing/liveStore';
import type { Track } from '../../records/liveRecords';
import { brivApi } from '../../services/api/brivApi';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { editionConfigs, setupStore, type AppStore } from '../../store/setupStore';
import { setIsTracks, stomp } from '../../store/stompSlice';
import { setTranslations } from '../../store/translationSlice';
import { resetUser, setUser } from '../../store/userSlice';
import { Home } from './Home';

// Jest moves this call above the imports, so the factory has to require its module itself and
// can't use an imported name.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ quiet: ['log', 'warn'] });
const BANNERS = '/mt/pavisto-ui/v1/banners/mobile';
const Stack = createNativeStackNavigator();
/**
 * Builds a screen that shows only a test id, enough to prove that navigation reached the route.
 */
const routeStandIn = (name: string) =>
  function StandIn() {
    return <View testID={`route.${name}`} />;
  };
const LoginScreen = routeStandIn('LoginScreen');
const RaceCard = routeStandIn('RaceCard');

let store: AppStore;
// A new store for each test keeps the user, tracks and cached banner answers of one test out of
// the next.
beforeEach(() => {
  store = setupStore({ configs: editionConfigs });
  store.dispatch(
    setTranslations({
      'routes.frame.next-off': 'Next Off',
      'general.off': 'Off',
      'general.no-results': 'No results',
    }),
  );
  // The banner pictures of the local back end are 750 by 300.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, answer) => answer?.(750, 300));
});
// The query cache's clean-up timers would outlive the suite and hold its process open.
afterEach(() => store.dispatch(brivApi.util.resetApiState()));

/** Lets the carousel take its place, as a layout pass would: the next races show after it. */
async function placeBanner() {
  // The test renderer does no layout, so the event is fired by hand once the banner is there to
  // receive it.
  await until(() => expect(screen.getByTestId('home.banner')).toBeOnTheScreen());
  const layout = { x: 0, y: 0, width: 390, height: 160 };
  fireEvent(screen.getByTestId('home.banner'), 'layout', { nativeEvent: { layout } });
}

/**
 * The banner option is turned off by tests in which the carousel fails, is still to be placed, or
 * is covered by the sign-in.
 */
async function renderHome(params?: object, { banner = true } = {}) {
  let routeParams: unknown;
  function RaceCardProbe(props: { route: { params?: unknown } }) {
    routeParams = props.route.params;
    return <RaceCard />;
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} initialParams={params} />
          <Stack.Screen name="RaceCard" component={RaceCardProbe} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the effects and promises started by mounting settle inside act before a test looks at the
  // screen.
  await act(async () => undefined);
  if (banner) await placeBanner();
  // A function and not a value, because the params are known only after a row has been pressed.
  return { raceCardParams: () => routeParams };
}

/** Replaces the track list as a snapshot of the topic does. */
function showTracks(tracks: Track[]) {
  // The list goes in as JSON text, as the action expects. The flag means "still waiting", so false
  // ends the spinner.
  act(() => {
    store.dispatch(stomp.actions.setTracks(JSON.stringify(tracks)));
    store.dispatch(setIsTracks(false));
  });
}

/**
 * The view of each banner request so far, in order; other requests are left out, so tests can
 * compare the whole list.
 */
const bannerViews = () =>
  backend
    .requests()
    .filter((request) => request.path === BANNERS)
    .map((request) => request.query.view);

/**
 * Ids follow from the index: track 1 has card 501 and race 1001. Only an open track carries
 * nextOpenRaceId, while nextRace is there either way, so a closed meeting differs by that one
 * field.
 */
function track(index: number, open: boolean, status = 'OPEN_FOR_BETTING'): Track {
  const raceId = 1000 + index;
  return {
    id: index,
    type: 'THOROUGHBRED',
    country: 'PER',
    raceCards: [
      {
        id: 500 + index,
        name: `TRACK ${index}`,
        races: [],
        ...(open ? { nextOpenRaceId: raceId } : {}),
        nextRace: {
          id: raceId,
          number: 3,
          status,
          postTime: '2030-01-01T12:00:00Z',
          date: '2030-01-01',
        },
      },
    ],
  } as Track;
}

/**
 * The query variant that returns an empty list instead of throwing, so a test can also expect no
 * rows.
 */
const rows = () => screen.queryAllByTestId(/^up-next\.row\./);

describe('Home', () => {
  it('shows the signed-out banners, and the signed-in ones after sign-in', async () => {
    await renderHome();
    await until(() => expect(screen.getByTestId('hero-banner')).toBeOnTheScreen());
    expect(screen.getAllByTestId(/^hero-banner\.\d+$/).length).toBeGreaterThan(0);
    expect(bannerViews()).toEqual(['pre-login']);
    // The start-up's signed-out record replacing the first one asks nothing again.
    await act(async () => void store.dispatch(resetUser()));

    // A request caused by the reset above would show up as a second "pre-login" in the next
    // comparison.
    await act(async () => void store.dispatch(setUser({ firstName: 'Demo', userId: 1001 })));
    await until(() => expect(bannerViews()).toEqual(['pre-login', 'post-login']));
    await act(async () => void store.dispatch(resetUser()));
    // Signing out asks for the signed-out banners again, although they were loaded before.
    await until(() => expect(bannerViews()).toEqual(['pre-login', 'post-login', 'pre-login']));
  });

  it('shows no carousel when the banner request fails', async () => {
    // Set before rendering, because the banner request goes out as the screen mounts.
    backend.forceStatus(500, { pathIncludes: 'banners' });
    await renderHome(undefined, { banner: false });
    await until(() => expect(bannerViews()).toEqual(['pre-login']));
    expect(screen.queryByTestId('hero-banner')).toBeNull();
    // No layout event was fired here, so a failed request must release the next races by itself.
    expect(screen.getByTestId('up-next')).toBeOnTheScreen();
  });

  it('keeps the next races out of sight until the carousel has its place', async () => {
    await renderHome(undefined, { banner: false });
    await until(() => expect(screen.getByTestId('home.banner')).toBeOnTheScreen());
    expect(screen.queryByTestId('up-next')).toBeNull();
    await placeBanner();
    expect(screen.getByTestId('up-next')).toBeOnTheScreen();
    // The sample pictures are 750 by 300, shown across the window.
    const { width } = Dimensions.get('window');
    // The height keeps the picture's proportions: a window 390 wide would give 156.
    expect(screen.getByTestId('hero-banner')).toHaveStyle({ height: (300 * width) / 750 });
  });

  it('opens the sign-in at once when asked to', async () => {
    await renderHome({ showLogin: true }, { banner: false });
    await until(() => expect(screen.getByTestId('route.LoginScreen')).toBeOnTheScreen());
  });
});

describe('UpNext', () => {
  it('spins until the first snapshot', async () => {
    await renderHome();
    // Puts the flag back to waiting, as before a first snapshot.
    act(() => void store.dispatch(setIsTracks(true)));
    expect(screen.getByTestId('up-next.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('up-next.title')).toHaveTextContent('Next Off');
  });

  it('looks only at the first eight meetings: an open tenth gives the no-results notice', async () => {
    await renderHome();
    // Index 9 is the tenth meeting, the only open one of twelve and beyond the eight looked at.
    showTracks(Array.from({ length: 12 }, (_, index) => track(index + 1, index === 9)));
    expect(rows()).toEqual([]);
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  it('draws a row per open meeting with separators between rows only, and opens its card', async () => {
    const { raceCardParams } = await renderHome();
    // Positions 1, 3, 4, 6 and 8 are open, which gives races 1001, 1003, 1004, 1006 and 1008
    // below.
    const open = [true, false, true, true, false, true, false, true];
    showTracks([
      ...open.map((isOpen, index) =>
        track(index + 1, isOpen, index === 2 ? 'BETTING_OFF' : undefined),
      ),
      // A meeting without a race card, and one without a next race, are left out.
      { id: 98, type: 'HARNESS', country: 'USA', raceCards: [] } as unknown as Track,
    ]);
    expect(rows().map((row) => row.props.testID)).toEqual(
      [1, 3, 4, 6, 8].map((index) => `up-next.row.${1000 + index}`),
    );
    // Five rows have four gaps; a fifth separator would mean one before the first row or after the
    // last.
    expect(screen.getAllByTestId('up-next.separator')).toHaveLength(4);
    // The record says "TRACK 1", so the row is expected to change the capitals.
    expect(screen.getAllByTestId('up-next.name')[0]).toHaveTextContent('Track 1');
    // The BETTING_OFF race belongs to track 3, the second row. Index 0 counts status elements
    // here, not rows.
    expect(screen.getAllByTestId('race-status')[0]).toHaveTextContent('Off');

    fireEvent.press(rows()[0]);
    await until(() => expect(screen.getByTestId('route.RaceCard')).toBeOnTheScreen());
    // The card is opened by the race's id, 1001 for the first row, and not by the track's 1 or the
    // card's 501.
    expect(raceCardParams()).toEqual({ id: 1001, previous: 'Home' });
  });
});
