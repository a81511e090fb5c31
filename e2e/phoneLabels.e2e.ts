// Labels and amounts at phone width in each language: the race card's mode chips and Add
// buttons, the odds board's win, place and show table, the result card and the bet history
// read whole, nothing cut to an ellipsis and no two amounts running into each other.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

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
function cutIn(elements: Element[]): string[] {
  const cut: string[] = [];
  for (const element of elements) {
    for (const text of Array.from(element.querySelectorAll('div[dir="auto"]'))) {
      const box = text as HTMLElement;
      if (box.offsetParent !== null && box.scrollWidth > box.clientWidth + 1) {
        cut.push(box.textContent ?? '');
      }
    }
  }
  return cut;
}

async function cutTexts(locator: Locator): Promise<string[]> {
  await locator.first().waitFor({ timeout: STEP_TIMEOUT });
  return locator.evaluateAll(cutIn);
}

const addButtons = (page: Page) =>
  page.getByTestId(/^racecard\.runner\.[^.]+\.(add|exotic\.\d+)$/).filter({ visible: true });

/**
 * The cells of the page's table whose text does not keep clear of the cell's edges: such a text
 * touches or overlaps its neighbour's. Program-number boxes are left out.
 */
function crowdedIn(): string[] {
  const crowded: string[] = [];
  for (const cell of Array.from(document.querySelectorAll('td, th'))) {
    const content = cell.textContent ?? '';
    if (content.trim() === '' || cell.querySelector('.frame') !== null) continue;
    const range = document.createRange();
    range.selectNodeContents(cell);
    const text = range.getBoundingClientRect();
    const box = cell.getBoundingClientRect();
    if (text.left < box.left + 2 || text.right > box.right - 2) crowded.push(content);
  }
  return crowded;
}

/** A phone-sized page in the language with the demo user signed in, and its page errors. */
async function signedInPage(browser: Browser, url: string, tag: LanguageTag) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const errors = watchErrors(page);
  // Only in the app's own page: the odds tables' sandboxed frames have no storage.
  await page.addInitScript(
    `if (window.self === window.top) window.localStorage.setItem(${JSON.stringify(LANGUAGE_KEY)}, ${JSON.stringify(JSON.stringify(tag))})`,
  );
  await openSignedIn(page, url);
  return { page, errors };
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
      const { page, errors } = await signedInPage(browser, backend.url, tag);
      const shot = (name: string) =>
        page.screenshot({ path: path.join(ARTIFACTS, `labels-${name}-${tag}.png`) });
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
      expect(await frame.evaluate(crowdedIn)).toEqual([]);
      await shot('odds-wps');

      // The odds board's sheet covers the tabs: the app opens again.
      await page.goto(`${backend.url}/`);
      await shown(page, 'tab.ResultedTab').click({ timeout: STEP_TIMEOUT });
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

  it('centres the spinners of the results tab and of the result card while they load', async () => {
    const { backend, browser } = suite;
    const { page, errors } = await signedInPage(browser, backend.url, 'es_PE');
    // The results answers wait until the spinner has been looked at.
    const releases: (() => void)[] = [];
    await page.route(/\/api\/ostrel\/v1\/results\//, async (route) => {
      await new Promise<void>((resolve) => releases.push(resolve));
      await route.continue();
    });
    const releaseAll = () => releases.splice(0).forEach((release) => release());
    /** The spinner's centre, as a share of the area's width and height. */
    const placeIn = async (area: string) => {
      const spinner = shown(page, area).getByTestId('loading-view');
      await spinner.waitFor({ timeout: STEP_TIMEOUT });
      const box = (await spinner.boundingBox())!;
      const around = (await shown(page, area).boundingBox())!;
      await page.screenshot({ path: path.join(ARTIFACTS, `loading-${area}.png`) });
      return [
        (box.x + box.width / 2 - around.x) / around.width,
        (box.y + box.height / 2 - around.y) / around.height,
      ];
    };
    const middle = [expect.closeTo(0.5, 1), expect.closeTo(0.5, 0)];

    await shown(page, 'tab.ResultedTab').click();
    expect(await placeIn('results')).toEqual(middle);
    releaseAll();
    const meeting = page.getByTestId(/^results\.track\.\d+$/).filter({ visible: true });
    await meeting.first().click({ timeout: STEP_TIMEOUT });
    expect(await placeIn('resultcard.loading')).toEqual(middle);
    releaseAll();
    await shown(page, 'resultcard.page').waitFor({ timeout: STEP_TIMEOUT });
    expect(errors).toEqual([]);
    await page.close();
  });
});
