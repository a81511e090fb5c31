/*
 * Shows the odds board as a modal sheet whose visibility is derived from the saved race toggles,
 * so opening and closing go through the preferences and not through local state. The selected tab
 * belongs to the parent; the tab's label, the bet types and the board record together decide which
 * table is drawn. Dismissing resets the tab and removes the toggle from the preferences, and the
 * same dismissal runs on unmount.
 */
import { lookupText } from '@briv/core';
import { BasicTabBar, Icon, Modal, Text, theme } from '@briv/mobile-ui';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoResults } from '../../../../components/NoResults';
import { PrefKey } from '../../../../hooks/PrefKey';
import { usePrefs } from '../../../../hooks/usePrefs';
import type { Oddsboard as OddsboardRecord } from '../../../../records/liveRecords';
import { useAppSelector } from '../../../../store/hooks';
import { selectTranslationMap } from '../../../../store/translationSlice';
import { useRaceCard } from '../../state/RaceCardContext';
import { withoutToggle } from '../info/raceInfoRules';
import { Exotic, WillPays, WinPlaceShow } from './OddsTables';
import { boardToggle, tabAfterDismiss, tabContent } from './oddsboardRules';
import { Pools } from './Pools';

export type OddsboardProps = {
  oddsboard?: OddsboardRecord | null;
  oddsboardTabs?: string[] | null;
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
  wpsBet?: string | null;
};

/**
 * One shared array, so that a missing tab list keeps the same identity between renders and doesn't
 * rebuild the dismiss callback each time.
 */
const NO_TABS: string[] = [];

/** The race card's sheet of pool totals and odds tables, one tab each. */
function OddsboardView({
  oddsboard,
  oddsboardTabs,
  selectedTab,
  setSelectedTab,
  wpsBet,
}: OddsboardProps) {
  const t = useAppSelector(selectTranslationMap);
  const { betTypes } = useRaceCard();
  const { data, save } = usePrefs();
  const { height } = useWindowDimensions();
  const tabs = oddsboardTabs ?? NO_TABS;
  // Tabs are recognised by their translated label, so these texts must match the entries in the
  // tab list.
  const poolsTab = lookupText(t, 'general.pools') ?? '';
  const willPaysTab = lookupText(t, 'general.will-pays') ?? '';
  // The toggle depends on the bet types: with them it is "Pools & Odds Boards", without them "Odds
  // Boards". Showing and dismissing must use the same one.
  const toggle = boardToggle(betTypes);
  const visible = Array.isArray(data.raceToggles) && data.raceToggles.includes(toggle);

  const dismiss = useCallback(() => {
    // The tab changes at once, without waiting for the save; a failed save is only logged, and the
    // saved toggles still decide whether the sheet shows.
    setSelectedTab(tabAfterDismiss(betTypes, tabs, poolsTab));
    save(PrefKey.raceToggles, withoutToggle(data.raceToggles, toggle)).catch((error: unknown) => {
      console.warn('Oddsboard: saving the panels failed', (error as Error)?.message);
    });
  }, [setSelectedTab, betTypes, tabs, poolsTab, save, data.raceToggles, toggle]);

  // Leaving the race card dismisses the board once more, with the values of that moment.
  const latestDismiss = useRef(dismiss);
  // Runs after every render, without a dependency list, so the ref holds the callback with the
  // newest toggles and tabs.
  useEffect(() => {
    latestDismiss.current = dismiss;
  });
  // The empty list makes the cleanup run at unmount and not whenever the callback changes. Calling
  // a captured `dismiss` here would save the toggles of the first render.
  useEffect(() => () => latestDismiss.current(), []);

  const content = tabContent({ betTypes, oddsboard, selectedTab, wpsBet, poolsTab, willPaysTab });
  // The body stays null for the "none" kind, for example the win-place-show tab before a board has
  // arrived; the tab bar is still drawn.
  let body = null;
  if (content.kind === 'pools') body = <Pools betTypes={betTypes} />;
  else if (content.kind === 'wps') body = <WinPlaceShow oddsboard={oddsboard} />;
  else if (content.kind === 'willPays')
    body = <WillPays oddsboard={oddsboard} willPays={selectedTab} />;
  else if (content.kind === 'exotic') body = <Exotic oddsboard={oddsboard} type={content.type} />;

  // The sheet takes 55% of the window height, so 440 of 800. Bet types alone are enough for the
  // tab bar, because the pools tab needs no board record.
  return (
    <Modal isVisible={visible} onDismiss={dismiss}>
      <Pressable onPress={dismiss} style={styles.close} testID="racecard.oddsboard.close">
        <Icon name="close" size="md" color={theme.text.primary} />
      </Pressable>
      <View style={[styles.area, { height: height * 0.55 }]} testID="racecard.oddsboard">
        <Text size="lg" weight="bold">
          {lookupText(
            t,
            betTypes
              ? 'oddsboard.wps-odds-table.odds-and-pools-totals'
              : 'routes.wager.wager-tabs.oddsboard',
          ) ?? ''}
        </Text>
        {oddsboard || betTypes ? (
          <>
            <BasicTabBar tabNames={tabs} selectedTab={selectedTab} onTabPress={setSelectedTab} />
            <View style={styles.content}>{body}</View>
          </>
        ) : (
          <NoResults />
        )}
      </View>
    </Modal>
  );
}

export const Oddsboard = memo(OddsboardView);

/**
 * The content takes the height left under the title and tab bar, which works because the area
 * around it has a fixed height.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.light,
  },
  area: { paddingHorizontal: 16 },
  content: { flex: 1 },
});
