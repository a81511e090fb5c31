import { useWindowDimensions } from 'react-native';

import { PaymentPageFrame } from '../../../components/webview/PaymentPageFrame';
import { pageOrigin } from '../../../components/webview/webViewRules';
import { hostedPageSandbox, hostedPageSize } from './hostedPageRules';

/** The browser build's hosted payment page: the page in a sandboxed frame of its own size. */
export function HostedPage({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  return (
    <PaymentPageFrame
      testID="razerpay.webview"
      title="hosted payment page"
      src={uri}
      sandbox={hostedPageSandbox(uri, pageOrigin())}
      allow="autoplay"
      size={hostedPageSize(width)}
    />
  );
}
