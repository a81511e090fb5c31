/**
 * The ACH routes of the local back end: the withdrawal accounts, confirmation of an account by
 * its full number, rename, removal and addition of accounts, and the deposit with its
 * validation (a quote with a flat fee) that credits the balance. The deposit methods answer of
 * paymentsApi.ts lists the same accounts through `withAchAccounts`.
 */
import { formatAmount, parseAmount, amountNumber } from '../data/money';
import {
  ACH_CONFIRMATION,
  ACH_FEE_CENTS,
  ACH_VALIDATION_CAP,
  achStateOf,
  listedAccount,
  type AchAccountRecord,
  type AchUserState,
} from '../data/achData';
import { DEPOSIT_LIMITS } from '../data/paymentsData';
import { HttpError, ok, type Context, type Route } from './http';
import { recordMovement } from './transactionsApi';

const BANKING = '/api/ostrel/v1/user/payments/banking';
const BALANCE_QUEUE = '/user/queue/v1.account.balance';

const ROUTING = /^\d{9}$/;
const DIGITS = /^\d{4,17}$/;

/**
 * A missing field and a value that is not a string both come back as '', so the callers' blank and
 * pattern checks cover them too. An account number sent as a JSON number counts as missing.
 */
const text = (body: Record<string, unknown>, field: string): string => {
  const value = body[field];
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * The handlers change the returned object directly (accounts, nextId, quote), and those changes
 * are what later requests build on.
 */
function stateOf(ctx: Context): AchUserState {
  return achStateOf(ctx.state.world, ctx.user());
}

function accountOf(state: AchUserState, id: string): AchAccountRecord {
  // The id comes from the path as text, so the stored id is turned into text for the comparison;
  // '0301' would not match 301.
  const account = state.accounts.find((entry) => String(entry.accountId) === id);
  if (!account) throw new HttpError(404, 'Unknown bank account');
  return account;
}

/** The account whose full number and routing number the body gives, or a 400 on the number. */
function matchingAccount(state: AchUserState, body: Record<string, unknown>) {
  const accountNumber = text(body, 'accountNumber');
  const routingNumber = text(body, 'routingNumber');
  // Both numbers must belong to the same entry; a routing number taken from another account does
  // not match.
  const account = state.accounts.find(
    (entry) => entry.accountNumber === accountNumber && entry.routingNumber === routingNumber,
  );
  if (!account) {
    throw new HttpError(400, 'The account number does not match this account', {
      accountNumber: ['does not match the account on file'],
    });
  }
  return account;
}

/** The deposit methods answer with the user's ACH accounts as they stand now. */
export function withAchAccounts<T extends { ach?: object }>(ctx: Context, methods: T): T {
  // Methods without an ach part go back unchanged. Otherwise the result is a copy at both levels,
  // so the object passed in keeps its own account list.
  if (!methods.ach) return methods;
  const accounts = stateOf(ctx).accounts.map(listedAccount);
  return { ...methods, ach: { ...methods.ach, bankAccounts: accounts } };
}

/**
 * Checks the numbers against the one account named in the path, whereas matchingAccount searches
 * all of the user's accounts. Nothing is stored by a confirmation.
 */
function confirm(ctx: Context) {
  const state = stateOf(ctx);
  const account = accountOf(state, ctx.params[0]);
  const body = ctx.json();
  if (
    text(body, 'accountNumber') !== account.accountNumber ||
    text(body, 'routingNumber') !== account.routingNumber
  ) {
    throw new HttpError(400, 'The account number does not match this account', {
      accountNumber: ['does not match the account on file'],
    });
  }
  return ok({ ...ACH_CONFIRMATION });
}

function rename(ctx: Context) {
  const account = accountOf(stateOf(ctx), ctx.params[0]);
  const body = ctx.json();
  const accountName = text(body, 'accountName');
  const bankName = text(body, 'bankName');
  // Both names are checked before anything is assigned, so the answer can report two blanks at
  // once and a refused rename leaves the account as it was.
  const fieldErrors: Record<string, string[]> = {};
  if (!accountName) fieldErrors.accountName = ['must not be blank'];
  if (!bankName) fieldErrors.bankName = ['must not be blank'];
  if (Object.keys(fieldErrors).length > 0)
    throw new HttpError(400, 'Please check the form', fieldErrors);
  account.name = accountName;
  account.bankName = bankName;
  return ok({ ...listedAccount(account) });
}

/** Removes an ACH account of the path's id (the shared removal route of adkApi.ts calls it). */
export function removeAchAccount(ctx: Context) {
  const state = stateOf(ctx);
  const account = accountOf(state, ctx.params[0]);
  state.accounts = state.accounts.filter((entry) => entry !== account);
  // Hands the default on to the first remaining account. Removing the last account leaves no
  // default, and the next one added then takes it.
  if (account.default && state.accounts[0]) state.accounts[0].default = true;
  return ok({});
}

function add(ctx: Context) {
  const state = stateOf(ctx);
  const body = ctx.json();
  const name = text(body, 'name');
  const bankName = text(body, 'bankName');
  const routingNumber = text(body, 'routingNumber');
  const accountNumber = text(body, 'accountNumber');
  if (!name || !bankName) throw new HttpError(400, 'The name and the bank name are required');
  if (!ROUTING.test(routingNumber))
    throw new HttpError(400, 'The routing number must have 9 digits');
  if (!DIGITS.test(accountNumber))
    throw new HttpError(400, 'The account number must have 4 to 17 digits');
  // Compared by account number alone, after the format checks, so a malformed number gets a 400
  // and not a 409.
  if (state.accounts.some((entry) => entry.accountNumber === accountNumber)) {
    throw new HttpError(409, 'This bank account is registered already');
  }
  const isDefault = body.isDefault === true;
  // Clears the old default before the new account joins the list, so at most one is marked. Only a
  // literal true counts as a request; the first account becomes the default even without it.
  if (isDefault) state.accounts.forEach((entry) => (entry.default = false));
  const account: AchAccountRecord = {
    accountId: state.nextId,
    name,
    bankName,
    routingNumber,
    accountNumber,
    default: isDefault || state.accounts.length === 0,
  };
  // Only ever grows, so the id of a removed account is not given out again.
  state.nextId += 1;
  state.accounts.push(account);
  return ok({ ...listedAccount(account) });
}

/**
 * First of the two deposit steps: it moves no money but leaves a quote that deposit requires.
 */
function validate(ctx: Context) {
  const state = stateOf(ctx);
  const body = ctx.json();
  const account = matchingAccount(state, body);
  const { min, max } = DEPOSIT_LIMITS.ach;
  // Amounts must arrive as text; a JSON number ends up undefined and is refused with the range
  // message.
  const amountCents = typeof body.amount === 'string' ? parseAmount(body.amount) : undefined;
  // The limits are in whole currency units and the amount in cents, hence the factor 100. Both
  // ends are allowed: a minimum of 10 would accept exactly 1000 cents.
  if (amountCents === undefined || amountCents < min * 100 || amountCents > max * 100) {
    throw new HttpError(400, 'Please check the amount', {
      amount: [`must be between ${min} and ${max}`],
    });
  }
  if (amountCents > ACH_VALIDATION_CAP * 100) {
    // An amount over the cap is a normal answer with successful false, not an error. Dropping the
    // earlier quote keeps a following deposit from going through on it.
    state.quote = undefined;
    return ok({ successful: false, amount: amountNumber(amountCents) });
  }
  const totalCents = amountCents + ACH_FEE_CENTS;
  // One quote per user, replaced by each successful validation. It is tied to the account, so a
  // deposit from another account cannot use it.
  state.quote = { amountCents, totalCents, accountId: account.accountId };
  return ok({
    successful: true,
    amount: amountNumber(amountCents),
    fee: { amounts: { total: amountNumber(ACH_FEE_CENTS) } },
    totalAmount: amountNumber(totalCents),
  });
}

/**
 * Second step: the body carries the quoted total including the fee, while the balance gets the
 * amount without it. Were the fee 250 cents, a validated 10000 would be paid as 10250 and credited
 * as 10000.
 */
function deposit(ctx: Context) {
  const user = ctx.user();
  const state = stateOf(ctx);
  const body = ctx.json();
  const account = matchingAccount(state, body);
  const quote = state.quote;
  const paid = typeof body.amount === 'string' ? parseAmount(body.amount) : undefined;
  if (!quote || quote.accountId !== account.accountId || paid !== quote.totalCents) {
    throw new HttpError(
      400,
      quote
        ? `The amount must be the quoted total of ${formatAmount(quote.totalCents)}`
        : 'Please validate the deposit first',
    );
  }
  // Used up before the credit, so repeating the same request is told to validate first and cannot
  // credit twice.
  state.quote = undefined;
  user.balance.available += quote.amountCents;
  recordMovement(ctx, 'deposit', quote.amountCents, 'ACH');
  // Sent after the credit so that the pushed balance already includes the deposit.
  ctx.state.pushToUser(user.userId, BALANCE_QUEUE, ctx.state.world.accountBalance(user));
  return ok({});
}

/**
 * The patterns are anchored and an id spans one path segment, so /ach/accounts/301/confirm cannot
 * match the rename pattern. The handlers read the captured id as ctx.params[0].
 */
export const ACH_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: new RegExp(`^${BANKING}/ach/withdrawal/accounts$`),
    handler: (ctx) => ok({ accounts: stateOf(ctx).accounts.map(listedAccount) }),
  },
  {
    method: 'POST',
    pattern: new RegExp(`^${BANKING}/ach/accounts/([^/]+)/confirm$`),
    handler: confirm,
  },
  { method: 'PATCH', pattern: new RegExp(`^${BANKING}/ach/accounts/([^/]+)$`), handler: rename },
  { method: 'POST', pattern: new RegExp(`^${BANKING}/ach/accounts$`), handler: add },
  // Removal shares its path with the ADK accounts: ACH accounts have ids in the 300s.
  { method: 'POST', pattern: new RegExp(`^${BANKING}/ach/deposit/validate$`), handler: validate },
  { method: 'POST', pattern: new RegExp(`^${BANKING}/ach/deposit$`), handler: deposit },
];
