import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { DEFAULT_WEB_ROOT, startBackend, type Backend } from './backend/startBackend';

export interface WebSuite {
  readonly backend: Backend;
  readonly browser: Browser;
}

/**
 * The local back end serving the exported web build, and one browser, for the tests of a
 * describe block: started before its first test and stopped after its last; with `resetEach`,
 * the back end's sample data and controls are reset before every test.
 */
export function webSuite(options: { resetEach?: boolean } = {}): WebSuite {
  let backend: Backend | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    backend = await startBackend({ webRoot: DEFAULT_WEB_ROOT });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  if (options.resetEach) beforeEach(() => backend?.reset());

  const started = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`The ${name} of the web suite has not started.`);
    return value;
  };
  return {
    get backend() {
      return started(backend, 'back end');
    },
    get browser() {
      return started(browser, 'browser');
    },
  };
}
