/*
 * Runs the account and security page in the app frame against a test back end, and checks the
 * requests sent, the page and the toasts. Most tests call open(), which waits for the loaded page,
 * then act through test ids and compare the bodies the back end received. A forced answer or a
 * change to the demo user has to be in place before the request it should affect. Requests finish
 * later than the press that starts them, so checks on their results wait with settle or until. The
 * current frame is kept in a module variable so that its store is released after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { accountOf, DETAILS_TEXTS } from '../../../../e2e/backend/data/accountDetailsData';
import { textsOf } from '../../../../e2e/backend/data/content';
import { releaseApp, untilDrawn } from '../../../components/testing/renderApp';
import { setupI18n } from '../../../i18n/kit';
import { frameTimers, settle, until } from '../../../components/testing/renderFrame';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { CHECK_FIELDS_TEXT } from './securityInfoRules';
import {
  bodiesSent,
  demo,
  field,
  openSecurityInfo,
  pressAndSettle,
  type,
  type SecurityInfoFrame,
} from './testing/securityInfoFrame';

// Jest lifts this call above the imports, so the factory has to load its module with require and
// cannot use an imported name.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], quiet: ['log'] });
frameTimers();
// Each test draws the whole app frame and talks to the back end: slow on a busy machine.
const EN = textsOf('en_US');
const DETAILS = 'api/ostrel/v1/user/details';
const PROPERTIES = 'api/ostrel/v1/user/properties';
/**
 * The values the page holds outside the text form. They go along with each save, changed or not,
 * so the expected update bodies below spread them in.
 */
const LOADED_EXTRA = {
  dateOfBirth: '1985-03-07',
  gender: 'FEMALE',
  state: 'Kentucky',
  occupationId: 1,
};

beforeAll(() => setupI18n('en_US'));

let frame: SecurityInfoFrame | undefined;
afterEach(() => {
  // The frame is still undefined when a test fails before the page has been opened, and then there
  // is nothing to release.
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/**
 * Waits for the loaded page, so it cannot serve a test whose details request is made to fail; that
 * test calls openSecurityInfo itself.
 */
async function open() {
  frame = await openSecurityInfo();
  await untilDrawn('security-info');
  return frame;
}

/** The texts of the message boxes under Save. */
const saveMessages = () =>
  screen.queryAllByTestId(/^security-info\.save\.message\.\d+$/).flatMap((node) =>
    within(node)
      .queryAllByText(/\w/)
      .map((text) => text.props.children as unknown),
  );

/**
 * Returns the back end's own record, so a test can change it to shape later answers or read it to
 * see what a request stored. The throw makes a missing user fail here with a clear text.
 */
const demoUser = () => {
  const user = backend.world.user(demo.userId);
  if (!user) throw new Error('no demo user');
  return user;
};

describe('the account and security page', () => {
  it('loads the details once and shows the groups the configuration displays', async () => {
    await open();
    expect(bodiesSent(backend, 'GET', DETAILS)).toHaveLength(1);
    expect(screen.getByText(EN['general.account-and-security-info'])).toBeTruthy();
    expect(field('email').props.value).toBe(`${demo.username}@example.com`);
    // The date is text inside a pressable box, not the value of an input, so it is looked up as a
    // child.
    expect(within(field('dateOfBirth')).getByText('07 / 03 / 1985')).toBeTruthy();
    expect(field('firstName').props.editable).toBe(false);
    // Configured as not displayed.
    expect(screen.queryByTestId('account-details.middleName')).toBeNull();
    expect(screen.queryByTestId('account-details.region')).toBeNull();
    expect(screen.getByTestId('security-info.pin.button').props.accessibilityState.disabled).toBe(
      false,
    );
    expect(screen.getByTestId('security-info.secret-word')).toBeTruthy();
  });

  it('says so in place of the page and in the error toast when the details fail', async () => {
    // Set before the page is opened, because the details are requested as it loads.
    backend.forceStatus(500, { pathIncludes: 'user/details', method: 'GET' });
    expectConsole('warn', /^The account details could not be loaded:/);
    frame = await openSecurityInfo();
    expect(await untilDrawn('security-info.failed')).toHaveTextContent('Internal server error', {
      exact: false,
    });
    // The failure has to replace the loading view, not appear beside it.
    expect(screen.queryByTestId('security-info.loading')).toBeNull();
    expect(frame.toasts).toMatchObject([{ type: 'error', message: 'Internal server error' }]);
  });

  it('sends the extra values alone when nothing changed, then the changed e-mail with them', async () => {
    const opened = await open();
    // Nothing has been typed yet, and the save still sends a request.
    await pressAndSettle('security-info.save');
    type('account-details.email.input', 'ana.q@example.com');
    await pressAndSettle('security-info.save');
    await until(() => expect(bodiesSent(backend, 'PATCH', DETAILS)).toHaveLength(2));
    // Text fields that were not changed are left out: the first body has the extra values alone,
    // and the second adds only the new e-mail.
    expect(bodiesSent(backend, 'PATCH', DETAILS)).toEqual([
      LOADED_EXTRA,
      { email: 'ana.q@example.com', ...LOADED_EXTRA },
    ]);
    const success = opened.toasts.filter((toast) => toast.type === 'success');
    expect(success.map((toast) => [toast.title, toast.message])).toEqual([
      ['Success', EN['form.account-details.account-details-changed']],
      ['Success', EN['form.account-details.account-details-changed']],
    ]);
    // After the save the form keeps the new address and does not fall back to the one first
    // loaded.
    expect(field('email').props.value).toBe('ana.q@example.com');
    expect(saveMessages()).toEqual([]);
  });

  it('shows the form as the back end answers it after a save', async () => {
    await open();
    type('account-details.city.input', 'Cusco');
    // The record changed at the back end meanwhile: the answer carries that change too.
    accountOf(demoUser()).details.zipCode = '08000';
    await pressAndSettle('security-info.save');
    // The zip code was not typed here, so "08000" can only have come from the back end.
    await until(() => expect(field('zipCode').props.value).toBe('08000'));
    expect(field('city').props.value).toBe('Cusco');
  });

  it('sends an emptied field as empty text and shows the refusal under its field and Save', async () => {
    const opened = await open();
    // Emptying a field counts as a change: the key is sent with empty text, which lets the back
    // end refuse it, where a missing key would look like no change.
    type('account-details.city.input', '');
    type('account-details.email.input', 'not-an-address');
    await pressAndSettle('security-info.save');
    // With texts for single fields only, the place under Save shows the page's own fixed text.
    await until(() => expect(saveMessages()).toEqual([CHECK_FIELDS_TEXT]));
    expect(bodiesSent(backend, 'PATCH', DETAILS)).toEqual([
      { city: '', email: 'not-an-address', ...LOADED_EXTRA },
    ]);
    const email = within(screen.getByTestId('account-details.email'));
    expect(email.getByText(DETAILS_TEXTS.email)).toBeTruthy();
    expect(
      within(screen.getByTestId('account-details.city')).getByText(DETAILS_TEXTS.notBlank),
    ).toBeTruthy();
    // The toast carries the back end's general text, which differs from the fixed one under Save.
    expect(opened.toasts.map((toast) => [toast.type, toast.message])).toEqual([
      ['error', DETAILS_TEXTS.checkForm],
    ]);
    // The form keeps what the user typed.
    expect(field('email').props.value).toBe('not-an-address');
  });

  it('shows the global errors under Save instead of the fixed text', async () => {
    await open();
    type('account-details.address.input', 'PO Box 12');
    await pressAndSettle('security-info.save');
    // This refusal brings a global error, which takes the place of the fixed text; the address
    // field still gets its own text below.
    await until(() => expect(saveMessages()).toEqual([DETAILS_TEXTS.poBox]));
    expect(
      within(screen.getByTestId('account-details.address')).getByText(DETAILS_TEXTS.poBoxField),
    ).toBeTruthy();
  });

  it('sends one update for two quick presses of Save', async () => {
    await open();
    type('account-details.email.input', 'ana.q@example.com');
    // Nothing is awaited between the two presses, so the second arrives before the first request
    // has been answered.
    fireEvent.press(screen.getByTestId('security-info.save'));
    fireEvent.press(screen.getByTestId('security-info.save'));
    await settle();
    // Waits for the normal caption before counting, because a count taken while the save was still
    // running could miss a second request.
    await until(() => expect(screen.getByText(EN['general.save'])).toBeTruthy());
    expect(bodiesSent(backend, 'PATCH', DETAILS)).toHaveLength(1);
  });

  it('follows the properties and sends the opposite of the loaded value', async () => {
    // Stored as the text "true" and not as a boolean, which the page has to read as on.
    demoUser().properties.CLEAR_SELECTIONS = 'true';
    await open();
    // A function, so that each check finds the switch of the latest render and not the props of an
    // old one.
    const clear = () => screen.getByTestId('security-info.switch.CLEAR_SELECTIONS');
    // The properties may arrive after the details, and open() waits only for the page.
    await until(() => expect(clear().props.value).toBe(true));
    expect(screen.getByTestId('security-info.switch.JUMP_TO_NEXT_RACE').props.value).toBe(true);

    // Two presses before the properties come back both send the same value.
    act(() => {
      // The events carry false and then true, yet both requests send false: the value comes from
      // the loaded property, which is true for both presses, and not from the event.
      fireEvent(clear(), 'valueChange', false);
      fireEvent(clear(), 'valueChange', true);
    });
    // The switch has already moved here, before the requests are given time to finish.
    expect(clear().props.value).toBe(false);
    await settle();
    expect(bodiesSent(backend, 'POST', PROPERTIES)).toEqual([
      { CLEAR_SELECTIONS: false },
      { CLEAR_SELECTIONS: false },
    ]);
    await until(() => expect(demoUser().properties.CLEAR_SELECTIONS).toBe(false));
    expect(clear().props.value).toBe(false);
  });

  it('writes a refused property change to the console only', async () => {
    const opened = await open();
    // Forced after the page has loaded and for POST only, so reading the properties is not
    // affected.
    backend.forceStatus(500, { pathIncludes: 'user/properties', method: 'POST' });
    expectConsole('warn', /Update jump next race property failed =>/);
    fireEvent(screen.getByTestId('security-info.switch.JUMP_TO_NEXT_RACE'), 'valueChange', false);
    await settle();
    // The switch keeps its new position even though the change was refused, and the user gets no
    // toast about it.
    expect(screen.getByTestId('security-info.switch.JUMP_TO_NEXT_RACE').props.value).toBe(false);
    expect(opened.toasts).toEqual([]);
  });

  it('resets the confirmations of the group "MOBILE", once per press, and toasts', async () => {
    // Gives the reset something to clear; the last check expects the flag to be false.
    demoUser().properties.CONFIRM_BET_CANCELLING_MODAL_DISABLED_MOBILE = true;
    const opened = await open();
    fireEvent.press(screen.getByTestId('security-info.reset.button'));
    // This second press comes while the first reset is still under way and must not send another
    // request.
    fireEvent.press(screen.getByTestId('security-info.reset.button'));
    await until(() => expect(opened.toasts).toHaveLength(1));
    expect(bodiesSent(backend, 'POST', `${PROPERTIES}/reset`)).toEqual([{ group: 'MOBILE' }]);
    expect(opened.toasts[0]).toMatchObject({ type: 'success', title: 'Success' });
    // The success toast has a title and no message.
    expect(opened.toasts[0].message).toBeUndefined();
    expect(demoUser().properties.CONFIRM_BET_CANCELLING_MODAL_DISABLED_MOBILE).toBe(false);
  });

  it('toasts the first group text of a failed reset', async () => {
    const opened = await open();
    // The answer holds both a text for the group and a general error; the toast must prefer
    // "unknown group" to "Bad Request".
    backend.forceStatus(400, {
      pathIncludes: 'properties/reset',
      body: { fieldErrors: { group: ['unknown group'] }, error: 'Bad Request' },
    });
    await pressAndSettle('security-info.reset.button');
    await until(() => expect(opened.toasts).toHaveLength(1));
    expect(opened.toasts[0]).toMatchObject({ type: 'error', message: 'unknown group' });
  });

  it('stays usable with details lacking a configuration and with a malformed property', async () => {
    // Without a configuration no field can be resolved, but the rest of the page must still be
    // drawn.
    backend.forceStatus(200, {
      pathIncludes: 'user/details',
      method: 'GET',
      body: { details: { firstName: 'Ana', email: 'ana@example.com' } },
    });
    // An object is no switch value, and "TRUE" in capitals is not the accepted text "true", so
    // both switches must read as off.
    backend.forceStatus(200, {
      pathIncludes: 'user/properties',
      method: 'GET',
      body: { properties: { CLEAR_SELECTIONS: { on: true }, JUMP_TO_NEXT_RACE: 'TRUE' } },
    });
    await open();
    expect(screen.queryAllByTestId(/^account-details\./)).toEqual([]);
    expect(screen.getByTestId('security-info.save')).toBeTruthy();
    expect(screen.getByTestId('security-info.password.button')).toBeTruthy();
    expect(screen.getByTestId('security-info.reset.button')).toBeTruthy();
    // Without a configuration the two credentials differ: the secret word block is left out, while
    // the PIN block stays with its button disabled.
    expect(screen.queryByTestId('security-info.secret-word')).toBeNull();
    expect(screen.getByTestId('security-info.switch.CLEAR_SELECTIONS').props.value).toBe(false);
    expect(screen.getByTestId('security-info.switch.JUMP_TO_NEXT_RACE').props.value).toBe(false);
    const pin = screen.getByTestId('security-info.pin.button');
    expect(pin.props.accessibilityState.disabled).toBe(true);
    // A press on the disabled button must not open the PIN modal.
    await pressAndSettle('security-info.pin.button');
    expect(screen.queryByTestId('pin-modal')).toBeNull();
  });
});
