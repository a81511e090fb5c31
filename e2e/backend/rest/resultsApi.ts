/**
 * The results routes of the local back end: the meetings with official races on a date, and
 * the official races of one meeting on a date. Today answers from the live sample day; an
 * earlier day is built from the seed (every race of it official); a day still to come has none.
 */
import { HttpError, dateParam, ok, type Route } from './http';

/** A path segment as the app percent-encodes it, decoded. */
function segment(text: string, name: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, `${name} is not a valid path segment`, { [name]: ['invalid'] });
  }
}

function trackIdParam(text: string): number {
  const id = segment(text, 'trackId');
  if (!/^\d+$/.test(id))
    throw new HttpError(400, 'trackId must be a number', { trackId: ['invalid'] });
  return Number(id);
}

export const RESULTS_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/results\/tracks\/([^/]+)$/,
    handler: (ctx) => {
      const date = dateParam(segment(ctx.params[0], 'date'), 'date');
      return ok(ctx.state.world.dayFor(date)?.resultedTracks() ?? []);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/results\/races\/([^/]+)\/([^/]+)$/,
    handler: (ctx) => {
      const trackId = trackIdParam(ctx.params[0]);
      const date = dateParam(segment(ctx.params[1], 'date'), 'date');
      return ok({ results: ctx.state.world.dayFor(date)?.resultedRaces(trackId) ?? [] });
    },
  },
];
