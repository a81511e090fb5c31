import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The kit text catalogue's text for a key; a key without an entry comes back unchanged. */
export function useKitLabel(): (key: string) => string {
  const { t } = useTranslation();
  return useCallback((key: string) => t(key), [t]);
}
