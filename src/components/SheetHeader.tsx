import { Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type SheetHeaderProps = {
  title: string;
  onClose: () => void;
  /** The row's test id; the title's is this with ".title", the close button's with ".close". */
  testID?: string;
  /** The close button's own test id, for a sheet whose row carries none. */
  closeTestID?: string;
  /** The close button as a small icon on a light disc, instead of the plain icon. */
  round?: boolean;
  /** The row's spacing, where the sheet sets its own. */
  style?: StyleProp<ViewStyle>;
};

/** The top row of a bottom sheet: its title in bold and a close button. */
export function SheetHeader({
  title,
  onClose,
  testID,
  closeTestID,
  round = false,
  style,
}: SheetHeaderProps) {
  return (
    <View style={[styles.header, style]} testID={testID}>
      <Text size="lg" weight="bold" flex testID={testID ? `${testID}.title` : undefined}>
        {title}
      </Text>
      <Pressable
        testID={closeTestID ?? (testID ? `${testID}.close` : undefined)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
        style={round ? styles.disc : undefined}
      >
        <Icon name="close" size={round ? 'sm' : 'md'} variant="primary" />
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
  disc: {
    ...variables.size.lg,
    borderRadius: variables.radius.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.light,
  },
});
