/*
 * Bundles the money formatter, the translation lookup and fixed colours into the one context
 * object the odds pages are built with.
 */
import { lookupText, useFormat } from '@briv/core';
import { theme } from '@briv/mobile-ui';
import { useMemo } from 'react';

import { useAppSelector } from '../../../../store/hooks';
import { selectTranslationMap } from '../../../../store/translationSlice';
import type { PageContext } from './oddsPages';

const COLOURS = { header: theme.bg.table.main, inverse: theme.text.inverse };

/** What the odds pages are built with: the money formatter, the translations, the theme. */
export function usePageContext(): PageContext {
  const formatter = useFormat();
  const t = useAppSelector(selectTranslationMap);
  // A new object appears only when the formatter or the translation map changes, so work keyed on
  // the context holds between other renders.
  return useMemo(
    () => ({
      currency: (value, options) => formatter.currency(value, options),
      text: (key) => lookupText(t, key),
      colours: COLOURS,
    }),
    [formatter, t],
  );
}
