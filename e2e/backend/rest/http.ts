/** What every REST handler of the back end shares: the request, the answer and the errors. */
import type { IncomingHttpHeaders } from 'node:http';

import type { ApiErrorBody } from '../data/records';
import type { SampleUser, SampleWorld } from '../data/sampleData';
import type { Session, SessionStore } from './sessions';

/** What the REST handlers share with the rest of the back end. */
export interface ApiState {
  world: SampleWorld;
  sessions: SessionStore;
  /** Sends a record to a user's subscriptions of a queue. */
  pushToUser(userId: number, destination: string, body: unknown): void;
}

export interface ApiRequest {
  method: string;
  /** Path with repeated "/" collapsed. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; undefined when empty. */
  body: unknown;
  /** True when a body was sent that is not JSON. */
  bodyInvalid: boolean;
  /** Address the client reached us on, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
  /** A body sent as it stands in place of the JSON of `body`; its content type goes in `headers`. */
  text?: string;
}

/** A request the back end refuses; answered with an ApiErrorBody. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly fieldErrors: Record<string, string[]> = {},
    readonly globalErrors: string[] = [],
  ) {
    super(message);
  }
}

export function errorBody(
  message: string,
  fieldErrors: Record<string, string[]> = {},
  globalErrors: string[] = [],
): ApiErrorBody {
  return { message, fieldErrors, globalErrors };
}

export const ok = (body: unknown, headers?: Record<string, string>): ApiAnswer => ({
  status: 200,
  body,
  headers,
});

export interface Context extends ApiRequest {
  state: ApiState;
  params: string[];
  session?: Session;
  /** The signed-in user; throws 401 when there is none. */
  user(): SampleUser;
  /** The body as a JSON object; throws 400 otherwise. */
  json(): Record<string, unknown>;
}

export type Handler = (ctx: Context) => ApiAnswer;

export interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler;
}

export function dateParam(text: string, name: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number.isNaN(Date.parse(`${text}T00:00:00Z`))) {
    throw new HttpError(400, `${name} must be a date as YYYY-MM-DD`, { [name]: ['invalid date'] });
  }
  return text;
}
