import type { ComponentProps } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { Screen } from '../layout';
import { PageFailure } from './PageFailure';
import { PageRefused } from './PageRefused';
import { usePageLoad } from './usePageLoad';
import { toWebAddress } from './webLinks';
import { isFromOpenedSite, isLoadableRequest } from './webViewRules';

type WebViewProps = ComponentProps<typeof WebView>;

// The library hands addresses outside its origin list straight to the operating system
// (intent:, market:, tel:, sms:, an app's own scheme), before onShouldStartLoadWithRequest is
// asked. Every address passes the list instead, and isLoadableRequest decides each one.
const EVERY_ORIGIN = ['*'];

export type WebViewIframeProps = Omit<WebViewProps, 'source'> & {
  /** The page to show; only an http(s) address is opened. */
  uri: unknown;
  /** Receives every navigation-state change: the page's address and whether it is loading. */
  nav?: (state: WebViewNavigation) => void;
  startInLoadingState?: boolean;
};

/**
 * A screen-filling web view of one page. The page may move to other http(s) pages; anything
 * else is refused, and its messages reach `onMessage` only while it is on the site it opened.
 * A page that fails, answers an error status or does not finish loading in time gives way to a
 * message and a retry.
 */
export function WebViewIframe({
  uri,
  nav,
  startInLoadingState,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoad,
  onError,
  onHttpError,
  testID = 'webview.iframe',
  ...rest
}: WebViewIframeProps) {
  const address = toWebAddress(uri);
  const load = usePageLoad(address);
  if (!address) return <PageRefused />;
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => {
        if (isFromOpenedSite(event.nativeEvent.url, address)) onMessage(event);
      }
    : undefined;
  if (load.failed) return <PageFailure onRetry={load.retry} />;
  return (
    <Screen>
      <WebView
        {...rest}
        key={load.attempt}
        testID={testID}
        source={{ uri: address }}
        originWhitelist={EVERY_ORIGIN}
        scalesPageToFit
        javaScriptEnabled
        startInLoadingState={startInLoadingState}
        onNavigationStateChange={nav}
        onShouldStartLoadWithRequest={(request) =>
          isLoadableRequest(request.url, request.isTopFrame) &&
          (onShouldStartLoadWithRequest?.(request) ?? true)
        }
        onMessage={handleMessage}
        onLoad={(event) => {
          load.loaded();
          onLoad?.(event);
        }}
        onError={(event) => {
          load.fail(`network error ${event.nativeEvent.code}`);
          onError?.(event);
        }}
        onHttpError={(event) => {
          load.fail(`status ${event.nativeEvent.statusCode}`);
          onHttpError?.(event);
        }}
      />
    </Screen>
  );
}
