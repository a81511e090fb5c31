import { failureDetails, isRecord, lookupText, type TranslationMap } from '@briv/core';
import { useCallback, useEffect, useMemo } from 'react';

import { endpointConfig, LANGUAGE_HEADER, setEndpointLanguage } from '../env/endpointConfig';
import { localStorage } from '../env/localStorage';
import { brivApi, useGetLanguagesQuery, useGetTranslationsQuery } from '../services/api/brivApi';
import { createHttpClient } from '../services/request/httpClient';
import type { LanguageEntry } from '../records/startUpRecords';
import { API_PATH } from '../services/constants/apiPaths';
import { LanguageTagPrefKey, setAppLoading, setLanguageTag } from '../store/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import type { RootState } from '../store/setupStore';
import { setPlaceholders, setTranslations, setTranslationTag } from '../store/translationSlice';
import { useBuiltInTexts } from './builtInTexts';

/** The language used when nothing else names a valid one. */
const FALLBACK_LANGUAGE = 'es-PR';
const PLACEHOLDERS_PATH = `/${API_PATH.placeholders}`;

/** The server's form of a language tag: "en_US", "es-PR", "zh-Hans-CN". */
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(?:[_-][A-Za-z0-9]{2,8})*$/;

/**
 * Whether a value is a language tag in the form the server uses. Nothing else is stored, sent
 * in a header or a cookie, or put into an address.
 */
export function isLanguageTag(value: unknown): value is string {
  return typeof value === 'string' && LANGUAGE_TAG.test(value);
}

/** The entries of a language list that carry a valid tag; nothing for an answer of another shape. */
export function validLanguages(list: unknown): LanguageEntry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry: unknown): entry is LanguageEntry => isRecord(entry) && isLanguageTag(entry.tag),
  );
}

/**
 * The language to load: the app's tag when set, else the list's default entry, else the
 * configured language header. A value that is not a valid tag is passed over.
 */
export function resolveLanguageTag(
  appTag: unknown,
  languages: readonly LanguageEntry[] | undefined,
  configured: unknown,
): string {
  if (isLanguageTag(appTag)) return appTag;
  const entry = languages?.find((language) => language.default === true);
  if (entry) return entry.tag;
  return isLanguageTag(configured) ? configured : FALLBACK_LANGUAGE;
}

export { foldEntries } from './builtInTexts';

/** The texts of a placeholders answer; nothing when the answer is not a record. */
export function readPlaceholders(answer: unknown): TranslationMap | undefined {
  if (!isRecord(answer)) return undefined;
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(answer)) {
    if (typeof value === 'string') map[key] = value;
  }
  return map;
}

/** The first non-empty text of: the server translation, the caller's fallback, the built-in text. */
export function resolveText(
  translations: TranslationMap | undefined,
  builtIn: TranslationMap,
  key: string,
  fallback?: string,
): string | undefined {
  return lookupText(translations, key) || fallback || lookupText(builtIn, key) || undefined;
}

function sameTexts(a: TranslationMap, b: TranslationMap): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

const selectLanguages = brivApi.endpoints.getLanguages.select();

/** The language the accessors load, worked out from the store as it is now. */
function languageNow(state: RootState): string {
  return resolveLanguageTag(
    state.app.languageTag,
    validLanguages(selectLanguages(state).data),
    endpointConfig.headers[LANGUAGE_HEADER],
  );
}

const placeholdersClient = createHttpClient();

export interface LanguageTagItem {
  tag: string;
  text: string | undefined;
}

export type TranslateFn = (key: string, fallback?: string) => string | undefined;

export interface LanguageChangeOptions {
  /**
   * Drops every cached answer as the new language is applied (instead of the language-tagged
   * ones only), in the same step, so each query in use runs again once, in the new language.
   */
  dropCache?: boolean;
}

export interface Translations {
  t: TranslateFn;
  /** Changes the language; resolves once the language header and the app's tag carry it. */
  setTag: (tag: string, options?: LanguageChangeOptions) => Promise<void>;
  /** The language being loaded. */
  tag: string;
  /** One item per language of the server's list; absent until the list has arrived. */
  languageTags: LanguageTagItem[] | undefined;
  placeholders: TranslationMap;
}

/** What `useTranslations` answers and what it works from, without loading anything. */
interface TranslationAccess extends Translations {
  appTag: string | undefined;
  resolved: boolean;
  languages: LanguageEntry[] | undefined;
  currentTranslations: TranslationMap | undefined;
  placeholdersTag: string | undefined;
}

function useTranslationAccess(): TranslationAccess {
  const dispatch = useAppDispatch();
  const appTag = useAppSelector((state) => state.app.languageTag);
  // Until bootstrap has answered, the language to load is not known yet: the stored tag may
  // differ from the server's default, and the configured header is only a first guess.
  const resolved = useAppSelector((state) => state.app.ready);
  const placeholders = useAppSelector((state) => state.translation.placeholders);
  const placeholdersTag = useAppSelector((state) => state.translation.placeholdersTag);

  const { data: languageAnswer } = useGetLanguagesQuery();
  const languages = useMemo(() => validLanguages(languageAnswer), [languageAnswer]);
  // The configured header is read when the app's tag or the list changes, not followed alone.
  const tag = useMemo(
    () => resolveLanguageTag(appTag, languages, endpointConfig.headers[LANGUAGE_HEADER]),
    [appTag, languages],
  );

  // `data` keeps the last language's texts for the lookup while the new ones load; the merge
  // takes only `currentData`, the texts of this very tag.
  const { data: translations, currentData: currentTranslations } = useGetTranslationsQuery(tag, {
    skip: !resolved,
  });

  const builtIn = useBuiltInTexts();

  const t = useCallback<TranslateFn>(
    (key, fallback) => resolveText(translations, builtIn, key, fallback),
    [translations, builtIn],
  );

  const languageTags = useMemo(
    () => languages?.map((entry) => ({ tag: entry.tag, text: t(`language.${entry.tag}`) })),
    [languages, t],
  );

  const setTag = useCallback(
    async (next: string, options: LanguageChangeOptions = {}): Promise<void> => {
      if (!isLanguageTag(next)) {
        console.warn('Refused a language tag that is not valid');
        return;
      }
      dispatch(setAppLoading(true));
      try {
        await localStorage.saveItem(LanguageTagPrefKey, next);
      } catch (error) {
        console.warn('Fail to store the language tag: ', failureDetails(error));
        dispatch(setAppLoading(false));
        return;
      }
      setEndpointLanguage(next);
      dispatch(setLanguageTag(next));
      dispatch(
        options.dropCache
          ? brivApi.util.resetApiState()
          : brivApi.util.invalidateTags(['language']),
      );
      dispatch(setAppLoading(false));
    },
    [dispatch],
  );

  return {
    t,
    setTag,
    tag,
    languageTags,
    placeholders,
    appTag,
    resolved,
    languages,
    currentTranslations,
    placeholdersTag,
  };
}

/**
 * The app's texts and language choice for a screen that only reads them and changes the
 * language (the language row): the same answer as `useTranslations`, while the loading stays
 * with the start-up chain's instance.
 */
export function useLanguageChoice(): Translations {
  const { t, setTag, tag, languageTags, placeholders } = useTranslationAccess();
  return useMemo(
    () => ({ t, setTag, tag, languageTags, placeholders }),
    [t, setTag, tag, languageTags, placeholders],
  );
}

/**
 * The app's texts. Every mounted instance loads the translations and placeholders of the
 * current language and writes them, merged, to the translation slice; the lookup `t` reads the
 * server translations, then the caller's fallback, then the built-in English table.
 */
export function useTranslations(): Translations {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {
    t,
    setTag,
    tag,
    languageTags,
    placeholders,
    appTag,
    resolved,
    languages,
    currentTranslations,
    placeholdersTag,
  } = useTranslationAccess();

  // The slice's tag follows the app's tag (or, before bootstrap, the list's default).
  useEffect(() => {
    if (appTag === undefined && languages === undefined) return;
    if (appTag !== store.getState().translation.tag) dispatch(setTranslationTag(tag));
  }, [appTag, languages, tag, store, dispatch]);

  // Asked once per language: a change of the slice's tag alone sends the same request again.
  useEffect(() => {
    if (!resolved) return undefined;
    const requested = tag;
    let current = true;
    placeholdersClient
      .get<unknown>(PLACEHOLDERS_PATH, {
        headers: { ...endpointConfig.headers, [LANGUAGE_HEADER]: requested },
      })
      .then(({ data }) => {
        const map = readPlaceholders(data);
        if (!map) {
          console.warn('Dropped a placeholders answer that is not a text map');
          return;
        }
        // An answer for a language that is no longer the one loaded is dropped, so that two
        // languages never mix. After a change of tag or an unmount the store tells.
        if (!current && languageNow(store.getState()) !== requested) return;
        dispatch(setPlaceholders(map, requested));
      })
      .catch((error: unknown) => {
        console.error('Error::::::::', failureDetails(error));
      });
    return () => {
      current = false;
    };
  }, [resolved, tag, store, dispatch]);

  useEffect(() => {
    if (!currentTranslations) return;
    const over = placeholdersTag === tag ? placeholders : undefined;
    const merged = { ...currentTranslations, ...over };
    if (!sameTexts(merged, store.getState().translation.t)) dispatch(setTranslations(merged));
  }, [currentTranslations, placeholders, placeholdersTag, tag, store, dispatch]);

  return { t, setTag, tag, languageTags, placeholders };
}
