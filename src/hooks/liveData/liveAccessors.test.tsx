/*
 * Runs the live data hooks against the test back end over a real connection and store. Each test
 * gets a fresh live store, mounts one or more hooks on it, and then checks two sides: the
 * destinations the back end holds as subscribed, and the records the hooks return from the store.
 * Hooks mounted separately in a test share that store, which is how shared subscriptions are
 * exercised. The last two blocks cover the bet-type catalogue, which is fetched by request, and
 * the function that reads its answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Id, Race } from '../../records/liveRecords';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { StompTopics } from '../../services/stomp/StompTopics';
import { openLiveStore, subscribed, until, type LiveStore } from '../testing/liveStore';
import { frameTimers, renderInFrame } from '../../components/testing/renderFrame';
import { storeWrapper } from '../testing/storeWrapper';
import { useBetTypes } from './useBetTypes';
import { useOddsboard } from './useOddsboard';
import { useRace } from './useRace';
import { useRunners } from './useRunners';
import { readNxBetTypes, useTracksV2 } from './useTracksV2';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

// The app's own live connection opens in every test: its token hand-over stays real.
const backend = wireHarness({ stomp: [] });
/**
 * Replaced before each test, so helpers have to read it when called and not while the tests are
 * being declared.
 */
let live: LiveStore;

beforeEach(async () => {
  live = await openLiveStore();
});
afterEach(() => live.close());

const featured = () => backend.world.day.featuredRaceId;
/** Another open race of the featured race's meeting. */
function neighbour(): number {
  // Needs the featured race not to be the last of its meeting, as index + 1 must exist.
  const { meeting, index } = backend.world.day.locate(featured())!;
  return meeting.races[index + 1].id;
}
/**
 * Counts duplicates too, so a result of 1 proves that a destination was not subscribed twice.
 */
const count = (destination: string) =>
  subscribed(backend).filter((entry) => entry === destination).length;
/** The order in which the app subscribed and unsubscribed destinations. */
const frames = () =>
  jest
    .mocked(console.log)
    .mock.calls.filter(([text]) => text === 'subscribing' || text === 'unsubscribing: ')
    .map(([text, destination]) => `${text === 'subscribing' ? '+' : '-'}${destination}`);

function render<P, R>(hook: (props: P) => R, initialProps: P) {
  return renderHook(hook, { initialProps, wrapper: storeWrapper(live.store) });
}

describe('live race accessors over the local back end', () => {
  it('lets go of the previous race only once the new race is subscribed', async () => {
    const [first, second] = [featured(), neighbour()];
    const hook = render(({ id }: { id: Id }) => useRunners(id), { id: first });
    await until(() => expect(hook.result.current?.runners).toHaveLength(20));

    hook.rerender({ id: second });
    // The release of the old topic is the last step of the switch, so once its count is 0 the log
    // below holds the full sequence.
    await until(() => expect(count(StompTopics.Runners(first))).toBe(0));
    expect(count(StompTopics.Runners(second))).toBe(1);
    expect(frames()).toEqual([
      `+${StompTopics.Runners(first)}`,
      `+${StompTopics.Runners(second)}`,
      `-${StompTopics.Runners(first)}`,
    ]);
    // Compared by identity: the hook hands out the store's own record, not a copy.
    await until(() =>
      expect(hook.result.current).toBe(live.store.getState().stomp.runners[second]),
    );
    // Records stay in the map after their subscription ends.
    expect(live.store.getState().stomp.runners[first]).toBeDefined();
    hook.unmount();
  });

  it('keeps a race topic delivering while another user of it is mounted', async () => {
    const id = featured();
    const destination = StompTopics.Race(id);
    const first = render(() => useRace(id), undefined);
    const second = render(() => useRace(id), undefined);
    await until(() => expect(second.result.current.race?.status).toBe('OPEN_FOR_BETTING'));
    // Two mounted users of the race share a single subscription, so the first to unmount must not
    // end it.
    expect(count(destination)).toBe(1);

    first.unmount();
    // The status differs from the one already shown, so seeing it proves a delivery after the
    // first user had left.
    const record = { ...backend.world.day.race(id), status: 'BETTING_OFF' } as Race;
    backend.push(destination, record);
    await until(() => expect(second.result.current.race?.status).toBe('BETTING_OFF'));
    expect(count(destination)).toBe(1);

    second.unmount();
    await until(() => expect(count(destination)).toBe(0));
  });

  it('subscribes again after the connection drops, and the old handles end nothing', async () => {
    const id = featured();
    const hook = render(() => ({ ...useBetTypes(id), ...useRace(id) }), undefined);
    await until(() => expect(hook.result.current.betTypes).toBeDefined());

    // The promise is taken before the drop, so a quick reconnect cannot be missed.
    const reconnected = live.nextConnect();
    backend.dropConnections();
    await reconnected;
    await until(() => {
      expect(count(StompTopics.BetTypes(id))).toBe(1);
      expect(count(StompTopics.Race(id))).toBe(1);
    });
    // The handles from before the drop have been let go by now; the new topics keep delivering.
    const record = { ...backend.world.day.race(id), status: 'BETTING_OFF' } as Race;
    backend.push(StompTopics.Race(id), record);
    await until(() => expect(hook.result.current.race?.status).toBe('BETTING_OFF'));
    expect(count(StompTopics.BetTypes(id))).toBe(1);
    hook.unmount();
    // An empty list shows that neither the subscriptions from before the drop nor the renewed ones
    // are left over.
    await until(() => expect(subscribed(backend)).toEqual([]));
  });

  it('shows the race seen last until a newly chosen race sends its first record', async () => {
    const seen = featured();
    // The test relies on no record arriving for this id until it pushes one itself.
    const unknown = 999_999;
    const hook = render(({ id }: { id: Id }) => useRace(id), { id: seen });
    await until(() => expect(live.store.getState().stomp.prevRaceId).toBe(seen));

    hook.rerender({ id: unknown });
    await until(() => expect(count(StompTopics.Race(unknown))).toBe(1));
    // The new topic is already subscribed but has no record, so the hook falls back to the race
    // under prevRaceId.
    expect(hook.result.current.race).toBe(live.store.getState().stomp.races[seen]);

    // Copied from the seen race with only the number changed, so prevRaceId becoming 999999 below
    // has to come from the chosen id and not from the record.
    const record = { ...backend.world.day.race(seen), number: 99 } as Race;
    // void discards the result of push, so act cannot take it for a promise to await.
    act(() => void backend.push(StompTopics.Race(unknown), record));
    await until(() => expect(hook.result.current.race?.number).toBe(99));
    expect(live.store.getState().stomp.prevRaceId).toBe(unknown);
    hook.unmount();
  });

  it('answers the whole odds-board map', async () => {
    const [first, second] = [featured(), neighbour()];
    const a = render(() => useOddsboard(first), undefined);
    const b = render(() => useOddsboard(second), undefined);
    // Object keys are strings, hence the conversion of both ids; sorting makes the order of
    // arrival irrelevant.
    await until(() =>
      expect(Object.keys(b.result.current.oddsboard).sort()).toEqual(
        [String(first), String(second)].sort(),
      ),
    );
    // This hook asked for the first race only, yet it returns the same map, with the second race's
    // board in it.
    expect(a.result.current.oddsboard).toBe(live.store.getState().stomp.oddsboard);
    a.unmount();
    b.unmount();
  });
});

describe('useTracksV2', () => {
  frameTimers();

  it('loads the bet-type catalogue, and a failed load keeps it', async () => {
    const frame = await renderInFrame(useTracksV2, { where: 'Home', store: live.store });
    await act(() => frame.result.current.fetchNXbetTypes());
    // Kept as a reference, so the toBe checks below also fail if an equal but new list is stored.
    const catalogue = live.store.getState().stomp.nxBetTypes;
    expect(catalogue).toContainEqual({ id: 21, code: 'P3', name: 'Pick 3', logicalId: 'PICK_3' });

    // Two ways to fail: an error status, and a successful answer whose betTypes is not a list.
    for (const [status, body] of [
      [500, undefined],
      [200, { betTypes: 'none' }],
    ] as const) {
      // count: 1 limits the forced answer to the next matching request, so each round sets up its
      // own failure.
      backend.forceStatus(status, { pathIncludes: 'bet/types', count: 1, body });
      await act(() => frame.result.current.fetchNXbetTypes());
      expect(live.store.getState().stomp.nxBetTypes).toBe(catalogue);
    }
    expect(frame.result.current.tracks).toBe(live.store.getState().stomp.tracks);
  });
});

describe('readNxBetTypes', () => {
  // Entries without an id are dropped, but the id's type is not checked: '2' stays a string.
  // Without a list the answer is undefined and not an empty list, so a caller can tell an
  // unreadable answer from an empty catalogue.
  it.each([
    ['the list', { betTypes: [{ id: 1, code: 'W' }] }, [{ id: 1, code: 'W' }]],
    [
      'entries that are records with an id only',
      { betTypes: [null, 'W', { code: 'X' }, { id: '2' }] },
      [{ id: '2' }],
    ],
    ['none without a list', { betTypes: {} }, undefined],
    ['none for an answer that is not a record', [], undefined],
  ])('answers %s', (_case, answer, expected) => {
    expect(readNxBetTypes(answer)).toEqual(expected);
  });
});
