import { Screen } from '../../../components/layout';
import { PaymentPageView } from '../../../components/webview/PaymentPageView';
import { usePageMessages, usePayNearMePage, type PayNearMeIframeProps } from './usePayNearMePage';

export type { PayNearMeIframeProps } from './usePayNearMePage';

/**
 * PayNearMe's payment widget for one order, in a web view of the generated page. Each message
 * the page posts while it is in view reaches `callback`; anything that is not the JSON text of
 * {status, message} is ignored.
 */
export function PayNearMeIframe({ uri, smartToken, type, callback }: PayNearMeIframeProps) {
  const page = usePayNearMePage(uri, smartToken, type);
  const deliver = usePageMessages(callback);
  return (
    <Screen testID="paynearme.page">
      <PaymentPageView key={page} page={page} onMessage={deliver} testID="paynearme.webview" />
    </Screen>
  );
}
