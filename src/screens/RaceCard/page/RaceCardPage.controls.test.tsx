/*
 * Drives an opened race card page through its controls and checks what follows in the page's
 * state, the redux store and the rendered output. Tests open the page on a race of the suite's
 * backend, wait for the data they depend on, then press, swipe or push a message. Outcomes are
 * read back from `card.card()`, from `suite.live.store` or from the screen. Updates land
 * asynchronously, so an expected change is polled with `until`, while an expected lack of change
 * is checked after flushing pending work.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { useStartupChecks } from '../../../App/useStartupChecks';
import { endpointConfig } from '../../../env/endpointConfig';
import { until } from '../../../hooks/testing/liveStore';
import type { Runner } from '../../../records/liveRecords';
import { startHoldingProxy } from '../../../services/request/testing/holdingProxy';
import { StompTopics } from '../../../services/stomp/StompTopics';
import { setHapticFeedback } from '../../../store/appSlice';
import type { RenderedRaceCard } from '../testing/renderRaceCard';
import { isSelected, openPage, pageSuite } from './testing/openPage';

// Jest hoists `jest.mock` above the imports, so the factory has to require its replacement itself;
// an imported binding would not be ready yet.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);
// Everything but `impactAsync` stays real. The replacement still returns a resolved promise, so
// code that awaits or chains it keeps working, and its recorded calls are what `taps` counts.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const suite = pageSuite();
const { backend, day, featured } = suite;
/**
 * Race ids of the meeting that holds the given race, in the meeting's order, so neighbours in this
 * list are what the strip and swipe tests expect to move between.
 */
const cardRaces = (raceId = featured()) =>
  day()
    .locate(raceId)!
    .meeting.races.map((race) => race.id);
/**
 * A running total, not a count per action: tests read it beforehand and compare the difference.
 */
const taps = () => jest.mocked(Haptics.impactAsync).mock.calls.length;
const toggles = () => suite.live.store.getState().app.prefs.raceToggles;
/**
 * Position 0 is stored as "Runner Info", 2 as "Changes / Scratches", and 1 as "Pools & Odds
 * Boards" or, for a race without bet types, "Odds Boards".
 */
const toggle = (index: number) => `racecard.toggles_button_${index}`;
/**
 * Queries are scoped because the same text, such as "Exacta", can stand both here and in the tab
 * bar. Being a function, it looks the board up afresh at every use and throws while the board is
 * not shown.
 */
const board = () => within(screen.getByTestId('racecard.oddsboard'));
const tabBar = () => within(screen.getByTestId('racecard.tabs'));

/**
 * Takes the first runner not scratched from the store. It throws when the race has no such runner
 * or its runners have not arrived, so a test stops at its setup and not at a later assertion.
 */
function firstRunner(card: RenderedRaceCard): Runner {
  const raceId = card.card().raceId!;
  const runner = suite.live.store
    .getState()
    .stomp.runners[raceId]?.runners.find((entry) => !entry.scratch.scratched);
  if (!runner) throw new Error('No runner');
  return runner;
}

/**
 * Waits for two things in order: more than one tab, then the product settled on the first of them.
 * Without the second wait a test could act before the starting product is known.
 */
async function withTabs(raceId = featured()) {
  const card = await openPage(suite.live, raceId);
  await until(() => expect(card.card().tabs.length).toBeGreaterThan(1));
  await until(() => expect(card.card().productType).toBe(card.card().tabs[0]));
  return card;
}

describe('race strip and product tabs', () => {
  it('leaves the product alone for its own tab; another tab resets and sets it, each with a tap', async () => {
    const card = await withTabs();
    const [wps] = card.card().tabs;
    await act(async () =>
      card.card().toggleSelection({ betType: 'WIN', runner: firstRunner(card) }),
    );
    await until(() => expect(card.card().selections).toHaveLength(1));

    const before = taps();
    fireEvent.press(tabBar().getByText(wps));
    // No change is expected, so there is nothing to poll for; the empty async `act` lets pending
    // updates run first, otherwise the next checks could pass too early.
    await act(async () => undefined);
    expect(card.card().productType).toBe(wps);
    expect(card.card().selections).toHaveLength(1);
    expect(taps()).toBe(before + 1);

    fireEvent.press(tabBar().getByText('Exacta'));
    await until(() => expect(card.card().productType).toBe('Exacta'));
    expect(card.card().selections).toEqual([]);
    expect(taps()).toBe(before + 2);
  });

  it('resets the choices before moving to a pressed race, without a tap while haptics are off', async () => {
    const card = await withTabs();
    await act(async () => card.card().setProductType('Exacta'));
    await act(async () =>
      card.card().toggleSelection({ betType: 'EX', runner: firstRunner(card), leg: 0 }),
    );
    await until(() => expect(card.card().selections.length).toBeGreaterThan(0));
    suite.live.store.dispatch(setHapticFeedback(false));
    const before = taps();
    const races = cardRaces();
    // Relies on the featured race not being the last of its meeting; there the index would give
    // undefined.
    const other = races[races.indexOf(featured()) + 1]!;

    fireEvent.press(screen.getByTestId(`race-selector.race.${other}`));
    await until(() => expect(card.card().raceId).toBe(other));
    expect(card.card().selections).toEqual([]);
    expect(taps()).toBe(before);
  });
});

describe('swipes', () => {
  // Plays one pan from start to end: `swipe(-150)` reports 0, then -75, then -150. It does not
  // wait for the outcome, so callers do.
  function swipe(translationX: number) {
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('racecard.swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.END, translationX },
      ]),
    );
  }
  const LEFT = -150;
  const RIGHT = 150;

  // `at` and `to` are positions for `Array.at`, negative ones counting from the end. In the "last"
  // row of an eight-race meeting the page opens on the 8th race, a left swipe stays there, and a
  // right swipe lands on `at(-2)`, the 7th.
  it.each([
    ['first', 0, RIGHT, LEFT, 1],
    ['last', -1, LEFT, RIGHT, -2],
  ])(
    'on the %s race goes nowhere past the end, and back into the card',
    async (_c, at, out, back, to) => {
      const races = cardRaces();
      const raceId = races.at(at)!;
      const card = await openPage(suite.live, raceId);
      swipe(out);
      await act(async () => undefined);
      expect(card.card().raceId).toBe(raceId);
      swipe(back);
      await until(() => expect(card.card().raceId).toBe(races.at(to)));
      expect(card.card().legRaceId).toBeUndefined();
    },
  );

  it("moves between a pick's legs only, the card's race staying", async () => {
    const card = await withTabs();
    fireEvent.press(tabBar().getByText('Pick 3'));
    await until(() => expect(card.card().multiLegs?.races).toHaveLength(3));
    const legs = card.card().multiLegs!.races.map((leg) => leg.id);

    // An undefined `legRaceId` stands for the first leg: a right swipe leaves it undefined, and
    // the next left swipe goes straight to `legs[1]`.
    swipe(RIGHT);
    await act(async () => undefined);
    expect(card.card().legRaceId).toBeUndefined();
    swipe(LEFT);
    await until(() => expect(card.card().legRaceId).toBe(legs[1]));
    swipe(LEFT);
    await until(() => expect(card.card().legRaceId).toBe(legs[2]));
    // Already on the third and last leg, so this swipe must change nothing.
    swipe(LEFT);
    await act(async () => undefined);
    expect(card.card().legRaceId).toBe(legs[2]);
    swipe(RIGHT);
    await until(() => expect(card.card().legRaceId).toBe(legs[1]));
    expect(card.card().raceId).toBe(featured());
  });
});

describe('panel toggles', () => {
  it('switching the odds board on selects its first tab, saves the list and taps', async () => {
    await withTabs();
    const before = taps();
    fireEvent.press(screen.getByTestId(toggle(1)));
    await until(() => expect(toggles()).toEqual(['Pools & Odds Boards']));
    expect(taps()).toBe(before + 1);
    await until(() => expect(screen.getByTestId('racecard.pools')).toBeTruthy());
    expect(board().getByText('Win-Place-Show')).toBeTruthy();
    expect(isSelected(toggle(1))).toBe(true);
  });

  it('selects the first tab again when the catalogue arrives with the win-place-show tab', async () => {
    // Holds back the bet type catalogue request until `release`, which gives the test a page that
    // has tabs but no catalogue yet.
    const proxy = await startHoldingProxy(backend.url, (path) =>
      path.startsWith('/api/ostrel/v1/bet/types'),
    );
    const direct = endpointConfig.url;
    // Must be switched before the page opens, so that the catalogue request goes through the
    // proxy.
    endpointConfig.url = proxy.url;
    try {
      await withTabs();
      await until(() => expect(proxy.heldPaths()).toHaveLength(1));
      fireEvent.press(screen.getByTestId(toggle(1)));
      await until(() => expect(screen.getByTestId('racecard.pools')).toBeTruthy());
      expect(board().queryByText('Win-Place-Show')).toBeNull();
      // The tab strip comes before the pools table, which names the pool too.
      fireEvent.press(board().getAllByText('Exacta')[0]!);
      // Proves the selection has left the first tab; only then does the return of the pools table
      // after the release show a reselection.
      await until(() => expect(screen.getByTestId('racecard.odds.exotic')).toBeTruthy());

      await proxy.release();
      await until(() => expect(board().getByText('Win-Place-Show')).toBeTruthy());
      await until(() => expect(screen.getByTestId('racecard.pools')).toBeTruthy());
      expect(screen.queryByTestId('racecard.odds.exotic')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so later tests do not keep talking to a stopped proxy.
      endpointConfig.url = direct;
      await proxy.stop();
    }
  });

  it('offers odds boards without pools for a race without bet types', async () => {
    const raceId = featured();
    // Withheld before the page opens, so the bet types cannot slip in first.
    backend.withhold(StompTopics.BetTypes(raceId));
    const card = await openPage(suite.live, raceId);
    // Waiting for the odds and the catalogue makes the undefined bet types below a result of the
    // withheld topic, not of checking too early.
    await until(() => expect(suite.live.store.getState().stomp.oddsboard[raceId]).toBeDefined());
    await until(() =>
      expect(suite.live.store.getState().stomp.nxBetTypes.length).toBeGreaterThan(0),
    );
    expect(card.card().betTypes).toBeUndefined();
    expect(screen.getByTestId(toggle(1))).toHaveTextContent('Odds Board');

    fireEvent.press(screen.getByTestId(toggle(1)));
    await until(() => expect(toggles()).toEqual(['Odds Boards']));
    await until(() => expect(board().getByText('Win-Place-Show')).toBeTruthy());
    expect(board().queryByText('Pools')).toBeNull();
  });

  it('badges the changes toggle only while a race of the card carries changes', async () => {
    const raceId = featured();
    const raceCardId = day().locate(raceId)!.meeting.raceCardId;
    const races = cardRaces().map((id, index) => ({ id, number: index + 1 }));
    backend.push(StompTopics.Changes(raceCardId), { card: { id: raceCardId, races } });
    await openPage(suite.live, raceId);
    // The record without changes has to be in the store first, or the missing badge would prove
    // nothing.
    await until(() => expect(suite.live.store.getState().stomp.changes[raceCardId]).toBeDefined());
    const changesToggle = () => within(screen.getByTestId(toggle(2)));
    expect(changesToggle().queryByText('!')).toBeNull();

    // Only the second race gets a change, which is enough to badge the toggle for the whole card.
    const changed = races.map((race, index) =>
      index === 1
        ? { ...race, changes: { jockey: [{ programNumber: '2', value: 'A. Rider' }] } }
        : race,
    );
    // `void` drops the result of `push`, so `act` sees a synchronous callback.
    act(
      () =>
        void backend.push(StompTopics.Changes(raceCardId), {
          card: { id: raceCardId, races: changed },
        }),
    );
    await until(() => expect(changesToggle().getByText('!')).toBeTruthy());
  });

  it('keeps the toggles for a card opened again, and empties them on return from the background', async () => {
    function StartupChecks() {
      useStartupChecks();
      return null;
    }
    // The app's own checks, mounted for the whole test as the app frame holds them.
    render(
      <Provider store={suite.live.store}>
        <StartupChecks />
      </Provider>,
    );
    // The start-up empties the toggles of the last session.
    await until(() => expect(toggles()).toEqual([]));
    const first = await openPage(suite.live, featured());
    fireEvent.press(screen.getByTestId(toggle(0)));
    await until(() => expect(toggles()).toEqual(['Runner Info']));
    fireEvent.press(screen.getByTestId(toggle(2)));
    await until(() => expect(toggles()).toEqual(['Runner Info', 'Changes / Scratches']));
    await first.leave();

    // The runner list switches its details off whenever a card opens; the rest stays on.
    await openPage(suite.live, featured());
    await until(() => expect(toggles()).toEqual(['Changes / Scratches']));
    expect([0, 1, 2].map((index) => isSelected(toggle(index)))).toEqual([false, false, true]);

    // Hands the status to every listener recorded by the mocked `addEventListener`, skipping the
    // event name in each call's first argument.
    const emit = (status: AppStateStatus) =>
      jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener(status));
    // Leaving and returning are played in one go. "Changes / Scratches" was still on just before,
    // so the empty list below comes from this round trip and not from opening the card.
    act(() => {
      emit('background');
      emit('active');
    });
    await until(() => expect(toggles()).toEqual([]));
    expect([0, 1, 2].map((index) => isSelected(toggle(index)))).toEqual([false, false, false]);
  });
});
