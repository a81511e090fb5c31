import { RouteName } from '../../navigation/RouteName';

/** One entry of a menu list of the account home. */
export interface MenuEntry {
  /** What the entry opens: a route name, "Logout", a web address or "CUSTOMER_SERVICE". */
  id?: string;
  /** A translation key or a plain text. */
  label: string;
  /** An icon name of the kit. */
  icon?: string;
  /** The count shown on the icon; only the messages entry has one. */
  infoIcon?: { count: number };
  /** The operator's reward system; only on the rewards entry. */
  systemType?: unknown;
}

/** The fixed entries of the account home's menus. */
export const MenuConfig = {
  account: [
    { id: RouteName.MyBetHistory, label: 'menu.bet-history', icon: 'history' },
    { id: RouteName.Transactions, label: 'menu.transaction-history', icon: 'transaction-history' },
    { id: RouteName.Deposit, label: 'general.add-funds', icon: 'add-plus' },
    { id: RouteName.Withdraw, label: 'general.withdraw-funds', icon: 'withdraw-funds' },
    { id: RouteName.Messages, label: 'menu.messages', icon: 'chat' },
    {
      id: RouteName.SecurityInfo,
      label: 'general.account-and-security-info',
      icon: 'account-security',
    },
    { id: RouteName.Preferences, label: 'general.settings', icon: 'settings' },
  ],
} as const satisfies Record<string, readonly MenuEntry[]>;
