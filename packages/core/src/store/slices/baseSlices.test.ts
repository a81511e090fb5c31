/*
 * Pins down the behaviour of the smaller base slices by sending literal action types through a
 * real store and comparing the resulting records. Because the types are written out as strings,
 * renaming a slice or a reducer breaks these tests even when the code still compiles.
 */
import dayjs from 'dayjs';
import { createStore } from '../createStore';

// Replays raw actions by their exact types against a real store.
function replay(actions: { type: string; payload?: unknown }[], preloadedState = {}) {
  // Every call starts from a fresh store, so only the listed actions and the preloaded records
  // shape the result.
  const store = createStore({ preloadedState });
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('filter', () => {
  // Columns are the regions at the start, the codes toggled in turn and the regions expected.
  // Choosing the second code while the first is held empties the list: from [], "AU/NZ" gives
  // ["AU/NZ"], and "Intl" then gives [] instead of both. Toggling a held code simply removes it.
  it.each<[string[], string[], string[]]>([
    [[], ['AU/NZ'], ['AU/NZ']],
    [[], ['AU/NZ', 'Intl'], []],
    [['AU/NZ'], ['AU/NZ'], []],
    [['Intl'], ['AU/NZ'], []],
    [[], ['Intl', 'Intl'], []],
  ])('from %j, toggling %j gives %j', (start, toggles, regions) => {
    const state = replay(
      toggles.map((code) => ({ type: 'filter/toggleRegion', payload: code })),
      { filter: { types: [], regions: start } },
    );
    expect(state.filter.regions).toEqual(regions);
  });

  it('toggles and sets meeting types', () => {
    const state = replay([
      { type: 'filter/setMeetingTypes', payload: ['THOROUGHBRED', 'GREYHOUND'] },
      { type: 'filter/toggleType', payload: 'THOROUGHBRED' },
      { type: 'filter/toggleType', payload: 'HARNESS' },
    ]);
    // The first toggle removes a type that was set, the second appends one that was not, hence
    // this order.
    expect(state.filter.types).toEqual(['GREYHOUND', 'HARNESS']);
    expect(replay([{ type: 'filter/setMeetingTypes' }]).filter.types).toEqual([]);
  });
});

describe('sort', () => {
  it('cycles the direction on the same key and starts a new key ascending', () => {
    // One store is kept across the steps, since each direction depends on the sort left by the
    // step before.
    const store = createStore();
    const steps = ['win', 'win', 'win', 'name'].map((by) => {
      store.dispatch({ type: 'sort/toggleSort', payload: { id: 'race-runner', by } });
      return store.getState().sort['race-runner'];
    });
    expect(steps).toEqual([
      { sortBy: 'win', sortOrder: 'asc' },
      { sortBy: 'win', sortOrder: 'desc' },
      { sortBy: 'win', sortOrder: 'asc' },
      { sortBy: 'name', sortOrder: 'asc' },
    ]);
    // The toggles named only `race-runner`, so the record of another id must not have moved.
    expect(store.getState().sort['speed-map']).toEqual({ sortBy: 'default', sortOrder: 'asc' });
  });
});

describe('configs and settings', () => {
  it('load replaces the record; update deep-merges it', () => {
    // The expected record has nothing but the locale: the initial tenant, currency and unit are
    // gone after a load.
    expect(replay([{ type: 'configs/loadConfigs', payload: { locale: 'es_PE' } }]).configs).toEqual(
      { locale: 'es_PE' },
    );
    expect(
      replay([{ type: 'configs/updateConfigs', payload: { currency: 'PEN' } }]).configs,
    ).toEqual({ tenantId: 'fernvale', locale: 'en_AU', currency: 'PEN', unit: 'METRIC' });
    const settings = replay([
      { type: 'settings/loadSettings', payload: { theme: { dark: false, size: 2 }, tags: ['a'] } },
      { type: 'settings/updateSettings', payload: { theme: { dark: true }, tags: ['b'] } },
    ]).settings;
    // `size` survives because nested objects are merged key by key, while the list ends as ["b"]
    // and not as ["a", "b"].
    expect(settings).toEqual({ theme: { dark: true, size: 2 }, tags: ['b'] });
  });
});

describe('time and user', () => {
  beforeEach(() => {
    // Fixing the clock gives `updateTime` without a payload an exact moment to be compared with.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('updateTime sets the given time, or the current one', () => {
    const given = dayjs('2026-01-02T03:04:05Z');
    // `toBe` requires the very object that was sent, so the reducer may neither copy nor reparse
    // it.
    expect(replay([{ type: 'time/updateTime', payload: given }]).time.now).toBe(given);
    expect(replay([{ type: 'time/updateTime' }]).time.now.toISOString()).toBe(
      '2026-03-01T10:00:00.000Z',
    );
  });

  it('setUser, setShowBalance, and the app sign-out clearing the user', () => {
    const state = replay([
      { type: 'user/setUser', payload: { id: 'u1' } },
      { type: 'user/setShowBalance', payload: false },
    ]);
    expect(state.user).toEqual({ showBalance: false, data: { id: 'u1' } });
    const signedOut = replay([
      { type: 'user/setUser', payload: { id: 'u1' } },
      { type: 'user/resetUser' },
    ]);
    expect(signedOut.user).toEqual({ showBalance: true });
  });
});
