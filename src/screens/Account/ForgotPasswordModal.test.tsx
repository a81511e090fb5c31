/*
 * Plays the forgotten-password sheet and its contact sheet in the whole app against a test back
 * end. openSheet shows the global modal and waits for the e-mail field; toCodeStep sends the demo
 * user's address and returns the code that the back end issued, which the second step needs. The
 * tests read field messages by test id, the modal's state from the store and the requests from the
 * back end's record. `frame` is shared by the helpers, so openSheet has to run before the others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { textsOf } from '../../../e2e/backend/data/content';
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { issuedResetCode, RESET_TEXTS } from '../../../e2e/backend/data/signInExtrasState';
import { frameTimers, press, settle, until } from '../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../components/testing/renderApp';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { signIn } from '../../services/sessionFlows/signIn';
import { modal, ModalId } from '../../store/modalSlice';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], quiet: ['log', 'warn'] });
frameTimers();
const EN = textsOf('en_US');
const { demo } = SAMPLE_CREDENTIALS;
const EMAIL = `${demo.username}@example.com`;
const NEW_PASSWORD = 'Nuevo2024';

let frame: AppFrame | undefined;
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  // Puts back Linking.openURL, which the contact test replaces with a spy.
  jest.restoreAllMocks();
});

async function openSheet() {
  frame = await renderApp();
  act(() => {
    frame?.store.dispatch(modal.actions.show({ id: ModalId.forgotPassword }));
  });
  await untilDrawn('forgot-password.email');
  return frame;
}

/**
 * A modal without an entry in the store counts as hidden.
 */
const visible = (id: string) => !!frame?.store.getState().modal[id]?.isVisible;
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * Submits from the keyboard, which reaches the form even while the send button is disabled.
 */
const done = (testId: string) => fireEvent(screen.getByTestId(testId), 'submitEditing');
/**
 * A field's message has the field's test id with ".message" added; the query gives null while
 * there is none.
 */
const messageOf = (testId: string) => screen.queryByTestId(`${testId}.message`);
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const resetRequests = () =>
  backend.requests().filter((request) => request.path.includes('/user/password/reset/'));

/** Sends the e-mail step for the demo user and waits for the code step. */
async function toCodeStep() {
  type('forgot-password.email', EMAIL);
  await press(screen.getByTestId('forgot-password.send'));
  await untilDrawn('forgot-password.code');
  // Read after the code step is on the screen, because by then the back end has answered the first
  // step and issued the code.
  return issuedResetCode(backend.world, EMAIL) ?? '';
}

describe('forgotten password, e-mail step', () => {
  it('wants a filled e-mail address of e-mail form before it sends', async () => {
    await openSheet();
    expect(disabled('forgot-password.send')).toBe(true);
    // The button is disabled for an empty field, so the keyboard is the way to bring up the blank
    // message.
    done('forgot-password.email');
    await until(() =>
      expect(messageOf('forgot-password.email')).toHaveTextContent(
        EN['form.validation.not-blank'],
        { exact: false },
      ),
    );
    // The part after the @ has no dot, which is enough to be refused: the message changes from
    // blank to wrong form.
    type('forgot-password.email', 'lucia@example');
    await until(() =>
      expect(messageOf('forgot-password.email')).toHaveTextContent(EN['form.validation.email'], {
        exact: false,
      }),
    );
    // The button asks just for a filled field. The form of the address is checked on the press,
    // and the empty request list shows that the check stops the sending.
    expect(disabled('forgot-password.send')).toBe(false);
    await press(screen.getByTestId('forgot-password.send'));
    expect(resetRequests()).toEqual([]);
  });

  it('shows the refusal and lets the user correct and send again', async () => {
    await openSheet();
    type('forgot-password.email', 'nadie@example.com');
    await press(screen.getByTestId('forgot-password.send'));
    expect(await untilDrawn('forgot-password.step1.error')).toHaveTextContent(
      RESET_TEXTS.unknownEmail,
      { exact: false },
    );
    // Goes on in the same opening: the right address is typed over the refused one and sent again.
    await toCodeStep();
    // The title is still there on the second step, since the sheet's header stands outside the
    // steps.
    expect(screen.getByText(EN['auth.sign-in.links.forgot-password'])).toBeOnTheScreen();
  });

  it('falls back to the generic text for a refusal without a message', async () => {
    // An empty body leaves no message to show, unlike the unknown address above, so the generic
    // text has to stand in.
    backend.forceStatus(500, { pathIncludes: '/reset/step1', body: {} });
    await openSheet();
    type('forgot-password.email', EMAIL);
    await press(screen.getByTestId('forgot-password.send'));
    expect(await untilDrawn('forgot-password.step1.error')).toHaveTextContent(
      EN['modules.ui.forgot-password.generic-error-message'],
      { exact: false },
    );
  });
});

describe('forgotten password, code step', () => {
  it('checks each field in the rule order, then sets the password and closes after 2 s', async () => {
    const { store } = await openSheet();
    const code = await toCodeStep();
    expect(code).toMatch(/^\d{6}$/);

    // One attempt with a weak password and two empty fields: all three fields get their own
    // message at once.
    type('forgot-password.new-password', 'aB3cd');
    done('forgot-password.confirm-password');
    await until(() =>
      expect(messageOf('forgot-password.confirm-password')).toHaveTextContent(
        EN['form.validation.not-blank'],
        { exact: false },
      ),
    );
    expect(messageOf('forgot-password.code')).toHaveTextContent(EN['form.validation.not-blank'], {
      exact: false,
    });
    expect(messageOf('forgot-password.new-password')).toHaveTextContent(
      EN['form.validation.strong-password'],
      { exact: false },
    );
    type('forgot-password.new-password', NEW_PASSWORD);
    // Nuevo2024 satisfies the strength rule, but Nuevo2024x is one letter longer, so the
    // confirmation's message changes from blank to mismatch.
    type('forgot-password.confirm-password', `${NEW_PASSWORD}x`);
    await until(() =>
      expect(messageOf('forgot-password.confirm-password')).toHaveTextContent(
        EN['form.account-details.entered-confirmation'],
        { exact: false },
      ),
    );
    // Nothing that the form refused so far has reached the second step of the back end.
    expect(resetRequests().filter((request) => request.path.endsWith('step2'))).toEqual([]);

    // A wrong code: the refusal, with the buttons and the support panel kept.
    type('forgot-password.code', '000000');
    type('forgot-password.confirm-password', NEW_PASSWORD);
    await press(screen.getByTestId('forgot-password.submit'));
    expect(await untilDrawn('forgot-password.step2.error')).toHaveTextContent(
      RESET_TEXTS.wrongCode,
      { exact: false },
    );
    expect(screen.getByTestId('forgot-password.support.phone')).toBeOnTheScreen();

    // Just the code is typed again: the refusal has left both password fields filled.
    type('forgot-password.code', code);
    await press(screen.getByTestId('forgot-password.submit'));
    await untilDrawn('forgot-password.success');
    expect(screen.queryByTestId('forgot-password.submit')).toBeNull();
    // The success text is shown first, and the sheet stays open until the timer below has run.
    expect(visible(ModalId.forgotPassword)).toBe(true);
    const step2 = resetRequests().filter((request) => request.path.endsWith('step2'));
    // The wrong code was sent to step2 as well, so the last request is the one to compare. Its
    // userId is what the first step handed over.
    expect(step2.at(-1)?.body).toEqual({
      verificationCode: code,
      newPassword: NEW_PASSWORD,
      userId: demo.userId,
    });
    // The whole state is searched as JSON, so a copy of the password or the code in any slice
    // would be found.
    expect(JSON.stringify(store.getState())).not.toContain(NEW_PASSWORD);
    expect(JSON.stringify(store.getState())).not.toContain(code);

    // The clock is a fake one: the 2 s pass at once, and settle then lets the closing finish.
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(visible(ModalId.forgotPassword)).toBe(false);
    // The new password signs in.
    const answer = await act(() =>
      signIn({ username: demo.username, password: NEW_PASSWORD }, store),
    );
    expect(answer.data).toBeTruthy();
    await settle();

    // The next opening starts at the e-mail step, empty.
    act(() => {
      store.dispatch(modal.actions.show({ id: ModalId.forgotPassword }));
    });
    await untilDrawn('forgot-password.email');
    // Empty because the hiding raised `opening`, the key of the steps, and a new key mounts new
    // forms.
    expect(screen.getByTestId('forgot-password.email').props.value).toBe('');
  });

  it('cancel closes the sheet at once', async () => {
    await openSheet();
    await toCodeStep();
    await press(screen.getByTestId('forgot-password.cancel'));
    expect(visible(ModalId.forgotPassword)).toBe(false);
  });
});

describe('contact sheet', () => {
  it('takes over once the sheet has hidden, dials and mails, and hands back at step 1', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSheet();
    type('forgot-password.email', 'typed@example.com');
    await press(screen.getByTestId('forgot-password.contact-support'));
    // The first sheet has to hide before the contact sheet appears, which is shown from its
    // onModalHide.
    expect(visible(ModalId.forgotPassword)).toBe(false);
    await untilDrawn('support-modal.phone');
    expect(screen.getByTestId('support-modal.phone')).toHaveTextContent(
      `${EN['forgot-password.call-toll-free']} +51 1 700 5000`,
      { exact: false },
    );
    await press(screen.getByTestId('support-modal.phone'));
    await press(screen.getByTestId('support-modal.email'));
    // The number is shown with spaces, while the tel link has none.
    expect(open.mock.calls).toEqual([['tel:+5117005000'], ['mailto:soporte@tessaly.example']]);

    await press(screen.getByTestId('support-modal.close'));
    await until(() => expect(visible(ModalId.forgotPassword)).toBe(true));
    await untilDrawn('forgot-password.email');
    // The typed address is gone: the hand-over hid the sheet, and that gave the steps a new key.
    expect(screen.getByTestId('forgot-password.email').props.value).toBe('');
    expect(screen.queryByTestId('support-modal.phone')).toBeNull();
  });
});
