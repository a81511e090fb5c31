/*
 * Holds the layout that the native and browser versions of a step share, so that they differ only
 * in how the circle is animated. The frame works out the circle's style and tick and passes both
 * to `renderCircle`, and the caller wraps them in its own animated view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

type StepFrameProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  /** The step's circle, drawn from `circleStyle` and holding `tick`. */
  renderCircle: (circleStyle: StyleProp<ViewStyle>, tick: ReactNode) => ReactNode;
  active: boolean;
  activeColor: string;
  defaultColor: string;
};

/** A step's circle over its label: the circle ticked and in `activeColor` while it is active. */
export function StepFrame({
  label,
  style,
  renderCircle,
  active,
  activeColor,
  defaultColor,
}: StepFrameProps) {
  // Null leaves an inactive circle empty; its fixed size keeps the label from moving.
  const tick = active ? <Icon name="tick-line" size="xs" color={theme.text.filter.active} /> : null;
  return (
    <View testID={`step.${label}`} style={[styles.step, style]}>
      {renderCircle(
        [styles.circle, { backgroundColor: active ? activeColor : defaultColor }],
        tick,
      )}
      <Gap vertical size="xxs" />
      <Text size="xs" weight="bold" lineHeight={16} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The step indicator places its bar 6 below the top, so a new circle height shifts the circles
 * against the bar.
 */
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
