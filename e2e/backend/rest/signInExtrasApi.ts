/**
 * The sign-in's neighbours on the sample back end: the two steps of the forgotten-password
 * reset. A known e-mail address gets a new six-digit code (readable through the test controls,
 * see signInExtrasState) and answers the user's id; the code then sets the new password.
 */
import { HttpError, ok, type Route } from './http';
import {
  RESET_TEXTS,
  STRONG_PASSWORD,
  stateOf,
  text,
  userByEmail,
} from '../data/signInExtrasState';

export const SIGN_IN_EXTRAS_ROUTES: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v1\/user\/password\/reset\/step1$/,
    handler: (ctx) => {
      const { email } = ctx.json();
      if (text(email).trim() === '') {
        throw new HttpError(400, 'Please check the form', { email: ['must not be blank'] });
      }
      const user = userByEmail(ctx.state.world, email);
      if (!user) throw new HttpError(400, RESET_TEXTS.unknownEmail);
      const state = stateOf(ctx.state.world);
      state.issued += 1;
      state.codes.set(user.userId, String(100000 + ((user.userId * 7919 + state.issued) % 900000)));
      return ok({ userId: user.userId });
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v1\/user\/password\/reset\/step2$/,
    handler: (ctx) => {
      const { verificationCode, newPassword, userId } = ctx.json();
      const state = stateOf(ctx.state.world);
      const user = typeof userId === 'number' ? ctx.state.world.user(userId) : undefined;
      const code = user ? state.codes.get(user.userId) : undefined;
      if (!user || code === undefined || text(verificationCode).trim() !== code) {
        throw new HttpError(400, RESET_TEXTS.wrongCode);
      }
      if (!STRONG_PASSWORD.test(text(newPassword))) {
        throw new HttpError(400, RESET_TEXTS.weakPassword, {
          newPassword: [RESET_TEXTS.weakPassword],
        });
      }
      state.codes.delete(user.userId);
      user.password = text(newPassword);
      return ok({});
    },
  },
];
