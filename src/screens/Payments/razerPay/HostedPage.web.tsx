import { useWindowDimensions } from 'react-native';

import { PaymentPageFrame } from '../../../components/webview/PaymentPageFrame';
import { hostedPageSandbox, hostedPageSize } from './hostedPageRules';

function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/** The browser build's hosted payment page: the page in a sandboxed frame of its own size. */
export function HostedPage({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  return (
    <PaymentPageFrame
      testID="razerpay.webview"
      title="hosted payment page"
      src={uri}
      sandbox={hostedPageSandbox(uri, appOrigin())}
      allow="autoplay"
      size={hostedPageSize(width)}
    />
  );
}
