const LANGUAGE_CODES: Readonly<Record<string, string>> = {
  'es-PR': 'es-pr',
  'zh-Hans-CN': 'zh-cn',
  'zh-Hant-MO': 'zh-tw',
  'da-DK': 'da',
};

/** The date library's locale code for a language tag; the match is exact, anything else is English. */
export function formatLanguageCode(tag: unknown): string {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_CODES, tag)
    ? LANGUAGE_CODES[tag]
    : 'en';
}
