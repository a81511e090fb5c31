import { useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { HOSTED_PAGE_WEB_VIEW, hostedPageSize, isHostedPageLoad } from './hostedPageRules';

/** The provider's hosted payment page, in a web view of its own size. Nothing observes it. */
export function HostedPage({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  return (
    <WebView
      {...HOSTED_PAGE_WEB_VIEW}
      testID="razerpay.webview"
      source={{ uri }}
      containerStyle={hostedPageSize(width)}
      onShouldStartLoadWithRequest={isHostedPageLoad}
    />
  );
}
