import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { RouteName } from '../navigation/RouteName';
import { useNavigator } from './useNavigator';
import { useRouteParams } from './useRouteParams';

/**
 * For the home tab's first screen: whenever its route arrives with `showLogin` true (a finished
 * registration leads there), the sign-in screen opens on the same stack. The parameter is
 * taken back once acted on, so coming back to Home later does not open the sign-in again.
 */
export function useShowLogin(): void {
  const { showLogin } = useRouteParams<typeof RouteName.Home>();
  const navigation = useNavigation();
  const navigator = useNavigator();
  const latest = useRef(navigator);
  useEffect(() => {
    latest.current = navigator;
  });

  useEffect(() => {
    if (showLogin !== true) return;
    navigation.setParams({ showLogin: undefined } as never);
    latest.current.navigate(RouteName.LoginScreen);
  }, [showLogin, navigation]);
}
