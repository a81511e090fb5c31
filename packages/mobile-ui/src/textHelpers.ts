/**
 * A change kind in camel case: words split at blanks, "_" and "-" are joined, each later word
 * with its first letter in upper case ("track_condition" gives "trackCondition"). A text without
 * separators stays as it is.
 */
export function _toCamelCase(text: string): string {
  const words = text.split(/[\s_-]+/).filter((word) => word !== '');
  if (words.length <= 1) return words[0] ?? text;
  return words
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}
