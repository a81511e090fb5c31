/*
 * Checks what a press reports and how the style layers stack up. The handlers are observed through
 * a shared list or mocks, and the looks through the styles on the touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../theme/theme';
import Text from '../text/Text';
import ToggleButton from './ToggleButton';

describe('ToggleButton', () => {
  it.each([
    [true, false],
    [false, true],
  ])('pressed while selected is %p: onPress first, then onChange(%p)', (selected, next) => {
    // Both handlers write to one list, so their order is checked along with the value, which is
    // the opposite of the selected prop.
    const calls: string[] = [];
    render(
      <ToggleButton
        testID="toggle"
        selected={selected}
        onPress={() => calls.push('press')}
        onChange={(value) => calls.push(`change:${value}`)}
      >
        <Text>Win</Text>
      </ToggleButton>,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(calls).toEqual(['press', `change:${next}`]);
  });

  it('calls neither handler when disabled, and is dimmed', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(<ToggleButton testID="toggle" disabled onPress={onPress} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // Disabled shows as half opacity over the light surface colour.
    expect(screen.getByTestId('toggle')).toHaveStyle({
      opacity: 0.5,
      backgroundColor: theme.surface.light,
    });
  });

  it('layers the selected look over the caller’s style, and selectedStyle over that', () => {
    const { rerender } = render(
      <ToggleButton testID="toggle" style={{ backgroundColor: '#111111', borderWidth: 1 }} />,
    );
    expect(screen.getByTestId('toggle')).toHaveStyle({ backgroundColor: '#111111' });
    // The same style is passed again with selected set: its background gives way to the active
    // colour, and its border width of 1 gives way to the 3 from selectedStyle.
    rerender(
      <ToggleButton
        testID="toggle"
        selected
        style={{ backgroundColor: '#111111', borderWidth: 1 }}
        selectedStyle={{ borderWidth: 3 }}
      />,
    );
    expect(screen.getByTestId('toggle')).toHaveStyle({
      backgroundColor: theme.bg.toggle.active,
      borderColor: theme.border.toggle.active,
      borderWidth: 3,
    });
  });
});
