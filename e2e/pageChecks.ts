import type { Locator, Page } from 'playwright-core';

import { builtInTranslations } from '../src/i18n/builtInTranslations';
import { LANGUAGES, textsOf, type LanguageTag } from './backend/data/content';
import type { PageNetwork } from './pageNetwork';
import { STEP_TIMEOUT } from './timeouts';

/** Every tab is mounted at once, so each stack has its own copy: take the one on screen. */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** Icon glyphs sit in the private-use planes of Unicode. */
const ICON_GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}\s]*$/u;

/** The lines of text a user reads in the element, icon glyphs left out. */
export async function textLines(locator: Locator): Promise<string[]> {
  const text = await locator.innerText();
  return text
    .split('\n')
    .map((line) => line.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu, '').trim())
    .filter((line) => line !== '' && !ICON_GLYPH.test(line));
}

/** Money as the app shows it: the edition's formatter writes "S/" and a no-break space. */
export const soles = (amount: string) => new RegExp(`S/\\s${amount.replace('.', '\\.')}`);

/** Texts of the other languages, and in Spanish the built-in English ones, less shared ones. */
export function foreignTexts(tag: LanguageTag): Set<string> {
  const own = new Set(Object.values(textsOf(tag)));
  const foreign = LANGUAGES.filter((language) => language.tag !== tag).flatMap((language) =>
    Object.values(textsOf(language.tag)),
  );
  if (tag !== 'en_US') foreign.push(...builtInTranslations.map((entry) => entry.value));
  return new Set(foreign.map((text) => text.trim()).filter((text) => !own.has(text)));
}

/** The lines on the page that belong to another language than `tag`. */
export async function leftovers(page: Page, tag: LanguageTag): Promise<string[]> {
  const foreign = foreignTexts(tag);
  return (await textLines(page.locator('body'))).filter((line) => foreign.has(line));
}

/** The signed-out session check is the one error answer a start has by design. */
export const SIGNED_OUT_CHECK = 'GET /api/ostrel/v1/auth 401';

/**
 * What went wrong on the page beyond the error answers a test expects (each as
 * "METHOD path status", once per expected answer): console errors, failed requests and
 * error answers.
 */
export function unexpectedTrouble(errors: string[], network: PageNetwork, expected: string[]) {
  const allowed = [...expected];
  const errorAnswers = network.errorAnswers.filter((answer) => {
    const index = allowed.indexOf(answer);
    if (index === -1) return true;
    allowed.splice(index, 1);
    return false;
  });
  // The browser writes one console line for each error answer.
  let reported = network.errorAnswers.length - errorAnswers.length;
  const consoleErrors = errors.filter((error) => {
    const isReport = error.includes('Failed to load resource') && /status of \d{3}/.test(error);
    if (!isReport || reported === 0) return true;
    reported -= 1;
    return false;
  });
  return { consoleErrors, failedRequests: network.failed, errorAnswers };
}

/**
 * Console errors and failed requests, less every signed-out session check and, for each, one
 * console line that names a 401.
 */
export function troubleLessSignedOutCheck(errors: string[], network: PageNetwork) {
  const errorAnswers = network.errorAnswers.filter((answer) => answer !== SIGNED_OUT_CHECK);
  let expected = network.errorAnswers.length - errorAnswers.length;
  const consoleErrors = errors.filter((error) => {
    if (expected === 0 || !error.includes('status of 401')) return true;
    expected -= 1;
    return false;
  });
  return { consoleErrors, failedRequests: network.failed, errorAnswers };
}

/** Waits until the element has come to rest inside the page (a sheet slides in). */
export async function settledInView(page: Page, locator: Locator): Promise<void> {
  const height = page.viewportSize()?.height ?? 0;
  let last = '';
  for (let round = 0; round < 50; round += 1) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box && box.y >= 0 && box.y + box.height <= height && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error('The element did not come to rest on the page');
}

/** Waits until the sheet holding the element has risen into view. */
export async function risen(page: Page, testId: string): Promise<void> {
  await shown(page, testId).waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.bottom <= window.innerHeight;
      }),
    testId,
    { timeout: STEP_TIMEOUT },
  );
}
