let firstFrame: Promise<void> | undefined;

/** The next frame has been painted: a task queued from an animation frame runs after its paint. */
function framePainted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

async function waitForFirstFrame(): Promise<void> {
  await framePainted();
  // The tab bar's icons and labels need the fonts that frame asked for.
  await document.fonts?.ready;
  await framePainted();
}

/**
 * Browser build: resolves once the frame drawn at start (the tab bar and the home screen) is on
 * screen with its fonts. What the first frame does not show (the other tabs' first screens) is
 * fetched after that, so its script does not hold up the first frame. Later calls resolve at once.
 */
export function afterFirstFrame(): Promise<void> {
  firstFrame ??= waitForFirstFrame();
  return firstFrame;
}
