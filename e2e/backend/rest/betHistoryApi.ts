/**
 * The bet history route of the sample back end: the signed-in user's bets newest first, a page at
 * a time, narrowed by status, venue and a range of days, with the venues of the whole history.
 */
import type { BetStatus } from '../data/records';
import { HttpError, dateParam, ok, type ApiAnswer, type Context, type Route } from './http';

const BET_STATUSES: BetStatus[] = ['ACTIVE', 'PAST', 'CANCELED', 'REJECTED'];

function betHistory(ctx: Context): ApiAnswer {
  const user = ctx.user();
  // Pages count from 0. An empty pageNumber converts to 0 and passes, whereas an empty
  // maxResultsOnPage also becomes 0 and is refused.
  const page = Number(ctx.query.get('pageNumber') ?? '0');
  const size = Number(ctx.query.get('maxResultsOnPage') ?? '15');
  if (!Number.isInteger(page) || page < 0) throw new HttpError(400, 'pageNumber must be 0 or more');
  if (!Number.isInteger(size) || size < 1 || size > 100)
    throw new HttpError(400, 'maxResultsOnPage must be 1 to 100');
  const status = (ctx.query.get('status') ?? 'ALL').toUpperCase();
  if (status !== 'ALL' && !BET_STATUSES.includes(status as BetStatus)) {
    throw new HttpError(400, `Unknown status ${status}`, { status: ['unknown status'] });
  }
  const trackId = ctx.query.get('trackId');
  const start = ctx.query.get('dateRange.startDate');
  const end = ctx.query.get('dateRange.endDate');
  // Called for its check alone; the filter below compares the original text.
  if (start) dateParam(start, 'dateRange.startDate');
  if (end) dateParam(end, 'dateRange.endDate');
  // Days are compared as text, which orders them rightly as long as both sides are written year
  // first. Both ends of the range are included. Filtering keeps the stored order, since nothing
  // sorts here.
  const matching = user.history.filter((bet) => {
    const day = bet.createdOn.slice(0, 10);
    return (
      (status === 'ALL' || bet.bet.status === status) &&
      (!trackId || String(bet.track.id) === trackId) &&
      (!start || day >= start) &&
      (!end || day <= end)
    );
  });
  // Built from the whole history rather than the matches, so choosing one venue does not empty the
  // list of the others. The map keeps one entry per id.
  const tracks = new Map<number, string>();
  for (const bet of user.history) tracks.set(bet.track.id, bet.track.name);
  // Page 2 of size 15 takes entries 30 to 44; a page past the end is an empty list.
  return ok({
    historicBets: matching.slice(page * size, page * size + size),
    filters: { tracks: [...tracks].map(([id, name]) => ({ id, name })) },
  });
}

export const BET_HISTORY_ROUTES: Route[] = [
  { method: 'GET', pattern: /^\/api\/ostrel\/v3\/bet\/history$/, handler: betHistory },
];
