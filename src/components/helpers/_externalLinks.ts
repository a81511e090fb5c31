export type LinkPiece = { text: string; url: string };
export type TextPiece = string | LinkPiece;

// `.` stops at a carriage return and at line and paragraph separators; line feeds are removed first.
const DOUBLE_QUOTED_LINK = /<a href="(.*?)"(.*?)>(.*?)<\/a>/g;
const SINGLE_QUOTED_LINK = /<a href='([^']+)'[^>]*>(.*?)<\/a>/g;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

function split(text: string, pattern: RegExp, keepEmptyBefore: boolean): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const before = text.slice(last, match.index);
    if (keepEmptyBefore || before !== '') pieces.push(before);
    const url = match[1];
    const linkText = match[match.length - 1];
    pieces.push({ text: linkText, url });
    last = match.index + match[0].length;
  }
  pieces.push(text.slice(last));
  return pieces;
}

/** Cuts a text with `<a href="…">…</a>` links into plain texts and link pieces. */
export function _externalLinks(text: unknown): TextPiece[] {
  return split(asText(text).replace(/\n/g, ''), DOUBLE_QUOTED_LINK, true);
}

/** Cuts a text with `<a href='…'>…</a>` links and `</br>` breaks into plain texts and link pieces. */
export function _linkExtractor(text: unknown): TextPiece[] {
  const prepared = asText(text)
    .replace(/\n/g, '')
    .replace(/<\/br>/g, '\n');
  return split(prepared, SINGLE_QUOTED_LINK, false);
}

export const isLinkPiece = (piece: TextPiece): piece is LinkPiece => typeof piece !== 'string';
