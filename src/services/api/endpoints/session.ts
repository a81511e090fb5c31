import type { TranslationMap } from '@briv/core';

import { API_PATH } from '../../constants/apiPaths';
import type { ServerSettings } from '../../../records/sessionRecords';
import { signOutSession } from '../../sessionFlows/signOutSession';
import type { LanguageEntry } from '../../../records/startUpRecords';
import type { TranslationsAnswer } from '../../../records/apiRecords';
import { ApiTag, type BrivEndpointBuilder } from '../apiTags';

/** Folds the translations answer into one map; a later entry of the same key wins. */
export function foldTranslations(answer: unknown): TranslationMap {
  const entries = (answer as TranslationsAnswer | null)?.translations;
  const map: Record<string, string> = {};
  if (!Array.isArray(entries)) return map;
  for (const entry of entries) {
    if (typeof entry?.placeholder === 'string' && typeof entry.value === 'string') {
      map[entry.placeholder] = entry.value;
    }
  }
  return map;
}

/**
 * Languages, settings, texts and the sign-out. The sign-in is no endpoint here: its request
 * runs outside the store (`signIn`), so the password and the session cookie never ride in an
 * action.
 */
export const sessionEndpoints = (build: BrivEndpointBuilder) => ({
  getLanguages: build.query<LanguageEntry[], void>({ query: () => API_PATH.languages }),
  getSettings: build.query<ServerSettings, void>({ query: () => API_PATH.settings }),
  getPlaceholders: build.query<TranslationMap, void>({
    query: () => API_PATH.placeholders,
    providesTags: [ApiTag.LANGUAGE],
  }),
  getTranslations: build.query<TranslationMap, string>({
    query: (tag) => `${API_PATH.translations}?languageTag=${encodeURIComponent(tag)}`,
    transformResponse: foldTranslations,
  }),
  /**
   * Ends the session here and on the server; one sign-out runs at a time, and a call meanwhile
   * joins it. A failed server sign-out is kept and retried by the next sign-in check.
   */
  logout: build.mutation<null, void>({
    queryFn: (_arg, api) => signOutSession(api),
    invalidatesTags: [ApiTag.USER],
  }),
});
