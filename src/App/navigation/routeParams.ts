import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from '../../env/RouteName';
import type { TabName } from './tabRules';

/** Parameters every navigation adds, and the one going back honours. */
export interface NavigationParams {
  previous?: string;
  backTo?: string;
}

/** The pages shown in a web view take the address to show. */
export type PageParams = NavigationParams & { uri: string };

/**
 * The routes of the tab stacks, each with its parameters. Every stack holds the shared routes
 * as well. A route whose screen is not built yet takes the common parameters only; its screen
 * lists its own when it lands.
 */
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
  Main: NavigationParams | undefined;
  SecurityInfo: NavigationParams | undefined;
  Deposit: NavigationParams | undefined;
  DepositCard: NavigationParams | undefined;
  DepositAch: NavigationParams | undefined;
  DepositAdk: NavigationParams | undefined;
  DepositAdkAddAccount: NavigationParams | undefined;
  DepositAdkEditAccount: NavigationParams | undefined;
  DepositAdkAmountDeposit: NavigationParams | undefined;
  DepositAdkDepositConfirm: NavigationParams | undefined;
  DepositAdkDepositSlip: NavigationParams | undefined;
  DepositAchAmount: NavigationParams | undefined;
  DepositAchConfirm: NavigationParams | undefined;
  PayNearMe: NavigationParams | undefined;
  PayNearMeCreditCard: NavigationParams | undefined;
  PayNearMeAch: NavigationParams | undefined;
  ApplePay: NavigationParams | undefined;
  IziPay: NavigationParams | undefined;
  GooglePay: NavigationParams | undefined;
  PayPal: NavigationParams | undefined;
  Venmo: NavigationParams | undefined;
  RazerPay: NavigationParams | undefined;
  Withdraw: NavigationParams | undefined;
  WithdrawAch: NavigationParams | undefined;
  WithdrawCheck: NavigationParams | undefined;
  WithdrawTelegraphicTransfer: NavigationParams | undefined;
  WithdrawPnmCreditDebit: NavigationParams | undefined;
  WithdrawApplePay: NavigationParams | undefined;
  WithdrawGooglePay: NavigationParams | undefined;
  WithdrawPayNearMe: NavigationParams | undefined;
  WithdrawPayNearMeAch: NavigationParams | undefined;
  WithdrawPayPal: NavigationParams | undefined;
  WithdrawVenmo: NavigationParams | undefined;
  WithdrawCheckConfirm: NavigationParams | undefined;
  WithdrawCheckSuccess: NavigationParams | undefined;
  Transactions: NavigationParams | undefined;
  MyBetHistory: NavigationParams | undefined;
  Preferences: (NavigationParams & { group?: string }) | undefined;
  Rewards: NavigationParams | undefined;
  Messages: NavigationParams | undefined;
  SmartButton: NavigationParams | undefined;
  NoRewards: NavigationParams | undefined;
  Pavisto: NavigationParams | undefined;
  PavistoService: NavigationParams | undefined;
  FeaturedGames: NavigationParams | undefined;
  TermsConditions: NavigationParams | undefined;
  AboutClubDunmere: NavigationParams | undefined;
  Join: NavigationParams | undefined;
  Login: NavigationParams | undefined;
  ForgotPassword: NavigationParams | undefined;
};

export type TabParamList = Record<TabName, NavigatorScreenParams<StackParamList> | undefined>;

export type RootParamList = { App: NavigatorScreenParams<TabParamList> | undefined };

/** Every route opened by name: the stack routes, the tabs and the tab frame. */
export type AppParamList = StackParamList & TabParamList & RootParamList;

export type AppRouteName = keyof AppParamList;

/** The routes that may open without parameters. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

/**
 * The parameters `navigate` takes after the route's name: optional where the route needs none.
 * For a name of several routes they may be left out only when none of them needs any.
 */
export type NavigateParams<Name extends AppRouteName> = [Name] extends [RouteWithoutParams]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/**
 * What a screen of the route reads of its parameters. Each may be missing: a route opened
 * without parameters reads as the empty record.
 */
export type RouteParams<Name extends keyof StackParamList> = Readonly<
  Partial<NonNullable<StackParamList[Name]>>
>;

// Every route name has its parameters here, and every route here is a route name: each alias
// compiles only while its argument meets the constraint.
type OnlyRouteNames<Names extends RouteName> = Names;
type ListedRoutes<Names extends keyof StackParamList> = Names;
type _NoUnknownRoute = OnlyRouteNames<keyof StackParamList>;
type _NoUnlistedRoute = ListedRoutes<RouteName>;
