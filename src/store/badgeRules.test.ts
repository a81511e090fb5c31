/*
 * Checks the badge rules at their edges: no badge for zero or for input that is not a list, and a
 * cap on the unread badge alone.
 */
import { myBetsBadge, unreadBadge, unreadCount } from './badgeRules';

const messages = (unread: number, read = 0) => [
  ...Array.from({ length: unread }, (_, id) => ({ id, status: 'UNREAD' })),
  ...Array.from({ length: read }, (_, id) => ({ id: 1000 + id, status: 'VIEWED' })),
];

describe('badges', () => {
  it.each([
    [messages(0, 3), 0, undefined],
    [messages(1), 1, '1'],
    [messages(99, 10), 99, '99'],
    [messages(100), 100, '99+'],
    [messages(150), 150, '99+'],
    [[null, 'UNREAD', { status: 'unread' }, { status: 'UNREAD' }], 1, '1'],
    [undefined, 0, undefined],
  ])('unread count and account badge for %#: %p', (list, count, badge) => {
    // In the mixed list only the last entry counts, since the status must be exactly "UNREAD" on a
    // record. The count itself stays uncapped: 150 unread gives 150 beside the badge "99+".
    expect(unreadCount(list)).toBe(count);
    expect(unreadBadge(list)).toBe(badge);
  });

  it.each([
    [[], undefined],
    [[{}], 1],
    [Array.from({ length: 250 }, () => ({})), 250],
    [null, undefined],
  ])('my bets badge for %#: %p', (bets, badge) => {
    // This badge is a plain number without a cap, so 250 bets show 250.
    expect(myBetsBadge(bets)).toBe(badge);
  });
});
