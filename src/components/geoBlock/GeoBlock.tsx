import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, theme } from '@briv/mobile-ui/frame';

import { lazyPicture } from '../lazyScreen';

// Its drawing code loads only when the block shows, which most starts never do.
const GeoBlockPicture = lazyPicture(() => import('./GeoBlockPicture'), 'GeoBlockPicture');

function openSettings(): void {
  Linking.openSettings().catch((error: unknown) => {
    console.warn('Fail to open the settings: ', error instanceof Error ? error.message : '');
  });
}

/**
 * The full-screen block shown while location permission is refused; its one control leads to
 * the app's page in the system settings.
 */
export function GeoBlock() {
  return (
    <SafeAreaView style={styles.screen} testID="geo-block">
      <View style={styles.picture}>
        <GeoBlockPicture />
      </View>
      <Button
        containerStyle={styles.buttonRow}
        style={styles.button}
        onPress={openSettings}
        testID="geo-block.open-settings"
      >
        <Text color={theme.bg.button.primary.default} weight="bold">
          OPEN SETTINGS
        </Text>
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.bg.navigation.upnext },
  picture: { ...StyleSheet.absoluteFill },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 32 },
  button: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.bg.button.primary.default,
  },
});
