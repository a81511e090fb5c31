import { lookupText, type TranslationMap } from '@briv/core/plainUtils';

import { RouteName } from './RouteName';

/** The tab routes of the tab frame, in the order they show. */
export const TabName = {
  HomeTab: 'HomeTab',
  RacingTab: 'RacingTab',
  MyBetsTab: 'MyBetsTab',
  ResultedTab: 'ResultedTab',
  AccountTab: 'AccountTab',
} as const;

export type TabName = (typeof TabName)[keyof typeof TabName];

export interface TabEntry {
  name: TabName;
  /** Translation key of the label, then the text shown while the key has none. */
  labelKey: string;
  fallback: string;
  icon: string;
  /** The first screen of the tab's stack. */
  firstScreen: RouteName;
}

const TABS: readonly TabEntry[] = [
  {
    name: TabName.HomeTab,
    labelKey: 'menu.home',
    fallback: 'Home',
    icon: 'home',
    firstScreen: RouteName.Home,
  },
  {
    name: TabName.RacingTab,
    labelKey: 'menu.horse-racing',
    fallback: 'Horse Racing',
    icon: 'thoroughbred',
    firstScreen: RouteName.Racing,
  },
  {
    name: TabName.MyBetsTab,
    labelKey: 'general.my-bets',
    fallback: 'My Bets',
    icon: 'my-bets',
    firstScreen: RouteName.MyBets,
  },
  {
    name: TabName.ResultedTab,
    labelKey: 'routes.wager.wager-tabs.results',
    fallback: 'Results',
    icon: 'result',
    firstScreen: RouteName.Result,
  },
  {
    name: TabName.AccountTab,
    labelKey: 'menu.my-account',
    fallback: 'My Account',
    icon: 'account',
    firstScreen: RouteName.Account,
  },
];

/** The tabs shown: all five while signed in, else all but My Bets. */
export function visibleTabs(signedIn: boolean): readonly TabEntry[] {
  return signedIn ? TABS : TABS.filter((tab) => tab.name !== TabName.MyBetsTab);
}

/** The stack route a tab press resets its stack to; Home has no reset. */
export function tabPressReset(tab: string): RouteName | undefined {
  if (tab === TabName.HomeTab) return undefined;
  return TABS.find((entry) => entry.name === tab)?.firstScreen;
}

/** The label: the translation when the key has a non-empty text, else the fallback. */
export function tabLabel(tab: TabEntry, map: TranslationMap): string {
  return lookupText(map, tab.labelKey) || tab.fallback;
}

/** Screens that take the whole height: the tab bar hides while one is focused in its stack. */
const FULL_HEIGHT_SCREENS: readonly string[] = [
  RouteName.Registration,
  RouteName.LoginScreen,
  RouteName.NavigateBanner,
];

export const isTabBarHidden = (focusedRoute: string | undefined): boolean =>
  focusedRoute !== undefined && FULL_HEIGHT_SCREENS.includes(focusedRoute);
