/**
 * The answers of the deposits that hand over to a provider's page: the card page's address and
 * the IziPay payment form, read defensively. An answer that is no record, or lacks the address
 * the screen needs, reads as nothing.
 */
import { isRecord } from '@briv/core';

import { toWebAddress } from '../../../components/webview/webLinks';

/** The card provider's page for a card deposit answer: its http(s) `url`, else nothing. */
export function readCardPageUrl(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  return toWebAddress(data.url) ?? undefined;
}

/** The fields of the IziPay payment form, in the order the page writes them. */
export const IZI_PAY_FIELDS = [
  'vads_action_mode',
  'vads_amount',
  'vads_ctx_mode',
  'vads_currency',
  'vads_cust_email',
  'vads_cust_id',
  'vads_ext_info_consumer_id',
  'vads_ext_info_tote_id',
  'vads_order_id',
  'vads_page_action',
  'vads_payment_config',
  'vads_site_id',
  'vads_trans_date',
  'vads_trans_id',
  'vads_version',
  'signature',
] as const;

export type IziPayField = (typeof IZI_PAY_FIELDS)[number];

/** The payment form the back end prepares: the gateway's address and the form's values. */
export type IziPayForm = { url: string } & Partial<Record<IziPayField, string>>;

/**
 * The IziPay form answer, when it is a record with a text `url`; nothing otherwise. The values
 * are kept as they came; a value that is no text is left out (and posted empty).
 */
export function readIziPayForm(data: unknown): IziPayForm | undefined {
  if (!isRecord(data) || typeof data.url !== 'string' || data.url.trim() === '') return undefined;
  const form: IziPayForm = { url: data.url };
  for (const field of IZI_PAY_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') form[field] = value;
  }
  return form;
}
