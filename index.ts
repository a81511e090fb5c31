// Globals and date plugins first: the modules below rely on them when they load.
import './src/App/setupGlobals';
import './src/App/startIconFont';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { APP_NAME, Main } from './src/App/Main';
import { readSandboxSettings } from './src/App/sandbox/sandboxSettings';

// The splash screen stays up until the start-up chain is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const sandbox = readSandboxSettings();
if (sandbox) {
  // The fixed-odds set's test host page, which only the local back end serves; it comes with the
  // screens' chunk, so the first script carries only this check.
  void import('./src/App/navigation/screenSet').then((screens) =>
    screens.mountFixedOddsSandbox(sandbox),
  );
} else {
  // Native projects look the root component up by the app's name; Expo's own
  // runners (web, development client) start it under "main".
  AppRegistry.registerComponent(APP_NAME, () => Main);
  registerRootComponent(Main);
}
