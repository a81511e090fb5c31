// Library mocks shared by every Jest suite.
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

// Icon fonts count as loaded, so @expo/vector-icons draws its glyph on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The keychain is native: an in-memory expo-secure-store stands in for it.
jest.mock('expo-secure-store', () => require('./src/services/session/secureStoreFake'));

// The device's cookie store is native: the wire tests' cookie jar stands in for it.
jest.mock('./src/services/session/cookieStore', () =>
  require('./src/services/session/testing/cookieStoreFake'),
);

// react-native-webview ships no Jest mock: a plain view that keeps its props.
jest.mock('react-native-webview', () => require('./src/components/webview/testing/WebViewStandIn'));

// react-native-keychain is native: an in-memory stand-in that tests can steer.
jest.mock('react-native-keychain', () => require('./src/services/biometric/testing/keychainFake'));

// netinfo is native: its own Jest mock, whose listeners tests can call.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
