// Swipes with the mouse, as a finger does on a phone: on the race card between the races of the
// meeting and between the legs of a pick, and on the result card between the resulted races.
import type { Browser, Locator, Page } from 'playwright-core';

import { watchErrors } from './browser';
import { shown } from './pageChecks';
import { chooseProduct, openFromHome } from './raceCardSteps';
import { openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

/** A horizontal mouse drag across the area, in its visible upper part. */
async function swipe(page: Page, area: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = (await area.boundingBox())!;
  const y = Math.min(box.y + 60, VIEWPORT.height - 120);
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

/** The background colour the element is drawn with. */
const colourOf = (page: Page, testId: string): Promise<string> =>
  shown(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Waits until the element of a strip is drawn as the chosen one: in the colour of `chosen`, an
 * element known to be chosen when the strip first showed.
 */
async function selectedLike(page: Page, testId: string, chosen: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const element = document.querySelector('[data-testid="${testId}"]');
      return element !== null && getComputedStyle(element).backgroundColor === ${JSON.stringify(chosen)}; })()`,
    undefined,
    { timeout: STEP_TIMEOUT },
  );
}

/** The race ids of the race strip, in its order. */
async function stripRaces(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^race-selector\.race\.\d+$/)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  return ids.map((id) => String(id).split('.').pop()!);
}

/** A phone-sized page with the demo user signed in, and its page errors. */
async function signedInPage(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const errors = watchErrors(page);
  await openSignedIn(page, url);
  return { page, errors };
}

describe('swipes in the browser', () => {
  const suite = webSuite({ resetEach: true });
  jest.setTimeout(90000);

  it('moves the race card to the next and the previous race, and through the legs of a pick', async () => {
    const { backend, browser } = suite;
    const { page, errors } = await signedInPage(browser, backend.url);
    const raceId = backend.world.day.featuredRaceId;
    await openFromHome(page, raceId);
    const races = await stripRaces(page);
    const next = races[races.indexOf(String(raceId)) + 1];
    expect(next).toBeDefined();
    const race = (id: string | number) => `race-selector.race.${id}`;
    const chosenRace = await colourOf(page, race(raceId));
    expect(await colourOf(page, race(next))).not.toBe(chosenRace);

    const area = shown(page, 'racecard.swipe');
    await swipe(page, area, 'left');
    await selectedLike(page, race(next), chosenRace);
    await swipe(page, area, 'right');
    await selectedLike(page, race(raceId), chosenRace);

    await chooseProduct(page, 'Pick 3');
    const leg = (index: number) => `racecard.bet-options.legs.leg.${index}`;
    await shown(page, leg(0)).waitFor({ timeout: STEP_TIMEOUT });
    const chosenLeg = await colourOf(page, leg(0));
    expect(await colourOf(page, leg(1))).not.toBe(chosenLeg);
    await swipe(page, area, 'left');
    await selectedLike(page, leg(1), chosenLeg);
    await swipe(page, area, 'left');
    await selectedLike(page, leg(2), chosenLeg);
    await swipe(page, area, 'right');
    await selectedLike(page, leg(1), chosenLeg);
    // Between the legs the card's race stays the same.
    expect(await colourOf(page, race(raceId))).toBe(chosenRace);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('moves the result card to the next and the previous resulted race', async () => {
    const { backend, browser } = suite;
    const { page, errors } = await signedInPage(browser, backend.url);
    await shown(page, 'tab.ResultedTab').click();
    const meeting = page.getByTestId(/^results\.track\.\d+$/).filter({ visible: true });
    await meeting.first().click({ timeout: STEP_TIMEOUT });
    await shown(page, 'resultcard.page').waitFor({ timeout: STEP_TIMEOUT });
    // The card opens on its first race.
    const race = (index: number) => `result-race-selector.race.${index}`;
    await shown(page, race(1)).waitFor({ timeout: STEP_TIMEOUT });
    const chosen = await colourOf(page, race(0));
    expect(await colourOf(page, race(1))).not.toBe(chosen);

    const area = shown(page, 'resultcard.swipe');
    await swipe(page, area, 'left');
    await selectedLike(page, race(1), chosen);
    await swipe(page, area, 'right');
    await selectedLike(page, race(0), chosen);
    expect(errors).toEqual([]);
    await page.close();
  });
});
