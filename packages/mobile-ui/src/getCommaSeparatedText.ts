/** The texts joined into one, separated by commas ("1st, 2nd, 3rd"). */
export function getCommaSeparatedText(texts: readonly string[]): string {
  return texts.join(', ');
}
