/*
 * Draws one centred title on a white view that fills the screen, from constants alone: it reads no
 * store, props or context, so it can render without any provider around it.
 */
import { StyleSheet, Text, View } from 'react-native';

export const APP_NAME = 'BrivMobile';

/** Placeholder root until the start-up chain lands. */
export function Root() {
  return (
    <View style={styles.container} testID="app.placeholder">
      <Text style={styles.title}>{APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 24, fontWeight: '600', color: '#111111' },
});
