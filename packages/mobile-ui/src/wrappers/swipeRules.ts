/** Horizontal travel in points that completes a swipe on release. */
export const SWIPE_DISTANCE = 60;

/** Horizontal speed in points per second at which a shorter fling also completes one. */
export const SWIPE_VELOCITY = 600;

/**
 * Travel in points before a drag counts as horizontal and is claimed by the swipe; a drag that
 * moves this far vertically first is left to the scroll view around it.
 */
export const SWIPE_CLAIM_OFFSET = 15;

/** "left": the finger went to the left (forward); "right": back. */
export type SwipeDirection = 'left' | 'right';

export interface SwipeRelease {
  translationX: number;
  velocityX: number;
  currentIndex: number;
  maxIndex: number;
}

/**
 * The swipe a drag released at this distance and speed makes, or none: a left swipe only while
 * `currentIndex` is below `maxIndex`, a right swipe only while it is above 0.
 */
export function swipeDirection({
  translationX,
  velocityX,
  currentIndex,
  maxIndex,
}: SwipeRelease): SwipeDirection | undefined {
  if (!Number.isFinite(translationX) || translationX === 0) return undefined;
  const speed = Number.isFinite(velocityX) ? velocityX : 0;
  const leftwards = translationX < 0;
  const far = Math.abs(translationX) >= SWIPE_DISTANCE;
  // A fling counts only in the direction the finger travelled.
  const fast = leftwards ? speed <= -SWIPE_VELOCITY : speed >= SWIPE_VELOCITY;
  if (!far && !fast) return undefined;
  if (leftwards) return currentIndex < maxIndex ? 'left' : undefined;
  return currentIndex > 0 ? 'right' : undefined;
}
