/*
 * Renders a pair of prices inside a store and checks that a press reports the bet type of its own
 * price.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import WinPlaceButtons from './WinPlaceButtons';

describe('WinPlaceButtons', () => {
  it('reports the bet type of the pressed price', () => {
    const onPress = jest.fn();
    renderWithStore(
      <WinPlaceButtons
        prices={[
          { type: 'WIN', value: 2.4 },
          { type: 'PLACE', value: 'N/A' },
        ]}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('win-place.WIN')).toHaveTextContent('2.40');
    // "N/A" turns its button off, so this press adds no call and WIN is the sole entry.
    fireEvent.press(screen.getByTestId('win-place.PLACE'));
    fireEvent.press(screen.getByTestId('win-place.WIN'));
    expect(onPress.mock.calls).toEqual([['WIN']]);
  });
});
