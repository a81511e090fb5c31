import { StyleSheet, View, type ViewProps } from 'react-native';

export type GestureHandlerContainerProps = ViewProps;

/**
 * The root of the kit's gestures in the browser: a view filling the space it is given. The kit's
 * browser variants follow the page's own pointer events, so no gesture system sits under it.
 */
export default function GestureHandlerContainer({ style, ...rest }: GestureHandlerContainerProps) {
  return <View {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
