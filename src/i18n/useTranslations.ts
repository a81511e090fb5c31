import { useCallback } from 'react';
import { useSelector } from 'react-redux';

type TranslationMap = Record<string, string>;

interface StateWithTranslations {
  translation?: { t?: TranslationMap; tag?: string; placeholders?: TranslationMap };
}

const EMPTY: TranslationMap = {};

/**
 * Text lookup over the translation map in the store: the server's text for a key, else the
 * given fallback. The loading of the map and the language change come with the translation slice.
 */
export function useTranslations() {
  const map = useSelector((state: StateWithTranslations) => state.translation?.t ?? EMPTY);
  const tag = useSelector((state: StateWithTranslations) => state.translation?.tag ?? '');
  const placeholders = useSelector(
    (state: StateWithTranslations) => state.translation?.placeholders ?? EMPTY,
  );
  const t = useCallback(
    (key: string, fallback?: string): string | undefined => map[key] ?? fallback,
    [map],
  );
  return { t, tag, placeholders };
}
