/*
 * Drives the runner list through a real store and a local back end: sorting, selecting in each
 * kind of product, opening the details, scratched runners and how little is redrawn. Most tests
 * open the card with openCard, which returns only once the rows are drawn, then press buttons by
 * test id and read the outcome from the card's context or the screen. The redraw tests count calls
 * of two wrapped rule functions, or commits seen by a profiler. These counters live for the whole
 * file, so a test clears them just before the step it measures.
 */
import { time } from '@briv/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { openLiveStore, until, type LiveStore } from '../../../../hooks/testing/liveStore';
import type { Runner, Runners } from '../../../../records/liveRecords';
import { wireHarness } from '../../../../services/request/testing/wireHarness';
import { StompTopics } from '../../../../services/stomp/StompTopics';
import { savePrefs } from '../../../../store/appSlice';
import { favouriteIds, sortRunners } from '../../rules/runnerOrder';
import { rowTexts } from '../../rules/runnerRow';
import { runnerTileName } from '../../rules/selectionControls';
import { RaceCardContext, useRaceCard } from '../../state/RaceCardContext';
import { renderRaceCard, type RenderedRaceCard } from '../../testing/renderRaceCard';
import { BetOptionsHeader } from '../betOptions/BetOptionsHeader';
import { RunnerList } from './RunnerList';

jest.mock('axios', () => require('../../../../services/request/testing/nodeHttp').nodeAxios);
// Only the impact call is replaced, by one that resolves at once; the rest of the module stays
// real.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// The row's texts are worked out once per drawing of a row: the count of rows drawn.
jest.mock('../../rules/runnerRow', () => {
  // The wrapper calls the real function, so rows look as usual and only the calls are recorded.
  const actual = jest.requireActual('../../rules/runnerRow');
  return { ...actual, rowTexts: jest.fn(actual.rowTexts) };
});

// Each selection button names its runner once per drawing: the count of buttons drawn.
jest.mock('../../rules/selectionControls', () => {
  const actual = jest.requireActual('../../rules/selectionControls');
  return { ...actual, runnerTileName: jest.fn(actual.runnerTileName) };
});

const backend = wireHarness({ stomp: [] });
let live: LiveStore;

beforeEach(async () => {
  live = await openLiveStore();
});
afterEach(() => live.close());

const featured = () => backend.world.day.featuredRaceId;
/**
 * Read through a function, since the store is a new one in each test and its state changes during
 * it.
 */
const stomp = () => live.store.getState().stomp;
const runnersOf = (raceId: number): Runner[] => stomp().runners[raceId]?.runners ?? [];
const numbers = (list: readonly Runner[]) => list.map((r) => r.programNumber);
const toggles = () => live.store.getState().app.prefs.raceToggles ?? [];

/** The program numbers of the drawn rows, top to bottom. */
const rowOrder = () =>
  screen
    .getAllByTestId(/^racecard\.runner\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('racecard.runner.', ''));
/**
 * A button without a selected state reads as not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * A closed panel stays in the tree with display none, so the query has to include hidden elements
 * to find it.
 */
const isShown = (programNumber: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`racecard.runner.${programNumber}.info`, { includeHiddenElements: true })
      .props.style,
  ).display !== 'none';
/** Whether the row's details panel holds its texts (built on its first opening, kept after). */
const hasDetails = (programNumber: string) =>
  screen.getByTestId(`racecard.runner.${programNumber}.info`, { includeHiddenElements: true })
    .children.length > 0;
/**
 * Writes each selection as the bet type and its legs, parted by bars, with empty legs at the end
 * cut off. Runner 3 in only the third leg of a trifecta gives "TRI:||3"; in only the first leg it
 * gives "TRI:3".
 */
const summary = (card: RenderedRaceCard) =>
  card
    .card()
    .selections.map(
      (entry) => `${entry.betType}:${entry.legs.map(numbers).join('|').replace(/\|+$/, '')}`,
    );

/**
 * Tabs, runners and bet types arrive separately, and a press depends on them, so the card is
 * handed over only when all are there and each runner has its row.
 */
async function openCard(parts: ReactNode, raceId = featured()) {
  const card = await renderRaceCard(live.store, { id: raceId }, parts);
  await until(() => {
    expect(card.card().tabs.length).toBeGreaterThan(0);
    expect(runnersOf(raceId).length).toBeGreaterThan(0);
    expect(stomp().nxBetTypes.length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^racecard\.runner\.[^.]+$/)).toHaveLength(
      runnersOf(raceId).length,
    );
  });
  return card;
}

/** Opens the list under a profiler; answers the count of its commits so far. */
async function openCountingCommits(): Promise<() => number> {
  let commits = 0;
  await openCard(
    <Profiler id="rows" onRender={() => (commits += 1)}>
      <RunnerList />
    </Profiler>,
  );
  // Lets updates still pending from the opening finish, so that they do not count towards what a
  // test measures later.
  await act(async () => undefined);
  return () => commits;
}

async function setToggles(raceToggles: string[]) {
  // The other preferences are copied along, as the save takes the whole set.
  await live.store.dispatch(savePrefs({ ...live.store.getState().app.prefs, raceToggles }));
}

async function chooseProduct(card: RenderedRaceCard, product: string) {
  await act(async () => card.card().setProductType(product));
  await until(() => expect(card.card().productType).toBe(product));
}

/**
 * The skip counts unscratched runners only: 0 gives the first and 2 the third.
 */
const firstUnscratched = (raceId = featured(), skip = 0) =>
  runnersOf(raceId).filter((r) => !r.scratch.scratched)[skip];

describe('RunnerList over the local back end', () => {
  it('sorts the rows both ways under each heading pressed twice', async () => {
    await openCard(
      <>
        <BetOptionsHeader />
        <RunnerList />
      </>,
    );
    const runners = runnersOf(featured());
    expect(runners).toHaveLength(20);
    expect(rowOrder()).toEqual(numbers(sortRunners(runners, 'programNumber', 'asc')));
    // A lettered number sorts right after its plain one and before the next: 1, 1A, 2.
    expect(rowOrder().slice(0, 3)).toEqual(['1', '1A', '2']);

    // The list already starts in ascending program number order, yet the first press on that
    // heading gives ascending again; the second press is the one that turns it round.
    for (const field of ['programNumber', 'morning-line', 'current'] as const) {
      fireEvent.press(screen.getByTestId(`racecard.sort.${field}`));
      expect(rowOrder()).toEqual(numbers(sortRunners(runners, field, 'asc')));
      expect(screen.getByTestId(`racecard.sort.${field}.up.on`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`racecard.sort.${field}`));
      expect(rowOrder()).toEqual(numbers(sortRunners(runners, field, 'desc')));
      expect(screen.getByTestId(`racecard.sort.${field}.down.on`)).toBeTruthy();
      expect(screen.queryByTestId(`racecard.sort.${field}.up.on`)).toBeNull();
    }
  });

  it('toggles the pools with W, P and S, the combined button selected only while in every pool', async () => {
    const card = await openCard(<RunnerList />);
    // The third unscratched runner is used because the first two are a coupled entry, and
    // selecting one of those would put both in the summary.
    const runner = firstUnscratched(featured(), 2).programNumber;
    const id = (button: string) => `racecard.runner.${runner}.${button}`;
    fireEvent.press(screen.getByTestId(id('w')));
    fireEvent.press(screen.getByTestId(id('p')));
    expect(summary(card)).toEqual([`WIN:${runner}`, `PLACE:${runner}`]);
    expect(isSelected(id('wps'))).toBe(false);
    fireEvent.press(screen.getByTestId(id('s')));
    expect(['w', 'p', 's', 'wps'].map((b) => isSelected(id(b)))).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByTestId(id('w')));
    expect(isSelected(id('wps'))).toBe(false);
    expect(summary(card)).toEqual([`PLACE:${runner}`, `SHOW:${runner}`]);
    // With place and show already held, the combined button adds the missing win instead of
    // clearing the others, so each pool ends with one runner.
    fireEvent.press(screen.getByTestId(id('wps')));
    expect(isSelected(id('wps'))).toBe(true);
    expect(card.card().wpsSelections.map((pool) => pool.selectedRunners.length)).toEqual([1, 1, 1]);
  });

  it('only turns wagering off on a press while the card has no product tabs', async () => {
    // Empties the tabs only for what is drawn inside it. The card that openCard waits on lies
    // outside and keeps its real tabs, so the wait still succeeds.
    function WithoutTabs({ children }: { children: ReactNode }) {
      const value = useRaceCard();
      return (
        <RaceCardContext.Provider value={{ ...value, tabs: [] }}>
          {children}
        </RaceCardContext.Provider>
      );
    }
    const card = await openCard(
      <WithoutTabs>
        <RunnerList />
      </WithoutTabs>,
    );
    const runner = firstUnscratched().programNumber;
    for (const button of ['w', 'p', 's', 'wps'])
      fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.${button}`));
    expect(card.card().wagering).toBe(false);
    expect(card.card().selections).toEqual([]);
  });

  it('draws the exotic buttons of each mode and toggles the runner in their legs', async () => {
    const card = await openCard(<RunnerList />);
    await chooseProduct(card, 'Trifecta');
    const runner = firstUnscratched(featured(), 2).programNumber;
    const buttons = () =>
      screen
        .getAllByTestId(new RegExp(`^racecard\\.runner\\.${runner}\\.exotic\\.\\d+$`))
        .map((b) => b.props.testID.split('.').pop());
    expect(buttons()).toEqual(['0', '1', '2']);
    fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.exotic.2`));
    // Button 2 stands for the third position, so the two lists before it are empty.
    expect(summary(card)).toEqual([`TRI:||${runner}`]);

    const modes: [string, string[]][] = [
      ['BOX', ['0']],
      ['KEY', ['0', '1']],
      ['KEYBOX', ['0', '1']],
      ['POWER', ['0', '1', '2']],
    ];
    // The first pass also proves that a change of mode drops the selection made above; the later
    // passes start from an empty one.
    for (const [mode, expected] of modes) {
      await act(async () => card.card().setExoticMode(mode as never));
      expect(card.card().selections).toEqual([]);
      expect(buttons()).toEqual(expected);
    }
    await act(async () => card.card().setExoticMode('KEY'));
    fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.exotic.0`));
    fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.exotic.1`));
    // In this mode the same runner may stand in both lists at once.
    expect(summary(card)).toEqual([`TRI:${runner}|${runner}`]);

    await act(async () => card.card().setExoticMode('BOX'));
    fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.exotic.0`));
    expect(isSelected(`racecard.runner.${runner}.exotic.0`)).toBe(true);
    // A second press on the same button takes the runner out again.
    fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.exotic.0`));
    expect(card.card().selections).toEqual([]);
  });

  it('adds a runner of the second leg of a pick to list 1', async () => {
    await live.loadTracks();
    const card = await openCard(<RunnerList />);
    await chooseProduct(card, 'Pick 3');
    await until(() => expect(card.card().multiLegs?.races.length).toBe(3));
    // The second race has index 1 among the legs, which is also the list the runner must land in.
    const second = Number(card.card().multiLegs!.races[1].id);
    await act(async () => card.card().onLegRaceChange(second));
    // The rows of the first leg remain until the second leg's runners arrive, so the test waits
    // for the row count to match before it presses one.
    await until(() => {
      expect(runnersOf(second).length).toBeGreaterThan(0);
      expect(rowOrder()).toHaveLength(runnersOf(second).length);
    });
    const runner = firstUnscratched(second).programNumber;
    fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.add`));
    // Nothing stands before the bar, as no runner of the first leg was chosen.
    expect(summary(card)).toEqual([`Pick 3:|${runner}`]);
    expect(isSelected(`racecard.runner.${runner}.add`)).toBe(true);
    fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.add`));
    expect(card.card().selections).toEqual([]);
  });

  it('keeps Runner Info in step with the open rows and closes all on a race change', async () => {
    await setToggles(['Runner Info', 'Odds Boards']);
    const card = await openCard(<RunnerList />);
    // Opening the card turns the toggle off.
    await until(() => expect(toggles()).toEqual(['Odds Boards']));
    const order = rowOrder();
    expect(order.some(isShown)).toBe(false);
    expect(order.some(hasDetails)).toBe(false);

    // The toggle must stay off while even one row is closed, so it is checked after each press but
    // the last, which opens the final row and switches it on.
    for (const [index, runner] of order.entries()) {
      fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.name`));
      if (index < order.length - 1) expect(toggles()).toEqual(['Odds Boards']);
    }
    // The toggle is added at the end of the list, behind the one that was already there.
    await until(() => expect(toggles()).toEqual(['Odds Boards', 'Runner Info']));
    expect(order.every(isShown)).toBe(true);

    // Closing one row of many leaves the toggle on; it goes off only when the last open row
    // closes. The name, the silk and the people part are each pressed in this test, as all three
    // open and close the row.
    fireEvent.press(screen.getByTestId(`racecard.runner.${order[0]}.silk`));
    await act(async () => undefined);
    expect(toggles()).toEqual(['Odds Boards', 'Runner Info']);
    for (const runner of order.slice(1))
      fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.people`));
    await until(() => expect(toggles()).toEqual(['Odds Boards']));
    expect(order.some(isShown)).toBe(false);
    // Closed panels keep their texts, in contrast to the start of the test, when none had been
    // built.
    expect(order.every(hasDetails)).toBe(true);

    // The toggle itself opens every row.
    await act(async () => setToggles(['Runner Info']));
    await until(() => expect(order.every(isShown)).toBe(true));

    const races = backend.world.day.locate(featured())!.meeting.races.map((race) => race.id);
    const other = races.find((id) => id !== featured())!;
    await act(async () => card.card().onRaceChange(other));
    await until(() => {
      // The race change turns the toggle off as well as closing the rows.
      expect(toggles()).toEqual([]);
      expect(runnersOf(other).length).toBeGreaterThan(0);
      expect(rowOrder()).toHaveLength(runnersOf(other).length);
    });
    expect(rowOrder().some(isShown)).toBe(false);
  });

  it('draws a scratched runner at half opacity without post position, odds, favourite or control', async () => {
    const day = backend.world.day;
    // Takes the featured race if it has a scratched runner, else the first race of the same
    // meeting that has one. If none does, the check that a scratched runner was found fails,
    // instead of the test passing with nothing to look at.
    const raceId =
      [featured(), ...day.locate(featured())!.meeting.races.map((race) => race.id)].find((id) =>
        (day.runners(id)?.runners ?? []).some((r) => r.scratch.scratched),
      ) ?? featured();
    await openCard(<RunnerList />, raceId);
    const scratched = runnersOf(raceId).find((r) => r.scratch.scratched);
    expect(scratched).toBeDefined();
    const id = `racecard.runner.${scratched!.programNumber}`;
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity).toBe(0.5);
    for (const part of ['post', 'odds', 'ml', 'fav', 'w', 'wps'])
      expect(screen.queryByTestId(`${id}.${part}`)).toBeNull();
    expect(screen.getByTestId(`${id}.scratched`)).toBeTruthy();
    expect(screen.getByTestId(`${id}.saddle.scratch`)).toBeTruthy();

    // The same parts are looked for on a runner that does start, which shows that they are missing
    // above because of the scratch.
    const other = firstUnscratched(raceId).programNumber;
    expect(screen.getByTestId(`racecard.runner.${other}.post`)).toBeTruthy();
    expect(screen.getByTestId(`racecard.runner.${other}.w`)).toBeTruthy();
    expect(screen.getAllByTestId(/^racecard\.runner\.[^.]+\.fav$/).length).toBeGreaterThan(0);
  });

  it("redraws only the runner's own row, in one commit, when one price changes", async () => {
    const commits = await openCountingCommits();
    const stored = runnersOf(featured());
    const favourites = favouriteIds(stored);
    // A favourite is avoided, since a longer price could pass the favourite mark to another runner
    // and rightly redraw a second row.
    const changed = stored.find((r) => !r.scratch.scratched && !favourites.has(String(r.id)))!;
    // The push carries the full field, as a real update would, with a single price changed.
    const snapshot: Runners = {
      runners: stored.map((r) =>
        r === changed ? { ...r, odds: { ...r.odds, current: '99/1' } } : r,
      ),
    };
    const drawn = jest.mocked(rowTexts);
    // The opening has already drawn each row, so the count starts afresh here.
    drawn.mockClear();
    const before = commits();
    backend.push(StompTopics.Runners(featured()), snapshot);
    const odds = screen.getByTestId(`racecard.runner.${changed.programNumber}.odds`);
    await until(() => expect(odds).toHaveTextContent('99/1'));
    // Gives a possible second commit time to happen before the count is read.
    await act(async () => undefined);
    expect(commits() - before).toBe(1);
    // The list of calls is compared whole, so drawing the changed row twice would fail too.
    expect(drawn.mock.calls.map(([runner]) => runner.programNumber)).toEqual([
      changed.programNumber,
    ]);
  });

  it("redraws no row's buttons on a change of the card they do not show, and one row's on its press", async () => {
    const card = await openCard(<RunnerList />);
    await act(async () => undefined);
    const named = jest.mocked(runnerTileName);
    // A row names several buttons in one drawing, so the calls are reduced to the distinct program
    // numbers.
    const drawnFor = () => [...new Set(named.mock.calls.map(([runner]) => runner.programNumber))];
    named.mockClear();
    // Both values belong to the card's context that the buttons read from, but neither alters what
    // a button shows.
    await act(async () => card.card().setWagering(true));
    await act(async () => card.card().setWageringConfirm(true));
    expect(drawnFor()).toEqual([]);

    // The third runner stands alone (the first two are a coupled entry, selected together).
    const runner = firstUnscratched(featured(), 2).programNumber;
    fireEvent.press(screen.getByTestId(`racecard.runner.${runner}.w`));
    await act(async () => undefined);
    expect(isSelected(`racecard.runner.${runner}.w`)).toBe(true);
    // The buttons of the pressed runner may be drawn more than once; what counts is that no other
    // runner's are.
    expect(drawnFor()).toEqual([runner]);
  });

  it('redraws no runner row on a tick of the global clock', async () => {
    const commits = await openCountingCommits();
    const before = commits();
    // Each tick goes out in its own act, one second further on, so that three separate updates
    // reach the store.
    for (let tick = 1; tick <= 3; tick += 1)
      await act(async () => {
        live.store.dispatch(time.actions.updateTime(Date.now() + tick * 1000));
      });
    // The profiler wraps the whole list, so an equal count means that nothing inside it was
    // committed.
    expect(commits()).toBe(before);
  });
});
