import { Text, variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

/** The lines a payment page reports when the payment is complete, centred in a column. */
export function CompletionLines({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.lines} testID="deposit.complete">
      {lines.map((line, index) => (
        <Text key={index} textAlign="center" size="md" testID={`deposit.complete.${index}`}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: variables.spacing.lg,
    gap: variables.spacing.sm,
  },
});
