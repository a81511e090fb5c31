import { useCallback } from 'react';

import { useChromeText } from '../../components/chrome/useChromeText';

/**
 * Texts of the account sheets and pages: the server's translation, else the built-in English
 * text, else the key itself, so that no label or message box is ever drawn empty.
 */
export function useAccountText(): (key: string) => string {
  const text = useChromeText();
  return useCallback((key: string) => text(key) || key, [text]);
}
