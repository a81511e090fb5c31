import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PressableProps } from 'react-native-gesture-handler';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { ButtonPressable as Pressable } from '../buttons/ButtonPressable';
import { spaceActivates } from '../buttons/webStateProps';
import Icon from '../indicators/Icon';

export type CheckboxProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  checked?: boolean;
  /** Called with the opposite of `checked`; the owner decides what is shown. */
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn beside the box inside the same control: a press on it toggles, and its text names it. */
  label?: ReactNode;
  /** Style of the control around the box and its label; used only with `label`. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A two-state box that keeps no state of its own: one control with its label, its checked state
 * exposed, toggled by a press, a click, Enter or Space. It presses through the Button's
 * touchable, so that in the browser a click reaches it as well.
 */
export default function Checkbox({
  checked = false,
  onChange,
  style,
  label,
  containerStyle,
  ...rest
}: CheckboxProps) {
  const toggle = () => onChange?.(!checked);
  const disabled = rest.disabled ?? undefined;
  const boxStyle = [styles.box, checked ? styles.checked : styles.empty, style];
  const tick = checked ? <Icon name="tick-line" variant="primary" size="md" /> : null;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      {...(disabled ? {} : spaceActivates(toggle))}
      {...rest}
      onPress={toggle}
      style={label === undefined ? boxStyle : [styles.row, containerStyle]}
    >
      {label === undefined ? (
        tick
      ) : (
        <>
          <View style={boxStyle}>{tick}</View>
          {label}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: variables.radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.bg.checkbox.active },
  empty: {
    backgroundColor: theme.bg.checkbox.default,
    borderWidth: 2,
    borderColor: theme.border.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: variables.spacing.xs },
});
