/*
 * Draws one race card from the shared card state, the store and the saved preferences. The status,
 * the single-bet-type flag and the tabs go through pageLayout, which decides the optional parts;
 * the page then builds an ordered list of sections and works out the pinned positions from the
 * finished list. Presses run the other way: the handlers clear the selections before they change
 * the race or the product, and the panel toggles are saved as a preference and not kept in local
 * state.
 */
import { lookupText } from '@briv/core';
import { Separator, Text, theme } from '@briv/mobile-ui/frame';
import {
  BasicTabBar,
  RaceSelector,
  RaceToggleGroup,
  SwipeGesture,
} from '@briv/mobile-ui/raceCardParts';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChanges } from '../../../hooks/liveData/useChanges';
import { PrefKey } from '../../../hooks/PrefKey';
import { usePrefs } from '../../../hooks/usePrefs';
import type { Id } from '../../../records/liveRecords';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectRaceEntry } from '../../../store/stompSlice';
import { selectTranslationMap } from '../../../store/translationSlice';
import { BetOptionsHeader } from '../components/betOptions/BetOptionsHeader';
import { Changes } from '../components/info/Changes';
import { RaceInfo } from '../components/info/RaceInfo';
import { LazyOddsboard } from '../components/odds/LazyOddsboard';
import { Pools } from '../components/pools/Pools';
import { Results } from '../components/results/Results';
import { RunnerList } from '../components/runners/RunnerList';
import { handleVibration } from '../helpers/handleVibration';
import { useRaceCard } from '../state/RaceCardContext';
import {
  hasChanges,
  isTabOfProduct,
  pageLayout,
  selectorEntries,
  showsOddsboard,
  toggleNames,
} from './racePageRules';
import { Skeleton } from './Skeleton';
import { useJumpToNextRace } from './useJumpToNextRace';
import { useOddsboardTabs } from './useOddsboardTabs';
import { useRaceSwipe } from './useRaceSwipe';

/**
 * One shared array, so a missing preference gives the same reference on each render instead of a
 * new empty list.
 */
const NO_TOGGLES: string[] = [];

/** A child of the page's scroll view; pinned ones stay at the top while the page scrolls. */
interface Section {
  /**
   * Also the React key of the wrapper, so a section that appears or goes, such as the options,
   * does not remount the ones after it.
   */
  key: string;
  pinned: boolean;
  node: ReactElement;
}

/**
 * The scrolling body of a race card: the race strip, the race's facts, the product tabs, the
 * panel toggles, the bet options, the results and runners, and the pools bar, with the odds
 * board and changes sheets. Moves on to the next race when asked to, and swipes between races
 * or between the legs of a multi-race product.
 */
export function RaceCardPage() {
  const card = useRaceCard();
  const {
    race,
    raceId,
    tabs,
    productType,
    setProductType,
    resetSelections,
    raceCard,
    multiLegs,
    onRaceChange,
    betTypes,
    singleBetType,
    raceData,
  } = card;
  const t = useAppSelector(selectTranslationMap);
  const store = useAppStore();
  // Looked up by the selected id itself. Its status decides below between the placeholder and the
  // runners, even while raceData still holds the former race.
  const raceEntry = useAppSelector((state) => selectRaceEntry(state, raceId));
  // The id is undefined until the race card comes; the hook is called regardless, because hooks
  // must run in the same order on each render.
  const { changes } = useChanges(raceCard?.id);
  const { data: prefs, save } = usePrefs();
  const board = useOddsboardTabs(raceId, betTypes);
  const { setSelectedTab, oddsboardTabs } = board;
  // Turns true the first time the odds board is asked for and is not set back here, so the board
  // is not mounted before it is needed and then stays mounted.
  const [boardMounted, setBoardMounted] = useState(false);
  const swipe = useRaceSwipe();
  useJumpToNextRace();

  const status = race?.status;
  const layout = pageLayout(status, singleBetType, tabs);
  // Also runs without a race card, where selectorEntries gives an empty list.
  const entries = useMemo(() => selectorEntries(raceCard?.races), [raceCard]);
  const toggles = useMemo(() => toggleNames(betTypes), [betTypes]);
  // The stored preference may be absent or of another type, so anything but an array counts as no
  // panels chosen.
  const selection = Array.isArray(prefs.raceToggles) ? prefs.raceToggles : NO_TOGGLES;

  // Read at the press: a switch of the setting counts from the next press on.
  const tap = useCallback(() => {
    if (store.getState().app.hapticFeedback) handleVibration(true);
  }, [store]);

  const onRacePress = useCallback(
    (id: Id) => {
      tap();
      // Cleared before the race changes, so that selections made for the old race are not carried
      // to the new one.
      resetSelections();
      onRaceChange(id);
    },
    [tap, resetSelections, onRaceChange],
  );

  const onTabPress = useCallback(
    (name: string) => {
      tap();
      // A press on a tab of the current product keeps the selections; only a real change of
      // product clears them.
      if (isTabOfProduct(name, productType)) return;
      resetSelections();
      setProductType(name);
    },
    [tap, productType, resetSelections, setProductType],
  );

  const onToggles = useCallback(
    (next: string[]) => {
      // Judged by the new list alone, so the board goes back to its first tab whenever that list
      // includes it, also when another panel was toggled. With no tabs the selected name is empty.
      if (showsOddsboard(next)) {
        setBoardMounted(true);
        setSelectedTab(oddsboardTabs[0] ?? '');
      }
      // Not awaited: the vibration follows at once, and a failed save is logged without disturbing
      // the page.
      save(PrefKey.raceToggles, next).catch((error: unknown) => {
        console.warn('RaceCardPage: saving the panels failed', (error as Error)?.message);
      });
      tap();
    },
    [oddsboardTabs, setSelectedTab, save, tap],
  );

  // This return has to stay below the hooks: an early exit above one of them would change the
  // number of hooks between renders.
  if (!raceCard) {
    // The tracks have not come, or list no meeting with this race: a placeholder until they do.
    return (
      <ScrollView bounces={false} overScrollMode="never" testID="racecard.page">
        <Skeleton />
      </ScrollView>
    );
  }

  // The order of the pushes is the order on the screen.
  const sections: Section[] = [
    {
      key: 'races',
      pinned: false,
      node: (
        <RaceSelector
          data={entries}
          selectedId={raceId}
          productType={productType}
          showLegInfo={status === 'OPEN_FOR_BETTING' && multiLegs !== undefined}
          multiLegs={multiLegs?.races}
          onChange={onRacePress}
        />
      ),
    },
  ];
  // Without race data there is no facts row, and the sections after it move up by one index.
  if (raceData) {
    sections.push({
      key: 'info',
      pinned: true,
      node: <RaceInfo {...raceData} trackName={raceCard.name} />,
    });
  }
  // Present in each layout: with neither tabs nor message it still holds the separator and the
  // panel toggles.
  sections.push({
    key: 'products',
    pinned: false,
    node: (
      <View>
        {layout.tabBar ? (
          <View testID="racecard.tabs">
            <BasicTabBar
              tabNames={tabs}
              selectedTab={productType}
              type="race"
              onTabPress={onTabPress}
            />
          </View>
        ) : layout.notAvailable ? (
          <Text textAlign="center" style={styles.notAvailable} testID="racecard.not-available">
            {lookupText(t, 'wagering.wagering-not-available') ?? ''}
          </Text>
        ) : null}
        <Separator />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.toggles}
        >
          <RaceToggleGroup
            data={toggles}
            selection={selection}
            showChanges={hasChanges(changes)}
            t={t}
            onChange={onToggles}
            testID="racecard.toggles"
          />
        </ScrollView>
      </View>
    ),
  });
  // The header can be shown without being pinned: on an official race with a single pick it
  // scrolls with the page.
  if (layout.optionsHeader) {
    sections.push({
      key: 'options',
      pinned: layout.optionsPinned,
      node: <BetOptionsHeader />,
    });
  }
  // Until the selected race's entry has a text status the swipe area holds the placeholder, so
  // swiping on to another race stays possible while a record is awaited.
  sections.push({
    key: 'race',
    pinned: false,
    node: (
      <SwipeGesture {...swipe} testID="racecard.swipe">
        {typeof raceEntry?.status !== 'string' ? (
          <Skeleton />
        ) : (
          <>
            {layout.results ? (
              <>
                <Results />
                <Text size="lg" weight="bold" style={styles.heading} testID="racecard.heading">
                  {lookupText(t, 'routes.wager.wager-tabs.racecard') ?? ''}
                </Text>
              </>
            ) : null}
            <RunnerList />
          </>
        )}
      </SwipeGesture>
    ),
  });
  if (layout.poolsBar) sections.push({ key: 'pools', pinned: false, node: <Pools /> });

  // Computed from the finished list because optional sections shift the positions. An open race
  // has strip 0, facts 1, products 2 and options 3, which gives [1, 3]; with betting off there are
  // no options and it gives [1].
  const pinned = sections.flatMap((section, index) => (section.pinned ? [index] : []));
  return (
    <View style={styles.page}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        stickyHeaderIndices={pinned}
        testID="racecard.page"
      >
        {sections.map((section) => (
          <View key={section.key} style={section.pinned ? styles.pinned : undefined}>
            {section.node}
          </View>
        ))}
      </ScrollView>
      {boardMounted ? (
        <LazyOddsboard
          oddsboard={board.oddsboard}
          oddsboardTabs={oddsboardTabs}
          selectedTab={board.selectedTab}
          setSelectedTab={setSelectedTab}
          wpsBet={board.wpsBet}
        />
      ) : null}
      <Changes changes={changes} />
    </View>
  );
}

/**
 * The pinned sections need their own background: the content scrolls beneath them and would show
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pinned: { backgroundColor: theme.bg.body },
  notAvailable: { width: '100%', paddingVertical: 12, paddingHorizontal: 16 },
  toggles: { paddingHorizontal: 16 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
});
