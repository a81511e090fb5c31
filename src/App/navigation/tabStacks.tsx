/*
 * Declares the navigation stacks of the tabs, each one a SharedStack wrapped around the routes
 * that belong to that tab alone. Home, racing, my bets and results list their few screens by hand.
 * The account stack is driven by data instead: ACCOUNT_ROUTES gives the routes and their order,
 * ACCOUNT_SCREENS gives the component of each, and pendingScreen fills in for a route without one.
 * Components are passed as stable references, because React Navigation remounts a screen whose
 * component changes identity between renders.
 */
import type { ComponentType } from 'react';

import { RouteName } from '../../navigation/RouteName';
import { Home } from '../../screens/Home/Home';
import { pendingScreen } from './sectionScreens';
import {
  Account,
  ApplePay,
  Deposit,
  DepositAdk,
  DepositAdkAddAccount,
  DepositAdkAmountDeposit,
  DepositAdkDepositConfirm,
  DepositAdkDepositSlip,
  DepositAdkEditAccount,
  DepositCard,
  DepositAch,
  DepositAchAmount,
  DepositAchConfirm,
  GooglePay,
  IziPay,
  LoginScreen,
  Messages,
  MyBets,
  MyBetHistory,
  NoRewards,
  PayNearMe,
  PayNearMeAch,
  PayNearMeCreditCard,
  PayPal,
  Preferences,
  Racing,
  RazerPay,
  ResultPage,
  Rewards,
  SecurityInfo,
  SmartButton,
  Transactions,
  Venmo,
  Withdraw,
  Pavisto,
  PavistoService,
  WithdrawApplePay,
  WithdrawCheck,
  WithdrawCheckConfirm,
  WithdrawCheckSuccess,
  WithdrawGooglePay,
  WithdrawPayNearMe,
  WithdrawPayNearMeAch,
  WithdrawPayPal,
  WithdrawPnmCreditDebit,
  WithdrawTelegraphicTransfer,
  WithdrawVenmo,
  WithdrawAch,
} from './lazyScreens';
import { SharedStack, Stack } from './SharedStack';
import { NavigateBanner, NavigateIframe } from './webViewScreens';

// The first screens of the racing, results and my-bets tabs stand in for their sections until
// those are built; each stack then adds the section's own routes.

export function HomeStack() {
  // Home is imported straight from its own module, so its code loads together with this one, while
  // LoginScreen comes through the wrappers of lazyScreens. NavigateBanner sits here beside the
  // home page whose banner links it opens; the account stack declares NavigateIframe for its own
  // web pages.
  return (
    <SharedStack>
      <Stack.Screen name={RouteName.Home} component={Home} />
      <Stack.Screen name={RouteName.NavigateBanner} component={NavigateBanner} />
      <Stack.Screen name={RouteName.LoginScreen} component={LoginScreen} />
    </SharedStack>
  );
}

/**
 * The section's own route is the one child here. A further racing route goes beside it as another
 * Stack.Screen, and needs a component defined outside this function so that a render does not
 * replace it.
 */
export function RacingStack() {
  return (
    <SharedStack>
      <Stack.Screen name={RouteName.Racing} component={Racing} />
    </SharedStack>
  );
}

/**
 * This is the tab's live list of bets; the history is a separate route, MyBetHistory, which
 * belongs to the account stack.
 */
export function MyBetsStack() {
  return (
    <SharedStack>
      <Stack.Screen name={RouteName.MyBets} component={MyBets} />
    </SharedStack>
  );
}

/**
 * The route is named Result while its component is ResultPage, so navigation calls have to use the
 * route's name and not the component's.
 */
export function ResultStack() {
  return (
    <SharedStack>
      <Stack.Screen name={RouteName.Result} component={ResultPage} />
    </SharedStack>
  );
}

/**
 * The account tab's routes in the order they are declared: the account home first, then every
 * account and payment screen. A screen not built yet has a stand-in naming its route.
 */
export const ACCOUNT_ROUTES: readonly RouteName[] = [
  RouteName.Account,
  RouteName.Deposit,
  RouteName.DepositAdk,
  RouteName.DepositAdkEditAccount,
  RouteName.DepositAdkDepositSlip,
  RouteName.DepositAdkDepositConfirm,
  RouteName.DepositAdkAmountDeposit,
  RouteName.DepositAdkAddAccount,
  RouteName.SecurityInfo,
  RouteName.PayNearMe,
  RouteName.Rewards,
  RouteName.SmartButton,
  RouteName.NoRewards,
  RouteName.PayNearMeAch,
  RouteName.PayNearMeCreditCard,
  RouteName.ApplePay,
  RouteName.IziPay,
  RouteName.GooglePay,
  RouteName.PayPal,
  RouteName.Venmo,
  RouteName.RazerPay,
  RouteName.DepositCard,
  RouteName.DepositAch,
  RouteName.DepositAchAmount,
  RouteName.DepositAchConfirm,
  RouteName.NavigateIframe,
  RouteName.Withdraw,
  RouteName.WithdrawAch,
  RouteName.WithdrawCheck,
  RouteName.WithdrawApplePay,
  RouteName.WithdrawGooglePay,
  RouteName.WithdrawPayNearMe,
  RouteName.WithdrawPayNearMeAch,
  RouteName.WithdrawPayPal,
  RouteName.WithdrawVenmo,
  RouteName.WithdrawTelegraphicTransfer,
  RouteName.WithdrawPnmCreditDebit,
  RouteName.WithdrawCheckConfirm,
  RouteName.WithdrawCheckSuccess,
  RouteName.Transactions,
  RouteName.MyBetHistory,
  RouteName.Preferences,
  RouteName.Messages,
  RouteName.Pavisto,
  RouteName.PavistoService,
];

const ACCOUNT_SCREENS: Partial<Record<RouteName, ComponentType>> = {
  [RouteName.Account]: Account,
  [RouteName.Deposit]: Deposit,
  [RouteName.DepositAdk]: DepositAdk,
  [RouteName.DepositAdkEditAccount]: DepositAdkEditAccount,
  [RouteName.DepositAdkDepositSlip]: DepositAdkDepositSlip,
  [RouteName.DepositAdkDepositConfirm]: DepositAdkDepositConfirm,
  [RouteName.DepositAdkAmountDeposit]: DepositAdkAmountDeposit,
  [RouteName.DepositAdkAddAccount]: DepositAdkAddAccount,
  [RouteName.PayNearMeAch]: PayNearMeAch,
  [RouteName.PayNearMeCreditCard]: PayNearMeCreditCard,
  [RouteName.ApplePay]: ApplePay,
  [RouteName.GooglePay]: GooglePay,
  [RouteName.PayPal]: PayPal,
  [RouteName.Venmo]: Venmo,
  [RouteName.RazerPay]: RazerPay,
  [RouteName.PayNearMe]: PayNearMe,
  [RouteName.IziPay]: IziPay,
  [RouteName.DepositCard]: DepositCard,
  [RouteName.NavigateIframe]: NavigateIframe,
  [RouteName.Withdraw]: Withdraw,
  [RouteName.WithdrawCheck]: WithdrawCheck,
  [RouteName.WithdrawApplePay]: WithdrawApplePay,
  [RouteName.WithdrawGooglePay]: WithdrawGooglePay,
  [RouteName.WithdrawPayNearMe]: WithdrawPayNearMe,
  [RouteName.WithdrawPayNearMeAch]: WithdrawPayNearMeAch,
  [RouteName.WithdrawPayPal]: WithdrawPayPal,
  [RouteName.WithdrawVenmo]: WithdrawVenmo,
  [RouteName.WithdrawTelegraphicTransfer]: WithdrawTelegraphicTransfer,
  [RouteName.WithdrawPnmCreditDebit]: WithdrawPnmCreditDebit,
  [RouteName.WithdrawCheckConfirm]: WithdrawCheckConfirm,
  [RouteName.WithdrawCheckSuccess]: WithdrawCheckSuccess,
  [RouteName.Pavisto]: Pavisto,
  [RouteName.PavistoService]: PavistoService,
  [RouteName.DepositAch]: DepositAch,
  [RouteName.DepositAchAmount]: DepositAchAmount,
  [RouteName.DepositAchConfirm]: DepositAchConfirm,
  [RouteName.WithdrawAch]: WithdrawAch,
  [RouteName.Transactions]: Transactions,
  [RouteName.MyBetHistory]: MyBetHistory,
  [RouteName.Messages]: Messages,
  [RouteName.Preferences]: Preferences,
  [RouteName.Rewards]: Rewards,
  [RouteName.SmartButton]: SmartButton,
  [RouteName.NoRewards]: NoRewards,
  [RouteName.SecurityInfo]: SecurityInfo,
};

export function AccountStack() {
  return (
    <SharedStack>
      {ACCOUNT_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={ACCOUNT_SCREENS[route] ?? pendingScreen(route)}
        />
      ))}
    </SharedStack>
  );
}
