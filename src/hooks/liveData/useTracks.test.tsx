/*
 * Runs useTracks against a local back end and a live store. The tests change the user record or
 * drop the connection, then compare the returned list, the destinations the back end reports as
 * subscribed, and the order of the subscribe and unsubscribe lines logged to the console.
 * Subscriptions settle some time after the change that causes them, so the checks wait with
 * `until` before they read the order of frames.
 */
import { act, renderHook } from '@testing-library/react-native';

import { wireHarness } from '../../services/request/testing/wireHarness';
import { readLanguageTag } from '../../services/stomp/readLanguageTag';
import { StompTopics } from '../../services/stomp/StompTopics';
import { resetUser, setUser } from '../../store/userSlice';
import { openLiveStore, subscribed, until, type LiveStore } from '../testing/liveStore';
import { storeWrapper } from '../testing/storeWrapper';
import { useTracks } from './useTracks';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: [] });
let live: LiveStore;

beforeEach(async () => {
  live = await openLiveStore();
});
afterEach(() => live.close());

/**
 * A function, not a constant: the language tag is read from the store, which beforeEach replaces
 * for each test.
 */
const PUBLIC = () => StompTopics.Tracks(readLanguageTag(live.store.getState()));
const USER = StompTopics.TracksV2();
const FAVOURITES = StompTopics.FavoriteTracks;
const DEMO = { firstName: 'Demo', userId: 1001 };

/** The order in which the app subscribed (+) and unsubscribed (-) the track destinations. */
const trackFrames = () =>
  jest
    .mocked(console.log)
    .mock.calls.filter(([text]) => text === 'subscribing' || text === 'unsubscribing: ')
    .map(([text, destination]) => `${text === 'subscribing' ? '+' : '-'}${String(destination)}`)
    .filter((frame) => /tracks/.test(frame));

const render = () => renderHook(() => useTracks(), { wrapper: storeWrapper(live.store) });

/**
 * Posts the sign-in to the back end before the user record is set, because the changed record is
 * what makes useTracks switch to the user's topics.
 */
async function signInDemo() {
  await require('../../services/request/testing/nodeHttp')
    .nodeAxios.create()
    .post(`${backend.url}/api/ostrel/v1/auth`, { username: 'demo', password: 'demo1234' });
  await act(async () => void live.store.dispatch(setUser(DEMO)));
}

describe('useTracks over the local back end', () => {
  it('follows the public topic signed out, and swaps topics on sign-in and sign-out', async () => {
    const hook = render();
    await until(() => expect(hook.result.current.tracks.length).toBeGreaterThan(0));
    expect(subscribed(backend)).toEqual([PUBLIC()]);
    expect(live.store.getState().stomp.isTracks).toBe(false);

    jest.mocked(console.log).mockClear();
    await signInDemo();
    await until(() =>
      expect(subscribed(backend)).toEqual(expect.arrayContaining([USER, FAVOURITES])),
    );
    expect(subscribed(backend)).not.toContain(PUBLIC());
    // The first two frames show the order of switchTrackTopics: the public topic is released
    // before the user queue is opened. The favourites queue is left out of this check by the
    // slice.
    expect(trackFrames().slice(0, 2)).toEqual([`-${PUBLIC()}`, `+${USER}`]);

    jest.mocked(console.log).mockClear();
    await act(async () => void live.store.dispatch(resetUser()));
    await until(() => expect(subscribed(backend)).toEqual([PUBLIC()]));
    // The favourites release comes last because the topic switch acts on the changed record
    // directly, while useSharedHandle keeps its old handle until a different one arrives.
    expect(trackFrames()).toEqual([`-${USER}`, `+${PUBLIC()}`, `-${FAVOURITES}`]);
    hook.unmount();
  });

  it('subscribes again after the connection drops', async () => {
    const hook = render();
    await until(() => expect(hook.result.current.tracks.length).toBeGreaterThan(0));
    const reconnected = live.nextConnect();
    backend.dropConnections();
    await reconnected;
    await until(() => expect(subscribed(backend)).toEqual([PUBLIC()]));
    // The new subscription delivers: a pushed snapshot replaces the list.
    const [first] = backend.world.day.tracks();
    backend.push(PUBLIC(), [first]);
    await until(() => expect(hook.result.current.tracks).toEqual([first]));
    expect(live.store.getState().stomp.isTracks).toBe(false);
    hook.unmount();
  });

  it('holds the favourites queue while signed in, also across a reconnect', async () => {
    await signInDemo();
    const hook = render();
    // Both sides are sorted because only the set of destinations matters here, not which of the
    // two was subscribed first.
    await until(() => expect(subscribed(backend).sort()).toEqual([FAVOURITES, USER].sort()));
    const reconnected = live.nextConnect();
    backend.dropConnections();
    await reconnected;
    await until(() => expect(subscribed(backend).sort()).toEqual([FAVOURITES, USER].sort()));
    hook.unmount();
    // Unmounting lets go of the favourites handle only. The effect that switches the track topics
    // has no cleanup, so the user queue stays subscribed.
    await until(() => expect(subscribed(backend)).toEqual([USER]));
  });
});
