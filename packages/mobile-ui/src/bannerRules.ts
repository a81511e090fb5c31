/** Banner height before the first picture's size is known. */
export const DEFAULT_BANNER_HEIGHT = 218;

/**
 * The height that shows a picture across the full window width at its own proportions, or
 * undefined when the picture's size gives none.
 */
export function bannerHeight(
  picture: { width: number; height: number },
  windowWidth: number,
): number | undefined {
  const height = picture.height * (windowWidth / picture.width);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address a banner may open: an http or https link, trimmed. Anything else opens nothing. */
export function bannerLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/**
 * The carousel's position in banners, from 0 up to the banner count. A looping carousel counts
 * on past the last banner (and below 0 backwards); the position wraps round the count instead.
 */
export function bannerProgress(position: number, count: number): number {
  'worklet';
  if (!Number.isFinite(position) || count < 1) return 0;
  return ((position % count) + count) % count;
}

/**
 * The points of the pagination bar's movement: progress 0, 1, …, `length` maps to
 * 0, 1, …, `length` − 1 segments and back to 0, so the bar slides home as the carousel loops.
 */
export function paginationPoints(
  width: number,
  length: number,
): { segment: number; input: number[]; output: number[] } {
  const count = Number.isInteger(length) && length > 0 ? length : 1;
  const segment = width / count;
  const input = Array.from({ length: count + 1 }, (_, position) => position);
  const output = input.map((position) => (position % count) * segment);
  return { segment, input, output };
}

/** How long a banner shows before the carousel turns on its own, in milliseconds. */
export const BANNER_INTERVAL_MS = 20000;

/** How long a turn of the carousel takes, in milliseconds. */
export const BANNER_TURN_MS = 2000;

/**
 * The banner a swipe lets go at settles on, as a carousel position. `position` is where the
 * carousel stands when the finger lifts, `dragged` the distance moved (positive to the right,
 * towards the previous banner), `velocity` the finger's speed in the same sense, per second,
 * and `size` a banner's width. The carousel moves at most one banner on from the one the swipe
 * started on, and only when the finger was still moving that way fast enough to reach it;
 * otherwise it goes back.
 */
export function swipeTarget(
  position: number,
  dragged: number,
  velocity: number,
  size: number,
): number {
  const step = dragged >= 0 ? -1 : 1;
  const page = step < 0 ? Math.ceil(position) : Math.floor(position);
  if (!(size > 0)) return page;
  const projected = Math.round(position - (velocity * 2) / size);
  return projected === page || -Math.sign(velocity) !== step ? page : page + step;
}
