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
