/**
 * The bench's browser section: live updates of the race card in the web build, in the project's
 * Chromium with its CPU slowed four times, against the local back end; each figure beside its
 * floor, measured in the same run: a plain React list of the same runners fed by the same topic
 * (scripts/benchFloorPage.tsx, bundled here for the bench alone).
 *
 * - one push: one runner's odds change; the components that drew again and the time from the
 *   message's arrival to the commit that shows it (medians of a few pushes);
 * - 50 pushes a second for 10 s: how many were shown by one second after the last push, how late
 *   the last one was shown, and the page's long tasks meanwhile;
 * - press to rows: from the press that opens the race to its 20 rows drawn (median of loads).
 *
 * The page's side is plain script text (the TypeScript runner's helpers would not exist there).
 * Components are counted through the hook React offers its developer tools, which production
 * builds call on every commit too.
 */
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startBackend, type Backend } from '../e2e/backend/startBackend';
import type { Runner, Runners } from '../src/records/liveRecords';
import { favouriteIds } from '../src/screens/RaceCard/rules/runnerOrder';
import { CPU_SLOWDOWN, median } from './bootTiming';
import { DIST, ensureWebBuild } from './bundleBudget';

const PRESS_LOADS = 3;
const SINGLE_PUSHES = 5;
const STREAM_RATE = 50;
const STREAM_SECONDS = 10;
/** The last push must be shown this soon after it is sent. */
const STREAM_GRACE_MS = 1000;
/** How long after the window a late last push is still waited for. */
const LATE_LIMIT_MS = 15_000;
const LOAD_TIMEOUT_MS = 60_000;
const STEP_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };
const FLOOR_PATH = '/bench-floor/';

// Targets.
const MAX_ROW_COMPONENTS = 150;
const PUSH_RATIO = 3;
const MAX_LONG_TASK_MS = 100;
const PRESS_RATIO = 4;

const INSTRUMENT = `(() => {
  const bench = { watch: null, stream: null, press: null, longTasks: [] };
  window.__bench = bench;
  // Fiber tags of components (function, class, forward ref, memo, simple memo); the flag a
  // fiber gets when its component ran in this render.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const countMounted = (fiber) => {
    let count = 0;
    const stack = [fiber];
    while (stack.length) {
      const next = stack.pop();
      if (COMPONENTS.has(next.tag)) count += 1;
      for (let child = next.child; child; child = child.sibling) stack.push(child);
    }
    return count;
  };
  // A subtree whose child list is the one of the last commit was not visited by this render.
  const countRendered = (rootFiber) => {
    let count = 0;
    const stack = [rootFiber];
    while (stack.length) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      if (previous === null) {
        count += countMounted(fiber);
        continue;
      }
      if (COMPONENTS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) count += 1;
      if (fiber.child === previous.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return count;
  };
  const textOf = (selector) => {
    const element = document.querySelector(selector);
    return element ? element.textContent || '' : '';
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const at = performance.now();
      const watch = bench.watch;
      if (watch && watch.shownAt === null) {
        watch.rendered += countRendered(root.current);
        if (textOf(watch.selector).includes(watch.text)) watch.shownAt = at;
      }
      const stream = bench.stream;
      if (stream) {
        const match = /(\\d+)\\//.exec(textOf(stream.selector));
        const seq = match ? Number(match[1]) - stream.base : 0;
        if (seq > stream.last) {
          stream.last = seq;
          stream.shown.push([performance.timeOrigin + at, seq]);
        }
      }
    },
  };
  // Notes when the watched push arrives: this listener is added before the page's own.
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const watch = bench.watch;
        if (watch && watch.arrivedAt === null && typeof event.data === 'string' &&
            event.data.includes(watch.mark)) watch.arrivedAt = performance.now();
      });
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push([performance.timeOrigin + entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** After a press (pointer down) on the page, the time until `count` rows are drawn. */
const armPress = (count: number) => `(() => {
  const bench = window.__bench;
  bench.press = { at: null, rowsAt: null };
  const rows = () => document.querySelectorAll(
    '[data-testid^="racecard.runner."][data-testid$=".name"]').length;
  document.addEventListener('pointerdown', () => {
    bench.press.at = performance.now();
    const look = () => {
      if (rows() >= ${count}) bench.press.rowsAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });
})()`;

interface Target {
  name: 'app' | 'floor';
  /** Opens a fresh page and presses what opens the race; resolves once the press is armed. */
  open(page: Page): Promise<void>;
  press(page: Page): Promise<void>;
}

interface TargetFigures {
  pressMs: number;
  pushComponents: number;
  pushMs: number;
  stream: StreamFigures;
}

interface StreamFigures {
  pushes: number;
  handled: number;
  /** When the last push was shown after it was sent; none when not within the limit. */
  lastLateMs: number | undefined;
  longTasks: number;
  longestTaskMs: number;
}

async function floorScript(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'benchFloorPage.tsx')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

async function newThrottledPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: INSTRUMENT });
  return { context, page };
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

function appTarget(backend: Backend, raceId: number): Target {
  return {
    name: 'app',
    open: async (page) => {
      await page.goto(`${backend.url}/`);
      await visible(page, `up-next.row.${raceId}`).waitFor({ timeout: LOAD_TIMEOUT_MS });
    },
    press: (page) => visible(page, `up-next.row.${raceId}`).click({ timeout: STEP_TIMEOUT_MS }),
  };
}

function floorTarget(backend: Backend, destination: string, script: string): Target {
  return {
    name: 'floor',
    open: async (page) => {
      await page.route(`${backend.url}${FLOOR_PATH}**`, (route) =>
        route.request().url().endsWith('/floor.js')
          ? route.fulfill({ contentType: 'text/javascript', body: script })
          : route.fulfill({
              contentType: 'text/html',
              body: '<!doctype html><div id="root"></div><script src="floor.js"></script>',
            }),
      );
      const query = new URLSearchParams({ stomp: backend.stompUrl, destination });
      await page.goto(`${backend.url}${FLOOR_PATH}?${query.toString()}`);
      await visible(page, 'floor.open').waitFor({ timeout: LOAD_TIMEOUT_MS });
    },
    press: (page) => visible(page, 'floor.open').click({ timeout: STEP_TIMEOUT_MS }),
  };
}

/** Opens the target on a fresh page and times the press to its rows; the page stays open. */
async function openAndPress(browser: Browser, target: Target, rows: number) {
  const opened = await newThrottledPage(browser);
  await target.open(opened.page);
  await opened.page.evaluate(armPress(rows));
  await target.press(opened.page);
  const handle = await opened.page.waitForFunction(
    'window.__bench.press.rowsAt !== null && window.__bench.press.rowsAt - window.__bench.press.at',
    undefined,
    { timeout: LOAD_TIMEOUT_MS },
  );
  return { ...opened, pressMs: (await handle.jsonValue()) as number };
}

/** The snapshot with one runner's current odds set to the text. */
function withOdds(runners: Runners, runnerId: Runner['id'], odds: string): Runners {
  return {
    ...runners,
    runners: runners.runners.map((runner) =>
      runner.id === runnerId ? { ...runner, odds: { ...runner.odds, current: odds } } : runner,
    ),
  };
}

interface PushSetup {
  destination: string;
  runners: Runners;
  runner: Runner;
}

async function timeSinglePushes(page: Page, backend: Backend, setup: PushSetup, round: number) {
  const selector = `[data-testid="racecard.runner.${setup.runner.programNumber}.odds"]`;
  const components: number[] = [];
  const times: number[] = [];
  for (let i = 0; i < SINGLE_PUSHES; i += 1) {
    const text = `${200 + round * 10 + i}/1`;
    const watch = { selector, text, mark: `"current":"${text}"`, rendered: 0 };
    await page.evaluate(
      `window.__bench.watch = { ...${JSON.stringify(watch)}, arrivedAt: null, shownAt: null }`,
    );
    backend.push(setup.destination, withOdds(setup.runners, setup.runner.id, text));
    const handle = await page.waitForFunction(
      'window.__bench.watch.shownAt !== null && window.__bench.watch',
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    const seen = (await handle.jsonValue()) as {
      arrivedAt: number | null;
      shownAt: number;
      rendered: number;
    };
    if (seen.arrivedAt === null) throw new Error('The pushed message was not seen arriving');
    components.push(seen.rendered);
    times.push(seen.shownAt - seen.arrivedAt);
    // Let the page settle, so each push is timed on its own.
    await page.evaluate('new Promise((done) => setTimeout(done, 300))');
  }
  return { components: median(components), ms: median(times) };
}

const sleepUntil = (at: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));

async function runStream(page: Page, backend: Backend, setup: PushSetup): Promise<StreamFigures> {
  const base = 1000;
  const pushes = STREAM_RATE * STREAM_SECONDS;
  const selector = `[data-testid="racecard.runner.${setup.runner.programNumber}.odds"]`;
  const bodies = Array.from({ length: pushes }, (_, i) =>
    withOdds(setup.runners, setup.runner.id, `${base + i + 1}/1`),
  );
  await page.evaluate(
    `window.__bench.watch = null; window.__bench.stream = { selector: ${JSON.stringify(selector)}, base: ${base}, last: 0, shown: [] }`,
  );
  const start = Date.now();
  for (let i = 0; i < pushes; i += 1) {
    await sleepUntil(start + (i * 1000) / STREAM_RATE);
    backend.push(setup.destination, bodies[i]);
  }
  const lastPushAt = Date.now();
  const windowEnd = lastPushAt + STREAM_GRACE_MS;
  await sleepUntil(windowEnd);
  // The page may still be behind: wait a while longer for the last push, to say how late it is.
  await page
    .waitForFunction(`window.__bench.stream.last >= ${pushes}`, undefined, {
      timeout: LATE_LIMIT_MS,
      polling: 100,
    })
    .catch(() => undefined);
  const { shown, longTasks } = (await page.evaluate(
    '({ shown: window.__bench.stream.shown, longTasks: window.__bench.longTasks })',
  )) as { shown: [number, number][]; longTasks: [number, number][] };
  const handled = Math.max(0, ...shown.filter(([at]) => at <= windowEnd).map(([, seq]) => seq));
  const last = shown.find(([, seq]) => seq >= pushes);
  const during = longTasks.filter(([at]) => at >= start && at <= windowEnd);
  return {
    pushes,
    handled,
    lastLateMs: last ? last[0] - lastPushAt : undefined,
    longTasks: during.length,
    longestTaskMs: Math.max(0, ...during.map(([, duration]) => duration)),
  };
}

async function measureTarget(
  browser: Browser,
  backend: Backend,
  target: Target,
  setupFor: () => Promise<PushSetup>,
  rows: number,
): Promise<TargetFigures> {
  const pressTimes: number[] = [];
  let figures: Omit<TargetFigures, 'pressMs'> | undefined;
  for (let load = 0; load < PRESS_LOADS; load += 1) {
    const { context, page, pressMs } = await openAndPress(browser, target, rows);
    try {
      pressTimes.push(pressMs);
      if (load === 0) {
        const setup = await setupFor();
        const single = await timeSinglePushes(page, backend, setup, load);
        const stream = await runStream(page, backend, setup);
        figures = { pushComponents: single.components, pushMs: single.ms, stream };
      }
    } finally {
      await context.close();
    }
  }
  if (!figures) throw new Error(`No figures for the ${target.name}`);
  return { ...figures, pressMs: median(pressTimes) };
}

function row(name: string, app: string, floor: string, ratio: string, rest: string): void {
  console.log(
    `${name.padEnd(34)} ${app.padStart(16)} ${floor.padStart(14)} ${ratio.padStart(8)}   ${rest}`,
  );
}

function line(
  name: string,
  app: string,
  floor: string,
  ratio: string,
  target: string,
  ok: boolean,
) {
  row(name, app, floor, ratio, `target ${target.padEnd(30)} ${ok ? 'ok' : 'short'}`);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratioOf = (app: number, floor: number) => (floor > 0 ? app / floor : Number.NaN);
const ratioText = (ratio: number) => (Number.isFinite(ratio) ? `${ratio.toFixed(1)}x` : '-');

function report(app: TargetFigures, floor: TargetFigures, rows: number): void {
  console.log('');
  console.log(
    `Browser: ${CPU_SLOWDOWN}x CPU slow-down, the race card beside its floor (a plain React list)`,
  );
  row('', 'app', 'floor', 'ratio', '');
  const components = ratioOf(app.pushComponents, floor.pushComponents);
  line(
    'one push: components drawn',
    String(app.pushComponents),
    String(floor.pushComponents),
    ratioText(components),
    `<= ${MAX_ROW_COMPONENTS} (one row)`,
    app.pushComponents <= MAX_ROW_COMPONENTS,
  );
  const push = ratioOf(app.pushMs, floor.pushMs);
  line(
    'one push: message to commit',
    ms(app.pushMs),
    ms(floor.pushMs),
    ratioText(push),
    `<= ${PUSH_RATIO}x the floor`,
    push <= PUSH_RATIO,
  );
  const { stream } = app;
  const late = (figures: StreamFigures) =>
    figures.lastLateMs === undefined ? `> ${LATE_LIMIT_MS / 1000} s` : ms(figures.lastLateMs);
  line(
    `${STREAM_RATE}/s for ${STREAM_SECONDS} s: pushes shown`,
    `${stream.handled}/${stream.pushes}`,
    `${floor.stream.handled}/${floor.stream.pushes}`,
    ratioText(ratioOf(stream.handled, floor.stream.handled)),
    `all, the last within ${STREAM_GRACE_MS / 1000} s`,
    stream.handled === stream.pushes &&
      stream.lastLateMs !== undefined &&
      stream.lastLateMs <= STREAM_GRACE_MS,
  );
  line(
    `${STREAM_RATE}/s: last push shown after`,
    late(stream),
    late(floor.stream),
    stream.lastLateMs === undefined || floor.stream.lastLateMs === undefined
      ? '-'
      : ratioText(ratioOf(stream.lastLateMs, floor.stream.lastLateMs)),
    `<= ${STREAM_GRACE_MS} ms`,
    stream.lastLateMs !== undefined && stream.lastLateMs <= STREAM_GRACE_MS,
  );
  line(
    `${STREAM_RATE}/s: long tasks, longest`,
    `${stream.longTasks}, ${ms(stream.longestTaskMs)}`,
    `${floor.stream.longTasks}, ${ms(floor.stream.longestTaskMs)}`,
    ratioText(ratioOf(stream.longestTaskMs, floor.stream.longestTaskMs)),
    `none over ${MAX_LONG_TASK_MS} ms`,
    stream.longestTaskMs <= MAX_LONG_TASK_MS,
  );
  const press = ratioOf(app.pressMs, floor.pressMs);
  line(
    `press to ${rows} rows, median of ${PRESS_LOADS}`,
    ms(app.pressMs),
    ms(floor.pressMs),
    ratioText(press),
    `<= ${PRESS_RATIO}x the floor`,
    press <= PRESS_RATIO,
  );
}

/** The runners topic the page subscribed to for the race. */
async function runnersTopic(backend: Backend, raceId: number): Promise<string> {
  const event = await backend.waitForSubscription(
    (entry) =>
      entry.destination.startsWith(`/broker/v2.race.${raceId}.`) &&
      entry.destination.endsWith('.runners'),
    STEP_TIMEOUT_MS,
  );
  return event.destination;
}

/** The browser section of the bench; a failure is reported and the bench goes on. */
export async function runBrowserBench(): Promise<void> {
  let backend: Backend | undefined;
  let browser: Browser | undefined;
  try {
    ensureWebBuild();
    const script = await floorScript();
    backend = await startBackend({ webRoot: DIST });
    const live = backend;
    browser = await launchBrowser();
    const { day } = live.world;
    const raceId = day.featuredRaceId;
    const runners = day.runners(raceId);
    if (!runners) throw new Error('The sample day has no featured race');
    // A runner that is not a favourite: its pushes (long odds) leave the favourites as they are.
    const favourites = favouriteIds(runners.runners);
    const runner = runners.runners.find(
      (entry) => !entry.scratch.scratched && !favourites.has(String(entry.id)),
    );
    if (!runner) throw new Error('The featured race has no runner running');
    const rows = runners.runners.length;
    // The app names the topic (its language is the app's): the floor takes the same one.
    let destination = '';
    const setupFor = async (): Promise<PushSetup> => {
      destination ||= await runnersTopic(live, raceId);
      return { destination, runners, runner };
    };
    const app = await measureTarget(browser, live, appTarget(live, raceId), setupFor, rows);
    const floor = await measureTarget(
      browser,
      live,
      floorTarget(live, destination, script),
      setupFor,
      rows,
    );
    report(app, floor, rows);
  } catch (error) {
    console.error('Browser bench failed:', error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  } finally {
    await browser?.close();
    await backend?.stop();
  }
}
