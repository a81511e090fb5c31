import { useMemo } from 'react';

import { paymentPageOrigins } from '../shared/paymentPageOrigins';
import { allowedGatewayAddress, iziPayPage } from './iziPayPage';
import type { IziPayForm } from './providerAnswers';

export interface IziPaymentIframeProps {
  /** The payment form the back end prepared. */
  formData: IziPayForm;
}

/**
 * The generated page of a payment form, made once per form: a page made again would post the
 * form again. A gateway outside the allowed origins gets no form.
 */
export function useIziPayPage(formData: IziPayForm): string {
  return useMemo(() => {
    const gateway = allowedGatewayAddress(formData.url, paymentPageOrigins());
    if (!gateway) console.warn('Refused a payment gateway outside the allowed origins');
    return iziPayPage(formData, gateway);
  }, [formData]);
}
