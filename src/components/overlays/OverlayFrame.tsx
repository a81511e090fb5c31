import { theme, variables } from '@briv/mobile-ui';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const stay = () => undefined;

export interface OverlayFrameProps {
  isVisible: boolean;
  /** The platform back action; by default it does nothing, so the overlay stays. */
  onRequestClose?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A transparent platform modal sliding in: a white card centred over a half-black veil. */
export function OverlayFrame({
  isVisible,
  onRequestClose = stay,
  cardStyle,
  testID,
  children,
}: OverlayFrameProps) {
  return (
    <Modal
      testID={testID}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <View style={styles.veil}>
        <View style={[styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    backgroundColor: theme.ui.white.normal,
    borderRadius: variables.radius.lg,
    padding: variables.spacing.lg,
    alignItems: 'center',
  },
});
