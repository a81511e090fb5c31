import { isObjectLike, lookupText, type TranslationMap } from '@briv/core';

export type AccountFieldOption = { label: string | undefined; value: unknown };

/**
 * Picker options from the back end's lists: states as name / abbreviation, anything else
 * (occupations) as the translation of its placeholder key / id. Entries that are not records
 * are skipped.
 */
export function _formatAccountFields(
  list: unknown,
  translations: TranslationMap | null | undefined,
  kind?: string,
): AccountFieldOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isObjectLike).map((entry) =>
    kind === 'states'
      ? {
          label: typeof entry.name === 'string' ? entry.name : undefined,
          value: entry.abbreviation,
        }
      : { label: lookupText(translations, entry.namePlaceholder), value: entry.id },
  );
}
