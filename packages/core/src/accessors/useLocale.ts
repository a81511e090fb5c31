import { useAppState } from './useAppState';

/** The configured locale, language and region joined by "_" ("es_PE"). */
export function useLocale(): string | undefined {
  return useAppState<string | undefined>('configs.locale');
}
