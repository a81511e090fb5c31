/**
 * The web build's first-screen cost: every script the page fetches before its tab bar is
 * visible (the runtime, Metro's shared chunk, the entry bundle and the chunks the first screens
 * load at start), in bytes and gzip bytes. Which scripts those are, a browser tells (see
 * bootTiming.ts); without one, the scripts `index.html` names stand in, which is a lower bound.
 *
 * Byte counts of a given build are the same on any machine: gzip is zlib's default level (6).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/** What the first screen may cost, gzip bytes (1 KB = 1,000 bytes, as the exporter prints). */
export const INITIAL_JS_GZIP_BUDGET = 450_000;

export interface ScriptSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface InitialJs {
  scripts: ScriptSize[];
  bytes: number;
  gzipBytes: number;
}

/** The `src` of every script tag in the page, in document order. */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)) {
    sources.push(match[1]);
  }
  return sources;
}

/** The scripts `index.html` names, on the page's own origin. */
export function pageScripts(dist: string = DIST): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return scriptSources(html).filter((src) => !/^[a-z]+:\/\//i.test(src));
}

/** Sizes of the given scripts of the export (paths on the page's origin), each counted once. */
export function measureScripts(sources: readonly string[], dist: string = DIST): InitialJs {
  const files = [...new Set(sources.map((src) => src.replace(/^\//, '').split(/[?#]/)[0]))];
  const scripts = files.map((file) => {
    const body = readFileSync(path.join(dist, file));
    return { file, bytes: body.length, gzipBytes: gzipSync(body).length };
  });
  return {
    scripts,
    bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
  };
}

/** Sizes of the scripts the exported page names, which load at start. */
export function measureInitialJs(dist: string = DIST): InitialJs {
  return measureScripts(pageScripts(dist), dist);
}

// What the web build is made from: a change to any of these makes dist/ stale.
const INPUT_FILES = [
  'index.ts',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
];
const INPUT_FOLDERS = ['src', 'packages', 'assets'];

function newestIn(folder: string): number {
  if (!existsSync(folder)) return 0;
  let newest = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(folder, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestIn(full) : statSync(full).mtimeMs);
  }
  return newest;
}

/** Time of the newest build input, in ms. */
function newestInput(root: string): number {
  const files = INPUT_FILES.map((file) => path.join(root, file)).filter((file) => existsSync(file));
  return Math.max(
    ...files.map((file) => statSync(file).mtimeMs),
    ...INPUT_FOLDERS.map((folder) => newestIn(path.join(root, folder))),
  );
}

// The web build the bench times runs against the local back end, whose location checks the
// browser build answers from the stand-in only when the export names its verdict (as `npm run
// web` and the browser tests do).
const STAND_IN_VERDICT = 'allowed';

/** Whether the exported page's scripts carry the location stand-in's verdict. */
function namesStandInVerdict(dist: string): boolean {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const verdict = new RegExp(`radarFakeVerdict\\\\?"\\s*:\\s*\\\\?"${STAND_IN_VERDICT}`);
  return scriptSources(html).some((src) => {
    const file = path.join(dist, src.replace(/^\//, '').split(/[?#]/)[0]);
    return existsSync(file) && verdict.test(readFileSync(file, 'utf8'));
  });
}

/**
 * Whether dist/ holds an export for the local back end made after the last change to its
 * inputs.
 */
export function isDistFresh(root: string = ROOT, dist: string = DIST): boolean {
  const page = path.join(dist, 'index.html');
  return (
    existsSync(page) && statSync(page).mtimeMs >= newestInput(root) && namesStandInVerdict(dist)
  );
}

/**
 * Reuses dist/ when it is fresh (see above), otherwise exports the web build with the project's
 * own `build:web` script, for the local back end. Says which it did.
 */
export function ensureWebBuild(root: string = ROOT): 'reused' | 'built' {
  if (isDistFresh(root)) return 'reused';
  execFileSync('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, RADAR_FAKE_VERDICT: STAND_IN_VERDICT },
  });
  return 'built';
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function budgetLine(name: string, value: string, target: string, verdict: string): void {
  console.log(`${name.padEnd(36)} ${value.padStart(12)}   target ${target.padEnd(32)} ${verdict}`);
}

/** Most the app's tab bar may take, as a multiple of the blank app's. */
export const TAB_BAR_RATIO_TARGET = 2;

const verdict = (ok: boolean, ratio: number) => `${ratio.toFixed(2)}x ${ok ? 'ok' : 'short'}`;

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message.split('\n')[0] : String(error);
}

/**
 * The bench's web-build section: the JS fetched before the tab bar is visible against its
 * budget, and the time to the visible tab bar at 4x CPU slow-down beside the blank app's (the
 * same navigation, nothing else), both measured in this run. A line that misses says short;
 * the bench goes on.
 */
export async function runBundleBench(): Promise<void> {
  console.log('');
  if (!isDistFresh())
    console.log('Web build: dist/ is missing or stale, exporting it (about a minute)…');
  const build = ensureWebBuild();
  console.log(
    build === 'reused'
      ? 'Web build: reused dist/ (exported after the last change to its inputs)'
      : 'Web build: exported dist/ with npm run build:web',
  );

  // Loaded here only: the timing needs a browser, the byte counts do not.
  const { BOOT_LOADS, CPU_SLOWDOWN, timeBootToTabBar } = await import('./bootTiming');
  const { buildBlankApp } = await import('./blankApp/buildBlankApp');
  let app: Awaited<ReturnType<typeof timeBootToTabBar>> | undefined;
  let blank: Awaited<ReturnType<typeof timeBootToTabBar>> | undefined;
  let skipped = '';
  try {
    app = await timeBootToTabBar();
    blank = await timeBootToTabBar(BOOT_LOADS, await buildBlankApp());
  } catch (error) {
    skipped = reasonOf(error);
  }

  const initial = measureScripts(app ? app.scripts : pageScripts());
  console.log(
    `JS before the tab bar: ${initial.scripts.length} script(s)` +
      (app ? '' : ` named by index.html (no browser: ${skipped})`) +
      ': ' +
      initial.scripts.map((script) => path.basename(script.file)).join(', '),
  );
  budgetLine('JS before the tab bar, bytes', `${initial.bytes} B`, '-', '');
  const budgetRatio = initial.gzipBytes / INITIAL_JS_GZIP_BUDGET;
  budgetLine(
    'JS before the tab bar, gzip',
    formatKb(initial.gzipBytes),
    `<= ${formatKb(INITIAL_JS_GZIP_BUDGET)} gzip`,
    verdict(budgetRatio <= 1, budgetRatio),
  );

  const name = `tab bar visible, ${CPU_SLOWDOWN}x CPU, median of ${BOOT_LOADS}`;
  if (!app || !blank) {
    budgetLine(name, 'skipped', `<= ${TAB_BAR_RATIO_TARGET}x the blank app`, skipped);
    return;
  }
  const ratio = app.ms / blank.ms;
  budgetLine(
    name,
    `${(app.ms / 1000).toFixed(2)} s`,
    `<= ${TAB_BAR_RATIO_TARGET}x blank app (${(blank.ms / 1000).toFixed(2)} s)`,
    verdict(ratio <= TAB_BAR_RATIO_TARGET, ratio),
  );
}
