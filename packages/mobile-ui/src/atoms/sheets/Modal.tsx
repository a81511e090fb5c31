import { useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import SheetModal, { type SheetModalProps } from './SheetModal';

export type ModalProps = Omit<
  SheetModalProps,
  'onBackdropPress' | 'onBackButtonPress' | 'onSwipeComplete' | 'onDismiss' | 'children'
> & {
  isVisible: boolean;
  /** Called for every way of closing the sheet offers; the owner then hides it. */
  onDismiss?: () => void;
  /** No swipe to close and no drag indicator. */
  swipeDisabled?: boolean;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  swipeIndicatorStyle?: StyleProp<ViewStyle>;
  /** Taken for compatibility and not used: a backdrop tap always calls `onDismiss`. */
  onBackdropPress?: () => void;
  /** Taken for compatibility and not used: the back button always calls `onDismiss`. */
  onBackButtonPress?: () => void;
};

const claimTouch = () => true;

/**
 * The kit's bottom sheet. A tap on the backdrop, the back button, a swipe down (unless
 * `swipeDisabled`) and the platform's own dismissal all call `onDismiss`; visibility and
 * content belong to the owner.
 */
export default function Modal({
  isVisible,
  onDismiss,
  swipeDisabled = false,
  children,
  contentContainerStyle,
  swipeIndicatorStyle,
  style,
  onBackdropPress: _ownBackdropPress,
  onBackButtonPress: _ownBackButtonPress,
  ...platform
}: ModalProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const dismiss = useCallback(() => onDismiss?.(), [onDismiss]);
  // iOS sends its dismissal notice after every hide, including those the owner asked for by
  // answering `onDismiss`; only a notice for a sheet that is still meant to show is reported.
  const platformDismissed = useCallback(() => {
    if (isVisible) onDismiss?.();
  }, [isVisible, onDismiss]);

  return (
    <SheetModal
      avoidKeyboard
      swipeDirection={swipeDisabled ? undefined : 'down'}
      {...platform}
      isVisible={isVisible}
      style={[styles.modal, style]}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onSwipeComplete={dismiss}
      onDismiss={platformDismissed}
    >
      <View
        testID="modal.sheet"
        style={[styles.sheet, { paddingBottom: bottomInset }, contentContainerStyle]}
      >
        {swipeDisabled ? null : (
          <View testID="modal.swipe-indicator" style={[styles.indicator, swipeIndicatorStyle]} />
        )}
        <View style={styles.content} onStartShouldSetResponder={claimTouch}>
          {children}
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.core.primary,
    paddingHorizontal: variables.spacing.sm,
    borderTopLeftRadius: variables.radius.xl,
    borderTopRightRadius: variables.radius.xl,
  },
  indicator: {
    width: 44,
    height: 6,
    alignSelf: 'center',
    backgroundColor: theme.surface.light,
    borderRadius: variables.radius.md,
    marginVertical: variables.spacing.xs,
  },
  content: { flexGrow: 1 },
});
