// The browser's player never turns the screen: only the Android page reports full screen, and a
// page has no orientation of its own to lock, so the orientation library stays out of the build.
import type { OrientationChange } from './videoPage';

export function lockOrientation(_orientation: OrientationChange) {}
