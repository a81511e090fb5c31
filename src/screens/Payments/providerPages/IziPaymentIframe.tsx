import { Loading } from '@briv/mobile-ui';
import { useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Screen } from '../../../components/layout';
import { isBuiltPage, toWebAddress } from '../../../components/webview/webLinks';
import { useIziPayPage, type IziPaymentIframeProps } from './useIziPayPage';

export type { IziPaymentIframeProps } from './useIziPayPage';

// Every origin passes the library's list, so the gateway's pages open inside the view;
// onShouldStartLoadWithRequest keeps out everything that is not an http(s) page.
const EVERY_ORIGIN = ['*'];

const isLoadable = ({ url }: ShouldStartLoadRequest): boolean =>
  isBuiltPage(url) || toWebAddress(url) !== null;

const renderLoading = () => <Loading inline />;

/**
 * The IziPay gateway for one payment form: a web view of the generated page, which posts the
 * form to the gateway once it has loaded; from then on the view shows the gateway's pages.
 */
export function IziPaymentIframe({ formData }: IziPaymentIframeProps) {
  const page = useIziPayPage(formData);
  const source = useMemo(() => ({ html: page }), [page]);
  return (
    <Screen testID="izipay.page">
      <WebView
        testID="izipay.webview"
        source={source}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={isLoadable}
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
