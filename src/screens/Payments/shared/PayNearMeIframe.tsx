import { Loading } from '@briv/mobile-ui';
import { useCallback, useMemo } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Screen } from '../../../components/layout';
import { isBuiltPage, toWebAddress } from '../../../components/webview/webLinks';
import { usePageMessages, usePayNearMePage, type PayNearMeIframeProps } from './usePayNearMePage';

export type { PayNearMeIframeProps } from './usePayNearMePage';

// The library hands addresses outside its origin list to the operating system; every address
// passes the list instead, and onShouldStartLoadWithRequest decides.
const EVERY_ORIGIN = ['*'];

/** The generated page has no base address: its own address is a blank one. */
const isGeneratedPage = (url: unknown): boolean =>
  url === undefined || url === '' || isBuiltPage(url);

/** The provider's widget may load its own pages; nothing but http(s) pages is ever loaded. */
const isLoadable = ({ url }: ShouldStartLoadRequest): boolean =>
  isBuiltPage(url) || toWebAddress(url) !== null;

const renderLoading = () => <Loading inline />;

/**
 * PayNearMe's payment widget for one order, in a web view of the generated page. Each message
 * the page posts while it is in view reaches `callback`; anything that is not the JSON text of
 * {status, message} is ignored.
 */
export function PayNearMeIframe({ uri, smartToken, type, callback }: PayNearMeIframeProps) {
  const page = usePayNearMePage(uri, smartToken, type);
  const source = useMemo(() => ({ html: page }), [page]);
  const deliver = usePageMessages(callback);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (isGeneratedPage(event.nativeEvent.url)) deliver(event.nativeEvent.data);
    },
    [deliver],
  );

  return (
    <Screen testID="paynearme.page">
      <WebView
        key={page}
        testID="paynearme.webview"
        source={source}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={isLoadable}
        onMessage={onMessage}
        javaScriptEnabled
        scalesPageToFit={false}
        startInLoadingState
        renderLoading={renderLoading}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
      />
    </Screen>
  );
}
