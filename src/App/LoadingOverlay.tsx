import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-screen busy veil over the navigation frame; it takes every touch while it shows. */
export function LoadingOverlay() {
  return (
    <View style={styles.veil} onStartShouldSetResponder={() => true} testID="app.loading">
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
