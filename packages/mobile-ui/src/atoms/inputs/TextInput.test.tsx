/*
 * Tests the framed text field through its rendered tree: masking and its eye toggle, focus border,
 * leading cells and the non-editable look. The field keeps two states of its own, masked and
 * focused; the cases drive them by presses and focus events, then read the result from the native
 * input's props or the frame's merged style. Queries are repeated after each change so that they
 * read the current tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { readableText } from '../../theme/readableText';
import { theme } from '../../theme/theme';
import TextInput from './TextInput';

// The frame is the root view; its children are the cells, the field and the eye.
const frame = () => screen.toJSON() as ReactTestRendererJSON;
/**
 * Merges nested style arrays into one object; later entries win, as they do on screen, and the
 * false left by an unmet condition is dropped.
 */
const flatStyle = (node: ReactTestRendererJSON) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

describe('TextInput', () => {
  it('starts masked with the "visible" eye; each press flips the masking and the icon', () => {
    render(<TextInput testID="field" secureTextEntry />);
    const field = screen.getByTestId('field');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-visible')).toBeTruthy();

    fireEvent.press(screen.getByTestId('text-input-mask-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-hidden')).toBeTruthy();

    fireEvent.press(screen.getByTestId('text-input-mask-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['its own name', 'Show password', 'Show password'],
    ['the field’s name', undefined, 'Password'],
  ])('names the eye a button with %s, pressed while the text shows', (_case, own, name) => {
    render(<TextInput accessibilityLabel="Password" maskToggleLabel={own} secureTextEntry />);
    // The role matters in the second row, where the input itself also carries the label
    // "Password". With no label of its own, the eye falls back to that text.
    const eye = () => screen.getByRole('button', { name });
    // Selected means that the text is showing, so a masked field starts unselected.
    expect(eye()).not.toBeSelected();
    fireEvent.press(eye());
    expect(eye()).toBeSelected();
  });

  it('keeps its masking when the owner later changes secureTextEntry', () => {
    const { rerender } = render(<TextInput testID="field" secureTextEntry />);
    rerender(<TextInput testID="field" secureTextEntry={false} />);
    // The flag only seeds the state on the first draw, so the later false does not unmask the
    // text.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // Masked text never loses its eye.
    fireEvent.press(screen.getByTestId('text-input-mask-toggle'));
    // Now both the owner's flag and the masking are false, so this press also removes the eye and
    // the text cannot be masked again from the field.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('has no eye without secureTextEntry', () => {
    render(<TextInput testID="field" />);
    expect(screen.queryByTestId('text-input-mask-toggle')).toBeNull();
  });

  it('takes the active border while focused, then calls the owner', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextInput
        testID="field"
        containerStyle={{ marginTop: 3 }}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(flatStyle(frame())).toMatchObject({ height: 48, borderColor: theme.border.primary });

    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    // The container style comes last in the frame's style list, so its margin holds while the
    // border colour changes.
    expect(flatStyle(frame())).toMatchObject({
      borderColor: theme.border.input.active,
      marginTop: 3,
    });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(flatStyle(frame())).toMatchObject({ borderColor: theme.border.primary });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the icon cell before the currency cell', () => {
    render(<TextInput testID="field" leftIcon="cash" currencyName="PEN" />);
    // Children come in drawing order; without secureTextEntry no eye follows the field.
    const [iconCell, currencyCell, field] = frame().children as ReactTestRendererJSON[];
    expect(JSON.stringify(iconCell)).toContain('icon-cash');
    expect(JSON.stringify(currencyCell)).toContain('PEN');
    expect(field.props.testID).toBe('field');
  });

  it('greys out when not editable and forwards its reference', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} testID="field" editable={false} value="x" />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    // The disabled colour is listed after the base text colour and so overrides it.
    expect(field).toHaveStyle({ color: readableText.tertiary });
    expect(ref.current).not.toBeNull();
  });
});
