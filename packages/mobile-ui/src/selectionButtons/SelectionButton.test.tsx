/*
 * Checks the base tile on its own: its colours in each state, the optional caption, the order of
 * its callbacks and the place of the "FAV" tag. Presses and layout events are fired at the tile's
 * test id, and the tag is found under the same id with ".fav" added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../theme/theme';
import SelectionButton from './SelectionButton';

describe('SelectionButton', () => {
  // A disabled tile takes its own background but shares the value colour of a selected one.
  it.each([
    ['plain', {}, theme.bg.button.odds.default, theme.text.button.odds.default],
    ['selected', { selected: true }, theme.bg.button.odds.active, theme.text.button.odds.active],
    [
      'disabled',
      { disabled: true },
      theme.bg.button.disabled.default,
      theme.text.button.odds.active,
    ],
  ])('%s: tile and value colours', (_, state, background, color) => {
    render(<SelectionButton testID="tile" value="3.50" {...state} />);
    expect(screen.getByTestId('tile')).toHaveStyle({
      width: 56,
      height: 40,
      backgroundColor: background,
    });
    expect(screen.getByText('3.50')).toHaveStyle({ color });
  });

  it('draws a label above the value only when it is not empty', () => {
    const { rerender } = render(<SelectionButton testID="tile" value="W" label="Win" disabled />);
    expect(screen.getByText('Win')).toHaveStyle({ color: theme.text.button.disabled });
    rerender(<SelectionButton testID="tile" value="W" label="" />);
    expect(screen.getByTestId('tile')).toHaveTextContent('W', { exact: true });
  });

  // Both callbacks write to one list, so their order is checked too. The tile is controlled: it
  // starts selected, and a press reports false.
  it('calls onPress, then onChange with the opposite of selected', () => {
    const calls: string[] = [];
    render(
      <SelectionButton
        testID="tile"
        value="1"
        selected
        onPress={() => calls.push('press')}
        onChange={(on) => calls.push(`change:${on}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('tile'));
    expect(calls).toEqual(['press', 'change:false']);
  });

  // Before any layout event the tag uses the style height, 40 - 6 = 34; after a measured 50 it
  // moves to 50 - 6 = 44. Measuring must also pass the event on to the caller's own `onLayout`.
  it('hangs the FAV tag 6 points below the measured tile, 34 before measuring', () => {
    const onLayout = jest.fn();
    render(<SelectionButton testID="tile" value="2.10" fav onLayout={onLayout} />);
    // A function, so that the tag is looked up again after the layout event.
    const tag = () => screen.getByTestId('tile.fav');
    expect(tag()).toHaveStyle({ top: 34, height: 12, backgroundColor: theme.ui.brand[200] });
    fireEvent(screen.getByTestId('tile'), 'layout', { nativeEvent: { layout: { height: 50 } } });
    expect(tag()).toHaveStyle({ top: 44 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
