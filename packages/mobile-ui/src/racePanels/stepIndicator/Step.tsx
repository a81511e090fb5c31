import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '../../theme/theme';
import { StepFrame } from './StepFrame';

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
    <StepFrame
      label={label}
      style={style}
      active={active}
      activeColor={activeColor}
      defaultColor={defaultColor}
      renderCircle={(circleStyle, tick) => (
        <Animated.View testID={`step.${label}.circle`} style={[circleStyle, grown]}>
          {tick}
        </Animated.View>
      )}
    />
  );
}
