import { selectTranslationMap } from '@briv/mobile-ui/frame';
import { useCallback } from 'react';

import { useBuiltInTexts } from '../../i18n/builtInTexts';
import { resolveText } from '../../i18n/useTranslations';
import { useAppSelector } from '../../store/hooks';

export type ChromeText = (key: string, fallback?: string) => string;

/**
 * Texts of the app chrome: the server's translation from the store, else the given English
 * text, else the built-in one, so a label never shows empty while translations load.
 */
export function useChromeText(): ChromeText {
  const map = useAppSelector(selectTranslationMap);
  const builtIn = useBuiltInTexts();
  return useCallback(
    (key: string, fallback?: string) => resolveText(map, builtIn, key, fallback) ?? '',
    [map, builtIn],
  );
}
