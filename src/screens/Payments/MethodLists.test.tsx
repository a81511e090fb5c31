import { act, fireEvent, screen } from '@testing-library/react-native';

import { frameTimers, until } from '../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../components/testing/renderApp';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { openSignedIn } from './testing/openSignedIn';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], language: 'en_US' });
frameTimers();

let frame: AppFrame | undefined;
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

async function openList(route: 'Deposit' | 'Withdraw') {
  frame = await openSignedIn(route);
  return frame;
}

/** The cards' ids, in the order shown. */
const cardIds = (list: string) =>
  screen
    .getAllByTestId(new RegExp(`^${list}\\.card\\.`))
    .map((card) => String(card.props.testID).slice(`${list}.card.`.length))
    .filter((id) => !/\.(error|column|title)/.test(id));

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
    expect(screen.queryByTestId('deposit.card.card.column.0')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('deposit.details'), 'valueChange', true);
    });
    expect(screen.getByTestId('deposit.card.card.column.1')).toHaveTextContent('Fees2.9%');
    expect(screen.queryByTestId('deposit.card.extFunding.column.0')).toBeNull();
    await until(() =>
      expect(store.getState().banking.pavisto).toMatchObject({
        terminalConnect: { enabled: true },
      }),
    );
  });

  it('keeps the loading indicator after a failed request, and clears Pavisto when it fails', async () => {
    backend.forceStatus(500, { pathIncludes: 'methods/deposit', count: 1 });
    backend.forceStatus(500, { pathIncludes: 'methods/pavisto', count: 1 });
    const { store } = await openList('Deposit');
    await until(() =>
      expect(backend.requests().filter((request) => request.status === 500)).toHaveLength(2),
    );
    await untilDrawn('deposit.loading');
    expect(store.getState().banking.pavisto).toBeUndefined();
  });
});

describe('the withdrawal method list', () => {
  it('lists the methods in the back end order, an unknown code included', async () => {
    await openList('Withdraw');
    await untilDrawn('withdraw.card.0.RACH');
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
  });
});
