/** Distance in points of a downward drag that closes a sheet on release. */
export const SWIPE_THRESHOLD = 100;

/** Downward speed in points per second at which a shorter flick also closes it. */
export const SWIPE_VELOCITY = 1000;

/** How far a dragged sheet follows the finger: downwards only. */
export function sheetDragOffset(translationY: number): number {
  'worklet';
  return Number.isFinite(translationY) && translationY > 0 ? translationY : 0;
}

/** Whether a drag released at this distance and speed closes the sheet. */
export function isSwipeDismiss(
  translationY: number,
  velocityY: number,
  threshold: number = SWIPE_THRESHOLD,
): boolean {
  'worklet';
  if (sheetDragOffset(translationY) === 0) return false;
  return translationY >= threshold || velocityY >= SWIPE_VELOCITY;
}

/** How the content comes in: sliding from an edge of the screen, or fading in where it stands. */
export type SheetEntrance = 'bottom' | 'top' | 'fade';

/**
 * The content's look at `shown` (0 gone, 1 in) of its way in or out: a slide moves it by the
 * window's height from its edge, a fade only changes its opacity. A drag adds to either.
 */
export function sheetEntranceLook(
  entrance: SheetEntrance,
  shown: number,
  windowHeight: number,
  drag: number,
): { opacity: number; translateY: number } {
  'worklet';
  if (entrance === 'fade') return { opacity: shown, translateY: drag };
  const edge = entrance === 'top' ? -1 : 1;
  return { opacity: 1, translateY: (1 - shown) * windowHeight * edge + drag };
}
