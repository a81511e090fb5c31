import { Screen } from '../../../components/layout';
import { PaymentPageFrame } from '../../../components/webview/PaymentPageFrame';
import { useIziPayPage, type IziPaymentIframeProps } from './useIziPayPage';

export type { IziPaymentIframeProps } from './useIziPayPage';

/**
 * The page runs its submit script and posts its form into the frame, where the gateway's pages
 * then show; it gets no same origin (it cannot reach into the app), no pop-ups and no top
 * navigation.
 */
export const IZI_PAY_FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The browser build's IziPay gateway: the generated page in a sandboxed frame. */
export function IziPaymentIframe({ formData }: IziPaymentIframeProps) {
  const page = useIziPayPage(formData);
  return (
    <Screen testID="izipay.page">
      <PaymentPageFrame title="izipay" srcDoc={page} sandbox={IZI_PAY_FRAME_SANDBOX} showLoading />
    </Screen>
  );
}
