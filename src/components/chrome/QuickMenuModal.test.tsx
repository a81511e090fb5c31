/*
 * Runs the quick menu inside the full navigation frame, with requests going through a test back
 * end and live messages dispatched straight into the store. Most tests sign in first, open the
 * menu from the header's account button, act on it, and then compare the store, the drawn screen
 * and the recorded requests. The sign-out tests also rebuild the order of the steps from the
 * recorded store actions, because that order is what they protect.
 */
import { format } from '@briv/core';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { wireHarness } from '../../services/request/testing/wireHarness';
import { stompClient } from '../../services/stomp/StompClient';
import { signIn } from '../../services/sessionFlows/signIn';
import { modal } from '../../store/modalSlice';
import { stomp } from '../../store/stompSlice';
import { setUser } from '../../store/userSlice';
import {
  createChromeStore,
  frameTimers,
  press,
  releaseChrome,
  renderChrome,
  settle,
  until,
  shownHeader,
  type ChromeStore,
} from '../testing/renderFrame';

// Jest lifts this call above the imports, so the replacement has to be required inside the factory
// and cannot use an imported name.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const BETS = {
  active: '/api/ostrel/v1/bet/active/activeBets',
  completed: '/api/ostrel/v1/bet/active/completedBets',
};

const backend = wireHarness({ endSession: true });

let spies: jest.SpyInstance[] = [];
// Spies are collected in a list and restored here, so they are also removed when a test fails
// halfway.
afterEach(() => {
  releaseChrome();
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
});
frameTimers();

/** A store with demo signed in on the back end and in the user record. */
async function signedIn() {
  // The sign-in runs through the app's own flow, but the user record is set by hand from its
  // answer. The requests recorded so far are then dropped, so that later checks see only what the
  // menu causes.
  const chrome = createChromeStore();
  const answer = await signIn({ username: 'demo', password: 'demo1234' }, chrome.store);
  chrome.store.dispatch(setUser(answer.data));
  backend.clearRequests();
  return chrome;
}

/**
 * Needs a signed-in store, since the account button is not in the header otherwise. It returns
 * only once the sign-out entry is drawn, so callers can press entries at once.
 */
async function openMenu(store: ChromeStore) {
  const frame = await renderChrome(store);
  fireEvent.press(shownHeader().getByTestId('header.account'));
  await until(() => expect(screen.getByTestId('quick-menu.logout')).toBeTruthy());
  return frame;
}

/**
 * Reads the store and not the screen: the entry changes with the dispatch, while the drawn sheet
 * may need time to go. The result is undefined if the menu has never been shown.
 */
const menuVisible = (store: ChromeStore) => store.getState().modal['quick-menu']?.isVisible;

describe('QuickMenuModal sign-out', () => {
  /** The steps of the sign-out as they reached the store and the live connection. */
  function timeline(actions: UnknownAction[]) {
    // Reduces each action to a short label and drops the rest by returning an empty array. For
    // example, the type "brivApi/executeMutation/pending" with the endpoint "logout" becomes
    // "logout pending", while the same type for another endpoint is left out.
    return actions.flatMap((action) => {
      const { type, payload, meta } = action as UnknownAction & {
        payload?: unknown;
        meta?: { arg?: { endpointName?: string } };
      };
      if (type === 'app/setAppLoading') return [`loading ${String(payload)}`];
      if (type.startsWith('brivApi/executeMutation/') && meta?.arg?.endpointName === 'logout') {
        return [`logout ${type.split('/').at(-1)}`];
      }
      if (type === 'modal/hide') return [`hide ${(payload as { id: string }).id}`];
      if (type === 'unsubscribe') return [`unsubscribe ${String(payload)}`];
      return [
        'user/resetUser',
        'brivApi/resetApiState',
        'stomp/resetAuthenticatedStompState',
      ].includes(type)
        ? [type]
        : [];
    });
  }

  // Both cases expect the same list of steps apart from the outcome of the request: a server error
  // must not keep the user signed in on the device.
  it.each([
    ['answers', undefined, 'fulfilled'],
    ['fails', 500, 'rejected'],
  ])('runs every step in order when the server sign-out %s', async (_case, status, outcome) => {
    const { store, actions } = await signedIn();
    // Gives the balance and the bets a value first, as the later check that they are empty would
    // otherwise pass without any reset.
    store.dispatch(stomp.actions.setAccountBalance('{"balance":{"available":12}}'));
    store.dispatch(stomp.actions.setActiveBets([{ bet: { id: 1 }, ticket: {} } as never]));
    const frame = await openMenu(store);
    // Leaves a second screen on the account stack, so that the check for a lone Account screen at
    // the end has something to prove.
    await frame.open('AccountTab', [{ name: 'Account' }, { name: 'Deposit' }]);
    // Unsubscribing goes through the connection client and not through the store. Pushing a
    // made-up action into the same array places it in order among the real ones.
    spies.push(
      jest.spyOn(stompClient, 'unsubscribe').mockImplementation((destination) => {
        actions.push({ type: 'unsubscribe', payload: destination });
      }),
    );
    // Only the next DELETE is made to fail, which is the sign-out request.
    if (status) backend.forceStatus(status, { count: 1, method: 'DELETE' });
    // Emptied in place because the store's recorder and the spy above write to this very array; a
    // new array would stay empty. This drops the sign-in and the opening of the menu from the
    // timeline.
    actions.length = 0;

    await press(screen.getByTestId('quick-menu.logout'));
    await until(() => expect(frame.focused()).toBe('Home'));

    expect(timeline(actions)).toEqual([
      'loading true',
      'logout pending',
      `logout ${outcome}`,
      'unsubscribe /broker/v2.tracks.es-PR',
      'user/resetUser',
      'brivApi/resetApiState',
      'stomp/resetAuthenticatedStompState',
      'loading false',
      'hide quick-menu',
      // Then the signed-in queues the menu held are released.
      'unsubscribe /user/queue/v1.reward.points',
    ]);
    expect(backend.requests()).toContainEqual(
      expect.objectContaining({ method: 'DELETE', path: '/api/ostrel/v1/auth' }),
    );
    const state = store.getState();
    expect(state.auth).toEqual({});
    expect(state.stomp).toMatchObject({ accountBalance: undefined, activeBets: [] });
    // The loading state must be lifted after a failed request too, or the app would stay covered.
    expect(state.app.loading).toBe(false);
    expect(frame.stack('AccountTab').map(({ name }) => name)).toEqual(['Account']);
    // Signed out, the menu draws nothing and the header offers the sign-in again.
    expect(screen.queryByTestId('quick-menu.logout')).toBeNull();
    expect(shownHeader().getByTestId('header.login')).toBeTruthy();
  });
});

describe('QuickMenuModal balances', () => {
  // Expected amounts come from the same formatter as the app's, so the tests hold no literal
  // currency text and depend on the locale and currency given here.
  const money = format({ locale: 'es-PE', currency: 'PEN' });

  it('shows the three amounts of the balance record, and the switch hides them here and in the header', async () => {
    const { store } = await signedIn();
    // The balance arrives as JSON text, as in a live message. One amount is a string ("20") and
    // one has three decimals, to show that both reach the formatter as they are.
    store.dispatch(
      stomp.actions.setAccountBalance(
        JSON.stringify({ balance: { available: 1234.5, inPlay: '20', onHold: 3.456 } }),
      ),
    );
    await openMenu(store);
    const options = { maintainTrailingDecimals: true };
    expect(screen.getByTestId('quick-menu.available')).toHaveTextContent(
      money.currency(1234.5, options),
    );
    expect(screen.getByTestId('quick-menu.in-play')).toHaveTextContent(
      money.currency('20', options),
    );
    expect(screen.getByTestId('quick-menu.on-hold')).toHaveTextContent(
      money.currency(3.456, options),
    );
    // The header formats with other options than the menu, so its expected text is built
    // separately.
    expect(shownHeader().getByTestId('header.balance.amount')).toHaveTextContent(
      money.currency(1234.5, { minimumFractionDigits: 2 }),
    );

    await press(screen.getByTestId('quick-menu.balance-toggle'));
    expect(screen.queryByTestId('quick-menu.balances')).toBeNull();
    expect(
      within(screen.getByTestId('quick-menu.balance-toggle')).getByText('Show Current Balance'),
    ).toBeTruthy();
    expect(shownHeader().getByTestId('header.balance.currency')).toHaveTextContent(
      money.currencyText,
    );

    // The amounts are hidden from the menu and brought back from the header, which proves that
    // both controls work on the one flag.
    await press(shownHeader().getByTestId('header.balance'));
    expect(screen.getByTestId('quick-menu.balances')).toBeTruthy();
    expect(store.getState().user.showBalance).toBe(true);
  });

  it('shows amounts before the first balance message without failing', async () => {
    const { store } = await signedIn();
    await openMenu(store);
    expect(screen.getByTestId('quick-menu.available')).toHaveTextContent(
      money.currency(undefined, { maintainTrailingDecimals: true }),
    );
  });
});

describe('QuickMenuModal shortcuts and closing', () => {
  // Each entry is paired with the bet requests it should cause. The comparison is exact, so a
  // repeated request, another order or a bet request from Deposit would fail.
  it.each([
    ['MyBets', [BETS.active, BETS.completed]],
    ['Deposit', []],
  ])('the %s entry opens its screen and closes the menu', async (route, betRequests) => {
    const { store } = await signedIn();
    const frame = await openMenu(store);
    await press(screen.getByTestId(`quick-menu.entry.${route}`));
    await until(() => expect(frame.focused()).toBe(route));
    const betPaths = () =>
      backend
        .requests()
        .map(({ path }) => path)
        .filter((path) => path.includes('/bet/active/'));
    // The requests may go out after the screen has gained focus, so this waits for the list to
    // match.
    await until(() => expect(betPaths()).toEqual(betRequests));
    expect(menuVisible(store)).toBe(false);
  });

  it.each([
    [
      'a press on the band over the header',
      () => fireEvent.press(screen.getByTestId('sheet.backdrop')),
    ],
    ['the account button', () => fireEvent.press(shownHeader().getByTestId('header.account'))],
    [
      'the back action',
      () => {
        // The listener added last answers first.
        const press = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
        // Calls the menu's own listener directly. The spy on addEventListener has to be installed
        // before the menu opens, or this registration would not be among its calls.
        press?.();
      },
    ],
  ])('closes on %s', async (_case, close) => {
    const { store } = await signedIn();
    spies.push(jest.spyOn(BackHandler, 'addEventListener'));
    await openMenu(store);
    act(() => close());
    // The entry is hidden as soon as the press is handled. The sheet is looked for only after
    // settling, when its closing has run to the end.
    expect(menuVisible(store)).toBe(false);
    await settle();
    expect(screen.queryByTestId('quick-menu.logout')).toBeNull();
  });

  it('draws nothing while signed out, even when its entry is visible', async () => {
    const { store } = createChromeStore();
    // The entry is made visible through the store, because without a session there is no button to
    // open the menu with.
    store.dispatch(modal.actions.show({ id: 'quick-menu' }));
    await renderChrome(store);
    expect(screen.queryByTestId('quick-menu.logout')).toBeNull();
    // Signed out, the account button is not offered at all.
    expect(screen.queryByTestId('header.account')).toBeNull();
  });
});
