import { tagConverter } from '../../services/constants/textHelpers';

/** The language the row starts with when nothing names one. */
export const DEFAULT_SELECTED_TAG = 'en-US';

/** A language tag in one form for comparing: "_" as "-", lower case. */
function normalTag(tag: unknown): string {
  return typeof tag === 'string' ? tag.replace(/_/g, '-').toLowerCase() : '';
}

/**
 * Whether two tags name the same language, whichever separator and letter case each is
 * written in ("en_US", "en-US", "EN-us"). Empty tags name no language.
 */
export function isSameLanguage(a: unknown, b: unknown): boolean {
  const first = normalTag(a);
  return first !== '' && first === normalTag(b);
}

/** The row's first selected tag: the current tag with "-", else "en-US". */
export function initialSelectedTag(current: unknown): string {
  return tagConverter(current) || DEFAULT_SELECTED_TAG;
}

/** The key of the selected language's name: "language." and the tag with "-". */
export function languageNameKey(selected: string): string {
  return `language.${tagConverter(selected)}`;
}
