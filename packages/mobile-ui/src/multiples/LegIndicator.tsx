import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import { theme } from '../theme/theme';

export type LegIndicatorProps = {
  /** The leg has at least one selected runner. */
  placed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The dot on a leg button: ticked once the leg has a selection, empty before. */
export default function LegIndicator({
  placed = false,
  style,
  testID = 'leg-indicator',
}: LegIndicatorProps) {
  return (
    <View testID={testID} style={[styles.dot, placed ? styles.placed : styles.open, style]}>
      {placed ? <Icon name="tick-line" color={theme.text.white} size="xs" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.core.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placed: { backgroundColor: theme.surface.strong },
  open: { backgroundColor: theme.surface.bold },
});
