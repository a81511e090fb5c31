import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { visibleTabs } from '../src/navigation/tabRules';
import { QUICK_MENU_ENTRIES } from '../src/components/chrome/quickMenuRules';
import { watchErrors } from './browser';
import { LANGUAGES, textsOf, type LanguageTag } from './backend/data/content';
import { foreignTexts, shown } from './pageChecks';
import { BOOT_TIMEOUT, signInByRequest, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/** Where the app keeps the user's language; the language picker writes it. */
const LANGUAGE_KEY = 'user-prefs-languageTag';

/** Icon glyphs sit in the private-use planes of Unicode. */
const ICON_GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}\s]*$/u;

/** The lines of text a user reads in the element, icon glyphs left out. */
async function textLines(locator: Locator): Promise<string[]> {
  const text = await locator.innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !ICON_GLYPH.test(line));
}

/** Whether a text inside the element is cut (wider than the box that shows it). */
function hasCutText(element: Element): boolean {
  return Array.from(element.querySelectorAll('div[dir="auto"]')).some(
    (text) => text.scrollWidth > text.clientWidth,
  );
}

async function leftovers(page: Page, tag: LanguageTag): Promise<string[]> {
  const foreign = foreignTexts(tag);
  return (await textLines(page.locator('body'))).filter((line) => foreign.has(line));
}

describe('the frame in each language the back end offers', () => {
  const web = webSuite({ resetEach: true });

  it.each(LANGUAGES.map((language) => language.tag))(
    '%s: tabs, header, section pages and quick menu read in that language only',
    async (tag) => {
      const texts = textsOf(tag);
      const page = await web.browser.newPage({ viewport: VIEWPORT });
      const errors = watchErrors(page);
      // As the language picker leaves it: the chosen tag stored on the device.
      await page.addInitScript(
        `window.localStorage.setItem(${JSON.stringify(LANGUAGE_KEY)}, ${JSON.stringify(JSON.stringify(tag))})`,
      );
      await page.goto(`${web.backend.url}/`);
      const asked = await web.backend.waitForRequest(
        { path: '/api/v1/translations' },
        BOOT_TIMEOUT,
      );
      expect(asked.query.languageTag).toBe(tag);
      await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
      await page.waitForLoadState('networkidle');

      for (const tab of visibleTabs(false)) {
        expect(await textLines(shown(page, `tab.${tab.name}`))).toEqual([texts[tab.labelKey]]);
      }
      expect(await textLines(shown(page, 'header.login'))).toEqual([texts['general.login']]);
      expect(await textLines(shown(page, 'header.join'))).toEqual([texts['general.join']]);
      expect(await textLines(shown(page, 'up-next.title'))).toEqual([
        texts['routes.frame.next-off'],
      ]);
      expect(await leftovers(page, tag)).toEqual([]);
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `frame-${tag}.png`) });

      await signInByRequest(page, web.backend.url);
      await page.reload();
      await shown(page, 'tab.MyBetsTab').waitFor({ timeout: BOOT_TIMEOUT });
      await page.waitForLoadState('networkidle');
      expect(await textLines(shown(page, 'tab.MyBetsTab'))).toContain(texts['general.my-bets']);
      // Five tabs share the width, and every label still shows whole, but My Bets': that one
      // keeps to one line and ends in an ellipsis when it is too long.
      for (const tab of visibleTabs(true).filter(({ name }) => name !== 'MyBetsTab')) {
        expect(await shown(page, `tab.${tab.name}`).evaluate(hasCutText)).toBe(false);
      }

      await shown(page, 'header.account').click();
      await shown(page, 'quick-menu').waitFor({ timeout: STEP_TIMEOUT });
      for (const entry of QUICK_MENU_ENTRIES) {
        const line = await textLines(shown(page, `quick-menu.entry.${entry.route}`));
        expect(line).toEqual([texts[entry.titleKey]]);
      }
      expect(await textLines(shown(page, 'quick-menu.logout'))).toEqual([texts['general.log-out']]);
      expect(await textLines(shown(page, 'quick-menu.balance-toggle'))).toEqual([
        `${texts['general.hide']} ${texts['account.user-details.current-balance']}`,
      ]);
      expect(await leftovers(page, tag)).toEqual([]);
      expect(errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
      await page.close();
    },
  );
});
