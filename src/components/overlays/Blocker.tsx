/*
 * Draws the connection-lost overlay: fixed text and a refresh button inside the shared overlay
 * frame. It keeps no state, so the caller decides through `isVisible` when it shows and gets each
 * press of the button through `onRetry`.
 */
import { Text, theme, variables } from '@briv/mobile-ui/frame';
import { StyleSheet, View } from 'react-native';

import { OverlayFrame } from './OverlayFrame';
import { RefreshButton } from './RefreshButton';

export interface BlockerProps {
  isVisible: boolean;
  onRetry: () => void;
}

/** Covers the app while the device has no internet connection; the user cannot dismiss it. */
export function Blocker({ isVisible, onRetry }: BlockerProps) {
  // No `onRequestClose` goes to the frame, so its default no-op takes the back action. Passing a
  // handler here would give the user a way out.
  return (
    <OverlayFrame testID="blocker" isVisible={isVisible}>
      <Text size="lg" weight="semiBold" color={theme.text.black} textAlign="center">
        Connection Lost!
      </Text>
      <View style={styles.lines}>
        <Text size="md" color={theme.text.black} textAlign="center">
          Please Check your data/wifi connection.
        </Text>
        <Text size="md" color={theme.text.black} textAlign="center">
          App will automatically reload once the
        </Text>
        <Text size="md" color={theme.text.black} textAlign="center">
          internet is back
        </Text>
      </View>
      <RefreshButton testID="blocker.refresh" onPress={onRetry} />
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  lines: { marginVertical: variables.spacing.md },
});
