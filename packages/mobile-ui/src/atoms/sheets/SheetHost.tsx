import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import type { SheetModalProps } from './AnimatedSheetModal';

type SheetHostProps = Pick<
  SheetModalProps,
  | 'testID'
  | 'coverScreen'
  | 'onBackButtonPress'
  | 'onDismiss'
  | 'statusBarTranslucent'
  | 'supportedOrientations'
> & {
  /** Whether the sheet is on screen at all, coming in, shown or going out. */
  mounted: boolean;
  children: ReactNode;
};

const ignore = () => undefined;

/**
 * Where a sheet's layer is drawn: over the whole screen in the platform's modal, or with
 * `coverScreen` false in place over its parent.
 */
export default function SheetHost({
  testID,
  coverScreen = true,
  onBackButtonPress,
  onDismiss,
  statusBarTranslucent,
  supportedOrientations,
  mounted,
  children,
}: SheetHostProps) {
  if (!coverScreen) {
    return mounted ? (
      <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    ) : null;
  }
  return (
    <NativeModal
      testID={testID}
      transparent
      animationType="none"
      visible={mounted}
      onRequestClose={onBackButtonPress ?? ignore}
      onDismiss={onDismiss}
      statusBarTranslucent={statusBarTranslucent}
      supportedOrientations={supportedOrientations}
    >
      {children}
    </NativeModal>
  );
}
