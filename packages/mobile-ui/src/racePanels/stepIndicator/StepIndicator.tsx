import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ProgressBar, { type ProgressBarProps } from '../../atoms/indicators/ProgressBar';
import { theme } from '../../theme/theme';
import { Step, type StepProps } from './Step';

/** Further inputs, handed on to the bar and to every step alike. */
export type StepIndicatorOptions = Omit<
  ProgressBarProps & StepProps,
  'value' | 'minimum' | 'maximum' | 'onChange' | 'label' | 'active'
>;

export type StepIndicatorProps = StepIndicatorOptions & {
  /** One step per label, left to right; two or more. */
  labels: readonly string[];
  /** The index of the current step; it may lie outside the list. */
  value: number;
  /** The width of each step. */
  itemWidth?: number;
  animationDuration?: number;
  activeColor?: string;
  defaultColor?: string;
};

/**
 * Labelled steps joined by a bar. For each new value the bar moves first; the steps up to the
 * value light once it has arrived, and a value replaced while the bar moves is never reported.
 */
export function StepIndicator({
  labels,
  value,
  itemWidth = 80,
  animationDuration = 1000,
  activeColor = theme.ui.brand[100],
  defaultColor = theme.surface.light,
  ...further
}: StepIndicatorProps) {
  const [reached, setReached] = useState(0);
  const options = { ...further, animationDuration, activeColor, defaultColor };
  return (
    <View testID="step-indicator" style={styles.indicator}>
      <View style={[styles.bar, { paddingHorizontal: itemWidth / 2 }]}>
        <ProgressBar
          {...options}
          value={value}
          minimum={0}
          maximum={labels.length - 1}
          onChange={setReached}
        />
      </View>
      <View style={styles.steps}>
        {labels.map((label, index) => (
          <Step
            key={`${index}-${label}`}
            {...options}
            label={label}
            active={index <= reached}
            style={StyleSheet.compose(further.style, { width: itemWidth })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { width: '100%' },
  bar: { position: 'absolute', top: 6, left: 0, right: 0 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
});
