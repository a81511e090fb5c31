/*
 * Drives the pager over a real store and the local back end, from the drawn header to the video
 * request and its answer. Each test opens the pager, brings the user into the state it needs,
 * presses the video button, and then reads the screen, the store and the requests the back end
 * recorded. The store is new for each test, so sign-in, privileges and gates have to be set up
 * again every time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toSentenceCase } from '../../../components/helpers/toSentenceCase';
import { until } from '../../../hooks/testing/liveStore';
import { setPrivileges } from '../../../store/accountSlice';
import { setGeofence } from '../../../store/radarSlice';
import { TOAST_FALLBACK_MESSAGE } from '../../../store/toastSlice';
import { setTranslations } from '../../../store/translationSlice';
import { pageSuite, PAGE_TEXTS, pushRace, signIn } from '../page/testing/openPage';
import { renderRaceCard } from '../testing/renderRaceCard';
import { RaceCardPager } from './RaceCardPager';

// Jest lifts this call above the imports, so the factory has to require the adapter itself instead
// of using an imported name. The modules loaded afterwards then get the node adapter as their
// axios.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

/**
 * The suite object is kept whole because its `live` getter throws outside a running test; taking
 * `live` out here, while the file loads, would fail. The three members taken out below do not
 * touch the live store.
 */
const suite = pageSuite();
const { backend, day, featured } = suite;
const VIDEO_MESSAGE = 'Video streaming is not allowed at your location.';

/**
 * Signing in sends a request too, so the counts in the tests look at the video address path alone.
 */
const videoRequests = () =>
  backend
    .requests()
    .filter((request) => /^\/api\/ostrel\/v1\/race\/.+\/video\/url$/.test(request.path));
/**
 * A function rather than a constant, since `beforeEach` puts a new store in place for each test.
 */
const store = () => suite.live.store;
/**
 * The async `act` applies the updates the press sets off at once. An answer over the wire can come
 * later, which is why the tests wait for requests and addresses with `until`.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('racecard.video')));
const playerShown = () => screen.queryByTestId('video.box') !== null;

const TEXTS = {
  ...PAGE_TEXTS,
  'general.show': 'Show',
  'video.live': 'Live',
  'general.replay': 'Replay',
};

/** The pager on the race, once the meeting is known and the video button drawn. */
async function openPager(raceId: number) {
  // The label's words are not among `PAGE_TEXTS`, so the wider set goes in before the first
  // drawing.
  store().dispatch(setTranslations(TEXTS));
  await suite.live.loadTracks();
  await renderRaceCard(store(), { id: raceId }, <RaceCardPager />);
  await until(() => expect(screen.getByTestId('racecard.video')).toBeOnTheScreen());
}

async function signInWithStream() {
  await signIn(backend, suite.live);
  store().dispatch(setPrivileges({ privileges: { stream: { enabled: true } } }));
}

describe('RaceCardPager', () => {
  it('draws the meeting header with its flag, name and video label', async () => {
    await openPager(featured());
    const meeting = day().locate(featured())!.meeting;
    expect(screen.getByTestId('country-flag')).toBeOnTheScreen();
    expect(screen.getByTestId('racecard.header.name')).toHaveTextContent(
      toSentenceCase(meeting.name),
    );
    expect(screen.getByTestId('racecard.video.label')).toHaveTextContent('Show Live');
    expect(screen.getByTestId('racecard.builder.wps')).toBeOnTheScreen();
  });

  it('shows only the placeholder when the tracks do not list the race', async () => {
    store().dispatch(setTranslations(PAGE_TEXTS));
    // `openPager` cannot serve here: it waits for the video button, which is not drawn while the
    // meeting is unknown.
    await renderRaceCard(store(), { id: 999_999 }, <RaceCardPager />);
    expect(screen.getByTestId('racecard.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-flag')).toBeNull();
    expect(screen.queryByTestId('racecard.header.name')).toBeNull();
    expect(screen.queryByTestId('racecard.video')).toBeNull();
  });

  it.each([
    ['signed out: the login screen', 'signedOut'],
    ['without the stream privilege: the video-disabled notice', 'noPrivilege'],
    ['with video gated: the location message', 'videoGated'],
    ['with only the sign-in gated: the same video message', 'loginGated'],
  ] as const)('stops a press %s, before any request', async (_case, situation) => {
    await openPager(featured());
    if (situation !== 'signedOut') await signIn(backend, suite.live);
    // Both gated cases also get the stream privilege, so that the press gets past the privilege
    // notice and the gate is what stops it. For `loginGated` the store receives FIELDS ['LOGIN']
    // with metadata { LOGIN: false }.
    if (situation === 'videoGated' || situation === 'loginGated') {
      store().dispatch(setPrivileges({ privileges: { stream: { enabled: true } } }));
      const field = situation === 'videoGated' ? 'VIDEO' : 'LOGIN';
      store().dispatch(setGeofence({ FIELDS: [field], metadata: { [field]: false } }));
    }
    await press();

    if (situation === 'signedOut') {
      await until(() => expect(screen.getByTestId('route.LoginScreen')).toBeOnTheScreen());
    } else if (situation === 'noPrivilege') {
      await until(() => expect(store().getState().modal['stream-disable']?.isVisible).toBe(true));
    } else {
      expect(store().getState().toast.toast).toMatchObject({
        type: 'error',
        message: VIDEO_MESSAGE,
      });
    }
    if (situation === 'signedOut' || situation === 'noPrivilege') {
      expect(store().getState().toast.toast).toBeUndefined();
    }
    // Checked after the expected outcome has appeared, so the press has already been dealt with
    // when the list is found empty.
    expect(videoRequests()).toEqual([]);
    expect(playerShown()).toBe(false);
  });

  it.each([
    ['an official race asks for the replay only', 'OFFICIALLY_COMPLETED', 'true'],
    ['an open race asks for the live video', 'OPEN_FOR_BETTING', 'false'],
  ])('%s', async (_case, status, replayOnly) => {
    const raceId = featured();
    // Pushed before the pager opens, so the button and its label are drawn from this status and
    // not from the sample day's own.
    pushRace(backend, raceId, { status, hasResults: status === 'OFFICIALLY_COMPLETED' });
    await openPager(raceId);
    await signInWithStream();
    await press();
    await until(() => expect(videoRequests()).toHaveLength(1));
    // Query values arrive as text, hence 'true' and 'false' in quotes.
    expect(videoRequests()[0]).toMatchObject({
      path: `/api/ostrel/v1/race/${raceId}/video/url`,
      query: { replayOnly, mobile: 'false' },
    });
    expect(screen.getByTestId('racecard.video.label')).toHaveTextContent(
      status === 'OFFICIALLY_COMPLETED' ? 'Show Replay' : 'Show Live',
    );
  });

  it('switches the player on with the address, and a second press hides it and still asks', async () => {
    await openPager(featured());
    await signInWithStream();
    await press();
    // No wait here: the player appears with the press itself, and its address is awaited
    // afterwards.
    expect(playerShown()).toBe(true);
    await until(() =>
      expect(screen.getByTestId('webview').props.source.uri).toContain(
        `/__assets/video/${featured()}`,
      ),
    );
    expect(videoRequests()).toHaveLength(1);

    await press();
    expect(playerShown()).toBe(false);
    // The count goes from 1 to 2 although the press only hid the player, and index 1 is that
    // second request.
    await until(() => expect(videoRequests()).toHaveLength(2));
    expect(videoRequests()[1].query.replayOnly).toBe('false');
  });

  // Each row gives the forced answer, the toast's message and the status passed to the warning. A
  // 500 is named in the message, while a 200 with an empty body has no error text and falls back
  // to the general message.
  it.each([
    ['a failed request', { status: 500, body: undefined }, /500/, 500],
    ['an answer without an address', { status: 200, body: {} }, TOAST_FALLBACK_MESSAGE, 200],
  ] as const)('shows %s and leaves the player off', async (_case, forced, message, status) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPager(featured());
    await signInWithStream();
    // Forced only after the pager is open, and for a single request whose path holds `/video/url`,
    // so loading and sign-in are answered as usual.
    backend.forceStatus(forced.status, { pathIncludes: '/video/url', count: 1, body: forced.body });
    await press();
    await until(() => expect(store().getState().toast.toast?.type).toBe('error'));
    expect(store().getState().toast.toast?.message).toMatch(message);
    expect(playerShown()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Video address request failed: ', expect.any(String), status);
    warn.mockRestore();
  });
});
