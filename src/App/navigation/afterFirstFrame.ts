/**
 * Resolves once the app's first frame is on screen. On a device every screen's code is in the
 * one bundle already, so there is nothing to wait for (see afterFirstFrame.web.ts).
 */
export function afterFirstFrame(): Promise<void> {
  return Promise.resolve();
}
