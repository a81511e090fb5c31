/*
 * Draws a title that takes up the free width of the row, followed by a help button whose action
 * belongs to the caller.
 */
import { Header, Icon, Text } from '@briv/mobile-ui';
import { Pressable, StyleSheet, View } from 'react-native';

/** The header band of a withdrawal step: its title and, at the right, the question icon. */
export function WithdrawHeader({ title, onHelp }: { title: string; onHelp?: () => void }) {
  // The icon is drawn without onHelp too, and a press then does nothing. The hitSlop extends the
  // touch area by 8 on each side of the icon.
  return (
    <Header testID="withdraw.header">
      <View style={styles.row}>
        <Text variant="primary" size="xl" weight="bold" lineHeight={24} flex>
          {title}
        </Text>
        <Pressable
          testID="withdraw.help"
          accessibilityRole="button"
          accessibilityLabel="Help"
          hitSlop={8}
          onPress={onHelp}
        >
          <Icon name="question" size="md" variant="primary" />
        </Pressable>
      </View>
    </Header>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
