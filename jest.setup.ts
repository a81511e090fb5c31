// Library mocks shared by every Jest suite.
import { format } from 'node:util';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext, runInThisContext } from 'node:vm';

import 'react-native-gesture-handler/jestSetup';
// FlashList measures its window natively: its own Jest set-up stands in for the measurements.
import '@shopify/flash-list/jestSetup';
import { configureReanimatedLogger, ReanimatedLogLevel, setUpTests } from 'react-native-reanimated';

setUpTests();
// The tab frame mounts the racing tab's collapsible tab container with every frame: it reads
// shared values while drawing, which the library's strict mode reports; those warnings are not ours.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
// Its frame registry is set up by one zero-delay timer when it loads: let that run on the real
// clock before any suite fakes timers.
beforeAll(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// That set-up also swaps FlashList for a RecyclerView export that this version no longer has;
// the list itself is kept (not hoisted, so it replaces the set-up's swap).
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

// Icon fonts count as loaded, so @expo/vector-icons draws its glyph on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The keychain is native: an in-memory expo-secure-store stands in for it.
jest.mock('expo-secure-store', () => require('./src/services/session/secureStoreFake'));

// The device's cookie store is native: the wire tests' cookie jar stands in for it.
jest.mock('./src/services/session/cookieStore', () =>
  require('./src/services/session/testing/cookieStoreFake'),
);

// react-native-webview ships no Jest mock: a plain view that keeps its props.
jest.mock('react-native-webview', () => require('./src/components/webview/testing/WebViewStandIn'));

// react-native-keychain is native: an in-memory stand-in that tests can steer.
jest.mock('react-native-keychain', () => require('./src/services/biometric/testing/keychainFake'));

// The device's downloads are native: a stand-in records the files instead.
jest.mock('./src/services/files/downloads', () =>
  require('./src/services/files/testing/downloadsFake'),
);

// The screens out of view are not frozen under Jest (see the stand-in).
jest.mock('react-freeze', () => require('./src/App/navigation/testing/FreezeStandIn'));

// netinfo is native: its own Jest mock, whose listeners tests can call.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A console error or warning that a test did not ask for fails that test, so a new warning is
// seen the day it appears. A test that expects one says so with `expectConsole` (or spies on the
// console itself, which takes the call out of this guard's sight).
type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: boolean;
}

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];
const expectations: Expectation[] = [];
const unexpected: string[] = [];

const messageOf = (args: unknown[]): string => format(...args);

// The store's development checks time themselves and warn when the machine is slow: that
// measures the load of the test run, not the code.
const MIDDLEWARE_TIMING = /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/;

for (const level of LEVELS) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const message = messageOf(args);
    if (level === 'warn' && MIDDLEWARE_TIMING.test(message)) return;
    const expectation = expectations.find(
      (entry) => entry.level === level && entry.pattern.test(message),
    );
    if (expectation) {
      expectation.seen = true;
      return;
    }
    unexpected.push(`console.${level}: ${message}`);
    original(...args);
  };
}

function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: false });
}

declare global {
  /**
   * Declares that the running test writes a console message of this level matching `pattern`:
   * matching messages are kept off the output, and the test fails if none arrives.
   */
  function expectConsole(level: ConsoleLevel, pattern: RegExp): void;
}
(globalThis as { expectConsole?: typeof expectConsole }).expectConsole = expectConsole;

function takeProblems(): string[] {
  const problems = unexpected.splice(0);
  for (const { level, pattern, seen } of expectations.splice(0)) {
    if (!seen) problems.push(`expected a console.${level} matching ${pattern}, and none came`);
  }
  return problems;
}

function failOn(problems: string[]): void {
  if (problems.length > 0) {
    throw new Error(`Unexpected console output:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  }
}

afterEach(() => failOn(takeProblems()));
afterAll(() => failOn(takeProblems()));

// jest-expo's image loader answers a size through a callback, while the toolkit's Image.getSize
// awaits a promise from it, so a size request fails a test. A fixed size, in both of its forms;
// the callback is answered at once, so the update lands inside the render that asked.
{
  const { Image } = require('react-native') as typeof import('react-native');
  const SIZE = { width: 320, height: 240 };
  Image.getSize = ((_uri: string, success?: (width: number, height: number) => void) => {
    if (typeof success !== 'function') return Promise.resolve(SIZE);
    success(SIZE.width, SIZE.height);
    return undefined;
  }) as typeof Image.getSize;
}

// Each suite loads the app afresh in a context of its own and leaves all of it behind as garbage,
// and V8 lets a worker's heap grow past a gigabyte before it collects. Jest gives its workers half
// a second to exit after the last suite, and the system's teardown of a worker's memory is most of
// that time: with every worker ending at once at about 750 MB each, the last exits came 420 to
// 530 ms after Jest's request, and Jest killed them and reported them as leaking. A full
// collection after each suite that leaves more than a quarter gigabyte (about what one suite keeps
// live) holds a worker near 480 MB, and the exits near 280 ms, for about 3% more time per run. The
// collector is exposed only for the call, as Jest's own leak detector reaches it.
const HEAP_BOUND = 256 * 2 ** 20;

function collectGarbage(): void {
  const exposed = runInThisContext('typeof gc') === 'function';
  if (!exposed) setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
  if (!exposed) setFlagsFromString('--no-expose-gc');
}

afterAll(() => {
  if (process.memoryUsage().heapUsed > HEAP_BOUND) collectGarbage();
});

// Once Jest has no more suites for a worker, the worker exits when its event loop runs dry, and a
// natural exit tears the whole heap down first. Ending it there with process.exit skips that
// teardown (the system takes the memory back at once). Registered once per worker, in the
// worker's own context, so the listener holds on to no suite's context.
runInThisContext(
  `if (!globalThis.__exitOnceDrained) {
    globalThis.__exitOnceDrained = true;
    process.once('beforeExit', () => process.exit());
  }`,
);
