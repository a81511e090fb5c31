import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { PressableProps } from 'react-native-gesture-handler';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { ButtonPressable as Pressable } from '../buttons/ButtonPressable';
import Icon from '../indicators/Icon';

export type CheckboxProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  checked?: boolean;
  /** Called with the opposite of `checked`; the owner decides what is shown. */
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A two-state box that keeps no state of its own. It presses through the Button's touchable, so
 * that in the browser a click reaches it as well.
 */
export default function Checkbox({ checked = false, onChange, style, ...rest }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: rest.disabled ?? undefined }}
      {...rest}
      onPress={() => onChange?.(!checked)}
      style={[styles.box, checked ? styles.checked : styles.empty, style]}
    >
      {checked ? <Icon name="tick-line" variant="primary" size="md" /> : null}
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
});
