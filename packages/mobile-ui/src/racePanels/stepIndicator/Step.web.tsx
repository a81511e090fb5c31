// A step in the browser: the circle grows in by the toolkit's own animation.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { theme } from '../../theme/theme';
import type { StepProps } from './Step';
import { StepFrame } from './StepFrame';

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
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return;
    Animated.timing(scale, {
      toValue: 1,
      duration: animationDuration,
      easing: GROWTH,
      useNativeDriver: false,
    }).start();
  }, [active, animationDuration, scale]);

  return (
    <StepFrame
      label={label}
      style={style}
      active={active}
      activeColor={activeColor}
      defaultColor={defaultColor}
      renderCircle={(circleStyle, tick) => (
        <Animated.View
          testID={`step.${label}.circle`}
          style={[circleStyle, { transform: [{ scale }] }]}
        >
          {tick}
        </Animated.View>
      )}
    />
  );
}

export type { StepProps } from './Step';
