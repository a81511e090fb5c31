import { Screen } from '../../../components/layout';
import { PaymentPageFrame } from '../../../components/webview/PaymentPageFrame';
import { usePageMessages, usePayNearMePage, type PayNearMeIframeProps } from './usePayNearMePage';

export type { PayNearMeIframeProps } from './usePayNearMePage';

/**
 * The page runs scripts and nothing more: no same origin (its origin is opaque, so it cannot
 * reach into the app), no forms, no pop-ups, no top navigation.
 */
export const PAY_NEAR_ME_FRAME_SANDBOX = 'allow-scripts';

/** A sandboxed frame without allow-same-origin posts with the opaque origin "null". */
const FRAME_ORIGIN = 'null';

/**
 * The browser build's payment page: the generated page in a sandboxed frame. Only this frame's
 * messages count, and only in the shape the page posts.
 */
export function PayNearMeIframe({ uri, smartToken, type, callback }: PayNearMeIframeProps) {
  const page = usePayNearMePage(uri, smartToken, type);
  const deliver = usePageMessages(callback);
  return (
    <Screen testID="paynearme.page">
      <PaymentPageFrame
        key={page}
        title="payment"
        srcDoc={page}
        sandbox={PAY_NEAR_ME_FRAME_SANDBOX}
        showLoading
        onMessage={deliver}
        messageOrigin={FRAME_ORIGIN}
      />
    </Screen>
  );
}
