import { SubmitMessage, variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

export interface AmountFailureProps {
  /** The amount rule's failure, while the field has one. */
  message: string | undefined;
  /** The text the rule fails with: its box keeps its place while no failure shows. */
  reserved: string;
  testID?: string;
}

/**
 * The amount field's failure box. Its place is kept, with the rule's own text unseen, while the
 * amount passes: the failure appearing when the field is left must not move the buttons under
 * it, or the press that left the field lands on nothing.
 */
export function AmountFailure({ message, reserved, testID }: AmountFailureProps) {
  const shows = message !== undefined && message !== '';
  return (
    <View
      testID={shows ? testID : undefined}
      style={shows ? undefined : styles.unseen}
      aria-hidden={!shows}
      accessibilityElementsHidden={!shows}
      importantForAccessibility={shows ? 'auto' : 'no-hide-descendants'}
    >
      <SubmitMessage type="error" message={shows ? message : reserved} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: variables.spacing.xs },
  unseen: { opacity: 0 },
});
