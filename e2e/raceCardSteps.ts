// Steps on the race card in the browser build, shared by the browser tests that place bets.
import type { Locator, Page } from 'playwright-core';

import type { Backend } from './backend/startBackend';
import { shown } from './pageChecks';
import { STEP_TIMEOUT } from './signInSteps';

export const PLACE_PATH = '/api/ostrel/v1/bet/active/place';

/** The runner's row on the shown race card. */
export const runnerRow = (page: Page, programNumber: string): Locator =>
  shown(page, `racecard.runner.${programNumber}`);

/** Waits until the race card shows its runners. */
export async function runnersShown(page: Page): Promise<void> {
  await shown(page, 'racecard.runners').waitFor({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId(/^racecard\.runner\.[^.]+$/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
}

/** Opens the race's card from the next-races list of Home. */
export async function openFromHome(page: Page, raceId: number): Promise<void> {
  await shown(page, 'tab.HomeTab').click();
  await shown(page, `up-next.row.${raceId}`).click({ timeout: STEP_TIMEOUT });
  await shown(page, 'racecard.header.name').waitFor({ timeout: STEP_TIMEOUT });
  await runnersShown(page);
}

/** Chooses a product tab of the card by its text. */
export async function chooseProduct(page: Page, name: string): Promise<void> {
  await shown(page, 'racecard.tabs').getByText(name, { exact: true }).click();
}

/** Sets the builder's stake to one of the preset amounts (its value as "5.00"). */
export async function choosePresetStake(page: Page, amount: string): Promise<void> {
  await shown(page, 'racecard.builder.stake').click();
  await shown(page, `stake.preset.${amount}`).click({ timeout: STEP_TIMEOUT });
  await shown(page, 'stake.sheet').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
}

/** Waits until the element shows and no longer says it is disabled. */
export async function enabled(locator: Locator): Promise<void> {
  await locator.waitFor({ timeout: STEP_TIMEOUT });
  await locator
    .page()
    .waitForFunction(
      (element) => element !== null && element.getAttribute('aria-disabled') !== 'true',
      await locator.elementHandle(),
      { timeout: STEP_TIMEOUT },
    );
}

/**
 * Bet now, then confirm; resolves with the place request the back end logged and once the
 * builder's success banner shows.
 */
export async function betNowAndConfirm(page: Page, backend: Backend) {
  const after = Math.max(0, ...backend.requests().map((request) => request.seq));
  const betNow = shown(page, 'racecard.builder.betnow');
  await enabled(betNow);
  await betNow.click();
  const confirm = shown(page, 'racecard.builder.confirm');
  await enabled(confirm);
  await confirm.click();
  await shown(page, 'racecard.builder.banner').waitFor({ timeout: STEP_TIMEOUT });
  return backend.waitForRequest(
    (request) => request.path === PLACE_PATH && request.seq > after,
    STEP_TIMEOUT,
  );
}
