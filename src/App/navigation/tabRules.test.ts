/*
 * Pins the tab bar's rules as tables of plain values, with nothing rendered. The user decides
 * which tabs show, a tab's name decides where a press resets its stack, and the lists of messages
 * and bets decide the badges. Lists arrive unchecked, so null, undefined and malformed entries are
 * part of the tables.
 */
import {
  isSignedIn,
  isTabBarHidden,
  myBetsBadge,
  tabLabel,
  tabPressReset,
  unreadBadge,
  unreadCount,
  visibleTabs,
} from './tabRules';

/**
 * Read ids start at 1000 so that they stay clear of the unread ones: messages(99, 10) holds unread
 * ids 0 to 98 and read ids 1000 to 1009.
 */
const messages = (unread: number, read = 0) => [
  ...Array.from({ length: unread }, (_, id) => ({ id, status: 'UNREAD' })),
  ...Array.from({ length: read }, (_, id) => ({ id: 1000 + id, status: 'VIEWED' })),
];

describe('tab set', () => {
  it.each([
    [{}, ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab']],
    [{ firstName: '' }, ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab']],
    [{ userId: 1001 }, ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab']],
    [
      { firstName: 'Dana', userId: 1001 },
      ['HomeTab', 'RacingTab', 'MyBetsTab', 'ResultedTab', 'AccountTab'],
    ],
  ])('user %j shows %j', (user, tabs) => {
    expect(visibleTabs(isSignedIn(user)).map((tab) => tab.name)).toEqual(tabs);
  });

  // Undefined means no reset, and an unknown tab name gets the same answer as HomeTab.
  it.each([
    ['HomeTab', undefined],
    ['RacingTab', 'Racing'],
    ['MyBetsTab', 'MyBets'],
    ['ResultedTab', 'Result'],
    ['AccountTab', 'Account'],
    ['Elsewhere', undefined],
  ])('a press on %s resets its stack to %p', (tab, route) => {
    expect(tabPressReset(tab)).toBe(route);
  });

  it('labels a tab by its translation, else by its own text', () => {
    const [home] = visibleTabs(false);
    expect(tabLabel(home, {})).toBe('Home');
    expect(tabLabel(home, { 'menu.home': '' })).toBe('Home');
    expect(tabLabel(home, { 'menu.home': 'Inicio' })).toBe('Inicio');
  });
});

describe('badges', () => {
  // The count stays exact while its badge is capped: 99 shows as '99', 100 as '99+'. Zero gives no
  // badge rather than '0'. In the mixed list only the last entry counts, since null, a bare string
  // and a lower-case status are passed over.
  it.each([
    [messages(0, 3), 0, undefined],
    [messages(1), 1, '1'],
    [messages(99, 10), 99, '99'],
    [messages(100), 100, '99+'],
    [messages(150), 150, '99+'],
    [[null, 'UNREAD', { status: 'unread' }, { status: 'UNREAD' }], 1, '1'],
    [undefined, 0, undefined],
  ])('unread count and account badge for %#: %p', (list, count, badge) => {
    expect(unreadCount(list)).toBe(count);
    expect(unreadBadge(list)).toBe(badge);
  });

  // Unlike the unread badge this one is a number and has no cap: 250 bets show 250.
  it.each([
    [[], undefined],
    [[{}], 1],
    [Array.from({ length: 250 }, () => ({})), 250],
    [null, undefined],
  ])('my bets badge for %#: %p', (bets, badge) => {
    expect(myBetsBadge(bets)).toBe(badge);
  });
});

describe('frame rules', () => {
  it.each([
    ['LoginScreen', true],
    ['Registration', true],
    ['NavigateBanner', true],
    ['RaceCard', false],
    ['Home', false],
    [undefined, false],
  ])('tab bar hidden over %p: %p', (route, hidden) => {
    expect(isTabBarHidden(route)).toBe(hidden);
  });
});
