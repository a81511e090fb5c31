/*
 * Checks which Chromium the lookup picks and where the npm-shipped one is unpacked. The lookup
 * cases run on a made-up environment and a list of paths that count as executable, so the
 * machine's own browsers don't affect them. The unpack case does real work: it runs a child
 * process and writes under the system's temporary folder.
 */
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium, npmChromiumPath, type LookupInput } from './browser';

const input = (overrides: Partial<LookupInput> & { executables?: string[] }): LookupInput => {
  const executables = new Set(overrides.executables ?? []);
  // A given env replaces the default whole, so a case that sets CHROMIUM_PATH has to bring its own
  // PATH too.
  return {
    env: overrides.env ?? { PATH: '/usr/local/bin:/usr/bin' },
    isExecutable: (file) => executables.has(file),
    hasNpmChromium: overrides.hasNpmChromium ?? false,
  };
};

describe('findChromium', () => {
  // In the second case /usr/local/bin comes first on PATH, yet /usr/bin/chromium wins: names are
  // tried in order, each across every folder.
  it.each([
    [
      'CHROMIUM_PATH wins over the system and npm',
      input({
        env: { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: '/usr/bin' },
        executables: ['/opt/chrome/chrome', '/usr/bin/chromium'],
        hasNpmChromium: true,
      }),
      { kind: 'configured', executablePath: '/opt/chrome/chrome' },
    ],
    [
      'the first name found on PATH',
      input({
        executables: ['/usr/bin/chromium', '/usr/local/bin/google-chrome'],
        hasNpmChromium: true,
      }),
      { kind: 'system', executablePath: '/usr/bin/chromium' },
    ],
    ['the npm binary when the system has none', input({ hasNpmChromium: true }), { kind: 'npm' }],
  ])('%s', (_name, given, expected) => {
    expect(findChromium(given)).toEqual(expected);
  });

  // The first case has a usable /usr/bin/chromium, which shows that a bad CHROMIUM_PATH throws
  // instead of falling back.
  it.each([
    [
      'a CHROMIUM_PATH that is not executable',
      input({
        env: { CHROMIUM_PATH: '/nope', PATH: '/usr/bin' },
        executables: ['/usr/bin/chromium'],
      }),
      'CHROMIUM_PATH is set to /nope, which is not an executable file.',
    ],
    ['none anywhere', input({}), /No Chromium found.*npm ci/],
  ])('fails with a clear message: %s', (_name, given, message) => {
    expect(() => findChromium(given)).toThrow(message);
  });
});

describe('npmChromiumPath', () => {
  it('unpacks the npm binary into the folder of its version, also under the test runner', () => {
    const folder = path.dirname(npmChromiumPath().executablePath);
    expect(path.dirname(folder)).toBe(os.tmpdir());
    // The call above writes this marker once unpacking succeeds, so it must run before the read.
    const version = readFileSync(path.join(folder, '.unpacked'), 'utf8');
    expect(path.basename(folder)).toBe(`briv-chromium-${version}`);
  });
});
