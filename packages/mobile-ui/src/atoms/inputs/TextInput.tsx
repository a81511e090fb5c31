import { forwardRef, memo, useCallback, useState } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readableText } from '../../theme/readableText';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { pressedProps } from '../buttons/webStateProps';
import Icon from '../indicators/Icon';
import Text from '../text/Text';
import { htmlAutoComplete } from './htmlAutoComplete';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  /** Masks the text and adds an eye toggle; read once, when the field is first drawn. */
  secureTextEntry?: boolean;
  /** Icon cell at the left. */
  leftIcon?: string;
  /** Text cell at the left, after the icon cell. */
  currencyName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** The eye toggle's spoken name ("Show password"); the field's own name when not given. */
  maskToggleLabel?: string;
};

/** The framed single-line text field of every form. */
const TextInput = memo(
  forwardRef<NativeTextInput, TextInputProps>(function TextInput(
    {
      editable = true,
      secureTextEntry = false,
      leftIcon,
      currencyName,
      onFocus,
      onBlur,
      containerStyle,
      style,
      maskToggleLabel,
      ...rest
    },
    ref,
  ) {
    const [focused, setFocused] = useState(false);
    // The owner's flag only seeds the masking; the eye toggle owns it afterwards.
    const [masked, setMasked] = useState(secureTextEntry);
    // Masked text always keeps its eye, whatever the owner's flag says now.
    const maskable = secureTextEntry || masked;

    const handleFocus = useCallback(
      (event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
      },
      [onFocus],
    );
    const handleBlur = useCallback(
      (event: BlurEvent) => {
        setFocused(false);
        onBlur?.(event);
      },
      [onBlur],
    );

    return (
      <View
        style={[
          styles.frame,
          { borderColor: focused ? theme.border.input.active : theme.border.primary },
          editable ? styles.editable : styles.disabled,
          containerStyle,
        ]}
      >
        {leftIcon ? (
          <View style={styles.cell}>
            <Icon name={leftIcon} variant="secondary" size="md" />
          </View>
        ) : null}
        {currencyName ? (
          <View style={styles.cell}>
            <Text variant="secondary">{currencyName}</Text>
          </View>
        ) : null}
        <NativeTextInput
          ref={ref}
          allowFontScaling={false}
          {...rest}
          autoComplete={
            Platform.OS === 'web' ? htmlAutoComplete(rest.autoComplete) : rest.autoComplete
          }
          editable={editable}
          secureTextEntry={masked}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.text, !editable && styles.disabledText, style]}
        />
        {maskable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={maskToggleLabel ?? rest.accessibilityLabel}
            accessibilityState={{ selected: !masked }}
            {...pressedProps(!masked)}
            testID="text-input-mask-toggle"
            onPress={() => setMasked((value) => !value)}
            style={styles.eye}
          >
            <Icon name={masked ? 'visible' : 'hidden'} variant="secondary" size="sm" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }),
);

export default TextInput;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: variables.radius.lg,
    paddingHorizontal: variables.spacing.sm,
  },
  editable: { backgroundColor: theme.bg.inputfield.default },
  disabled: { backgroundColor: theme.bg.inputfield.disabled },
  cell: {
    justifyContent: 'center',
    alignSelf: 'center',
    borderRightWidth: 1,
    borderRightColor: theme.border.primary,
    paddingRight: variables.spacing.sm,
    marginRight: variables.spacing.sm,
  },
  // The frame's border shows the focus; the browser's own outline would draw a second ring.
  text: { flex: 1, height: '100%', color: theme.text.black, outlineWidth: 0 },
  disabledText: { color: readableText.tertiary },
  eye: { width: 16, alignItems: 'center', justifyContent: 'center' },
});
