import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { toast } from '../store/toastSlice';

/**
 * No deep links: no prefixes and no screens mapped. In the browser the page address would
 * otherwise drive navigation (and open any route with any parameters), so it is left alone.
 */
const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS !== 'web',
  prefixes: [],
  config: { screens: {} },
};

/** The navigation container; a toast on screen goes whenever the user moves elsewhere. */
export function NavigatorContainer({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const onStateChange = useCallback(() => {
    dispatch(toast.actions.clear());
  }, [dispatch]);
  return (
    <NavigationContainer linking={linking} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
