/**
 * The payment routes of the local back end: the method lists, the Pavisto configuration and the
 * PayNearMe electronic order, and a stand-in for PayNearMe's script library and its payment
 * answer, so that the app's payment page can be driven end to end. restApi.ts loads this module
 * for its route list and this module takes the route helpers from there: tests and other modules
 * take the payment sample data and constants from paymentsData.ts, never from here first.
 */
import { withAchAccounts } from './achApi';
import { formatAmount } from '../data/money';
import {
  ELECTRONIC_TYPES,
  depositMethodsFor,
  ordersOf,
  PAY_NEAR_ME_LIBRARY_PATH,
  pavistoFor,
  requestLanguage,
  withdrawalMethodsFor,
  type PayNearMeOrder,
} from '../data/paymentsData';
import { checkFee, depositAmountCents, depositFee } from './amountChecks';
import { HttpError, ok, type Route } from './http';

const METHODS = '/api/ostrel/v1/user/payments/methods';
const BALANCE_QUEUE = '/user/queue/v1.account.balance';

/** Where the stand-in library's Pay button reports to. */
const STAND_IN_PAY = /^\/api\/paynearme-standin\/v1\/orders\/([\w-]+)\/pay$/;

function placeElectronicOrder(ctx: Parameters<Route['handler']>[0]) {
  const user = ctx.user();
  const body = ctx.json();
  const type = typeof body.type === 'string' ? body.type : '';
  const method = Object.prototype.hasOwnProperty.call(ELECTRONIC_TYPES, type)
    ? ELECTRONIC_TYPES[type]
    : undefined;
  if (!method) throw new HttpError(400, 'Unknown payment type', { type: ['unknown type'] });
  const amountCents = depositAmountCents(body, method);
  const fee = depositFee(amountCents, method, 'unrounded');
  checkFee(body, fee);
  const orders = ordersOf(ctx.state.world);
  const token = `PNM-${user.userId}-${String(orders.size + 1).padStart(4, '0')}`;
  orders.set(token, {
    token,
    userId: user.userId,
    type,
    amountCents,
    fee: fee.toFixed(),
    status: 'open',
  });
  return ok({ smartToken: token, jsLibraryUrl: `${ctx.origin}${PAY_NEAR_ME_LIBRARY_PATH}` });
}

/** The stand-in provider's payment: credits the amount and pushes the new balance. */
function payOrder(ctx: Parameters<Route['handler']>[0]) {
  const order: PayNearMeOrder | undefined = ordersOf(ctx.state.world).get(ctx.params[0]);
  if (!order) throw new HttpError(404, 'Unknown order');
  const user = ctx.state.world.user(order.userId);
  if (!user) throw new HttpError(404, 'Unknown order');
  if (order.status === 'open') {
    order.status = 'paid';
    user.balance.available += order.amountCents;
    ctx.state.pushToUser(user.userId, BALANCE_QUEUE, ctx.state.world.accountBalance(user));
  }
  return ok({
    status: 'complete',
    message: [
      `Payment received||S/ ${formatAmount(order.amountCents)}`,
      `Reference||${order.token}`,
    ],
  });
}

export const PAYMENT_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: new RegExp(`^${METHODS}/deposit$`),
    handler: (ctx) =>
      ok(
        withAchAccounts(
          ctx,
          depositMethodsFor(
            ctx.user(),
            requestLanguage(ctx.headers['x-brivane-language']),
            ctx.origin,
          ),
        ),
      ),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${METHODS}/withdrawal$`),
    handler: (ctx) =>
      ok(withdrawalMethodsFor(ctx.user(), requestLanguage(ctx.headers['x-brivane-language']))),
  },
  {
    method: 'GET',
    pattern: new RegExp(`^${METHODS}/pavisto$`),
    handler: (ctx) => ok(pavistoFor(ctx.user())),
  },
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v1\/user\/payments\/payNearMe\/electronic$/,
    handler: placeElectronicOrder,
  },
  { method: 'POST', pattern: STAND_IN_PAY, handler: payOrder },
];

/**
 * The stand-in of PayNearMe's script library: `PNM.init`, `launch` and `close`. Its widget
 * shows the order's token and payment means with Pay and Cancel; Pay asks the back end to pay
 * the order and reports its answer, Cancel reports "exit".
 */
const LIBRARY = `(function () {
  var base = new URL(document.currentScript.src).origin;
  var options = null;
  var target = null;
  function report(event) { if (options && typeof options.callback === 'function') options.callback(event); }
  function button(label, id, onClick) {
    var element = document.createElement('button');
    element.textContent = label;
    element.id = id;
    element.style.cssText = 'margin:8px;padding:12px 24px;font-size:16px';
    element.addEventListener('click', onClick);
    return element;
  }
  window.PNM = {
    init: function (given) { options = given; },
    launch: function (action) {
      target = document.getElementById(options.target);
      if (!target || action !== 'deposit') return;
      var means = Object.keys(options.actions.deposit).filter(function (key) { return key !== 'action'; });
      var title = document.createElement('p');
      title.id = 'pnm-order';
      title.textContent = 'PayNearMe ' + means.join(', ') + ' ' + options.order_token;
      target.appendChild(title);
      target.appendChild(button('Pay', 'pnm-pay', function () {
        fetch(base + '/api/paynearme-standin/v1/orders/' + encodeURIComponent(options.order_token) + '/pay', { method: 'POST' })
          .then(function (answer) { return answer.json(); })
          .then(report, function () { report({ status: 'error', message: 'Payment failed' }); });
      }));
      target.appendChild(button('Cancel', 'pnm-cancel', function () { report({ status: 'exit' }); }));
    },
    close: function () { if (target) target.textContent = ''; },
  };
})();
`;

/** The stand-in library, for the asset path it is served on. */
export function paymentAsset(pathname: string): { type: string; body: string } | undefined {
  return pathname === PAY_NEAR_ME_LIBRARY_PATH
    ? { type: 'text/javascript; charset=utf-8', body: LIBRARY }
    : undefined;
}
