import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/**
 * The race card's haptic tap: a medium impact with true, the end of any running vibration with
 * false. Callers call it only while `app.hapticFeedback` is on. Where the platform has no
 * haptics (the browser build, a device without the engine) the tap is simply not felt: a
 * missing tap is not worth a message on every press, so failures are dropped here.
 */
export function handleVibration(on: boolean): void {
  try {
    if (on) {
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    } else {
      Vibration.cancel();
    }
  } catch {
    // No haptics on this platform.
  }
}
