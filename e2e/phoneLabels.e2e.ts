// Labels and amounts at phone width in each language: the race card's mode chips and Add
// buttons, the odds board's win, place and show table, the result card and the bet history
// read whole, nothing cut to an ellipsis and no two amounts running into each other.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Frame, Locator, Page } from 'playwright-core';

import { watchErrors } from './browser';
import { LANGUAGES, textsOf, type LanguageTag } from './backend/data/content';
import { shown } from './pageChecks';
import { chooseProduct, openFromHome } from './raceCardSteps';
import { openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/** Where the app keeps the user's language; the language picker writes it. */
const LANGUAGE_KEY = 'user-prefs-languageTag';

/** The texts inside the elements that are wider than the box that shows them. */
async function cutTexts(locator: Locator): Promise<string[]> {
  await locator.first().waitFor({ timeout: STEP_TIMEOUT });
  // Plain script text: the test transform would rewrite a function with helpers the page lacks.
  return locator.evaluateAll(
    `(elements) => elements.flatMap((element) => Array.from(element.querySelectorAll('div[dir="auto"]')))
      .filter((text) => text.offsetParent !== null && text.scrollWidth > text.clientWidth + 1)
      .map((text) => text.textContent)`,
  ) as Promise<string[]>;
}

const addButtons = (page: Page) =>
  page.getByTestId(/^racecard\.runner\.[^.]+\.(add|exotic\.\d+)$/).filter({ visible: true });

/**
 * The cells of the page's table whose text does not keep clear of the cell's edges: such a text
 * touches or overlaps its neighbour's.
 */
function crowdedCells(frame: Frame): Promise<string[]> {
  return frame.evaluate(
    `Array.from(document.querySelectorAll('td, th')).filter((cell) => {
      if (cell.textContent.trim() === '' || cell.querySelector('.frame')) return false;
      const range = document.createRange();
      range.selectNodeContents(cell);
      const text = range.getBoundingClientRect();
      const box = cell.getBoundingClientRect();
      return text.left < box.left + 2 || text.right > box.right - 2;
    }).map((cell) => cell.textContent)`,
  ) as Promise<string[]>;
}

async function openInLanguage(page: Page, url: string, tag: LanguageTag): Promise<void> {
  await page.addInitScript(
    `window.localStorage.setItem(${JSON.stringify(LANGUAGE_KEY)}, ${JSON.stringify(JSON.stringify(tag))})`,
  );
  await openSignedIn(page, url);
}

describe('labels at phone width', () => {
  const suite = webSuite({ resetEach: true });
  jest.setTimeout(120000);
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it.each(LANGUAGES.map((language) => language.tag))(
    '%s: the race card, odds board, result card and bet history read whole',
    async (tag) => {
      const { backend, browser } = suite;
      const texts = textsOf(tag);
      const page = await browser.newPage({ viewport: VIEWPORT });
      const errors = watchErrors(page);
      const shot = (name: string) =>
        page.screenshot({ path: path.join(ARTIFACTS, `labels-${name}-${tag}.png`) });
      await openInLanguage(page, backend.url, tag);
      await openFromHome(page, backend.world.day.featuredRaceId);

      await chooseProduct(page, 'Trifecta');
      const chips = shown(page, 'racecard.exotic-options.modes');
      expect(await chips.innerText()).toContain(texts['mob.wager-options.labels.key-box']);
      expect(await cutTexts(shown(page, 'racecard.exotic-options'))).toEqual([]);
      await shown(page, 'racecard.exotic-options.mode.BOX').click();
      expect(await cutTexts(shown(page, 'racecard.exotic-options'))).toEqual([]);
      expect(await cutTexts(addButtons(page))).toEqual([]);
      await shot('exotic-modes');

      await chooseProduct(page, 'Pick 3');
      await shown(page, 'racecard.runner.2.add').waitFor({ timeout: STEP_TIMEOUT });
      expect(await shown(page, 'racecard.runner.2.add').innerText()).toBe(texts['general.add']);
      expect(await cutTexts(addButtons(page))).toEqual([]);
      await shot('pick-add');

      const boardLabel = `${texts['general.pools']} & ${texts['routes.wager.wager-tabs.oddsboard']}`;
      await shown(page, 'racecard.toggles').getByText(boardLabel, { exact: true }).click();
      await shown(page, 'racecard.oddsboard').getByText('Win-Place-Show', { exact: true }).click();
      const table = shown(page, 'racecard.odds.wps').locator('iframe');
      await table.waitFor({ timeout: STEP_TIMEOUT });
      const frame = (await (await table.elementHandle())!.contentFrame())!;
      await frame.waitForSelector('tbody td', { timeout: STEP_TIMEOUT });
      expect(await crowdedCells(frame)).toEqual([]);
      await shot('odds-wps');

      await shown(page, 'tab.ResultedTab').click();
      const meeting = page.getByTestId(/^results\.track\.\d+$/).filter({ visible: true });
      await meeting.first().click({ timeout: STEP_TIMEOUT });
      await shown(page, 'resultcard.page').waitFor({ timeout: STEP_TIMEOUT });
      await page
        .getByTestId(/^resultcard\.runner\./)
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      expect(await cutTexts(shown(page, 'resultcard.runners'))).toEqual([]);
      await shot('result-card');

      await shown(page, 'tab.AccountTab').click();
      await shown(page, 'account.menu.MyBetHistory').click();
      await shown(page, 'bet-history.list').waitFor({ timeout: STEP_TIMEOUT });
      await page
        .getByTestId(/^bet-history\.row\./)
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      expect(await cutTexts(shown(page, 'bet-history.list'))).toEqual([]);
      await shot('bet-history');

      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
