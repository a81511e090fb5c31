import { Loading } from '@briv/mobile-ui';
import { useCallback, useMemo } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isBuiltPage, toWebAddress } from './webLinks';

// The library hands addresses outside its origin list to the operating system; every address
// passes the list instead, and onShouldStartLoadWithRequest decides.
const EVERY_ORIGIN = ['*'];

/** The generated page has no base address: its own address is a blank one. */
const isGeneratedPage = (url: unknown): boolean =>
  url === undefined || url === '' || isBuiltPage(url);

/** The provider's pages may follow the generated one; nothing but http(s) pages is ever loaded. */
const isLoadable = ({ url }: ShouldStartLoadRequest): boolean =>
  isBuiltPage(url) || toWebAddress(url) !== null;

const renderLoading = () => <Loading inline />;

export type PaymentPageViewProps = {
  /** The page the app generated for the provider, as HTML. */
  page: string;
  /** Each message the generated page posts while it is in view; none from the provider's pages. */
  onMessage?: (data: string) => void;
  testID?: string;
};

/**
 * The phone's web view of a payment provider's page (the browser build frames it with
 * `PaymentPageFrame`): the generated page, then the provider's own http(s) pages, with
 * JavaScript on and no file access.
 */
export function PaymentPageView({ page, onMessage, testID }: PaymentPageViewProps) {
  const source = useMemo(() => ({ html: page }), [page]);
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (onMessage && isGeneratedPage(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
    },
    [onMessage],
  );

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={isLoadable}
      onMessage={onMessage ? onPageMessage : undefined}
      javaScriptEnabled
      scalesPageToFit={false}
      startInLoadingState
      renderLoading={renderLoading}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
