import { useMemo } from 'react';
import { useGetClientSettingsQuery } from '../store/cms/cmsApi';
import { traverse } from '../utils/traverse';

/**
 * The value at a dotted path of the client settings, or `defaultValue` while they have not
 * arrived or when a step of the path is missing.
 */
export function useClientSettings<T = unknown>(path: string, defaultValue?: T): T {
  const { data } = useGetClientSettingsQuery();
  return useMemo(() => traverse<T>(data, path, defaultValue), [data, path, defaultValue]);
}
