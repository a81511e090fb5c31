// A step in the browser: the circle grows in by the toolkit's own animation.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import type { StepProps } from './Step';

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
    <View testID={`step.${label}`} style={[styles.step, style]}>
      <Animated.View
        testID={`step.${label}.circle`}
        style={[
          styles.circle,
          { backgroundColor: active ? activeColor : defaultColor },
          { transform: [{ scale }] },
        ]}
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

export type { StepProps } from './Step';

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
