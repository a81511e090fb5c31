// Accessibility checks of the browser tests: the axe-core engine run on the page with the WCAG 2
// A and AA rules, and the keyboard's walk through a screen.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(
  path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js'),
  'utf8',
);
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The critical and serious violations axe finds on the page, one line each: the rule, its
 * impact, the element's target and what axe says is wrong with it.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate<boolean>('typeof window.axe === "object"'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Plain script text: the test transform would rewrite a function with helpers the page lacks.
  return page.evaluate<string[]>(`
    axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_TAGS)} } })
      .then((result) => result.violations
        .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
        .flatMap((rule) => rule.nodes.map((node) =>
          rule.id + ' (' + rule.impact + ') at ' + node.target.join(' ') + ': ' +
          (node.failureSummary || '').replace(/\\s+/g, ' ').slice(0, 200))))
  `);
}

/** Fails with every critical or serious violation on the page, named by the screen. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect({ screen, violations: await seriousViolations(page) }).toEqual({
    screen,
    violations: [],
  });
}

export interface FocusStop {
  /** The focused element's line of the accessibility tree, as `- role "name"`. */
  aria: string;
  /** Whether it sits in the screen in front: shown, and not inside an inert or hidden part. */
  inFront: boolean;
  /** Whether a focus ring is drawn around it (a text field's is its frame). */
  ringed: boolean;
  testId: string | null;
}

const FOCUSED_FACTS = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const style = getComputedStyle(element);
  return {
    inFront: element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility({ visibilityProperty: true }),
    ringed: element.matches('input, textarea') ||
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0),
    testId: element.getAttribute('data-testid'),
  };
})()`;

/**
 * Presses Tab up to `limit` times from where the focus is and reports each stop, until the focus
 * leaves the page's content or comes back to the first stop.
 */
export async function tabStops(page: Page, limit: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const facts = await page.evaluate<Omit<FocusStop, 'aria'> | null>(FOCUSED_FACTS);
    if (facts === null) break;
    const aria = (await page.locator(':focus').ariaSnapshot()).split('\n')[0];
    if (stops.length > 0 && aria === stops[0].aria && facts.testId === stops[0].testId) break;
    stops.push({ aria, ...facts });
  }
  return stops;
}

/** Stops that lack a role or a name, sit outside the screen in front, or draw no ring. */
export const faultyStops = (stops: FocusStop[]): FocusStop[] =>
  stops.filter((stop) => !/^- \w+ "[^"]*\S[^"]*"/.test(stop.aria) || !stop.inFront || !stop.ringed);
