/**
 * The routes of the deposits that hand over to a provider's page: the card deposit with a
 * stand-in card provider (a page with Pay and Cancel), the IziPay form with a stand-in gateway
 * that takes the form's url-encoded post and checks its signature, and the PayNearMe cash order
 * for the stand-in PayNearMe library of paymentsApi.ts.
 */
import Big from 'big.js';
import { encode } from 'html-entities';

import { formatAmount } from '../data/money';
import { ordersOf, PAY_NEAR_ME_LIBRARY_PATH } from '../data/paymentsData';
import {
  CARD_PAGE_PATH,
  CASH_ORDER_CENTS,
  consumerIdOf,
  IZI_PAY_FIELDS,
  IZI_PAY_GATEWAY_PATH,
  iziPaySignature,
  providerRecordsOf,
  type CardPage,
} from '../data/providerPagesData';
import { checkFee, depositAmountCents, depositFee } from './amountChecks';
import { HttpError, ok, type ApiAnswer, type Context, type Route } from './http';

const PAYMENTS = '/api/ostrel/v1/user/payments';
const BALANCE_QUEUE = '/user/queue/v1.account.balance';

const html = (text: string) => encode(text, { mode: 'specialChars' });

/** An HTML page as the answer. */
function pageAnswer(status: number, title: string, body: string): ApiAnswer {
  return {
    status,
    body: undefined,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    text:
      '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${html(title)}</title></head>` +
      `<body style="font-family:sans-serif;margin:16px">${body}</body></html>`,
  };
}

const BUTTON = 'style="margin:8px 0;padding:12px 24px;font-size:16px"';

/**
 * The amount and the fee of a card or IziPay deposit, checked against the method: the amount
 * within its limits, the fee the method's fee rounded to cents (halves up), no payment type.
 */
function checkedDeposit(ctx: Context, method: 'card' | 'izipay') {
  const body = ctx.json();
  if (body.type !== undefined) throw new HttpError(400, 'No payment type is taken here');
  const amountCents = depositAmountCents(body, method);
  const fee = depositFee(amountCents, method, 'cents');
  checkFee(body, fee);
  return { amountCents, fee };
}

function openCardPage(ctx: Context): ApiAnswer {
  const user = ctx.user();
  const { amountCents, fee } = checkedDeposit(ctx, 'card');
  const pages = providerRecordsOf(ctx.state.world).cardPages;
  const id = `CARD-${user.userId}-${String(pages.size + 1).padStart(4, '0')}`;
  pages.set(id, { id, userId: user.userId, amountCents, fee: fee.toFixed(2), status: 'open' });
  return ok({ url: `${ctx.origin}${CARD_PAGE_PATH}/${id}` });
}

function cardPageOf(ctx: Context): CardPage {
  const page = providerRecordsOf(ctx.state.world).cardPages.get(ctx.params[0]);
  if (!page) throw new HttpError(404, 'Unknown card page');
  return page;
}

/** The stand-in card provider's page: the amount and its fee, with Pay and Cancel. */
function showCardPage(ctx: Context): ApiAnswer {
  const page = cardPageOf(ctx);
  const action = `${CARD_PAGE_PATH}/${encodeURIComponent(page.id)}`;
  if (page.status !== 'open') {
    return pageAnswer(200, 'Card payment', `<h1 id="card-closed">This payment is closed.</h1>`);
  }
  return pageAnswer(
    200,
    'Card payment',
    `<h1 id="card-title">Card payment</h1>` +
      `<p id="card-amount">S/ ${formatAmount(page.amountCents)} + S/ ${html(page.fee)}</p>` +
      `<form method="post" action="${html(action)}/pay">` +
      `<button id="card-pay" type="submit" ${BUTTON}>Pay</button></form>` +
      `<form method="post" action="${html(action)}/cancel">` +
      `<button id="card-cancel" type="submit" ${BUTTON}>Cancel</button></form>`,
  );
}

/** Pay on the card page: credits the amount once and pushes the new balance. */
function payCardPage(ctx: Context): ApiAnswer {
  const page = cardPageOf(ctx);
  const user = ctx.state.world.user(page.userId);
  if (!user) throw new HttpError(404, 'Unknown card page');
  if (page.status === 'open') {
    page.status = 'paid';
    user.balance.available += page.amountCents;
    ctx.state.pushToUser(user.userId, BALANCE_QUEUE, ctx.state.world.accountBalance(user));
  }
  const done = page.status === 'paid' ? 'Payment received' : 'Payment cancelled';
  return pageAnswer(
    200,
    done,
    `<h1 id="card-done">${done}</h1><p id="card-paid">S/ ${formatAmount(page.amountCents)}</p>`,
  );
}

function cancelCardPage(ctx: Context): ApiAnswer {
  const page = cardPageOf(ctx);
  if (page.status === 'open') page.status = 'cancelled';
  return pageAnswer(200, 'Payment cancelled', '<h1 id="card-done">Payment cancelled</h1>');
}

/** "yyyyMMddHHmmss" in UTC, as the gateway dates its transactions. */
const transactionDate = (ms: number) =>
  new Date(ms).toISOString().replace(/[-:T]/g, '').slice(0, 14);

/** The IziPay form for the deposit: every value filled here, and signed. */
function prepareIziPay(ctx: Context): ApiAnswer {
  const user = ctx.user();
  const { amountCents, fee } = checkedDeposit(ctx, 'izipay');
  const records = providerRecordsOf(ctx.state.world);
  records.iziPayForms += 1;
  const serial = String(records.iziPayForms).padStart(6, '0');
  const total = new Big(amountCents).plus(fee.times(100));
  const values: Record<string, string> = {
    vads_action_mode: 'INTERACTIVE',
    vads_amount: total.toFixed(0),
    vads_ctx_mode: 'TEST',
    vads_currency: '604',
    vads_cust_email: user.profile.email ?? '',
    vads_cust_id: String(user.userId),
    vads_ext_info_consumer_id: consumerIdOf(user.username),
    vads_ext_info_tote_id: 'TOTE-LIM-01',
    vads_order_id: `IZI-${user.userId}-${serial}`,
    vads_page_action: 'PAYMENT',
    vads_payment_config: 'SINGLE',
    vads_site_id: '71234567',
    vads_trans_date: transactionDate(ctx.state.world.clock()),
    vads_trans_id: serial,
    vads_version: 'V2',
  };
  return ok({
    url: `${ctx.origin}${IZI_PAY_GATEWAY_PATH}`,
    ...values,
    signature: iziPaySignature(values),
  });
}

/**
 * The stand-in gateway: takes the url-encoded form post, checks its signature and shows the
 * amount it received with the order's consumer id.
 */
function iziPayGateway(ctx: Context): ApiAnswer {
  const type = String(ctx.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('application/x-www-form-urlencoded') || typeof ctx.body !== 'string') {
    return pageAnswer(415, 'IziPay', '<h1 id="izipay-error">Expected a form post</h1>');
  }
  const form = new URLSearchParams(ctx.body);
  const values = Object.fromEntries(IZI_PAY_FIELDS.map((field) => [field, form.get(field) ?? '']));
  if (form.get('signature') !== iziPaySignature(values)) {
    return pageAnswer(400, 'IziPay', '<h1 id="izipay-error">Invalid signature</h1>');
  }
  const cents = Number(values.vads_amount);
  const amount = Number.isSafeInteger(cents) ? formatAmount(cents) : html(values.vads_amount);
  return pageAnswer(
    200,
    'IziPay',
    `<h1 id="izipay-received">Received S/ ${amount}</h1>` +
      `<p id="izipay-order">${html(values.vads_order_id)}</p>` +
      `<p id="izipay-consumer">${html(values.vads_ext_info_consumer_id)}</p>`,
  );
}

/** The PayNearMe cash order: no body, no amount; the widget takes the cash. */
function placeCashOrder(ctx: Context): ApiAnswer {
  const user = ctx.user();
  if (ctx.body !== undefined || ctx.bodyInvalid) {
    throw new HttpError(400, 'The cash order takes no body');
  }
  const orders = ordersOf(ctx.state.world);
  const token = `PNM-${user.userId}-${String(orders.size + 1).padStart(4, '0')}`;
  orders.set(token, {
    token,
    userId: user.userId,
    type: 'cash',
    amountCents: CASH_ORDER_CENTS,
    fee: '0',
    status: 'open',
  });
  return ok({ smartToken: token, jsLibraryUrl: `${ctx.origin}${PAY_NEAR_ME_LIBRARY_PATH}` });
}

const CARD_PAGE = CARD_PAGE_PATH.replace(/\//g, '\\/');

export const PROVIDER_PAGE_ROUTES: Route[] = [
  { method: 'POST', pattern: new RegExp(`^${PAYMENTS}/card$`), handler: openCardPage },
  { method: 'GET', pattern: new RegExp(`^${CARD_PAGE}/([\\w-]+)$`), handler: showCardPage },
  { method: 'POST', pattern: new RegExp(`^${CARD_PAGE}/([\\w-]+)/pay$`), handler: payCardPage },
  {
    method: 'POST',
    pattern: new RegExp(`^${CARD_PAGE}/([\\w-]+)/cancel$`),
    handler: cancelCardPage,
  },
  { method: 'POST', pattern: new RegExp(`^${PAYMENTS}/izipay$`), handler: prepareIziPay },
  { method: 'POST', pattern: new RegExp(`^${IZI_PAY_GATEWAY_PATH}$`), handler: iziPayGateway },
  { method: 'POST', pattern: new RegExp(`^${PAYMENTS}/payNearMe/cash$`), handler: placeCashOrder },
];
