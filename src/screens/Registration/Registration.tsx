import { errorMessage } from '@briv/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { Screen } from '../../components/layout';
import { WebViewIframe } from '../../components/webview/WebViewIframe';
import { localStorage } from '../../env/localStorage';
import { RouteName } from '../../navigation/RouteName';
import { StorageKey } from '../../env/StorageKey';
import { useAppStateChange, type AppStateChange } from '../../hooks/useAppStateChange';
import { useNavigator } from '../../hooks/useNavigator';
import { useLanguageChoice } from '../../i18n/useTranslations';
import { useGetSettingsQuery } from '../../services/api/brivApi';
import { setUserName } from '../../store/appSlice';
import { useAppDispatch } from '../../store/hooks';
import {
  registrationAddress,
  registrationExit,
  registrationUserName,
  USER_NAME_SCRIPT,
} from './registrationRules';

function forgetScreen(): void {
  localStorage
    .removeItem(StorageKey.currentScreenState)
    .catch((error: unknown) =>
      console.warn('Fail to forget the open screen: ', errorMessage(error)),
    );
}

/**
 * The operator's registration page in a web view. The address is worked out once, from the
 * settings at hand when the screen opens. The app follows what the user types as user name
 * (for the sign-in that follows) and ends the flow at the page's success address; leaving the
 * app meanwhile is remembered, so a lost session on return leaves the user here.
 */
export function Registration() {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigator();
  const { tag } = useLanguageChoice();
  const system = useGetSettingsQuery().data?.settings?.system;
  const [address] = useState(() => registrationAddress(system?.registrationUrl, tag));
  const activeAtMount = useRef(AppState.currentState === 'active');
  const redirectUrl = system?.registrationRedirectUrl;

  const onAppState = useCallback(({ status }: AppStateChange) => {
    if (!activeAtMount.current || (status !== 'inactive' && status !== 'background')) return;
    localStorage
      .saveItem(StorageKey.currentScreenState, RouteName.Registration)
      .catch((error: unknown) =>
        console.warn('Fail to store the open screen: ', errorMessage(error)),
      );
  }, []);
  useAppStateChange(onAppState);
  useEffect(() => forgetScreen, []);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const userName = registrationUserName(nativeEvent.data, nativeEvent.url, address);
      if (userName !== undefined) dispatch(setUserName(userName));
    },
    [address, dispatch],
  );
  const onNavigation = useCallback(
    ({ url }: WebViewNavigation) => {
      const exit = registrationExit(url, address, redirectUrl);
      if (exit?.route === RouteName.Redirect) navigate(RouteName.Redirect, exit.params);
      else if (exit) navigate(RouteName.Home, exit.params);
    },
    [address, redirectUrl, navigate],
  );

  if (!address) return <Screen testID="registration.empty" />;
  return (
    <WebViewIframe
      testID="registration.page"
      uri={address}
      startInLoadingState
      injectedJavaScript={USER_NAME_SCRIPT}
      onMessage={onMessage}
      nav={onNavigation}
    />
  );
}
