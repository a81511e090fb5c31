/*
 * Drives the password, PIN and secret-word modals through the whole app against a test back end.
 * Each test opens a modal from the security page, types, presses Save, and then compares the texts
 * on screen with the request bodies that were sent. The app frame is shared within a test, so a
 * modal can be closed and opened again on the same store, and it is released after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DETAILS_TEXTS, accountOf } from '../../../../e2e/backend/data/accountDetailsData';
import { SAMPLE_CREDENTIALS } from '../../../../e2e/backend/data/sampleData';
import { textsOf } from '../../../../e2e/backend/data/content';
import { releaseApp, untilDrawn } from '../../../components/testing/renderApp';
import { frameTimers, settle, until } from '../../../components/testing/renderFrame';
import { setupI18n } from '../../../i18n/kit';
import { keychainFake } from '../../../services/biometric/testing/keychainFake';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { SAME_PASSWORD_TEXT } from './credentialRules';
import {
  bodiesSent,
  demo,
  openSecurityInfo,
  pressAndSettle,
  type,
  type SecurityInfoFrame,
} from './testing/securityInfoFrame';

// Jest hoists this call above the imports, so the app's modules get the Node version of axios as
// they load. The factory requires its module inline because the file's imports are not ready at
// that point.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
// Each test draws the whole app frame and talks to the back end: slow on a busy machine.
const EN = textsOf('en_US');
/**
 * Passes the form's rules and differs from the demo password, so a test that types it reaches the
 * back end.
 */
const NEW_PASSWORD = 'Tessaly2024';
/**
 * The PIN and the secret word are sent with PUT, the password with POST; the filters on sent
 * bodies need the matching method.
 */
const PIN = 'api/ostrel/v1/user/pin';
const SECRET = 'api/ostrel/v1/user/secret';
const PASSWORD = 'api/ostrel/v1/user/changePassword';

beforeAll(() => setupI18n('en_US'));
// The fake is shared by the whole file, so a pair stored by one test would otherwise still be
// there in the next.
beforeEach(() => keychainFake.reset());

let frame: SecurityInfoFrame | undefined;
// Forgetting the frame matters as much as releasing its store: openModal reuses a frame that is
// set, and would carry a released one into the next test.
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/**
 * Opens a modal from the security page and waits until it is drawn. The first call in a test
 * builds the app; later calls reuse it, which is how reopening is tested.
 */
async function openModal(button: string, modal: string) {
  frame ??= await openSecurityInfo();
  await untilDrawn('security-info');
  await pressAndSettle(`security-info.${button}.button`);
  await untilDrawn(modal);
  return frame;
}

/** The texts of the boxes whose test ids match, in order. */
function boxTexts(pattern: RegExp): unknown[] {
  // Only texts with a word character count, so blank ones add nothing; a box holding two such
  // texts gives two entries.
  return screen.queryAllByTestId(pattern).flatMap((node) =>
    within(node)
      .queryAllByText(/\w/)
      .map((text) => text.props.children),
  );
}

/**
 * Matches the failure box of any one field, such as 'password-modal.password.failure', but not
 * 'password-modal.currentPassword.answer'.
 */
const failures = (modal: string) => boxTexts(new RegExp(`^${modal}\\.\\w+\\.failure$`));
/**
 * Takes the numbered boxes only. The current password's answer has no number in its id and is read
 * separately.
 */
const answers = (modal: string) => boxTexts(new RegExp(`^${modal}\\.answer\\.\\d+$`));
const value = (testId: string) => screen.getByTestId(testId).props.value as string;

/** Settles until the sheet is gone (a cheap check: a found element would print the frame). */
async function untilClosed(modal: string) {
  await until(() => expect(screen.queryByTestId(modal) === null).toBe(true));
}

describe('the password modal', () => {
  it('checks every field on Save and sends nothing while a rule fails', async () => {
    await openModal('password', 'password-modal');
    await pressAndSettle('password-modal.save');
    // One text for each of the three empty fields.
    expect(failures('password-modal')).toEqual([
      EN['form.validation.not-blank'],
      EN['form.validation.not-blank'],
      EN['form.validation.not-blank'],
    ]);
    type('password-modal.currentPassword', demo.password);
    type('password-modal.password', demo.password);
    await settle();
    // Once submitted, a field is checked again as it changes.
    expect(failures('password-modal')).toEqual([
      EN['form.validation.strong-password'],
      EN['form.validation.not-blank'],
    ]);
    // Both passwords end up as the same strong text, so the new one fails only for being
    // unchanged. The repeat differs in its last letter, y against x, and fails for that.
    type('password-modal.password', 'Demo1234x');
    type('password-modal.currentPassword', 'Demo1234x');
    type('password-modal.password', 'Demo1234x');
    type('password-modal.passwordRepeat', 'Demo1234y');
    await pressAndSettle('password-modal.save');
    expect(failures('password-modal')).toEqual([
      SAME_PASSWORD_TEXT,
      EN['form.account-details.entered-confirmation'],
    ]);
    expect(bodiesSent(backend, 'POST', PASSWORD)).toEqual([]);
  });

  it('shows a refused current password under its field, stays open, and reopens empty', async () => {
    await openModal('password', 'password-modal');
    type('password-modal.currentPassword', 'not-my-password');
    type('password-modal.password', NEW_PASSWORD);
    type('password-modal.passwordRepeat', NEW_PASSWORD);
    await pressAndSettle('password-modal.save');
    await until(() =>
      expect(boxTexts(/^password-modal\.currentPassword\.answer$/)).toEqual([
        DETAILS_TEXTS.currentPassword,
      ]),
    );
    // The refusal is split: one text sits under the current password, the other in the boxes, and
    // neither is shown twice.
    expect(answers('password-modal')).toEqual([DETAILS_TEXTS.passwordNotChanged]);
    // The repeat is checked in the form and never sent.
    expect(bodiesSent(backend, 'POST', PASSWORD)).toEqual([
      { currentPassword: 'not-my-password', password: NEW_PASSWORD },
    ]);
    expect(frame?.toasts).toEqual([]);

    await pressAndSettle('password-modal.close');
    await untilClosed('password-modal');
    // Same app, new opening: the fields and also the answers are gone. The PIN and secret-word
    // modals differ here, as their refusals stay for the next opening.
    await openModal('password', 'password-modal');
    expect(value('password-modal.currentPassword')).toBe('');
    expect(value('password-modal.password')).toBe('');
    expect(answers('password-modal')).toEqual([]);
    expect(screen.queryByTestId('password-modal.currentPassword.answer')).toBeNull();
  });

  it.each([
    ['the signed-in user', { username: demo.username, password: demo.password }, NEW_PASSWORD],
    ['another user', SAMPLE_CREDENTIALS.second, SAMPLE_CREDENTIALS.second.password],
  ])(
    'with biometrics on, re-stores a stored pair of %s only',
    async (_case, storedPair, storedAfter) => {
      // The stored pair and the switch are in place before openModal builds the app.
      keychainFake.store({ username: storedPair.username, password: storedPair.password });
      await AsyncStorage.setItem('biometricsEnabled', 'true');
      const opened = await openModal('password', 'password-modal');
      type('password-modal.currentPassword', demo.password);
      type('password-modal.password', NEW_PASSWORD);
      type('password-modal.passwordRepeat', NEW_PASSWORD);
      await pressAndSettle('password-modal.save');
      await untilClosed('password-modal');
      // Storing the pair may finish after the sheet has closed, so this waits for it.
      await until(() => expect(keychainFake.stored()?.password).toBe(storedAfter));
      expect(keychainFake.stored()?.username).toBe(storedPair.username);
      // The password itself changes in both rows; only the treatment of the stored pair differs.
      expect(backend.world.user(demo.userId)?.password).toBe(NEW_PASSWORD);
      expect(opened.toasts.map((toast) => [toast.type, toast.message])).toEqual([
        ['success', EN['form.account-details.password-changed']],
      ]);
      // The typed passwords never rode in an action nor rest in the store.
      const seen = JSON.stringify([opened.actions, opened.store.getState()]);
      // Searching the serialised text finds a password at any depth of an action or of the state.
      expect(seen).not.toContain(NEW_PASSWORD);
      expect(seen).not.toContain(demo.password);
    },
  );
});

describe('the PIN modal', () => {
  // '12a4' and '-1.5' are four characters long, so they pass on length and have to be caught as
  // not numeric; '123' is numeric but one digit short.
  it.each([
    ['123', 'Length must be equal to 4'],
    ['12a4', EN['form.validation.numeric']],
    ['-1.5', EN['form.validation.numeric']],
  ])('refuses %j with %j and sends nothing', async (pin, text) => {
    await openModal('pin', 'pin-modal');
    type('pin-modal.pin', pin);
    type('pin-modal.pinRepeat', pin);
    await pressAndSettle('pin-modal.save');
    // Both fields hold the same bad PIN, yet there is one text: the repeat matches, so it has no
    // failure of its own.
    expect(failures('pin-modal')).toEqual([text]);
    expect(bodiesSent(backend, 'PUT', PIN)).toEqual([]);
  });

  it('sends a valid PIN once per press, closes with its toast and reopens empty', async () => {
    const opened = await openModal('pin', 'pin-modal');
    expect(screen.getByTestId('pin-modal.pin').props.keyboardType).toBe('number-pad');
    // The leading zeros show that the PIN travels as text; as a number it would arrive as 42.
    type('pin-modal.pin', '0042');
    type('pin-modal.pinRepeat', '0042');
    // Two presses with no wait between them, so the second falls while the first is still being
    // handled. Only one body may result.
    fireEvent.press(screen.getByTestId('pin-modal.save'));
    fireEvent.press(screen.getByTestId('pin-modal.save'));
    await untilClosed('pin-modal');
    expect(bodiesSent(backend, 'PUT', PIN)).toEqual([{ pin: '0042' }]);
    expect(accountOf(backend.world.user(demo.userId)!).pin).toBe('0042');
    expect(opened.toasts.map((toast) => [toast.title, toast.message])).toEqual([
      ['Success', EN['form.account-details.pin-changed']],
    ]);
    await openModal('pin', 'pin-modal');
    expect(value('pin-modal.pin')).toBe('');
    expect(value('pin-modal.pinRepeat')).toBe('');
  });

  it('sends nothing from the modal opened again while the change is on its way', async () => {
    // Holds back the answer to the PIN change, which keeps the request open until release is
    // called.
    const held = backend.holdAnswers({ method: 'PUT', pathIncludes: PIN });
    await openModal('pin', 'pin-modal');
    type('pin-modal.pin', '0042');
    type('pin-modal.pinRepeat', '0042');
    await pressAndSettle('pin-modal.save');
    // Closing has to wait until the request has arrived; otherwise the modal might close before
    // anything was sent.
    await held.arrived;
    await pressAndSettle('pin-modal.close');
    await untilClosed('pin-modal');
    await openModal('pin', 'pin-modal');
    type('pin-modal.pin', '0042');
    type('pin-modal.pinRepeat', '0042');
    // The reopened form is filled with a valid PIN, so the disabled button comes from the pending
    // change and not from a rule.
    expect(screen.getByTestId('pin-modal.save')).toBeDisabled();
    await pressAndSettle('pin-modal.save');
    held.release();
    // Save becoming enabled marks the end of the first change, so the bodies are counted after it.
    await until(() => expect(screen.getByTestId('pin-modal.save')).toBeEnabled());
    expect(bodiesSent(backend, 'PUT', PIN)).toEqual([{ pin: '0042' }]);
  });

  it("keeps the back end's texts, never the typed PIN, for the next opening", async () => {
    await openModal('pin', 'pin-modal');
    // Four digits satisfy the form's own rules, so this refusal comes from the back end.
    type('pin-modal.pin', '1234');
    type('pin-modal.pinRepeat', '1234');
    await pressAndSettle('pin-modal.save');
    const refusal = [DETAILS_TEXTS.pinNotChanged, DETAILS_TEXTS.weakPin];
    await until(() => expect(answers('pin-modal')).toEqual(refusal));
    expect(screen.getByTestId('pin-modal')).toBeTruthy();

    await pressAndSettle('pin-modal.close');
    await untilClosed('pin-modal');
    await openModal('pin', 'pin-modal');
    expect(value('pin-modal.pin')).toBe('');
    expect(value('pin-modal.pinRepeat')).toBe('');
    expect(answers('pin-modal')).toEqual(refusal);
  });
});

describe('the secret-word modal', () => {
  it('shows the length texts, then a refusal that outlives a close without the typed word', async () => {
    await openModal('secret-word', 'secret-word-modal');
    type('secret-word-modal.secretWord', 'abc');
    type('secret-word-modal.secretWordRepeat', 'abc');
    await pressAndSettle('secret-word-modal.save');
    expect(failures('secret-word-modal')).toEqual(['Length must be at least 4']);
    // Long enough for the length rule, so it is sent, and the back end refuses it for not being
    // one word.
    type('secret-word-modal.secretWord', 'two words');
    type('secret-word-modal.secretWordRepeat', 'two words');
    await pressAndSettle('secret-word-modal.save');
    const refusal = [DETAILS_TEXTS.secretNotChanged, DETAILS_TEXTS.secretOneWord];
    await until(() => expect(answers('secret-word-modal')).toEqual(refusal));

    await pressAndSettle('secret-word-modal.close');
    await untilClosed('secret-word-modal');
    await openModal('secret-word', 'secret-word-modal');
    expect(value('secret-word-modal.secretWord')).toBe('');
    expect(answers('secret-word-modal')).toEqual(refusal);
  });

  it('changes the word and toasts "Success"', async () => {
    const opened = await openModal('secret-word', 'secret-word-modal');
    type('secret-word-modal.secretWord', 'caballo');
    type('secret-word-modal.secretWordRepeat', 'caballo');
    await pressAndSettle('secret-word-modal.save');
    await untilClosed('secret-word-modal');
    // The word is sent once, without its repeat.
    expect(bodiesSent(backend, 'PUT', SECRET)).toEqual([{ secretWord: 'caballo' }]);
    expect(opened.toasts.map((toast) => [toast.title, toast.message])).toEqual([
      ['Success', EN['general.success']],
    ]);
  });
});
