import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { RouteName } from '../../navigation/RouteName';
import { toWebAddress } from './webLinks';

/**
 * Opens an http(s) address in the app's web-view screen; anything else, or a call outside a
 * navigator, does nothing. Answers whether the screen was opened.
 */
export function useOpenInWebViewScreen(): (url: unknown) => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (url: unknown) => {
      const uri = toWebAddress(url);
      if (!uri || !navigation) return false;
      navigation.navigate(RouteName.NavigateIframe, { uri });
      return true;
    },
    [navigation],
  );
}
