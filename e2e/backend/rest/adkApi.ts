/**
 * The ADK routes of the local back end: the account check, add, rename and removal, the
 * deposit quote and the deposit, which must send the quote's total and credits the amount to
 * the wagering balance. The account removal path is the one ACH accounts use too: its one route
 * is here, and hands ids of no ADK account on to the ACH accounts.
 */
import Big from 'big.js';

import { removeAchAccount } from './achApi';
import { adkRecordsOf, publicAdkAccount, type StoredAdkAccount } from '../data/adkData';
import { amountNumber, parseAmount } from '../data/money';
import { DEPOSIT_LIMITS, requestLanguage } from '../data/paymentsData';
import { HttpError, ok, type Context, type Route } from './http';
import { recordMovement } from './transactionsApi';
import type { SampleUser } from '../data/sampleData';

/**
 * Spliced into the route patterns below as regular expression source, so any character added here
 * that is special in a pattern would need escaping.
 */
const BANKING = '/api/ostrel/v1/user/payments/banking';
const BALANCE_QUEUE = '/user/queue/v1.account.balance';
/**
 * Digits with an optional fraction: "12" and "12.50" pass, while "-5", ".5", "5." and "1e3" do
 * not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
const ACCOUNT_NUMBER = /^\d{6,17}$/;

type Texts = { es_PE: string; en_US: string };

const WRONG_NUMBER: Texts = {
  es_PE: 'El número de cuenta no coincide con esta cuenta.',
  en_US: 'The account number does not match this account.',
};

/**
 * Picks the text by the request's language header, so a refusal's message follows the caller while
 * its field errors stay in English.
 */
const say = (ctx: Context, texts: Texts) =>
  texts[requestLanguage(ctx.headers['x-brivane-language'])];

/** The user's ADK account of the path's id, if there is one. */
function findAccount(ctx: Context, user: SampleUser): StoredAdkAccount | undefined {
  // A malformed escape such as "%zz" makes decodeURIComponent throw, which becomes a 400. An id
  // that is no number becomes NaN, equals no stored id and so counts as not found.
  let id: number;
  try {
    id = Number(decodeURIComponent(ctx.params[0]));
  } catch {
    throw new HttpError(400, 'Invalid account id');
  }
  return adkRecordsOf(user).accounts.find((entry) => entry.accountId === id);
}

/**
 * Turns a missing account into a 404. Removal calls findAccount directly instead, because there a
 * missing account still has somewhere to go.
 */
function accountOf(ctx: Context, user: SampleUser): StoredAdkAccount {
  const account = findAccount(ctx, user);
  if (!account) throw new HttpError(404, 'Unknown bank account');
  return account;
}

function textField(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') {
    throw new HttpError(400, 'Please check the form', { [field]: ['must be a text'] });
  }
  return value;
}

/** The account number's form is the back end's to check. */
function accountNumberField(ctx: Context, body: Record<string, unknown>): string {
  const number = textField(body, 'accountNumber');
  if (!ACCOUNT_NUMBER.test(number)) {
    throw new HttpError(
      400,
      say(ctx, {
        es_PE: 'El número de cuenta debe tener de 6 a 17 dígitos.',
        en_US: 'The account number must have 6 to 17 digits.',
      }),
      { accountNumber: ['must have 6 to 17 digits'] },
    );
  }
  return number;
}

/** The amount, a decimal text of at most two decimals, in hundredths. */
function amountField(body: Record<string, unknown>): number {
  const value = body.amount;
  // The pattern runs first, so parseAmount only sees plain decimal text; "12.50" comes out as
  // 1250. A JSON number is refused even when its value would be fine.
  const cents = typeof value === 'string' && DECIMAL.test(value) ? parseAmount(value) : undefined;
  if (cents === undefined) {
    throw new HttpError(400, 'Please check the form', { amount: ['must be a decimal text'] });
  }
  return cents;
}

/**
 * A wrong number is answered through ok, with a message and no `valid` field, so a caller must
 * look at `valid` rather than at the status. Only an unknown or malformed id, or a number that is
 * not text, is refused with an error.
 */
function validateAccount(ctx: Context) {
  const account = accountOf(ctx, ctx.user());
  const number = textField(ctx.json(), 'accountNumber');
  if (number !== account.accountNumber) return ok({ message: say(ctx, WRONG_NUMBER) });
  return ok({ accountId: account.accountId, valid: true });
}

function addAccount(ctx: Context) {
  const records = adkRecordsOf(ctx.user());
  const body = ctx.json();
  const name = textField(body, 'name');
  if (name.trim() === '') {
    throw new HttpError(400, 'Please check the form', { name: ['must not be blank'] });
  }
  const accountNumber = accountNumberField(ctx, body);
  // Numbers are compared as text, so leading zeros count, and only against this user's own
  // accounts.
  if (records.accounts.some((entry) => entry.accountNumber === accountNumber)) {
    throw new HttpError(
      409,
      say(ctx, {
        es_PE: 'Esta cuenta ya está registrada.',
        en_US: 'This account is registered already.',
      }),
    );
  }
  // Only a literal true counts; the text "true" or a missing field adds an ordinary account.
  const isDefault = body.isDefault === true;
  // Keeps at most one default. It runs after every check, so a refused request leaves the earlier
  // default in place.
  if (isDefault) records.accounts.forEach((entry) => (entry.isDefault = false));
  const account: StoredAdkAccount = {
    accountId: records.nextId,
    name,
    accountNumber,
    isDefault,
  };
  // The counter only moves up and removal does not touch it, so the id of a removed account is not
  // given out again.
  records.nextId += 1;
  records.accounts.push(account);
  return ok(publicAdkAccount(account));
}

function renameAccount(ctx: Context) {
  const account = accountOf(ctx, ctx.user());
  const name = textField(ctx.json(), 'accountName');
  if (name.trim() === '') {
    throw new HttpError(400, 'Please check the form', { accountName: ['must not be blank'] });
  }
  // The account found is the stored object itself, so this assignment is the whole update. The
  // name is kept as sent: trimming serves only the blank check.
  account.name = name;
  return ok({});
}

/** The one removal of bank accounts: an ADK account of the id, else the ACH account of it. */
function removeAccount(ctx: Context) {
  const user = ctx.user();
  // Must not be accountOf, whose 404 would end the request before the ACH accounts were tried.
  const account = findAccount(ctx, user);
  if (!account) return removeAchAccount(ctx);
  const records = adkRecordsOf(user);
  records.accounts = records.accounts.filter((entry) => entry !== account);
  // A quote belongs to one account and goes with it; a quote for another of the user's accounts
  // stays valid.
  if (records.quote?.accountId === account.accountId) records.quote = undefined;
  return ok({});
}

/** The account of a deposit, found by its full number. */
function depositAccount(ctx: Context, user: SampleUser, body: Record<string, unknown>) {
  const number = textField(body, 'accountNumber');
  const account = adkRecordsOf(user).accounts.find((entry) => entry.accountNumber === number);
  if (!account) {
    throw new HttpError(
      400,
      say(ctx, {
        es_PE: 'El número de cuenta no corresponde a ninguna de sus cuentas ADK.',
        en_US: 'The account number matches none of your ADK accounts.',
      }),
    );
  }
  return account;
}

/**
 * First step of a deposit: works out the fee and stores the quote that `deposit` later demands.
 * There is one quote per user, so a new one replaces the last, even for another account.
 */
function quoteDeposit(ctx: Context) {
  const user = ctx.user();
  const body = ctx.json();
  const account = depositAccount(ctx, user, body);
  const amountCents = amountField(body);
  const { min, max, percent, flat } = DEPOSIT_LIMITS.adk;
  // The limits are in currency units and the amount in hundredths, hence the factor of 100. Both
  // ends are allowed.
  if (amountCents < min * 100 || amountCents > max * 100) {
    throw new HttpError(400, `The amount must be between ${min} and ${max}`, {
      amount: ['out of range'],
    });
  }
  // The bank charges whole hundredths: the fee is rounded half up.
  const feeCents = new Big(amountCents)
    .times(percent)
    .div(100)
    .plus(new Big(flat).times(100))
    .round(0, Big.roundHalfUp)
    .toNumber();
  // With a percent of 2.5 and a flat fee of 1, an amount of 1020 hundredths gives 25.5 + 100 =
  // 125.5, rounded to 126, and a total of 1146.
  const quote = {
    accountId: account.accountId,
    amountCents,
    feeCents,
    totalCents: amountCents + feeCents,
  };
  adkRecordsOf(user).quote = quote;
  return ok({
    successful: true,
    amount: amountNumber(quote.amountCents),
    fee: { amounts: { total: amountNumber(quote.feeCents) } },
    totalAmount: amountNumber(quote.totalCents),
  });
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Second step: the body's amount is the quoted total, fee included, not the amount to be credited.
 * Everything that can be refused is checked before the first change to the records.
 */
function deposit(ctx: Context) {
  const user = ctx.user();
  const body = ctx.json();
  const account = depositAccount(ctx, user, body);
  const totalCents = amountField(body);
  const records = adkRecordsOf(user);
  const quote = records.quote;
  // The account and the total must both match the stored quote. The totals are whole hundredths,
  // so exact comparison is sound.
  if (!quote || quote.accountId !== account.accountId || quote.totalCents !== totalCents) {
    throw new HttpError(
      400,
      say(ctx, {
        es_PE: 'El monto no coincide con la cotización del depósito.',
        en_US: 'The amount does not match the deposit quote.',
      }),
      { amount: ['must be the quoted total'] },
    );
  }
  // A quote pays for one deposit: sending the same request again gets the 400 above until a new
  // quote is made.
  records.quote = undefined;
  records.deposits += 1;
  // Only the quoted amount is credited, without the fee. This comes before the push below, which
  // would otherwise send the old balance.
  user.balance.available += quote.amountCents;
  recordMovement(ctx, 'deposit', quote.amountCents, 'ADK');
  ctx.state.pushToUser(user.userId, BALANCE_QUEUE, ctx.state.world.accountBalance(user));
  // The time comes from the sample world's clock, so moving that clock moves the receipt's date;
  // all parts are read in UTC.
  const now = new Date(ctx.state.world.clock());
  // Counts this user's ADK deposits: the third gives "0003", and numbers past 9999 simply grow
  // longer.
  const sequence = String(records.deposits).padStart(4, '0');
  return ok({
    transactionId: `ADK-${user.userId}-${sequence}`,
    referenceNumber: `ATC${now.getUTCFullYear()}${sequence}`,
    date: `${two(now.getUTCDate())}/${two(now.getUTCMonth() + 1)}/${now.getUTCFullYear()}`,
    time: `${two(now.getUTCHours())}:${two(now.getUTCMinutes())}`,
  });
}

/**
 * Each pattern is anchored at both ends and an id spans a single path segment, so no path fits two
 * patterns of the same method and the order here does not matter.
 */
export const ADK_ROUTES: Route[] = [
  { method: 'POST', pattern: new RegExp(`^${BANKING}/adk/accounts$`), handler: addAccount },
  {
    method: 'POST',
    pattern: new RegExp(`^${BANKING}/adk/accounts/([^/]+)/validate$`),
    handler: validateAccount,
  },
  {
    method: 'PATCH',
    pattern: new RegExp(`^${BANKING}/adk/accounts/([^/]+)$`),
    handler: renameAccount,
  },
  {
    method: 'DELETE',
    pattern: new RegExp(`^${BANKING}/accounts/([^/]+)$`),
    handler: removeAccount,
  },
  {
    method: 'POST',
    pattern: new RegExp(`^${BANKING}/adk/deposit/validate$`),
    handler: quoteDeposit,
  },
  { method: 'POST', pattern: new RegExp(`^${BANKING}/adk/deposit$`), handler: deposit },
];
