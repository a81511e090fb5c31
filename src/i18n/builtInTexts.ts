import type { TranslationMap } from '@briv/core';
import { useSyncExternalStore } from 'react';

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

// The table is the app's largest module and only a fallback to the server's texts: the browser
// build loads it as a script of its own, started here, so the first screen does not wait for
// it. Lookups made before it arrives fall through to the caller's fallback and are redone on
// arrival. Jest loads it at once.
import('./builtInTranslations')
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

/** The built-in texts, re-rendering the caller once the table arrives. */
export function useBuiltInTexts(): TranslationMap {
  return useSyncExternalStore(subscribe, builtInTexts, builtInTexts);
}
