/*
 * Renders the race card page on the suite's backend and live store and checks, mostly by test id,
 * which parts show, their order and which are pinned. The first group goes through the race
 * statuses and the waiting states; the second changes a race's status on an open card and checks
 * whether the card moves to the following race. Races are picked from the suite's racing day by
 * status or position, not by fixed ids. What a test pushes or withholds before openPage shapes the
 * card as it opens; later pushes arrive as live updates and have to be awaited.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { until } from '../../../hooks/testing/liveStore';
import type { BetTypes } from '../../../records/liveRecords';
import { brivApi } from '../../../services/api/brivApi';
import { StompTopics } from '../../../services/stomp/StompTopics';
import type { RenderedRaceCard } from '../testing/renderRaceCard';
import {
  isSelected,
  openPage,
  pushRace,
  signIn,
  testIdsInOrder,
  pageSuite,
} from './testing/openPage';

// Jest's transform lifts this call above the imports, so the factory has to require its module
// itself: an imported binding would not be ready when it runs.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

/**
 * The suite is set up once while the module loads; day and featured are functions, called only
 * when a test or helper runs.
 */
const suite = pageSuite();
const { backend, day, featured } = suite;
/**
 * The id has to be a race of the day: for an unknown one the access to meeting throws.
 */
const meetingOf = (raceId: number) => day().locate(raceId)!.meeting;
/**
 * Needs at least one completed race in the day; with none, reading plan throws and the test fails
 * at once.
 */
const official = () => day().racesWhere('OFFICIALLY_COMPLETED')[0]!.plan.id;
/** The featured race, sent to the card as off before the card opens. */
const offRace = () => {
  // Pushed before the card opens, so the card never sees this race as open for betting.
  pushRace(backend, featured(), { status: 'BETTING_OFF' });
  return featured();
};
const page = () => screen.getByTestId('racecard.page');
/**
 * queryByTestId gives null for no match but throws for several, so an id passed here must be
 * unique on the screen.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The pattern allows no further dot after the runner's part: "racecard.runner.5" counts, an id
 * nested under it such as "racecard.runner.5.name" does not.
 */
const runnersShown = () => screen.queryAllByTestId(/^racecard\.runner\.[^.]+$/).length > 0;

describe('RaceCardPage layout by status', () => {
  it('shows everything for a race open for betting, with the facts and options pinned', async () => {
    const raceId = featured();
    const card = await openPage(suite.live, raceId);
    // Tabs and pools can come after the card has opened, so both are awaited before the one-off
    // checks that follow.
    await until(() => expect(card.card().tabs.length).toBeGreaterThan(0));
    await until(() => expect(shown('racecard.poolsbar')).toBe(true));

    const races = meetingOf(raceId).races;
    // Comparing two lists instead of one combined boolean makes a failure show the position of the
    // missing race.
    expect(races.map((race) => shown(`race-selector.race.${race.id}`))).toEqual(
      races.map(() => true),
    );
    expect(isSelected(`race-selector.race.${raceId}`)).toBe(true);
    const tabBar = within(screen.getByTestId('racecard.tabs'));
    expect(card.card().tabs.every((tab) => tabBar.queryByText(tab) !== null)).toBe(true);
    expect(shown('racecard.not-available')).toBe(false);
    // The anchored pattern leaves out ids nested below these parts, so the list holds just the
    // top-level order.
    expect(
      testIdsInOrder(/^(race-selector|racecard\.(info|tabs|toggles|bet-options|swipe|poolsbar))$/),
    ).toEqual([
      'race-selector',
      'racecard.info',
      'racecard.tabs',
      'racecard.toggles',
      'racecard.bet-options',
      'racecard.swipe',
      'racecard.poolsbar',
    ]);
    expect(page().props.bounces).toBe(false);
    // The facts row and the bet options header are the second and fourth children.
    expect(page().props.stickyHeaderIndices).toEqual([1, 3]);
    expect(shown('racecard.results')).toBe(false);
  });

  it('keeps the facts and runners of a race with betting off, without tabs, options or pools', async () => {
    await openPage(suite.live, offRace());
    expect(shown('racecard.info')).toBe(true);
    expect(runnersShown()).toBe(true);
    for (const part of ['racecard.tabs', 'racecard.bet-options', 'racecard.poolsbar']) {
      expect(shown(part)).toBe(false);
    }
    expect(shown('racecard.not-available')).toBe(false);
    // Without the options section the children are strip, facts, products and race, so index 1 is
    // the one pinned child left.
    expect(page().props.stickyHeaderIndices).toEqual([1]);
  });

  it('shows an official race its results above the heading and the runners', async () => {
    await openPage(suite.live, official());
    await until(() => expect(shown('racecard.results')).toBe(true));
    expect(screen.getByTestId('racecard.heading')).toHaveTextContent('Race Card');
    // Only the first three ids are compared: results, heading, then some runner. The number of
    // runners does not matter.
    const order = testIdsInOrder(/^racecard\.(results|heading|runner\.[^.]+)$/);
    expect(order.slice(0, 3)).toEqual([
      'racecard.results',
      'racecard.heading',
      expect.stringMatching(/^racecard\.runner\./),
    ]);
    expect(shown('racecard.tabs')).toBe(false);
    expect(shown('racecard.bet-options')).toBe(false);
  });

  it('offers the tabs, options and pools of an official race whose only pool is a pick', async () => {
    const raceId = official();
    // A pick is borrowed from the featured race's bet types, because the official race has to be
    // given one as its single pool.
    const pick = {
      ...day()
        .betTypes(featured())!
        .nonWps.find((type) => type.logicalId === 'PICK_3')!,
    };
    // The pushed record has one nonWps entry and no wps part, which is the case singleBetType
    // stands for. It goes out before the card opens.
    backend.push(StompTopics.BetTypes(raceId), { raceId, nonWps: [pick] } as unknown as BetTypes);
    const card = await openPage(suite.live, raceId);
    // The layout shows tabs on an official race only with this flag set, so it is awaited before
    // the tabs are.
    await until(() => expect(card.card().singleBetType).toBe(true));
    await until(() => expect(shown('racecard.tabs')).toBe(true));
    expect(shown('racecard.bet-options')).toBe(true);
    expect(shown('racecard.poolsbar')).toBe(true);
    expect(shown('racecard.results')).toBe(true);
    // Betting is not open: the options header scrolls with the page.
    expect(page().props.stickyHeaderIndices).toEqual([1]);
  });

  it.each([
    ['without tabs shows that wagering is not available', true],
    ['with tabs shows nothing in their place', false],
  ])('a pending race %s', async (_case, withoutTabs) => {
    const raceId = featured();
    pushRace(backend, raceId, { status: 'PENDING' });
    // An empty record leaves the race without tabs; in the other case the race keeps the bet types
    // the backend already has for it.
    if (withoutTabs) backend.push(StompTopics.BetTypes(raceId), { raceId, nonWps: [] });
    const card = await openPage(suite.live, raceId);
    // A missing tab bar proves nothing while the bet types are still loading, so they are awaited
    // before anything is counted.
    await until(() => expect(card.card().betTypes).toBeDefined());
    expect(card.card().tabs.length === 0).toBe(withoutTabs);
    expect(shown('racecard.tabs')).toBe(false);
    expect(shown('racecard.not-available')).toBe(withoutTabs);
    if (withoutTabs) {
      expect(screen.getByTestId('racecard.not-available')).toHaveTextContent(
        'Wagering not available',
      );
    }
    expect(runnersShown()).toBe(true);
  });

  it('shows the placeholder for a new race until its record comes, the strip already on it', async () => {
    const raceId = featured();
    const races = meetingOf(raceId).races;
    // The featured race must not be the last of its meeting, or there is no next race to press.
    const next = races[races.findIndex((race) => race.id === raceId) + 1]!.id;
    await openPage(suite.live, raceId);
    const facts = () =>
      screen.getAllByTestId('racecard.info.fact').map((fact) => fact.props.children as string);
    const before = facts();
    // Holding the record back keeps the page in the state between the press and the arrival, which
    // could otherwise pass too quickly to check.
    backend.withhold(StompTopics.Race(next));

    fireEvent.press(screen.getByTestId(`race-selector.race.${next}`));
    await until(() => expect(shown('racecard.skeleton')).toBe(true));
    // The strip follows the selected id at once, while the facts row keeps the former race's
    // values until the new record is there.
    expect(isSelected(`race-selector.race.${next}`)).toBe(true);
    expect(isSelected(`race-selector.race.${raceId}`)).toBe(false);
    expect(facts()).toEqual(before);
    expect(runnersShown()).toBe(false);

    // void drops the result of push, so act is given no promise and stays synchronous.
    act(() => void backend.push(StompTopics.Race(next)));
    await until(() => expect(runnersShown()).toBe(true));
    expect(shown('racecard.skeleton')).toBe(false);
  });

  it('shows only the placeholder until the tracks list the race, then fills in', async () => {
    // The race record arrives without the tracks. The page still has no race card then, so the
    // strip and the swipe area must be absent too.
    const card = await openPage(suite.live, featured(), { tracks: false });
    await until(() => expect(card.card().race).toBeDefined());
    expect(shown('racecard.skeleton')).toBe(true);
    expect(shown('race-selector')).toBe(false);
    expect(shown('racecard.swipe')).toBe(false);

    await suite.live.loadTracks();
    await until(() => expect(shown('race-selector')).toBe(true));
    await until(() => expect(runnersShown()).toBe(true));
    expect(shown('racecard.skeleton')).toBe(false);
  });
});

describe('jump to the next race', () => {
  // Reads the cached answer of the properties request from the store without starting a request;
  // data is undefined until the answer is in.
  const propertiesLoaded = () =>
    until(() =>
      expect(
        brivApi.endpoints.getProperties.select()(suite.live.store.getState()).data,
      ).toBeDefined(),
    );

  /** Opens the race, sends it the status, and answers the card once the status is drawn. */
  async function goOff(raceId: number, status: string, signedIn = true) {
    if (signedIn) await signIn(backend, suite.live);
    const card = await openPage(suite.live, raceId);
    // The status is pushed only once the properties are in the store, so the jump setting is known
    // at the moment the race changes.
    if (signedIn) await propertiesLoaded();
    act(() => pushRace(backend, raceId, { status }));
    await until(() => expect(suite.live.store.getState().stomp.races[raceId]?.status).toBe(status));
    // An empty async act lets pending effects and promise callbacks run. Without it, a check that
    // the card stays could pass merely because a jump had not happened yet.
    await act(async () => undefined);
    return card;
  }

  const nextOf = (raceId: number) => {
    const races = meetingOf(raceId).races;
    // Gives undefined for the last race: at index 8 of nine races it reads races[9].
    return races[races.findIndex((race) => race.id === raceId) + 1]?.id;
  };
  // A last race that is still open meets the other conditions of a jump, so the lack of a
  // following race is what keeps the card in place.
  const lastOpen = () =>
    day()
      .meetings.find((meeting) => meeting.races.at(-1)!.status === 'OPEN_FOR_BETTING')!
      .races.at(-1)!.id;
  // Checked once without waiting, which relies on goOff having let the effects run.
  const stays = (card: RenderedRaceCard, raceId: number) => expect(card.card().raceId).toBe(raceId);

  it.each(['BETTING_OFF', 'OFFICIALLY_COMPLETED'])(
    'moves on when a race reached while open goes to %s, and follows the next one',
    async (status) => {
      const raceId = featured();
      const card = await goOff(raceId, status);
      const next = nextOf(raceId)!;
      await until(() => expect(card.card().raceId).toBe(next));
      await until(() => expect(isSelected(`race-selector.race.${next}`)).toBe(true));

      // The next race was open when reached: it is followed too.
      await until(() => expect(card.card().raceStatusBeforeJump).toBe('OPEN_FOR_BETTING'));
      // Pushed only after the open status was recorded for this race: a race with no status
      // recorded before is not left. The chain needs two races after the featured one.
      act(() => pushRace(backend, next, { status: 'BETTING_OFF' }));
      await until(() => expect(card.card().raceId).toBe(nextOf(next)));
    },
  );

  it('stays with the property "false"', async () => {
    // The property is the text "false", not a boolean, and is set before goOff signs in and loads
    // the properties.
    backend.world.user(1001)!.properties.JUMP_TO_NEXT_RACE = 'false';
    const card = await goOff(featured(), 'BETTING_OFF');
    stays(card, featured());
  });

  it('stays while signed out', async () => {
    const card = await goOff(featured(), 'BETTING_OFF', false);
    stays(card, featured());
  });

  it('stays on the last race of the card', async () => {
    const card = await goOff(lastOpen(), 'BETTING_OFF');
    stays(card, lastOpen());
  });

  it('stays on a race that was off already when reached', async () => {
    const raceId = offRace();
    // The race does change status while the card is open, but from off to official, so the status
    // recorded on arrival is not the open one.
    const card = await goOff(raceId, 'OFFICIALLY_COMPLETED');
    stays(card, raceId);
  });
});
