import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabName } from './tabRules';

/** Parameters every navigation adds, and the one going back honours. */
export interface NavigationParams {
  previous?: string;
  backTo?: string;
}

/** The pages shown in a web view take the address to show. */
export type PageParams = NavigationParams & { uri: string };

/** The routes of the tab stacks. Every stack holds the shared routes as well. */
export type StackParamList = {
  Home: (NavigationParams & { showLogin?: boolean }) | undefined;
  NavigateBanner: PageParams;
  LoginScreen: NavigationParams | undefined;
  Racing: NavigationParams | undefined;
  MyBets: NavigationParams | undefined;
  Result: NavigationParams | undefined;
  Account: NavigationParams | undefined;
  NavigateIframe: PageParams;
  Registration: NavigationParams | undefined;
  Redirect: PageParams;
  RaceCard: NavigationParams & { raceId?: number | string; id?: number | string };
  ResultCard: NavigationParams & {
    id?: number | string;
    date?: string;
    raceNumber?: number | string;
    name?: string;
  };
  [route: string]: object | undefined;
};

export type TabParamList = Record<TabName, NavigatorScreenParams<StackParamList> | undefined>;

export type RootParamList = { App: NavigatorScreenParams<TabParamList> | undefined };
