import { execFileSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  readFileSync,
  rmSync,
  writeFileSync,
  mkdirSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The npm package that ships a Chromium binary, used when the machine has none. */
export const NPM_CHROMIUM_PACKAGE = '@sparticuz/chromium';

export function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export type ChromiumSource =
  | { kind: 'configured'; executablePath: string }
  | { kind: 'system'; executablePath: string }
  | { kind: 'npm' };

export interface LookupInput {
  env: Record<string, string | undefined>;
  isExecutable: (file: string) => boolean;
  /** Whether the npm-shipped binary package is installed. */
  hasNpmChromium: boolean;
}

/**
 * Where the browser tests take Chromium from: CHROMIUM_PATH when set, else the first one on
 * PATH, else the npm-shipped binary. Throws a message that says what to do when none is found.
 */
export function findChromium(input: LookupInput): ChromiumSource {
  const configured = input.env.CHROMIUM_PATH;
  if (configured) {
    if (input.isExecutable(configured)) return { kind: 'configured', executablePath: configured };
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const dirs = (input.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (input.isExecutable(file)) return { kind: 'system', executablePath: file };
    }
  }
  if (input.hasNpmChromium) return { kind: 'npm' };
  throw new Error(
    `No Chromium found for the browser tests: none on PATH, CHROMIUM_PATH not set and ` +
      `${NPM_CHROMIUM_PACKAGE} not installed. Run "npm ci" to install the dev dependencies, ` +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
}

/** The installed package's folder (its exports hide package.json from require.resolve). */
function npmChromiumFolder(): string | null {
  try {
    let folder = path.dirname(require.resolve(NPM_CHROMIUM_PACKAGE));
    while (!existsSync(path.join(folder, 'package.json')) || path.basename(folder) !== 'chromium') {
      const parent = path.dirname(folder);
      if (parent === folder) return null;
      folder = parent;
    }
    return folder;
  } catch {
    return null;
  }
}

function hasNpmChromium(): boolean {
  return npmChromiumFolder() !== null;
}

function npmChromiumVersion(): string {
  const file = path.join(npmChromiumFolder() ?? '', 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

/**
 * Unpacks the npm-shipped binary into a folder of its own version: the package reuses whatever
 * it finds in its unpack folder, and files of another version make the browser crash at launch.
 * The package unpacks into the system's temporary folder, which it reads from TMPDIR; that is
 * set for a child process of its own, because a test runner's sandbox gives the tests a copy
 * of the environment that the system's modules never read.
 */
export function npmChromiumPath(): { executablePath: string; args: string[] } {
  const version = npmChromiumVersion();
  const folder = path.join(os.tmpdir(), `briv-chromium-${version}`);
  const marker = path.join(folder, '.unpacked');
  if (existsSync(folder) && !existsSync(marker)) rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const unpack = [
    `const loaded = require(${JSON.stringify(require.resolve(NPM_CHROMIUM_PACKAGE))});`,
    'const packaged = loaded.default ?? loaded;',
    'packaged.executablePath().then((executablePath) =>',
    '  process.stdout.write(JSON.stringify({ executablePath, args: packaged.args })));',
  ].join('\n');
  const answer = execFileSync(process.execPath, ['-e', unpack], {
    env: { ...process.env, TMPDIR: folder },
    encoding: 'utf8',
  });
  const { executablePath, args } = JSON.parse(answer) as { executablePath: string; args: string[] };
  writeFileSync(marker, version);
  // Its flags are made for a serverless host; keep only those the binary needs to start.
  return {
    executablePath,
    args: args.filter((arg) => ['--no-zygote', '--disable-setuid-sandbox'].includes(arg)),
  };
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  const source = findChromium({ env: process.env, isExecutable, hasNpmChromium: hasNpmChromium() });
  const { executablePath, args } =
    source.kind === 'npm' ? npmChromiumPath() : { executablePath: source.executablePath, args: [] };
  return chromium.launch({
    executablePath,
    headless: true,
    // Chromium refuses to start as root with its sandbox on; users keep it.
    chromiumSandbox: !isRoot,
    args: [...BASE_ARGS, ...args],
  });
}

/** Collects page errors and console errors, so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}
