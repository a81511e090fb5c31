import { Platform } from 'react-native';

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/** The longest wait for an idle moment before the warm-up runs anyway, in ms. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callback: the wait after the first frame, in ms. */
const NO_IDLE_DELAY_MS = 300;

/**
 * In the browser build, runs `warm` (an `import()` of a chunk) once what `drawn` loads is on the
 * screen and the browser is idle: after `drawn` settles, the fonts are in and a frame has been
 * drawn, at the next idle moment. A press then finds the chunk fetched and run. Nothing on the
 * phone, whose bundle holds every module from the start. A failed warm-up is left to the press,
 * which loads the chunk again.
 */
export function warmWhenIdle(drawn: Promise<unknown>, warm: () => Promise<unknown>): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') return;
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const run = () => void warm().catch(() => undefined);
  const afterFrame = () =>
    setTimeout(() => {
      if (idle) idle(run, { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(run, NO_IDLE_DELAY_MS);
    }, 0);
  void drawn
    .then(() => (typeof document === 'undefined' ? undefined : document.fonts?.ready))
    .then(() => requestAnimationFrame(afterFrame))
    .catch(() => undefined);
}
