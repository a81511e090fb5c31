/**
 * Sample records of the deposits that hand over to a provider's page: the card pages the back
 * end opens for card deposits, the IziPay form it prepares (and the key its stand-in gateway
 * checks the signature with), and the amount the stand-in cash widget pays.
 */
import { createHmac } from 'node:crypto';

/** Where the stand-in card provider's pages are served. */
export const CARD_PAGE_PATH = '/api/card-standin/v1/pages';

/** Where the stand-in IziPay gateway takes its form posts. */
export const IZI_PAY_GATEWAY_PATH = '/api/izipay-standin/v1/payment';

/** The amount (in hundredths) a PayNearMe cash order is paid with at the stand-in widget. */
export const CASH_ORDER_CENTS = 4000;

/** The IziPay form's fields in the order they are signed. */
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
] as const;

const SIGNING_KEY = 'sample-izipay-test-key';

/** The signature of the form's values, in their signing order. */
export function iziPaySignature(values: Readonly<Record<string, string | undefined>>): string {
  const text = IZI_PAY_FIELDS.map((field) => values[field] ?? '').join('+');
  return createHmac('sha256', SIGNING_KEY).update(text, 'utf8').digest('base64');
}

/** The consumer id of the sample form: it holds a quote and an angle bracket on purpose. */
export const consumerIdOf = (username: string) => `${username} "app" <web>`;

/** A card page the back end opened, until its Pay or Cancel. */
export interface CardPage {
  id: string;
  userId: number;
  amountCents: number;
  fee: string;
  status: 'open' | 'paid' | 'cancelled';
}

interface ProviderRecords {
  cardPages: Map<string, CardPage>;
  iziPayForms: number;
}

/** The records of one sample world: a reset of the back end starts without any. */
const RECORDS = new WeakMap<object, ProviderRecords>();

export function providerRecordsOf(world: object): ProviderRecords {
  let records = RECORDS.get(world);
  if (!records) {
    records = { cardPages: new Map(), iziPayForms: 0 };
    RECORDS.set(world, records);
  }
  return records;
}
