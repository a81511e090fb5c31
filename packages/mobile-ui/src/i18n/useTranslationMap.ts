import { isRecord, lookupText, type TranslationMap } from '@briv/core';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

export type TranslationLookup = (key: string, fallback?: string) => string | undefined;

/**
 * The part of the host app's store state the kit reads. The kit never imports the app: the app
 * checks at compile time that its own state offers this shape.
 */
export interface KitState {
  translation: { t: TranslationMap };
}

const EMPTY: TranslationMap = Object.freeze({});

/**
 * The `translation.t` map of the store state. A store built without the translation slice (the
 * kit's own tests, a bare core store) answers an empty map.
 */
export function selectTranslationMap(state: KitState): TranslationMap {
  if (!isRecord(state) || !isRecord(state.translation)) return EMPTY;
  const map = state.translation.t;
  return isRecord(map) ? (map as TranslationMap) : EMPTY;
}

/**
 * The store's translation map and a lookup over it. The component draws again only when the map
 * itself is replaced.
 */
export function useTranslationMap(): { map: TranslationMap; t: TranslationLookup } {
  const map = useSelector(selectTranslationMap);
  const t = useCallback<TranslationLookup>(
    (key, fallback) => lookupText(map, key, fallback),
    [map],
  );
  return useMemo(() => ({ map, t }), [map, t]);
}
