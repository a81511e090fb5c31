/**
 * How long the exported web build takes to show its tab bar in a browser whose CPU is slowed
 * four times (Chrome DevTools' CPU throttling), served by the local back end: the median of a
 * few cold loads, each in a fresh browser context. A figure for information: it depends on the
 * machine.
 */
import type { Browser } from 'playwright-core';

import { DEFAULT_WEB_ROOT, startBackend } from '../e2e/backend/startBackend';
import { launchBrowser } from '../e2e/browser';

export const BOOT_LOADS = 5;
export const CPU_SLOWDOWN = 4;
const TAB_BAR_SELECTOR = '[data-testid="tab.HomeTab"]';
const LOAD_TIMEOUT_MS = 60_000;

// Runs in the page before its scripts: notes the moment the tab bar's first button appears, in
// ms since the navigation started. A plain script text, so that nothing the TypeScript runner
// adds to compiled functions reaches the page.
const WATCH_TAB_BAR = `(() => {
  const selector = ${JSON.stringify(TAB_BAR_SELECTOR)};
  const observer = new MutationObserver(() => {
    if (window.__tabBarShownAt === undefined && document.querySelector(selector)) {
      window.__tabBarShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function timeOneLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: WATCH_TAB_BAR });
    await page.goto(url);
    const shownAt = await page.waitForFunction('window.__tabBarShownAt', undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    return (await shownAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time to the tab bar over `loads` cold loads of dist/, in ms. */
export async function timeBootToTabBar(loads: number = BOOT_LOADS): Promise<number> {
  const backend = await startBackend({ webRoot: DEFAULT_WEB_ROOT });
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const times: number[] = [];
    for (let i = 0; i < loads; i += 1) times.push(await timeOneLoad(browser, `${backend.url}/`));
    return median(times);
  } finally {
    await browser?.close();
    await backend.stop();
  }
}
