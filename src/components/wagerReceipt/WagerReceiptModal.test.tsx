/*
 * Renders the receipt modal in a real store and reads the drawn texts back by test id.
 * `renderReceipt` prepares the store, the translations and the cached settings, then draws
 * `RECEIPT` with the props a test overrides. The cases cover the full ticket, the word after the
 * bet count, the cancelled stamp, closing and the hidden state. Each test gets a new store, which
 * `afterEach` clears away.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { brivApi } from '../../services/api/brivApi';
import { initialTranslationState } from '../../store/translationSlice';
import { editionConfigs, setupStore } from '../../store/setupStore';
import { getWidthFromDP } from '../helpers/screenSize';
import { WagerReceiptModal, type WagerReceiptModalProps } from './WagerReceiptModal';

/**
 * The translations the receipt looks up. A key left out here would come out as empty text, since
 * the modal falls back to ''.
 */
const TEXTS = {
  'bet-history.wager-receipt-modal.wager-receipt': 'Wager Receipt',
  'bet-history.wager-receipt-modal.bet-placed-online-at': 'Bet placed online at',
  'general.race': 'Race',
  'general.total': 'Total',
  'wagering.wagering-grid.bet': 'Bet',
  'wagering.wagering-grid.bets': 'Bets',
};

/**
 * The base case for the tests. `baseCost` is a number and `totalCost` a string, so both forms of
 * an amount pass through the currency formatter.
 */
const RECEIPT: WagerReceiptModalProps = {
  raceNumber: 4,
  createdOn: '2024-06-20T14:05:09',
  trackName: 'Dunmere Park',
  baseCost: 2,
  typeCode: 'EX',
  selection: '1,2 BOX',
  betCount: 2,
  totalCost: '4.5',
  ticketNumber: '123456789012',
  isVisible: true,
  onDismiss: () => undefined,
};

/**
 * Kept outside the tests so that `afterEach` can reach the store `renderReceipt` made.
 */
let store: ReturnType<typeof setupStore> | undefined;
afterEach(() => {
  // Unmounting starts the cache's keep-unused timer; the reset ends it.
  cleanup();
  store?.dispatch(brivApi.util.resetApiState());
  store = undefined;
});

/**
 * Await this before querying the screen: the drawing happens only after the settings are in the
 * cache.
 */
async function renderReceipt(props: Partial<WagerReceiptModalProps> = {}) {
  store = setupStore({
    configs: editionConfigs,
    translation: { ...initialTranslationState, t: TEXTS, tag: 'en-US' },
  });
  // Puts the settings in the cache under the same `undefined` argument the modal's query uses, so
  // the date pattern is known at the first draw.
  await store.dispatch(
    brivApi.util.upsertQueryData('getSettings', undefined, {
      settings: { dateTime: { dateFormat: 'DD/MM/YYYY', timeFullFormat: 'HH:mm:ss' } },
    }),
  );
  const onDismiss = jest.fn();
  // `props` is spread last, so a test's own value wins over `RECEIPT` and over the mock
  // `onDismiss`.
  render(
    <Provider store={store}>
      <WagerReceiptModal {...RECEIPT} onDismiss={onDismiss} {...props} />
    </Provider>,
  );
  return { onDismiss };
}

/**
 * Reads the `children` prop as it stands, which works only where the component passes one
 * ready-made string. Text split into several children would arrive as an array and fail the
 * comparisons.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('WagerReceiptModal', () => {
  it('shows the bet as a ticket with the Code 128 barcode of its number', async () => {
    await renderReceipt();
    expect(textOf('wager-receipt.header.title')).toBe('Wager Receipt');
    expect(textOf('wager-receipt.race')).toBe('Race 4');
    expect(textOf('wager-receipt.date')).toBe('20/06/2024');
    // The track name carries no test id, so it is found by its text.
    expect(screen.getByText('Dunmere Park')).toBeOnTheScreen();
    // The bet line forces two decimals; the total keeps the formatter's default form.
    expect(textOf('wager-receipt.bet')).toMatch(/^S\/\s?2\.00 - EX - 1,2 BOX$/);
    expect(textOf('wager-receipt.total')).toMatch(/^Total S\/\s?4\.50$/);
    // The time of `2024-06-20T14:05:09` appears as 14:05, without its seconds.
    expect(textOf('wager-receipt.placed')).toBe('Bet placed online at 14:05 on 20/06/2024');
    expect(textOf('wager-receipt.ticket-number')).toBe('123456789012');

    const picture = screen.getByTestId('wager-receipt.barcode') as ReactTestInstance;
    // `findAll` visits parents before their children, so the first match is the outermost svg
    // view. Its expected width comes from the same helper as the modal's, so the test does not
    // depend on the screen size.
    const svg = picture.findAll((node) => String(node.type) === 'RNSVGSvgView')[0];
    expect(svg.props).toMatchObject({ width: getWidthFromDP('80%'), height: 90 });
    expect(picture.findAll((node) => String(node.type) === 'RNSVGPath').length).toBeGreaterThan(0);
  });

  it.each([
    [0, '0 Bet'],
    [1, '1 Bet'],
    [2, '2 Bets'],
    [7, '7 Bets'],
  ])('counts %p bets as %p', async (betCount, expected) => {
    await renderReceipt({ betCount });
    // 0 and 1 are not above one and take the singular; 2 is the first count with the plural.
    expect(textOf('wager-receipt.count')).toBe(expected);
  });

  it.each([
    ['CANCELED', true],
    ['Canceled', false],
    ['ACTIVE', false],
    [undefined, false],
  ])('status %p stamps the receipt: %p', async (status, stamped) => {
    await renderReceipt({ status });
    // The stamp's word is a constant, not a translation, so it is found although `TEXTS` does not
    // hold it.
    expect(screen.queryByText('CANCELED') !== null).toBe(stamped);
  });

  it('closes through its close button', async () => {
    const { onDismiss } = await renderReceipt();
    fireEvent.press(screen.getByTestId('wager-receipt.header.close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing of the bet while hidden', async () => {
    await renderReceipt({ isVisible: false });
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('wager-receipt.ticket-number')).toBeNull();
  });
});
