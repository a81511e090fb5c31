/*
 * Tests the results tab on a fixed date, with real requests to the harness backend. The expected
 * rows and types are worked out from the backend's own data for a date, then compared with the
 * drawn rows, the filter's checkboxes, the store and the dates asked for. Each test has a fresh
 * store. The date stays fixed while timers and sockets run for real, so the tests wait for a
 * result instead of advancing a clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { endpointConfig } from '../../env/endpointConfig';
import { until } from '../../hooks/testing/liveStore';
import { startHoldingProxy } from '../../services/request/testing/holdingProxy';
import { brivApi } from '../../services/api/brivApi';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { editionConfigs, setupStore, type AppStore } from '../../store/setupStore';
import { setTranslations } from '../../store/translationSlice';
import { meetingTypeOf } from './resultPageRules';
import { renderResults } from './testing/renderResults';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ quiet: ['log', 'warn'] });
/**
 * What follows this prefix in a request's path is the date, which is how the requested dates are
 * read back.
 */
const TRACKS = '/api/ostrel/v1/results/tracks/';
// Only the clock is fixed: the requests run on real sockets and timers.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

let store: AppStore;
beforeEach(() => {
  // Noon local time on the 14th makes the 13th yesterday, the 14th the last day on offer and the
  // 15th tomorrow; the tests below rely on all three.
  jest.useFakeTimers({ now: new Date('2025-03-14T12:00:00'), doNotFake: [...REAL_TIMERS] });
  // A new store for each test keeps chosen types, toasts and cached answers from reaching the next
  // one.
  store = setupStore({ configs: editionConfigs });
  store.dispatch(
    setTranslations({ 'general.no-results': 'No results', 'general.alphabetical': 'Alphabetical' }),
  );
});
afterEach(() => {
  // The query cache's clean-up timers would outlive the suite and hold its process open.
  store.dispatch(brivApi.util.resetApiState());
  jest.useRealTimers();
});

const meetingsOf = (date: string) => backend.world.dayFor(date)!.resultedTracks();
const namesOf = (date: string) =>
  meetingsOf(date)
    .map((track) => track.name)
    .sort((a, b) => a.localeCompare(b));
/**
 * The drawn names are put in capitals here and the expected ones are not, so the backend's meeting
 * names have to be in capitals already.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('results.track.name')
    .map((row) => String(row.props.children).toUpperCase());
const requestedDates = () =>
  backend
    .requests()
    .filter((request) => request.path.startsWith(TRACKS))
    .map((request) => request.path.slice(TRACKS.length));
const checkbox = (type: string) => screen.getByTestId(`meeting-filter.type.${type}`);
const isChecked = (type: string) => checkbox(type).props.accessibilityState?.checked === true;
const dateText = () => screen.getByTestId('results.date.text');
const pickDay = (day: string) =>
  fireEvent.press(screen.getByTestId(`results.picker.calendar.day_${day}`));

/**
 * The empty `act` lets pending promises and their state updates finish before a day is pressed.
 */
async function openPicker() {
  fireEvent.press(screen.getByTestId('results.date'));
  await act(async () => undefined);
}

// The sheet's hide runs on real frames: a test that closes it waits for it to go, so its end
// does not land in the next test.
const pickerGone = () => until(() => expect(screen.queryByTestId('results.picker')).toBeNull());

/**
 * Returns only once the rows equal the meetings of the date, so a test starts from a finished
 * load.
 */
async function openList(date = '2025-03-13') {
  const rendered = await renderResults(store, { probeCard: true });
  await until(() => expect(rowNames()).toEqual(namesOf(date)));
  return rendered;
}

describe('ResultPage', () => {
  it('opens on yesterday with every type of the answer chosen, in order from A', async () => {
    await openList();
    expect(requestedDates()).toEqual(['2025-03-13']);
    expect(dateText()).toHaveTextContent('2025-03-13');
    const types = [
      ...new Set(meetingsOf('2025-03-13').map((track) => meetingTypeOf(track.breedType))),
    ];
    // With a single type, "every type is chosen" would show little, so the data must hold at least
    // two.
    expect(types.length).toBeGreaterThan(1);
    // Copied before sorting because `sort` works in place and the array belongs to the store. Only
    // the set of types matters here, not its order.
    expect(store.getState().filter.types.slice().sort()).toEqual(types.sort());
    types.forEach((type) => expect(isChecked(type!)).toBe(true));
  });

  it('drops an unchecked type, and reversing twice is A to Z again with the type still out', async () => {
    await openList();
    const meetings = meetingsOf('2025-03-13');
    const type = meetingTypeOf(meetings[0]!.breedType)!;
    const kept = meetings
      .filter((track) => meetingTypeOf(track.breedType) !== type)
      .map((track) => track.name)
      .sort((a, b) => a.localeCompare(b));

    fireEvent.press(checkbox(type));
    // Checked without waiting: narrowing works on the answer already at hand.
    expect(rowNames()).toEqual(kept);
    expect(store.getState().filter.types).not.toContain(type);

    fireEvent.press(screen.getByTestId('results.sort'));
    // `kept` is copied because `reverse` would turn it round in place and spoil the last check of
    // this test.
    expect(rowNames()).toEqual([...kept].reverse());
    fireEvent.press(screen.getByTestId('results.sort'));
    expect(rowNames()).toEqual(kept);
  });

  it('offers today but not tomorrow, and a new date chooses every type of its answer', async () => {
    await openList();
    const type = meetingTypeOf(meetingsOf('2025-03-13')[0]!.breedType)!;
    // One type is switched off first, so that the new date has something to switch on again.
    fireEvent.press(checkbox(type));
    expect(isChecked(type)).toBe(false);

    await openPicker();
    // A day after the latest one must do nothing: no second request goes out and the picker stays
    // open.
    pickDay('2025-03-15');
    await act(async () => undefined);
    expect(requestedDates()).toEqual(['2025-03-13']);
    expect(screen.getByTestId('results.picker')).toBeOnTheScreen();

    pickDay('2025-03-14');
    await until(() => expect(rowNames()).toEqual(namesOf('2025-03-14')));
    expect(requestedDates()).toEqual(['2025-03-13', '2025-03-14']);
    expect(dateText()).toHaveTextContent('2025-03-14');
    const types = [
      ...new Set(meetingsOf('2025-03-14').map((track) => meetingTypeOf(track.breedType))),
    ];
    types.forEach((each) => expect(isChecked(each!)).toBe(true));
    await pickerGone();
  });

  it('opens a meeting at race 1 with the shown date and its name as sent', async () => {
    const { cardParams } = await openList();
    // The first row by name, sorted in a copy of the backend's list.
    const first = [...meetingsOf('2025-03-13')].sort((a, b) => a.name.localeCompare(b.name))[0]!;
    fireEvent.press(screen.getByTestId(`results.track.${first.id}`));
    await until(() => expect(screen.getByTestId('route.ResultCard')).toBeOnTheScreen());
    // `previous` is not among the parameters the page itself passes to `navigate`; it is added on
    // the way to the card.
    expect(cardParams()).toEqual({
      id: first.id,
      date: '2025-03-13',
      raceNumber: 1,
      name: first.name,
      previous: 'Result',
    });
  });

  it('drops the answer of a date the user has since left, arriving last', async () => {
    // Holds back the answer for the 13th alone, so the answer for the 10th can overtake it.
    const proxy = await startHoldingProxy(backend.url, (path) => path.endsWith('/2025-03-13'));
    const direct = endpointConfig.url;
    endpointConfig.url = proxy.url;
    try {
      await renderResults(store, { probeCard: true });
      // The first request must have reached the proxy before the date changes, or there would be
      // no late answer to test.
      await until(() => expect(proxy.heldPaths()).toHaveLength(1));
      expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

      await openPicker();
      pickDay('2025-03-10');
      await until(() => expect(rowNames()).toEqual(namesOf('2025-03-10')));
      // Only now does the answer for the 13th arrive. The rows and the date must still be those of
      // the 10th.
      await proxy.release();
      await act(async () => undefined);
      expect(rowNames()).toEqual(namesOf('2025-03-10'));
      expect(dateText()).toHaveTextContent('2025-03-10');
      await pickerGone();
    } finally {
      // The endpoint is shared by the whole suite: left on the proxy, later tests would call a
      // server that has stopped.
      endpointConfig.url = direct;
      await proxy.stop();
    }
  });

  it('ends the loading on a failure with the no-results notice and an error toast', async () => {
    backend.forceStatus(500, { pathIncludes: TRACKS });
    await renderResults(store, { probeCard: true });
    await until(() => expect(screen.getByText('No results')).toBeOnTheScreen());
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(store.getState().toast.toast).toMatchObject({ type: 'error', title: 'Error' });
    expect(store.getState().toast.toast?.message).toMatch(/500/);
    // Without an answer there are no types to offer, so the filter bar holds no checkbox.
    expect(within(screen.getByTestId('meeting-filter')).queryAllByRole('checkbox')).toEqual([]);
  });
});
