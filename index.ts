import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_NAME, Root } from './src/App/Root';

// Native projects look the root component up by the app's name; Expo's own
// runners (web, development client) start it under "main".
AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
