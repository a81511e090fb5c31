import { Button, Text, theme, variables } from '@briv/mobile-ui/frame';
import { StyleSheet } from 'react-native';

export interface RefreshButtonProps {
  testID: string;
  onPress: () => void;
}

/** The overlays' "Refresh": the primary button colour with the palette's dark text on it. */
export function RefreshButton({ testID, onPress }: RefreshButtonProps) {
  return (
    <Button testID={testID} variant="primary" onPress={onPress} style={styles.button}>
      <Text size="sm" weight="medium" color={theme.text.button.primary} textTransform="uppercase">
        Refresh
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 36,
    paddingHorizontal: variables.spacing.xs,
    borderRadius: variables.radius.sm,
  },
});
