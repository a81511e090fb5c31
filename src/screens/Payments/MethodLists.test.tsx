/*
 * Opens the deposit, withdrawal and Pavisto screens in a signed-in app and checks them against a
 * local back end. A test forces failures on the back end, opens a route, and reads the outcome
 * from the drawn cards, the toast and the store. A forced status has to be registered before the
 * request it is meant for, so its place before or after opening the screen decides whether the
 * first load or a reload fails. The open app is held in one shared variable, which the cleanup
 * after a test releases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { frameTimers, press, until } from '../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../components/testing/renderApp';
import { brivApi } from '../../services/api/brivApi';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { selectToast } from '../../store/toastSlice';
import { setTranslations } from '../../store/translationSlice';
import { openSignedIn } from './testing/openSignedIn';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({
  stomp: ['setToken', 'unsubscribe'],
  language: 'en_US',
  quiet: ['warn'],
});
/** The local back end's message of a forced 500 answer. */
const SERVER_FAILURE = 'Internal server error';
frameTimers();

let frame: AppFrame | undefined;
afterEach(() => {
  // A test that fails while signing in leaves no frame to release.
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/**
 * Stores the app in the shared `frame` as well as returning it, so the cleanup finds it even when
 * the caller ignores the result.
 */
async function openList(route: 'Deposit' | 'Withdraw' | 'Pavisto') {
  frame = await openSignedIn(route);
  return frame;
}

/** The cards' ids, in the order shown. */
const cardIds = (list: string) =>
  screen
    .getAllByTestId(new RegExp(`^${list}\\.card\\.`))
    .map((card) => String(card.props.testID).slice(`${list}.card.`.length))
    .filter((id) => !/\.(error|column|title|chevron)/.test(id));

describe('the deposit method list', () => {
  it('lists the methods in the fixed order, greys the unavailable one and stores Pavisto', async () => {
    const { store } = await openList('Deposit');
    await untilDrawn('deposit.card.pavisto');
    expect(cardIds('deposit')).toEqual([
      'pavisto',
      'adk',
      'izipay',
      'ach',
      'card',
      'payNearMe',
      'pnmAch',
      'pnmCreditCard',
      'applePay',
      'googlePay',
      'paypal',
      'venmo',
      'razerPay',
      'extFunding',
    ]);
    expect(screen.getByTestId('deposit.card.paypal.error')).toHaveTextContent(
      'PayPal is not available at the moment.',
    );
    // Details start switched off, so the fee columns are absent until the switch below reports
    // true.
    expect(screen.queryByTestId('deposit.card.card.column.0')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('deposit.details'), 'valueChange', true);
    });
    expect(screen.getByTestId('deposit.card.card.column.1')).toHaveTextContent('Fees2.9%');
    // With details on, this card still has no column, unlike the card method above.
    expect(screen.queryByTestId('deposit.card.extFunding.column.0')).toBeNull();
    // The Pavisto record has its own request, so drawn cards do not prove that it has arrived.
    await until(() =>
      expect(store.getState().banking.pavisto).toMatchObject({
        terminalConnect: { enabled: true },
      }),
    );
  });

  it('says so when the first load fails, in place of the list and in the error toast', async () => {
    // Both failures are set before the screen opens, since it asks for the methods and the Pavisto
    // record as soon as it is mounted.
    backend.forceStatus(500, { pathIncludes: 'methods/deposit', count: 1 });
    backend.forceStatus(500, { pathIncludes: 'methods/pavisto', count: 1 });
    const { store } = await openList('Deposit');
    expect(await untilDrawn('deposit.failed')).toHaveTextContent(SERVER_FAILURE, { exact: false });
    // Waits for both 500 answers; the failure text alone shows just that the methods request has
    // ended.
    await until(() =>
      expect(backend.requests().filter((request) => request.status === 500)).toHaveLength(2),
    );
    expect(selectToast(store.getState())).toMatchObject({ type: 'error', message: SERVER_FAILURE });
    expect(store.getState().banking).toMatchObject({
      pavisto: undefined,
      pavistoFailure: SERVER_FAILURE,
    });
    expect(screen.queryByTestId('deposit.loading')).toBeNull();
  });

  it('keeps the cards and the Pavisto record through a failed reload, with the error toast', async () => {
    const { store } = await openList('Deposit');
    await untilDrawn('deposit.card.pavisto');
    await until(() => expect(store.getState().banking.pavisto).toBeDefined());
    // Registered after the first load, so the one failure falls on the reload. The empty body
    // carries no message, hence the general text in the toast.
    backend.forceStatus(500, { pathIncludes: 'methods/deposit', count: 1, body: {} });
    await act(async () => {
      // A new translation map is a dependency of the deposit screen's effect, so this dispatch
      // makes it ask for the methods again.
      store.dispatch(setTranslations({ ...store.getState().translation.t, extra: 'Extra' }));
    });
    await until(() =>
      expect(selectToast(store.getState())).toMatchObject({
        type: 'error',
        message: 'Something went wrong. Please try again later.',
      }),
    );
    // The failed answer sets the failure text and leaves the methods in state, so the 14 cards
    // stay.
    expect(cardIds('deposit')).toHaveLength(14);
    expect(store.getState().banking.pavisto).toBeDefined();
  });
});

describe('the Pavisto screens', () => {
  it('ends the service tab on the failure when the Pavisto record could not be loaded', async () => {
    backend.forceStatus(500, { pathIncludes: 'methods/pavisto', count: 1 });
    const { store } = await openList('Deposit');
    // The card is pressed once the failure is in the store, so the service tab opens on a load
    // that has already ended.
    await until(() => expect(store.getState().banking.pavistoFailure).toBe(SERVER_FAILURE));
    await press(await untilDrawn('deposit.card.pavisto'));
    expect(await untilDrawn('pavisto.tabs.deposit.failed')).toHaveTextContent(SERVER_FAILURE, {
      exact: false,
    });
  });

  it('says so on the menu when its services could not be loaded', async () => {
    backend.forceStatus(500, { pathIncludes: 'methods/pavisto', count: 1 });
    // The menu is opened directly, without the deposit list, and still has to report the failed
    // load itself.
    const { store } = await openList('Pavisto');
    expect(await untilDrawn('pavisto.menu.failed')).toHaveTextContent(SERVER_FAILURE, {
      exact: false,
    });
    expect(screen.getByTestId('pavisto.menu')).toHaveTextContent('Select an option below', {
      exact: false,
    });
    expect(selectToast(store.getState())).toMatchObject({ type: 'error', message: SERVER_FAILURE });
  });
});

describe('the withdrawal method list', () => {
  it('lists the methods in the back end order, an unknown code included', async () => {
    await openList('Withdraw');
    await untilDrawn('withdraw.card.0.RACH');
    // The ids begin with the position in the list, which keeps them distinct and makes the order
    // visible.
    expect(cardIds('withdraw')).toEqual([
      '0.RACH',
      '1.BANK',
      '2.CHK',
      '3.TELEGRAPHIC',
      '4.PNM_WD',
      '5.PNM_WD_ACH',
      '6.PNM_WD_CREDIT',
      '7.PNM_WD_GOOGLE',
      '8.PNM_WD_APPLE',
      '9.PNM_WD_VENMO',
      '10.PNM_WD_PAYPAL',
      '11.RPV',
      '12.CRYPTO',
    ]);
    expect(screen.getByTestId('withdraw.card.9.PNM_WD_VENMO.error')).toHaveTextContent(
      'Venmo withdrawals are down.',
    );
    // A method without a screen offers no way on.
    expect(screen.getByTestId('withdraw.card.11.RPV.chevron')).toBeTruthy();
    expect(screen.queryByTestId('withdraw.card.12.CRYPTO.chevron')).toBeNull();
  });

  it('keeps the cards through a failed reload and says so; a failed first load in their place', async () => {
    const { store } = await openList('Withdraw');
    await untilDrawn('withdraw.card.0.RACH');
    // Two failures are needed: one for the reload triggered next, one for the first load after the
    // app is opened again.
    backend.forceStatus(500, { pathIncludes: 'methods/withdrawal', count: 2 });
    await act(async () => {
      // Invalidating the tag makes RTK Query fetch the mounted queries that provide it again,
      // while their last data stays available.
      store.dispatch(brivApi.util.invalidateTags(['banking']));
    });
    await until(() =>
      expect(selectToast(store.getState())).toMatchObject({
        type: 'error',
        message: SERVER_FAILURE,
      }),
    );
    expect(cardIds('withdraw')).toHaveLength(13);

    // Released by hand, because `openList` is about to replace `frame` and the cleanup releases
    // just the last one.
    releaseApp(store);
    frame = await openList('Withdraw');
    expect(await untilDrawn('withdraw.failed')).toHaveTextContent(SERVER_FAILURE, { exact: false });
  });
});
