/*
 * Checks the rules behind two menus: the account list, with its message count and optional rewards
 * entry, and the "more" list built from layout links. Entries are built first, then labelled and
 * turned into a press result that says what to do: open a route, log out, hand an id on, or
 * nothing. The tests compare these plain objects, so no screen is rendered.
 */
import {
  accountEntries,
  accountPress,
  badgeSize,
  CUSTOMER_SERVICE,
  entryLabel,
  entryPress,
  linkEntries,
  withRewards,
} from './menuRules';

/**
 * Unread ids start at 0 and read ones at 1000, so the two groups do not overlap here: messages(3,
 * 7) gives ids 0 to 2 and 1000 to 1006.
 */
const messages = (unread: number, read = 0) => [
  ...Array.from({ length: unread }, (_, id) => ({ id, status: 'UNREAD' })),
  ...Array.from({ length: read }, (_, id) => ({ id: 1000 + id, status: 'VIEWED' })),
];

/**
 * The rewards entry carries no id, so it is named by its type instead, for example "rewards:2".
 */
const ids = (entries: { id?: string; systemType?: unknown }[]) =>
  entries.map((entry) => entry.id ?? `rewards:${String(entry.systemType)}`);

describe('account menu', () => {
  const ACCOUNT = [
    'MyBetHistory',
    'Transactions',
    'Deposit',
    'Withdraw',
    'Messages',
    'SecurityInfo',
    'Preferences',
    'Logout',
  ];

  // The count covers unread messages only and is not capped: 150 stays 150.
  it.each([
    ['three unread among ten', messages(3, 7), 3],
    ['150 unread', messages(150), 150],
    ['none unread', messages(0, 4), 0],
    ['no list', undefined, 0],
  ])('lists the entries and log-out, the messages entry counting %s', (_case, list, count) => {
    const entries = accountEntries(list);
    expect(ids(entries)).toEqual(ACCOUNT);
    // Exactly one entry may carry a badge, and it keeps the badge object even when the count is 0.
    expect(entries.filter((entry) => entry.infoIcon)).toEqual([
      { id: 'Messages', label: 'menu.messages', icon: 'chat', infoIcon: { count } },
    ]);
    expect(entries.at(-1)).toEqual({ id: 'Logout', label: 'general.log-out', icon: 'logout' });
  });

  const account = accountEntries([]);
  const on = (systemType: unknown) => ({ enabled: true, systemType });

  // Types 0 and 1 share a route. An unknown or missing type still adds the entry, but pressing it
  // does nothing.
  it.each([
    ['type 2', on(2), 1001, false, 'SmartButton'],
    ['type 0', on(0), 1001, false, 'NoRewards'],
    ['type 1', on(1), 1001, false, 'NoRewards'],
    ['type 3', on(3), 1001, false, 'Rewards'],
    ['type 7', on(7), 1001, false, undefined],
    ['no type', on(undefined), 1001, false, undefined],
  ])(
    'puts the rewards entry fifth for %s, opening %s',
    (_case, rewards, userId, exclude, route) => {
      const entries = withRewards(account, { excludeRewards: exclude, rewards, userId });
      // Eight account entries plus the rewards one; index 4 puts it between Withdraw and Messages.
      expect(entries).toHaveLength(9);
      expect(entries[4]).toMatchObject({
        label: 'account.menu.rewards-account-label',
        icon: 'rewardAccounts',
      });
      expect(ids(entries.slice(3, 6))).toEqual(['Withdraw', expect.any(String), 'Messages']);
      expect(entryPress(entries[4])).toEqual(route ? { kind: 'route', route } : { kind: 'none' });
    },
  );

  // Each row breaks one condition and leaves the others met. The text "true" does not count as
  // enabled.
  it.each([
    ['rewards off', { enabled: false, systemType: 2 }, 1001, false],
    ['rewards as a text', { enabled: 'true', systemType: 2 }, 1001, false],
    ['no settings', undefined, 1001, false],
    ['no user id', on(2), undefined, false],
    ['a list that excludes them', on(2), 1001, true],
  ])('leaves the rewards entry out with %s', (_case, rewards, userId, exclude) => {
    expect(withRewards(account, { excludeRewards: exclude, rewards, userId })).toEqual(account);
  });

  // Undefined means the id is not one this handler takes, as with "Home" or a page address.
  it.each([
    ['Deposit', { kind: 'route', route: 'Deposit' }],
    ['Logout', { kind: 'logout' }],
    ['Home', undefined],
    ['https://tessaly.example/rules', undefined],
  ])('the account handler takes %s as %j', (id, press) => {
    expect(accountPress(id)).toEqual(press);
  });

  // A press on an ordinary entry yields only its id; turning "Deposit" into a route is the job of
  // the account handler tested above.
  it('hands every entry but the rewards one to the list handler by its id', () => {
    expect(entryPress({ id: 'Deposit', label: 'general.add-funds' })).toEqual({
      kind: 'item',
      id: 'Deposit',
    });
    expect(entryPress({ label: 'no id' })).toEqual({ kind: 'none' });
  });

  // An empty translation counts as none, so "menu.messages" shows its own key, and an empty label
  // falls back to the id.
  it.each([
    ['the translation', { id: 'Deposit', label: 'general.add-funds' }, 'Depositar'],
    ['a plain label', { id: 'https://x.example', label: 'Reglas' }, 'Reglas'],
    [
      'the label of a key without text',
      { id: 'Messages', label: 'menu.messages' },
      'menu.messages',
    ],
    ['the id without a label', { id: 'Preferences', label: '' }, 'Preferences'],
  ])('labels an entry by %s', (_case, entry, label) => {
    expect(entryLabel(entry, { 'general.add-funds': 'Depositar', 'menu.messages': '' })).toBe(
      label,
    );
  });

  // The width steps up with the number of digits while the height stays put: in a window 400 wide,
  // 9 gives 16, 10 gives 24 and 100 gives 32, each 16 high.
  it.each([
    [0, 4],
    [1, 4],
    [9, 4],
    [10, 6],
    [99, 6],
    [100, 8],
    [150, 8],
  ])('draws the badge for %i messages %i %% of the window wide', (count, percent) => {
    const size = badgeSize(count, 400);
    expect(size.width).toBeCloseTo((400 * percent) / 100);
    expect(size.height).toBeCloseTo(16);
  });
});

describe('"more" menu links', () => {
  const link = (code: unknown, url: unknown, label: unknown) => ({
    action: { code, properties: { url } },
    tint: { label },
  });

  // Two of the ten elements survive. The others lack the GO_TO_URL code, a non-empty text address
  // or a non-blank label, or are not objects at all; none of them may throw or disturb the order.
  it('lists the layout links to a page in order, then the customer service', () => {
    const elements = [
      link('GO_TO_URL', 'https://tessaly.example/rules', 'layout.rules'),
      link('OPEN_SCREEN', 'https://tessaly.example/promotions', 'Promotions'),
      link('GO_TO_URL', '', 'Empty address'),
      link('GO_TO_URL', 'https://tessaly.example/blank', '  '),
      link('GO_TO_URL', 42, 'A number'),
      { action: { code: 'GO_TO_URL' }, tint: { label: 'No properties' } },
      { tint: { label: 'No action' } },
      null,
      'text',
      link('GO_TO_URL', 'https://wa.me/51917000000', 'WhatsApp'),
    ];
    expect(linkEntries(elements, { 'account.user-details.customer-service': 'Atención' })).toEqual([
      { id: 'https://tessaly.example/rules', label: 'layout.rules' },
      { id: 'https://wa.me/51917000000', label: 'WhatsApp' },
      { id: CUSTOMER_SERVICE, label: 'Atención' },
    ]);
  });

  // Anything but a list counts as no links, and the customer service entry is still present.
  it.each([undefined, null, {}, 'elements'])(
    'holds the customer service alone, by its key while it has no text, for %j',
    (elements) => {
      expect(linkEntries(elements, {})).toEqual([
        { id: CUSTOMER_SERVICE, label: 'account.user-details.customer-service' },
      ]);
    },
  );
});
