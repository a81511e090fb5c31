import type { ReactNode } from 'react';
import { View } from 'react-native';

type StoppableEvent = { stopPropagation: () => void };

const keepPointer = (event: StoppableEvent) => event.stopPropagation();
const claimTouch = () => true;

/**
 * Keeps the pointers that go down on the picker's list in the browser: the sheet around it does
 * not see them, so choosing a value never drags the sheet.
 */
export default function ValuePickerWheelClaim({ children }: { children: ReactNode }) {
  return (
    <View onPointerDown={keepPointer} onStartShouldSetResponder={claimTouch}>
      {children}
    </View>
  );
}
