/**
 * Test support for the race card page: the page inside the card's provider on a "RaceCard"
 * route, over a real store fed by the local back end, with the texts the page shows.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { configureReanimatedLogger } from 'react-native-reanimated';

import { openLiveStore, until, type LiveStore } from '../../../../hooks/testing/liveStore';
import { setupI18n } from '../../../../i18n/kit/setupI18n';
import { brivApi } from '../../../../services/api/brivApi';
import { nodeAxios } from '../../../../services/request/testing/nodeHttp';
import { wireHarness, type Backend } from '../../../../services/request/testing/wireHarness';
import { StompTopics } from '../../../../services/stomp/StompTopics';
import { setTranslations } from '../../../../store/translationSlice';
import { setUser } from '../../../../store/userSlice';
import { renderRaceCard } from '../../testing/renderRaceCard';
import { RaceCardPage } from '../RaceCardPage';

export const PAGE_TEXTS = {
  'wagering.wagering-not-available': 'Wagering not available',
  'routes.wager.wager-tabs.racecard': 'Race Card',
  'routes.wager.wager-tabs.oddsboard': 'Odds Board',
  'general.pools': 'Pools',
  'general.will-pays': 'Will Pays',
  'general.details': 'Details',
  'racecard.racecard-table.runner': 'Runner',
  'race.changes': 'Changes',
  'modules.race.constants.scratched': 'Scratched',
  'oddsboard.wps-odds-table.odds-and-pools-totals': 'Odds & Pools',
};

export interface PageSuite {
  readonly backend: Backend;
  /** The live store of the running test. */
  readonly live: LiveStore;
  /** The back end's racing day. */
  day: () => Backend['world']['day'];
  /** Its race open for betting with the most runners. */
  featured: () => number;
}

/**
 * The local back end for the suite and a live store for each test, with the kit's texts. Call
 * it at the top of the suite, after mocking axios with the node adapter.
 */
export function pageSuite(): PageSuite {
  const backend = wireHarness({ stomp: [], quiet: ['log', 'warn'] });
  // The kit's tab strip reads shared values while drawing; those warnings are not ours.
  configureReanimatedLogger({ strict: false });
  let live: LiveStore | undefined;
  beforeAll(() => setupI18n('en'));
  beforeEach(async () => {
    live = await openLiveStore();
  });
  afterEach(async () => {
    // Drops the queries' clean-up timers with their cache, so none outlives the test.
    live?.store.dispatch(brivApi.util.resetApiState());
    await live?.close();
    live = undefined;
  });
  return {
    backend,
    day: () => backend.world.day,
    featured: () => backend.world.day.featuredRaceId,
    get live() {
      if (!live) throw new Error('The live store is open only inside a test');
      return live;
    },
  };
}

export interface OpenPageOptions {
  /** Load the tracks first, so the card knows its meeting (true by default). */
  tracks?: boolean;
  /** Drawn beside the page inside the provider. */
  parts?: ReactNode;
}

/** Opens the page on a race; resolves once the race's record and runners are drawn. */
export async function openPage(
  live: LiveStore,
  raceId: number,
  { tracks = true, parts }: OpenPageOptions = {},
) {
  live.store.dispatch(setTranslations(PAGE_TEXTS));
  if (tracks) await live.loadTracks();
  const card = await renderRaceCard(
    live.store,
    { id: raceId },
    <>
      <RaceCardPage />
      {parts}
    </>,
  );
  if (tracks) {
    await until(() => {
      expect(card.card().raceData).toBeDefined();
      expect(screen.getAllByTestId(/^racecard\.runner\.[^.]+$/).length).toBeGreaterThan(0);
    });
  }
  return card;
}

/** Signs the sample user in over the wire, and leaves the store as the sign-in screen does. */
export async function signIn(backend: Backend, live: LiveStore) {
  await nodeAxios
    .create()
    .post(`${backend.url}/api/ostrel/v1/auth`, { username: 'demo', password: 'demo1234' });
  live.store.dispatch(setUser({ firstName: 'Demo', userId: 1001 }));
}

/** Replaces a race's live record from now on, with the fields given. */
export function pushRace(backend: Backend, raceId: number, change: Record<string, unknown>) {
  backend.push(StompTopics.Race(raceId), { ...backend.world.day.race(raceId), ...change });
}

/** The test ids of the drawn tree, in document order, that match. */
export function testIdsInOrder(pattern: RegExp): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance) => {
    const id: unknown = node.props?.testID;
    if (typeof id === 'string' && pattern.test(id) && found.at(-1) !== id) found.push(id);
    node.children.forEach((child: ReactTestInstance | string) => {
      if (typeof child !== 'string') visit(child);
    });
  };
  visit(screen.root as ReactTestInstance);
  return found;
}

export const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
