import { Screen } from '../../../components/layout';
import { PaymentPageView } from '../../../components/webview/PaymentPageView';
import { useIziPayPage, type IziPaymentIframeProps } from './useIziPayPage';

export type { IziPaymentIframeProps } from './useIziPayPage';

/**
 * The IziPay gateway for one payment form: a web view of the generated page, which posts the
 * form to the gateway once it has loaded; from then on the view shows the gateway's pages.
 */
export function IziPaymentIframe({ formData }: IziPaymentIframeProps) {
  const page = useIziPayPage(formData);
  return (
    <Screen testID="izipay.page">
      <PaymentPageView page={page} testID="izipay.webview" />
    </Screen>
  );
}
