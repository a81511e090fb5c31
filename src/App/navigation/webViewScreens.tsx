import { errorMessage } from '@briv/core';
import { useEffect } from 'react';

import { localStorage } from '../../env/localStorage';
import { RouteName } from '../../navigation/RouteName';
import { StorageKey } from '../../env/StorageKey';
import { useAppStateChange, type AppStateChange } from '../../hooks/useAppStateChange';
import { useRouteParams } from '../../hooks/useRouteParams';
import { WebViewIframe } from '../../components/webview/WebViewIframe';

/** A page the account tab opens: links, documents, funding and card pages. */
export function NavigateIframe() {
  const { uri } = useRouteParams<typeof RouteName.NavigateIframe>();
  return <WebViewIframe uri={uri} startInLoadingState />;
}

/** The link of a home banner. */
export function NavigateBanner() {
  const { uri } = useRouteParams<typeof RouteName.NavigateBanner>();
  return <WebViewIframe uri={uri} startInLoadingState />;
}

function rememberRedirect({ status }: AppStateChange): void {
  if (status !== 'inactive' && status !== 'background') return;
  localStorage
    .saveItem(StorageKey.currentScreenState, RouteName.Redirect)
    .catch((error: unknown) =>
      console.warn('Fail to store the open screen: ', errorMessage(error)),
    );
}

/**
 * The operator's page after a registration. While it is open, leaving the app remembers it, so
 * that a lost session on return does not take the user away from it.
 */
export function Redirect() {
  const { uri } = useRouteParams<typeof RouteName.Redirect>();
  useAppStateChange(rememberRedirect);
  useEffect(
    () => () => {
      localStorage
        .removeItem(StorageKey.currentScreenState)
        .catch((error: unknown) =>
          console.warn('Fail to forget the open screen: ', errorMessage(error)),
        );
    },
    [],
  );
  return <WebViewIframe uri={uri} startInLoadingState />;
}
