import type { Browser } from 'playwright-core';

import { launchBrowser, watchErrors } from './browser';
import { DEFAULT_WEB_ROOT, startBackend, type Backend } from './backend/startBackend';

describe('web build', () => {
  let backend: Backend;
  let browser: Browser;

  beforeAll(async () => {
    backend = await startBackend({ webRoot: DEFAULT_WEB_ROOT });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it('draws the app without page errors', async () => {
    const page = await browser.newPage();
    const errors = watchErrors(page);
    await page.goto(`${backend.url}/`);
    await page.getByTestId('section.home').filter({ visible: true }).waitFor({ timeout: 20000 });
    // The signed-out session check answers 401, which the browser reports on its console.
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});
