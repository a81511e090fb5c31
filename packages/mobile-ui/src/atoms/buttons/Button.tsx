import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PressableProps } from 'react-native-gesture-handler';

import { buttonBackground, flexValue, type ButtonVariant } from '../../theme/tokens';
import { variables } from '../../theme/variables';
import { ButtonPressable } from './ButtonPressable';
import Gap from '../layout/Gap';
import Loading from '../indicators/Loading';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant?: ButtonVariant;
  /** Background colour; wins over `variant`. Also the spinner's colour. */
  color?: string;
  loading?: boolean;
  square?: boolean;
  flex?: number | boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const PRESSED_OPACITY = 0.2;

/**
 * The drawing of a `Button`, for the kit's buttons built on it (toggles, selection tiles) to draw
 * in their own component rather than through one more: a list of price tiles then mounts fewer
 * components. It uses no hooks.
 */
export function buttonElement({
  variant,
  color,
  loading = false,
  square = false,
  flex,
  children,
  containerStyle,
  style,
  ...rest
}: ButtonProps): ReactElement {
  const backgroundColor = color ?? buttonBackground(variant);
  return (
    <View style={[styles.container, { flex: flexValue(flex) }, containerStyle]}>
      <ButtonPressable
        accessibilityRole="button"
        {...rest}
        style={({ pressed }) => [
          styles.touchable,
          { borderRadius: square ? 0 : variables.radius.lg },
          backgroundColor !== undefined && { backgroundColor },
          pressed && { opacity: PRESSED_OPACITY },
          style,
        ]}
      >
        {children}
        {loading ? (
          <>
            <Gap />
            <Loading color={color} />
          </>
        ) : null}
      </ButtonPressable>
    </View>
  );
}

/** A touchable row with opacity feedback, coloured by a button variant. */
export default function Button(props: ButtonProps) {
  return buttonElement(props);
}

const styles = StyleSheet.create({
  container: { zIndex: 999 },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    padding: variables.spacing.xxs,
  },
});
