import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  DepositMethod,
  Fees,
  PerTransaction,
  WithdrawalLimits,
} from '../records/paymentRecords';
import type {
  ConfirmationParams,
  DepositAchAmountParams,
  DepositAchConfirmParams,
  WithdrawalResult,
} from '../records/paymentStepRecords';
import type { RouteName } from './RouteName';
import type { TabName } from './tabRules';

/** Parameters every navigation adds, and the one going back honours. */
export interface NavigationParams {
  previous?: string;
  backTo?: string;
}

/** The pages shown in a web view take the address to show. */
export type PageParams = NavigationParams & { uri: string };

/** A deposit method's screen takes the method's per-transaction limits and fees. */
export type DepositMethodParams = NavigationParams & {
  perTransaction?: PerTransaction;
  fees?: Fees;
};

/**
 * A step of the ADK flow takes the account's record as the back end gave it, and every earlier
 * step's parameters and answers laid over it.
 */
export type AdkStepParams = Record<string, unknown>;

/** A withdrawal method's screen takes the method's fees, limits and code. */
export type WithdrawalMethodParams = NavigationParams & {
  fees?: Fees;
  limits?: WithdrawalLimits;
  method?: string;
};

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
  DepositCard: DepositMethodParams | undefined;
  DepositAch: NavigationParams | undefined;
  DepositAdk: (NavigationParams & Partial<DepositMethod>) | undefined;
  DepositAdkAddAccount: DepositMethodParams | undefined;
  DepositAdkEditAccount: AdkStepParams | undefined;
  DepositAdkAmountDeposit: AdkStepParams | undefined;
  DepositAdkDepositConfirm: AdkStepParams | undefined;
  DepositAdkDepositSlip: AdkStepParams | undefined;
  DepositAchAmount: (NavigationParams & DepositAchAmountParams) | undefined;
  DepositAchConfirm: (NavigationParams & Partial<DepositAchConfirmParams>) | undefined;
  PayNearMe: NavigationParams | undefined;
  PayNearMeCreditCard: DepositMethodParams | undefined;
  PayNearMeAch: DepositMethodParams | undefined;
  ApplePay: DepositMethodParams | undefined;
  IziPay: DepositMethodParams | undefined;
  GooglePay: DepositMethodParams | undefined;
  PayPal: DepositMethodParams | undefined;
  Venmo: DepositMethodParams | undefined;
  RazerPay: DepositMethodParams | undefined;
  Withdraw: NavigationParams | undefined;
  WithdrawAch: WithdrawalMethodParams | undefined;
  WithdrawCheck: (WithdrawalMethodParams & { accountId?: number | string }) | undefined;
  WithdrawTelegraphicTransfer: WithdrawalMethodParams | undefined;
  WithdrawPnmCreditDebit: WithdrawalMethodParams | undefined;
  WithdrawApplePay: WithdrawalMethodParams | undefined;
  WithdrawGooglePay: WithdrawalMethodParams | undefined;
  WithdrawPayNearMe: WithdrawalMethodParams | undefined;
  WithdrawPayNearMeAch: WithdrawalMethodParams | undefined;
  WithdrawPayPal: WithdrawalMethodParams | undefined;
  WithdrawVenmo: WithdrawalMethodParams | undefined;
  WithdrawCheckConfirm: (NavigationParams & Partial<ConfirmationParams>) | undefined;
  WithdrawCheckSuccess: (NavigationParams & Partial<WithdrawalResult>) | undefined;
  Transactions: NavigationParams | undefined;
  MyBetHistory: NavigationParams | undefined;
  Preferences: (NavigationParams & { group?: string }) | undefined;
  Rewards: NavigationParams | undefined;
  Messages: NavigationParams | undefined;
  SmartButton: NavigationParams | undefined;
  NoRewards: NavigationParams | undefined;
  Pavisto: NavigationParams | undefined;
  PavistoService: (NavigationParams & { type?: 'deposit' | 'withdrawal' | 'terminal' }) | undefined;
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
