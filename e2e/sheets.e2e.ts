// The kit's bottom sheet in the browser, on the signed-out account tab's language sheet: each way
// of closing it a pointer or a keyboard offers, and a drag too short to close it.
import type { Page } from 'playwright-core';

import { watchErrors } from './browser';
import { shown, troubleLessSignedOutCheck } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { BOOT_TIMEOUT, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

/** The centre of the sheet's drag indicator. */
async function indicatorCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = (await shown(page, 'modal.swipe-indicator').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag from the indicator through the vertical offsets, in steps. */
async function dragIndicator(page: Page, offsets: number[]): Promise<void> {
  const { x, y } = await indicatorCentre(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const offset of offsets) await page.mouse.move(x, y + offset, { steps: 8 });
  await page.mouse.up();
}

const sheet = (page: Page) => page.getByTestId('languages.en_US').filter({ visible: true });

/** Waits until the sheet stands at the bottom of the page, neither coming in nor dragged. */
async function inPlace(page: Page): Promise<void> {
  await page.waitForFunction(
    `(() => { const sheet = [...document.querySelectorAll('[data-testid="modal.sheet"]')]
        .find((element) => element.getBoundingClientRect().height > 0);
      return sheet !== undefined &&
        Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1; })()`,
    undefined,
    { timeout: STEP_TIMEOUT },
  );
}

async function openSheet(page: Page): Promise<void> {
  await shown(page, 'language-select').click();
  await shown(page, 'languages.en_US').waitFor({ timeout: STEP_TIMEOUT });
}

describe('the sheet in the browser', () => {
  const suite = webSuite();
  jest.setTimeout(90000);

  it.each([
    ['a drag down', (page: Page) => dragIndicator(page, [220])],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap on the backdrop', (page: Page) => page.mouse.click(VIEWPORT.width / 2, 40)],
  ])('closes on %s, and stays open after a drag that comes back up', async (_way, close) => {
    const page = await suite.browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    const network = watchNetwork(page, suite.backend.url);
    await page.goto(`${suite.backend.url}/`);
    await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
    await shown(page, 'tab.AccountTab').click();
    await openSheet(page);

    // Down a little, then back up: released moving up, the sheet settles where it was.
    await inPlace(page);
    await dragIndicator(page, [60, 10]);
    await inPlace(page);
    expect(await shown(page, 'languages.en_US').isVisible()).toBe(true);

    await close(page);
    await sheet(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // The language stayed as it was, and the row opens the sheet again.
    await openSheet(page);
    expect(troubleLessSignedOutCheck(errors, network)).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });
});
