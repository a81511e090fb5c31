import { useMemo } from 'react';
import { format, type Formatter } from '../utils/format';
import { useAppState } from './useAppState';

/** The locale tag of a configured locale: its first "_" becomes "-" ("es_PE" gives es-PE). */
export function toLocaleTag(locale: string | null | undefined): string | undefined {
  return typeof locale === 'string' ? locale.replace('_', '-') : undefined;
}

/**
 * The money and odds formatter of the configured locale and currency; the same object while
 * neither changes.
 */
export function useFormat(): Formatter {
  const locale = useAppState<string | undefined>('configs.locale');
  const currency = useAppState<string | undefined>('configs.currency');
  return useMemo(() => format({ locale: toLocaleTag(locale), currency }), [locale, currency]);
}
