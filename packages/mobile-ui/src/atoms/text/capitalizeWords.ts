/** Upper-cases the first letter of every word, leaving the rest as it is. */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
