import { isRecord, lookupText, type TranslationMap } from '@briv/core';

import type { RouteWithoutParams } from '../../navigation/routeParams';
import { RouteName } from '../../navigation/RouteName';
import { unreadCount } from '../../store/badgeRules';
import { MenuConfig, type MenuEntry } from './MenuConfig';

/** The id of the log-out entry, and of the customer-service link. */
export const LOGOUT = 'Logout';
export const CUSTOMER_SERVICE = 'CUSTOMER_SERVICE';
export const CUSTOMER_SERVICE_KEY = 'account.user-details.customer-service';

const LOGOUT_ENTRY: MenuEntry = { id: LOGOUT, label: 'general.log-out', icon: 'logout' };

/** Where the rewards entry sits in a menu: fifth, after "Withdraw". */
const REWARDS_PLACE = 4;

/**
 * The account menu: the fixed entries and the log-out, the messages entry carrying the number
 * of unread messages.
 */
export function accountEntries(messages: unknown): MenuEntry[] {
  const count = unreadCount(messages);
  return [...MenuConfig.account, LOGOUT_ENTRY].map((entry) =>
    entry.id === RouteName.Messages ? { ...entry, infoIcon: { count } } : { ...entry },
  );
}

export interface RewardsSettings {
  enabled?: unknown;
  systemType?: unknown;
}

/**
 * The entries a menu list draws: its own, with the rewards entry at the fifth place where the
 * list allows it, the operator has rewards on and the user record has a user id.
 */
export function withRewards(
  entries: readonly MenuEntry[],
  {
    excludeRewards,
    rewards,
    userId,
  }: { excludeRewards: boolean; rewards: RewardsSettings | undefined; userId: unknown },
): MenuEntry[] {
  const hasUser = userId !== undefined && userId !== null && userId !== '' && userId !== 0;
  if (excludeRewards || rewards?.enabled !== true || !hasUser) return [...entries];
  const entry: MenuEntry = {
    label: 'account.menu.rewards-account-label',
    icon: 'rewardAccounts',
    systemType: rewards.systemType,
  };
  return [...entries.slice(0, REWARDS_PLACE), entry, ...entries.slice(REWARDS_PLACE)];
}

/** The rewards screen of a reward system; none for a system without one. */
export function rewardsRoute(systemType: unknown): RouteWithoutParams | undefined {
  switch (systemType) {
    case 0:
    case 1:
      return RouteName.NoRewards;
    case 2:
      return RouteName.SmartButton;
    case 3:
      return RouteName.Rewards;
    default:
      return undefined;
  }
}

export type EntryPress =
  { kind: 'route'; route: RouteWithoutParams } | { kind: 'item'; id: string } | { kind: 'none' };

/**
 * What pressing an entry does: the rewards entry opens its system's screen (or nothing); every
 * other entry is handed to the list's handler with its id.
 */
export function entryPress(entry: MenuEntry): EntryPress {
  if (entry.systemType !== undefined) {
    const route = rewardsRoute(entry.systemType);
    return route ? { kind: 'route', route } : { kind: 'none' };
  }
  return typeof entry.id === 'string' ? { kind: 'item', id: entry.id } : { kind: 'none' };
}

/** The label an entry shows: its label's translation, else the label, else the id. */
export function entryLabel(entry: MenuEntry, map: TranslationMap | undefined): string {
  return lookupText(map, entry.label) || entry.label || entry.id || '';
}

type AccountRoute = (typeof MenuConfig.account)[number]['id'];

const ACCOUNT_ROUTES = new Set<string>(MenuConfig.account.map((entry) => entry.id));

const isAccountRoute = (id: string): id is AccountRoute => ACCOUNT_ROUTES.has(id);

export type AccountPress = { kind: 'logout' } | { kind: 'route'; route: AccountRoute };

/**
 * The account menu's handler: the log-out entry signs out, the other entries open their route;
 * an id of neither opens nothing.
 */
export function accountPress(id: string): AccountPress | undefined {
  if (id === LOGOUT) return { kind: 'logout' };
  return isAccountRoute(id) ? { kind: 'route', route: id } : undefined;
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The "more" menu: the layout's links (action "GO_TO_URL" with an address and a label), in
 * order, then the customer-service entry, labelled by its translation or else by its key.
 */
export function linkEntries(elements: unknown, map: TranslationMap | undefined): MenuEntry[] {
  const links = (Array.isArray(elements) ? elements : []).flatMap((element: unknown) => {
    if (!isRecord(element) || !isRecord(element.action) || !isRecord(element.tint)) return [];
    const { code, properties } = element.action;
    const url = isRecord(properties) ? properties.url : undefined;
    const { label } = element.tint;
    if (code !== 'GO_TO_URL' || !nonEmptyText(url) || !nonEmptyText(label)) return [];
    return [{ id: url, label }];
  });
  const service = lookupText(map, CUSTOMER_SERVICE_KEY) || CUSTOMER_SERVICE_KEY;
  return [...links, { id: CUSTOMER_SERVICE, label: service }];
}

/**
 * The size of the count badge on an entry's icon, from the window's width: 4 % high, and 4 %
 * (up to 9), 6 % (up to 99) or 8 % wide.
 */
export function badgeSize(count: number, windowWidth: number): { width: number; height: number } {
  const share = count > 99 ? 0.08 : count > 9 ? 0.06 : 0.04;
  return { width: windowWidth * share, height: windowWidth * 0.04 };
}
