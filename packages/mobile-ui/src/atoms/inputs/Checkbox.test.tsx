/*
 * Checks a checkbox whose owner holds the state: what it reports, how it looks and which input
 * reaches it. Cases find the control by its test id and send it presses or key events, then look
 * at the callback. Because nothing is stored inside, the look changes only when the owner renders
 * it again with another `checked`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '../../theme/theme';
import Checkbox from './Checkbox';

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('when checked is %p, a press reports %p and the look stays the owner’s', (checked, next) => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(next);
    // No state of its own: still drawn as the owner said.
    expect(screen.queryByTestId('icon-tick-line') !== null).toBe(checked);
  });

  it('shows an empty bordered box when not checked, and a tick on the active colour when checked', () => {
    const { rerender } = render(<Checkbox testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: theme.border.primary,
      backgroundColor: theme.bg.checkbox.default,
    });
    rerender(<Checkbox testID="box" checked />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: theme.bg.checkbox.active });
    expect(screen.getByTestId('icon-tick-line')).toBeTruthy();
  });

  it('does nothing when pressed without onChange', () => {
    render(<Checkbox testID="box" />);
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  });

  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with a label is one control: the label inside it takes the press and the state shows', () => {
    const onChange = jest.fn();
    // With a label the test id and role sit on the outer control and the box becomes a plain view
    // inside it. That is why a press on the label's text reaches the same toggle.
    render(<Checkbox testID="box" checked onChange={onChange} label={<Text>I agree</Text>} />);
    const control = screen.getByRole('checkbox', { name: 'I agree' });
    expect(control.props.testID).toBe('box');
    expect(control).toBeChecked();
    fireEvent.press(screen.getByText('I agree'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  // A held space still has its default action prevented but does not toggle, or the box would
  // flicker while the key is down. Any other key returns before both steps, so "a" expects 0 calls
  // of each.
  it.each([
    [' ', false, 1],
    ['Spacebar', false, 1],
    [' ', true, 0],
    ['a', false, 0],
  ])(
    'key %p (held: %p) toggles %d time(s), and keeps the page from scrolling',
    (key, repeat, n) => {
      const onChange = jest.fn();
      const preventDefault = jest.fn();
      render(<Checkbox testID="box" onChange={onChange} />);
      // The event name maps to the `onKeyDown` prop, which is attached only while the control is
      // not disabled.
      fireEvent(screen.getByTestId('box'), 'keyDown', { key, repeat, preventDefault });
      expect(onChange).toHaveBeenCalledTimes(n);
      expect(preventDefault).toHaveBeenCalledTimes(key === 'a' ? 0 : 1);
    },
  );
});
