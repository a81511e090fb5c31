/**
 * The withdrawal routes of the local back end: the withdrawal request, the card accounts of the
 * card withdrawal, and the Pavisto codes. A withdrawal is checked against the method (and the
 * chosen ACH or card account), its limits, the funds available and the fee (recomputed in
 * decimal), then debited and the new balance pushed to the user.
 */
import Big from 'big.js';

import { achStateOf } from '../data/achData';
import { amountNumber, formatAmount, parseAmount } from '../data/money';
import { WITHDRAWAL_BOUNDS, WITHDRAWAL_FEES, withdrawalMethodsFor } from '../data/paymentsData';
import { checkFee, decimalField } from './amountChecks';
import { HttpError, ok, type Context, type Route } from './http';
import { recordMovement } from './transactionsApi';
import {
  fundingAccountsFor,
  PAVISTO_CODE_LIFETIME_MS,
  withdrawalsOf,
} from '../data/withdrawalsData';

const BANKING = '/api/ostrel/v1/user/payments/banking';
const PAVISTO = '/api/ostrel/v1/user/payments/pavisto';
const BALANCE_QUEUE = '/user/queue/v1.account.balance';

/** The receipt's message in the request's language (Spanish unless English is asked for). */
function confirmationMessage(ctx: Context, amountCents: number): string {
  const header = ctx.headers['x-brivane-language'];
  const tag = Array.isArray(header) ? header[0] : header;
  const amount = formatAmount(amountCents);
  return typeof tag === 'string' && tag.toLowerCase().startsWith('en')
    ? `Your request to withdraw ${amount} has been received.`
    : `Su solicitud de retiro de ${amount} ha sido recibida.`;
}

/**
 * The request passes all its checks before the first change of state, so a refused one leaves the
 * bookings, the balance and the history as they were. Keep new checks above the booking.
 */
function requestWithdrawal(ctx: Context) {
  const user = ctx.user();
  const body = ctx.json();
  const code = typeof body.method === 'string' ? body.method : '';
  // A method that is not text becomes an empty code. RPV and CRYPTO are left out of the search, so
  // asking for them here is answered like an unknown method.
  const method = withdrawalMethodsFor(user, 'en_US').methods.find(
    (entry) => entry.code === code && entry.code !== 'RPV' && entry.code !== 'CRYPTO',
  );
  // An entry that carries a message is refused as well, even though its code was found.
  if (!method || 'message' in method) {
    throw new HttpError(400, 'Unknown withdrawal method', { method: ['unknown method'] });
  }
  // The account must be one of this user's own, so an identifier taken from another customer's
  // list is refused.
  if (code === 'PNM_WD_CREDIT') {
    const accounts = fundingAccountsFor(user).accounts;
    if (
      !accounts.some((account) => account.payment_method_identifier === body.pnmMethodIdentifier)
    ) {
      throw new HttpError(400, 'Unknown funding method', {
        pnmMethodIdentifier: ['unknown funding method'],
      });
    }
  }
  if (code === 'RACH') {
    const accounts = achStateOf(ctx.state.world, user).accounts;
    if (!accounts.some((account) => account.accountId === body.accountId)) {
      throw new HttpError(400, 'Unknown bank account', { accountId: ['unknown bank account'] });
    }
  }
  decimalField(body, 'amount');
  const amountCents = parseAmount(body.amount);
  // A method without limits has nothing available, so its cap is 0.
  const available = method.limits?.availableForWithdrawal ?? 0;
  const cap = Math.min(available, WITHDRAWAL_BOUNDS.maximum);
  // An amount that cannot be parsed arrives as undefined and gets the same answer as one that is
  // too small. The bound is in currency units and the amount in hundredths, hence the factor 100.
  if (amountCents === undefined || amountCents < WITHDRAWAL_BOUNDS.minimum * 100) {
    throw new HttpError(400, `The amount must be at least ${WITHDRAWAL_BOUNDS.minimum}`, {
      amount: ['out of range'],
    });
  }
  // Rounding keeps a floating-point product from refusing the exact cap: 19.99 * 100 gives
  // 1998.9999999999998, which would turn down 1999 hundredths.
  if (amountCents > Math.round(cap * 100)) {
    throw new HttpError(400, 'The amount is above the funds available', {
      amount: ['above the funds available'],
    });
  }
  const fees = WITHDRAWAL_FEES[code] ?? { percent: 0, flat: 0 };
  // The fee is in currency units, not hundredths. For 10000 hundredths at 2.5 percent with a flat
  // part of 1: 100 * 2.5 / 100 + 1 = 3.5. A method without a fee entry costs nothing.
  const fee = new Big(amountCents).div(100).times(fees.percent).div(100).plus(fees.flat);
  checkFee(body, fee);
  const booked = withdrawalsOf(ctx.state.world);
  // The number comes from the length of the world's list, so references stay distinct only while
  // bookings are appended and none is removed. A third booking, made by user 7, becomes WD-7-0003.
  const referenceId = `WD-${user.userId}-${String(booked.length + 1).padStart(4, '0')}`;
  booked.push({ referenceId, userId: user.userId, method: code, amountCents, fee: fee.toFixed() });
  // The amount alone is debited; the fee is kept with the booking. The debit must come before the
  // push and the receipt, as both read the balance from the user.
  user.balance.available -= amountCents;
  recordMovement(ctx, 'withdrawal', amountCents);
  ctx.state.pushToUser(user.userId, BALANCE_QUEUE, ctx.state.world.accountBalance(user));
  // Date and time are cut from the ISO text, so both are in UTC, and the time stops at the
  // minutes.
  const at = new Date(ctx.state.world.clock());
  return ok({
    toteSuccessful: true,
    referenceId,
    date: at.toISOString().slice(0, 10),
    time: at.toISOString().slice(11, 16),
    amount: amountNumber(amountCents),
    availableBalance: amountNumber(user.balance.available),
    confirmationMessage: confirmationMessage(ctx, amountCents),
  });
}

function fundingMethods(ctx: Context) {
  const user = ctx.user();
  // The query value is text, so the id is compared as text. A missing consumerId is null and is
  // refused too.
  if (ctx.query.get('consumerId') !== String(user.userId)) {
    throw new HttpError(403, 'These payment methods belong to another customer.');
  }
  return ok(fundingAccountsFor(user));
}

function deviceToken(body: Record<string, unknown>): string {
  const token = body.deviceToken;
  if (typeof token !== 'string' || token === '') {
    throw new HttpError(400, 'The device is not known', { deviceToken: ['must not be blank'] });
  }
  return token;
}

/**
 * Both kinds need a signed-in user and a device token; only a withdrawal has its amount checked.
 * Nothing is booked or debited here, so asking for a code leaves the balance alone.
 */
function pavistoCode(ctx: Context, kind: 'deposit' | 'withdrawal') {
  const user = ctx.user();
  const body = ctx.json();
  const token = deviceToken(body);
  if (kind === 'withdrawal') {
    const amountCents = parseAmount(body.amount);
    // The amount must be sent as text: a JSON number is refused even when it could be parsed.
    if (amountCents === undefined || amountCents <= 0 || typeof body.amount !== 'string') {
      throw new HttpError(400, 'Please check the form', { amount: ['must be a decimal text'] });
    }
    if (amountCents > user.balance.available) {
      throw new HttpError(400, 'The amount is above the funds available');
    }
  }
  const issued = ctx.state.world.clock();
  // The code is built from its inputs alone, so the same kind, user and device get the same code
  // again while the clock reads the same. The base64url alphabet has no "+", "/" or "=", so it
  // fits into an address unescaped.
  const digest = Buffer.from(`${kind}:${user.userId}:${token}:${issued}`).toString('base64url');
  return ok({
    hash: `PV1.${digest}`,
    expiration: new Date(issued + PAVISTO_CODE_LIFETIME_MS).toISOString(),
  });
}

export const WITHDRAWAL_ROUTES: Route[] = [
  { method: 'POST', pattern: new RegExp(`^${BANKING}/withdrawal$`), handler: requestWithdrawal },
  {
    method: 'GET',
    pattern: new RegExp(`^${BANKING}/pnm-funding-method$`),
    handler: fundingMethods,
  },
  {
    method: 'POST',
    pattern: new RegExp(`^${PAVISTO}/deposit$`),
    handler: (ctx) => pavistoCode(ctx, 'deposit'),
  },
  {
    method: 'POST',
    pattern: new RegExp(`^${PAVISTO}/withdrawal$`),
    handler: (ctx) => pavistoCode(ctx, 'withdrawal'),
  },
];
