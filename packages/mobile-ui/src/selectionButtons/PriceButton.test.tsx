/*
 * Checks the price tile inside a store, since its text depends on the configured locale. Each
 * price is turned into text first, and the raw value and that text together decide whether a press
 * gets through.
 */
import { configs } from '@briv/core';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import PriceButton from './PriceButton';
import type { Price } from './priceText';

describe('PriceButton', () => {
  // Text and enabled state are separate: 0 is still formatted as "0.00" but is off because it is
  // falsy. The text "N/A" is truthy and is off only because of what it reads.
  it.each<[Price, boolean | undefined, string, boolean]>([
    [3.5, undefined, '3.50', true],
    [0, undefined, '0.00', false],
    ['N/A', undefined, 'N/A', false],
    [Number.NaN, undefined, 'N/A', false],
    ['W', undefined, 'W', true],
    ['', undefined, '', false],
    [undefined, undefined, '', false],
    [null, undefined, '', false],
    [4, true, '4.00', false],
  ])('price %p (disabled %p) shows %p, enabled %p', (value, disabled, shown, enabled) => {
    const onPress = jest.fn();
    renderWithStore(
      <PriceButton testID="price" value={value} disabled={disabled} onPress={onPress} />,
    );
    expect(screen.getByTestId('price')).toHaveTextContent(shown, { exact: true });
    fireEvent.press(screen.getByTestId('price'));
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('takes a bet type and draws no label of it', () => {
    renderWithStore(<PriceButton testID="price" type="WIN_FIXED_ODDS" value={3.5} />);
    expect(screen.getByTestId('price')).toHaveTextContent('3.50', { exact: true });
  });

  // The price prop stays the same here, so the memoised text can change only through a new
  // formatter. The patterns leave the grouping sign optional and fix the decimal sign.
  it('formats again when the configured locale changes', () => {
    const { store } = renderWithStore(<PriceButton testID="price" value={1234.5} />);
    expect(screen.getByTestId('price')).toHaveTextContent(/^1,?234\.50$/);
    act(() => {
      store.dispatch(configs.actions.updateConfigs({ locale: 'de_DE' }));
    });
    expect(screen.getByTestId('price')).toHaveTextContent(/^1\.?234,50$/);
  });
});
