/*
 * Pins the exact runtime exports of the hooks index: type-only exports do not show up in
 * Object.keys, and adding or dropping an accessor fails the comparison.
 */
import * as accessors from './index';

describe('app accessor index', () => {
  it('offers every app accessor, the biometric sign-in included, and the preference keys', () => {
    expect(Object.keys(accessors).sort()).toEqual([
      'PrefKey',
      'useActions',
      'useAppStateChange',
      'useBiometricAuth',
      'useFocusedRoute',
      'useFocusedSelector',
      'useGlobalModal',
      'useLocalStorage',
      'useNavigator',
      'usePrefs',
      'useRouteParams',
      'useToast',
    ]);
    expect(typeof accessors.useBiometricAuth).toBe('function');
  });
});
