import type { AccountBalance } from '../data/records';
import type { ForceOptions, ForcedAnswer, RecordedRequest } from './requestLog';
import type { SampleWorld } from '../data/sampleData';
import { setRewardsSettings } from './rewardsApi';
import { handleSignInExtrasControl } from '../data/signInExtrasState';
import type { PushTarget, StompConnectionInfo } from '../stomp/stompBroker';

/** Path prefix of the test controls; the app never calls anything under it. */
export const CONTROL_PREFIX = '/__control/';

/** Amounts in currency units, as numbers or decimal text. */
export type BalanceChange = Partial<Record<'available' | 'inPlay' | 'onHold', number | string>>;

/** Which request's answer to drop: by method, by exact path, by a part of the path. */
export interface AnswerDrop {
  method?: string;
  path?: string;
  pathIncludes?: string;
  /**
   * Cut the connection after the head of a success and the first byte of its body, rather than
   * before any byte: a browser sends a request again by itself when a reused connection closes
   * before any byte of its answer, so a browser session needs this one to lose an answer.
   */
  midAnswer?: boolean;
}

/** What tests can do to a running back end, in code or over HTTP. */
export interface BackendControls {
  readonly world: SampleWorld;
  requests(): RecordedRequest[];
  clearRequests(): void;
  forceStatus(status: number, options?: ForceOptions): void;
  forcedStatuses(): ForcedAnswer[];
  clearForcedStatus(): void;
  push(destination: string, body?: unknown, target?: PushTarget): number;
  /**
   * Sends nothing on a new subscription to the destination until the next push to it or a
   * reset: a record that has not arrived yet.
   */
  withhold(destination: string): void;
  setBalance(userId: number, balance: BalanceChange): AccountBalance;
  dropConnections(): void;
  /**
   * The next request that matches is worked out as usual and its connection then cut with no
   * answer: a request whose outcome the app cannot know.
   */
  dropNextAnswer(match?: AnswerDrop): void;
  connections(): StompConnectionInfo[];
  /**
   * Moves the back end's clock on and the racing day with it: races past their post time go
   * off, their results arrive a few minutes later, past midnight the next day starts. Every
   * live destination that shows a changed race gets it pushed again.
   */
  advanceClock(ms: number): { now: number; changedRaceIds: number[] };
  clockNow(): number;
  reset(): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalNumber(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new Error(`${name} must be a number`);
  return value;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`${name} must be a text`);
  return value;
}

/**
 * The controls over HTTP, for browser sessions that run the back end from the command line:
 *
 * - GET  requests              the request log; POST requests/clear empties it
 * - POST force                 {status, count?, body?, pathIncludes?, method?}; GET force lists;
 *                              POST force/clear
 * - POST push                  {destination, body?, userId?, token?}: answers {delivered}
 * - POST withhold              {destination}: no snapshot on subscribe until the next push
 * - POST balance               {userId, available?, inPlay?, onHold?}
 * - POST rewards               {systemType?, enabled?}: the settings' reward system
 * - POST drop-connections      cuts every live connection
 * - POST drop-next             {method?, pathIncludes?}: the next matching request is worked out
 *                              and its connection cut without an answer
 * - POST drop-answer           {method, path}: the same for the next request of that method to
 *                              exactly that path, cut in the middle of its answer (a wager
 *                              booked, its answer lost, and no browser sending it again)
 * - GET  connections           the live connections and their subscriptions
 * - POST clock                 {minutes?, ms?}: moves the clock and the racing day on; answers
 *                              {now, changedRaceIds}; GET clock answers {now}
 * - GET  sample                today's date, the featured race, the tracks and the user names
 * - POST reset                 a fresh sample day, no sessions, empty log, nothing forced
 */
export function handleControl(
  action: string,
  method: string,
  body: unknown,
  controls: BackendControls,
): { status: number; body: unknown } {
  const input = isRecord(body) ? body : {};
  const read = method === 'GET';
  try {
    switch (`${read ? 'GET' : 'POST'} ${action}`) {
      case 'GET requests':
        return { status: 200, body: controls.requests() };
      case 'POST requests/clear':
        controls.clearRequests();
        return { status: 200, body: { ok: true } };
      case 'GET force':
        return { status: 200, body: controls.forcedStatuses() };
      case 'POST force': {
        const status = optionalNumber(input.status, 'status');
        if (status === undefined) throw new Error('status is required');
        controls.forceStatus(status, {
          count: optionalNumber(input.count, 'count'),
          body: input.body,
          pathIncludes: optionalText(input.pathIncludes, 'pathIncludes'),
          method: optionalText(input.method, 'method'),
        });
        return { status: 200, body: { ok: true } };
      }
      case 'POST force/clear':
        controls.clearForcedStatus();
        return { status: 200, body: { ok: true } };
      case 'POST push': {
        const destination = optionalText(input.destination, 'destination');
        if (!destination) throw new Error('destination is required');
        const delivered = controls.push(destination, input.body, {
          userId: optionalNumber(input.userId, 'userId'),
          token: optionalText(input.token, 'token'),
        });
        return { status: 200, body: { delivered } };
      }
      case 'POST withhold': {
        const destination = optionalText(input.destination, 'destination');
        if (!destination) throw new Error('destination is required');
        controls.withhold(destination);
        return { status: 200, body: { ok: true } };
      }
      case 'POST balance': {
        const userId = optionalNumber(input.userId, 'userId');
        if (userId === undefined) throw new Error('userId is required');
        const { available, inPlay, onHold } = input;
        const change: BalanceChange = {};
        for (const [key, value] of Object.entries({ available, inPlay, onHold })) {
          if (value === undefined) continue;
          if (typeof value !== 'number' && typeof value !== 'string')
            throw new Error(`${key} must be an amount`);
          change[key as keyof BalanceChange] = value;
        }
        return { status: 200, body: controls.setBalance(userId, change) };
      }
      case 'POST rewards':
        return { status: 200, body: setRewardsSettings(controls.world, input) };
      case 'POST drop-connections':
        controls.dropConnections();
        return { status: 200, body: { ok: true } };
      case 'POST drop-next':
        controls.dropNextAnswer({
          method: optionalText(input.method, 'method'),
          pathIncludes: optionalText(input.pathIncludes, 'pathIncludes'),
        });
        return { status: 200, body: { ok: true } };
      case 'POST drop-answer': {
        const dropMethod = optionalText(input.method, 'method');
        const path = optionalText(input.path, 'path');
        if (!dropMethod || !path) throw new Error('method and path are required');
        controls.dropNextAnswer({ method: dropMethod, path, midAnswer: true });
        return { status: 200, body: { ok: true } };
      }
      case 'GET connections':
        return { status: 200, body: controls.connections() };
      case 'GET clock':
        return { status: 200, body: { now: controls.clockNow() } };
      case 'POST clock': {
        const minutes = optionalNumber(input.minutes, 'minutes') ?? 0;
        const ms = optionalNumber(input.ms, 'ms') ?? 0;
        return { status: 200, body: controls.advanceClock(minutes * 60_000 + ms) };
      }
      case 'GET sample': {
        const { day, users } = controls.world;
        return {
          status: 200,
          body: {
            date: day.date,
            featuredRaceId: day.featuredRaceId,
            tracks: day.tracks(),
            users: users.map((user) => ({ userId: user.userId, username: user.username })),
          },
        };
      }
      case 'POST reset':
        controls.reset();
        return { status: 200, body: { ok: true } };
      default:
        return (
          (read ? undefined : handleSignInExtrasControl(action, input, controls.world)) ?? {
            status: 404,
            body: { message: `Unknown control ${method} ${action}` },
          }
        );
    }
  } catch (error) {
    return {
      status: 400,
      body: { message: error instanceof Error ? error.message : 'Bad control request' },
    };
  }
}
