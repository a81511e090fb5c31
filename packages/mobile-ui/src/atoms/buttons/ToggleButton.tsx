import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';
import { buttonElement, type ButtonProps } from './Button';
import { pressedProps } from './webStateProps';

export type ToggleButtonProps = Omit<ButtonProps, 'onPress' | 'disabled'> & {
  selected?: boolean;
  disabled?: boolean;
  /** Called first on a press. */
  onPress?: () => void;
  /** Called second, with the opposite of `selected`. */
  onChange?: (selected: boolean) => void;
  selectedStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
};

/** The drawing of a `ToggleButton`, for the tiles built on it; it uses no hooks. */
export function toggleButtonElement({
  selected = false,
  disabled = false,
  onPress,
  onChange,
  selectedStyle,
  disabledStyle,
  style,
  ...rest
}: ToggleButtonProps): ReactElement {
  return buttonElement({
    accessibilityState: { selected, disabled },
    'aria-disabled': disabled,
    ...pressedProps(selected),
    ...rest,
    disabled,
    onPress: () => {
      onPress?.();
      onChange?.(!selected);
    },
    style: [
      styles.base,
      style,
      selected && styles.selected,
      selected && selectedStyle,
      disabled && styles.disabled,
      disabled && disabledStyle,
    ],
  });
}

/** A `Button` with a selected and a disabled look; keeps no state of its own. */
export default function ToggleButton(props: ToggleButtonProps) {
  return toggleButtonElement(props);
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.bg.toggle.default,
  },
  selected: {
    borderColor: theme.border.toggle.active,
    backgroundColor: theme.bg.toggle.active,
  },
  disabled: {
    opacity: 0.5,
    backgroundColor: theme.surface.light,
  },
});
