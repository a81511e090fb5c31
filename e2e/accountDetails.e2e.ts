/*
 * Walks a signed-in user through the account and security page: editing details, having an edit
 * refused, flipping a preference and changing the PIN. Results are checked on both sides, in the
 * page's text and in the back end's own account record, which the test holds and also changes
 * directly. The steps build on one another in a single page, so their order matters, down to the
 * closing check that lists the error answers in the order they came.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { builtInTranslations } from '../src/i18n/builtInTranslations';
import { DETAILS_TEXTS, accountOf } from './backend/data/accountDetailsData';
import { LANGUAGES, textsOf, type LanguageTag } from './backend/data/content';
import { SAMPLE_CREDENTIALS } from './backend/data/sampleData';
import { watchErrors } from './browser';
import { shown } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { BOOT_TIMEOUT, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const { demo } = SAMPLE_CREDENTIALS;
const ES = textsOf('es_PE');
const DETAILS_PATH = '/api/ostrel/v1/user/details';
/** The signed-out session check before the sign-in, and the refused e-mail of the test. */
const EXPECTED_ERRORS = ['GET /api/ostrel/v1/auth 401', `PATCH ${DETAILS_PATH} 400`];
/**
 * This text is written out because the page shows it in English even when the rest is Spanish.
 */
const CHECK_FIELDS_TEXT = 'Error occurs, please check updated fields.';

/** The lines of text a user reads in the element, icon glyphs left out. */
async function textLines(locator: Locator): Promise<string[]> {
  // innerText gives the text as rendered, with line breaks between blocks and without hidden
  // parts, which is what makes splitting into lines meaningful.
  const text = await locator.innerText();
  // The ranges are Unicode's private use areas, where icon fonts keep their glyphs; the u flag is
  // needed for the code points above FFFF. A line holding just an icon becomes empty and is
  // dropped, and "icon Save" becomes "Save".
  return text
    .split('\n')
    .map((line) => line.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu, '').trim())
    .filter((line) => line !== '');
}

/** Lines of the page that are texts of another language (or built-in English ones). */
async function foreignLines(page: Page, tag: LanguageTag): Promise<string[]> {
  const own = new Set(Object.values(textsOf(tag)));
  // A text that reads the same in the page's language and another one is taken out, so shared
  // words are not reported as foreign.
  const foreign = new Set(
    [
      ...LANGUAGES.filter((language) => language.tag !== tag).flatMap((language) =>
        Object.values(textsOf(language.tag)),
      ),
      ...builtInTranslations.map((entry) => entry.value),
    ].filter((text) => !own.has(text)),
  );
  // A line counts when the whole of it equals a foreign text. A foreign word inside a longer line,
  // or a text whose placeholders have been filled in, does not match.
  return (await textLines(page.locator('body'))).filter((line) => foreign.has(line));
}

describe('the account and security page in the browser', () => {
  const suite = webSuite({ resetEach: true });

  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it('edits the details, switches a preference and changes the PIN', async () => {
    const { backend, browser } = suite;
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    const network = watchNetwork(page, backend.url);
    await page.goto(`${backend.url}/`);
    await shown(page, 'header.logo').waitFor({ timeout: BOOT_TIMEOUT });

    // Signed in from the account tab, the page opens from the account menu.
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.login').click();
    await shown(page, 'login.username').fill(demo.username);
    await shown(page, 'login.password').fill(demo.password);
    await shown(page, 'login.terms').click();
    await shown(page, 'login.submit').click();
    await shown(page, 'tab.MyBetsTab').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'tab.AccountTab').click();
    await shown(page, 'account.menu.SecurityInfo').click();
    await shown(page, 'security-info').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForLoadState('networkidle');

    // The groups follow the configuration; the date reads day / month / year.
    for (const name of ['firstName', 'email', 'gender', 'occupationId', 'pin', 'city', 'state']) {
      await shown(page, `account-details.${name}`).waitFor({ timeout: STEP_TIMEOUT });
    }
    // count() answers at once, so absence is checked after the expected fields have been drawn; on
    // a page still loading it would pass without proving anything.
    for (const name of ['middleName', 'bank', 'faxNumber', 'region']) {
      expect(await page.getByTestId(`account-details.${name}`).count()).toBe(0);
    }
    expect(await textLines(shown(page, 'account-details.dateOfBirth'))).toEqual([
      ES['form.account-details.date-of-birth'],
      '07 / 03 / 1985',
    ]);
    expect(await textLines(shown(page, 'account-details.gender'))).toEqual([
      ES['form.account-details.gender'],
      ES['account-details.account-details-form.gender.female'],
    ]);
    // The first name is shown but locked, unlike the e-mail edited below.
    expect(await shown(page, 'account-details.firstName.input').isEditable()).toBe(false);
    expect(await foreignLines(page, 'es_PE')).toEqual([]);
    await page.screenshot({
      path: path.join(ARTIFACTS, 'security-info-es_PE.png'),
      fullPage: true,
    });

    // A new e-mail: one toast, and the form shows the answer.
    const account = accountOf(backend.world.user(demo.userId)!);
    // The postal code is changed behind the page's back, in the server's record. When 15074 later
    // appears in the form, it can only have come from the server, not from anything typed.
    account.details.zipCode = '15074';
    await shown(page, 'account-details.email.input').fill('lucia.q@example.com');
    await shown(page, 'security-info.save').click();
    await page
      .getByText(ES['form.account-details.account-details-changed'])
      .waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.getByText(ES['form.account-details.account-details-changed']).count()).toBe(
      1,
    );
    await expectValue(shown(page, 'account-details.zipCode.input'), '15074');
    // The same record object is read again, which shows that the save reached the back end.
    expect(account.details.email).toBe('lucia.q@example.com');

    // A bad e-mail: its field text and the fixed text under Save.
    await shown(page, 'account-details.email.input').fill('lucia.example.com');
    await shown(page, 'security-info.save').click();
    await shown(page, 'security-info.save.message.0').waitFor({ timeout: STEP_TIMEOUT });
    expect(await textLines(shown(page, 'security-info.save.message.0'))).toEqual([
      CHECK_FIELDS_TEXT,
    ]);
    expect(await textLines(shown(page, 'account-details.email'))).toEqual([
      ES['form.account-details.email'],
      DETAILS_TEXTS.email,
    ]);
    // This picture covers just the viewport, unlike the full-page one above, so the message is
    // scrolled into view first.
    await shown(page, 'security-info.save.message.0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS, 'security-info-refused-es_PE.png') });

    // The clear-selections switch sends its property.
    const sent = backend.waitForRequest(
      (request) => request.method === 'POST' && request.path === '/api/ostrel/v1/user/properties',
      STEP_TIMEOUT,
    );
    // The wait for the request was set up before this click, so a quick request cannot slip past;
    // it is awaited afterwards.
    await shown(page, 'security-info.switch.CLEAR_SELECTIONS').click();
    // The body must hold the switched property alone, not the whole set of preferences.
    expect((await sent).body).toEqual({ CLEAR_SELECTIONS: true });

    // Set New Pin: three digits show the length text; a valid PIN typed twice closes the sheet.
    await shown(page, 'security-info.pin.button').click();
    await shown(page, 'pin-modal').waitFor({ timeout: STEP_TIMEOUT });
    await shown(page, 'pin-modal.pin').fill('246');
    // Both fields get the same three digits, so the length is the one thing wrong and a mismatch
    // cannot be what is reported.
    await shown(page, 'pin-modal.pinRepeat').fill('246');
    await shown(page, 'pin-modal.save').click();
    await shown(page, 'pin-modal.pin.failure').waitFor({ timeout: STEP_TIMEOUT });
    // The catalogue text carries a {{length}} placeholder that the app fills in; the test puts 4
    // there the same way before comparing.
    expect(await textLines(shown(page, 'pin-modal.pin.failure'))).toEqual([
      ES['form.validation.equal-length'].replace('{{length}}', '4'),
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'security-info-pin-es_PE.png') });
    // fill replaces what the field holds, so the three digits need no clearing.
    await shown(page, 'pin-modal.pin').fill('2468');
    await shown(page, 'pin-modal.pinRepeat').fill('2468');
    await shown(page, 'pin-modal.save').click();
    await page.getByTestId('pin-modal').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await page.getByText(ES['form.account-details.pin-changed']).waitFor({ timeout: STEP_TIMEOUT });
    expect(account.pin).toBe('2468');

    // Requests still under way are left to finish, so that late errors are in the lists compared
    // next.
    await page.waitForLoadState('networkidle');
    // The expected list is built from the error answers: two answers call for exactly two console
    // messages, and a further script error makes the lengths differ.
    expect(errors).toEqual(
      // The browser reports each error answer on its console.
      network.errorAnswers.map(() => expect.stringContaining('Failed to load resource')),
    );
    expect(network.errorAnswers).toEqual(EXPECTED_ERRORS);
    expect(network.failed).toEqual([]);
    await page.close();
  });
});

/** Waits until the input shows the value (the page code is kept plain: it runs untranspiled). */
async function expectValue(locator: Locator, value: string): Promise<void> {
  // The function given to waitForFunction runs in the page and cannot see variables of the test,
  // so the element and the value travel as its argument. It is polled until the value matches or
  // the step's time is up.
  const element = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      (args: { element: unknown; value: string }) =>
        (args.element as HTMLInputElement).value === args.value,
      { element, value },
      { timeout: STEP_TIMEOUT },
    );
}
