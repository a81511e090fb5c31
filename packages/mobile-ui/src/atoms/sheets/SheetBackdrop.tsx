import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * The area behind a sheet that takes taps. A tap outside the sheet is a pointer's way to close
 * it: a keyboard closes it with Escape and a screen reader with its own gesture or the sheet's
 * buttons, so the backdrop is no control of theirs: no stop for Tab, no role, no element a
 * screen reader lands on. `children` draws it (dimmed, fading with the sheet).
 */
export default function SheetBackdrop({
  onPress,
  children,
}: {
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID="sheet.backdrop"
      tabIndex={-1}
      accessible={false}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
