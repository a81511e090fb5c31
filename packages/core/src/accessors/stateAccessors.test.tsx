/*
 * Exercises the hooks that read store state, bind action creators, format values and read client
 * settings, with each hook run through renderAccessor, which gives the current answer, the store
 * and a count of draws. Tests dispatch inside act and then read result.current again, because a
 * draw may replace the answer. Two promises recur: an answer whose inputs stay the same keeps its
 * identity, and a store change that does not concern a hook draws nothing. The client settings
 * tests pass through the query layer, so they wait for its answers before checking.
 */
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { cms } from '../store/cms/cmsApi';
import { betslipSlice } from '../store/slices/betslipSlice';
import { configsSlice } from '../store/slices/configsSlice';
import { filterSlice } from '../store/slices/filterSlice';
import { timeSlice } from '../store/slices/timeSlice';
import { userSlice } from '../store/slices/userSlice';
import { renderAccessor } from './renderAccessor';
import { useAppState } from './useAppState';
import { useAuth } from './useAuth';
import { useBoundActions } from './useBoundActions';
import { useClientSettings } from './useClientSettings';
import { useConfigs } from './useConfigs';
import { useFeatureFlags } from './useFeatureFlags';
import { useFormat } from './useFormat';
import { useGlobalTicker } from './useGlobalTicker';
import { useLocale } from './useLocale';
import { useSettings } from './useSettings';
import { useSkippableSelector } from './useSkippableSelector';
import { useUser } from './useUser';

/**
 * The locale is stored with an underscore. useLocale answers it unchanged as "es_PE", while
 * useFormat answers "es-PE".
 */
const edition = {
  configs: { tenantId: 'fernvale', locale: 'es_PE', currency: 'PEN', unit: 'METRIC' },
};
const runner = {
  aspect: 'Racing',
  type: 'WIN_FIXED_ODDS',
  stake: 0,
  placement: [['r1']],
  event: { id: 'race-1', selections: [{ id: 'r1', prices: [] }] },
};

describe('useAppState', () => {
  // The first row finds a stored value. In the second, "missing" is not a key of configs, so the
  // walk stops there and the default is answered. The third relies on the preloaded state setting
  // configs only, which leaves no user id to reach.
  it.each([
    ['configs.locale', undefined, 'es_PE'],
    ['configs.missing.deep', 'fallback', 'fallback'],
    ['user.data.id', 'nobody', 'nobody'],
  ])('reads %p (default %p) as %p', (path, fallback, expected) => {
    const { result } = renderAccessor(() => useAppState(path, fallback), {
      preloadedState: edition,
    });
    expect(result.current).toBe(expected);
  });

  it('draws again only when its value changes', () => {
    const { result, store, draws } = renderAccessor(() => useAppState('configs.currency'), {
      preloadedState: edition,
    });
    // The baseline is read after the first draw, so the later counts measure only what the
    // dispatches cause.
    const before = draws();
    act(() => {
      store.dispatch(filterSlice.actions.toggleRegion('Intl'));
    });
    // The dispatch produces a new root state and the selector runs again, but it answers the same
    // "PEN", so useSelector asks for no draw.
    expect(draws()).toBe(before);
    act(() => {
      store.dispatch(configsSlice.actions.updateConfigs({ currency: 'USD' }));
    });
    expect(result.current).toBe('USD');
    expect(draws()).toBe(before + 1);
  });
});

describe('bound actions', () => {
  it('binds once and dispatches through the store', () => {
    // This object literal is new on each draw. The identity check below holds because
    // useBoundActions keeps the creators of the first draw and ignores later ones.
    const { result, rerender, store } = renderAccessor(() =>
      useBoundActions({ setShowBalance: userSlice.actions.setShowBalance }),
    );
    const first = result.current;
    rerender(undefined);
    expect(result.current).toBe(first);
    let action: unknown;
    act(() => {
      action = first.setShowBalance(false);
    });
    // A bound creator answers what dispatch answers, which for a plain action is the action
    // itself.
    expect(action).toEqual(userSlice.actions.setShowBalance(false));
    expect(store.getState().user.showBalance).toBe(false);
  });

  it('answers the auth fields with the identity actions', () => {
    const { result, rerender } = renderAccessor(() => useAuth());
    expect(result.current).toMatchObject({ fetching: false, loggedIn: false, registered: false });
    const { loginAsync, clearError } = result.current;
    expect(typeof loginAsync).toBe('function');
    rerender(undefined);
    // The creators live in one module-level record and dispatch does not change, so a redraw binds
    // nothing anew and callers may list these functions as hook dependencies.
    expect(result.current.clearError).toBe(clearError);
  });
});

describe('configs, settings, user and locale', () => {
  it('answers the configs record or one of its values, with its actions', () => {
    // The three hooks share one component, so a single update shows its effect on all of them at
    // once.
    const { result } = renderAccessor(
      () => ({ all: useConfigs(), currency: useConfigs('currency'), locale: useLocale() }),
      { preloadedState: edition },
    );
    expect(result.current.all.data).toEqual(edition.configs);
    expect(result.current.currency.data).toBe('PEN');
    expect(result.current.locale).toBe('es_PE');
    act(() => {
      // Only the locale is passed. The currency still reads "PEN" afterwards, which shows that the
      // update merges into the record instead of replacing it.
      result.current.all.updateConfigs({ locale: 'en_AU' });
    });
    expect(result.current.locale).toBe('en_AU');
    expect(result.current.currency.data).toBe('PEN');
  });

  it('answers a settings value or its default', () => {
    const { result } = renderAccessor(() => useSettings('sound.on', true));
    expect(result.current.data).toBe(true);
    act(() => {
      result.current.updateSettings({ sound: { on: false } });
    });
    // The default stands in for a missing value only: a stored false is answered as false and does
    // not fall back to true.
    expect(result.current.data).toBe(false);
  });

  it('answers a field of the last user given to setUser', () => {
    const { result, store } = renderAccessor(() => useUser<string | undefined>('id'));
    expect(result.current).toBeUndefined();
    act(() => {
      store.dispatch(userSlice.actions.setUser({ id: 'u1' }));
    });
    expect(result.current).toBe('u1');
  });
});

describe('useFormat', () => {
  it('formats for the configured locale and currency', () => {
    const { result } = renderAccessor(() => useFormat(), { preloadedState: edition });
    expect(result.current.locale).toBe('es-PE');
    // The formatter separates the symbol from the amount with a no-break space, which is swapped
    // for a plain one so the expected text can be typed normally.
    expect(result.current.currency(1234.5).replace(/\u00a0/g, ' ')).toBe('S/ 1,234.50');
  });

  it('turns only the first "_" into "-"', () => {
    const { result, store } = renderAccessor(() => useFormat());
    // Nothing is preloaded here, so this is the locale a store starts with.
    expect(result.current.locale).toBe('en-AU');
    act(() => {
      store.dispatch(configsSlice.actions.updateConfigs({ locale: 'sr_Latn_RS' }));
    });
    // "sr-Latn_RS" is no locale tag, so the formatter falls back rather than throwing.
    expect(result.current.locale).toBe('en-US');
  });

  it('keeps its formatter until the locale or the currency changes', () => {
    const { result, rerender, store } = renderAccessor(() => useFormat(), {
      preloadedState: edition,
    });
    const first = result.current;
    rerender(undefined);
    act(() => {
      // Changing the unit replaces the configs record but touches neither the locale nor the
      // currency. The formatter must survive this, since useBetInfo recomputes its texts whenever
      // the formatter's identity changes.
      store.dispatch(configsSlice.actions.updateConfigs({ unit: 'IMPERIAL' }));
    });
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(configsSlice.actions.updateConfigs({ currency: 'USD' }));
    });
    expect(result.current).not.toBe(first);
    expect(result.current.currencyCode).toBe('USD');
  });
});

describe('skipping', () => {
  // Declared outside the rendered callback, so the selector is the same function on each draw and
  // only the skip flag varies.
  const slipCount = (state: { betslip: { bets: unknown[] } }) => state.betslip.bets.length;

  it('keeps its value while skipped and reads afresh when resumed', () => {
    const { result, rerender, store, draws } = renderAccessor(
      ({ skip }: { skip: boolean }) => useSkippableSelector({ selector: slipCount, skip }),
      { initialProps: { skip: true } },
    );
    // Even a hook that starts out skipped reads the store once, so it has a value to hold.
    expect(result.current).toBe(0);
    const before = draws();
    act(() => {
      store.dispatch(betslipSlice.actions.add(runner));
    });
    expect(draws()).toBe(before);
    // The store now holds one bet. A redraw for another reason must not let that count through
    // while skip is still set.
    rerender({ skip: true });
    expect(result.current).toBe(0);
    // No dispatch happens between here and the check: the draw that lifts the skip must itself
    // read the current count.
    rerender({ skip: false });
    expect(result.current).toBe(1);
    act(() => {
      store.dispatch(betslipSlice.actions.clear());
    });
    // Shows that the subscription is live again after resuming, beyond the single fresh read.
    expect(result.current).toBe(0);
  });

  it('draws on every tick of the clock unless skipped', () => {
    const { result, rerender, store, draws } = renderAccessor(
      ({ skip }: { skip: boolean }) => useGlobalTicker(skip),
      { initialProps: { skip: false } },
    );
    // Each tick carries its own time, so the test does not depend on the machine's clock.
    const tick = (at: string) =>
      act(() => {
        store.dispatch(timeSlice.actions.updateTime(dayjs(at)));
      });
    tick('2024-03-05T10:00:00Z');
    expect(result.current.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    rerender({ skip: true });
    const before = draws();
    tick('2024-03-05T10:00:01Z');
    tick('2024-03-05T10:00:02Z');
    expect(draws()).toBe(before);
    // Both skipped ticks are absent: the answer is still the 10:00:00 seen before skipping, not
    // 10:00:02.
    expect(result.current.toISOString()).toBe('2024-03-05T10:00:00.000Z');
  });
});

describe('client settings and feature flags', () => {
  // The query layer drops unused answers on timers set as the components unmount, after the
  // last test of this block; they stay fake and never fire.
  beforeEach(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('answers the default before and after the stub answers', async () => {
    const { result, store } = renderAccessor(() => useClientSettings('any.path', 1));
    expect(result.current).toBe(1);
    // Waiting for success makes the second check meaningful, since the default is now answered
    // because the path is missing from the settings and no longer because they are pending.
    await waitFor(() =>
      expect(cms.endpoints.getClientSettings.select()(store.getState()).isSuccess).toBe(true),
    );
    expect(result.current).toBe(1);
  });

  it('answers every flag false with the empty settings', async () => {
    const { result } = renderAccessor(() => useFeatureFlags('video', 'promo'));
    await waitFor(() => expect(result.current).toEqual({ video: false, promo: false }));
  });

  it('is true only for a true entry under the platform id', async () => {
    const { result, store } = renderAccessor(() => useFeatureFlags('on', 'off', 'android', 'bare'));
    // The hook's own request must settle first. If it were still in flight, its answer could land
    // after the upsert and replace these flags.
    await waitFor(() =>
      expect(cms.endpoints.getClientSettings.select()(store.getState()).isSuccess).toBe(true),
    );
    // The tests run as "ios". Only "on" holds true under that id: "off" holds 0, which is not
    // true, "android" is set for another platform, and "bare" is a plain true with no platform
    // entries to look in.
    await act(async () => {
      await store.dispatch(
        cms.util.upsertQueryData('getClientSettings', undefined, {
          featureFlags: {
            on: { ios: true },
            off: { ios: 0 },
            android: { android: true },
            bare: true,
          },
        }),
      );
    });
    // Answers of the query layer reach the components on the next frame.
    await waitFor(() =>
      expect(result.current).toEqual({ on: true, off: false, android: false, bare: false }),
    );
  });
});
