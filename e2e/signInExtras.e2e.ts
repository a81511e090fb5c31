/*
 * Drives the browser build through one journey in which each part builds on the one before: the
 * support sheet, a password reset, the registration page, then a sign-in with the new password and
 * the settings. Each of the three stages begins with a full load through `open`, and
 * `openLoginScreen` goes on from the tabs that load brings up. The back end runs beside the test,
 * so the reset code is read straight from its state. Console errors and network traffic are
 * gathered across all the loads and judged once, at the end.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { watchErrors } from './browser';
import { textsOf } from './backend/data/content';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import { issuedResetCode } from './backend/data/signInExtrasState';
import { leftovers, shown, SIGNED_OUT_CHECK, textLines, unexpectedTrouble } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { BOOT_TIMEOUT, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const ES = textsOf('es_PE');
const { demo } = SAMPLE_CREDENTIALS;
/**
 * Also the key the reset code is looked up by, so the address typed in the sheet and the one
 * passed to `issuedResetCode` must stay the same.
 */
const EMAIL = `${demo.username}@example.com`;
/**
 * Typed in both reset fields and again at the later sign-in, which is what shows that the reset
 * reached the back end.
 */
const NEW_PASSWORD = 'Nuevo2024';

/**
 * The logo shows that the app has started; the idle wait then lets its start-up requests finish
 * before the test goes on or loads the page again.
 */
async function open(page: Page, url: string) {
  await page.goto(url);
  await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });
  await page.waitForLoadState('networkidle');
}

/** The sign-in screen, from the account card's Log In. */
async function openLoginScreen(page: Page) {
  await shown(page, 'tab.AccountTab').click();
  await shown(page, 'account.login').click();
  await shown(page, 'login-screen').waitFor({ timeout: STEP_TIMEOUT });
}

describe('the sign-in extras in the browser', () => {
  const suite = webSuite({ resetEach: true });
  // With `recursive`, a folder left by an earlier run is no error.
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it('resets a forgotten password, visits support, opens the registration page and the settings', async () => {
    const { backend, browser } = suite;
    const page = await browser.newPage({ viewport: VIEWPORT });
    // Both watchers are attached before the first load, so that trouble during start-up is caught
    // too.
    const errors = watchErrors(page);
    const network = watchNetwork(page, backend.url);
    await open(page, `${backend.url}/`);

    // The contact sheet takes over from the forgotten-password sheet and hands back.
    await openLoginScreen(page);
    await shown(page, 'login.forgot-password').click();
    await shown(page, 'forgot-password.email').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'forgot-password.contact-support').click();
    await shown(page, 'support-modal.phone').waitFor({ timeout: STEP_TIMEOUT });
    // `count` looks at the whole document, hidden elements included: 0 means the first sheet is
    // gone, not just covered. It doesn't wait, so the support sheet has to be up first.
    expect(await page.getByTestId('forgot-password.email').count()).toBe(0);
    expect(await textLines(shown(page, 'support-modal.phone'))).toEqual([
      `${ES['forgot-password.call-toll-free']} +51 1 700 5000`,
    ]);
    expect(await textLines(shown(page, 'support-modal.email'))).toEqual([
      'soporte@tessaly.example',
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'support-sheet-es_PE.png') });
    await shown(page, 'support-modal.close').click();
    await shown(page, 'forgot-password.email').waitFor({ timeout: STEP_TIMEOUT });

    // The e-mail step, the code step, the success box, and the sheet closing by itself.
    await shown(page, 'forgot-password.email').fill(EMAIL);
    await shown(page, 'forgot-password.send').click();
    await shown(page, 'forgot-password.code').waitFor({ timeout: STEP_TIMEOUT });
    // The code comes from the back end's state in place of a mailbox, and is read only after
    // sending the address has brought up the code field.
    await shown(page, 'forgot-password.code').fill(issuedResetCode(backend.world, EMAIL) ?? '');
    await shown(page, 'forgot-password.new-password').fill(NEW_PASSWORD);
    await shown(page, 'forgot-password.confirm-password').fill(NEW_PASSWORD);
    await page.screenshot({ path: path.join(ARTIFACTS, 'forgot-password-code-es_PE.png') });
    await shown(page, 'forgot-password.submit').click();
    await shown(page, 'forgot-password.success').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'forgot-password.success'))).toEqual([
      ES['modules.ui.forgot-password.modal-success-message'],
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'forgot-password-done-es_PE.png') });
    // Nothing is clicked here: a box that stays fails by timeout. The text check and the
    // screenshot have to come before it goes.
    await page
      .getByTestId('forgot-password.success')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(await leftovers(page, 'es_PE')).toEqual([]);

    // Register, from the account home: the page, with the tab bar hidden and the page's title.
    await open(page, `${backend.url}/`);
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.register').click();
    await shown(page, 'registration.page').waitFor({ timeout: STEP_TIMEOUT });
    // Only visible tabs are counted, so a tab bar that stays in the document but is hidden passes.
    expect(await page.getByTestId('tab.HomeTab').filter({ visible: true }).count()).toBe(0);
    expect(await textLines(shown(page, 'header.title'))).toEqual([
      ES['auth.sign-in.registration-placeholder'],
    ]);
    const frame = page.locator('iframe').first();
    // The address takes the language with a hyphen, `es-PE`, where the texts and `leftovers` use
    // `es_PE`.
    expect(await frame.getAttribute('src')).toBe(`${backend.url}/register/webview?lang=es-PE`);
    // The `src` alone would not show that the form loaded; a field inside the frame does.
    await page.frameLocator('iframe').locator('input[name="userName"]').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await page.screenshot({ path: path.join(ARTIFACTS, 'registration-es_PE.png') });

    // Signed in with the new password: the settings with the haptic and language rows.
    await open(page, `${backend.url}/`);
    await openLoginScreen(page);
    await shown(page, 'login.username').fill(demo.username);
    await shown(page, 'login.password').fill(NEW_PASSWORD);
    await shown(page, 'login.terms').click();
    await shown(page, 'login.submit').click();
    await shown(page, 'tab.MyBetsTab').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.menu.Preferences').click();
    await shown(page, 'preferences.haptic-feedback').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'preferences.language-tags').waitFor({ timeout: STEP_TIMEOUT });
    // An absence is checked without waiting, so it means something only after the two rows above
    // have been drawn.
    expect(await page.getByTestId('preferences.biometric-login').count()).toBe(0);
    // The section header capitalises each word.
    const sectionTitle = (await textLines(shown(page, 'preferences.section.0'))).join(' ');
    expect(sectionTitle.toLowerCase()).toBe(
      ES['account-details.account-details-form.user-preferences-title'].toLowerCase(),
    );
    const haptic = shown(page, 'preferences.haptic-feedback').getByRole('switch');
    expect(await haptic.isChecked()).toBe(true);
    await haptic.click();
    await page.waitForFunction(
      () =>
        !(
          document.querySelector(
            '[data-testid="preferences.haptic-feedback"] [role="switch"]',
          ) as HTMLInputElement | null
        )?.checked,
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'preferences-es_PE.png') });
    await haptic.click();
    expect(await haptic.isChecked()).toBe(true);
    expect(await leftovers(page, 'es_PE')).toEqual([]);

    // The app is loaded three times while signed out, once for each call of `open`, and one
    // signed-out check is allowed for each. Another such load in the test needs another entry
    // here.
    expect(
      unexpectedTrouble(errors, network, [SIGNED_OUT_CHECK, SIGNED_OUT_CHECK, SIGNED_OUT_CHECK]),
    ).toEqual({
      consoleErrors: [],
      failedRequests: [],
      errorAnswers: [],
    });
    await page.close();
  });
});
