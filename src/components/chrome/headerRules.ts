import { RouteName } from '../../navigation/RouteName';
import { isFeatureRefused } from '../../services/radar/featureGate';
import type { ActiveGeofence } from '../../records/radarRecords';

/** Height of the header's content row; the quick menu opens this far below the safe area. */
export const HEADER_HEIGHT = 55;

export interface EdgeInsets {
  top: number;
  bottom: number;
}

/** Top and bottom padding of the header for the platform and the safe-area insets. */
export function headerPadding(
  os: string,
  insets: EdgeInsets,
): { paddingTop: number; paddingBottom: number } {
  if (os === 'android') return { paddingTop: insets.top + 4, paddingBottom: insets.bottom + 4 };
  return { paddingTop: insets.top, paddingBottom: Math.max(0, insets.bottom - 25) };
}

/** How far from the top of the screen the quick menu starts: just under the header row. */
export function quickMenuTop(os: string, insetTop: number): number {
  return insetTop + HEADER_HEIGHT + (os === 'android' ? 8 : 0);
}

/**
 * Which header a route gets: the sign-in screen has a white bar with only a back button;
 * every other route the top bar with logo or back button and the account side.
 */
export type HeaderForm = 'login' | 'standard';

export function headerForm(routeName: string): HeaderForm {
  return routeName === RouteName.LoginScreen ? 'login' : 'standard';
}

/** The right side of the standard header: the registration title, or the sign-in/account side. */
export type HeaderRight = 'registration-title' | 'account';

export function headerRight(routeName: string): HeaderRight {
  return routeName === RouteName.Registration ? 'registration-title' : 'account';
}

/**
 * What the header's back button does. After a deposit slip, and on the amount screen reached
 * straight from adding an account, going back would land in a finished flow: the account
 * stack starts over at "Account" instead. Everywhere else the stack pops one screen.
 */
export type BackAction = 'reset-to-account' | 'go-back';

export function backAction(routeName: string, previous: unknown): BackAction {
  if (routeName === RouteName.DepositAdkDepositSlip) return 'reset-to-account';
  if (
    routeName === RouteName.DepositAdkAmountDeposit &&
    previous === RouteName.DepositAdkAddAccount
  ) {
    return 'reset-to-account';
  }
  return 'go-back';
}

/** The `previous` parameter of a route's parameters, when it has one. */
export function previousOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null
    ? (params as { previous?: unknown }).previous
    : undefined;
}

/** What pressing the login button starts. */
export type LoginPress = 'refused' | 'biometric' | 'login-screen';

export function loginPress(
  geofence: ActiveGeofence | null | undefined,
  biometricsEnabled: unknown,
): LoginPress {
  if (isFeatureRefused(geofence, 'LOGIN')) return 'refused';
  return biometricsEnabled === true ? 'biometric' : 'login-screen';
}

/** What pressing the join button starts; registration follows the login gate. */
export type JoinPress = 'refused' | 'registration';

export function joinPress(geofence: ActiveGeofence | null | undefined): JoinPress {
  return isFeatureRefused(geofence, 'LOGIN') ? 'refused' : 'registration';
}
