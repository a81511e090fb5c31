/**
 * How long the exported web build takes to show its tab bar in a browser whose CPU is slowed
 * four times (Chrome DevTools' CPU throttling), served by the local back end, and which scripts
 * the page fetched until then: the median of a few cold loads, each in a fresh browser context.
 * The time depends on the machine; the scripts do not.
 */
import type { Browser } from 'playwright-core';

import { DEFAULT_WEB_ROOT, startBackend } from '../e2e/backend/startBackend';
import { launchBrowser } from '../e2e/browser';

export const BOOT_LOADS = 5;
export const CPU_SLOWDOWN = 4;
const TAB_BUTTONS = '[data-testid^="tab."]';
const LOAD_TIMEOUT_MS = 60_000;

// Runs in the page before its scripts. On every frame it looks at the tab bar's buttons and
// notes the first frame on which the bar is visible: every button has a box on the screen, no
// ancestor hides it or makes it transparent, nothing covers its middle (a loading overlay, an
// empty page drawn over it), and no font is still loading (the icons are glyphs of a font).
// It also notes the scripts the page had asked for by then, in ms since the navigation started.
// A plain script text, so that nothing the TypeScript runner adds to compiled functions reaches
// the page.
const WATCH_TAB_BAR = `(() => {
  const selector = ${JSON.stringify(TAB_BUTTONS)};
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
      return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  };
  const check = () => {
    const buttons = Array.from(document.querySelectorAll(selector));
    if (buttons.length > 0 && document.fonts.status === 'loaded' && buttons.every(shown)) {
      const at = performance.now();
      window.__tabBarScripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && /\\.js(?:[?#]|$)/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
      window.__tabBarShownAt = at;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export interface BootLoad {
  /** Time to the visible tab bar, in ms since the navigation started. */
  ms: number;
  /** Paths of the scripts the page asked for before the tab bar was visible. */
  scripts: string[];
}

async function timeOneLoad(browser: Browser, url: string): Promise<BootLoad> {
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
    const ms = (await shownAt.jsonValue()) as number;
    const scripts = (await page.evaluate('window.__tabBarScripts')) as string[];
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface BootTiming {
  /** The median time to the visible tab bar, in ms. */
  ms: number;
  /** Every script any of the loads fetched before its tab bar was visible. */
  scripts: string[];
}

/** `loads` cold loads of the page at `url`, the web root served by the local back end. */
export async function timeBootToTabBar(
  loads: number = BOOT_LOADS,
  webRoot: string = DEFAULT_WEB_ROOT,
): Promise<BootTiming> {
  const backend = await startBackend({ webRoot });
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const runs: BootLoad[] = [];
    for (let i = 0; i < loads; i += 1) runs.push(await timeOneLoad(browser, `${backend.url}/`));
    return {
      ms: median(runs.map((run) => run.ms)),
      scripts: [...new Set(runs.flatMap((run) => run.scripts))],
    };
  } finally {
    await browser?.close();
    await backend.stop();
  }
}
