/*
 * Answers REST requests from one ordered table of routes, part written here and part spread in
 * from the sibling route modules. `handleApi` picks the first entry whose pattern and method both
 * fit, builds a context around the request and runs the handler. Handlers read and change the
 * sample world and the sessions held in `ApiState`, so a later request sees what an earlier one
 * did. A handler refuses by throwing `HttpError`, which the dispatcher turns into an error answer.
 * Signing in creates the session that `ctx.user()` later finds through the cookie.
 */
import {
  LANGUAGES,
  OCCUPATIONS,
  US_STATES,
  WAGERING_AMOUNTS,
  bannersFor,
  deployments,
  isView,
  layoutFor,
  placeholdersFor,
  serverSettings,
  translationsFor,
} from '../data/content';
import { ACCOUNT_DETAILS_ROUTES } from './accountDetailsApi';
import { BET_TYPE_CATALOGUE } from '../data/racingDay';
import { FAVOURITES_ROUTES } from './favouritesApi';
import {
  HttpError,
  errorBody,
  ok,
  type ApiAnswer,
  type ApiRequest,
  type ApiState,
  type Context,
  type Route,
} from './http';
import type { UserMessageStatus } from '../data/records';
import { ACH_ROUTES } from './achApi';
import { ADK_ROUTES } from './adkApi';
import { BET_HISTORY_ROUTES } from './betHistoryApi';
import { PAYMENT_ROUTES } from './paymentsApi';
import { RAZER_PAY_ROUTES } from './razerPayApi';
import { PROVIDER_PAGE_ROUTES } from './providerPagesApi';
import { RESULTS_ROUTES } from './resultsApi';
import { REWARDS_ROUTES, rewardsSettings } from './rewardsApi';
import { LOCKED_ACCOUNT, SAMPLE_CREDENTIALS } from '../data/sampleData';
import { SIGN_IN_EXTRAS_ROUTES } from './signInExtrasApi';
import { withRegistrationRedirect } from '../data/signInExtrasState';
import { SESSION_COOKIE } from './sessions';
import { TRANSACTIONS_ROUTES } from './transactionsApi';
import { WITHDRAWAL_ROUTES } from './withdrawalsApi';
import { WagerError, cancelBets, checkPrice, checkSelections, placeBets } from '../data/wagers';

/**
 * Arrays and null are ruled out by hand because `typeof` reports 'object' for both. `ctx.json()`
 * relies on this, so handlers can read fields from a body without checking its shape first.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const MESSAGE_STATUSES: UserMessageStatus[] = ['UNREAD', 'VIEWED', 'DELETED'];
/**
 * Shared by every user who resets, so it must be copied before it is assigned: the properties
 * route writes into the user's object in place.
 */
const DEFAULT_PROPERTIES = {
  CLEAR_SELECTIONS: 'false',
  JUMP_TO_NEXT_RACE: true,
  CONFIRM_BET_CANCELLING_MODAL_DISABLED_MOBILE: false,
};

/**
 * A missing parameter and an empty one fail alike, since null and '' are both falsy; the text '0'
 * passes. The field error is keyed by the parameter's own name.
 */
function requiredQuery(ctx: Context, name: string): string {
  const value = ctx.query.get(name);
  if (!value)
    throw new HttpError(400, `Query parameter ${name} is required`, {
      [name]: ['must not be blank'],
    });
  return value;
}

/**
 * Takes a function rather than a value so that the wagering code runs inside the `try`. A
 * `WagerError` becomes a 400 with its message; anything else, including an `HttpError` thrown by
 * `ctx.json()` within `work`, goes on unchanged.
 */
function wagerAnswer<T>(work: () => T): ApiAnswer {
  try {
    return ok(work());
  } catch (error) {
    if (error instanceof WagerError) throw new HttpError(400, error.message);
    throw error;
  }
}

/**
 * Checks run in a fixed order: blank fields (400), the locked account (403), then the name and
 * password (401). Only after these is a session created and its token sent as the cookie that
 * `handleApi` reads on later requests.
 */
function signIn(ctx: Context): ApiAnswer {
  const body = ctx.json();
  const fieldErrors: Record<string, string[]> = {};
  for (const field of ['username', 'password']) {
    // A value that is not a string counts as blank too. Both fields are checked before anything is
    // thrown, so a body of {} reports username and password together.
    if (typeof body[field] !== 'string' || body[field] === '')
      fieldErrors[field] = ['must not be blank'];
  }
  if (Object.keys(fieldErrors).length > 0)
    throw new HttpError(400, 'Please check the form', fieldErrors);
  const { locked } = SAMPLE_CREDENTIALS;
  // Comes before the user lookup, so the locked pair gets its own 403 with global errors. The
  // locked name with a different password falls through to the lookup below.
  if (body.username === locked.username && body.password === locked.password) {
    throw new HttpError(403, LOCKED_ACCOUNT.message, {}, [...LOCKED_ACCOUNT.globalErrors]);
  }
  const user = ctx.state.world.userByName(String(body.username));
  // An unknown name and a wrong password share one answer, so the caller cannot tell which was
  // wrong.
  if (!user || user.password !== body.password)
    throw new HttpError(401, 'Invalid username or password');
  const session = ctx.state.sessions.create(user.userId);
  return ok(user.profile, { 'set-cookie': `${SESSION_COOKIE}=${session.token}; Path=/; HttpOnly` });
}

/**
 * Order matters where two entries could take the same path and method: the earlier one wins.
 * Patterns are anchored at both ends, and their capture groups become `ctx.params`. Keep the `g`
 * flag off them, because these objects are reused between requests and a global pattern remembers
 * its last position, which would make later matches fail.
 */
const ROUTES: Route[] = [
  // Start-up, settings, texts and the content service.
  { method: 'GET', pattern: /^\/api\/ostrel\/v1\/languages$/, handler: () => ok(LANGUAGES) },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v3\/settings$/,
    // Settings are put together on each request from the current world, so a change made through
    // `setRewardsSettings` shows in the next answer.
    handler: (ctx) =>
      ok(
        withRegistrationRedirect(
          serverSettings(ctx.origin, rewardsSettings(ctx.state.world)),
          ctx.state.world,
        ),
      ),
  },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/placeholders$/,
    handler: (ctx) => ok(placeholdersFor(String(ctx.headers['x-brivane-language'] ?? ''))),
  },
  {
    method: 'GET',
    pattern: /^\/api\/v1\/translations$/,
    handler: (ctx) => ok(translationsFor(requiredQuery(ctx, 'languageTag'))),
  },
  {
    method: 'GET',
    pattern: /^\/api\/v1\/codepush$/,
    handler: (ctx) => ok(deployments(ctx.query.get('app'), ctx.query.get('org'))),
  },
  { method: 'GET', pattern: /^\/api\/v1\/settings$/, handler: () => ok({}) },
  {
    method: 'GET',
    pattern: /^\/mt\/pavisto-ui\/v1\/layouts\/active$/,
    handler: (ctx) => {
      const view = ctx.query.get('view');
      if (!isView(view)) throw new HttpError(400, 'view must be pre-login or post-login');
      return ok(layoutFor(view, ctx.origin));
    },
  },
  {
    method: 'GET',
    pattern: /^\/mt\/pavisto-ui\/v1\/banners\/mobile$/,
    handler: (ctx) => {
      const view = ctx.query.get('view');
      if (!isView(view)) throw new HttpError(400, 'view must be pre-login or post-login');
      return ok(bannersFor(view, ctx.origin));
    },
  },

  // Session.
  { method: 'POST', pattern: /^\/api\/ostrel\/v1\/auth$/, handler: signIn },
  { method: 'GET', pattern: /^\/api\/ostrel\/v1\/auth$/, handler: (ctx) => ok(ctx.user().profile) },
  {
    method: 'DELETE',
    pattern: /^\/api\/ostrel\/v1\/auth$/,
    // Tests the session instead of calling `ctx.user()`, so signing out without a session still
    // answers 200 rather than 401.
    handler: (ctx) => {
      // The cookie is left as it is: the token simply stops being valid.
      if (ctx.session) ctx.state.sessions.end(ctx.session.token);
      return ok({});
    },
  },

  // User.
  ...ACCOUNT_DETAILS_ROUTES,
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/user\/privileges$/,
    handler: (ctx) => {
      // Called only for its effect: it throws a 401 when nobody is signed in. The result is not
      // needed.
      ctx.user();
      return ok({ privileges: { stream: { enabled: true } } });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/user\/properties$/,
    handler: (ctx) => ok({ properties: ctx.user().properties }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v1\/user\/properties$/,
    handler: (ctx) => {
      const user = ctx.user();
      // Merges into the stored properties: keys that are not sent keep their values, and values of
      // other types are skipped without an error. For example, {"A": true, "B": 5} stores A and
      // ignores B.
      for (const [key, value] of Object.entries(ctx.json())) {
        if (typeof value === 'boolean' || typeof value === 'string') user.properties[key] = value;
      }
      return ok({ properties: user.properties });
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v1\/user\/properties\/reset$/,
    handler: (ctx) => {
      const user = ctx.user();
      if (ctx.json().group !== 'MOBILE')
        throw new HttpError(400, 'Unknown group', { group: ['unknown group'] });
      // The whole object is replaced, so keys added earlier through the properties route disappear
      // as well.
      user.properties = { ...DEFAULT_PROPERTIES };
      return ok({ properties: user.properties });
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/ostrel\/v1\/user\/message\/(\d+)$/,
    handler: (ctx) => {
      const user = ctx.user();
      const status = ctx.json().status;
      // The status is checked before the message is looked up, so an unknown status gives 400 even
      // when the id does not exist.
      if (!MESSAGE_STATUSES.includes(status as UserMessageStatus)) {
        throw new HttpError(400, 'Unknown message status', { status: ['unknown status'] });
      }
      // The captured id is text while the comparison is strict, hence the conversion: '7' has to
      // become 7 to match.
      const message = user.messages.find((entry) => entry.id === Number(ctx.params[0]));
      if (!message) throw new HttpError(404, `Message ${ctx.params[0]} not found`);
      message.status = status as UserMessageStatus;
      // Must follow the status change, as the push carries the user's whole message list, whereas
      // the HTTP answer holds just the changed message.
      ctx.state.pushToUser(user.userId, '/user/queue/v1.messages', user.messages);
      return ok(message);
    },
  },
  ...REWARDS_ROUTES,
  ...FAVOURITES_ROUTES,
  { method: 'GET', pattern: /^\/api\/ostrel\/v1\/occupations$/, handler: () => ok(OCCUPATIONS) },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v2\/geographic\/countries\/US\/states$/,
    handler: () => ok(US_STATES),
  },

  // Wagering.
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/user\/wagering\/amounts$/,
    handler: (ctx) => {
      ctx.user();
      return ok(WAGERING_AMOUNTS);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/bet\/types$/,
    handler: () => ok({ betTypes: BET_TYPE_CATALOGUE }),
  },
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v2\/wager\/check$/,
    // The body is read inside the callback, yet a malformed one still gives its own 400, because
    // `wagerAnswer` rethrows what is not a `WagerError`. No sign-in is asked for here.
    handler: (ctx) => wagerAnswer(() => checkSelections(ctx.state.world.day, ctx.json())),
  },
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v2\/wager\/price$/,
    handler: (ctx) => wagerAnswer(() => checkPrice(ctx.state.world.day, ctx.json())),
  },
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v1\/bet\/active\/place$/,
    handler: (ctx) => {
      const user = ctx.user();
      // A header may arrive as a list of values; the first one is used, and a missing header stays
      // undefined.
      const header = (name: string) => {
        const value = ctx.headers[name];
        return Array.isArray(value) ? value[0] : value;
      };
      const answer = wagerAnswer(() =>
        placeBets(ctx.state.world, user, ctx.json(), {
          trackName: header('x-briv-trackname'),
          channel: header('x-briv-channel'),
        }),
      );
      // Reached only when the bets were placed, since a refusal throws out of `wagerAnswer`. The
      // balance is worked out after the placement and pushed before the answer is returned.
      ctx.state.pushToUser(
        user.userId,
        '/user/queue/v1.account.balance',
        ctx.state.world.accountBalance(user),
      );
      return answer;
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v1\/bet\/active\/delete$/,
    handler: (ctx) => {
      const user = ctx.user();
      // Same order as in placing: a refused cancellation throws here, so no balance is pushed for
      // it.
      const answer = wagerAnswer(() => cancelBets(ctx.state.world, user, ctx.json()));
      ctx.state.pushToUser(
        user.userId,
        '/user/queue/v1.account.balance',
        ctx.state.world.accountBalance(user),
      );
      return answer;
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/bet\/active\/activeBets$/,
    handler: (ctx) => ok(ctx.state.world.activeBets(ctx.user())),
  },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/bet\/active\/completedBets$/,
    handler: (ctx) => ok(ctx.state.world.completedBets(ctx.user())),
  },
  ...BET_HISTORY_ROUTES,
  ...TRANSACTIONS_ROUTES,

  // Results and video.
  ...RESULTS_ROUTES,
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/race\/(\d+)\/video\/url$/,
    handler: (ctx) => {
      ctx.user();
      // Only the exact text 'true' asks for a replay; a missing parameter, '1' or 'TRUE' gives
      // false. Race 12 with replayOnly=true ends in `/video/12?replay=true`.
      const replay = ctx.query.get('replayOnly') === 'true';
      return ok({ url: `${ctx.origin}/__assets/video/${ctx.params[0]}?replay=${replay}` });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/video\/streams$/,
    handler: (ctx) =>
      ok({
        streams: ctx.state.world.day
          .tracks()
          .filter((track) => track.video.showVideo)
          .map((track) => ({ trackId: track.id, name: track.name })),
      }),
  },
  ...SIGN_IN_EXTRAS_ROUTES,
  ...PAYMENT_ROUTES,
  ...RAZER_PAY_ROUTES,
  ...PROVIDER_PAGE_ROUTES,
  ...WITHDRAWAL_ROUTES,
  ...ACH_ROUTES,
  ...ADK_ROUTES,
];

/** The answer of a REST request, or undefined when no route takes it. */
export function handleApi(request: ApiRequest, state: ApiState): ApiAnswer | undefined {
  for (const route of ROUTES) {
    const match = route.pattern.exec(request.path);
    if (!match) continue;
    // Goes on searching instead of refusing at once, because one path can have several entries, as
    // the GET, POST and DELETE of `auth` do.
    if (route.method !== request.method) continue;
    const session = state.sessions.fromCookies(request.headers.cookie);
    const ctx: Context = {
      ...request,
      state,
      params: match.slice(1),
      session,
      // Evaluated only when a handler calls it, which is what makes a route need sign-in. A
      // session whose user is not in the current world gets the same 401 as no session.
      user: () => {
        const user = session ? state.world.user(session.userId) : undefined;
        if (!user)
          throw new HttpError(401, 'Full authentication is required to access this resource');
        return user;
      },
      // Also checked on demand, so a malformed body does not disturb a route that ignores it.
      // Arrays, null and bare values are refused with 400.
      json: () => {
        if (request.bodyInvalid) throw new HttpError(400, 'The request body is not valid JSON');
        if (!isRecord(request.body))
          throw new HttpError(400, 'The request body must be a JSON object');
        return request.body;
      },
    };
    try {
      // The handler has to finish synchronously: a rejected promise would slip past this `catch`.
      return route.handler(ctx);
    } catch (error) {
      if (error instanceof HttpError)
        return {
          status: error.status,
          body: errorBody(error.message, error.fieldErrors, error.globalErrors),
        };
      // Unexpected errors are left to the caller rather than disguised as an API answer.
      throw error;
    }
  }
  // A known path with another method.
  if (ROUTES.some((route) => route.pattern.test(request.path))) {
    return { status: 405, body: errorBody(`Method ${request.method} is not allowed here`) };
  }
  // Tells the caller that the path is unknown here, as distinct from an error answer.
  return undefined;
}
