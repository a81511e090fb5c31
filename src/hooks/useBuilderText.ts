import { lookupText } from '@briv/core';
import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';

/**
 * The bet builders' text lookup over the store's translation map: the fallback, else an empty
 * text, when the map lacks the key.
 */
export function useBuilderText(): (key: string, fallback?: string) => string {
  const map = useAppSelector((state) => state.translation.t);
  return useCallback((key, fallback) => lookupText(map, key, fallback) ?? '', [map]);
}
