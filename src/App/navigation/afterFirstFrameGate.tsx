import type { ComponentType } from 'react';

/**
 * The component as it is: on a device the whole frame draws at once (the browser build holds
 * the tabs out of view back until the first frame is on screen: afterFirstFrameGate.web.tsx).
 */
export function drawnAfterFirstFrame(Component: ComponentType): ComponentType {
  return Component;
}
