import { Icon, Text, variables } from '@briv/mobile-ui';
import { Pressable, StyleSheet, View } from 'react-native';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  /** The close icon's test id. */
  closeTestID: string;
}

/** The top row of an account sheet: its title, large and bold, and a close icon. */
export function SheetHeader({ title, onClose, closeTestID }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Text size="lg" weight="bold" flex>
        {title}
      </Text>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
      >
        <Icon name="close" size="md" variant="primary" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: variables.spacing.sm },
});
