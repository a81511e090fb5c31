/*
 * Exercises the odds board and the pools bar on a live card, with records that come from the test
 * backend. A wrapper holds the selected tab and builds the tab list from the odds record, since
 * the board takes both as props. The tests press tabs, push changed bet types, and close or leave
 * the card, then read either the screen or the saved panel list. Each test gets its own store, and
 * the odds and bet types must have arrived before the board is examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { configureReanimatedLogger } from 'react-native-reanimated';

import { setupI18n } from '../../../../i18n/kit/setupI18n';
import { useOddsboard } from '../../../../hooks/liveData/useOddsboard';
import { openLiveStore, until, type LiveStore } from '../../../../hooks/testing/liveStore';
import type { BetTypes, RaceBetType } from '../../../../records/liveRecords';
import { wireHarness } from '../../../../services/request/testing/wireHarness';
import { StompTopics } from '../../../../services/stomp/StompTopics';
import { setTranslations } from '../../../../store/translationSlice';
import { useRaceCard } from '../../state/RaceCardContext';
import { renderRaceCard } from '../../testing/renderRaceCard';
import { Pools as PoolsBar } from '../pools/Pools';
import { openCardWith, setToggles } from '../testing/liveCard';
import { Oddsboard } from './Oddsboard';

// The factory requires its module inline because Jest lifts this call above the imports.
jest.mock('axios', () => require('../../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: [] });
// The kit's tab strip reads shared values while drawing; those warnings are not ours.
configureReanimatedLogger({ strict: false });
let live: LiveStore;
// Once is enough for the file, as the language does not change between tests.
beforeAll(() => setupI18n('en'));
beforeEach(async () => {
  live = await openLiveStore();
});
afterEach(() => live.close());

const texts = {
  'general.pools': 'Pools',
  'general.will-pays': 'Will Pays',
  'oddsboard.wps-odds-table.odds-and-pools-totals': 'Odds & Pools',
  'routes.wager.wager-tabs.oddsboard': 'Odds Board',
  'track-table.pools-table.pool': 'Pool',
  'oddsboard.wps-odds-table.totals': 'Totals',
  'oddsboard.pool-total': 'Pool Total',
  'general.no-results': 'Nothing here',
  'wagering.pool-totals': 'Pool Totals',
};
/**
 * Serves both as a tab's text and as the wpsBet prop, so the two have to be the same string for
 * the board to recognise the tab.
 */
const WPS = 'Win/Place/Show';

/**
 * Stands in for the board's parent: it owns the selected tab and starts on 'Pools'.
 */
function BoardOfCard() {
  const { raceId } = useRaceCard();
  const { oddsboard } = useOddsboard(raceId);
  const [selectedTab, setSelectedTab] = useState('Pools');
  // The store keys odds by race id, so the id is made a string for the lookup; before a race is
  // known there is no record.
  const record = raceId !== undefined ? oddsboard[String(raceId)] : undefined;
  // The two fixed tabs come first, then one per exotic pool, so the strip grows once the odds
  // record arrives.
  const tabs = [
    'Pools',
    WPS,
    ...(record?.nonWpsNonWillPays ?? []).map((entry) => entry.pool.poolDisplayText),
  ];
  return (
    <Oddsboard
      oddsboard={record}
      oddsboardTabs={tabs}
      selectedTab={selectedTab}
      setSelectedTab={setSelectedTab}
      wpsBet={WPS}
    />
  );
}

/**
 * A function, so the id is read from the backend when a test asks for it and not while the file
 * loads.
 */
const featured = () => backend.world.day.featuredRaceId;

async function openBoard() {
  const card = await openCardWith(live, featured(), <BoardOfCard />, texts);
  // The bet types and the odds arrive separately, and the tabs need both: pools are drawn from the
  // first, the tables from the second.
  await until(() => {
    expect(card.card().betTypes).toBeDefined();
    expect(live.store.getState().stomp.oddsboard[featured()]).toBeDefined();
  });
  // The board's own value sits between two others, so the closing test can show that the
  // neighbours keep their order.
  await setToggles(live, ['Runner Info', 'Pools & Odds Boards', 'Changes / Scratches']);
  return card;
}

describe('Oddsboard over the live card', () => {
  it('shows the pools tab, then the tables of the tab pressed', async () => {
    await openBoard();
    expect(screen.getByText('Odds & Pools')).toBeTruthy();
    const pools = within(screen.getByTestId('racecard.pools'));
    expect(pools.getByText('Pool')).toBeTruthy();
    expect(pools.getByTestId('racecard.pools.WIN')).toBeTruthy();
    // WIN_PLACE is left out of the pools list, while WIN on its own is shown.
    expect(pools.queryByTestId('racecard.pools.WIN_PLACE')).toBeNull();

    fireEvent.press(screen.getByText(WPS));
    await until(() => expect(screen.getByTestId('racecard.odds.wps')).toBeTruthy());
    const page = screen.getByTestId('racecard.odds.wps');
    expect(page.props.source.html).toContain('<table>');
    // The page is static HTML, so scripts are off, and answering false to a load request keeps the
    // view from following a link.
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://x.test' })).toBe(false);

    // The first exotic pool is taken from the store, so its tab text matches whatever the backend
    // generated.
    const exotic = live.store.getState().stomp.oddsboard[featured()]!.nonWpsNonWillPays![0]!;
    fireEvent.press(screen.getByText(exotic.pool.poolDisplayText));
    await until(() => expect(screen.getByTestId('racecard.odds.exotic')).toBeTruthy());
    expect(screen.getByTestId('racecard.odds.exotic.title')).toHaveTextContent(/Pool Total: /);
  });

  it('lists pools without "WIN_PLACE", rounded to whole units', async () => {
    await openBoard();
    const record = backend.world.day.betTypes(featured())!;
    // Copies a real bet type and changes just the identity and amount, so the other fields keep a
    // valid shape.
    const extra = (logicalId: string, poolAmount: string) =>
      ({
        ...record.nonWps[0],
        id: logicalId,
        logicalId,
        displayText: logicalId,
        poolAmount,
      }) as RaceBetType;
    // Two pools are sent, so the absence of WIN_PLACE afterwards is a result of the filter and not
    // of an empty list.
    const changed: BetTypes = {
      ...record,
      nonWps: [extra('WIN_PLACE', '10'), extra('PLACE_SHOW', '1234.5')],
    };
    act(() => void backend.push(StompTopics.BetTypes(featured()), changed));
    // 1234.5 rounds up to 1235. The comma is optional in the pattern, and the end anchor allows
    // the pool's name to stand before the amount.
    await until(() =>
      expect(screen.getByTestId('racecard.pools.PLACE_SHOW')).toHaveTextContent(/1,?235$/),
    );
    expect(screen.queryByTestId('racecard.pools.WIN_PLACE')).toBeNull();
  });

  it('dismisses on close and again when the card goes away, keeping the other panels', async () => {
    const card = await openBoard();
    fireEvent.press(screen.getByText(WPS));
    fireEvent.press(screen.getByTestId('racecard.oddsboard.close'));
    await until(() =>
      expect(live.store.getState().app.prefs.raceToggles).toEqual([
        'Runner Info',
        'Changes / Scratches',
      ]),
    );
    // The Win/Place/Show tab was selected before closing, so seeing the pools again shows that
    // closing also went back to the first tab.
    await until(() => expect(screen.getByTestId('racecard.pools')).toBeTruthy());

    // Closing removed the board's value, so it is put back before the second half; otherwise
    // leaving the card would have nothing to remove.
    await setToggles(live, ['Pools & Odds Boards', 'Runner Info']);
    await card.leave();
    // Leaving has to clear the panel as well, or the saved preference would open the board on the
    // next card.
    await until(() => expect(live.store.getState().app.prefs.raceToggles).toEqual(['Runner Info']));
  });

  it('shows its title and the no-results notice with neither record', async () => {
    // This test uses 'Odds Boards' where the others use 'Pools & Odds Boards'; the board opens for
    // this value too.
    await setToggles(live, ['Odds Boards']);
    // The translations are dispatched by hand, because this test renders the card directly without
    // the openCardWith helper that takes them.
    live.store.dispatch(setTranslations(texts));
    await renderRaceCard(live.store, { id: 987654 }, <BoardOfCard />);
    expect(screen.getByText('Odds Board')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

describe('the pools bar', () => {
  it('shows one pair per WPS bet type, and the exacta alone once chosen', async () => {
    const card = await openCardWith(live, featured(), <PoolsBar />, texts);
    await until(() => expect(card.card().betTypes).toBeDefined());
    const wps = card.card().betTypes!.wps!.betTypes;
    // Names are compared as a whole list, so a missing, extra or reordered pair fails.
    await until(() =>
      expect(
        screen.getAllByTestId('racecard.poolsbar.name').map((node) => node.props.children),
      ).toEqual(wps.map((type) => type.displayText)),
    );
    // Choosing the product and receiving its bet type are two steps, hence the wait for
    // exoticBetType before the names are read.
    await act(async () => card.card().setProductType('Exacta'));
    await until(() => expect(card.card().exoticBetType).toBeDefined());
    // The list must shrink to one name: the exotic pool replaces the win, place and show pairs and
    // is not added to them.
    await until(() =>
      expect(
        screen.getAllByTestId('racecard.poolsbar.name').map((node) => node.props.children),
      ).toEqual([card.card().exoticBetType!.displayText]),
    );
    expect(screen.getByText('Pool Totals')).toBeTruthy();
  });
});
