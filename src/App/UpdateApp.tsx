import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading, Text, theme } from '@briv/mobile-ui/frame';

import { lazyPicture } from '../components/lazyScreen';
import { useCodePushV2 } from './useCodePushV2';

// Its drawing code loads only when the gate shows, which most starts never do.
const UpdatePicture = lazyPicture(() => import('./UpdatePicture'), 'UpdatePicture');

/**
 * The full-screen update gate. The first press downloads the update and restarts on it; later
 * presses do nothing while that runs. When the download or the restart fails, the button comes
 * back so the user can try again.
 */
export function UpdateApp() {
  const { sync } = useCodePushV2();
  const [started, setStarted] = useState(false);
  const running = useRef(false);

  const onPress = () => {
    if (running.current) return;
    running.current = true;
    setStarted(true);
    sync().catch((error: unknown) => {
      console.warn('Fail to install the update: ', error instanceof Error ? error.message : '');
      running.current = false;
      setStarted(false);
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID="update-app">
      <View style={styles.picture}>
        <UpdatePicture />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
        testID="update-app.update"
      >
        {started ? (
          <Loading color={theme.text.button.primary} />
        ) : (
          <Text variant="primary" weight="bold">
            UPDATE
          </Text>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.bg.navigation.upnext },
  picture: { ...StyleSheet.absoluteFill },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.bg.button.primary.default,
  },
});
