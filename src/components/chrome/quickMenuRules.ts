import type { RouteWithoutParams } from '../../navigation/routeParams';
import { RouteName } from '../../navigation/RouteName';
import type { LiveTopicHandle } from '../../services/stomp/liveTopics';

export interface QuickMenuEntry {
  titleKey: string;
  /** Shown while the translation map has no text for the key. */
  fallback: string;
  icon: string;
  route: RouteWithoutParams;
}

/** The account shortcuts of the quick menu, in the order shown. */
export const QUICK_MENU_ENTRIES: readonly QuickMenuEntry[] = [
  {
    titleKey: 'menu.my-account',
    fallback: 'My Account',
    icon: 'account-quickmenu',
    route: RouteName.Account,
  },
  {
    titleKey: 'general.add-funds',
    fallback: 'Add Funds',
    icon: 'add-plus',
    route: RouteName.Deposit,
  },
  {
    titleKey: 'general.withdraw-funds',
    fallback: 'Withdraw Funds',
    icon: 'withdraw-funds',
    route: RouteName.Withdraw,
  },
  {
    titleKey: 'menu.transaction-history',
    fallback: 'Transaction History',
    icon: 'transaction-history',
    route: RouteName.Transactions,
  },
  {
    titleKey: 'general.my-bets',
    fallback: 'My Bets',
    icon: 'my-bets-quickmenu',
    route: RouteName.MyBets,
  },
];

/** My Bets shows what is in the store, so both lists are reloaded right before it opens. */
export function reloadsBetsBefore(route: string): boolean {
  return route === RouteName.MyBets;
}

/** The steps of signing out from the quick menu, each supplied by the menu. */
export interface SignOutSteps {
  setLoading: (on: boolean) => void;
  /** The server sign-out; its outcome does not matter. */
  logout: () => Promise<unknown>;
  unsubscribeTracks: () => void;
  resetUser: () => void;
  resetApiCache: () => void;
  resetLiveState: () => void;
  hideMenu: () => void;
  resetToAccount: () => void;
  goHome: () => void;
}

/**
 * Signs out: loading overlay on, the server sign-out (waited for, whatever it answers), then the
 * local steps in order, and finally the account stack starts over and Home comes to the front.
 * A failed server sign-out never keeps the user signed in on this device.
 */
export async function signOutFromQuickMenu(steps: SignOutSteps): Promise<void> {
  steps.setLoading(true);
  try {
    await steps.logout();
  } catch (error) {
    console.warn('Sign-out request failed: ', error instanceof Error ? error.message : '');
  }
  steps.unsubscribeTracks();
  steps.resetUser();
  steps.resetApiCache();
  steps.resetLiveState();
  steps.setLoading(false);
  steps.hideMenu();
  steps.resetToAccount();
  steps.goHome();
}

export interface QueueHandles {
  unsubscribe?: LiveTopicHandle;
  unSubscribeRewardPoints?: LiveTopicHandle;
}

/**
 * Which handles to keep and which to release when the queries answer: a handle that arrives
 * replaces the one held, which is then released; while a query has no answer (its cache was
 * just reset) the held handle stays, so its queue is released only once a newer one exists.
 */
export function updateHeldHandles(
  held: QueueHandles,
  arrived: QueueHandles,
): { held: QueueHandles; released: QueueHandles } {
  const keep = (name: keyof QueueHandles) => arrived[name] ?? held[name];
  const next: QueueHandles = {
    unsubscribe: keep('unsubscribe'),
    unSubscribeRewardPoints: keep('unSubscribeRewardPoints'),
  };
  const gone = (name: keyof QueueHandles) => (held[name] !== next[name] ? held[name] : undefined);
  return {
    held: next,
    released: {
      unsubscribe: gone('unsubscribe'),
      unSubscribeRewardPoints: gone('unSubscribeRewardPoints'),
    },
  };
}

/**
 * Releases the balance and reward-point queues of the given handles. When the user is no longer
 * signed in the balance is cleared first, so no amount of the last user stays in the store.
 */
export function releaseQueues(
  handles: QueueHandles,
  signedIn: boolean,
  resetAccountBalance: () => void,
): void {
  if (!signedIn && handles.unsubscribe) resetAccountBalance();
  handles.unsubscribe?.();
  handles.unSubscribeRewardPoints?.();
}
