import type { TranslationMap } from '@briv/core';
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import type { TranslationEntry } from '../records/apiRecords';

/** Folds key-text records into one map in list order; a later entry of a key wins. */
export function foldEntries(entries: readonly TranslationEntry[]): TranslationMap {
  const map: Record<string, string> = {};
  for (const { placeholder, value } of entries) map[placeholder] = value;
  return map;
}

let texts: TranslationMap = {};
const listeners = new Set<() => void>();

/** The built-in English texts loaded so far (none until the table has arrived). */
export const builtInTexts = (): TranslationMap => texts;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let loading: Promise<void> | undefined;

/**
 * Loads the table once; later calls answer the same promise. The table is the app's largest
 * module and only a fallback to the server's texts: the browser build loads it as a script of
 * its own, asked for by the start-up chain once the first frame is on screen, so that frame
 * neither fetches nor runs it. Lookups made before it arrives fall through to the caller's
 * fallback and are redone on arrival. Never rejects.
 */
export function loadBuiltInTexts(): Promise<void> {
  loading ??= import('./builtInTranslations')
    .then(({ builtInTranslations }) => {
      texts = foldEntries(builtInTranslations);
      for (const listener of listeners) listener();
    })
    .catch((error: unknown) => {
      console.warn(
        'Built-in texts failed to load: ',
        error instanceof Error ? error.message : String(error),
      );
    });
  return loading;
}

// On a device the table is in the one bundle: it is taken at once (and so in Jest).
if (Platform.OS !== 'web') void loadBuiltInTexts();

/** The built-in texts, re-rendering the caller once the table arrives. */
export function useBuiltInTexts(): TranslationMap {
  return useSyncExternalStore(subscribe, builtInTexts, builtInTexts);
}
