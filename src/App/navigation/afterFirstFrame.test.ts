// The browser build's first-frame wait, driven by fake timers standing in for the frames.
type FrameModule = typeof import('./afterFirstFrame.web');

/**
 * The module keeps its promise and its list of holds in module variables, so each test loads a
 * fresh copy; a shared one would hand later tests a wait that has already ended.
 */
function loadFrameModule(): FrameModule {
  let loaded: FrameModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FrameModule>('./afterFirstFrame.web');
  });
  return loaded as FrameModule;
}

const globals = globalThis as unknown as {
  document?: unknown;
  requestAnimationFrame: (callback: () => void) => unknown;
};
const savedDocument = globals.document;
const savedFrame = globals.requestAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  globals.document = { fonts: { ready: Promise.resolve() } };
  globals.requestAnimationFrame = (callback) => setTimeout(callback, 16);
});
afterEach(() => {
  jest.useRealTimers();
  globals.document = savedDocument;
  globals.requestAnimationFrame = savedFrame;
});

/** Whether the wait has ended after `ms` of frames. */
async function doneAfter(wait: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void wait.then(() => {
    done = true;
  });
  // The async form lets promise callbacks run between timers, which the wait needs: it requests
  // its second frame only after earlier awaits resume.
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

describe('afterFirstFrame in the browser build', () => {
  it('ends two painted frames after the first call, once for every caller', async () => {
    const { afterFirstFrame } = loadFrameModule();
    const first = afterFirstFrame();
    // Frames land about every 16 ms, so at 20 ms one has passed and at 40 ms both have.
    expect(await doneAfter(first, 20)).toBe(false);
    expect(await doneAfter(first, 20)).toBe(true);
    expect(afterFirstFrame()).toBe(first);
  });

  // Still waiting `beforeMs` after the call, done `afterMs` later.
  it.each([
    ['until the held work answers', 500, 400, 200],
    ['no longer than the hold limit', 60_000, 1900, 200],
  ])('waits for held work %s', async (_case, answerMs, beforeMs, afterMs) => {
    const { afterFirstFrame, holdFirstFrame } = loadFrameModule();
    holdFirstFrame(new Promise((resolve) => setTimeout(resolve, answerMs)));
    const wait = afterFirstFrame();
    expect(await doneAfter(wait, beforeMs)).toBe(false);
    expect(await doneAfter(wait, afterMs)).toBe(true);
  });

  it('waits for work held after the call but before its first frame', async () => {
    const { afterFirstFrame, holdFirstFrame } = loadFrameModule();
    const wait = afterFirstFrame();
    // Holds are read only after the first painted frame, so this late one still counts.
    holdFirstFrame(new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await doneAfter(wait, 250)).toBe(false);
    expect(await doneAfter(wait, 100)).toBe(true);
  });
});
