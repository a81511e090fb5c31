/*
 * Drives the account list, rename and add screens through a signed-in app whose requests go to a
 * test back end. A test opens the list from a deposit-method entry, presses and types by test id,
 * then compares three things: the store, the route parameters and the requests that arrived.
 * Answers are forced or held back to reach the failing and pending states. The tests share `frame`
 * and `opened`, which `openList` sets, so it has to run before the helpers that read them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADK_SAMPLE_ACCOUNTS } from '../../../../e2e/backend/data/adkData';
import { depositMethodsFor } from '../../../../e2e/backend/data/paymentsData';
import { SAMPLE_CREDENTIALS } from '../../../../e2e/backend/data/sampleData';
import { frameTimers, press, shownHeader, until } from '../../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../../components/testing/renderApp';
import { endpointConfig } from '../../../env/endpointConfig';
import { UNREACHABLE_URL, wireHarness } from '../../../services/request/testing/wireHarness';
import { openSignedIn } from '../testing/openSignedIn';
import {
  ACCOUNT_NUMBER_MESSAGE,
  NAME_MESSAGE,
  NO_ANSWER_MESSAGE,
  REQUEST_FAILED_MESSAGE,
} from './adkFlow';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// `require` its module itself.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], language: 'en_US' });
frameTimers();

const BANKING = '/api/ostrel/v1/user/payments/banking';
/**
 * Their ids are 501 and 502, in this order; several expectations below spell these numbers out.
 */
const [FIRST, SECOND] = ADK_SAMPLE_ACCOUNTS;
const { demo } = SAMPLE_CREDENTIALS;

/**
 * Undefined again after each test, so the clean-up skips releasing when a test fails before its
 * app has opened.
 */
let frame: AppFrame | undefined;
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
  // The "no answer at all" case points this at an unreachable address; left there, the tests after
  // it would get no answers either.
  endpointConfig.url = backend.url;
});

/** The `adk` entry of the deposit methods, as the method list hands it to the list screen. */
const adkEntry = () =>
  depositMethodsFor(backend.world.user(demo.userId)!, 'en_US', backend.url).adk;

/**
 * The exact parameters the list was opened with, so that a test can compare the store and later
 * routes with the records it started from.
 */
let opened: ReturnType<typeof adkEntry>;

/**
 * Waits for the first card because the screen fills the store in an effect: its first render has
 * no cards yet.
 */
async function openList() {
  opened = adkEntry();
  frame = await openSignedIn('DepositAdk', opened);
  await untilDrawn(`adk.card.${FIRST.accountId}`);
  return frame;
}

/**
 * `card(501, 'number')` finds `adk.card.501.number`. The lookup throws when nothing matches, so
 * checks for absence use `queryByTestId` instead.
 */
const card = (id: number, part?: string) =>
  screen.getByTestId(part ? `adk.card.${id}.${part}` : `adk.card.${id}`);
/**
 * Reads the state anew at each call, which lets `until` poll it.
 */
const storedAccounts = () => frame!.store.getState().banking.adk.bankAccounts;
const toastMessage = () => frame!.store.getState().toast.toast?.message;
/**
 * Matches the whole path, so a removal at `/accounts/501` is never counted together with a check
 * at `/adk/accounts/501/validate`.
 */
const sent = (method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);
/**
 * The parameters of the topmost route in the account stack.
 */
const focusedParams = () => frame!.stack('AccountTab').at(-1)?.params;

/**
 * The `act` lets the state update settle, so the next lookup sees the new text.
 */
async function typeInto(testId: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testId), text);
  });
}

/**
 * Presses the title only if the field is absent, because a press on an open card would close it.
 * The outcome is not awaited here; callers poll for it with `until`.
 */
async function checkNumber(id: number, number: string) {
  if (!screen.queryByTestId(`adk.card.${id}.number`)) await press(card(id, 'title'));
  await typeInto(`adk.card.${id}.number`, number);
  await press(card(id, 'continue'));
}

describe('the ADK account list', () => {
  it('draws the cards from its parameters into the store, and empties the store on leaving', async () => {
    await openList();
    expect(storedAccounts().map((account) => account.accountId)).toEqual([501, 502]);
    expect(card(FIRST.accountId, 'name')).toHaveTextContent(FIRST.name);
    // The label and the value are two texts in one view, so their contents join without a space
    // between them.
    expect(card(FIRST.accountId, 'last4')).toHaveTextContent('Account Number (last 4)4821');
    expect(card(SECOND.accountId, 'routing')).toHaveTextContent('Routing Number021302884');
    // Going back unmounts the list, and it is the clean-up of its effect that empties the store.
    await frame!.goBack();
    expect(storedAccounts()).toEqual([]);
  });

  // The cards share one typed number. Without the clearing, "123" would return when the first card
  // is reopened, and "456" would appear on the second card after the switch.
  it('opens one card at a time, and every press on a title clears the typed number', async () => {
    await openList();
    await press(card(FIRST.accountId, 'title'));
    await typeInto(`adk.card.${FIRST.accountId}.number`, '123');
    await press(card(FIRST.accountId, 'title'));
    expect(screen.queryByTestId(`adk.card.${FIRST.accountId}.number`)).toBeNull();
    await press(card(FIRST.accountId, 'title'));
    expect(card(FIRST.accountId, 'number').props.value).toBe('');
    await typeInto(`adk.card.${FIRST.accountId}.number`, '456');
    await press(card(SECOND.accountId, 'title'));
    expect(screen.queryByTestId(`adk.card.${FIRST.accountId}.number`)).toBeNull();
    expect(card(SECOND.accountId, 'number').props.value).toBe('');
  });

  it('shows the back end refusal of a wrong number, and opens the amount step for the right one', async () => {
    await openList();
    await checkNumber(FIRST.accountId, '1111111111');
    await until(() =>
      expect(toastMessage()).toBe('The account number does not match this account.'),
    );
    expect(frame!.focused()).toBe('DepositAdk');

    // The card is still open with the refused number in it, so only the text is replaced.
    await typeInto(`adk.card.${FIRST.accountId}.number`, FIRST.accountNumber);
    await press(card(FIRST.accountId, 'continue'));
    await until(() => expect(frame!.focused()).toBe('DepositAdkAmountDeposit'));
    // Both tries arrive in order. The body holds the number alone, as the path already names the
    // account.
    expect(sent('POST', `${BANKING}/adk/accounts/501/validate`).map((r) => r.body)).toEqual([
      { accountNumber: '1111111111' },
      { accountNumber: FIRST.accountNumber },
    ]);
    // The account's fields, the typed number, the limits and the fees travel as one flat object.
    expect(focusedParams()).toEqual({
      ...opened.bankAccounts[0],
      accountNumber: FIRST.accountNumber,
      perTransaction: { min: 20, max: 5000 },
      fees: { percent: 1.5, flat: '0.75' },
      previous: 'DepositAdk',
    });
    // Behind the amount screen the card stays open with the number cleared.
    await frame!.goBack();
    expect(card(FIRST.accountId, 'number').props.value).toBe('');
  });

  // Three answers that must not lead to the amount step: a 200 with an empty body, a 423 whose own
  // message is shown, and no connection. Each row gives a title, the set-up and the expected
  // toast.
  it.each<[string, () => void, string]>([
    [
      'a success without a body',
      () => backend.forceStatus(200, { pathIncludes: '/validate', count: 1, body: '' }),
      REQUEST_FAILED_MESSAGE,
    ],
    [
      'an error answer',
      () =>
        backend.forceStatus(423, {
          pathIncludes: '/validate',
          count: 1,
          body: { message: 'Held' },
        }),
      'Held',
    ],
    ['no answer at all', () => (endpointConfig.url = UNREACHABLE_URL), NO_ANSWER_MESSAGE],
  ])(
    'fails the check on %s: the toast shows and Continue is free again',
    async (_c, arrange, message) => {
      await openList();
      // Runs after the list has opened, so that signing in and loading are not hit by the forced
      // failure.
      arrange();
      await checkNumber(SECOND.accountId, SECOND.accountNumber);
      await until(() => expect(toastMessage()).toBe(message));
      expect(frame!.focused()).toBe('DepositAdk');
      // The button draws its label only when it is not busy, so the text proves that the spinner
      // has gone.
      expect(card(SECOND.accountId, 'continue')).toHaveTextContent('Continue');
      // A failed check keeps the number for another try, while a passed one clears it.
      expect(card(SECOND.accountId, 'number').props.value).toBe(SECOND.accountNumber);
    },
  );

  it('sends one check for a double tap', async () => {
    await openList();
    await press(card(FIRST.accountId, 'title'));
    await typeInto(`adk.card.${FIRST.accountId}.number`, FIRST.accountNumber);
    // Holding the answer keeps the first check pending while the second press arrives.
    const hold = backend.holdAnswers({ method: 'POST', pathIncludes: '/validate' });
    // The two presses follow each other without a wait, so the second may come before the button
    // is drawn as disabled; the press guard has to stop it.
    await act(async () => {
      fireEvent.press(card(FIRST.accountId, 'continue'));
      fireEvent.press(card(FIRST.accountId, 'continue'));
      await hold.arrived;
    });
    expect(card(FIRST.accountId, 'continue')).not.toHaveTextContent('Continue');
    hold.release();
    await until(() => expect(frame!.focused()).toBe('DepositAdkAmountDeposit'));
    expect(sent('POST', `${BANKING}/adk/accounts/501/validate`)).toHaveLength(1);
  });

  it('keeps the account and the sheet after a failed removal, and removes it on the next try', async () => {
    await openList();
    // With `count: 1` only the first removal fails; the second press reaches the normal answer.
    backend.forceStatus(500, { method: 'DELETE', count: 1, body: { message: 'Try later' } });
    await press(card(FIRST.accountId, 'trash'));
    // The trash button also selects the card, which is why the number field is there behind the
    // sheet.
    expect(card(FIRST.accountId, 'number')).toBeTruthy();
    await press(screen.getByTestId('adk.sheet.remove'));
    await until(() => expect(toastMessage()).toBe('Try later'));
    expect(screen.getByTestId('adk.sheet')).toBeTruthy();
    expect(storedAccounts()).toHaveLength(2);

    // Forgets the failed removal and the requests made while opening, so the counts of one below
    // belong to the second try.
    backend.clearRequests();
    await press(screen.getByTestId('adk.sheet.remove'));
    await until(() => expect(storedAccounts().map((a) => a.accountId)).toEqual([502]));
    expect(sent('DELETE', `${BANKING}/accounts/501`)).toHaveLength(1);
    // Polled because the screen starts this refetch without waiting for it.
    await until(() =>
      expect(sent('GET', '/api/ostrel/v1/user/payments/methods/deposit')).toHaveLength(1),
    );
    expect(screen.queryByTestId('adk.sheet')).toBeNull();
    expect(screen.queryByTestId(`adk.card.${FIRST.accountId}`)).toBeNull();
    expect(card(SECOND.accountId, 'title')).toBeTruthy();
  });

  // Opening the sheet had selected the card, so Cancel has to undo both, and nothing may be sent.
  it('closes the sheet and the card on Cancel', async () => {
    await openList();
    await press(card(SECOND.accountId, 'trash'));
    await press(screen.getByTestId('adk.sheet.cancel'));
    expect(screen.queryByTestId('adk.sheet')).toBeNull();
    expect(screen.queryByTestId(`adk.card.${SECOND.accountId}.number`)).toBeNull();
    expect(sent('DELETE', `${BANKING}/accounts/502`)).toHaveLength(0);
  });
});

describe('renaming an ADK account', () => {
  it('refuses an empty name, then renames and returns to the list with its parameters', async () => {
    await openList();
    // Taken before leaving, to show that the return does not replace the list's parameters.
    const listParams = focusedParams();
    await press(card(SECOND.accountId, 'edit'));
    expect(frame!.focused()).toBe('DepositAdkEditAccount');
    expect(screen.getByTestId('adk.edit.name').props.value).toBe(SECOND.name);
    expect(screen.getByTestId('adk.edit.last4').props.value).toBe('8899');

    await typeInto('adk.edit.name', '');
    await press(screen.getByTestId('adk.edit.update'));
    expect(screen.getByTestId('adk.edit.name.message')).toHaveTextContent(NAME_MESSAGE);
    // Typing removes the message at once, without another press on the button.
    await typeInto('adk.edit.name', 'Viajes');
    expect(screen.queryByTestId('adk.edit.name.message')).toBeNull();
    await press(screen.getByTestId('adk.edit.update'));

    await until(() => expect(frame!.focused()).toBe('DepositAdk'));
    expect(sent('PATCH', `${BANKING}/adk/accounts/502`).map((r) => r.body)).toEqual([
      { accountName: 'Viajes' },
    ]);
    // The parameters still carry the old name while the store has the new one. The list reads its
    // accounts from the parameters only on mounting, so the rename is not overwritten.
    expect(focusedParams()).toEqual(listParams);
    expect(storedAccounts().map((account) => account.name)).toEqual([FIRST.name, 'Viajes']);
    expect(card(SECOND.accountId, 'name')).toHaveTextContent('Viajes');
  });

  it('leaves the list as it was after a failed rename', async () => {
    await openList();
    await press(card(FIRST.accountId, 'edit'));
    backend.forceStatus(409, { method: 'PATCH', count: 1, body: { message: 'Name taken' } });
    await typeInto('adk.edit.name', 'Other');
    await press(screen.getByTestId('adk.edit.update'));
    await until(() => expect(toastMessage()).toBe('Name taken'));
    expect(frame!.focused()).toBe('DepositAdkEditAccount');
    // The form keeps the refused name, so the user can change it and try again.
    expect(screen.getByTestId('adk.edit.name').props.value).toBe('Other');
    expect(storedAccounts().map((account) => account.name)).toEqual([FIRST.name, SECOND.name]);
  });
});

describe('adding an ADK account', () => {
  it('checks the fields, sends name and number only, and goes straight to the amount step', async () => {
    // Spied on before the list opens, so that the check at the end covers warnings from the whole
    // flow.
    const warn = jest.spyOn(console, 'warn');
    await openList();
    await press(screen.getByTestId('adk.add'));
    expect(frame!.focused()).toBe('DepositAdkAddAccount');
    // The list passes only the limits and the fees; `previous` is added on the way and names the
    // screen that was left.
    expect(focusedParams()).toEqual({
      perTransaction: { min: 20, max: 5000 },
      fees: { percent: 1.5, flat: '0.75' },
      previous: 'DepositAdk',
    });
    expect(screen.getByTestId('adk.add.bank').props.value).toBe('Adirondack Trust Company');
    expect(screen.getByTestId('adk.add.routing').props.value).toBe('021302884');

    await press(screen.getByTestId('adk.add.continue'));
    expect(screen.getByTestId('adk.add.name.message')).toHaveTextContent(NAME_MESSAGE);
    expect(screen.getByTestId('adk.add.number.message')).toHaveTextContent(ACCOUNT_NUMBER_MESSAGE);
    await typeInto('adk.add.name', 'Nómina');
    // Each field clears its own message only: the name's is gone while the number's stays.
    expect(screen.queryByTestId('adk.add.name.message')).toBeNull();
    expect(screen.getByTestId('adk.add.number.message')).toBeTruthy();
    // The leading zeros show that the number travels as text; as a numeric value it would arrive
    // as 99887766.
    await typeInto('adk.add.number', '0099887766');
    await press(screen.getByTestId('adk.add.continue'));

    await until(() => expect(frame!.focused()).toBe('DepositAdkAmountDeposit'));
    // The bank and the routing number are shown in the form but are not part of the request.
    expect(sent('POST', `${BANKING}/adk/accounts`).map((r) => r.body)).toEqual([
      { name: 'Nómina', accountNumber: '0099887766', isDefault: true },
    ]);
    // The back end supplies the id 601, the bank details and the last four digits, 7766 from
    // 0099887766.
    const added = {
      accountId: 601,
      name: 'Nómina',
      bankName: 'Adirondack Trust Company',
      routingNumber: '021302884',
      last4Digits: '7766',
      default: true,
    };
    // The new account goes to the end, and the existing ones stay as they were.
    expect(storedAccounts()).toEqual([...opened.bankAccounts, added]);
    expect(focusedParams()).toEqual({
      ...added,
      accountNumber: '0099887766',
      perTransaction: { min: 20, max: 5000 },
      fees: { percent: 1.5, flat: '0.75' },
      previous: 'DepositAdkAddAccount',
    });

    // The full number stays out of the store, the key-value store and the console.
    const typed = ['0099887766', FIRST.accountNumber];
    const storage = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // The cast relies on `console.log` already being a mock; on the plain function, `.mock` would
    // be undefined and this line would throw.
    const logged = JSON.stringify([(console.log as jest.Mock).mock.calls, warn.mock.calls]);
    for (const number of typed) {
      // Searches the whole serialised state, so a number kept in any slice fails the test.
      expect(JSON.stringify(frame!.store.getState())).not.toContain(number);
      expect(storage).not.toContain(number);
      expect(logged).not.toContain(number);
    }

    // Back from here starts the account stack over; the add form is not shown again.
    await press(shownHeader().getByTestId('header.back'));
    expect(frame!.routeNames('AccountTab')).toEqual(['Account']);
  });
});
