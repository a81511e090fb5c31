/** A "." or ".." segment, written plainly or percent-encoded: URL parsers resolve both. */
function isDotSegment(segment: string): boolean {
  const plain = segment.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..';
}

/**
 * Whether a request path keeps every id in its own segment: no "." or ".." segment, and no empty
 * segment after the first `trusted` ones (those of a path table entry, which may hold a "//" of
 * its own). Only the part before a "?" or "#" counts; query values are encoded by the caller.
 */
export function isSafePath(url: string, trusted = 0): boolean {
  const segments = url.split(/[?#]/)[0].split('/');
  return segments.every(
    (segment, index) => !isDotSegment(segment) && (index < trusted || segment !== ''),
  );
}

/** How many segments a path table entry has (before any query). */
export function segmentCount(path: string): number {
  return path.split(/[?#]/)[0].split('/').length;
}

/** The failure text of a refused path. */
export const REFUSED_PATH = 'Refused request path';
