import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const claimTouch = () => true;

/** Keeps the touches that start on the picker's wheel, so turning it never drags the sheet. */
export default function ValuePickerWheelClaim({ children }: { children: ReactNode }) {
  const wheelClaim = useMemo(
    () => Gesture.Native().shouldActivateOnStart(true).disallowInterruption(true),
    [],
  );
  return (
    <GestureDetector gesture={wheelClaim}>
      <View onStartShouldSetResponder={claimTouch}>{children}</View>
    </GestureDetector>
  );
}
