import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';

/** A text of the translation map; the fallback, else nothing, when the map lacks the key. */
export function builderText(
  map: Readonly<Record<string, string>> | undefined,
  key: string,
  fallback?: string,
): string {
  const text = map && Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof text === 'string' ? text : (fallback ?? '');
}

/** The bet builders' text lookup over the store's translation map. */
export function useBuilderText(): (key: string, fallback?: string) => string {
  const map = useAppSelector((state) => state.translation.t);
  return useCallback((key, fallback) => builderText(map, key, fallback), [map]);
}
