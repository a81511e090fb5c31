/**
 * Resolves once the app's first frame is on screen. On a device every screen's code is in the
 * one bundle already, so there is nothing to wait for (see afterFirstFrame.web.ts).
 */
export function afterFirstFrame(): Promise<void> {
  return Promise.resolve();
}

/**
 * Start-up work whose outcome decides what the first frame shows (in the browser build the rest
 * waits for it: afterFirstFrame.web.ts). Nothing waits on a device.
 */
export function holdFirstFrame(_until: Promise<unknown>): void {}
