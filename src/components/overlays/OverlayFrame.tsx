import { SheetModal, theme, variables } from '@briv/mobile-ui/frame';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const stay = () => undefined;

export interface OverlayFrameProps {
  isVisible: boolean;
  /** The platform back action; by default it does nothing, so the overlay stays. */
  onRequestClose?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A transparent platform modal sliding in: a white card centred over a half-black veil. A tap
 * on the veil does nothing.
 */
export function OverlayFrame({
  isVisible,
  onRequestClose = stay,
  cardStyle,
  testID,
  children,
}: OverlayFrameProps) {
  return (
    <SheetModal
      testID={testID}
      isVisible={isVisible}
      onBackButtonPress={onRequestClose}
      backdropOpacity={0.5}
      style={styles.place}
    >
      <View style={[styles.card, cardStyle]}>{children}</View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  place: { margin: 0 },
  card: {
    alignSelf: 'center',
    backgroundColor: theme.ui.white.normal,
    borderRadius: variables.radius.lg,
    padding: variables.spacing.lg,
    alignItems: 'center',
  },
});
