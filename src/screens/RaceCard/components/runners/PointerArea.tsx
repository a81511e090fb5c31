import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PointerAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A part of a row that a press (pointer or touch) acts on and the keyboard skips: the row has
 * one control of its own that takes the focus and does the same.
 */
export function PointerArea(props: PointerAreaProps) {
  return <Pressable tabIndex={-1} {...props} />;
}
