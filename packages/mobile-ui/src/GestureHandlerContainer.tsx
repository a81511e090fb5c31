import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type GestureHandlerContainerProps = ComponentProps<typeof GestureHandlerRootView>;

/** The root view of the gesture system, filling the space it is given. */
export default function GestureHandlerContainer({ style, ...rest }: GestureHandlerContainerProps) {
  return <GestureHandlerRootView {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
