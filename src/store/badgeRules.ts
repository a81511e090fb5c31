/**
 * The tab bar's and the account menu's badges, from the live lists of the store: the user's
 * messages and the active bets.
 */

/** The My Bets badge: the number of active bets, uncapped; none without bets. */
export function myBetsBadge(activeBets: unknown): number | undefined {
  return Array.isArray(activeBets) && activeBets.length > 0 ? activeBets.length : undefined;
}

/** The number of the user's messages whose status is "UNREAD"; 0 for anything but a list. */
export function unreadCount(messages: unknown): number {
  if (!Array.isArray(messages)) return 0;
  return messages.filter(
    (message: unknown) =>
      typeof message === 'object' &&
      message !== null &&
      (message as { status?: unknown }).status === 'UNREAD',
  ).length;
}

/**
 * The unread count as a badge text, "99+" above 99, for the account tab and the account menu's
 * messages entry; none without unread messages.
 */
export function unreadBadge(messages: unknown): string | undefined {
  const unread = unreadCount(messages);
  if (unread === 0) return undefined;
  return unread > 99 ? '99+' : String(unread);
}
