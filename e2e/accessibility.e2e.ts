// The app for screen-reader and keyboard users in the browser build: axe's WCAG 2 A and AA rules
// on the main screens and the payment and account screens they lead to, the keyboard's walk
// through the sign-in screen and the race card, and the kit's check box under a click.
import type { Page } from 'playwright-core';

import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import { expectAccessible, faultyStops, tabStops } from './accessibilityChecks';
import { shown } from './pageChecks';
import { openDeposit } from './paymentSteps';
import { openFromHome, runnerRow } from './raceCardSteps';
import { BOOT_TIMEOUT, openSignedIn, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const { demo } = SAMPLE_CREDENTIALS;

/** The focused element's line of the accessibility tree. */
const focusedAria = async (page: Page) =>
  (await page.locator(':focus').ariaSnapshot()).split('\n')[0];

describe('accessibility in the browser', () => {
  const suite = webSuite({ resetEach: true });
  jest.setTimeout(120000);

  it('signs in by keyboard alone: every stop named, none behind the screen, Space ticks the terms', async () => {
    const page = await suite.browser.newPage({ viewport: VIEWPORT });
    await page.goto(`${suite.backend.url}/`);
    await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
    await expectAccessible(page, 'home, signed out');
    await shown(page, 'header.login').click();
    await shown(page, 'login-screen').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'login.username').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'login');

    await shown(page, 'login.username').focus();
    // One ring on a text field: the kit's frame, not the browser's outline as well.
    expect(
      await page.evaluate<string>('getComputedStyle(document.activeElement).outlineWidth'),
    ).toBe('0px');
    const stops = await tabStops(page, 40);
    expect(faultyStops(stops)).toEqual([]);
    // The form's own controls are among the stops; nothing of Home behind it is.
    expect(stops.map((stop) => stop.testId)).toEqual(
      expect.arrayContaining(['login.password', 'login.terms', 'login.submit']),
    );
    expect(stops.filter((stop) => stop.testId?.startsWith('up-next'))).toEqual([]);

    await shown(page, 'login.username').fill(demo.username);
    await shown(page, 'login.password').fill(demo.password);
    await shown(page, 'login.terms').focus();
    expect(await focusedAria(page)).toMatch(/^- checkbox ".+"$/);
    await page.keyboard.press('Space');
    expect(await focusedAria(page)).toMatch(/^- checkbox ".+" \[checked\]$/);
    await page.keyboard.press('Enter');
    expect(await focusedAria(page)).not.toMatch(/\[checked\]/);
    // A click on the kit's box itself, not its label, ticks it too.
    await shown(page, 'login.terms').locator('div').first().click();
    expect(await focusedAria(page)).toMatch(/\[checked\]/);
    await shown(page, 'login.submit').click();
    await shown(page, 'tab.MyBetsTab').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'home, signed in');
  });

  it('walks the race card by keyboard and selects a runner tile with Enter and Space', async () => {
    const page = await suite.browser.newPage({ viewport: VIEWPORT });
    await openSignedIn(page, suite.backend.url);
    await openFromHome(page, suite.backend.world.day.featuredRaceId);
    await expectAccessible(page, 'race card');

    const stops = await tabStops(page, 60);
    expect(stops.length).toBeGreaterThan(5);
    expect(faultyStops(stops)).toEqual([]);
    // The row's silk, name and people cells only open the row's details: they take no stop.
    expect(stops.filter((stop) => /\.(silk|name|people)$/.test(stop.testId ?? ''))).toEqual([]);

    const tile = runnerRow(page, '1').getByRole('button').first();
    await tile.focus();
    expect(await focusedAria(page)).toMatch(/^- button "1 [^"]+, [^"]+"/);
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      "document.activeElement?.getAttribute('aria-pressed') === 'true'",
      null,
      {
        timeout: STEP_TIMEOUT,
      },
    );
    expect(await focusedAria(page)).toMatch(/\[pressed\]/);
    await page.keyboard.press('Space');
    await page.waitForFunction(
      "document.activeElement?.getAttribute('aria-pressed') === 'false'",
      null,
      {
        timeout: STEP_TIMEOUT,
      },
    );
  });

  it('keeps My Bets, the account home, the deposit methods and the card deposit form clear', async () => {
    const page = await suite.browser.newPage({ viewport: VIEWPORT });
    await openSignedIn(page, suite.backend.url);
    await shown(page, 'tab.MyBetsTab').click();
    await shown(page, 'my-bets').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'my bets');
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'account');
    await openDeposit(page, 'applePay');
    await expectAccessible(page, 'deposit methods');
    await shown(page, 'deposit.card.applePay').click();
    await shown(page, 'deposit.amount').waitFor({ timeout: STEP_TIMEOUT });
    await expectAccessible(page, 'card deposit');
    // The amount's check shows under it as the field loses focus: leave it first, so the box
    // stays where the click lands.
    await shown(page, 'deposit.amount').blur();
    await shown(page, 'deposit.terms').click();
    await shown(page, 'deposit.terms')
      .getByTestId('icon-tick-line')
      .waitFor({ timeout: STEP_TIMEOUT });
  });
});
