// The results tab and the result card in the browser build: yesterday's meetings, the type
// filter and order, a meeting's results race by race, hiding them, and the replay player.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { watchErrors } from './browser';
import { textsOf } from './backend/data/content';
import type { Backend } from './backend/startBackend';
import { leftovers, shown, unexpectedTrouble } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const ES = textsOf('es_PE');
const NO_TROUBLE = { consoleErrors: [], failedRequests: [], errorAnswers: [] };
/**
 * Turns the breed code of the back end's meetings into the type name used in the filter's test
 * ids: TB gives THOROUGHBRED.
 */
const BREEDS: Record<string, string> = { G: 'GREYHOUND', S: 'HARNESS', TB: 'THOROUGHBRED' };

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
/**
 * The pattern ends after the digits, so elements inside a row with longer ids are not counted as
 * rows.
 */
const rows = (page: Page) => page.getByTestId(/^results\.track\.\d+$/).filter({ visible: true });

/** Waits until the list shows exactly these meetings, in this order. */
async function listShows(page: Page, ids: number[]): Promise<void> {
  // The expected list as JSON text: ids 7 and 9 give ["results.track.7","results.track.9"].
  const wanted = JSON.stringify(ids.map((id) => `results.track.${id}`));
  // Plain script text: the test transform would rewrite a function with helpers the page lacks.
  const shownIds = `JSON.stringify(Array.from(document.querySelectorAll('[data-testid^="results.track."]'))
      .filter((element) => element.offsetParent !== null)
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => /^results\\.track\\.\\d+$/.test(id)))`;
  // The script skips elements whose offsetParent is null, as it is inside a tree with display
  // none, so rows of a screen kept hidden do not count. The doubled backslashes in the template
  // reach the page as single ones.
  try {
    // The second JSON.stringify makes the JSON text a string literal within the script, so text is
    // compared with text and a different order is a mismatch. The undefined fills the place of the
    // page function's argument; the options must come third.
    await page.waitForFunction(`${shownIds} === ${JSON.stringify(wanted)}`, undefined, {
      timeout: STEP_TIMEOUT,
    });
  } catch {
    // The list is read again here, so the message shows what stood on the page after the wait gave
    // up.
    throw new Error(`The list shows ${await page.evaluate<string>(shownIds)}, not ${wanted}`);
  }
}

async function openResults(page: Page, backend: Backend) {
  await openSignedIn(page, backend.url);
  await shown(page, 'tab.ResultedTab').click();
  // Needs at least one meeting with results; an empty list would time out here.
  await rows(page).first().waitFor({ timeout: STEP_TIMEOUT });
}

describe('the results tab in the browser', () => {
  const suite = webSuite({ resetEach: true });
  jest.setTimeout(90000);
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it("lists yesterday's meetings, filters and orders them, and opens a meeting's results", async () => {
    const { backend, browser } = suite;
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    // Taken from the clock of the test process, and used both to pick the back end's day and to
    // check the date on screen.
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    const day = backend.world.dayFor(yesterday)!;
    // Sorted as a copy, because sort works in place and would otherwise reorder the array it was
    // given.
    const meetings = [...day.resultedTracks()].sort(byName);
    await openResults(page, backend);
    // Starts after the list has opened, so requests of the sign-in and the first load are not in
    // this record.
    const network = watchNetwork(page, backend.url);

    expect(await shown(page, 'results.date.text').innerText()).toBe(yesterday);
    await listShows(
      page,
      meetings.map((meeting) => meeting.id),
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'results.png') });

    // The type comes from the first meeting by name, so switching it off is sure to remove at
    // least one row.
    const type = BREEDS[meetings[0]!.breedType]!;
    const others = meetings.filter((meeting) => BREEDS[meeting.breedType] !== type);
    // The racing tab, mounted behind, has a meeting filter of its own.
    await shown(page, 'results').getByTestId(`meeting-filter.type.${type}`).click();
    await listShows(
      page,
      others.map((meeting) => meeting.id),
    );
    await shown(page, 'results.sort').click();
    // map returns a new array, so reverse leaves the order of others alone for the check after the
    // second click.
    await listShows(page, others.map((meeting) => meeting.id).reverse());
    await shown(page, 'results.sort').click();
    await listShows(
      page,
      others.map((meeting) => meeting.id),
    );
    expect(await leftovers(page, 'es_PE')).toEqual([]);

    // The type filter is still on, so the meeting is picked from those left in the list.
    const meeting = others[0] ?? meetings[0]!;
    const races = day.resultedRaces(meeting.id);
    await shown(page, `results.track.${meeting.id}`).click();
    await shown(page, 'resultcard.page').waitFor({ timeout: STEP_TIMEOUT });
    const [first, second] = races;
    // The card opens on the first race, and the first entry of its results is taken as the winner.
    const winner = first!.runnersResults[0]!;
    const winnerRow = shown(page, `resultcard.runner.${winner.programNumber}`);
    await winnerRow.waitFor({ timeout: STEP_TIMEOUT });
    expect(await winnerRow.innerText()).toContain(winner.payouts.win!);
    expect(await winnerRow.innerText()).toContain(winner.horse.name);
    const exotics = shown(page, 'resultcard.exotics');
    for (const dividend of first!.exoticBetsResults) {
      expect(await exotics.innerText()).toContain(dividend.betType.name);
    }
    // With dayjs's default English month names, 2024-03-05 would read March 5, 2024.
    expect(await shown(page, 'resultcard.date').innerText()).toBe(
      dayjs(yesterday).format('MMMM D, YYYY'),
    );
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: path.join(ARTIFACTS, 'result-card.png') });

    // The selector counts from 0, so race.1 is the second race; the meeting must have two races
    // with results.
    await shown(page, 'result-race-selector.race.1').click();
    const secondWinner = second!.runnersResults[0]!;
    // The row is matched by number and horse name, since both races may have a runner with the
    // same number.
    await shown(page, `resultcard.runner.${secondWinner.programNumber}`)
      .getByText(secondWinner.horse.name)
      .waitFor({ timeout: STEP_TIMEOUT });

    await shown(page, 'resultcard.toggle').click();
    await shown(page, 'resultcard.hidden').waitFor({ timeout: STEP_TIMEOUT });
    expect(await shown(page, 'resultcard.hidden').innerText()).toBe(
      ES['general.results-are-hidden'],
    );
    // With the results hidden, the toggle must offer to show them again.
    expect(await shown(page, 'resultcard.toggle').innerText()).toContain(
      ES['results.result.show-results'],
    );

    await shown(page, 'header.back').click();
    const another = meetings.find((entry) => entry.id !== meeting.id)!;
    // A second click on the type brings its meetings back, as the other meeting may be one of
    // those filtered out.
    await shown(page, 'results').getByTestId(`meeting-filter.type.${type}`).click();
    await shown(page, `results.track.${another.id}`).click();
    await shown(page, 'resultcard.page').waitFor({ timeout: STEP_TIMEOUT });
    // Nothing is toggled on this card: the choice to hide results must carry over from the meeting
    // before.
    await shown(page, 'resultcard.hidden').waitFor({ timeout: STEP_TIMEOUT });
    expect(await leftovers(page, 'es_PE')).toEqual([]);

    await shown(page, 'resultcard.replay').click();
    await shown(page, 'video.box').waitFor({ timeout: STEP_TIMEOUT });
    const replay = await backend.waitForRequest(
      (request) => /^\/api\/ostrel\/v1\/race\/\d+\/video\/url$/.test(request.path),
      STEP_TIMEOUT,
    );
    // Query values arrive as text, hence 'true' and 'false'; toMatchObject lets further parameters
    // pass.
    expect(replay.query).toMatchObject({ replayOnly: 'true', mobile: 'false' });
    expect(unexpectedTrouble(errors, network, [])).toEqual(NO_TROUBLE);
    await page.close();
  });
});
