/*
 * Drives warmWhenIdle by hand through its three waits: the promise of what is drawn, the frame and
 * timer after it, and the idle callback. Timers are faked and idle callbacks are collected in a
 * list, so each wait can be checked before the next is let go.
 */
import { Platform } from 'react-native';

import { warmWhenIdle } from './warmWhenIdle';

type Idle = (run: () => void, options: { timeout: number }) => number;
const host = globalThis as { requestIdleCallback?: Idle };

/** Lets the promises queued so far settle, fake timers or not. */
const settle = async () => {
  // The function chains several promise steps before it asks for a frame, and each needs its own
  // microtask turn.
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
};

describe('warmWhenIdle', () => {
  let idleRuns: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    idleRuns = [];
    // Queues the callback instead of running it; push returns the new length, which serves as the
    // numeric handle.
    host.requestIdleCallback = (run) => idleRuns.push(run);
  });
  afterEach(() => {
    delete host.requestIdleCallback;
    jest.useRealTimers();
  });

  it('in the browser, warms once what is drawn has loaded, a frame is drawn and the browser is idle', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const warm = jest.fn(() => Promise.resolve());
    let loaded!: () => void;
    warmWhenIdle(new Promise<void>((resolve) => (loaded = resolve)), warm);
    // With the load still pending, even running every timer must not reach the idle queue.
    jest.runAllTimers();
    await settle();
    expect(idleRuns).toHaveLength(0);

    loaded();
    await settle();
    jest.runAllTimers();
    expect(warm).not.toHaveBeenCalled();
    expect(idleRuns).toHaveLength(1);
    idleRuns[0]();
    expect(warm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the phone', 'ios', () => Promise.resolve()],
    ['a load that failed', 'web', () => Promise.reject(new Error('offline'))],
  ] as const)('warms nothing on %s', async (_label, os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    const warm = jest.fn(() => Promise.resolve());
    warmWhenIdle(drawn(), warm);
    await settle();
    jest.runAllTimers();
    // Runs whatever was queued, so a warm-up that was wrongly scheduled would show up here.
    idleRuns.forEach((run) => run());
    expect(warm).not.toHaveBeenCalled();
  });
});
