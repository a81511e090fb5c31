/**
 * The RazerPay (Fiuu) routes of the local back end: the order the app places, and a stand-in
 * of the provider's hosted payment page with Pay and Cancel, so that the app's page view can be
 * driven end to end. Pay credits the amount and pushes the new balance; the app observes neither.
 */
import Big from 'big.js';

import { formatAmount } from '../data/money';
import { checkFee, depositAmountCents, depositFee } from './amountChecks';
import { HttpError, ok, type Context, type Route } from './http';

const BALANCE_QUEUE = '/user/queue/v1.account.balance';
const STAND_IN = '/api/razerpay-standin/v1/orders';

/** A RazerPay order, until its stand-in page pays it. */
export interface RazerPayOrder {
  token: string;
  userId: number;
  amountCents: number;
  fee: string;
  status: 'open' | 'paid';
}

/** The orders of one sample world: a reset of the back end starts without any. */
const ORDERS = new WeakMap<object, Map<string, RazerPayOrder>>();

export function razerPayOrdersOf(world: object): Map<string, RazerPayOrder> {
  let orders = ORDERS.get(world);
  if (!orders) {
    orders = new Map();
    ORDERS.set(world, orders);
  }
  return orders;
}

function placeOrder(ctx: Context) {
  const user = ctx.user();
  const body = ctx.json();
  const amountCents = depositAmountCents(body, 'razerPay');
  // The provider charges cents: the fee is rounded, halves up.
  const fee = depositFee(amountCents, 'razerPay', 'cents');
  checkFee(body, fee, fee.toFixed(2));
  const orders = razerPayOrdersOf(ctx.state.world);
  const token = `RZP-${user.userId}-${String(orders.size + 1).padStart(4, '0')}`;
  orders.set(token, {
    token,
    userId: user.userId,
    amountCents,
    fee: fee.toFixed(2),
    status: 'open',
  });
  return ok({ url: `${ctx.origin}${STAND_IN}/${encodeURIComponent(token)}` });
}

function orderOf(ctx: Context): RazerPayOrder {
  const order = razerPayOrdersOf(ctx.state.world).get(ctx.params[0]);
  if (!order) throw new HttpError(404, 'Unknown order');
  return order;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The stand-in hosted page of an order: its amount, Pay and Cancel. */
function hostedPage(ctx: Context) {
  const order = orderOf(ctx);
  const total = new Big(order.amountCents).div(100).plus(order.fee).toFixed(2);
  const payPath = `${STAND_IN}/${encodeURIComponent(order.token)}/pay`;
  const html = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Fiuu</title></head>
<body style="margin:0;font-family:sans-serif;background:#fff;color:#222">
<div style="padding:16px">
<p id="rzp-order">Fiuu ${escapeHtml(order.token)}</p>
<p id="rzp-total">S/ ${escapeHtml(total)}</p>
<div id="rzp-actions">
<button id="rzp-pay" style="margin:8px;padding:12px 24px;font-size:16px">Pay</button>
<button id="rzp-cancel" style="margin:8px;padding:12px 24px;font-size:16px">Cancel</button>
</div>
<p id="rzp-result"></p>
</div>
<script>
(function () {
  var result = document.getElementById('rzp-result');
  var actions = document.getElementById('rzp-actions');
  document.getElementById('rzp-pay').addEventListener('click', function () {
    fetch(${JSON.stringify(payPath)}, { method: 'POST' })
      .then(function (answer) { if (!answer.ok) throw new Error('failed'); return answer.json(); })
      .then(function () { actions.remove(); result.textContent = 'Payment received'; },
        function () { result.textContent = 'Payment failed'; });
  });
  document.getElementById('rzp-cancel').addEventListener('click', function () {
    actions.remove();
    result.textContent = 'Payment cancelled';
  });
})();
</script>
</body></html>`;
  return {
    status: 200,
    body: undefined,
    text: html,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

/** The stand-in's payment: credits the amount once and pushes the new balance. */
function payOrder(ctx: Context) {
  const order = orderOf(ctx);
  const user = ctx.state.world.user(order.userId);
  if (!user) throw new HttpError(404, 'Unknown order');
  if (order.status === 'open') {
    order.status = 'paid';
    user.balance.available += order.amountCents;
    ctx.state.pushToUser(user.userId, BALANCE_QUEUE, ctx.state.world.accountBalance(user));
  }
  return ok({ status: 'paid', amount: formatAmount(order.amountCents), reference: order.token });
}

export const RAZER_PAY_ROUTES: Route[] = [
  { method: 'POST', pattern: /^\/api\/ostrel\/v1\/user\/payments\/razerpay$/, handler: placeOrder },
  {
    method: 'GET',
    pattern: /^\/api\/razerpay-standin\/v1\/orders\/([\w-]+)$/,
    handler: hostedPage,
  },
  {
    method: 'POST',
    pattern: /^\/api\/razerpay-standin\/v1\/orders\/([\w-]+)\/pay$/,
    handler: payOrder,
  },
];
