import { Icon, Text, variables } from '@briv/mobile-ui';
import { Pressable, StyleSheet, View } from 'react-native';

export type SheetHeaderProps = {
  title: string;
  onClose: () => void;
  /** The close button's test id is this with ".close". */
  testID?: string;
};

/** The top row of a bottom sheet: its title in bold and a close button. */
export function SheetHeader({ title, onClose, testID }: SheetHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <Text size="lg" weight="bold" flex testID={testID ? `${testID}.title` : undefined}>
        {title}
      </Text>
      <Pressable
        testID={testID ? `${testID}.close` : undefined}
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: variables.spacing.sm,
  },
});
