/*
 * Tests language resolution and text lookup as plain functions, then the mounted hook with a store
 * and a test back end. `render` gives each caller its own store and returns the recorded actions
 * beside the hook's result. Assertions compare what the back end was asked, what the translation
 * slice holds and what `t` answers. The endpoint's language header lives outside the store and is
 * changed by setTag, so the tests count on starting from "es-PR". The last two tests put a proxy
 * in between that holds chosen requests back, which fixes the order in which answers arrive.
 */
import { createStore } from '@briv/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { endpointConfig, LANGUAGE_HEADER } from '../env/endpointConfig';
import { brivApi } from '../services/api/brivApi';
import { startHoldingProxy } from '../services/request/testing/holdingProxy';
import { wireHarness } from '../services/request/testing/wireHarness';
import { bootstrap, initialAppState } from '../store/appSlice';
import { appReducers } from '../store/setupStore';
import { translation } from '../store/translationSlice';
import {
  isLanguageTag,
  resolveLanguageTag,
  resolveText,
  useTranslations,
  validLanguages,
} from './useTranslations';

// Under Jest the client's browser build has no transport; its Node build speaks real sockets.
jest.mock('axios', () => require('../services/request/testing/nodeHttp').nodeAxios);

/**
 * The two cancel texts belong to the same key, "wager.cancel", one from the translations and one
 * from the placeholders. Their different wording shows which source won.
 */
const ES = {
  myAccount: 'Mi cuenta',
  cancelTranslation: 'No se pudo cancelar la apuesta.',
  cancelPlaceholder: 'La apuesta no pudo ser cancelada.',
};

describe('language tags', () => {
  // A tag is two or three letters, then any number of groups of two to eight letters or digits.
  // "zh-Hans-CN" reads as "zh", "-Hans" and "-CN"; "da" has no group at all.
  it.each(['en_US', 'es_PE', 'es-PR', 'zh-Hans-CN', 'da', 'zh_Hant_TW'])('accepts %j', (tag) => {
    expect(isLanguageTag(tag)).toBe(true);
  });

  // The tag ends up in headers and addresses, so separators, line breaks and path characters must
  // fail. "e" is too short, "en_" has a separator without a group, and 7 is not a string.
  it.each([
    '',
    'e',
    'en_',
    'en US',
    'en_US; path=/',
    'en_US\r\nX-Evil: 1',
    '../en',
    'en_US&x=1',
    7,
  ])('refuses %j', (tag) => {
    expect(isLanguageTag(tag)).toBe(false);
  });

  // The default entry stands second, so taking the first entry instead of the flagged one would
  // fail.
  const list = [
    { tag: 'en_US', default: false },
    { tag: 'es_PE', default: true },
  ];

  // "es-PR" is also the built-in last resort, so only the "da-DK" row proves that the configured
  // header is used. In that row the list holds just the en_US entry, whose default flag is false.
  it.each([
    ['the app tag', 'en_US', list, 'es-PR', 'en_US'],
    ['the default entry without an app tag', undefined, list, 'es-PR', 'es_PE'],
    ['the default entry for an empty app tag', '', list, 'es-PR', 'es_PE'],
    ['the default entry over an app tag that is not valid', 'en US', list, 'es-PR', 'es_PE'],
    ['the configured header without a list', undefined, undefined, 'es-PR', 'es-PR'],
    ['the configured header without a default', undefined, [list[0]], 'da-DK', 'da-DK'],
    ['"es-PR" when nothing is valid', undefined, undefined, 'x;y', 'es-PR'],
  ])('resolves to %s', (_case, appTag, languages, configured, expected) => {
    expect(resolveLanguageTag(appTag, languages, configured)).toBe(expected);
  });

  it('keeps only list entries with a valid tag', () => {
    // "a b" is dropped for its space although it is the default; null and 3 are dropped as
    // non-records before their tag is read.
    expect(validLanguages([{ tag: 'en_US' }, { tag: 'a b', default: true }, null, 3])).toEqual([
      { tag: 'en_US' },
    ]);
    // Undefined, rather than an empty list, keeps "no usable answer" apart from a list without
    // valid entries.
    expect(validLanguages({ tag: 'en_US' })).toBeUndefined();
  });
});

describe('lookup', () => {
  const builtIn = { 'general.ok': 'OK', 'general.close': 'Close' };
  const server = { 'general.ok': 'Vale', 'general.close': '' };

  it.each([
    ['the server text first', server, 'general.ok', 'Fallback', 'Vale'],
    ['the fallback for an empty server text', server, 'general.close', 'Shut', 'Shut'],
    ['the built-in text for an empty server text', server, 'general.close', undefined, 'Close'],
    ['the built-in text for an empty fallback', {}, 'general.ok', '', 'OK'],
    ['the fallback before any translation', undefined, 'none', 'Unable', 'Unable'],
    ['nothing for an unknown key', server, 'none', undefined, undefined],
    ['nothing for a key of the object prototype', {}, 'constructor', undefined, undefined],
  ])('gives %s', (_case, translations, key, fallback, expected) => {
    // An empty text counts as missing at each stage: "general.close" is empty on the server, so it
    // gives "Shut" with a fallback and the built-in "Close" without one.
    expect(resolveText(translations, builtIn, key, fallback)).toBe(expected);
  });
});

describe('useTranslations against the back end', () => {
  const backend = wireHarness({ language: 'es-PR' });

  const rendered: (() => void)[] = [];

  afterEach(() => {
    // Unmounted before the next test resets the back end, so that the query layer leaves no
    // removal timers behind.
    rendered.splice(0).forEach((cleanUp) => cleanUp());
    jest.restoreAllMocks();
  });

  /**
   * A store like the app's, recording each action with the language header of that moment. The
   * app's instances start before bootstrap has answered; `ready` false renders one like that.
   */
  function render(appTag?: string, ready = true) {
    // The array is returned to the test, which can empty it in place to drop the start-up actions.
    const seen: { type: string; payload: unknown; header: string }[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      const { type, payload } = action as UnknownAction;
      // The header is read before the action is passed on, so it shows the value in force when the
      // reducers run.
      seen.push({ type, payload, header: endpointConfig.headers[LANGUAGE_HEADER] });
      return next(action);
    };
    const store = createStore({
      reducers: { ...appReducers, translation: translation.reducer },
      middlewares: [brivApi.middleware as Middleware, recorder],
      preloadedState: { app: { ...initialAppState, ready, languageTag: appTag } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useTranslations(), { wrapper });
    // Unmounting comes first: a reset of the query cache under a mounted hook would make its
    // queries run again.
    rendered.push(() => {
      hook.unmount();
      store.dispatch(brivApi.util.resetApiState());
    });
    return { ...hook, store, seen };
  }

  const translationRequests = () =>
    backend
      .requests()
      .filter((request) => request.path === '/api/v1/translations')
      .map((request) => request.query.languageTag);

  it('loads the default language of the list when no tag is set, and merges placeholders on top', async () => {
    const { result, store } = render();
    // Nothing has loaded on the first render, so the caller's fallback is what appears.
    expect(result.current.t('error-fallback-heading', 'Unable to load the page')).toBe(
      'Unable to load the page',
    );
    expect(result.current.languageTags).toBeUndefined();

    // This key comes from the placeholders alone, so its presence in the slice shows that they
    // have been merged over the translations.
    await waitFor(() =>
      expect(store.getState().translation.t['adk.ach.deposit.facts']).toBeTruthy(),
    );
    const slice = store.getState().translation;
    expect(slice.tag).toBe('es_PE');
    expect(result.current.tag).toBe('es_PE');
    // Bootstrap counts as done here, so the configured "es-PR" may be requested before the list
    // arrives. The check therefore asks for es_PE among the requests, not as the only one.
    expect(translationRequests()).toContain('es_PE');
    // The slice map takes the placeholder, the lookup the translation.
    expect(slice.t['wager.cancel']).toBe(ES.cancelPlaceholder);
    expect(slice.t['menu.my-account']).toBe(ES.myAccount);
    expect(result.current.t('wager.cancel')).toBe(ES.cancelTranslation);
    // The lookup does not read placeholders, so a key that only they hold stays unknown to `t`
    // although the slice has it.
    expect(result.current.t('adk.ach.deposit.facts')).toBeUndefined();
    expect(result.current.placeholders['paynearme.right.side.text']).toContain('efectivo');

    const placeholders = backend.requests().filter((r) => r.path === '/api/ostrel/v1/placeholders');
    expect(placeholders.at(-1)?.headers['x-brivane-language']).toBe('es_PE');
  });

  it('waits for bootstrap, then asks once for the texts of the language it resolved', async () => {
    const { result, store } = render(undefined, false);
    // The list is in, and its default reads "es_PE"; bootstrap may still bring a stored tag.
    await waitFor(() => expect(result.current.languageTags).toHaveLength(2));
    const placeholders = () =>
      backend.requests().filter((request) => request.path === '/api/ostrel/v1/placeholders');
    // The list's default es_PE is already known, yet both loads wait for the app's ready flag.
    // Without that wait, es_PE would be fetched and then thrown away for the stored language.
    expect(translationRequests()).toEqual([]);
    expect(placeholders()).toEqual([]);

    act(() => {
      store.dispatch(bootstrap.fulfilled({ languageTag: 'en_US' }, 'boot'));
    });
    await waitFor(() =>
      expect(store.getState().translation.t['menu.my-account']).toBe('My Account'),
    );
    // Translations can reach the slice before the placeholders do, so the second answer is awaited
    // on its own before requests are counted.
    await waitFor(() => expect(store.getState().translation.placeholdersTag).toBe('en_US'));
    expect(store.getState().translation.tag).toBe('en_US');
    expect(translationRequests()).toEqual(['en_US']);
    expect(placeholders().map((request) => request.headers['x-brivane-language'])).toEqual([
      'en_US',
    ]);
    expect(backend.requests().filter((r) => r.path === '/api/ostrel/v1/languages')).toHaveLength(1);
  });

  it('falls back to the caller, then to the built-in table', async () => {
    const { result } = render('es_PE');
    await waitFor(() => expect(result.current.t('menu.my-account')).toBe(ES.myAccount));
    const { t } = result.current;
    expect(t('menu.my-account', 'My Account')).toBe(ES.myAccount);
    expect(t('add-funds.pay-near-me.details')).toBe('PayNearMe Details');
    // The caller's fallback outranks the built-in text, which the line above shows to exist for
    // this key.
    expect(t('add-funds.pay-near-me.details', 'Bank')).toBe('Bank');
    expect(t('form.validation.max-length')).toBe('Length must be at most {{limit}}');
    expect(t('no.such.key')).toBeUndefined();
  });

  it('lists the languages with the text of "language." and the tag as the list gives it', async () => {
    const { result } = render('en_US');
    await waitFor(() => expect(result.current.languageTags).toHaveLength(2));
    // The order and the underscore form come from the server's list; each text is looked up under
    // "language." plus the tag, as in "language.es_PE".
    expect(result.current.languageTags).toEqual([
      { tag: 'es_PE', text: 'Spanish' },
      { tag: 'en_US', text: 'English' },
    ]);
  });

  it('keeps the lookup and the slice when the translations fail', async () => {
    backend.forceStatus(500, { pathIncludes: '/api/v1/translations' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, store } = render('es_PE');
    // Waiting for the placeholders proves that they did arrive, so the empty map below is not just
    // a matter of checking too early.
    await waitFor(() =>
      expect(store.getState().translation.placeholders['wager.cancel']).toBe(ES.cancelPlaceholder),
    );
    // The merge needs translations of the current tag. Without them it writes nothing, not even
    // the placeholders already in the slice.
    expect(store.getState().translation.t).toEqual({});
    expect(result.current.t('general.ok')).toBe('OK');
  });

  it('setTag stores the tag, then sets the header and the app tag, reloads, and hides the overlay', async () => {
    const { result, store, seen } = render('es_PE');
    await waitFor(() =>
      expect(store.getState().translation.t['menu.my-account']).toBe(ES.myAccount),
    );
    seen.length = 0;

    let done = false;
    let pending: Promise<void> = Promise.resolve();
    // The callback does not return the promise, so act ends while the write is pending and the
    // state in between can be checked.
    act(() => {
      pending = result.current.setTag('en_US').then(() => {
        done = true;
      });
    });
    // The overlay shows at once; the rest waits for the write.
    expect(store.getState().app.loading).toBe(true);
    // Starting with the app tag es_PE does not touch the shared header, so it still holds the
    // configured value.
    expect(endpointConfig.headers[LANGUAGE_HEADER]).toBe('es-PR');
    await act(() => pending);
    expect(done).toBe(true);
    expect(endpointConfig.headers[LANGUAGE_HEADER]).toBe('en_US');
    expect(await AsyncStorage.getItem('user-prefs-languageTag')).toBe('"en_US"');

    const order = seen
      .filter(({ type }) =>
        ['app/setAppLoading', 'app/setLanguageTag', 'brivApi/invalidateTags'].includes(type),
      )
      .map(({ type, payload, header }) => [type, payload, header]);
    // The header has to change before the app tag and the invalidation, so that whatever reacts to
    // those actions already reads "en_US". The overlay goes last.
    expect(order).toEqual([
      ['app/setAppLoading', true, 'es-PR'],
      ['app/setLanguageTag', 'en_US', 'en_US'],
      ['brivApi/invalidateTags', ['language'], 'en_US'],
      ['app/setAppLoading', false, 'en_US'],
    ]);

    await waitFor(() =>
      expect(store.getState().translation.t['wager.cancel']).toBe(
        'The wager could not be cancelled.',
      ),
    );
    expect(store.getState().translation.tag).toBe('en_US');
    expect(store.getState().translation.t['menu.my-account']).toBe('My Account');
    expect(result.current.tag).toBe('en_US');
  });

  it.each([
    ['a failed write', 'en_US', true],
    ['a tag that is not valid', 'en_US;path=/', false],
  ])('setTag with %s changes nothing and leaves no overlay', async (_case, tag, writes) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The storage double is a mock already: a rejection queued on it outlives the test.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    if (writes) setItem.mockRejectedValueOnce(new Error('full'));
    const { result, store, seen } = render('es_PE');
    await act(() => result.current.setTag(tag));
    // A failed write turns the overlay off again in its error branch; a refused tag returns before
    // the overlay is turned on.
    expect(store.getState().app).toMatchObject({ loading: false, languageTag: 'es_PE' });
    expect(endpointConfig.headers[LANGUAGE_HEADER]).toBe('es-PR');
    // The tag is checked before storage is touched, so a refused one makes no write at all.
    expect(setItem).toHaveBeenCalledTimes(writes ? 1 : 0);
    expect(seen.some(({ type }) => type === 'app/setLanguageTag')).toBe(false);
  });

  /** Runs the test through a proxy that holds the requests `held` picks. */
  async function throughProxy(
    held: (path: string, lang: string) => boolean,
    run: (proxy: Awaited<ReturnType<typeof startHoldingProxy>>) => Promise<void>,
  ) {
    const proxy = await startHoldingProxy(backend.url, held);
    // The address must be switched before `run` renders the hook, or its first requests would
    // bypass the proxy.
    endpointConfig.url = proxy.url;
    try {
      await run(proxy);
    } finally {
      // Runs even when the test fails, and restores the address before the proxy stops, so later
      // requests do not go to a closed port.
      endpointConfig.url = backend.url;
      await proxy.stop();
    }
  }

  const isPlaceholders = (path: string) => path.includes('/api/ostrel/v1/placeholders');

  it('drops answers of the previous language that arrive after the new one', async () => {
    // The translations address carries the language, but the placeholders address is the same for
    // all languages, so those requests are told apart by `lang`.
    const held = (path: string, lang: string) =>
      path.includes('languageTag=es_PE') || (isPlaceholders(path) && lang === 'es_PE');
    await throughProxy(held, async (proxy) => {
      const { result, store } = render('es_PE');
      // Both Spanish requests must be under way before the language changes; otherwise there would
      // be no late answers to drop.
      await waitFor(() =>
        expect(proxy.heldPaths()).toEqual(
          expect.arrayContaining([
            expect.stringContaining('/api/v1/translations'),
            expect.stringContaining('/api/ostrel/v1/placeholders'),
          ]),
        ),
      );

      await act(() => result.current.setTag('en_US'));
      // This text comes with the English placeholders, so the snapshot below is taken after both
      // English answers have been merged.
      await waitFor(() =>
        expect(store.getState().translation.t['adk.ach.deposit.facts']).toContain('business days'),
      );
      const english = store.getState().translation;

      await proxy.release();
      // Give the late answers every chance to be handled.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      const after = store.getState().translation;
      // The late placeholders were asked for es_PE while the store now resolves to en_US, so they
      // are dropped. The late translations belong to the es_PE query, which the merge no longer
      // reads.
      expect(after.placeholders).toEqual(english.placeholders);
      expect(after.t).toEqual(english.t);
      expect(after.t['menu.my-account']).toBe('My Account');
    });
  });

  it('never lays the placeholders of the previous language over the new translations', async () => {
    await throughProxy(
      (path, lang) => isPlaceholders(path) && lang === 'en_US',
      async (proxy) => {
        const { result, store } = render('es_PE');
        // The Spanish placeholders must be in the slice first, since they are what could wrongly
        // cover the English translations.
        await waitFor(() =>
          expect(store.getState().translation.t['wager.cancel']).toBe(ES.cancelPlaceholder),
        );

        await act(() => result.current.setTag('en_US'));
        await waitFor(() =>
          expect(store.getState().translation.t['menu.my-account']).toBe('My Account'),
        );
        // The stored placeholders are still tagged es_PE, which differs from en_US, so the merge
        // leaves them out. Laid on top, they would give the Spanish cancel text here.
        expect(store.getState().translation.t['wager.cancel']).toBe(
          'The wager could not be cancelled.',
        );
        expect(store.getState().translation.t['adk.ach.deposit.facts']).toBeUndefined();

        await proxy.release();
        // Once released, the placeholders are stored with the tag en_US; it now matches, so the
        // merge runs again and adds them.
        await waitFor(() =>
          expect(store.getState().translation.t['adk.ach.deposit.facts']).toContain(
            'business days',
          ),
        );
      },
    );
  });
});
