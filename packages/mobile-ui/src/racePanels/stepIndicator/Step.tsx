import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

export type StepProps = {
  label: string;
  active?: boolean;
  animationDuration?: number;
  activeColor?: string;
  defaultColor?: string;
  style?: StyleProp<ViewStyle>;
};

const GROWTH = Easing.inOut(Easing.quad);

/**
 * One step: a circle over its label. The circle grows in the first time the step becomes active
 * and stays full size after, ticked and in `activeColor` only while the step is active.
 */
export function Step({
  label,
  active = false,
  animationDuration = 1000,
  activeColor = theme.ui.brand[100],
  defaultColor = theme.surface.light,
  style,
}: StepProps) {
  const scale = useSharedValue(0);
  useEffect(() => {
    if (active) scale.value = withTiming(1, { duration: animationDuration, easing: GROWTH });
  }, [active, animationDuration, scale]);
  const grown = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View testID={`step.${label}`} style={[styles.step, style]}>
      <Animated.View
        testID={`step.${label}.circle`}
        style={[styles.circle, { backgroundColor: active ? activeColor : defaultColor }, grown]}
      >
        {active ? <Icon name="tick-line" size="xs" color={theme.text.filter.active} /> : null}
      </Animated.View>
      <Gap vertical size="xxs" />
      <Text size="xs" weight="bold" lineHeight={16} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center' },
  circle: {
    width: 16,
    height: 16,
    borderRadius: variables.radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
