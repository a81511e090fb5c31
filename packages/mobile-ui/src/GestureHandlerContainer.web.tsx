import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
// The gesture system's root view on the web is a view that tells gesture detectors below it
// that they have a root. It comes from its own module: the library's index (its web gesture
// handlers and their start-up) loads with the first screen that uses gestures, not before.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export type GestureHandlerContainerProps = ComponentProps<typeof GestureHandlerRootView>;

/** The root view of the gesture system, filling the space it is given. */
export default function GestureHandlerContainer({ style, ...rest }: GestureHandlerContainerProps) {
  return <GestureHandlerRootView {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
