import { memo } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import Text from '../atoms/text/Text';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import {
  raceNumberColors,
  raceNumberState,
  sizeOf,
  type RaceNumberVariant,
} from './raceNumberLook';

export { Size } from './raceNumberLook';
export type { RaceNumberVariant } from './raceNumberLook';

/** A race's entry in the leg map of a multi-race product. */
export type LegInfo = { placed?: boolean };

export type RaceNumberProps = Omit<PressableProps, 'style' | 'children'> & {
  value: string | number;
  /** A badge status: "OPEN", "CLOSED", "FINAL" or "INTERIM". */
  status?: string;
  selected?: boolean;
  variant?: RaceNumberVariant;
  /** Present when the race is a leg of the chosen multi-race product. */
  legInfo?: LegInfo;
};

/** A round race-number button, coloured by whether the race is selected, past or to come. */
function RaceNumber({
  value,
  status,
  selected = false,
  variant = 'primary',
  legInfo,
  ...rest
}: RaceNumberProps) {
  const state = raceNumberState(selected, status);
  const { backgroundColor, color } = raceNumberColors(state);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...rest}
      style={[styles.button, sizeOf(variant), { backgroundColor }, legInfo && styles.leg]}
    >
      <Text size="sm" weight="semiBold" color={color}>
        {value}
      </Text>
    </Pressable>
  );
}

export default memo(RaceNumber);

const styles = StyleSheet.create({
  button: {
    borderRadius: variables.radius.xxxl,
    marginVertical: variables.spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Races that are legs of the chosen multi-race product are ringed.
  leg: { borderWidth: 1, borderColor: theme.surface.bold },
});
