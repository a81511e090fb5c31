import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { traverse } from '../utils/traverse';

/**
 * The value at a dotted path of the store state ("configs.locale"), or `defaultValue` when a
 * step of the path is missing or reaches null. The component draws again when that value
 * changes by identity.
 */
export function useAppState<T = unknown>(path: string, defaultValue?: T): T {
  const select = useCallback(
    (state: unknown) => traverse<T>(state, path, defaultValue),
    [path, defaultValue],
  );
  return useSelector(select);
}
