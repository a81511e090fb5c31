import { theme } from '@briv/mobile-ui/frame';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A page container filling the available height on the body background. */
export function Screen({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.screen, style]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.bg.body },
});
