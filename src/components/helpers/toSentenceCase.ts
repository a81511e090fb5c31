/**
 * A meeting name as the race lists show it: the whole text in lower case, then every character
 * at the start or right after a blank in upper case ("SAN ISIDRO" reads "San Isidro"; a letter
 * after "(" or "-" stays lower case). Blanks are kept as they are; anything but a text gives
 * the empty text.
 */
export function toSentenceCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .replace(
      /(^|\s)(\S)/gu,
      (_match, space: string, first: string) => `${space}${first.toUpperCase()}`,
    );
}
