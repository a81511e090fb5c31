import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationChange } from './videoPage';

const LOCKS: Record<OrientationChange, ScreenOrientation.OrientationLock> = {
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
};

/** Turns the screen to the player's orientation; a refusal leaves it as it is. */
export function lockOrientation(orientation: OrientationChange) {
  ScreenOrientation.lockAsync(LOCKS[orientation]).catch(() => {
    console.warn('Screen orientation could not be locked');
  });
}
