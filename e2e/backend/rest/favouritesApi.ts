import { HttpError, ok, type ApiAnswer, type Context, type Route } from './http';

/** The favourites queue of a user: the whole list after every change. */
export const FAVOURITES_QUEUE = '/user/queue/v1.favourite.tracks';

/** Adds or removes a meeting of the day in the user's favourites, and pushes the new list. */
function toggleFavourite(ctx: Context, trackId: number, on: boolean): ApiAnswer {
  const user = ctx.user();
  if (!ctx.state.world.day.meetings.some((meeting) => meeting.trackId === trackId)) {
    throw new HttpError(404, `Track ${trackId} not found`);
  }
  user.favouriteTrackIds = user.favouriteTrackIds.filter((id) => id !== trackId);
  if (on) user.favouriteTrackIds.push(trackId);
  const favourites = user.favouriteTrackIds.map((id) => ({ trackId: id }));
  ctx.state.pushToUser(user.userId, FAVOURITES_QUEUE, favourites);
  return ok({ favourites });
}

/** The favourite meetings of the signed-in user: added by a body, removed by the id in the path. */
export const FAVOURITES_ROUTES: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v1\/user\/favourite$/,
    handler: (ctx) => {
      const trackId = ctx.json().trackId;
      if (typeof trackId !== 'number' && !(typeof trackId === 'string' && /^\d+$/.test(trackId))) {
        throw new HttpError(400, 'trackId is required', { trackId: ['must not be blank'] });
      }
      return toggleFavourite(ctx, Number(trackId), true);
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/ostrel\/v1\/user\/favourite\/(\d+)$/,
    handler: (ctx) => toggleFavourite(ctx, Number(ctx.params[0]), false),
  },
];
