/**
 * The transaction history routes of the sample back end: the pages, the type list and the CSV
 * export. Every route needs a signed-in user.
 */
import { HttpError, dateParam, ok, type Context, type Route } from './http';
import type { SampleUser } from '../data/sampleData';
import {
  sampleTransactions,
  transactionPage,
  transactionTypes,
  transactionsCsv,
  TRANSACTION_TYPES,
  type SampleTransaction,
} from '../data/transactionsData';

// The history follows from the sample world, which a reset replaces with its users.
const histories = new WeakMap<SampleUser, SampleTransaction[]>();

/**
 * The array is built on the first call for a user and then shared, so a movement booked later
 * shows up in the pages and in the CSV export. The key is the user object itself, not its id:
 * after a reset the new user objects start with fresh histories.
 */
function historyFor(world: Context['state']['world'], user: SampleUser): SampleTransaction[] {
  let history = histories.get(user);
  if (!history) {
    const { day } = world;
    history = sampleTransactions(day.now, day.seed, user.userId);
    histories.set(user, history);
  }
  return history;
}

function historyOf(ctx: Context): SampleTransaction[] {
  return historyFor(ctx.state.world, ctx.user());
}

/**
 * Books a money movement into the user's history, newest first, dated now: a deposit with a
 * positive amount, a withdrawal with a negative one (hundredths in, currency units shown).
 */
export function recordMovement(
  ctx: Context,
  kind: 'deposit' | 'withdrawal',
  amountCents: number,
  description?: string,
): void {
  const history = historyFor(ctx.state.world, ctx.user());
  // One above the highest id in use. The leading 0 covers an empty history, where the spread adds
  // nothing: the first entry then gets id 1 instead of minus infinity.
  const id = Math.max(0, ...history.map((entry) => entry.id)) + 1;
  // This changes the shared array in place. A withdrawal of 2550 hundredths is stored as -25.5,
  // and a kind with no known type gets type id 0.
  history.unshift({
    id,
    typeId: TRANSACTION_TYPES.find((type) => type.key === kind)?.id ?? 0,
    date: new Date(ctx.state.world.clock()).toISOString(),
    amount: ((kind === 'withdrawal' ? -1 : 1) * amountCents) / 100,
    ...(description ? { description } : {}),
  });
}

const languageOf = (ctx: Context): string | undefined => {
  const header = ctx.headers['x-brivane-language'];
  return Array.isArray(header) ? header[0] : header;
};

/**
 * Only a missing parameter yields the fallback. The digit test refuses texts that Number would
 * accept, such as an empty one (0), "1e3" or "1.5"; with bounds 1 to 100, "0" and "101" are
 * refused too.
 */
function wholeNumber(ctx: Context, name: string, fallback: number, min: number, max: number) {
  const text = ctx.query.get(name);
  if (text === null) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`, {
      [name]: ['invalid number'],
    });
  }
  return value;
}

/**
 * An empty parameter counts as an absent one, so a cleared date field leaves that end of the range
 * open.
 */
function optionalDate(ctx: Context, name: string): string | undefined {
  const text = ctx.query.get(name);
  return text === null || text === '' ? undefined : dateParam(text, name);
}

export const TRANSACTIONS_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v2\/transactions\/history$/,
    handler: (ctx) => {
      // Fetched before the parameters are read, so the signed-in user is settled before a bad page
      // or date is reported.
      const history = historyOf(ctx);
      const typeText = ctx.query.get('typeId');
      const query = {
        page: wholeNumber(ctx, 'page', 0, 0, 10_000),
        size: wholeNumber(ctx, 'size', 20, 1, 100),
        typeId:
          typeText === null ? undefined : wholeNumber(ctx, 'typeId', 0, 1, Number.MAX_SAFE_INTEGER),
        startDate: optionalDate(ctx, 'dateRange.startDate'),
        endDate: optionalDate(ctx, 'dateRange.endDate'),
      };
      return ok(transactionPage(history, query, languageOf(ctx)));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/transactions\/history\/types$/,
    handler: (ctx) => {
      // Called for the sign-in check alone; the type list does not depend on the user.
      ctx.user();
      return ok(transactionTypes(languageOf(ctx)));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/transactions\/csv$/,
    handler: (ctx) => ({
      status: 200,
      body: undefined,
      text: transactionsCsv(historyOf(ctx), languageOf(ctx)),
      headers: {
        'content-type': 'text/csv; charset=utf-8',
        'content-disposition': 'attachment; filename="transactions.csv"',
      },
    }),
  },
];
