import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { variables } from '../../theme/variables';
import Text from '../text/Text';

export type LoadingProps = {
  color?: string;
  inline?: boolean;
  message?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A spinner with an optional bold message under it. The box tells assistive technology that it
 * is busy; the spinner itself is only a picture of that, so it is hidden from it.
 */
export default function Loading({ color = 'gray', inline = false, message, style }: LoadingProps) {
  return (
    <View
      testID="loading-view"
      accessibilityState={{ busy: true }}
      style={[inline && styles.inline, style]}
    >
      <ActivityIndicator
        color={color}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {message ? (
        <Text color={color} weight="bold" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: variables.spacing.xs },
});
