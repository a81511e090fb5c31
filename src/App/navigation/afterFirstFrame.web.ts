let firstFrame: Promise<void> | undefined;
const holds: Promise<unknown>[] = [];

/** The longest the first frame waits for the work it holds for (a slow network, say). */
const HOLD_LIMIT_MS = 2000;

/** The next frame has been painted: a task queued from an animation frame runs after its paint. */
function framePainted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

function heldWork(): Promise<unknown> {
  if (holds.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, HOLD_LIMIT_MS);
  });
  return Promise.race([Promise.allSettled(holds), limit]).finally(() => clearTimeout(timer));
}

async function waitForFirstFrame(): Promise<void> {
  await framePainted();
  // The tab bar's icons and labels need the fonts that frame asked for.
  await document.fonts?.ready;
  // Until the session check has answered, the loading overlay covers the frame: what would run
  // meanwhile would only hold that answer up.
  await heldWork();
  await framePainted();
}

/**
 * Browser build: resolves once the frame drawn at start (the tab bar and the home screen) is on
 * screen with its fonts, and the start-up work that frame waits for has answered (at most
 * HOLD_LIMIT_MS). What the first frame does not show (the other tabs' first screens) is fetched
 * after that, so its script does not hold up the first frame. Later calls resolve at once.
 */
export function afterFirstFrame(): Promise<void> {
  firstFrame ??= waitForFirstFrame();
  return firstFrame;
}

/**
 * Makes the first frame wait for `until` as well (at most HOLD_LIMIT_MS), for start-up work
 * whose answer changes what that frame shows. Held once the first frame is over, it is ignored.
 */
export function holdFirstFrame(until: Promise<unknown>): void {
  holds.push(until);
}
